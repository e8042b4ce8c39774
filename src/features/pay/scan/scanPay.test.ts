/*
 * Tests paying a scanned merchant code, from the arithmetic on amounts up to the request that is
 * sent. The pure functions and records come first, in tables. The model tests then run
 * ScanPayModel with spies on ScanPayApi and its three outside steps replaced, so the sheet, the
 * remark dialog and the result page are plain functions. Most of them open the page through ready,
 * which lets the first answers settle before the test acts. The last group lets the real
 * ScanPayApi.pay run against a test server to check the request's text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigateTo } from '../../../core/navigation/navigateTo';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import { HttpCore } from '../../../core/net/HttpCore';
import { positiveFenOf } from '../../../core/net/payableAmount';
import { setUserNotifier } from '../../../core/userNotice';
import { FakeScreenCaptureChannel, setScreenCaptureChannel } from '../../../platform/screenCapture';
import { installServer, requestLine } from '../../../test/answerServer';
import { attachTestPage, deferred } from '../../../test/modelPage';
import { namedStack } from '../../../test/namedStack';
import { showToast } from '../../../ui/overlay/toast';
import { yuanToFen } from '../../../ui/price/money';
import { fenText } from '../../../ui/price/index';
import type { OpenPaySheet } from '../code/PayCodeModel';
import { sheetAmountText, smsDecision, twoDecimalYuan } from './scanAmounts';
import { ScanPayCoupon, ScanPayInfo } from './ScanPayInfo';
import { ScanPayApi } from './scanPayApi';
import { ScanPayModel, type ScanPaySteps } from './ScanPayModel';

vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));
// The SMS page is never really opened: what navigateTo resolves to decides whether the check
// counts as passed.
vi.mock('../../../core/navigation/navigateTo', () => ({ navigateTo: vi.fn() }));

const ok = (data: unknown): ApiResponse => ({ code: 0, msg: '', data });
const refused = (code: number, msg: string): ApiResponse => ({ code, msg, data: null });
/**
 * A null discount is allowed and differs from 0 in the record, though both take nothing off the
 * amount.
 */
const coupon = (offstAmt: number | null) => ScanPayCoupon.fromJson({ offstAmt, desc: '满10元减5元' });

describe('amounts', () => {
  // The rows guard the conversion's edges: a third decimal is rounded, so "12.345" gives 1235; a
  // bare "0." counts as 0; and "0.29" must give 29, although 0.29 * 100 falls just under 29 in
  // floating point and cutting it off would give 28.
  it.each([
    ['1.1', 110],
    ['12.345', 1235],
    ['12.0', 1200],
    ['0.', 0],
    ['0.29', 29],
    ['12', 1200],
  ])('typed %s is %i fen', (text, fen) => expect(yuanToFen(text)).toBe(fen));

  // fenText drops a second decimal that is zero but keeps the first, so 1200 is "12.0". This
  // differs from twoDecimalYuan, which the sheet uses once a coupon applies.
  it.each([
    [1200, '12.0'],
    [1234, '12.34'],
    [5, '0.05'],
    [500, '5.0'],
  ])('%i fen shows %s', (fen, text) => expect(fenText(fen)).toBe(text));

  // With a coupon the text is rebuilt from fen: 1200 - 500 = 700 gives "7.00", and 300 - 500 falls
  // below zero and is held at "0.00". A coupon without a discount still changes the form, from
  // "12.5" to "12.50".
  it.each([
    ['no coupon: the text as it stands', '12', 1200, [], '12'],
    ['a first coupon of 500', '12.0', 1200, [coupon(500)], '7.00'],
    ['only the first coupon counts', '12', 1200, [coupon(100), coupon(500)], '11.00'],
    ['a coupon above the amount', '3', 300, [coupon(500)], '0.00'],
    ['a coupon without a discount', '12.5', 1250, [coupon(null)], '12.50'],
  ])('the sheet shows %s', (_name, text, fen, coupons, shown) => {
    expect(sheetAmountText(text, fen, coupons)).toBe(shown);
  });

  it.each([
    [0, '0.00'],
    [5, '0.05'],
    [-300, '0.00'],
    [123456, '1234.56'],
  ])('%i fen with two decimals is %s', (fen, text) => expect(twoDecimalYuan(fen)).toBe(text));

  // The threshold itself belongs to the checked side, and 0 means no check rather than a check for
  // every amount.
  it.each([
    ['absent', null, 999999, 'pay'],
    ['0', 0, 999999, 'pay'],
    ['below', 5000, 4999, 'pay'],
    ['equal', 5000, 5000, 'smsCheck'],
    ['above', 5000, 6000, 'smsCheck'],
  ] as const)('a threshold %s asks %s', (_name, threshold, fen, decision) => {
    expect(smsDecision(threshold, fen)).toBe(decision);
  });
});

describe('the records', () => {
  // Starts from an empty object, so it also shows that absent fields are still written. The order
  // is compared as well as the names.
  it('write their keys in the order they read them', () => {
    expect(Object.keys(ScanPayInfo.toJson(ScanPayInfo.fromJson({})))).toEqual([
      'txnNo',
      'paymentValidTime',
      'orderNo',
      'txnAmt',
      'couponAmt',
      'payeeName',
      'payeeId',
      'payeeTermId',
      'payeeComments',
      'orderDesc',
      'goodsInfo',
    ]);
    expect(Object.keys(ScanPayCoupon.toJson(coupon(1)))).toEqual([
      'type',
      'spnsrId',
      'offstAmt',
      'id',
      'desc',
      'addnInfo',
      'issuerId',
    ]);
  });

  // Amounts must be whole numbers, not text. A discount of -500 has to be refused because
  // subtracting it would raise 1200 to 1700 on the sheet.
  it('refuses an amount of the wrong kind, and a coupon worth less than nothing', () => {
    expect(() => ScanPayInfo.fromJson({ txnAmt: '1200' })).toThrow();
    expect(() => ScanPayCoupon.fromJson({ offstAmt: 5.5 })).toThrow();
    expect(() => ScanPayCoupon.fromJson({ offstAmt: -500 })).toThrow();
  });
});

describe('ScanPayModel', () => {
  let scan: ReturnType<typeof vi.spyOn>;
  let threshold: ReturnType<typeof vi.spyOn>;
  let coupons: ReturnType<typeof vi.spyOn>;
  let pay: ReturnType<typeof vi.spyOn>;
  let steps: { [K in keyof ScanPaySteps]: ReturnType<typeof vi.fn<ScanPaySteps[K]>> };

  /** The sheet as a user who types the right password: it closes, then calls back. */
  const acceptingSheet: OpenPaySheet = async (_logo, _amount, _code, onResult) => {
    // The result arrives before the sheet's promise resolves. payFlow depends on that order, since
    // it reads the token right after awaiting the sheet.
    onResult({ result: true, validToken: 'TOKEN' });
  };

  // Opens the page with a given scan answer. Spies for the threshold or coupons must be set before
  // this call when the opening requests should see them.
  async function ready(scanAnswer: ApiResponse) {
    scan.mockResolvedValue(scanAnswer);
    const m = new ScanPayModel('CODE', 'grant', 'null', namedStack(['/codeView', '/payView']), steps);
    const page = attachTestPage(m);
    m.onReady();
    // A zero timeout runs after the pending promise callbacks, so answers that are already
    // resolved have reached the model by the time the test goes on.
    await new Promise((settled) => setTimeout(settled, 0));
    return { m, page };
  }
  // A null txnAmt makes the user type the amount; the fixed variant below has the merchant set it.
  const open = () => ready(ok({ txnNo: 'T1', payeeName: '松间面馆', txnAmt: null }));
  const fixed = (txnAmt: number) => ready(ok({ txnNo: 'T2', payeeName: '渚溪咖啡', txnAmt }));

  beforeEach(() => {
    setScreenCaptureChannel(new FakeScreenCaptureChannel());
    // The model does not toast a failed threshold read itself, so the notifier is pointed at the
    // same mock to make that message visible.
    setUserNotifier(showToast);
    scan = vi.spyOn(ScanPayApi, 'scan');
    // 5000 fen is the usual limit: the 1200 used by many tests pays without an SMS check, while
    // 6000 needs one.
    threshold = vi.spyOn(ScanPayApi, 'highValueThreshold').mockResolvedValue(ok(5000));
    coupons = vi.spyOn(ScanPayApi, 'coupons').mockResolvedValue(ok({ coupons: [] }));
    pay = vi.spyOn(ScanPayApi, 'pay').mockResolvedValue(ok({ orderNo: 'C2B1' }));
    steps = { openSheet: vi.fn(acceptingSheet), editRemark: vi.fn(), openResult: vi.fn() };
    vi.mocked(showToast).mockClear();
    // A reset rather than a clear, so that a passed SMS check set by one test cannot let a payment
    // through in the next.
    vi.mocked(navigateTo).mockReset();
  });

  afterEach(() => {
    vi.restoreAllMocks();
    setScreenCaptureChannel(null);
    setUserNotifier(null);
  });

  // The coupon lowers only what the sheet shows: 1200 - 500 gives "7.00", yet 1200 is sent,
  // because the server takes the discount off itself. Sending 700 would risk deducting it twice.
  it('a fixed amount shows its text, asks coupons with its fen and pays the whole amount', async () => {
    coupons.mockResolvedValue(ok({ coupons: [{ offstAmt: 500, desc: '满10元减5元' }] }));
    const { m } = await fixed(1200);
    expect(m.amountText).toBe('12.0');
    await vi.waitFor(() => expect(m.coupons).toHaveLength(1));
    expect(coupons).toHaveBeenCalledWith('T2', '1200');
    await m.startPay();
    expect(steps.openSheet).toHaveBeenCalledWith(null, '7.00', 'CODE', expect.any(Function));
    expect(pay).toHaveBeenCalledWith('T2', 1200, 'TOKEN', '');
    expect(steps.openResult).toHaveBeenCalledWith(expect.anything(), 'C2B1');
  });

  // The page closes without a result, and the server's own message is used because the code is not
  // 0.
  it('a refused scan closes the page with its message', async () => {
    const { page } = await ready(refused(1301, '无法识别的收款码'));
    expect(page.pop).toHaveBeenCalledWith(undefined);
    expect(showToast).toHaveBeenCalledWith('无法识别的收款码');
  });

  // The record refuses these amounts, so info stays null although the answer's code is 0, and the
  // general failure text is shown. startPay then returns before it reaches its own toast.
  it.each([
    ['below 0', -1234],
    ['0', 0],
    ['beyond twelve digits', 1e15],
  ])(
    'a fixed amount %s is an unreadable scan: the page closes with "请求出错", nothing shown or sent',
    async (_case, txnAmt) => {
      const { m, page } = await fixed(txnAmt);
      expect(page.pop).toHaveBeenCalledWith(undefined);
      expect(showToast).toHaveBeenCalledWith('请求出错');
      expect([m.info, m.amountText, m.amountFen]).toEqual([null, null, null]);
      await m.startPay();
      expect([coupons, steps.openSheet, pay].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
    },
  );

  // "0." is readable as 0 fen, so it still asks for coupons even though it could not be paid. Only
  // the empty text skips the request.
  it('typed amounts ask coupons in fen; deleting the last character clears them without a request', async () => {
    const { m } = await open();
    m.onAmountChanged('1.1');
    expect(coupons).toHaveBeenLastCalledWith('T1', '110');
    m.onAmountChanged('0.');
    expect(coupons).toHaveBeenLastCalledWith('T1', '0');
    const calls = coupons.mock.calls.length;
    m.onAmountChanged('');
    expect(m.amountText).toBeNull();
    expect(m.coupons).toEqual([]);
    expect(coupons).toHaveBeenCalledTimes(calls);
  });

  // The answers arrive in reverse order. The query counter stands at 2 when the answer to query 1
  // comes, so that answer is dropped instead of emptying the list.
  it('only the answer for the latest amount fills the list', async () => {
    const { m } = await open();
    const first = deferred<ApiResponse>();
    const second = deferred<ApiResponse>();
    coupons.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    m.onAmountChanged('1');
    m.onAmountChanged('12');
    second.resolve(ok({ coupons: [{ offstAmt: 500 }] }));
    await vi.waitFor(() => expect(m.coupons).toHaveLength(1));
    first.resolve(ok({ coupons: [] }));
    // Gives the dropped answer time to be handled; without these turns the check could pass before
    // the model had seen it.
    await Promise.resolve();
    await Promise.resolve();
    expect(m.coupons).toHaveLength(1);

    // Emptying the amount also moves the counter on, so a late answer cannot bring coupons back to
    // a page that shows no amount.
    const late = deferred<ApiResponse>();
    coupons.mockReturnValueOnce(late.promise);
    m.onAmountChanged('1');
    m.onAmountChanged('');
    late.resolve(ok({ coupons: [{ offstAmt: 500 }] }));
    await Promise.resolve();
    await Promise.resolve();
    expect(m.coupons).toEqual([]);
  });

  // A missing list is a normal answer that means no coupons, so it must stay silent, unlike a
  // refusal.
  it.each([
    ['a refusal: its message', refused(500, '优惠查询失败'), '优惠查询失败'],
    ['no "coupons": an empty list, no toast', ok({}), null],
  ])('a coupon answer of %s', async (_name, answer, toast) => {
    const { m } = await open();
    coupons.mockResolvedValue(answer);
    m.onAmountChanged('12');
    await vi.waitFor(() => expect(coupons).toHaveBeenCalled());
    await Promise.resolve();
    expect(m.coupons).toEqual([]);
    if (toast === null) expect(showToast).not.toHaveBeenCalled();
    else expect(showToast).toHaveBeenCalledWith(toast);
  });

  // With nothing typed the amount is null, and the flow stops before it looks at the threshold or
  // asks for the password.
  it('paying with no amount tells so and sends nothing', async () => {
    const { m } = await open();
    await m.startPay();
    expect(showToast).toHaveBeenCalledWith('金额发生错误无法支付');
    expect(steps.openSheet).not.toHaveBeenCalled();
  });

  // The last two rows exceed the upper bound: 10000000000 yuan is 1000000000000 fen, one more than
  // the largest amount that passes in the next test.
  it.each(['0', '0.', '0.00', '10000000000', '99999999999999999'])(
    'a typed %s is no amount to pay: it tells so and sends nothing',
    async (typed) => {
      const { m } = await open();
      m.onAmountChanged(typed);
      await m.startPay();
      expect(showToast).toHaveBeenCalledWith('金额发生错误无法支付');
      expect([steps.openSheet, pay].map((f) => f.mock.calls.length)).toEqual([0, 0]);
    },
  );

  // Both ends of the payable range. The large one is above the 5000 threshold, so navigateTo has
  // to report a passed check for the payment to go out.
  it.each([
    ['9999999999.99', 999999999999],
    ['0.01', 1],
  ])('a typed %s pays %s fen', async (typed, fen) => {
    vi.mocked(navigateTo).mockResolvedValue(true);
    const { m } = await open();
    m.onAmountChanged(typed);
    await m.startPay();
    expect(pay).toHaveBeenCalledWith('T1', fen, 'TOKEN', '');
  });

  // "49.99" is 4999 fen and stays under the limit, while "50" is exactly 5000 and is checked. A
  // null limit lets 50000 fen through without a check.
  it.each([
    ['below the threshold pays at once', '49.99', 5000, false],
    ['at the threshold asks the SMS check first', '50', 5000, true],
    ['with no threshold pays at once', '500', null, false],
  ])('%s', async (_name, typed, limit, asksSms) => {
    // Set before open, because onReady starts the threshold read.
    threshold.mockResolvedValue(ok(limit));
    vi.mocked(navigateTo).mockResolvedValue(true);
    const { m } = await open();
    m.onAmountChanged(typed);
    await m.startPay();
    expect(vi.mocked(navigateTo).mock.calls.length).toBe(asksSms ? 1 : 0);
    if (asksSms) expect(String(vi.mocked(navigateTo).mock.calls[0]![1])).toMatch(/^\/paySMSCode\?data=/);
    expect(pay).toHaveBeenCalledWith('T1', yuanToFen(typed), 'TOKEN', '');
  });

  // Leaving the SMS page gives undefined. Anything but true must stop the payment, even though the
  // password was already accepted.
  it('an SMS check left without success pays nothing', async () => {
    vi.mocked(navigateTo).mockResolvedValue(undefined);
    const { m } = await fixed(6000);
    await m.startPay();
    expect(navigateTo).toHaveBeenCalled();
    expect(pay).not.toHaveBeenCalled();
  });

  // The read on opening fails silently. startPay reads once more, this time telling the failure,
  // and stops before the sheet, so an unknown threshold can never be taken for "no check".
  it('an unread threshold is asked again before the password; still unread, it stops with its message', async () => {
    threshold.mockResolvedValue(refused(500, '额度服务繁忙'));
    const { m } = await fixed(6000);
    expect(showToast).not.toHaveBeenCalled();
    await m.startPay();
    expect(threshold).toHaveBeenCalledTimes(2);
    expect(showToast).toHaveBeenCalledWith('额度服务繁忙');
    expect(steps.openSheet).not.toHaveBeenCalled();

    // The same page can pay once the threshold is readable, which also shows that the stopped
    // attempt did not leave payment locked.
    threshold.mockResolvedValue(ok(5000));
    vi.mocked(navigateTo).mockResolvedValue(true);
    await m.startPay();
    expect(navigateTo).toHaveBeenCalled();
    expect(pay).toHaveBeenCalled();
  });

  // The payment joins the read that onReady began instead of sending another, hence one call.
  // Without the wait a 6000 fen payment could pass with the limit still unknown.
  it('a payment waits for the threshold read in flight', async () => {
    const late = deferred<ApiResponse>();
    threshold.mockReturnValue(late.promise);
    vi.mocked(navigateTo).mockResolvedValue(true);
    const { m } = await fixed(6000);
    const paying = m.startPay();
    expect(steps.openSheet).not.toHaveBeenCalled();
    late.resolve(ok(5000));
    await paying;
    expect(threshold).toHaveBeenCalledTimes(1);
    expect(navigateTo).toHaveBeenCalled();
  });

  // The second tap returns at once while the first is still out. The wait for the pay call is
  // needed because the first tap passes the threshold and the sheet before it sends anything.
  it('pays once at a time; a refusal keeps the page with its message', async () => {
    const answer = deferred<ApiResponse>();
    pay.mockReturnValue(answer.promise);
    const { m, page } = await fixed(1200);
    const first = m.startPay();
    const second = m.startPay();
    await second;
    await vi.waitFor(() => expect(pay).toHaveBeenCalledTimes(1));
    answer.resolve(refused(1209, '支付密码验证已失效，请重新验证'));
    await first;
    expect(steps.openSheet).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith('支付密码验证已失效，请重新验证');
    expect(page.pop).not.toHaveBeenCalled();
    expect(steps.openResult).not.toHaveBeenCalled();
  });

  // Code 0 alone does not open the result page, which needs an order number; the server's message
  // is shown in its place.
  it('a code-0 payment answer without "orderNo" shows its message and goes nowhere', async () => {
    pay.mockResolvedValue({ code: 0, msg: '支付处理中', data: {} });
    const { m } = await fixed(1200);
    await m.startPay();
    expect(showToast).toHaveBeenCalledWith('支付处理中');
    expect(steps.openResult).not.toHaveBeenCalled();
  });

  // Undefined means the dialog was cancelled and leaves "午餐" in place. The second call also shows
  // that the dialog is handed the current remark to edit.
  it('the remark is kept when the dialog is cancelled and sent with the payment', async () => {
    const { m } = await fixed(1200);
    steps.editRemark.mockResolvedValueOnce('午餐').mockResolvedValueOnce(undefined);
    await m.editRemark();
    await m.editRemark();
    expect(m.remark).toBe('午餐');
    expect(steps.editRemark).toHaveBeenLastCalledWith('午餐');
    await m.startPay();
    expect(pay).toHaveBeenCalledWith('T2', 1200, 'TOKEN', '午餐');
  });
});

describe('the payment request', () => {
  // Removes the HTTP instance after the test so that it does not outlive this group.
  afterEach(() => HttpCore.useInstance(null));

  // The model passes the amount as a number, and the request carries it as the text "1200", in fen
  // and not in yuan. The comparison covers the whole line, so the path, the key names and their
  // order are fixed too.
  it('sends the amount as whole fen text', async () => {
    const transport = await installServer({ 'adapter/pay-offline/pay': () => ok({ orderNo: 'C2B1' }) });
    await ScanPayApi.pay('T1', positiveFenOf(1200)!, 'TOKEN', '午餐');
    expect(transport.requests.map(requestLine)).toEqual([
      'POST adapter/pay-offline/pay {"txnNo":"T1","txnAmt":"1200","validToken":"TOKEN","payerComments":"午餐"}',
    ]);
  });
});
