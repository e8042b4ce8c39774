/*
 * Drives the models of the quota form, its rows, the detail page, the trade list and the progress
 * page against canned server answers, and checks what they send and the state they end in. A test
 * fills `answers` by path, calls `serve()`, attaches the model to a test page and then acts as the
 * user would. Requests are read back through `paths`, `bodies` and `sentTexts`; toasts, notices,
 * navigation, the calendar and dialogs are mocks whose recorded calls show what the user would
 * have seen. The answer table is looked up when a request arrives, so a test can change an entry
 * between two taps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpClientError, IoException } from '../../../core/errors';
import { writeUserToken } from '../../../core/login/LocalStorage';
import { navigateTo, type NavigatorController } from '../../../core/navigation';
import { decodeRouteData } from '../../../core/navigation/routeEncoding';
import { HttpCore } from '../../../core/net/HttpCore';
import { toJsonText } from '../../../core/net/json';
import { positiveFenOf, type PositiveFen } from '../../../core/net/payableAmount';
import { fireUserLogOut } from '../../../core/state/EventBus';
import { notifyUser } from '../../../core/userNotice';
import { openCalendarSheet } from '../../../ui/calendar/calendarSheet';
import { showAppDialog } from '../../../ui/dialogs/index';
import { showToast } from '../../../ui/overlay/toast';
import { bodyOf, installServer, pathOf, type Answers } from '../../../test/answerServer';
import { attachTestPage, deferred } from '../../../test/modelPage';
import { AMOUNT_REFUSED, applyAmountFen, BanquetApplyForModel, expiryLastDate } from './BanquetApplyForModel';
import { BanquetApplyProgressModel } from './BanquetApplyProgressModel';
import { BanquetGrantDetailModel } from './BanquetGrantDetailModel';
import { BanquetTradeListModel } from './BanquetTradeListModel';
import { holdsEntriesOf, isApplicationOfBody } from './lostQuotaApplication';
import type { QuotaApplyBody } from './quotaApi';
import { QuotaApplicationSends } from './quotaApplicationSends';
import { CostCenterPickerRowState, PurchaseTypePickerRowState } from './quotaFormRowStates';
import { EnterpriseQuotaApplication } from './quotaRecords';

// Vitest hoists these calls above the imports, so the models under test already load the mocked
// modules.
vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));
vi.mock('../../../core/userNotice', () => ({ notifyUser: vi.fn() }));
// Mocks the one module behind `navigateTo`; `decodeRouteData` comes from its own module and stays
// real, so links are decoded by the app's own code.
vi.mock('../../../core/navigation/navigateTo', () => ({ navigateTo: vi.fn() }));
vi.mock('../../../ui/calendar/calendarSheet', () => ({ openCalendarSheet: vi.fn() }));
vi.mock('../../../ui/dialogs/index', () => ({ showAppDialog: vi.fn(), popAppDialog: vi.fn() }));
// Runs the work directly with no overlay, passing its result or rejection through, so a model's
// own handling of a failure still takes place.
vi.mock('../../../ui/overlay/loading', () => ({ withLoading: <T>(work: () => Promise<T>) => work() }));

const TOKEN = 'tk-0123456789abcdef-quota-detail-token';
const TRADES = 'adapter/pay-offline/tmp-trade/page';
const APPLY = 'adapter/pay-offline/order/apply';
const ORDER_DETAIL = 'adapter/pay-offline/order/detail';
const GRANT_DETAIL = 'adapter/pay-offline/grant/detail';

/**
 * Both helpers return a function, because the table holds one handler per path. Code 0 carries
 * data; a refusal has another code and a "msg" but no data.
 */
const ok = (data: unknown) => () => ({ code: 0, msg: '操作成功', data });
const refused = (msg: string) => () => ({ code: 1004, msg });
/**
 * `from` keeps the order numbers of a second page apart from the first: trades(15, 20) gives QT20
 * to QT34.
 */
const trades = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ orderNo: `QT${from + i}`, amount: 100, stationName: '青禾小馆' }));
/**
 * An empty object will do, since `navigateTo` is mocked and the controller is merely handed on to
 * it.
 */
const nav = {} as NavigatorController;

/**
 * Replaced by a new object before each test, so `serve()` has to be called inside the test to
 * install the current one.
 */
let answers: Answers;
/**
 * Parsed bodies of one path in the order sent. Like the two readers below, it is assigned by
 * `serve()` and cannot be called before it.
 */
let bodies: (path: string) => unknown[];
/** The bodies as sent, 64-bit ids exact. */
let sentTexts: (path: string) => string[];
let paths: () => string[];

/** The JSON argument of a link, as its route decodes it. */
const linkData = (link: string) =>
  toJsonText(decodeRouteData(new URL(link, 'http://app.invalid').searchParams.get('data')!));

/**
 * Installs the answers and stores a token, so that the models send as a logged-in user. The
 * readers filter the transport's request list when they are called, not here, so they also see
 * requests made later in the test.
 */
async function serve(): Promise<void> {
  const transport = await installServer(answers);
  writeUserToken(TOKEN);
  paths = () => transport.requests.map(pathOf);
  bodies = (path) => transport.requests.filter((r) => pathOf(r) === path).map(bodyOf);
  sentTexts = (path) => transport.requests.filter((r) => pathOf(r) === path).map((r) => String(r.body));
}

// The first two mocks just record calls, so clearing is enough. The other three are given results
// or implementations by tests; resetting also drops queued results that a test did not use, which
// would otherwise answer the next test's first call.
beforeEach(() => {
  vi.mocked(showToast).mockClear();
  vi.mocked(notifyUser).mockClear();
  vi.mocked(navigateTo).mockReset();
  vi.mocked(openCalendarSheet).mockReset();
  vi.mocked(showAppDialog).mockReset();
  answers = {};
});
// Drops the HTTP core after the test, so that a test without `serve()` does not send to the
// answers of the one before.
afterEach(() => HttpCore.useInstance(null));

describe('the application form', () => {
  // Digits past the second decimal are cut, not rounded: "19.999" sends 1999. "0.29" guards
  // against binary fractions, since 0.29 * 100 is slightly below 29 and cutting it would give 28.
  // What is left below one fen is refused, so "0.009" gives null. The cut comes before the upper
  // limit, so "9999999999.999" still passes while "10000000000" does not.
  it.each([
    ['100', 10000],
    ['12', 1200],
    ['12.3', 1230],
    ['0.01', 1],
    ['12.34', 1234],
    ['0.29', 29],
    ['12.345', 1234],
    ['1.005', 100],
    ['19.999', 1999],
    ['.5', 50],
    ['abc', null],
    ['', null],
    ['.', null],
    ['0', null],
    ['0.001', null],
    ['0.009', null],
    ['-5', null],
    [null, null],
    ['9999999999.99', 999999999999],
    ['9999999999.999', 999999999999],
    ['10000000000', null],
    ['99999999999999999', null],
  ])('the amount text %j sends %s fen', (text, fen) => {
    expect(applyAmountFen(text)).toBe(fen);
  });

  // The last day is four months ahead at midnight, and a day the target month lacks rolls over.
  // Months count from 0 here: 31 October 2025 leads to 31 February 2026, which is 3 March; in the
  // leap year 2024 the same step ends on 2 March.
  it.each([
    [new Date(2025, 9, 31, 15, 20), new Date(2026, 2, 3)],
    [new Date(2023, 9, 31, 8, 0), new Date(2024, 2, 2)],
    [new Date(2026, 0, 15), new Date(2026, 4, 15)],
    [new Date(2026, 9, 1), new Date(2027, 1, 1)],
  ])('opened on %s the expiry sheet ends on %s', (today, last) => {
    expect(expiryLastDate(today)).toEqual(last);
  });

  // The server would accept the application, so the empty request list shows that the refusal
  // happens in the form itself.
  it('refuses an amount it cannot read or pay without sending anything', async () => {
    answers[APPLY] = ok(null);
    await serve();
    const m = new BanquetApplyForModel(nav);
    attachTestPage(m);
    await m.submit();
    m.setAmountText('12.3');
    // Clearing the field must not leave the earlier 12.3 in force for the next tap.
    m.setAmountText('');
    await m.submit();
    m.setAmountText('10000000000');
    await m.submit();
    expect(vi.mocked(showToast).mock.calls).toEqual([[AMOUNT_REFUSED], [AMOUNT_REFUSED], [AMOUNT_REFUSED]]);
    expect(paths()).toEqual([]);
  });

  it('sends only an amount as the empty expiry and nulls, in key order; a refusal keeps every entry', async () => {
    answers[APPLY] = refused('请填写申请事由');
    await serve();
    const m = new BanquetApplyForModel(nav);
    const page = attachTestPage(m);
    m.init('TAXI');
    m.setAmountText('12.3');
    await m.submit();
    // Comparing the raw text pins the key order, the empty string for an unset expiry, and null
    // rather than a missing key for the other unset entries.
    expect(sentTexts(APPLY)).toEqual([
      '{"applyAmount":1230,"applyExpire":"","applyReason":null,"bizType":"TAXI","centerId":null,"purchaseType":null,"remark":null,"signUrl":null}',
    ]);
    expect(showToast).toHaveBeenCalledWith('请填写申请事由');
    expect(page.pop).not.toHaveBeenCalled();
    expect(m.amountText).toBe('12.3');
  });

  it('sends every entry, runs once for a double tap and closes with true', async () => {
    // Holds the answer back until both taps are made; an immediate answer could finish the first
    // send before the second tap.
    const late = deferred<object>();
    answers[APPLY] = () => late.promise;
    await serve();
    const m = new BanquetApplyForModel(nav);
    const page = attachTestPage(m);
    m.init('smallPurchase');
    m.setAmountText('12.3');
    // The id lies beyond 2^53, where neighbouring doubles are 256 apart, so it has to stay a
    // bigint to reach the body digit for digit.
    m.setCenterId(1386420917262345002n);
    m.setPurchaseType({ label: '办公用品', key: 'OFFICE_SUPPLIES', selected: true });
    // The results are consumed in call order: reason, signature, remark. The three awaited calls
    // below must keep that order. The signature page answers with an object holding "data", the
    // note pages with plain text.
    vi.mocked(navigateTo)
      .mockResolvedValueOnce('部门采购')
      .mockResolvedValueOnce({ data: 'http://127.0.0.1/sandbox/files/sign.png' })
      .mockResolvedValueOnce('周五前送达');
    await m.editReason();
    await m.sign();
    await m.editRemark();
    // The mocked sheet picks a day as soon as it opens. The local date of 15 January is sent as
    // "2026-01-15", with no time part.
    vi.mocked(openCalendarSheet).mockImplementation(
      (options) => void options.onSelected({ start: new Date(2026, 0, 15) }),
    );
    m.pickExpiry();
    expect(vi.mocked(openCalendarSheet).mock.calls[0]![0]).toMatchObject({ isRange: false, showConfirm: false });
    // Neither call is awaited, so the second tap falls while the first request is still open. Both
    // promises must settle, yet one body is sent and the page is popped once.
    const first = m.submit();
    const second = m.submit();
    late.resolve({ code: 0, msg: '提交成功', data: null });
    await Promise.all([first, second]);
    expect(sentTexts(APPLY)).toEqual([
      '{"applyAmount":1230,"applyExpire":"2026-01-15","applyReason":"部门采购","bizType":"smallPurchase","centerId":1386420917262345002,"purchaseType":"OFFICE_SUPPLIES","remark":"周五前送达","signUrl":"http://127.0.0.1/sandbox/files/sign.png"}',
    ]);
    expect(page.pop.mock.calls).toEqual([[true]]);
  });

  it('opens the note page with the current text, the title "申请事由" and 100; no result keeps the text', async () => {
    const m = new BanquetApplyForModel(nav);
    attachTestPage(m);
    // The first visit returns a text; the second returns undefined, as when the note page is left
    // without saving, and must not wipe that text.
    vi.mocked(navigateTo).mockResolvedValueOnce('采购打印纸').mockResolvedValueOnce(undefined);
    await m.editReason();
    await m.editReason();
    // The link is the second argument of `navigateTo`. The second link carries the text the first
    // visit returned, so the page opens with the current reason.
    const links = vi.mocked(navigateTo).mock.calls.map(([, link]) => linkData(link));
    expect(links).toEqual([
      '{"noteStr":null,"title":"申请事由","maxNumber":100}',
      '{"noteStr":"采购打印纸","title":"申请事由","maxNumber":100}',
    ]);
    expect(m.applyReason).toBe('采购打印纸');
  });

  it('a late answer acts on nothing once the page closed', async () => {
    const late = deferred<object>();
    answers[APPLY] = () => late.promise;
    await serve();
    const m = new BanquetApplyForModel(nav);
    const page = attachTestPage(m);
    m.setAmountText('5');
    const sent = m.submit();
    // The page closes between the send and its answer. The refusal would otherwise show its "msg"
    // as a toast, here over whatever page came next.
    page.close();
    late.resolve({ code: 1004, msg: '请上传手写签名' });
    await sent;
    expect(showToast).not.toHaveBeenCalled();
    expect(page.pop).not.toHaveBeenCalled();
  });
});

describe('an application whose answer was lost', () => {
  const RECORDS = 'adapter/pay-offline/query/employ/record';
  // Throws instead of answering, which leaves open whether the server made the application. A
  // refusal is a definite answer and does not call for a look-up.
  const lost = () => {
    throw new HttpClientError('connection reset', new IoException('connection reset'));
  };
  // The application as the detail request returns it. Its fixed creation time suits the comparison
  // tables below; the form tests replace it with the current time, because an application made
  // long before the send does not count as the lost one.
  const made = {
    id: 371001,
    orderNo: 'QA371001',
    bizType: 'TAXI',
    applyReason: '客户拜访用车',
    applyAmount: 1230,
    centerId: 345002,
    remark: null,
    signUrl: 'http://127.0.0.1/sandbox/files/sign.png',
    purchaseType: null,
    createTime: '2026-12-29 09:30:00',
  };
  // The row in the record list names the application but lacks its reason and cost centre, so the
  // look-up goes on to the detail by this id.
  const record = { id: made.id, type: 'order', useAmount: 1230, applyStatus: 'running' };

  /** A form of the scene filled as the made application, signed with `signUrl`; nothing sent yet. */
  async function filledForm(sends: QuotaApplicationSends, amount = '12.3', signUrl = made.signUrl) {
    // Takes the marks from the caller: two forms given the same `sends` share the lost
    // application, while separate tests stay apart, which the exported instance would not ensure.
    const m = new BanquetApplyForModel(nav, sends);
    const page = attachTestPage(m);
    m.init('TAXI');
    m.setAmountText(amount);
    m.setCenterId(made.centerId);
    // Queued for `editReason()` and then `sign()`, in that order.
    vi.mocked(navigateTo).mockResolvedValueOnce(made.applyReason).mockResolvedValueOnce({ data: signUrl });
    await m.editReason();
    await m.sign();
    return { m, page };
  }

  /** A form filled as the made application, its first send lost. */
  async function lostForm(listed: unknown[], detail: () => object = ok({ ...made, createTime: localNow() })) {
    // The first send is lost and the second succeeds. A third would find the list empty and throw,
    // so an unexpected extra send does not pass unnoticed.
    const applies: (() => object)[] = [lost, ok(null)];
    answers[APPLY] = () => applies.shift()!();
    answers[RECORDS] = ok({ list: listed });
    answers[ORDER_DETAIL] = detail;
    await serve();
    const sends = new QuotaApplicationSends();
    const { m, page } = await filledForm(sends);
    await m.submit();
    // A lost answer leaves the form open, so that the next tap can start the look-up.
    expect(showToast).toHaveBeenLastCalledWith('网络异常，稍后重试');
    expect(page.pop).not.toHaveBeenCalled();
    return { m, page, sends };
  }
  // A form that is left and filled again is also signed again, so its signature link differs from
  // that of the application made.
  const SIGNED_ANEW = 'http://127.0.0.1/sandbox/files/sign-2.png';
  // Formats the local time the way the records carry it. They are read as local date-times, so a
  // UTC text would move the creation time by the zone's offset and could put it before the send.
  const localNow = () => {
    const d = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
  };

  // The list also holds a grant of the same amount; the single detail request shows that it is
  // passed over. A success is still queued for a second send, so the one APPLY in the paths proves
  // that nothing was sent again.
  it('is looked for on the next tap: found, the form closes as after a success, nothing sent again', async () => {
    const { m, page } = await lostForm([{ id: 5, type: 'grant', useAmount: 1230 }, record]);
    await m.submit();
    expect(paths()).toEqual([APPLY, RECORDS, ORDER_DETAIL]);
    expect(bodies(RECORDS)).toEqual([{ bizType: 'TAXI', period: null, pageNum: 1, enableFlag: null, pageSize: 20 }]);
    expect(page.pop.mock.calls).toEqual([[true]]);
  });

  it('is looked for by the next form of the scene, left and filled again: found, that form closes as made', async () => {
    const { page: left, sends } = await lostForm([record]);
    left.close();
    // Same entries but a new signature. The form counts as the one made, so it closes without
    // asking the user.
    const { m, page } = await filledForm(sends, '12.3', SIGNED_ANEW);
    await m.submit();
    expect(paths()).toEqual([APPLY, RECORDS, ORDER_DETAIL]);
    expect(page.pop.mock.calls).toEqual([[true]]);
    expect(showAppDialog).not.toHaveBeenCalled();
  });

  // The amounts are those of the sends: 1230 fen is the lost one, 5000 the 50 yuan now on the
  // form. Closing on "records" needs no further send; on "send" the form closes through the
  // success of its own.
  it.each([
    ['"查看申请记录" closes the form', 'records', [1230], [[true]]],
    ['"继续提交" sends the form as it is now', 'send', [1230, 5000], [[true]]],
    ['the dialog gone otherwise sends nothing and keeps the form', 'stay', [1230], []],
  ])('found while the form now differs, what was made is told: %s', async (_case, choice, amounts, pops) => {
    const { page: left, sends } = await lostForm([record]);
    left.close();
    // Calls the callback that belongs to the tapped button. "stay" calls neither, as when the
    // dialog goes away without a choice.
    vi.mocked(showAppDialog).mockImplementation((options) => {
      if (choice === 'records') options.onCancel();
      if (choice === 'send') options.onConfirm();
      return Promise.resolve();
    });
    const { m, page } = await filledForm(sends, '50', SIGNED_ANEW);
    await m.submit();
    // The dialog names the amount that was made, ¥12.3, and not the 50 now on the form.
    expect(vi.mocked(showAppDialog).mock.calls.map(([options]) => [options.title, options.content])).toEqual([
      ['申请已提交', '网络中断前，¥12.3的额度申请已提交审批；当前填写的内容尚未提交。'],
    ]);
    expect(bodies(APPLY).map((b) => (b as QuotaApplyBody).applyAmount)).toEqual(amounts);
    expect(page.pop.mock.calls).toEqual(pops);
  });

  // A valid but different amount would mean another application, and the form would be sent again.
  // An amount of -5 settles nothing, so the form neither sends nor closes.
  it('found made by this form but with an amount that is no amount, sends nothing on a guess and tells why', async () => {
    const { m, page } = await lostForm([record], ok({ ...made, applyAmount: -5, createTime: localNow() }));
    await m.submit();
    expect(paths()).toEqual([APPLY, RECORDS, ORDER_DETAIL]);
    expect(notifyUser).toHaveBeenCalledWith('请求出错');
    expect(page.pop).not.toHaveBeenCalled();
  });

  it('is forgotten at logout with the user', async () => {
    const { sends } = await lostForm([record]);
    expect(sends.of('TAXI').unsure).toBe(true);
    // The logout event alone clears the mark, with no look-up in between. Kept any longer, it
    // would have the next user's form search for an application that is not theirs.
    fireUserLogOut();
    expect(sends.of('TAXI').unsure).toBe(false);
  });

  // In the first row `undefined` selects the default detail, which is not asked for since the list
  // is empty. In the second the entries match, but the creation time of 2020 precedes the send, so
  // it cannot be the lost one.
  it.each([
    ['none among the records', [], undefined],
    ['an older one of the same entries', [record], ok({ ...made, createTime: '2020-01-01 08:00:00' })],
  ])('with %s, the next tap sends the application again', async (_case, listed, detail) => {
    const { m, page } = await lostForm(listed, detail);
    await m.submit();
    expect(paths().filter((p) => p === APPLY)).toHaveLength(2);
    expect(page.pop.mock.calls).toEqual([[true]]);
  });

  it('a look-up that fails is told and sends nothing; the tap after it looks again', async () => {
    const { m, page } = await lostForm([record]);
    // A failed look-up leaves the question open: the mark stays and nothing is sent, since sending
    // now could make a second application.
    answers[RECORDS] = () => ({ code: 500, msg: '服务繁忙' });
    await m.submit();
    expect(paths()).toEqual([APPLY, RECORDS]);
    expect(notifyUser).toHaveBeenCalledWith('服务繁忙');
    answers[RECORDS] = ok({ list: [record] });
    await m.submit();
    expect(paths()).toEqual([APPLY, RECORDS, RECORDS, ORDER_DETAIL]);
    expect(page.pop.mock.calls).toEqual([[true]]);
  });

  // The cast sets aside the case of a refused amount, so pass positive whole fen, such as 1230.
  const fen = (amount: number) => positiveFenOf(amount) as PositiveFen;
  // The sent body that matches `made`; the rows below change one side at a time. Its empty expiry
  // stands against a record that has no expiry at all, and the two count as equal.
  const body: QuotaApplyBody = {
    applyAmount: fen(1230),
    applyExpire: '',
    applyReason: made.applyReason,
    bizType: 'TAXI',
    centerId: made.centerId,
    purchaseType: null,
    remark: null,
    signUrl: made.signUrl,
  };
  // The send is at 09:30. A creation time of 09:26 still counts and 09:20 does not, so the slack
  // for differing clocks lies between four and ten minutes. Without a creation time the
  // application cannot be placed after the send and is not taken for it.
  it.each([
    ['the same entries, made after the send', {}, true],
    ['made within the clock slack before the send', { createTime: '2026-12-29 09:26:00' }, true],
    ['made long before the send', { createTime: '2026-12-29 09:20:00' }, false],
    ['another amount', { applyAmount: 1200 }, false],
    ['another scene', { bizType: 'MEAL' }, false],
    ['another reason', { applyReason: '团队聚餐' }, false],
    ['another cost centre', { centerId: 345003 }, false],
    ['another signature', { signUrl: 'http://127.0.0.1/sandbox/files/other.png' }, false],
    ['a remark kept as the empty text', { remark: '' }, true],
    ['another expiry', { applyExpire: '2026-01-15 00:00:00' }, false],
    ['no creation time', { createTime: null }, false],
  ])('%s: %s', (_case, fields, same) => {
    const application = EnterpriseQuotaApplication.fromJson({ ...made, ...fields });
    expect(isApplicationOfBody(application, body, new Date(2026, 11, 29, 9, 30))).toBe(same);
  });
  // Here the question is whether the form still says what was made, so the signature is left out
  // and no send time is given. The expiry is compared by day: "2026-01-15 00:00:00" equals the
  // sent "2026-01-15".
  it.each([
    ['signed anew', { signUrl: 'http://127.0.0.1/sandbox/files/sign-2.png' }, {}, true],
    ['with the expiry day sent', { applyExpire: '2026-01-15 00:00:00' }, { applyExpire: '2026-01-15' }, true],
    ['with another expiry day', { applyExpire: '2026-01-15 00:00:00' }, { applyExpire: '2026-01-16' }, false],
    ['with another amount', {}, { applyAmount: fen(5000) }, false],
  ])('a form %s, against what was made', (_case, fields, sent, holds) => {
    const application = EnterpriseQuotaApplication.fromJson({ ...made, ...fields });
    expect(holdsEntriesOf(application, { ...body, ...sent })).toBe(holds);
  });
});

describe('the trades of a quota and of a scene', () => {
  // The type decides both which detail path is asked and which "orderSource" the trades are asked
  // with; the two must agree or the card and its list would show different quotas.
  it.each([
    [1, 'order'],
    [0, 'grant'],
  ])('type %s asks its record and trades with "orderSource" %s', async (type, source) => {
    answers[TRADES] = ok({ total: 35, list: trades(20) });
    answers[ORDER_DETAIL] = ok({ id: 2, applyName: '额度申请' });
    answers[GRANT_DETAIL] = ok({ id: 2, grantName: '季度额度' });
    await serve();
    const m = new BanquetGrantDetailModel(1386420917262370001n, type, nav);
    attachTestPage(m);
    m.onReady();
    // `onReady()` starts the card record and the first trade page without returning a promise to
    // await, so the test waits for the two states separately.
    await vi.waitFor(() => expect(m.headerState).toBe('loaded'));
    await vi.waitFor(() => expect(m.isIdle).toBe(true));
    expect(paths()).toContain(type === 1 ? ORDER_DETAIL : GRANT_DETAIL);
    expect(sentTexts(TRADES)[0]).toBe(
      `{"orderId":1386420917262370001,"orderSource":"${source}","pageNum":1,"pageSize":20,"bizType":null,"confirmResult":null,"beginCreateTime":null}`,
    );
    expect(m.total).toBe(35);
  });

  it('keeps the count over a page without "total"', async () => {
    let n = 0;
    // The first call gives the total with 20 rows, the later one 15 rows and no total. The count
    // must stay 35 and not fall to 0 or to the size of the page.
    answers[TRADES] = () => (n++ === 0 ? ok({ total: 35, list: trades(20) })() : ok({ list: trades(15, 20) })());
    answers[GRANT_DETAIL] = ok({});
    await serve();
    const m = new BanquetGrantDetailModel(1, 0, nav);
    attachTestPage(m);
    await m.initData();
    await m.loadMore();
    expect([m.total, m.list.length]).toEqual([35, 35]);
    expect((bodies(TRADES)[1] as { pageNum: number }).pageNum).toBe(2);
  });

  it('a refused first page is an error with the toast, not an empty list; a refused card record fails on its own', async () => {
    answers[TRADES] = refused('交易查询失败');
    answers[ORDER_DETAIL] = refused('额度申请不存在');
    await serve();
    const m = new BanquetGrantDetailModel(1, 1, nav);
    attachTestPage(m);
    m.onReady();
    await vi.waitFor(() => expect(m.isError).toBe(true));
    await vi.waitFor(() => expect(m.headerState).toBe('failed'));
    // The two requests fail independently and their order is not fixed, so the messages are sorted
    // before comparing.
    expect(
      vi
        .mocked(notifyUser)
        .mock.calls.map(([text]) => text)
        .sort(),
    ).toEqual(['交易查询失败', '额度申请不存在']);
  });

  it('opens the progress of an application only, with its id and number', async () => {
    answers[ORDER_DETAIL] = ok({ id: 12, orderNo: 'QA000012' });
    answers[GRANT_DETAIL] = ok({ id: 12 });
    await serve();
    // Both types go through the same steps, and a single link comes out: the grant opens nothing.
    // The header is awaited first because "bizId" is the loaded record's order number.
    for (const type of [0, 1]) {
      const m = new BanquetGrantDetailModel(12, type, nav);
      attachTestPage(m);
      await m.loadHeader();
      m.openProgress();
    }
    const calls = vi.mocked(navigateTo).mock.calls.map(([, link]) => link);
    expect(calls.map((link) => link.split('?')[0])).toEqual(['/banquetApplyProgressView']);
    expect(linkData(calls[0]!)).toBe('{"id":12,"bizId":"QA000012"}');
  });

  it('the scene sends "confirmResult" null, then "wait", then null again after "全部"', async () => {
    answers[TRADES] = ok({ list: trades(2) });
    await serve();
    const m = new BanquetTradeListModel('TAXI', nav);
    attachTestPage(m);
    m.onReady();
    await vi.waitFor(() => expect(m.isIdle).toBe(true));
    // Picking a filter loads again from page 1 and moves the selection. Waiting for the request
    // count keeps the next pick from overlapping this load.
    m.pickFilter(m.filterOptions[1]!);
    await vi.waitFor(() => expect(bodies(TRADES)).toHaveLength(2));
    expect([m.filterTitle, m.filterOptions.map((o) => o.selected)]).toEqual(['待上传票据', [false, true]]);
    m.pickFilter(m.filterOptions[0]!);
    await vi.waitFor(() => expect(bodies(TRADES)).toHaveLength(3));
    // "confirmResult" stays in the body as null when no filter is set. `String(c)` writes null
    // bare, while "wait" brings its own quotes.
    expect(sentTexts(TRADES)).toEqual(
      [null, '"wait"', null].map(
        (c) =>
          `{"orderId":null,"orderSource":null,"pageNum":1,"pageSize":20,"bizType":"TAXI","confirmResult":${String(c)},"beginCreateTime":null}`,
      ),
    );
  });

  // Needs neither server nor page, since opening a trade just navigates.
  it('a trade opens its detail by order number', () => {
    const m = new BanquetTradeListModel('TAXI', nav);
    m.openTradeDetail('QT2026120001');
    expect(vi.mocked(navigateTo).mock.calls[0]![1]).toMatch(/^\/orderDetail\?data=/);
  });
});

describe('the application progress', () => {
  // Success without data is an error, as there is nothing to draw. A negative amount is not: the
  // record is kept and the card leaves out the figure.
  it.each([
    ['an answer', 'idle', ok({ id: 12, applyAmount: 1200 })],
    ['a refusal', 'error', refused('额度申请不存在')],
    ['no data', 'error', ok(null)],
    [
      'an amount applied for below 0, which the card shows without its figure',
      'idle',
      ok({ id: 12, applyAmount: -1200 }),
    ],
  ])('after %s the model is %s', async (_case, state, answer) => {
    answers[ORDER_DETAIL] = answer;
    await serve();
    const m = new BanquetApplyProgressModel();
    attachTestPage(m);
    // Not idle before its load: the page would place the flow at once.
    expect(m.isIdle).toBe(false);
    m.init(12);
    await vi.waitFor(() => expect(m.isBusy).toBe(false));
    // Reduced to one word, so that a model in neither state shows up as "other" and fails.
    expect(m.isIdle ? 'idle' : m.isError ? 'error' : 'other').toBe(state);
    expect(m.application === null).toBe(state !== 'idle');
  });
});

describe('the form rows load their own choices', () => {
  const CENTRES = 'adapter/center/queryAllCenter';
  const PURCHASE = 'adapter/pay-offline/order/queryPurchaseEnum';

  // Centres 1 and 3 are both the user's own, so both are marked, but the form can hold one id and
  // gets a single report, for 3. A later pick replaces both marks.
  it('marks every own centre and reports the last one to the form', async () => {
    answers[CENTRES] = ok([
      { id: 1, centerName: '总经办成本中心', selfFlag: true },
      { id: 2, centerName: '研发成本中心', selfFlag: false },
      { id: 3, centerName: '财务成本中心', selfFlag: true },
    ]);
    await serve();
    const reported = vi.fn();
    const row = new CostCenterPickerRowState(reported);
    await row.loadCenters();
    expect(row.centres.map((c) => c.selected)).toEqual([true, false, true]);
    expect([row.chosen?.centerName, reported.mock.calls]).toEqual(['财务成本中心', [[3]]]);
    row.select(row.centres[1]!);
    expect(row.centres.map((c) => c.selected)).toEqual([false, true, false]);
    expect(reported).toHaveBeenLastCalledWith(2);
  });

  // The failure stays silent here, unlike that of the purchase types, which shows the server's
  // "msg".
  it('a failed centre load shows nothing and chooses nothing', async () => {
    answers[CENTRES] = refused('成本中心查询失败');
    await serve();
    const reported = vi.fn();
    const row = new CostCenterPickerRowState(reported);
    await row.loadCenters();
    expect([row.centres, row.chosen, reported.mock.calls]).toEqual([[], null, []]);
    expect(notifyUser).not.toHaveBeenCalled();
  });

  // Nothing is marked after loading, unlike the own cost centres, so the form has no purchase type
  // until the user picks one.
  it('reads the purchase types in order; a pick marks its key alone and reports it', async () => {
    answers[PURCHASE] = ok([
      { key: 'OFFICE_SUPPLIES', name: '办公用品' },
      { key: 'PANTRY', name: '茶水零食' },
    ]);
    await serve();
    const picked = vi.fn();
    const row = new PurchaseTypePickerRowState(picked);
    await row.loadTypes();
    expect(row.options).toEqual([
      { label: '办公用品', key: 'OFFICE_SUPPLIES', selected: false },
      { label: '茶水零食', key: 'PANTRY', selected: false },
    ]);
    row.select(row.options[1]!);
    expect([row.label, row.options.map((o) => o.selected)]).toEqual(['茶水零食', [false, true]]);
    expect(picked).toHaveBeenCalledWith(row.options[1]);
  });

  it('a failed purchase-type load shows its "msg" and offers nothing', async () => {
    answers[PURCHASE] = refused('采购类型查询失败');
    await serve();
    const row = new PurchaseTypePickerRowState(vi.fn());
    await row.loadTypes();
    expect(row.options).toEqual([]);
    expect(notifyUser).toHaveBeenCalledWith('采购类型查询失败');
  });
});
