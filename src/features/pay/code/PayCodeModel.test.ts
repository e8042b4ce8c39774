/*
 * Drives the payment code model through its public methods with fake time, checking what it sends,
 * opens, toasts and shows. The server calls are spied on, the toast and navigation modules are
 * replaced, and screen captures come from a fake channel. A test usually sets the next answer
 * first, then builds a model, lets its first code load and moves the clock on by poll periods of
 * 1000 ms. The model is disposed at the end so that its timer does not outlive the test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigateTo } from '../../../core/navigation/navigateTo';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import { FakeScreenCaptureChannel, setScreenCaptureChannel } from '../../../platform/screenCapture';
import { showToast } from '../../../ui/overlay/toast';
import { attachTestPage, deferred } from '../../../test/modelPage';
import { namedStack } from '../../../test/namedStack';
import { PayCodeApi } from './payCodeApi';
import { amountText, PayCodeModel, type OpenPaySheet } from './PayCodeModel';

vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));
// The promise stays open, as if the pushed page were never left. The SMS and identity steps
// therefore stop at their await, and no new poll or code blurs the counts.
vi.mock('../../../core/navigation/navigateTo', () => ({ navigateTo: vi.fn(() => new Promise(() => {})) }));

/**
 * Has to be valid base64: a code whose images cannot be decoded counts as unusable, and the load
 * would end in the error state.
 */
const PNG = 'iVBORw0KGgo=';
/**
 * Builds new nested objects on each call, so a test may change one answer without touching
 * another. Type 1 stands for a user without offline payment, and the quota of 150000 is in fen.
 */
const created = (type = 0): ApiResponse => ({
  code: 0,
  msg: '',
  data: {
    type,
    barCode: { code: 'BAR1', codeImgData: PNG },
    qrCode: { code: 'QR1', codeImgData: PNG },
    userBalance: 150000,
  },
});
const status = (data: object): ApiResponse => ({ code: 0, msg: '', data });

/**
 * Renewed before each test, so answers queued by one test do not reach the next.
 */
let channel: FakeScreenCaptureChannel;
let create: ReturnType<typeof vi.spyOn>;
let poll: ReturnType<typeof vi.spyOn>;
let openSheet: ReturnType<typeof vi.fn<OpenPaySheet>>;

function model() {
  const m = new PayCodeModel(namedStack(['/codeView']), openSheet);
  attachTestPage(m);
  return m;
}

/**
 * onPageReady hands back no promise for the load it starts. Advancing by 0 ms lets the creation
 * answer be handled and the poll timer start, while the first tick is still 1000 ms away.
 */
async function ready(m: PayCodeModel) {
  m.onPageReady('grant', 'null');
  await vi.advanceTimersByTimeAsync(0);
}

beforeEach(() => {
  // Comes before any model exists, so that the poll timer it starts runs on the fake clock.
  vi.useFakeTimers();
  channel = new FakeScreenCaptureChannel();
  setScreenCaptureChannel(channel);
  create = vi.spyOn(PayCodeApi, 'createCode').mockResolvedValue(created());
  // Status 1 has no case of its own in the model, so by default the poll just goes on.
  poll = vi.spyOn(PayCodeApi, 'codeStatus').mockResolvedValue(status({ status: 1 }));
  // A sheet that stays open: the model neither polls again nor fetches a code until a test gives
  // it another ending.
  openSheet = vi.fn<OpenPaySheet>(() => new Promise(() => {}));
  // The module mocks are shared by all tests here, so their recorded calls are cleared for the
  // counts to start at zero.
  vi.mocked(showToast).mockClear();
  vi.mocked(navigateTo).mockClear();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  setScreenCaptureChannel(null);
});

// At least one decimal is kept and a second zero is dropped: 2000 fen gives 20.0, not 20.00 or 20.
describe('amount texts', () => {
  it.each([
    [2000, '20.0'],
    [1234, '12.34'],
    [5, '0.05'],
    [1, '0.01'],
  ])('%i fen gives %s', (fen, text) => expect(amountText(fen)).toBe(text));
});

describe('the status poll', () => {
  it('asks with the bar-code number under "qrCode" once a second; type 1 starts no poll', async () => {
    const m = model();
    await ready(m);
    await vi.advanceTimersByTimeAsync(2000);
    // Two calls in 2000 ms: the first request goes out after a full period, not at the start.
    expect(poll.mock.calls).toEqual([['BAR1'], ['BAR1']]);
    // The order source is handed to onPageReady first, but createCode takes the order id first.
    expect(create.mock.calls[0]).toEqual(['null', 'grant']);
    m.dispose();

    create.mockResolvedValue(created(1));
    const other = model();
    await ready(other);
    expect(other.isPolling).toBe(false);
    other.dispose();
  });

  // Expected state after a single answer. "creates" includes the first load, so 2 means that the
  // answer brought a new code. Status 6 without a code gets there through the failed identity
  // step, status 99 directly. Status 3 restarts the poll, so it still counts as polling.
  it.each<[string, object, { polling: boolean; sheet: number; pages: string[]; creates: number }]>([
    [
      '2 with an amount',
      { status: 2, transInfo: { txnAmt: 1234 }, qrCode: 'QR1' },
      { polling: false, sheet: 1, pages: [], creates: 1 },
    ],
    ['2 without transInfo', { status: 2 }, { polling: true, sheet: 0, pages: [], creates: 1 }],
    ['3', { status: 3 }, { polling: true, sheet: 0, pages: [], creates: 1 }],
    ['4', { status: 4, transInfo: { orderNo: 'C1' } }, { polling: false, sheet: 0, pages: ['/payResult'], creates: 1 }],
    [
      '98',
      { status: 98, transInfo: { orderNo: 'C1' } },
      { polling: false, sheet: 0, pages: ['/payResult'], creates: 1 },
    ],
    ['5', { status: 5, qrCode: 'QR1' }, { polling: false, sheet: 0, pages: ['/paySMSCode'], creates: 1 }],
    ['6', { status: 6, qrCode: 'QR1' }, { polling: false, sheet: 0, pages: ['/idCardAuthView'], creates: 1 }],
    ['6 without a code', { status: 6 }, { polling: true, sheet: 0, pages: [], creates: 2 }],
    ['99', { status: 99 }, { polling: true, sheet: 0, pages: [], creates: 2 }],
    ['7', { status: 7 }, { polling: true, sheet: 0, pages: [], creates: 1 }],
  ])('status %s', async (_case, data, expected) => {
    // Given once: a later tick would get the default status 1 again.
    poll.mockResolvedValueOnce(status(data));
    const m = model();
    await ready(m);
    await vi.advanceTimersByTimeAsync(1000);
    // The second argument is the link with its query, and the part before "?" names the page.
    const pages = vi.mocked(navigateTo).mock.calls.map(([, name]) => name.split('?')[0]);
    expect({
      polling: m.isPolling,
      sheet: openSheet.mock.calls.length,
      pages,
      creates: create.mock.calls.length,
    }).toEqual(expected);
    // Leaves out the logo in front and the result callback behind; 1234 fen arrives as 12.34.
    if (expected.sheet === 1) expect(openSheet.mock.calls[0]!.slice(1, 3)).toEqual(['12.34', 'QR1']);
    m.dispose();
  });

  it.each<[string, unknown]>([
    ['below 0', -1234],
    ['0', 0],
    ['beyond twelve digits', 1e15],
    ['a fraction of a fen', 12.5],
    ['a text', '1234'],
  ])(
    'an asked amount %s opens no sheet: the poll stops on the read failure, whose retry brings a new code',
    async (_case, txnAmt) => {
      poll.mockResolvedValueOnce(status({ status: 2, transInfo: { txnAmt }, qrCode: 'QR1' }));
      const m = model();
      await ready(m);
      // Time for three ticks, yet the first answer already ends the poll, so there is one toast
      // and not three.
      await vi.advanceTimersByTimeAsync(3000);
      expect([openSheet.mock.calls.length, m.isPolling, m.isError, m.failureText]).toEqual([
        0,
        false,
        true,
        '付款信息读取失败',
      ]);
      expect(vi.mocked(showToast).mock.calls).toEqual([['请求出错']]);
      // Stands for the tap on the retry: the second creation succeeds, which clears the error and
      // starts a new poll.
      await m.loadCode();
      expect([m.isIdle, m.isPolling, create.mock.calls.length]).toEqual([true, true, 2]);
      m.dispose();
    },
  );

  it('the largest payable amount opens the sheet', async () => {
    // Twelve nines, the upper end of the range; the text must keep all digits and both decimals.
    poll.mockResolvedValueOnce(status({ status: 2, transInfo: { txnAmt: 999_999_999_999 }, qrCode: 'QR1' }));
    const m = model();
    await ready(m);
    await vi.advanceTimersByTimeAsync(1000);
    expect(openSheet.mock.calls[0]?.[1]).toBe('9999999999.99');
    m.dispose();
  });

  it('a tick while a request is out sends nothing, and a stopped poll acts on no late answer', async () => {
    const late = deferred<ApiResponse>();
    poll.mockReturnValueOnce(late.promise);
    const m = model();
    await ready(m);
    // Ticks fall at 1000, 2000 and 3000 ms. The first request is still out, so the other two
    // return without sending.
    await vi.advanceTimersByTimeAsync(3000);
    expect(poll).toHaveBeenCalledTimes(1);
    // Restarting raises the generation from 2 to 3. The open request belongs to 2, so its answer
    // is dropped although it asks for a payment.
    m.startStatusPolling();
    late.resolve(status({ status: 2, transInfo: { txnAmt: 100 } }));
    await vi.advanceTimersByTimeAsync(0);
    expect([openSheet.mock.calls.length, m.isPolling]).toEqual([0, true]);
    m.dispose();
  });

  it('an answer after disposal does nothing, and disposal stops the timer and the capture service', async () => {
    const late = deferred<ApiResponse>();
    poll.mockReturnValueOnce(late.promise);
    const m = model();
    await ready(m);
    await vi.advanceTimersByTimeAsync(1000);
    // Disposal comes while the request is out, so the answer meets a closed page and opens no
    // result page.
    m.dispose();
    late.resolve(status({ status: 4, transInfo: { orderNo: 'C1' } }));
    await vi.advanceTimersByTimeAsync(3000);
    expect([navigateTo, poll].map((f) => vi.mocked(f).mock.calls.length)).toEqual([0, 1]);
    expect(channel.invoked.at(-1)).toEqual({ method: 'dispose' });
  });

  it.each([
    ['accepts', true, 1, true],
    ['is closed', false, 2, true],
  ])('when the sheet %s the code is watched again', async (_case, accept, creates, polling) => {
    // The sheet's promise ends at once in both cases. What differs is whether the callback ran
    // before that: without it the model takes the step as refused and loads a second code.
    openSheet.mockImplementation(async (_logo, _amount, _qr, onResult) => {
      if (accept) onResult({ result: true, validToken: 'vt' });
    });
    poll.mockResolvedValueOnce(status({ status: 2, transInfo: { txnAmt: 100 } }));
    const m = model();
    await ready(m);
    await vi.advanceTimersByTimeAsync(1000);
    expect([create.mock.calls.length, m.isPolling]).toEqual([creates, polling]);
    m.dispose();
  });

  // Any failure code but 401 is passed over silently and the next tick asks again; 401 ends the
  // poll with its message.
  it.each([
    [-504, 1, 0],
    [401, 0, 1],
  ])('a status answer of code %i keeps polling %i / toasts %i times', async (code, keeps, toasts) => {
    // Answers all three ticks, so a 401 that failed to stop the poll would show up as three
    // toasts.
    poll.mockResolvedValue({ code, msg: '登录已过期' });
    const m = model();
    await ready(m);
    await vi.advanceTimersByTimeAsync(3000);
    expect([m.isPolling ? 1 : 0, vi.mocked(showToast).mock.calls.length]).toEqual([keeps, toasts]);
    m.dispose();
  });
});

describe('code creation and captures', () => {
  it('a failed creation toasts its msg and shows the error; the retry loads', async () => {
    create.mockResolvedValueOnce({ code: 500, msg: '服务繁忙' });
    const m = model();
    await ready(m);
    // The toast carries the server's message, while the card keeps its own fixed failure text.
    expect([m.isError, m.balance, vi.mocked(showToast).mock.calls]).toEqual([true, null, [['服务繁忙']]]);
    expect(m.failureText).toBe('付款码获取失败');
    await m.loadCode();
    expect([m.isIdle, m.balance, m.isPolling]).toEqual([true, 150000, true]);
    m.dispose();
  });

  it.each([
    ['below 0', -150000],
    ['in fractions of a fen', 1500.5],
    ['as a text', '1500'],
  ])('a code whose quota is %s is the failure with its retry, never a figure', async (_name, userBalance) => {
    // The answer still has code 0, so the toast falls back to the fixed text instead of a server
    // message.
    const answer = created();
    create.mockResolvedValueOnce({ ...answer, data: { ...(answer.data as object), userBalance } });
    const m = model();
    await ready(m);
    expect([m.isError, m.balance, m.isPolling, vi.mocked(showToast).mock.calls]).toEqual([
      true,
      null,
      false,
      [['付款码获取失败']],
    ]);
    m.dispose();
  });

  // 0 must not be taken for a missing quota: null is what makes the page offer the application
  // row.
  it('a quota of 0 is shown as 0', async () => {
    const answer = created();
    create.mockResolvedValueOnce({ ...answer, data: { ...(answer.data as object), userBalance: 0 } });
    const m = model();
    await ready(m);
    expect([m.isIdle, m.balance]).toEqual([true, 0]);
    m.dispose();
  });

  it('a new load stops the old code poll, and only the latest load shows its code', async () => {
    const slow = deferred<ApiResponse>();
    const m = model();
    await ready(m);
    create.mockReturnValueOnce(slow.promise);
    // Not awaited: the old poll must already be stopped when the call returns, before the server
    // has answered.
    void m.loadCode();
    expect(m.isPolling).toBe(false);
    const fresh = created();
    (fresh.data as { barCode: { code: string } }).barCode.code = 'BAR2';
    create.mockResolvedValueOnce(fresh);
    await m.loadCode();
    // The older load answers last, with BAR1. Its generation has passed, so the next tick asks for
    // BAR2 alone.
    slow.resolve(created());
    await vi.advanceTimersByTimeAsync(1000);
    expect(poll.mock.calls).toEqual([['BAR2']]);
    m.dispose();
  });

  it('adds its capture callbacks once; a resume only asks again to block', async () => {
    const m = model();
    await ready(m);
    // onPageReady has already subscribed, so these are the second and third calls; a double
    // subscription would notify more than once below.
    m.listenScreenCapture();
    m.listenScreenCapture();
    const notified = vi.fn();
    // Added after the load, so that the notifications of loading are not counted.
    m.addListener(notified);
    channel.deliver('screenshot', 'p');
    expect([m.captured, notified.mock.calls.length]).toEqual([true, 1]);
    expect(vi.mocked(showToast).mock.calls).toEqual([['请保管好支付码，不要泄露给他人']]);
    // Besides clearing the notice it fetches a new code, since the captured one may be in other
    // hands.
    m.acknowledgeCapture();
    await vi.advanceTimersByTimeAsync(0);
    expect([m.captured, create.mock.calls.length]).toEqual([false, 2]);
    m.dispose();
  });
});
