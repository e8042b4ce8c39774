/*
 * Checks the make-invoice model without rendering its page, along with the amount text it is shown
 * with. `ready` builds a model on a server double and a test page whose `pop` records closing; a
 * case then fills in a title, submits, and compares the request body, the toasts and the closing.
 * Time is partly faked, because a successful submit waits a second before it closes the page. The
 * last group covers requests whose answer never arrives, where reading the order decides the
 * outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigateTo } from '../../../core/navigation/navigateTo';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { HttpClientError, IoException } from '../../../core/errors';
import { fireUserLogOut } from '../../../core/state/EventBus';
import { setUserNotifier } from '../../../core/userNotice';
import { bodyOf, installServer } from '../../../test/answerServer';
import { attachTestPage } from '../../../test/modelPage';
import { showToast } from '../../../ui/overlay/toast';
import { makeInvoiceAmountText } from './makeInvoiceAmount';
import { MealsInvoiceApplyModel } from './MealsInvoiceApplyModel';
import { cateringOrderReads, mealInvoiceForm } from './mealInvoice.lostChange';

vi.mock('../../../core/navigation/navigateTo', () => ({ navigateTo: vi.fn() }));
vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));

const PATH = 'adapter/meals/v1/apply-create-invoice';
/**
 * The first argument of each toast so far, in order, so a test can check both the wording and that
 * nothing else was told.
 */
const toasts = () => vi.mocked(showToast).mock.calls.map((c) => c[0]);

async function ready(answer: object = { code: 0, msg: 'ok' }, orderNo: string | null = 'C1') {
  const transport = await installServer({ [PATH]: () => answer });
  const model = new MealsInvoiceApplyModel(orderNo, {} as NavigatorController);
  // `init` creates the title field; before it, `setTitleText` does nothing and a personal submit
  // would find an empty name.
  model.init();
  const page = attachTestPage(model);
  return { model, page, transport };
}

/**
 * Plays one visit to the title list: `title` is what the list hands back, and undefined stands for
 * going back without a choice.
 */
async function choose(model: MealsInvoiceApplyModel, title: unknown) {
  vi.mocked(navigateTo).mockResolvedValueOnce(title);
  await model.chooseTitle();
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Notices sent through the user notifier land in the same mock as direct toasts, so `toasts()`
  // lists both kinds in order.
  setUserNotifier(showToast);
  vi.mocked(showToast).mockClear();
  // Only `setTimeout` is faked: promises settle by themselves, while the wait before closing ends
  // when a test advances the clock.
  vi.useFakeTimers({ toFake: ['setTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

// Whole fen are shown in yuan with at least one decimal: 1250 gives ¥12.5 and 5 gives ¥0.05.
// "99.0" is not a whole number of fen as text and gives the empty text, as a missing price does.
describe('the make-invoice amount text', () => {
  it.each([
    ['12800', '¥128.0'],
    ['1250', '¥12.5'],
    ['5', '¥0.05'],
    ['1999', '¥19.99'],
    ['0', '¥0.0'],
    ['99.0', ''],
    ['', ''],
    [undefined, ''],
  ])('%j fen shows %j', (fen, shown) => {
    expect(makeInvoiceAmountText(fen)).toBe(shown);
  });
});

describe('the catering invoice request', () => {
  type Setup = (m: MealsInvoiceApplyModel) => Promise<void> | void;
  // Each row holds a name, the kind, the setup, the expected body and the expected toasts; a null
  // body means that no request may go out.
  it.each<[string, number, Setup, object | null, string[]]>([
    ['personal, empty', 0, () => {}, null, ['请输入发票抬头名称']],
    ['personal, blanks as typed', 0, (m) => m.setTitleText(' '), { invoiceTitle: ' ', orderNo: 'C1', taxNo: null }, []],
    [
      'personal after a company was chosen',
      0,
      async (m) => {
        await choose(m, { title: '青石科技有限公司', taxNo: '91330100MA2B3C4D5E' });
        // The company's tax number is still in the model here, but a personal request is built
        // with null in its place.
        m.setTitleText('林晓');
      },
      { invoiceTitle: '林晓', orderNo: 'C1', taxNo: null },
      [],
    ],
    ['enterprise, none chosen', 1, () => {}, null, ['请选择单位信息']],
    [
      'enterprise, a title without tax number',
      1,
      (m) => choose(m, { title: '林氏工作室' }),
      { invoiceTitle: '林氏工作室', orderNo: 'C1', taxNo: null },
      [],
    ],
    [
      'enterprise, going back from the list keeps the choice',
      1,
      async (m) => {
        await choose(m, { title: '青石科技有限公司', taxNo: '91330100MA2B3C4D5E' });
        // An undefined result is no JSON map, so `chooseTitle` returns before touching the earlier
        // title and tax number.
        await choose(m, undefined);
      },
      { invoiceTitle: '青石科技有限公司', orderNo: 'C1', taxNo: '91330100MA2B3C4D5E' },
      [],
    ],
    ['another kind', 2, (m) => m.setTitleText('林晓'), null, []],
  ])('%s', async (_name, kind, setup, body, told) => {
    const { model, transport } = await ready();
    await setup(model);
    // Not awaited, because after a success the promise stays open until the faked second has
    // passed.
    void model.submit(kind);
    await vi.waitFor(() => expect(transport.requests).toHaveLength(body === null ? 0 : 1));
    if (body !== null) expect(bodyOf(transport.requests[0]!)).toEqual(body);
    // A sent request goes on to toast its result, so the toasts are compared only where nothing is
    // sent.
    if (body === null) expect(toasts()).toEqual(told);
  });

  it('a success toasts, waits a second and closes with true; taps meanwhile send nothing', async () => {
    const { model, page, transport } = await ready();
    model.setTitleText('林晓');
    const done = model.submit(0);
    await vi.waitFor(() => expect(toasts()).toEqual(['提交开票成功']));
    // The first submit is now inside its closing second; this one must return without a second
    // request, which the count at the end confirms.
    await model.submit(0);
    expect(page.pop).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    expect(page.pop).toHaveBeenCalledWith(true);
    expect(transport.requests).toHaveLength(1);
  });

  // The server's message is told as it stands; a missing or empty one falls back to the general
  // text. The page stays open with the typed name in it.
  it.each([
    [{ code: 1011, msg: '该订单已申请开票' }, '该订单已申请开票'],
    [{ code: 500 }, '未知错误'],
    [{ code: 500, msg: '' }, '未知错误'],
  ])('a refusal %j toasts "%s" and keeps the form', async (answer, told) => {
    const { model, page } = await ready(answer, null);
    model.setTitleText('林晓');
    await model.submit(0);
    expect(toasts()).toEqual([told]);
    expect(page.pop).not.toHaveBeenCalled();
    expect(model.titleController?.text).toBe('林晓');
  });
});

describe('a catering invoice request whose answer was lost', () => {
  beforeEach(() => fireUserLogOut());
  // A dropped connection instead of an answer: it leaves open whether the server took the request,
  // unlike the refusal in `applied`.
  const lost = () => {
    throw new HttpClientError('connection reset', new IoException('connection reset'));
  };
  const taken = () => ({ code: 0, msg: '提交成功' });
  const applied = () => ({ code: 1011, msg: '该订单已申请开票' });
  const readFails = () => ({ code: 1500, msg: '订单查询失败' });

  // Each row gives the answers to the sends, the answers to the order reads, the number of
  // closings and the toasts. A number among the reads is the invoice status the order then shows,
  // 2 for applied and 1 for not; a function makes the read itself fail.
  it.each([
    ['applied for: told as taken, the page closes', [lost], [2], 1, ['提交开票成功']],
    ['not applied for: the failure told, the form kept', [lost], [1], 0, ['网络异常，稍后重试']],
    ['its read failing: that failure told, the form kept', [lost], [readFails], 0, ['订单查询失败']],
    [
      'a repeat refused after it: the order read again shows it applied for',
      [lost, applied],
      [readFails, 2],
      1,
      ['订单查询失败', '提交开票成功'],
    ],
  ])('%s', async (_name, sends, reads, closes, told) => {
    let sent = 0;
    let read = 0;
    let invoiceStatus = 1;
    // The order answer gets its invoice status through a callback, so one set of answers can serve
    // reads with different statuses.
    const detail = cateringOrderReads(() => invoiceStatus);
    await installServer({
      [PATH]: () => (sends[sent++] ?? taken)(),
      'adapter/meals/v1/pay/order/detail/get': () => {
        const next = reads[read++]!;
        if (typeof next !== 'number') return next();
        // Set before the answer is made, so that this read already carries the new status.
        invoiceStatus = next;
        return detail['adapter/meals/v1/pay/order/detail/get']();
      },
    });
    const { model, page } = mealInvoiceForm();
    // One submit per listed send, on the same form. In the last row the first send is lost and its
    // read fails, which tells that failure; the second is refused with 1011, the order then reads
    // as status 2, and the page closes as after a success.
    for (let i = 0; i < sends.length; i++) {
      const done = model.submit(0);
      // The clock moves before `done` is awaited: a submit that succeeds is waiting for this
      // second and would not finish otherwise.
      await vi.advanceTimersByTimeAsync(1000);
      await done;
    }
    expect([page.pop.mock.calls.length, toasts()]).toEqual([closes, told]);
  });
});
