/*
 * Exercises the flight order detail model against a scripted server, from the first load through
 * polling, cancelling, paying and mailing to the pages it opens. Navigation, dialogs, toasts,
 * notices and the loading overlay are mocked, so a test reads what the user would have seen from
 * the recorded calls. Most tests script the answers per path, load the model through one helper,
 * run an operation, then check the model's state together with the requests sent. Tests of the
 * poll must switch to fake timers before loading, because the load is what starts the timer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigateTo } from '../../../core/navigation/navigateTo';
import { parseQuery, splitRoutePath } from '../../../core/navigation/router';
import { decodeRouteData } from '../../../core/navigation/routeEncoding';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import type { HttpRequest } from '../../../core/net/HttpTransport';
import { HttpCore } from '../../../core/net/HttpCore';
import { requestFailedResponse } from '../../../core/net/ApiResponse';
import { HttpClientError, IoException } from '../../../core/errors';
import { AppEvents, GlobalEventBus, fireUserLogOut } from '../../../core/state/EventBus';
import { notifyUser } from '../../../core/userNotice';
import { deferred, attachTestPage } from '../../../test/modelPage';
import { bodyOf, installServer, pathOf, type Answers } from '../../../test/answerServer';
import { popAppDialog, showAppDialog } from '../../../ui/dialogs/index';
import { showToast } from '../../../ui/overlay/toast';
import { hideLoading, showLoading } from '../../../ui/overlay/loading';
import { FlightOrderDetailModel, TICKETING_POLL_MS } from './FlightOrderDetailModel';

// Vitest hoists these `vi.mock` calls above the imports, so the model gets the mocked modules too
// although the calls stand below its import.
vi.mock('../../../core/userNotice', () => ({ notifyUser: vi.fn() }));
vi.mock('../../../core/navigation/navigateTo', () => ({ navigateTo: vi.fn(async () => undefined) }));
// Keeps the module's other exports real and replaces just the opening and closing. The mocked
// dialog resolves without pressing a button, so a test presses one by calling the recorded
// `onConfirm` or `onCancel`.
vi.mock('../../../ui/dialogs/index', async (original) => ({
  ...(await original<object>()),
  showAppDialog: vi.fn(async () => undefined),
  popAppDialog: vi.fn(),
}));
// `withLoading` still runs its work and calls the mocked show and hide around it, so the overlay
// can be counted without being drawn.
vi.mock('../../../ui/overlay/loading', () => ({
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  withLoading: vi.fn(async (work: () => Promise<unknown>) => {
    showLoading();
    try {
      // The `await` matters: returning the bare promise would run `finally`, and so hide the
      // overlay, while the work was still under way.
      return await work();
    } finally {
      hideLoading();
    }
  }),
}));
vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));

/**
 * Bound to HttpCore, so that the method called as a bare function keeps the class as its `this`.
 */
const setHttpCore = HttpCore.useInstance.bind(HttpCore);
const DETAIL = 'adapter/app/flight/flightOrderDetail';
const CANCEL = 'adapter/app/flight/cancelWaitPay';
const MAIL = 'adapter/app/flight/mail/update';
/**
 * Empty is enough, since the mocked `navigateTo` never looks into it.
 */
const navigator = {} as NavigatorController;

const ok = (data: unknown = null) => ({ code: 0, msg: '', data });
/**
 * Called without a message, `msg` is undefined, which is how the tests reach the model's fallback
 * text "出现一点意外".
 */
const refused = (msg?: string) => ({ code: 1011, msg, data: null });

/** A small order as the server sends it. */
function order(over: Record<string, unknown> = {}) {
  // `over` replaces top-level keys whole. A test that passes `chargeDetail` therefore loses the
  // 100.5 unless it gives its own `payAmount`, and one that changes a single field of the flight
  // has to spread `order().segments[0]` again.
  return {
    orderNo: 'F100',
    status: 0,
    orderType: 0,
    supportList: [1, 4],
    chargeDetail: { payAmount: 100.5 },
    segments: [
      {
        deptCity: '上海',
        arriCity: '北京',
        dptCityCode: '310100',
        arrCityCode: '110100',
        arriDate: '2027-01-30 11:40:00',
      },
    ],
    passengers: [{ name: '韩雪', cardNo: '3301**0021', ticketNo: '999-01' }],
    ...over,
  };
}

/** The server's answers to the detail path, one per request; the last one repeats. */
function detailAnswers(...answers: object[]): Answers {
  // The counter belongs to this one call. With two answers, requests 1, 2 and 3 take indexes 0, 1
  // and 1, so a test lists just the answers that differ.
  let i = 0;
  return { [DETAIL]: () => answers[Math.min(i++, answers.length - 1)]! };
}

async function loaded(answers: Answers) {
  // The server goes in before the model exists, and the page is attached before `initData`, so the
  // first request already finds both.
  const transport = await installServer(answers);
  // The clock is passed in and fixed at 1 January 2027, 09:00, so nothing the model takes from it
  // depends on the day of the run.
  const model = new FlightOrderDetailModel('F100', () => new Date(2027, 0, 1, 9, 0));
  const page = attachTestPage(model);
  await model.initData();
  // `sent` filters the transport's requests anew at each call, so a test can count before and
  // after a step.
  return { model, page, transport, sent: (path: string) => transport.requests.filter((r) => pathOf(r) === path) };
}

/** The route name and the decoded "data" of the n-th page opened. */
function opened(n = 0): { path: string; data: unknown } {
  // Takes the second argument of the n-th `navigateTo` call. If fewer pages were opened the lookup
  // throws, which fails the test at this point.
  const name = vi.mocked(navigateTo).mock.calls[n]![1];
  const { segments, query } = splitRoutePath(name);
  const data = parseQuery(query ?? '').get('data')?.[0];
  // A route without "data" gives undefined and is not decoded. The path is joined from its
  // segments and so carries no leading slash.
  return { path: segments.join('/'), data: data === undefined ? undefined : decodeRouteData(data) };
}

// Clearing the recorded calls makes `opened(0)` and the call counts refer to the current test
// alone.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.clearAllMocks();
});
// Runs after failed tests as well, so fake timers, the HTTP core and the silenced console do not
// leak into the next test.
afterEach(() => {
  vi.useRealTimers();
  setHttpCore(null);
  vi.restoreAllMocks();
});

describe('loading the order', () => {
  it('keeps the order with its status text and ends idle', async () => {
    const { model } = await loaded(detailAnswers(ok(order({ status: 7 }))));
    expect(model.isIdle).toBe(true);
    expect(model.order?.statusText).toBe('退款成功');
  });

  // The third row is answered with code 0 but cannot be read as an order, so it ends in the
  // general failure message and not in one from the server.
  it.each([
    ['a refusal with its message', refused('订单不存在'), '订单不存在'],
    ['a refusal without one', refused(), '出现一点意外'],
    ['data that is no order', ok({ status: 'paid' }), requestFailedResponse().msg],
  ])('after %s, a first load shows the message and the error view', async (_c, answer, shown) => {
    const { model } = await loaded(detailAnswers(answer));
    expect(model.isError).toBe(true);
    expect(model.order).toBeNull();
    expect(notifyUser).toHaveBeenCalledWith(shown);
  });

  // Figures only shown: one that is no amount is left unshown, and the order stays.
  it.each([
    ['an order total below 0', { sumPrice: -1280 }, { sumPrice: null }],
    [
      'an order amount in fractions of a fen',
      { chargeDetail: { payAmount: 980, orderAmount: 12.345 } },
      { chargeDetail: expect.objectContaining({ payAmount: 980, orderAmount: null }) },
    ],
  ])('after %s, a first load shows the order without that figure', async (_c, over, read) => {
    // 12.345 yuan would be 1234.5 fen, hence no amount and read as null, while the 980 beside it
    // is kept.
    const { model } = await loaded(detailAnswers(ok(order(over))));
    expect(model.isIdle).toBe(true);
    expect(notifyUser).not.toHaveBeenCalled();
    expect(model.order).toMatchObject(read);
  });

  // The figure shown is the figure paid: yuan that are no whole fen, or more than one payment
  // carries, are no amount, wherever the order's charges hold them.
  it.each([
    ["the order's, in fractions of a fen", { chargeDetail: { payAmount: 12.345 } }],
    ["the order's, beyond what one payment carries", { chargeDetail: { payAmount: 1e15 } }],
    [
      "the first flight's, in fractions of a fen",
      { segments: [{ ...order().segments[0], chargeDetail: { payAmount: 12.345 } }] },
    ],
  ])('a pay amount %s fails the first load with its retry, and nothing can be paid', async (_c, over) => {
    // 1e15 yuan is 1e17 fen, far above the 999,999,999,999 fen that the paying tests take as the
    // most. In the last row the order's own 100.5 is good, and the flight's figure alone fails the
    // load.
    const { model } = await loaded(detailAnswers(ok(order(over))));
    expect([model.isError, model.order]).toEqual([true, null]);
    expect(notifyUser).toHaveBeenCalledWith(requestFailedResponse().msg);
    // With no order held, `pay` must return without opening a page.
    await model.pay(navigator);
    expect(navigateTo).not.toHaveBeenCalled();
  });

  // Unlike a failed first load, there is an order to fall back on here, so the refusal costs the
  // user a notice and not the page.
  it('after a refused reload keeps the order shown and says why', async () => {
    const { model } = await loaded(detailAnswers(ok(order()), refused('系统繁忙')));
    await model.refresh();
    expect(model.order?.orderNo).toBe('F100');
    expect(notifyUser).toHaveBeenCalledWith('系统繁忙');
  });
});

describe('the ticketing poll', () => {
  const issuing = ok(order({ status: 2 }));
  const issued = ok(order({ status: 3 }));

  // Each row gives the answers in order, then the status and the polling flag expected after one
  // interval.
  it.each([
    ['starts on an order in 出票中', [issuing], 2, true],
    ['does not start on another status', [ok(order({ status: 3 }))], 3, false],
    ['carries on while the order is still 出票中', [issuing, issuing], 2, true],
    ['carries on after a failed tick, showing nothing', [issuing, refused('系统繁忙')], 2, true],
    ['stops on the first tick that reads another status', [issuing, issued], 3, false],
  ])('%s', async (_c, answers, status, polling) => {
    // Has to come before `loaded`: a timer started on the real clock would not move with
    // `advanceTimersByTimeAsync`.
    vi.useFakeTimers();
    const { model, sent } = await loaded(detailAnswers(...answers));
    // Added after the load, so it counts notifications of the tick alone.
    const notified = vi.fn();
    model.addListener(notified);
    await vi.advanceTimersByTimeAsync(TICKETING_POLL_MS);
    expect(model.order?.status).toBe(status);
    expect(model.isPolling).toBe(polling);
    // The load is one request and a tick the second. Just the row that loads an order already in
    // status 3 stays at one, as no timer starts.
    expect(sent(DETAIL).length).toBe(answers.length > 1 || polling ? 2 : 1);
    expect(notifyUser).not.toHaveBeenCalled();
    // Listeners hear of a tick only when it changes the status, from 2 to 3 in the last row; an
    // unchanged or failed read must not redraw the page.
    expect(notified).toHaveBeenCalledTimes(status === 3 && answers.length > 1 ? 1 : 0);
  });

  it('runs one timer however often the order is reloaded', async () => {
    vi.useFakeTimers();
    const { model, sent } = await loaded(detailAnswers(issuing));
    await model.refresh();
    await model.refresh();
    await vi.advanceTimersByTimeAsync(TICKETING_POLL_MS);
    // Three reads come from the load and the two refreshes, and one from the tick. A timer per
    // reload would have made it six.
    expect(sent(DETAIL).length).toBe(3 + 1);
  });

  it('sends one request at a time: a tick waits for the one still out', async () => {
    vi.useFakeTimers();
    const slow = deferred<object>();
    let reads = 0;
    // The first read is the load; each later one gets the unresolved promise, which keeps the
    // first tick's request out.
    const { sent } = await loaded({ [DETAIL]: () => (++reads === 1 ? issuing : slow.promise) });
    await vi.advanceTimersByTimeAsync(TICKETING_POLL_MS * 3);
    // Three intervals have passed, but the second and third ticks found a request still out and
    // sent nothing: one load and one tick.
    expect(sent(DETAIL).length).toBe(2);
    slow.resolve(issuing);
    await vi.advanceTimersByTimeAsync(TICKETING_POLL_MS);
    expect(sent(DETAIL).length).toBe(3);
  });

  it('ends with the page closing, before the model is disposed', async () => {
    vi.useFakeTimers();
    const { model, page, sent } = await loaded(detailAnswers(issuing));
    // Closes the page without calling `dispose`, so the poll has to stop on the closing itself.
    page.close();
    await vi.advanceTimersByTimeAsync(TICKETING_POLL_MS * 3);
    expect(sent(DETAIL).length).toBe(1);
    expect(model.isPolling).toBe(false);
  });

  it('runs nothing after the page closed, not even the answer of a tick still out', async () => {
    vi.useFakeTimers();
    const slow = deferred<object>();
    let reads = 0;
    const { model, sent } = await loaded({ [DETAIL]: () => (++reads === 1 ? issuing : slow.promise) });
    await vi.advanceTimersByTimeAsync(TICKETING_POLL_MS);
    // Disposed while the tick's request is out. Its answer then arrives with status 3, and the
    // order must still read 2.
    model.dispose();
    slow.resolve(issued);
    await vi.advanceTimersByTimeAsync(TICKETING_POLL_MS * 3);
    expect(sent(DETAIL).length).toBe(2);
    expect(model.order?.status).toBe(2);
    expect(model.isPolling).toBe(false);
  });
});

describe('cancelling an unpaid order', () => {
  const cancelled = ok(order({ status: 9 }));

  // The rows differ in one support code: 64 brings the question, 4 does not.
  it.each([
    ['asks first while an enterprise payment approval is under way', [1, 64], true],
    ['cancels at once otherwise', [1, 4], false],
  ])('%s', async (_c, supportList, asks) => {
    const { model, sent } = await loaded({
      ...detailAnswers(ok(order({ supportList })), cancelled),
      [CANCEL]: () => ok(),
    });
    await model.cancelOrder();
    expect(vi.mocked(showAppDialog).mock.calls.length).toBe(asks ? 1 : 0);
    // In the asking row nobody presses a button, so no cancellation may have been sent yet.
    expect(sent(CANCEL).length).toBe(asks ? 0 : 1);
    if (asks) {
      expect(vi.mocked(showAppDialog).mock.calls[0]![0]).toMatchObject({
        title: '提示',
        content: '取消订单同时将撤回企业支付流程，当前订单支付审批将中断',
      });
    }
  });

  it('goes on after "确定" and does nothing after "取消"', async () => {
    const { model, sent } = await loaded({
      ...detailAnswers(ok(order({ supportList: [64] })), cancelled),
      [CANCEL]: () => ok(),
    });
    await model.cancelOrder();
    const dialog = vi.mocked(showAppDialog).mock.calls[0]![0];
    dialog.onCancel();
    expect(sent(CANCEL).length).toBe(0);
    // The handler is not awaited, so `waitFor` repeats the check until the cancellation and the
    // reload behind it have brought status 9.
    dialog.onConfirm();
    await vi.waitFor(() => expect(model.order?.status).toBe(9));
    expect(popAppDialog).toHaveBeenCalledTimes(2);
    expect(sent(CANCEL).length).toBe(1);
  });

  it('sends one cancellation under the loading overlay, however often tapped, then reloads and tells the lists once', async () => {
    // Held back to keep the first cancellation under way while the other taps come.
    const answer = deferred<object>();
    const { model, sent } = await loaded({ ...detailAnswers(ok(order()), cancelled), [CANCEL]: () => answer.promise });
    const heard = vi.fn();
    GlobalEventBus.instance.eventBus.on(AppEvents.refreshAirplaneOrderList, heard);
    const first = model.cancelOrder();
    // Waits until the first request is really out. The two calls after it must return at once, for
    // waiting on the first would hang the test: its answer is released only afterwards.
    await vi.waitFor(() => expect(sent(CANCEL).length).toBe(1));
    await model.cancelOrder();
    await model.cancelOrder();
    answer.resolve(ok());
    await first;
    // Taken off before the assertions, since the bus is global and a failed one would leave the
    // listener to later tests.
    GlobalEventBus.instance.eventBus.off(AppEvents.refreshAirplaneOrderList, heard);
    expect(sent(CANCEL).length).toBe(1);
    expect(bodyOf(sent(CANCEL)[0] as HttpRequest)).toEqual({ orderNo: 'F100' });
    // The count covers the first load and the reload too, so neither may raise the overlay.
    expect(showLoading).toHaveBeenCalledTimes(1);
    expect(hideLoading).toHaveBeenCalledTimes(1);
    expect(model.order?.status).toBe(9);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  // A refusal is a definite answer: the order stands as it was, so there is no second read and no
  // event, but the overlay must still go.
  it.each([
    ['its message', refused('订单已出票，无法取消'), '订单已出票，无法取消'],
    ['"出现一点意外" without one', refused(), '出现一点意外'],
  ])('shows a refusal with %s, reloads nothing and tells nobody', async (_c, answer, shown) => {
    const { model, sent } = await loaded({ ...detailAnswers(ok(order())), [CANCEL]: () => answer });
    const heard = vi.fn();
    GlobalEventBus.instance.eventBus.on(AppEvents.refreshAirplaneOrderList, heard);
    await model.cancelOrder();
    GlobalEventBus.instance.eventBus.off(AppEvents.refreshAirplaneOrderList, heard);
    expect(notifyUser).toHaveBeenCalledWith(shown);
    expect(sent(DETAIL).length).toBe(1);
    expect(heard).not.toHaveBeenCalled();
    expect(hideLoading).toHaveBeenCalled();
  });
});

describe('a cancellation whose answer was lost', () => {
  // The logout event makes anything kept for the user until logout start afresh, so one test's
  // lost cancellation does not reach the next.
  beforeEach(() => fireUserLogOut());
  // Throws where `refused` answers: the request ends in a connection error, so whether the server
  // cancelled the order is unknown.
  const lost = () => {
    throw new HttpClientError('connection reset', new IoException('connection reset'));
  };

  /** The order loaded unpaid; its cancellation's answer lost; then the detail path answers `reads` in turn. */
  async function lostCancel(...reads: (() => object)[]) {
    // The entries are functions, so that a read can throw like `lost` as well as answer. The load
    // takes index 0, the read after the cancellation index 1, and the last one repeats.
    const answers = [() => ok(order()), ...reads];
    let i = 0;
    // Returned to the test, which can replace an answer after the load; the next request to that
    // path then gets the new one.
    const paths: Answers = {
      [DETAIL]: () => answers[Math.min(i++, answers.length - 1)]!(),
      [CANCEL]: lost,
    };
    const loadedModel = await loaded(paths);
    const heard = vi.fn();
    GlobalEventBus.instance.eventBus.on(AppEvents.refreshAirplaneOrderList, heard);
    await loadedModel.model.cancelOrder();
    GlobalEventBus.instance.eventBus.off(AppEvents.refreshAirplaneOrderList, heard);
    return { ...loadedModel, heard, paths };
  }

  // What the second read shows decides the outcome. Status 9 or 16 counts as done, so the lists
  // are told and no failure appears; status 0 means the cancellation did not take, and the network
  // failure is told.
  it.each([
    ['cancelled: the lists told, no failure', 9, 1, []],
    ["a change's payment closed: the lists told, no failure", 16, 1, []],
    ['still unpaid: the failure told, the lists not', 0, 0, ['网络异常，稍后重试']],
  ])('reads the order again and shows it as the server has it, %s', async (_c, status, told, shown) => {
    const { model, sent, heard } = await lostCancel(() => ok(order({ status })));
    expect(sent(DETAIL).length).toBe(2);
    expect([model.isIdle, model.order?.status]).toEqual([true, status]);
    expect([heard.mock.calls.length, vi.mocked(notifyUser).mock.calls.map(([t]) => t)]).toEqual([told, shown]);
  });

  // The reads run in turn: unpaid at the load, refused after the lost cancellation, unpaid again
  // at the retry, and status 9 after the repeat. The refusal of the repeat may come from the first
  // cancellation having worked, so it is not shown before the order is read.
  it('a repeat refused after a lost answer whose read failed reads the order again, which shows it cancelled', async () => {
    const { model, paths } = await lostCancel(
      () => refused('系统繁忙'),
      () => ok(order()),
      () => ok(order({ status: 9 })),
    );
    await model.initData();
    // Drops the notices of the first attempt, so the empty list below speaks for the repeat alone.
    vi.mocked(notifyUser).mockClear();
    paths[CANCEL] = () => refused('订单当前状态不可取消');
    await model.cancelOrder();
    expect([model.order?.status, vi.mocked(notifyUser).mock.calls]).toEqual([9, []]);
  });

  it.each([
    ['refused', () => refused('系统繁忙')],
    ['lost too', lost],
  ])('a read that is %s is the failure with its retry, which shows the order', async (_c, read) => {
    const { model } = await lostCancel(read, () => ok(order({ status: 9 })));
    // The order loaded earlier is dropped here, unlike after a refused refresh: its unpaid status
    // can no longer be relied on.
    expect([model.isError, model.order]).toEqual([true, null]);
    await model.initData();
    expect([model.isIdle, model.order?.status]).toEqual([true, 9]);
  });
});

describe('paying', () => {
  // Prices are in fen, so 100.5 yuan becomes 10050. In floating point 0.29 * 100 falls just short
  // of 29 and would be cut to 28. The enterprise and mixed pages get a `routeType` and no price.
  it.each([
    ['personal', 0, 100.5, '/personalPayView', { orderId: 'F100', type: 1, bizId: null, price: 10050 }],
    [
      "personal, 0.29 yuan read on its digits, never a float's 28 fen",
      0,
      0.29,
      '/personalPayView',
      { orderId: 'F100', type: 1, bizId: null, price: 29 },
    ],
    ['personal, 8.2 yuan', 0, 8.2, '/personalPayView', { orderId: 'F100', type: 1, bizId: null, price: 820 }],
    ['personal, 12.34 yuan', 0, 12.34, '/personalPayView', { orderId: 'F100', type: 1, bizId: null, price: 1234 }],
    [
      'personal, the most one payment carries',
      0,
      9_999_999_999.99,
      '/personalPayView',
      { orderId: 'F100', type: 1, bizId: null, price: 999_999_999_999 },
    ],
    ['enterprise', 1, 100.5, 'enterpricePayView', { orderId: 'F100', type: 1, bizId: null, routeType: 0 }],
    ['mixed', 2, 100.5, 'mixturePay', { orderId: 'F100', type: 1, bizId: null, routeType: 1 }],
  ])('a %s order opens its pay page with its route data', async (_c, orderType, payAmount, path, data) => {
    const { model } = await loaded(detailAnswers(ok(order({ orderType, chargeDetail: { payAmount } }))));
    await model.pay(navigator);
    expect(opened()).toEqual({ path: path.replace(/^\//, ''), data });
  });

  it('an order of no payment type opens nothing', async () => {
    const { model } = await loaded(detailAnswers(ok(order({ orderType: 99 }))));
    await model.pay(navigator);
    expect(navigateTo).not.toHaveBeenCalled();
  });

  // Order type 1 would open the enterprise page through `pay`; the approval goes to the combined
  // page with `routeType` 1 all the same.
  it('submits a payment approval on the combined pay page whatever the type', async () => {
    const { model } = await loaded(detailAnswers(ok(order({ orderType: 1, status: 19 }))));
    await model.submitPaymentApproval(navigator);
    expect(opened()).toEqual({ path: 'mixturePay', data: { orderId: 'F100', type: 1, bizId: null, routeType: 1 } });
  });

  // The result of the pay page is no proof of payment either way, so each one, the back key
  // included, leads to a second read.
  it.each([
    ['true', true],
    ['no result (the back key)', undefined],
    ['another result', 'succeed'],
  ])('back from the pay page with %s, reads the order again', async (_c, result) => {
    // Queued before the load, which is fine because loading opens no page and so cannot use it up.
    vi.mocked(navigateTo).mockResolvedValueOnce(result);
    const { model, sent } = await loaded(detailAnswers(ok(order()), ok(order({ status: 2 }))));
    await model.pay(navigator);
    expect(sent(DETAIL).length).toBe(2);
    expect(model.order?.status).toBe(2);
  });

  it('opens one pay page however often "立即支付" is tapped', async () => {
    const closed = deferred<unknown>();
    // The first pay page stays open until `closed` resolves, so the two later calls meet one that
    // is still showing and must return without opening another.
    vi.mocked(navigateTo).mockReturnValueOnce(closed.promise);
    const { model } = await loaded(detailAnswers(ok(order())));
    const first = model.pay(navigator);
    await model.pay(navigator);
    await model.pay(navigator);
    closed.resolve(undefined);
    await first;
    expect(navigateTo).toHaveBeenCalledTimes(1);
  });
});

describe('the vouchers mailing address', () => {
  // Has an `area` that the update request must leave out.
  const address = { address: '杭州市滨江区江南大道88号', name: '韩雪', phone: '13800000000', area: '浙江省' };

  it('sends the address the page gave back under the overlay, then reloads', async () => {
    vi.mocked(navigateTo).mockResolvedValueOnce(address);
    const { model, sent } = await loaded({
      ...detailAnswers(ok(order()), ok(order({ receiverAddress: address.address }))),
      [MAIL]: () => ok(),
    });
    await model.editVoucherMailing(navigator);
    expect(opened()).toEqual({ path: 'writeExpenseInfo', data: { data: null } });
    // Compared as text and not with `toEqual`, which would ignore the order of the keys; this
    // fixes both the order and the absence of `area`.
    expect(JSON.stringify(bodyOf(sent(MAIL)[0] as HttpRequest))).toBe(
      JSON.stringify({ address: address.address, name: '韩雪', orderNo: 'F100', phone: '13800000000' }),
    );
    expect(hideLoading).toHaveBeenCalled();
    expect(model.order?.receiverAddress).toBe(address.address);
  });

  // A null answer stands for a row that should not reach the mail path; the count of 0 checks that
  // it does not.
  it.each([
    ['closes without an address', undefined, null, 0],
    ['is refused', address, refused('联系电话格式不正确'), 1],
  ])('does not reload when the page %s', async (_c, result, answer, mailed) => {
    vi.mocked(navigateTo).mockResolvedValueOnce(result);
    const { model, sent } = await loaded({ ...detailAnswers(ok(order())), [MAIL]: () => answer ?? ok() });
    await model.editVoucherMailing(navigator);
    expect(sent(MAIL).length).toBe(mailed);
    expect(sent(DETAIL).length).toBe(1);
    if (mailed > 0) expect(notifyUser).toHaveBeenCalledWith('联系电话格式不正确');
  });
});

describe('the pages the order opens', () => {
  // Status 7 opens the page and 5 gives the toast. A fee of -40 is no amount: it is passed on as
  // null and does not keep the page shut.
  it.each([
    ['refunded', 7, 40, true],
    ['refunded, its fee no amount', 7, -40, true],
    ['refunding', 5, 40, false],
  ])('the refund detail of a %s order', async (_c, status, refundFeeAmount, opens) => {
    const { model } = await loaded(
      detailAnswers(
        ok(
          order({
            status,
            refundReason: '行程有变',
            refundFinishDate: '2026-12-22 16:05:00',
            chargeDetail: { refundPrice: 333, refundPersonalAmount: 333, refundFeeAmount },
            refundPrice: 999,
          }),
        ),
      ),
    );
    model.openRefundStatus(navigator);
    if (!opens) {
      expect(showToast).toHaveBeenCalledWith('当前状态无法查看');
      expect(navigateTo).not.toHaveBeenCalled();
      return;
    }
    // The refund price is the 333 of the charges, not the 999 of the order itself. Amounts the
    // charges lack are passed as 0, and a missing start date as an empty text.
    expect(opened()).toEqual({
      path: 'refundAirplneStatusView',
      data: {
        companyAmount: 0,
        personalAmount: 333,
        pointAmount: 0,
        couponAmount: 0,
        refundPrice: 333,
        refundFeeAmount: refundFeeAmount < 0 ? null : refundFeeAmount,
        reason: '行程有变',
        beginDate: '',
        finishedDate: '2026年12月22日 16:05',
        status: '退款成功',
      },
    });
  });

  // One entry in `segmentHistory` is enough to count as changed.
  it.each([
    ['a changed order opens the price list page', [{ segmentType: 0 }], 'airplaneOrderPriceListView'],
    ['another opens the breakdown sheet', [], null],
  ])('the price detail: %s', async (_c, segmentHistory, path) => {
    const { model } = await loaded(detailAnswers(ok(order({ segmentHistory }))));
    model.openPriceDetail(navigator);
    if (path === null) expect(navigateTo).not.toHaveBeenCalled();
    else expect(opened().path).toBe(path);
  });

  // `as const` keeps the operation names as literals, so `model[operation]` is checked as a real
  // method of the model.
  it.each([
    ['a change', 'openChange', 1],
    ['a refund', 'openRefund', 2],
  ] as const)('%s opens the application page with the order and its kind', async (_c, operation, type) => {
    const { model } = await loaded(detailAnswers(ok(order())));
    model[operation](navigator);
    const { path, data } = opened();
    expect(path).toBe('changeAirplaneOrderSelectPeople');
    expect(data).toMatchObject({ orderData: { orderNo: 'F100' }, type });
  });

  // The page needs the change rule and the baggage rules together; without either one the toast
  // appears and no page opens.
  it.each([
    ['both rules', { tgqShowData: { canRefund: true }, baggageRuleInfos: [{ checkedBaggageRule: '20KG' }] }, true],
    ['no baggage rules', { tgqShowData: { canRefund: true } }, false],
    ['no change rule', { baggageRuleInfos: [] }, false],
  ])('the rules of a first flight with %s', async (_c, rules, opens) => {
    const { model } = await loaded(
      detailAnswers(ok(order({ segments: [{ deptCity: '上海', arriCity: '北京', ...rules }] }))),
    );
    model.openTicketRules(navigator);
    if (!opens) {
      expect(showToast).toHaveBeenCalledWith('暂无退改签条款');
      return;
    }
    expect(opened()).toMatchObject({
      path: 'endorseTicketCostInfo',
      data: {
        fromCity: '上海',
        toCity: '北京',
        tgqShowData: { canRefund: true },
        bagInfoList: [{ checkedBaggageRule: '20KG' }],
      },
    });
  });

  // Booking again uses the arrival moment and the cities as they are. The return swaps cities and
  // codes and starts at midnight two days after the arrival day: 30 January gives 1 February,
  // which also covers the change of month.
  it.each([
    [
      '重新预订',
      'bookAgain',
      { date: '2027-01-30 11:40:00.000', from: '上海', to: '北京', fromCode: '310100', toCode: '110100' },
    ],
    [
      '预订返程',
      'bookReturn',
      { date: '2027-02-01 00:00:00.000', from: '北京', to: '上海', fromCode: '110100', toCode: '310100' },
    ],
  ] as const)('%s searches the flight list with the cities, codes and date', async (_c, operation, search) => {
    const { model } = await loaded(detailAnswers(ok(order())));
    model[operation](navigator);
    expect(opened()).toEqual({ path: 'filterAir', data: search });
  });
});
