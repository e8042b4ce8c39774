/*
 * Runs the pay-method sheet's state against an answering server and a fake native channel, so
 * every request, native call, toast, close and reported code can be compared. Each test opens a
 * sheet through one helper, taps pay, and may then deliver the payment app's result by hand. A run
 * goes from an optional points check to the unified order and on to the app; after the app's
 * answer the order is read again, unless the user cancelled. The tests hold the sheet to a single
 * report, and to staying open for another try when the payment could not be started.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PayPopShowType } from '../../../core/enums/index';
import { HttpClientError, IoException } from '../../../core/errors';
import type { HttpRequest } from '../../../core/net/HttpTransport';
import { fireUserLogOut } from '../../../core/state/EventBus';
import { setUserNotifier } from '../../../core/userNotice';
import { FakeAppChannel } from '../../../platform/appChannel';
import { bodyOf, installServer, pathOf, type Answers } from '../../../test/answerServer';
import { showToast } from '../../../ui/overlay/toast';
import { payable, positive } from '../../../test/checkedFen';
import { openablePayment } from './openablePayment';
import { PayMethodSheetState, type PayMethodSheetArgs } from './PayMethodSheetState';
import { registerPayStatusReaders } from '../../../app/payStatusReaders';

// Vitest hoists this above the imports, so the state module and this file get the same mock
// function and its calls can be counted here.
vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));
// The order kinds register their status readers at start.
registerPayStatusReaders();

/**
 * The server's answer envelope: the sheet goes by code, where 0 means accepted, and reads data
 * only after that.
 */
const ok = (data: unknown) => ({ code: 0, msg: 'ok', data, success: true });
const refused = (code: number, msg: string) => ({ code, msg, data: null, success: false });
const ALIPAY_ORDER = 'app_id=1&biz_content=x&sign=y';
// A hotel order's statuses: paid and being confirmed, waiting for payment, and its payment result being confirmed.
const HOTEL_PAID = 2;
const HOTEL_UNPAID = 0;
const HOTEL_CONFIRMING = 14;
const WECHAT_ORDER = { appid: 'wx1', prepayid: 'P1', sign: 's' };

/**
 * What one opened sheet leaves behind for the assertions. The codes in results stay in the order
 * they were reported, so a second report would show as a second entry.
 */
interface Run {
  state: PayMethodSheetState;
  channel: FakeAppChannel;
  requests: HttpRequest[];
  results: number[];
  close: ReturnType<typeof vi.fn>;
}

/**
 * The baseline payment: 50000 fen for order H1, with no points and no company share. Tests
 * override only the fields they are about.
 */
const HOTEL: PayMethodSheetArgs = {
  mode: 3,
  // Only fills the required field; the helper below puts its own recording callback in its place.
  onPayResult: () => {},
  orderNo: 'H1',
  amount: positive(50000),
  methods: [PayPopShowType.ali, PayPopShowType.wechat],
  bizCode: 301,
};

/**
 * Opens a sheet whose server accepts the order and reads it as paid. The given answers are spread
 * last, so a test replaces a default by naming the same path.
 */
async function sheet(args: Partial<PayMethodSheetArgs>, answers: Answers = {}): Promise<Run> {
  const transport = await installServer({
    'adapter/app/pay/unifiedOrder': () => ok({ body: ALIPAY_ORDER }),
    'adapter/app/hotel/order/info': () => ok({ status: HOTEL_PAID }),
    ...answers,
  });
  const results: number[] = [];
  const channel = new FakeAppChannel();
  const close = vi.fn();
  // The recording callback comes after the spread arguments, so it wins even over a callback
  // passed in args.
  const opened = { ...HOTEL, ...args, onPayResult: (c: number) => results.push(c) };
  // The assertion after openablePayment relies on the test's amounts being ones it accepts; a null
  // here would only surface later, when the state reads a figure from it.
  const state = new PayMethodSheetState(opened, openablePayment(opened.amount, opened)!, close, channel);
  return { state, channel, requests: transport.requests, results, close };
}

/**
 * The bodies sent to one path, in sending order. A GET has no body and gives null, which the
 * catering case relies on.
 */
const sent = (run: Run, path: string) => run.requests.filter((r) => pathOf(r) === path).map(bodyOf);

beforeEach(() => {
  vi.clearAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Failures told by the network layer go to the same mock as the sheet's own toasts, so a test
  // sees both in one list of calls.
  setUserNotifier(showToast);
});

describe('the bodies the sheet sends', () => {
  // With 50000 fen in all, a company share of 30000 leaves 20000, and that is what the points
  // check receives as the personal amount. Points worth 1200 are taken off afterwards, so the
  // unified order carries 18800. Without the company share the same steps give 50000 and 48800.
  it.each([
    {
      name: 'no points, no company share',
      args: {},
      check: null,
      order: { mixPay: false, mixPayPersonAmount: 50000, mixPayEntPointAmount: null, mixPayEntPointPayAmount: null },
    },
    {
      name: 'points only',
      args: { pointsText: '120.0', pointsAmount: payable(1200) },
      check: { personalPayAmount: 50000, userSpecifiedPnt: 120 },
      order: { mixPay: true, mixPayPersonAmount: 48800, mixPayEntPointAmount: '120.0', mixPayEntPointPayAmount: 1200 },
    },
    {
      name: 'points and a company share',
      args: {
        methods: [PayPopShowType.ali, PayPopShowType.wechat, PayPopShowType.company],
        companyAmount: payable(30000),
        pointsText: '120.0',
        pointsAmount: payable(1200),
      },
      check: { personalPayAmount: 20000, userSpecifiedPnt: 120 },
      order: {
        mixPay: true,
        mixPayCompanyAmount: 30000,
        mixPayPersonAmount: 18800,
        mixPayEntPointAmount: '120.0',
        mixPayEntPointPayAmount: 1200,
      },
    },
    {
      name: 'a company share without points',
      args: { methods: [PayPopShowType.ali, PayPopShowType.company], companyAmount: payable(30000) },
      check: null,
      order: { mixPay: true, mixPayCompanyAmount: 30000, mixPayPersonAmount: 20000, mixPayEntPointAmount: null },
    },
  ])('$name', async ({ args, check, order }) => {
    // False means the points do not settle the whole payment, so the run goes on to the payment
    // app. The rows without points never use this answer.
    const run = await sheet(args, { 'adapter/app/pay/checkPointAndPersonalAmount': () => ok(false) });
    await run.state.pay();
    const checks = sent(run, 'adapter/app/pay/checkPointAndPersonalAmount');
    // A null check asserts that the request is not sent at all, not merely that its answer is
    // ignored.
    if (check === null) expect(checks).toEqual([]);
    else
      expect(checks).toEqual([
        { bizOrderAmount: 50000, bizOrderNo: 'H1', orderType: 3, pointBizSubType: 301, ...check },
      ]);
    // Only the listed fields are compared, so further fields in the body do not fail the test.
    // payType is 4 because Alipay is selected when the sheet opens.
    expect(sent(run, 'adapter/app/pay/unifiedOrder')).toEqual([
      expect.objectContaining({ orderNo: 'H1', orderPrice: 50000, bizType: 3, payType: 4, ...order }),
    ]);
  });

  it.each([
    [1, 2],
    [2, 1],
    [3, 3],
    [4, 1],
    [0, 1],
  ])('mode %i checks the points with orderType %i', async (mode, orderType) => {
    // The points are needed here: without a point count the sheet skips the check and there would
    // be no orderType to look at.
    const run = await sheet(
      { mode, pointsText: '5', pointsAmount: payable(50) },
      { 'adapter/app/pay/checkPointAndPersonalAmount': () => ok(false) },
    );
    await run.state.pay();
    expect(sent(run, 'adapter/app/pay/checkPointAndPersonalAmount')[0]).toMatchObject({ orderType });
  });
});

describe('starting the payment app', () => {
  it('hands Alipay the order text and WeChat Pay the request map, with the delegate type', async () => {
    // The delegate type is passed on when the order names one. The WeChat Pay order below has
    // none, and 0 is sent in its place.
    const ali = await sheet({}, { 'adapter/app/pay/unifiedOrder': () => ok({ body: ALIPAY_ORDER, delegateType: 2 }) });
    await ali.state.pay();
    expect(ali.channel.invoked).toEqual([{ method: 'aliPay', argument: { orderStr: ALIPAY_ORDER, delegateType: 2 } }]);

    const wechat = await sheet({}, { 'adapter/app/pay/unifiedOrder': () => ok({ body: WECHAT_ORDER }) });
    // Options are selected by their title, and selecting one first clears the others. The title
    // also decides the payType and which shape of order body is accepted.
    wechat.state.selectOption('微信支付');
    expect(wechat.state.options.map((o) => o.selected)).toEqual([false, true]);
    await wechat.state.pay();
    expect(sent(wechat, 'adapter/app/pay/unifiedOrder')[0]).toMatchObject({ payType: 1 });
    expect(wechat.channel.invoked).toEqual([{ method: 'wechatPay', argument: { ...WECHAT_ORDER, delegateType: 0 } }]);
  });

  it('keeps "立即付款" disabled from the tap until the payment settles: a second tap books nothing', async () => {
    const run = await sheet({});
    // Deliberately not awaited: pay() sets settling before its first await, so the flag can
    // already be read on the next line while the order request is still open.
    const first = run.state.pay();
    expect(run.state.settling).toBe(true);
    await run.state.pay();
    await first;
    // Starting the app does not end the payment. The flag stays set until a result arrives or the
    // start is refused, so this third tap is ignored as well.
    expect(run.state.settling).toBe(true);
    await run.state.pay();
    expect(sent(run, 'adapter/app/pay/unifiedOrder')).toHaveLength(1);
  });

  // Each row stops the run before the app is called. The last one has a msg that is not a text,
  // which counts as no message and is told with the general request failure.
  it.each([
    [
      'the points check is refused',
      { 'adapter/app/pay/checkPointAndPersonalAmount': () => refused(1008, '积分不足') },
      '积分不足',
    ],
    ['the unified order has no body', { 'adapter/app/pay/unifiedOrder': () => ok({}) }, '支付信息获取失败，请重试'],
    ['the unified order has no data', { 'adapter/app/pay/unifiedOrder': () => ok(null) }, '支付信息获取失败，请重试'],
    [
      "the unified order's Alipay body is not a text",
      { 'adapter/app/pay/unifiedOrder': () => ok({ body: WECHAT_ORDER }) },
      '支付信息获取失败，请重试',
    ],
    [
      "the unified order's Alipay body is empty",
      { 'adapter/app/pay/unifiedOrder': () => ok({ body: '' }) },
      '支付信息获取失败，请重试',
    ],
    [
      'the unified order is refused without a text of its own',
      { 'adapter/app/pay/unifiedOrder': () => ({ code: 500, msg: { reason: 'busy' }, data: null }) },
      '请求出错',
    ],
  ])('stays open for another try when %s, and tells it', async (_name, answers, told) => {
    // Every row pays with points, so that the first has a check to refuse. The others get a false
    // verdict, which takes them on to the unified order they are about.
    const run = await sheet(
      { pointsText: '5', pointsAmount: payable(50) },
      {
        'adapter/app/pay/checkPointAndPersonalAmount': () => ok(false),
        ...answers,
      },
    );
    await run.state.pay();
    // The flag has to fall again, or pay() would return at once on the next tap and the open sheet
    // could not be used.
    expect(run.state.settling).toBe(false);
    expect(run.results).toEqual([]);
    expect(run.close).not.toHaveBeenCalled();
    expect(run.channel.invoked).toEqual([]);
    expect(showToast).toHaveBeenCalledWith(told);
    // Nothing is left waiting: a native result now reaches no handler.
    expect(run.channel.deliver('aliPayResult', { code: '9000' })).toBeUndefined();
  });

  // The opposite mix-up to the Alipay row above: a text is a valid order only for Alipay, and
  // WeChat Pay needs a map to spread into its call.
  it('a WeChat Pay body that is not a map starts nothing', async () => {
    const run = await sheet({}, { 'adapter/app/pay/unifiedOrder': () => ok({ body: ALIPAY_ORDER }) });
    run.state.selectOption('微信支付');
    await run.state.pay();
    expect([run.channel.invoked, run.results, run.state.settling]).toEqual([[], [], false]);
    expect(showToast).toHaveBeenCalledWith('支付信息获取失败，请重试');
  });

  // Code 1015 reports 3 even without a message and borrows the general failure text. Any other
  // refusal needs a text of its own to close the sheet, as 1016 does here, and then reports 1.
  it.each([
    ['1015, a changed price', 1015, '拒绝了', 3, '拒绝了'],
    ['1015 without a text', 1015, '', 3, '请求出错'],
    ['a mismatch', 1016, '拒绝了', 1, '拒绝了'],
  ])(
    'a unified order refused with %s closes the sheet and reports %i, then toasts',
    async (_n, code, msg, result, told) => {
      const run = await sheet({}, { 'adapter/app/pay/unifiedOrder': () => refused(code, msg) });
      await run.state.pay();
      expect(run.close).toHaveBeenCalledTimes(1);
      expect(run.results).toEqual([result]);
      expect(showToast).toHaveBeenCalledWith(told);
    },
  );

  describe('a unified order whose answer was lost', () => {
    // All the cases below pay order H1 and so share one payment key. The log-out event is fired
    // before each of them.
    beforeEach(() => fireUserLogOut());
    // The request fails in the transport, so no envelope comes back and nobody can tell from it
    // whether the server booked the payment.
    const lost = () => {
      throw new HttpClientError('connection reset', new IoException('connection reset'));
    };
    // On its own, a refusal with a text would close the sheet and report 1. After a lost answer it
    // leads to reading the order instead, because the lost request may be the one that paid.
    const paidAlready = () => refused(1007, '订单已支付，请勿重复支付');
    const readFails = () => refused(500, '订单查询失败');
    const status = (s: number) => () => ok({ status: s });

    // The columns after the name are the answer to each tap's order request, the answer to each
    // order read, the reported codes and the toasts. In the last row the first tap is lost and its
    // read refused, so the sheet stays open. The second tap is refused with 1007, the order then
    // reads paid, and 0 is reported without a further toast.
    it.each([
      ['the order read paid: reported paid, nothing failed told', [lost], [status(HOTEL_PAID)], [0], []],
      [
        'the order read unpaid: the failure told, the sheet open for another try',
        [lost],
        [status(HOTEL_UNPAID)],
        [],
        ['网络异常，稍后重试'],
      ],
      ['its read failing: that failure told, the sheet open', [lost], [readFails], [], ['订单查询失败']],
      [
        'a repeat refused after it: the order read again shows it paid',
        [lost, paidAlready],
        [readFails, status(HOTEL_PAID)],
        [0],
        ['订单查询失败'],
      ],
    ])('%s', async (_name, sends, reads, results, told) => {
      // The counters hand out the planned answers one by one. This one hides the outer helper of
      // the same name inside this test.
      let sent = 0;
      let read = 0;
      const run = await sheet(
        {},
        {
          'adapter/app/pay/unifiedOrder': () => sends[sent++]!(),
          'adapter/app/hotel/order/info': () => reads[read++]!(),
        },
      );
      // One tap for each planned answer. A second tap only gets through because the first run
      // cleared settling when it left the sheet open.
      for (let i = 0; i < sends.length; i++) await run.state.pay();
      expect([run.results, vi.mocked(showToast).mock.calls.map(([t]) => t)]).toEqual([results, told]);
      // A reported payment closes the sheet once and leaves settling on, so it cannot be paid
      // again. Without a report the sheet is still open and can be tapped.
      expect([run.close.mock.calls.length, run.state.settling]).toEqual(results.length === 0 ? [0, false] : [1, true]);
    });
  });

  it.each([
    ['Alipay', '支付宝支付', 'aliPay', ALIPAY_ORDER],
    ['WeChat Pay', '微信支付', 'wechatPay', WECHAT_ORDER],
  ])(
    '%s missing on the phone: says so and stays open, and the order can be paid again',
    async (_n, title, method, body) => {
      const run = await sheet({}, { 'adapter/app/pay/unifiedOrder': () => ok({ body }) });
      // Makes the channel refuse this method, as a device without the payment app would.
      run.channel.unavailable.add(method);
      run.state.selectOption(title);
      await run.state.pay();
      // pay() does not wait for the native call, so its refusal may be handled only after pay()
      // has returned; hence the polling.
      await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith('当前设备不支持该支付方式'));
      expect(run.state.settling).toBe(false);
      expect(run.results).toEqual([]);
      expect(run.close).not.toHaveBeenCalled();
      // Its result handlers went with the failed start.
      expect(run.channel.deliver(`${method}Result`, { code: 0 })).toBeUndefined();

      run.channel.unavailable.delete(method);
      await run.state.pay();
      // The retry books the unified order afresh rather than reusing the body from the failed
      // start.
      expect(sent(run, 'adapter/app/pay/unifiedOrder')).toHaveLength(2);
      // The channel records a refused call too, so the method appears once for each attempt.
      expect(run.channel.invoked.map((c) => c.method)).toEqual([method, method]);
      expect(showToast).toHaveBeenCalledTimes(1);
    },
  );

  it('a refused start after the sheet reported or closed tells nothing', async () => {
    const late = await sheet({});
    let refuse: (error: Error) => void = () => {};
    // Holds the native call open, so that the test can refuse it after the sheet has already
    // reported.
    late.channel.invokeMethod = (method, argument) => {
      late.channel.invoked.push({ method, argument });
      return new Promise((_resolve, reject) => (refuse = reject));
    };
    await late.state.pay();
    late.state.closeByIcon();
    refuse(new Error('gone'));
    // Lets the rejection reach its handler first; otherwise the missing toast would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(late.results).toEqual([2]);
    expect(showToast).not.toHaveBeenCalled();
  });

  // The points verdict alone does not report anything. The unified order is still sent, and only
  // once it is accepted does a true verdict finish with 0, before the order body is looked at.
  it('reports 0 without a payment app when the points settle the whole payment', async () => {
    const run = await sheet(
      { pointsText: '120.0', pointsAmount: payable(1200) },
      { 'adapter/app/pay/checkPointAndPersonalAmount': () => ok(true) },
    );
    await run.state.pay();
    expect(run.results).toEqual([0]);
    expect(run.channel.invoked).toEqual([]);
  });
});

describe("the payment app's answer", () => {
  // [method, code, the order's status when read again (null: not read), reported, toast]
  const cases: ReadonlyArray<readonly [string, unknown, number | null, number, string | null]> = [
    ['aliPayResult', '9000', HOTEL_PAID, 0, null],
    ['aliPayResult', '9000', HOTEL_UNPAID, 1, '支付结果未知'],
    ['aliPayResult', '9000', HOTEL_CONFIRMING, 2, '支付结果未知'],
    ['aliPayResult', '1000', HOTEL_PAID, 0, null],
    ['aliPayResult', '8000', HOTEL_PAID, 0, null],
    ['aliPayResult', '8000', HOTEL_UNPAID, 2, '订单正在处理中'],
    ['aliPayResult', '4000', HOTEL_UNPAID, 1, '支付失败'],
    ['aliPayResult', '4000', HOTEL_PAID, 0, null],
    ['aliPayResult', '5000', HOTEL_UNPAID, 1, '重复请求'],
    ['aliPayResult', '5000', HOTEL_PAID, 0, null],
    ['aliPayResult', '6001', null, 2, '中途取消'],
    ['aliPayResult', '6002', HOTEL_UNPAID, 1, '网络连接出错'],
    ['aliPayResult', '6004', HOTEL_UNPAID, 1, '支付结果未知'],
    ['aliPayResult', '6004', HOTEL_PAID, 0, null],
    ['aliPayResult', '6004', HOTEL_CONFIRMING, 2, '支付结果未知'],
    ['aliPayResult', '6004', null, 2, '支付结果未知'],
    ['aliPayResult', '7777', HOTEL_UNPAID, 1, '支付失败'],
    ['aliPayResult', 9000, HOTEL_UNPAID, 1, '支付失败'],
    ['wechatPayResult', 0, HOTEL_PAID, 0, null],
    ['wechatPayResult', 0, HOTEL_UNPAID, 1, '支付结果未知'],
    ['wechatPayResult', -2, null, 2, '中途取消'],
    ['wechatPayResult', -1, HOTEL_UNPAID, 1, '支付失败'],
    ['wechatPayResult', -1, HOTEL_PAID, 0, null],
    ['wechatPayResult', -1, HOTEL_CONFIRMING, 2, '支付结果未知'],
    ['wechatPayResult', '0', HOTEL_UNPAID, 1, '支付失败'],
  ];
  // Traced for '6004' with the order at 14: the code's own outcome is failed, but the order is
  // neither paid nor unpaid, so 2 is reported with the unknown-result text. Codes are matched by
  // type as well: the number 9000 and the text '0' count as unrecognised and fall back to a plain
  // failure, reported as 1 while the order is unpaid.
  it.each(cases)('%s %j with the order at %s reports %i', async (method, code, status, result, told) => {
    // A status of null here is an order read without one: not known yet.
    const run = await sheet({}, { 'adapter/app/hotel/order/info': () => ok({ status }) });
    await run.state.pay();
    // The handlers are set during pay(), so a result can only be delivered after it. They answer
    // false right away, while the order may still be being read.
    expect(run.channel.deliver(method, { code })).toBe(false);
    await vi.waitFor(() => expect(run.results).toEqual([result]));
    // Only a cancellation in the app is taken at its word; every other code must show exactly one
    // read of the order.
    const cancelled = code === '6001' || code === -2;
    expect(sent(run, 'adapter/app/hotel/order/info')).toEqual(cancelled ? [] : [{ orderNo: 'H1' }]);
    expect(run.close).toHaveBeenCalledTimes(1);
    if (told === null) expect(showToast).not.toHaveBeenCalled();
    else expect(showToast).toHaveBeenCalledWith(told);
  });

  // The statuses are each kind's own paid value, so 0 is reported only if the mode picks both the
  // right request and the right reading of its answer.
  it.each([
    ['train', 1, 'adapter/app/train/getOrderDetail', { orderId: 'H1' }, { status: 6 }],
    ['flight', 2, 'adapter/app/flight/flightOrderDetail', { orderNo: 'H1' }, { status: 2 }],
    ['catering', 4, 'adapter/meals/v1/pay/order/detail/get', null, { orderStatus: 0 }],
  ])('re-reads a %s order by its own detail request', async (_kind, mode, path, body, detail) => {
    const run = await sheet({ mode }, { [path]: () => ok(detail) });
    await run.state.pay();
    run.channel.deliver('aliPayResult', { code: '9000' });
    await vi.waitFor(() => expect(run.results).toEqual([0]));
    // The catering detail is a GET: its order number travels in the address.
    expect(sent(run, path)).toEqual([body]);
    if (body === null) expect(run.requests.at(-1)!.url).toContain('orderNo=H1');
  });

  // Status 2 replaces the app's outcome with a processing text and reports 2. For 1 and 5 the
  // order counts as unpaid, so the outcome kept for code '9000' applies: 1, with the
  // unknown-result text.
  it.each([
    [2, 2, '订单正在处理中'],
    [1, 1, '支付结果未知'],
    [5, 1, '支付结果未知'],
  ])('a catering order at orderStatus %i after the app said paid reports %i with %j', async (status, result, told) => {
    const run = await sheet(
      { mode: 4 },
      { 'adapter/meals/v1/pay/order/detail/get': () => ok({ orderStatus: status }) },
    );
    await run.state.pay();
    run.channel.deliver('aliPayResult', { code: '9000' });
    await vi.waitFor(() => expect(run.results).toEqual([result]));
    expect(showToast).toHaveBeenCalledWith(told);
  });

  // With no status to read, the state stays unknown and the sheet reports 2. Reporting 1 would
  // call a payment failed that may have gone through.
  it("an order kind without a detail is never reported paid on the app's word", async () => {
    const run = await sheet({ mode: 0 });
    await run.state.pay();
    run.channel.deliver('aliPayResult', { code: '9000' });
    await vi.waitFor(() => expect(run.results).toEqual([2]));
    expect(showToast).toHaveBeenCalledWith('支付结果未知');
  });

  // Neither answer yields a status, not even the text '2', although the number 2 means paid. The
  // sheet then adds no toast of its own, since the failed read has already been told.
  it.each([
    ['refused', () => refused(500, '订单查询失败'), '订单查询失败'],
    ['answered with a status that is not a number', () => ok({ status: '2' }), '请求出错'],
  ])('reports neither paid nor failed when the re-read is %s, with its text', async (_name, answer, told) => {
    const run = await sheet({}, { 'adapter/app/hotel/order/info': answer });
    await run.state.pay();
    run.channel.deliver('aliPayResult', { code: '6004' });
    await vi.waitFor(() => expect(run.results).toEqual([2]));
    // Compares the whole list of calls, so a second toast on top of the read's own message would
    // fail the test.
    expect(vi.mocked(showToast).mock.calls).toEqual([[told]]);
  });

  it('reports once: the close icon, a late answer and other native calls never report again', async () => {
    const run = await sheet({});
    await run.state.pay();
    expect(run.channel.deliver('deepLink', { url: 'x' })).toBeUndefined();
    // The first report. It also releases the result handlers, so the two late answers below reach
    // nothing.
    run.state.closeByIcon();
    expect(run.results).toEqual([2]);
    run.channel.deliver('aliPayResult', { code: '9000' });
    run.channel.deliver('wechatPayResult', { code: 0 });
    run.state.closeByIcon();
    // Gives a wrongly started order read time to appear before its absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(run.results).toEqual([2]);
    expect(run.close).toHaveBeenCalledTimes(1);
    expect(sent(run, 'adapter/app/hotel/order/info')).toEqual([]);
  });

  it('releases its handlers when it closes without a result', async () => {
    const run = await sheet({});
    await run.state.pay();
    // Shows that a handler does answer while the sheet is open, which gives the undefined answers
    // below their meaning.
    expect(run.channel.deliver('aliPayResult', { code: '6001' })).toBe(false);
    const again = await sheet({});
    await again.state.pay();
    // Stands for the back action: the sheet goes without reporting, and its handlers must still be
    // released, or a later result would reach a sheet that is gone.
    again.state.closed();
    // No handler is left to answer the call.
    expect(again.channel.deliver('aliPayResult', { code: '9000' })).toBeUndefined();
    expect(again.channel.deliver('wechatPayResult', { code: 0 })).toBeUndefined();
    expect(again.results).toEqual([]);
  });
});
