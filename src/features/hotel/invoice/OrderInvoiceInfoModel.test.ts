/*
 * Drives the invoice form of a hotel order through its public methods, with page navigation,
 * toasts and the question dialog replaced by doubles. The helpers build a form, queue the titles
 * that the title page would return and type amounts; the tests then read the form's state, the
 * toasts, the questions asked, the value the page closed with and the requests sent. Amounts are
 * typed in yuan and held in fen. A form either closes with its application or posts it itself,
 * depending on the auto argument. The last group covers a post whose answer is lost, where the
 * order is read to learn whether it was taken.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigateTo } from '../../../core/navigation/navigateTo';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { HttpClientError, IoException } from '../../../core/errors';
import { fireUserLogOut } from '../../../core/state/EventBus';
import { setUserNotifier } from '../../../core/userNotice';
import { bodyOf, installServer, pathOf } from '../../../test/answerServer';
import { attachTestPage } from '../../../test/modelPage';
import { showToast } from '../../../ui/overlay/toast';
import { OrderInvoiceInfoModel } from './OrderInvoiceInfoModel';
import { completedOrder, invoiceForm } from './orderInvoice.lostChange';

vi.mock('../../../core/navigation/navigateTo', () => ({ navigateTo: vi.fn() }));
vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));

const BUYER = '1386420917262336101';
const TITLE = { title: '青石科技有限公司', taxNo: '91330100MA2B3C4D5E', bank: '青石银行', bankAccount: '6222' };
const OTHER = { title: '远帆贸易有限公司', taxNo: '91310000MA1K2L3M4N' };
/**
 * The text of each toast in the order shown, since the last mockClear.
 */
const toasts = () => vi.mocked(showToast).mock.calls.map((c) => c[0]);

/**
 * By default the invoice amount is 10000 fen (100.00 yuan) for an enterprise title, and the form
 * posts by itself. With auto 1 it closes with the application instead, and invoiceType 0 starts it
 * on a personal title.
 */
function model(
  args: { price?: string; auto?: number; invoiceType?: number } = {},
  answers: (boolean | undefined)[] = [],
) {
  // Questions take the listed answers in turn and get yes once the list is used up, so a test
  // lists answers only up to the one it cares about.
  const ask = vi.fn(async () => answers.shift() ?? true);
  const m = new OrderInvoiceInfoModel({} as NavigatorController, () => BUYER, ask);
  m.init(args.price ?? '10000', args.auto, 'H1', args.invoiceType ?? 1);
  const page = attachTestPage(m);
  return { m, ask, page };
}

/** Picks titles for the split entries through the navigator double, adding entries as needed. */
async function split(m: OrderInvoiceInfoModel, titles: object[], yuan: string[]) {
  m.enterSplitMode();
  for (const [i, title] of titles.entries()) {
    // Entering split mode already gives the first entry, so only later titles need one added.
    if (i > 0) m.addSplitInvoice();
    // The result must be queued before the pick, which opens the title page and waits for what it
    // returns.
    vi.mocked(navigateTo).mockResolvedValueOnce(title);
    await m.pickSplitTitle(i);
  }
  // There may be fewer amounts than titles; the remaining slots then stay untouched.
  yuan.forEach((text, i) => m.setSplitAmount(i, text));
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Notices sent through the notifier land in the same double as direct toasts, so toasts() sees
  // both.
  setUserNotifier(showToast);
  vi.mocked(showToast).mockClear();
  // A reset also drops queued results that an earlier test left unused; a clear would keep them.
  vi.mocked(navigateTo).mockReset();
});
afterEach(() => vi.restoreAllMocks());

describe('the split amounts', () => {
  // A text that cannot be read as an amount loses its last character in the field, and the slot
  // stays at its starting 0. A third decimal is rounded to the fen: 0.295 yuan is 29.5 fen and
  // becomes 30.
  it.each([
    ['12.5', '12.5', 1250],
    ['12.5.', '12.5', 0],
    ['8.70', '8.70', 870],
    ['0.295', '0.295', 30],
    ['-50', '-5', 0],
    ['1e3', '1e', 0],
    ['', '', 0],
  ])('typing %j leaves %j in the field and %i fen in the slot', (typed, shown, fen) => {
    const { m } = model();
    m.setSplitAmount(0, typed);
    expect(m.splitAmountFields[0]).toBe(shown);
    expect(m.splitAmounts[0]).toBe(fen);
  });

  // Field and slot can differ: after these edits the field is empty while the slot still holds
  // 1250.
  it('an unreadable edit keeps the amount the slot had', () => {
    const { m } = model();
    m.setSplitAmount(0, '12.5');
    m.setSplitAmount(0, '12.5.');
    m.setSplitAmount(0, '');
    expect(m.splitAmounts[0]).toBe(1250);
  });

  it('warns while typing once the amounts pass the invoice amount', () => {
    const { m } = model();
    m.setSplitAmount(0, '60');
    m.setSplitAmount(1, '40');
    // 60 + 40 is exactly the 100.00 of the invoice, which is allowed; the next edit goes over by
    // one fen.
    expect(toasts()).toEqual([]);
    m.setSplitAmount(1, '40.01');
    expect(toasts()).toEqual(['超出实际开票金额，请修改分摊发票金额']);
    // The warning does not undo the edit: the slot takes 4001 all the same.
    expect(m.splitAmounts).toEqual([6000, 4001, 0]);
  });
});

describe('removing a split entry', () => {
  // The columns are the removed index, then the fields, the slots and the titles left. The amounts
  // always fill three places, so the freed last one becomes '' and 0.
  it.each([
    [0, ['20', '30', ''], [2000, 3000, 0], [OTHER.title, TITLE.title]],
    [1, ['10', '30', ''], [1000, 3000, 0], [TITLE.title, TITLE.title]],
    [2, ['10', '20', ''], [1000, 2000, 0], [TITLE.title, OTHER.title]],
  ])('entry %i: the later amounts move up with their entries', async (index, fields, amounts, titles) => {
    const { m } = model();
    await split(m, [TITLE, OTHER, TITLE], ['10', '20', '30']);
    m.removeSplitInvoice(index);
    expect(m.splitAmountFields).toEqual(fields);
    expect(m.splitAmounts).toEqual(amounts);
    expect(m.splitEntries.map((e) => e.title)).toEqual(titles);
    // The third slot is 0 after a removal, so the sum is that of the two left, for example 2000 +
    // 3000.
    expect(m.splitSum).toBe(amounts[0]! + amounts[1]!);
  });

  it('removing the only entry ends the split with a fresh placeholder', async () => {
    const { m } = model();
    await split(m, [TITLE], ['10']);
    m.removeSplitInvoice(0);
    expect(m.splitMode).toBe(false);
    expect(m.splitEntries).toEqual([{ title: '请选择发票抬头' }]);
    expect(m.splitAmounts).toEqual([0, 0, 0]);
  });

  it('takes at most three entries', async () => {
    const { m } = model();
    await split(m, [TITLE, OTHER, TITLE], []);
    // The fourth entry is refused with a toast and the three existing ones stay.
    m.addSplitInvoice();
    expect(m.splitEntries).toHaveLength(3);
    expect(toasts()).toEqual(['最多可分摊3张发票']);
  });
});

describe('the submit checks, in order', () => {
  type Setup = (m: OrderInvoiceInfoModel) => Promise<void> | void;
  // Returns a setup for the table: it queues the title and then picks it as the enterprise title.
  const pick = (title: object) => async (m: OrderInvoiceInfoModel) => {
    vi.mocked(navigateTo).mockResolvedValueOnce(title);
    await m.pickEnterpriseTitle();
  };
  // Entries are checked one by one, title first and then amount, so a missing amount on entry 1 is
  // told before a missing title on entry 2. Zero amounts come before the total: 150 with -50 is
  // refused for the unreadable second slot, not for exceeding 100, and 0.001 yuan rounds to 0 fen.
  it.each<[string, Setup, string]>([
    ['single, no title', () => {}, '发票抬头不能为空'],
    ['single, a title without tax number', pick({ title: '林氏工作室' }), '税号不能为空'],
    ['single, a title with an empty tax number', pick({ title: '林氏工作室', taxNo: '' }), '税号不能为空'],
    ['personal, empty', (m) => m.selectKind(0), '发票抬头不能为空'],
    ['split, the second entry without title', (m) => split(m, [TITLE, {}], ['10', '20']), '第2张发票信息不能为空'],
    ['split, before an empty amount', (m) => split(m, [TITLE], []), '第1张发票金额不能为空'],
    ['split, an amount of one blank, which the field drops', (m) => split(m, [TITLE], [' ']), '第1张发票金额不能为空'],
    ['split, a title before the amount', (m) => split(m, [TITLE, {}], ['', '']), '第1张发票金额不能为空'],
    ['split, a slot of 0', (m) => split(m, [TITLE, OTHER], ['0', '50']), '请输入有效的发票金额'],
    ['split, a later slot of 0', (m) => split(m, [TITLE, OTHER], ['100', '0']), '请输入有效的发票金额'],
    ['split, less than a fen', (m) => split(m, [TITLE, OTHER], ['99', '0.001']), '请输入有效的发票金额'],
    ['split, a negative text', (m) => split(m, [TITLE, OTHER], ['150', '-50']), '请输入有效的发票金额'],
    ['split, above the amount', (m) => split(m, [TITLE, OTHER], ['60', '50']), '超出实际开票金额，请修改分摊发票金额'],
  ])('%s: "%s" and nothing asked or sent', async (_name, setup, told) => {
    const { m, ask, page } = model();
    await setup(m);
    // Typing 60 and 50 already raises the warning during the setup, so the toasts are cleared to
    // count only those of the submit.
    vi.mocked(showToast).mockClear();
    await m.submit();
    expect(toasts()).toEqual([told]);
    expect(ask).not.toHaveBeenCalled();
    expect(page.pop).not.toHaveBeenCalled();
  });

  // The last column lists the questions in order. Whole fen are added, so 870 + 130 is exactly
  // 1000 and needs no shortfall question; 3000 + 5000 leaves 2000 of 10000 open, which is asked
  // about before the confirmation.
  it.each([
    ['8.70 + 1.30 of 10.00 is exact', '1000', ['8.70', '1.30'], [870, 130], ['confirm']],
    ['50 + 50 of 100.00 is exact', '10000', ['50', '50'], [5000, 5000], ['confirm']],
    ['30 + 50 of 100.00 falls short', '10000', ['30', '50'], [3000, 5000], ['shortfall', 'confirm']],
  ])('%s', async (_name, price, yuan, fen, asked) => {
    const { m, ask, page } = model({ price, auto: 1 });
    await split(m, [TITLE, OTHER], yuan);
    await m.submit();
    // The two questions are told apart by how their first argument begins.
    const questions = ask.mock.calls.map((c) => ((c as string[])[0]!.startsWith('分摊') ? 'shortfall' : 'confirm'));
    expect(questions).toEqual(asked);
    const details = (page.pop.mock.calls[0]![0] as { details: { amount: unknown }[] }).details;
    expect(details.map((d) => d.amount)).toEqual(fen);
  });

  // Only the first answer is no. A second question would get yes and close the page, so a form
  // that went on would fail here.
  it('a declined shortfall asks nothing more and closes nothing', async () => {
    const { m, ask, page } = model({ auto: 1 }, [false]);
    await split(m, [TITLE, OTHER], ['30', '50']);
    await m.submit();
    expect(ask).toHaveBeenCalledTimes(1);
    expect(page.pop).not.toHaveBeenCalled();
  });
});

describe('the two modes', () => {
  it('save mode closes with the application and sends nothing', async () => {
    const transport = await installServer({});
    const { m, page } = model({ auto: 1, invoiceType: 0 });
    // Blanks are removed inside the name as well as around it: the application below holds
    // 'AmyLin'.
    m.setPersonalTitle(' Amy Lin');
    await m.submit();
    expect(page.pop).toHaveBeenCalledWith({
      details: [{ amount: '10000', buyerId: BUYER, invoiceType: 'p', orderNo: 'H1', title: 'AmyLin' }],
    });
    expect(transport.requests).toHaveLength(0);
  });

  // Code 0 tells success and closes the page once. With another code the server's own message is
  // shown and the page stays open.
  it.each([
    [{ code: 0, msg: 'ok' }, ['发票申请成功'], 1],
    [{ code: 1010, msg: '订单未支付，暂不能开票' }, ['订单未支付，暂不能开票'], 0],
  ])('send mode posts the application; answer %j', async (answer, told, closes) => {
    const transport = await installServer({ 'adapter/app/hotel/order/invoice/create': () => answer });
    const { m, page } = model({ invoiceType: 0 });
    m.setPersonalTitle('林晓');
    await m.submit();
    expect(transport.requests.map(pathOf)).toEqual(['adapter/app/hotel/order/invoice/create']);
    expect(bodyOf(transport.requests[0]!)).toEqual({
      details: [{ amount: '10000', buyerId: BUYER, invoiceType: 'p', orderNo: 'H1', title: '林晓' }],
    });
    expect(toasts()).toEqual(told);
    expect(page.pop).toHaveBeenCalledTimes(closes);
    // The typed title survives either outcome, so a refused form can be sent again as it stands.
    expect(m.personalTitle).toBe('林晓');
  });

  it('sends once while a request runs', async () => {
    let release!: () => void;
    // The answer is a promise that stays open until release is called, which keeps the first
    // request running while the second call is made.
    const transport = await installServer({
      'adapter/app/hotel/order/invoice/create': () => new Promise((r) => (release = () => r({ code: 0, msg: 'ok' }))),
    });
    const { m } = model({ invoiceType: 0 });
    m.setPersonalTitle('林晓');
    // Calls the sending step directly, past the checks and the question, so that the two calls
    // overlap.
    const first = m.sendApplication({ details: [] });
    const second = m.sendApplication({ details: [] });
    // The request goes out some asynchronous steps after the call. Waiting for it also makes sure
    // that release has been assigned.
    await vi.waitFor(() => expect(transport.requests).toHaveLength(1));
    release();
    await Promise.all([first, second]);
    // Counted again once both calls have settled, to catch a second request that was merely
    // delayed.
    expect(transport.requests).toHaveLength(1);
  });
});

describe('an application whose answer was lost', () => {
  beforeEach(() => fireUserLogOut());
  const CREATE = 'adapter/app/hotel/order/invoice/create';
  // A broken connection says nothing about whether the server took the application, unlike an
  // answer with an error code.
  const lost = () => {
    throw new HttpClientError('connection reset', new IoException('connection reset'));
  };
  const held = () => ({ code: 1011, msg: '该订单已提交发票信息，不可更改' });
  const readFails = () => ({ code: 1500, msg: '订单查询失败' });
  // Gives a function, like the other answers, so that the order is built when it is read. Status 2
  // stands for an order that holds the application, 1 for one that does not.
  const status = (invoiceStatus: number) => () => completedOrder(invoiceStatus);

  // The columns are the answers to the posts, the answers to the order reads, how often the page
  // closes and the toasts. In the last row the first post is lost and its read fails; the second
  // is refused with 1011, and only the read after that shows the application as taken.
  it.each([
    ['taken: told as taken, the form closes', [lost], [status(2)], 1, ['发票申请成功']],
    ['not taken: the failure told, the form kept for a retry', [lost], [status(1)], 0, ['网络异常，稍后重试']],
    ['its read failing: that failure told, the form kept', [lost], [readFails], 0, ['订单查询失败']],
    [
      'a repeat refused after it: the order read again shows it taken',
      [lost, held],
      [readFails, status(2)],
      1,
      ['订单查询失败', '发票申请成功'],
    ],
  ])('%s', async (_name, sends, reads, closes, told) => {
    // Each counter steps through its list. A post or read beyond the planned ones finds no
    // function and throws.
    let sent = 0;
    let read = 0;
    await installServer({
      [CREATE]: () => sends[sent++]!(),
      'adapter/app/hotel/order/info': () => reads[read++]!(),
    });
    const { m, page } = invoiceForm();
    // One submit for each planned post, each awaited, so a retry starts only after the previous
    // attempt has settled.
    for (let i = 0; i < sends.length; i++) await m.submit();
    expect([page.pop.mock.calls.length, toasts()]).toEqual([closes, told]);
  });
});
