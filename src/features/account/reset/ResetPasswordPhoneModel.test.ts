import { attachTestPage } from '../../../test/modelPage';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonApi } from '../../../core/api/CommonApi';
import { decodeRouteText, navigateTo, type NavigatorController } from '../../../core/navigation';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import { setUserNotifier } from '../../../core/userNotice';
import { showToast } from '../../../ui/overlay/toast';
import { showCaptchaGameDialog, type SendWithAnswer } from '../login/CaptchaGameDialog';
import { ResetPasswordPhoneModel } from './ResetPasswordPhoneModel';

vi.mock('../../../core/api/CommonApi', () => ({ CommonApi: { preResetPassword: vi.fn(), getGraphicCode: vi.fn() } }));
vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));
vi.mock('../../../ui/overlay/loading', () => ({ withLoading: <T>(work: () => Promise<T>) => work() }));
vi.mock('../login/CaptchaGameDialog', () => ({ showCaptchaGameDialog: vi.fn() }));
vi.mock('../../../core/navigation', async (original) => ({
  ...(await original<typeof import('../../../core/navigation')>()),
  navigateTo: vi.fn(),
}));

const ok: ApiResponse = { code: 0, msg: 'ok', data: null, success: true };
const puzzle: ApiResponse = { code: 0, msg: '', data: { imgContent: 'iVBORw==', codeToken: 'tok-1' } };
const navigator = {} as NavigatorController;

function phoneStep(text: string) {
  const model = new ResetPasswordPhoneModel(navigator);
  attachTestPage(model);
  model.setPhoneText(text);
  return model;
}

/** The captcha dialog as the user answers it: `answer` goes with its request, and it pops true on code 0. */
function answerCaptchaWith(answer: string) {
  vi.mocked(showCaptchaGameDialog).mockImplementation(async (_image, codeToken, _phone, send?: SendWithAnswer) => {
    const response = await send!(answer, codeToken);
    return response.code === 0 ? true : undefined;
  });
}

beforeEach(() => {
  vi.clearAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  setUserNotifier(showToast);
  vi.mocked(CommonApi.getGraphicCode).mockResolvedValue(puzzle);
});

describe('ResetPasswordPhoneModel', () => {
  it('asks for the code with the number without its spaces and the puzzle answer, then the code step replaces the page', async () => {
    vi.mocked(CommonApi.preResetPassword).mockResolvedValue(ok);
    answerCaptchaWith('12');
    await phoneStep('138 0000 0000').next();
    expect(vi.mocked(showCaptchaGameDialog).mock.calls[0]!.slice(1, 3)).toEqual(['tok-1', '13800000000']);
    expect(CommonApi.preResetPassword).toHaveBeenCalledWith({
      phone: '13800000000',
      codeResult: '12',
      codeToken: 'tok-1',
    });
    const [, path, replace] = vi.mocked(navigateTo).mock.calls[0]!;
    const url = new URL(path, 'http://x');
    expect(url.pathname).toBe('/verifyPhoneToSetPsd');
    expect(decodeRouteText(url.searchParams.get('phone') ?? '')).toBe('13800000000');
    expect(replace).toBe(true);
  });

  it.each([
    ['', null],
    ['1380000', '输入的手机号码格式有误'],
  ])('sends nothing for %j and toasts %j', async (text, toast) => {
    const model = phoneStep(text);
    expect(model.hasText).toBe(text !== '');
    await model.next();
    expect(CommonApi.getGraphicCode).not.toHaveBeenCalled();
    expect(CommonApi.preResetPassword).not.toHaveBeenCalled();
    expect(vi.mocked(showToast).mock.calls).toEqual(toast === null ? [] : [[toast]]);
  });

  it.each([
    ['a refused request', () => answerCaptchaWith('99')],
    ['a dialog closed unanswered', () => vi.mocked(showCaptchaGameDialog).mockResolvedValue(undefined)],
  ])('stays after %s', async (_name, dialog) => {
    vi.mocked(CommonApi.preResetPassword).mockResolvedValue({ code: 1007, msg: '答案错误，请重新作答' });
    dialog();
    await phoneStep('13800000001').next();
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('opens no puzzle when there is none to show', async () => {
    vi.mocked(CommonApi.getGraphicCode).mockResolvedValue({ code: 500, msg: '服务繁忙' });
    await phoneStep('13800000000').next();
    expect(showToast).toHaveBeenCalledWith('服务繁忙');
    expect(showCaptchaGameDialog).not.toHaveBeenCalled();
  });

  it('asks for one puzzle on a double tap and opens nothing for an answer after the page closed', async () => {
    let answer: (r: ApiResponse) => void = () => {};
    vi.mocked(CommonApi.getGraphicCode).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const model = phoneStep('13800000000');
    const first = model.next();
    const second = model.next();
    model.dispose();
    answer(puzzle);
    await Promise.all([first, second]);
    expect(CommonApi.getGraphicCode).toHaveBeenCalledTimes(1);
    expect(showCaptchaGameDialog).not.toHaveBeenCalled();
  });
});
