import { attachTestPage } from '../../../test/modelPage';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonApi } from '../../../core/api/CommonApi';
import { decodeRouteText, navigateTo, type NavigatorController } from '../../../core/navigation';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import { setUserNotifier } from '../../../core/userNotice';
import { showToast } from '../../../ui/overlay/toast';
import { ResetPasswordPhoneModel } from './ResetPasswordPhoneModel';

vi.mock('../../../core/api/CommonApi', () => ({ CommonApi: { preResetPassword: vi.fn() } }));
vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));
vi.mock('../../../core/navigation', async (original) => ({
  ...(await original<typeof import('../../../core/navigation')>()),
  navigateTo: vi.fn(),
}));

const ok: ApiResponse = { code: 0, msg: 'ok', data: null, success: true };
const navigator = {} as NavigatorController;

function phoneStep(text: string) {
  const model = new ResetPasswordPhoneModel(navigator);
  attachTestPage(model);
  model.setPhoneText(text);
  return model;
}

beforeEach(() => {
  vi.clearAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  setUserNotifier(showToast);
});

describe('ResetPasswordPhoneModel', () => {
  it('asks for the code of the number without its spaces, then the code step replaces the page', async () => {
    vi.mocked(CommonApi.preResetPassword).mockResolvedValue(ok);
    await phoneStep('138 0000 0000').next();
    expect(CommonApi.preResetPassword).toHaveBeenCalledWith({ phone: '13800000000' });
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
    expect(CommonApi.preResetPassword).not.toHaveBeenCalled();
    expect(vi.mocked(showToast).mock.calls).toEqual(toast === null ? [] : [[toast]]);
  });

  it('shows a refusal and stays', async () => {
    vi.mocked(CommonApi.preResetPassword).mockResolvedValue({ code: 3, msg: '该手机号未注册', success: false });
    await phoneStep('13800000001').next();
    expect(showToast).toHaveBeenCalledWith('该手机号未注册');
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('sends once on a double tap and opens nothing for an answer after the page closed', async () => {
    let answer: (r: ApiResponse) => void = () => {};
    vi.mocked(CommonApi.preResetPassword).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const model = phoneStep('13800000000');
    const first = model.next();
    const second = model.next();
    model.dispose();
    answer(ok);
    await Promise.all([first, second]);
    expect(CommonApi.preResetPassword).toHaveBeenCalledTimes(1);
    expect(navigateTo).not.toHaveBeenCalled();
  });
});
