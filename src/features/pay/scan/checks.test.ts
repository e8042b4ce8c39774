/*
 * Tests the checks around a payment: masking a mobile number, the SMS code page with its resend
 * countdown, and the ID card page. Each page model is attached to a test page whose pop records
 * how it closes, while spies on ScanPayApi supply the server's answers. Toasts and dialogs are
 * mocked, so a test reads their calls and presses a dialog button by calling onConfirm itself.
 * Time is faked before each test, which lets countdowns and delayed closing be stepped to the
 * millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import { FakeScreenCaptureChannel, setScreenCaptureChannel } from '../../../platform/screenCapture';
import { attachTestPage, deferred } from '../../../test/modelPage';
import { namedStack } from '../../../test/namedStack';
import { popAppDialog, showAppDialog, type AppDialogOptions } from '../../../ui/dialogs/index';
import { showToast } from '../../../ui/overlay/toast';
import { IdCardAuthPageState, idCardOutcome } from './IdCardAuthPageState';
import { maskMobile } from './maskMobile';
import { PaySmsCodeModel, SEND_LABEL, resendLabel } from './PaySmsCodeModel';
import { ScanPayApi } from './scanPayApi';

// Vitest hoists these mocks above the imports, so the models under test receive the mocked
// functions too.
vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));
// showAppDialog resolves at once here, so submit can finish without anyone pressing a button.
vi.mock('../../../ui/dialogs/index', () => ({ showAppDialog: vi.fn(async () => undefined), popAppDialog: vi.fn() }));

/**
 * Builds an answer that carries no data: the tests in this file vary only its code and message.
 */
const answer = (code: number, msg = ''): ApiResponse => ({ code, msg, data: null });
/**
 * The options of the newest dialog. It throws when none was shown, so a test that calls it also
 * proves that a dialog appeared.
 */
const dialog = () => vi.mocked(showAppDialog).mock.calls.at(-1)![0] as AppDialogOptions;

beforeEach(() => {
  // Must come before a model starts a countdown, or its timer would be a real one that
  // advanceTimersByTimeAsync cannot move.
  vi.useFakeTimers();
  setScreenCaptureChannel(new FakeScreenCaptureChannel());
  // The module mocks are shared by the whole file. Clearing their calls keeps the "not called"
  // checks and dialog() from seeing an earlier test.
  vi.mocked(showToast).mockClear();
  vi.mocked(showAppDialog).mockClear();
  vi.mocked(popAppDialog).mockClear();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  setScreenCaptureChannel(null);
});

describe('maskMobile', () => {
  // Only a text that passes as a mobile number is masked: the short one and the one starting with
  // 128 come back unchanged, and a missing number gives the empty text.
  it.each([
    ['13812345678', '138****5678'],
    ['12345', '12345'],
    ['12812345678', '12812345678'],
    [null, ''],
    [undefined, ''],
  ])('%s shows %s', (mobile, shown) => expect(maskMobile(mobile)).toBe(shown));
});

describe('the SMS check', () => {
  // Puts the SMS page on top of the given stack. The navigator is returned so that a test can see
  // which pages are left.
  function model(names = ['/codeView', '/payView', '/paySMSCode']) {
    const navigator = namedStack(names);
    const m = new PaySmsCodeModel(navigator);
    const page = attachTestPage(m);
    m.onReady();
    return { m, page, navigator };
  }

  // Follows one countdown through its 60 seconds. The label changes only with the first tick,
  // reads 1 after 59 seconds, and at 60 returns to the send label with countdown reset to 60 and
  // its timer gone.
  it('counts down from "重发送验证码（59 s)" after the first second and back to "获取验证码"', async () => {
    const send = vi.spyOn(ScanPayApi, 'sendHighValueCode').mockResolvedValue(answer(0));
    const { m } = model();
    await m.sendCode('T1');
    expect(send).toHaveBeenCalledWith('T1');
    expect(m.label).toBe(SEND_LABEL);
    await vi.advanceTimersByTimeAsync(1000);
    expect(m.label).toBe('重发送验证码（59 s)');
    // A tap during the countdown must not reach the server, so the count of sends stays at one.
    await m.sendCode('T1');
    expect(send).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(58_000);
    expect(m.label).toBe(resendLabel(1));
    await vi.advanceTimersByTimeAsync(1000);
    expect(m.label).toBe(SEND_LABEL);
    expect(m.countdown).toBe(60);
    expect(vi.getTimerCount()).toBe(0);
    await m.sendCode('T1');
    expect(send).toHaveBeenCalledTimes(2);
    // Disposing in the middle of a second countdown must stop its timer, or it would go on ticking
    // for a closed page.
    m.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });

  // The label still offers sending until the first tick, so the label alone cannot block a second
  // tap. The three taps fall before the answer, during the wait and just after it, and one request
  // goes out.
  it('ignores taps while a send is out or before the first tick; a refused send starts no countdown', async () => {
    const out = deferred<ApiResponse>();
    const send = vi.spyOn(ScanPayApi, 'sendHighValueCode').mockReturnValueOnce(out.promise);
    const { m } = model();
    const first = m.sendCode('T1');
    await m.sendCode('T1');
    out.resolve(answer(0));
    await first;
    await m.sendCode('T1');
    expect(send).toHaveBeenCalledTimes(1);
    m.dispose();

    // The first model is disposed by now, so the timer count below speaks for the refused send
    // alone.
    send.mockResolvedValue(answer(1206, '验证码发送过于频繁，请60秒后再试'));
    const other = model();
    await other.m.sendCode('T1');
    expect(showToast).toHaveBeenCalledWith('验证码发送过于频繁，请60秒后再试');
    expect(vi.getTimerCount()).toBe(0);
  });

  // The null case never calls setCode, which covers a page where nothing was typed; the other case
  // is one digit short of the code accepted below.
  it.each([null, '12345'])('a code of %s is refused without a request', async (code) => {
    const check = vi.spyOn(ScanPayApi, 'checkHighValueCode');
    const { m } = model();
    if (code !== null) m.setCode(code);
    await m.submit('QR');
    expect(showToast).toHaveBeenCalledWith('请输入正确的验证码');
    expect(check).not.toHaveBeenCalled();
  });

  // Closing with true matters to the caller: payFlow in ScanPayModel pays only when the SMS page
  // gives back exactly true.
  it.each([
    ['0 closes with true', answer(0), true],
    ['a wrong code toasts and stays', answer(1009, '验证码错误，请重新输入'), null],
  ])('%s', async (_name, reply, result) => {
    const check = vi.spyOn(ScanPayApi, 'checkHighValueCode').mockResolvedValue(reply);
    const { m, page } = model();
    m.setCode('123456');
    await m.submit('QR');
    expect(check).toHaveBeenCalledWith('123456', 'QR');
    if (result === null) {
      expect(page.pop).not.toHaveBeenCalled();
      expect(showToast).toHaveBeenCalledWith('验证码错误，请重新输入');
    } else expect(page.pop).toHaveBeenCalledWith(true);
  });

  // The second submit returns while the first still waits for its answer, so the code is checked
  // once.
  it('submits once at a time', async () => {
    const out = deferred<ApiResponse>();
    const check = vi.spyOn(ScanPayApi, 'checkHighValueCode').mockReturnValue(out.promise);
    const { m } = model();
    m.setCode('123456');
    const first = m.submit('QR');
    await m.submit('QR');
    out.resolve(answer(0));
    await first;
    expect(check).toHaveBeenCalledTimes(1);
  });

  // The dialog's text is the server's message followed by a fixed ending. Confirming removes both
  // /paySMSCode and /payView, because the payment has been ended and the user must start again
  // from the code.
  it('1210 shows the dialog, whose button closes the pages down to the payment code', async () => {
    vi.spyOn(ScanPayApi, 'checkHighValueCode').mockResolvedValue(answer(1210, '验证码错误已达最大上限'));
    const { m, navigator } = model();
    m.setCode('000000');
    await m.submit('QR');
    expect(dialog()).toMatchObject({
      title: '提示',
      content: '验证码错误已达最大上限，该笔交易被终止。请重新使用付款码付款。',
    });
    dialog().onConfirm();
    expect(popAppDialog).toHaveBeenCalled();
    expect(navigator.routes.map((r) => r.name)).toEqual(['/', '/codeView']);
  });
});

describe('the ID check', () => {
  // Codes 1212 and 1214 use the server's message and fall back to a fixed text when it is empty.
  // Code 8200 always shows its own wording, whatever the message says, as the row with "过期" shows.
  it.each([
    [0, '', { kind: 'passed', toast: '身份验证成功' }],
    [1213, '身份证后4位错误', { kind: 'retry', toast: '身份证后4位错误' }],
    [1212, '', { kind: 'dialog', message: '身份证验证错误已达上限，该笔交易被终止，请重新使用付款码付款' }],
    [1212, '已达上限', { kind: 'dialog', message: '已达上限' }],
    [1214, '', { kind: 'dialog', message: '未配置身份证 不能继续重试' }],
    [1214, '未配置', { kind: 'dialog', message: '未配置' }],
    [8200, '过期', { kind: 'expired', toast: '二维码已过期' }],
    [500, '服务繁忙', { kind: 'stop', toast: '服务繁忙' }],
  ])('code %i with msg "%s"', (code, msg, outcome) => expect(idCardOutcome(code, msg)).toEqual(outcome));

  function state() {
    const s = new IdCardAuthPageState();
    const page = attachTestPage(s);
    s.onReady();
    return { s, page };
  }

  it('without four characters tells so and sends nothing', async () => {
    const check = vi.spyOn(ScanPayApi, 'checkIdCard');
    const { s } = state();
    expect(s.hasText).toBe(false);
    await s.submit('QR');
    expect(showToast).toHaveBeenCalledWith('请输入身份证后4位');
    expect(check).not.toHaveBeenCalled();
  });

  // The page closes with true only for a passed check; an expired code and an unlisted one both
  // close it with false.
  it.each([
    ['passed', answer(0), true],
    ['an expired code, so that a new one is loaded', answer(8200, '二维码已过期'), false],
    ['any other code', answer(500, '服务繁忙'), false],
  ])('closes on %s with %s', async (_name, reply, result) => {
    const check = vi.spyOn(ScanPayApi, 'checkIdCard').mockResolvedValue(reply);
    const { s, page } = state();
    // The last character of an ID number can be a letter, and it is sent just as it was entered.
    s.onCompleted('451x');
    await s.submit('QR');
    expect(check).toHaveBeenCalledWith('451x', 'QR');
    expect(page.pop).toHaveBeenCalledWith(result);
  });

  // Two closings with different timing: the dialog goes on the tap, the page exactly 1000 ms
  // later. Stepping 999 ms and then 1 ms pins that delay.
  it('1212: the dialog closes at once with false and the page a second later with false', async () => {
    vi.spyOn(ScanPayApi, 'checkIdCard').mockResolvedValue(answer(1212, ''));
    const { s, page } = state();
    s.onCompleted('1111');
    await s.submit('QR');
    expect(page.pop).not.toHaveBeenCalled();
    dialog().onConfirm();
    expect(popAppDialog).toHaveBeenCalledWith(false);
    await vi.advanceTimersByTimeAsync(999);
    expect(page.pop).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(page.pop).toHaveBeenCalledWith(false);
  });

  // Unlike the codes that close the page, 1213 leaves it open so the user can correct the digits.
  it('1213 keeps the page for another try', async () => {
    vi.spyOn(ScanPayApi, 'checkIdCard').mockResolvedValue(answer(1213, '身份证后4位错误，请重新输入'));
    const { s, page } = state();
    s.onCompleted('1111');
    await s.submit('QR');
    expect(showToast).toHaveBeenCalledWith('身份证后4位错误，请重新输入');
    expect(page.pop).not.toHaveBeenCalled();
  });
});
