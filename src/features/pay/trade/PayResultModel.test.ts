/*
 * Checks how a payment outcome is worded and how PayResultModel loads, polls and leaves the result
 * page. Each test scripts the answers of a mocked query, builds a model on a test page and moves a
 * fake clock, so a second of polling costs no real time. The expectations then compare the shown
 * status and line, the polling flag and the number of queries sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import { AppEvents, GlobalEventBus } from '../../../core/state/EventBus';
import { setUserNotifier } from '../../../core/userNotice';
import { attachTestPage, deferred } from '../../../test/modelPage';
import { namedStack } from '../../../test/namedStack';
import { showToast } from '../../../ui/overlay/toast';
import { PayResultInfo, payResultLine, payResultLook, readPayResult } from './PayResultInfo';
import { PayResultModel, type OpenTradeDetail } from './PayResultModel';

// Vitest hoists this above the imports, so modules that import the toast get the same mock. That
// one mock lasts for the whole file, hence the clearing before each test.
vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));

/**
 * The envelope of an answer: code 0 stands for success by default, and a test passes another code,
 * such as 500 with a message, for a failed read.
 */
const answer = (data: object | null, code = 0, msg = ''): ApiResponse => ({ code, msg, data });
/**
 * A complete outcome of 700 fen, shown as "7.0". The extra fields are spread last, so they replace
 * the defaults.
 */
const result = (status: number | null, extra: object = {}) =>
  answer({ status, merchantName: '松间面馆', txnAmt: 700, orderNo: 'C2B1', payType: 1, ...extra });

let query: ReturnType<typeof vi.fn<(orderNo: string) => Promise<ApiResponse>>>;
let openTrade: ReturnType<typeof vi.fn<OpenTradeDetail>>;

/**
 * Builds a model on its own page stack and test page. It must be called inside a test, because it
 * picks up the mocks that the setup creates anew each time.
 */
function model(names: string[] = ['/codeView', '/payResult']) {
  const navigator = namedStack(names);
  const m = new PayResultModel('C2B1', navigator, openTrade, query);
  const page = attachTestPage(m);
  return { m, page, navigator };
}

/** Answers the queries in turn; the last one stays. */
function answers(...list: ApiResponse[]) {
  // The index stops at the last answer: with two answers, calls get the first, the second, then
  // the second again. Calling this helper again replaces the list and starts from its beginning.
  let i = 0;
  query.mockImplementation(async () => list[Math.min(i++, list.length - 1)]!);
}

beforeEach(() => {
  // The clock is faked before a model exists, so the poll's timer is created on it and can be
  // moved by hand.
  vi.useFakeTimers();
  query = vi.fn();
  openTrade = vi.fn();
  vi.mocked(showToast).mockClear();
  // Messages sent through the user notifier land in the toast mock, where the tests can read them.
  setUserNotifier(showToast);
});

afterEach(() => {
  vi.useRealTimers();
  setUserNotifier(null);
});

describe('the status table', () => {
  it.each([
    [1, '成功', 'pay_result_do', true, 'amount', '7.0'],
    [2, '已撤销', 'pay_result_error', false, 'amount', '7.0'],
    [3, '已退款', 'pay_result_do', true, 'amount', '7.0'],
    [4, '支付中。。。', 'pay_result_waring', false, 'amount', '7.0'],
    [5, '失败', 'pay_result_error', false, 'reason', '额度不足'],
    [6, '支付结果未知', 'pay_result_waring', false, 'amount', '7.0'],
    [null, '支付结果未知', 'pay_result_waring', false, 'amount', '7.0'],
  ])('status %s shows "%s" with %s', (status, text, image, canUpload, kind, line) => {
    expect(payResultLook(status)).toEqual({ text, image, canUpload });
    // Amount and reason are both present in each row, so the expected line proves which of them
    // the status selects.
    const info = PayResultInfo.fromJson({ status, txnAmt: 700, failedReason: '额度不足' });
    expect(payResultLine(info)).toEqual({ kind, text: line });
  });

  // Fen divided by 100, keeping at least one decimal: 100 gives "1.0" and 5 gives "0.05". The last
  // row is the largest amount these tests expect to be accepted.
  it.each([
    [12345, '123.45'],
    [100, '1.0'],
    [5, '0.05'],
    [999_999_999_999, '9999999999.99'],
  ])('"txnAmt" %s shows the line "%s"', (txnAmt, line) => {
    expect(payResultLine(readPayResult({ status: 1, txnAmt })).text).toBe(line);
  });

  // The input has just one key, so both the full set and the order must come from the record's
  // declaration.
  it('writes the six keys back in order', () => {
    expect(Object.keys(PayResultInfo.toJson(PayResultInfo.fromJson({ txnAmt: 700 })))).toEqual([
      'status',
      'merchantName',
      'txnAmt',
      'orderNo',
      'payType',
      'failedReason',
    ]);
  });
});

describe('the poll', () => {
  it('polls a paying trade each second until the first final answer, then stops', async () => {
    // One answer for the first read and one for each of two ticks; the final status arrives with
    // the third query.
    answers(result(4), result(4), result(1));
    const { m } = model();
    await m.loadResult();
    expect(m.info?.status).toBe(4);
    expect(m.isPolling).toBe(true);
    expect(query).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(query).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(1000);
    expect(m.info?.status).toBe(1);
    expect(m.isPolling).toBe(false);
    // Five more seconds would bring further queries if the timer were still running; the count has
    // to stay at 3.
    await vi.advanceTimersByTimeAsync(5000);
    expect(query).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['success', result(1), 1],
    ['a failure with its reason', result(5, { failedReason: '额度不足' }), 5],
    ['an unknown status', result(null), null],
  ])('a first answer of %s starts no timer', async (_name, first, status) => {
    answers(first);
    const { m } = model();
    await m.loadResult();
    expect(m.info?.status).toBe(status);
    expect(m.isPolling).toBe(false);
    // The polling flag alone could be false with a timer left behind, so the pending timers are
    // counted as well.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows the charged amount of the answer', async () => {
    answers(result(1, { txnAmt: 700 }));
    const { m } = model();
    await m.loadResult();
    expect(payResultLine(m.info!).text).toBe('7.0');
  });

  it('a failed first read shows its message and the error view; the retry reads again', async () => {
    answers(answer(null, 500, '服务繁忙'), result(1));
    const { m } = model();
    await m.loadResult();
    expect(m.isError).toBe(true);
    expect(showToast).toHaveBeenCalledWith('服务繁忙');
    expect(m.isPolling).toBe(false);
    // The retry is the same call as the first load. It takes the second answer and has to clear
    // the error state.
    await m.loadResult();
    expect(m.isIdle).toBe(true);
    expect(m.info?.status).toBe(1);
  });

  /** What the page shows: the status and its line, or the read failure. */
  const shown = (m: PayResultModel) =>
    m.isError ? 'read failure' : `${payResultLook(m.info!.status).text} ${payResultLine(m.info!).text}`;
  const NONE = undefined;
  // One fen above the largest amount accepted in the status table tests.
  const BEYOND = 1_000_000_000_000;

  // Without a payable amount just the failed status 5 can be shown, since its line is the reason.
  // The text '700' is refused too: the amount has to arrive as a number.
  it.each([
    [1, 700, '成功 7.0', false],
    [1, NONE, 'read failure', false],
    [1, null, 'read failure', false],
    [1, 0, 'read failure', false],
    [1, -700, 'read failure', false],
    [1, BEYOND, 'read failure', false],
    [1, 1e15, 'read failure', false],
    [1, '700', 'read failure', false],
    [2, 0, 'read failure', false],
    [3, NONE, 'read failure', false],
    [4, 700, '支付中。。。 7.0', true],
    [4, NONE, 'read failure', false],
    [5, NONE, '失败 额度不足', false],
    [5, 0, '失败 额度不足', false],
    [null, 700, '支付结果未知 7.0', false],
    [null, NONE, 'read failure', false],
  ])('a first answer of status %s with "txnAmt" %s shows %s; polls on: %s', async (status, txnAmt, page, polls) => {
    answers(answer({ status, txnAmt, failedReason: '额度不足' }));
    const { m } = model();
    await m.loadResult();
    expect([shown(m), m.isPolling]).toEqual([page, polls]);
    // An unreadable outcome leaves no info behind and gives exactly one toast with the general
    // message, as the server sent no failure text.
    if (m.isError) expect([m.info, vi.mocked(showToast).mock.calls]).toEqual([null, [['请求出错']]]);
  });

  // A final status without a payable amount ends the poll with the error view. Status 4 without
  // one is passed over instead: the earlier "7.0" stays on the page and polling goes on.
  it.each([
    [1, 800, '成功 8.0', false],
    [1, NONE, 'read failure', false],
    [2, 0, 'read failure', false],
    [3, BEYOND, 'read failure', false],
    [5, NONE, '失败 额度不足', false],
    [null, -1, 'read failure', false],
    [4, 800, '支付中。。。 8.0', true],
    [4, NONE, '支付中。。。 7.0', true],
    [4, 0, '支付中。。。 7.0', true],
  ])('while polling, status %s with "txnAmt" %s shows %s; polls on: %s', async (status, txnAmt, page, polls) => {
    answers(result(4), answer({ status, txnAmt, failedReason: '额度不足' }));
    const { m } = model();
    await m.loadResult();
    await vi.advanceTimersByTimeAsync(1000);
    expect([shown(m), m.isPolling]).toEqual([page, polls]);
  });

  it('the retry after an unreadable outcome reads again', async () => {
    // The second answer is final but has no amount, so the tick ends in the error view; the third
    // is left for the retry.
    answers(result(4), answer({ status: 1 }), result(1, { txnAmt: 900 }));
    const { m } = model();
    await m.loadResult();
    await vi.advanceTimersByTimeAsync(1000);
    expect([m.isError, m.isPolling]).toEqual([true, false]);
    await m.loadResult();
    expect(payResultLine(m.info!).text).toBe('9.0');
  });

  it('ignores failed answers while polling and never sends two reads at once', async () => {
    const late = deferred<ApiResponse>();
    answers(result(4));
    const { m } = model();
    await m.loadResult();
    // Values queued once are used before the standing answer: the first tick gets the failure and
    // the second a promise that stays open.
    query.mockResolvedValueOnce(answer(null, -504)).mockReturnValueOnce(late.promise);
    await vi.advanceTimersByTimeAsync(1000);
    expect(m.info?.status).toBe(4);
    // Of these three ticks the first sends query 3, which hangs. The other two must send nothing
    // while it is open, so the count stays at 3.
    await vi.advanceTimersByTimeAsync(3000);
    expect(query).toHaveBeenCalledTimes(3);
    late.resolve(result(1));
    // Advancing by zero moves no timer forward but lets the resolved promise's continuations run.
    await vi.advanceTimersByTimeAsync(0);
    expect(m.info?.status).toBe(1);
    expect(m.isPolling).toBe(false);
  });

  it('an answer after the page closed, or a first answer after it closed, acts on nothing', async () => {
    const first = deferred<ApiResponse>();
    query.mockReturnValueOnce(first.promise);
    const { m, page } = model();
    const loading = m.loadResult();
    // Closing comes between the request and its answer, so the paying status that arrives late
    // must neither be stored nor start a poll.
    page.close();
    first.resolve(result(4));
    await loading;
    expect(m.isPolling).toBe(false);
    expect(m.info).toBeNull();

    const other = model();
    answers(result(4));
    await other.m.loadResult();
    const tick = deferred<ApiResponse>();
    // Queued after the first load, so that the pending promise goes to the tick and not to that
    // load.
    query.mockReturnValueOnce(tick.promise);
    await vi.advanceTimersByTimeAsync(1000);
    other.m.dispose();
    tick.resolve(result(5));
    await vi.advanceTimersByTimeAsync(0);
    // The late failure is dropped and the last status stays; the timer count then shows that
    // disposing also ended the poll.
    expect(other.m.info?.status).toBe(4);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the ways on', () => {
  it('"上传发票/小票" tells the home and opens the answer\'s trade, only for 1 and 3', async () => {
    const heard = vi.fn();
    // The event bus is shared by the whole process, so each listener is taken off again at the end
    // of its test.
    GlobalEventBus.instance.eventBus.on(AppEvents.refreshHomeData, heard);
    answers(result(2));
    const { m, navigator } = model();
    await m.loadResult();
    m.openTradeDetail();
    expect(openTrade).not.toHaveBeenCalled();
    expect(heard).not.toHaveBeenCalled();

    // The answer's order number differs from the "C2B1" the model was built with, which proves
    // that the trade opened is the one in the answer.
    answers(result(3, { orderNo: 'C2B9' }));
    await m.loadResult();
    m.openTradeDetail();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(openTrade).toHaveBeenCalledWith(navigator, 'C2B9');
    GlobalEventBus.instance.eventBus.off(AppEvents.refreshHomeData, heard);
  });

  it('"返回首页" tells the home and closes the pages down to the root', async () => {
    const heard = vi.fn();
    GlobalEventBus.instance.eventBus.on(AppEvents.refreshHomeData, heard);
    // Several pages lie above the root, so going back just one page would not satisfy the check.
    const { m, navigator } = model(['/codeView', '/payView', '/payResult']);
    m.backToHome();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(navigator.routes.map((r) => r.name)).toEqual(['/']);
    GlobalEventBus.instance.eventBus.off(AppEvents.refreshHomeData, heard);
  });
});
