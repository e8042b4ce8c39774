import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonApi } from '../../../core/api/CommonApi';
import type { UserModel } from '../../../core/login/UserModel';
import { navigateTo, type NavigatorController, type PageRoute } from '../../../core/navigation';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import { fireUserLogOut } from '../../../core/state/EventBus';
import { setUserNotifier } from '../../../core/userNotice';
import { hideLoading, showLoading } from '../../../ui/overlay/loading';
import { showToast } from '../../../ui/overlay/toast';
import { ChangeLoginPasswordModel } from './ChangeLoginPasswordModel';
import { ResetLoginPasswordModel } from './ResetLoginPasswordModel';
import { SetLoginPasswordModel } from './SetLoginPasswordModel';

vi.mock('../../../core/api/CommonApi', () => ({
  CommonApi: { changePassword: vi.fn(), resetPassword: vi.fn(), setupPassword: vi.fn() },
}));
vi.mock('../../../core/login/LocalStorage', () => ({ readUserToken: () => 'token-1' }));
vi.mock('../../../core/state/EventBus', () => ({ fireUserLogOut: vi.fn() }));
vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));
vi.mock('../../../ui/overlay/loading', () => ({ showLoading: vi.fn(), hideLoading: vi.fn() }));
vi.mock('../../../core/navigation', async (original) => ({
  ...(await original<typeof import('../../../core/navigation')>()),
  navigateTo: vi.fn(),
}));

const ok: ApiResponse = { code: 0, msg: 'ok', data: null, success: true };
const failed: ApiResponse = { code: 1, msg: '原密码错误', success: false };
// "abc12345" and "new12345" as the server takes them.
const OLD = 'YWJjMTIzNDU=';
const NEW = 'bmV3MTIzNDU=';

const pushNamedAndRemoveUntil = vi.fn();
const navigator = { pushNamedAndRemoveUntil } as unknown as NavigatorController;
const userModel = { isLogin: true } as UserModel;
const page = { pop: vi.fn(), replace: vi.fn(), isOpen: () => true };

function pending() {
  let answer: (value: ApiResponse) => void = () => {};
  const promise = new Promise<ApiResponse>((resolve) => (answer = resolve));
  return { promise, answer };
}

beforeEach(() => {
  vi.clearAllMocks();
  setUserNotifier(showToast);
});

// The change and the reset end the same way: a toast and one fresh SMS login page.
const newPasswordCases = [
  {
    name: 'ChangeLoginPasswordModel',
    api: () => vi.mocked(CommonApi.changePassword),
    make: () => {
      const model = new ChangeLoginPasswordModel(navigator, userModel);
      return { model, send: () => model.changePassword(['abc12345', 'new12345', 'new12345']) };
    },
    body: { encryptNewPassword: NEW, encryptOldPassword: OLD, tokenValue: 'token-1' },
  },
  {
    name: 'ResetLoginPasswordModel',
    api: () => vi.mocked(CommonApi.resetPassword),
    make: () => {
      const model = new ResetLoginPasswordModel(navigator, userModel, 'sms-token');
      return { model, send: () => model.resetPassword(['new12345', 'new12345']) };
    },
    body: { smsToken: 'sms-token', encryptPassword: NEW },
  },
];

describe.each(newPasswordCases)('$name', ({ api, make, body }) => {
  const submitted = () => {
    const { model, send } = make();
    model.attachPage(page);
    return send();
  };

  it('sends the encoded passwords, ends the login and opens the SMS login in place of the flow', async () => {
    api().mockResolvedValue(ok);
    await submitted();
    expect(api()).toHaveBeenCalledWith(body);
    expect(showToast).toHaveBeenCalledWith('密码修改成功,请重新登录');
    expect(fireUserLogOut).toHaveBeenCalledTimes(1);
    expect(pushNamedAndRemoveUntil).toHaveBeenCalledWith('/smsLogin', expect.any(Function));
    const keep = pushNamedAndRemoveUntil.mock.calls[0]![1] as (route: PageRoute) => boolean;
    expect(keep({ name: '/changePassWord' } as PageRoute)).toBe(false);
    expect(keep({ name: 'smsLogin' } as PageRoute)).toBe(false);
    expect(keep({ name: '/settingPage' } as PageRoute)).toBe(true);
  });

  it('shows the failure and stays', async () => {
    api().mockResolvedValue(failed);
    await submitted();
    expect(vi.mocked(showToast).mock.calls).toEqual([['原密码错误']]);
    expect(pushNamedAndRemoveUntil).not.toHaveBeenCalled();
  });

  it('sends once on a double tap and does nothing for an answer after the page closed', async () => {
    const answer = pending();
    api().mockReturnValue(answer.promise);
    const { model, send } = make();
    const first = send();
    const second = send();
    model.dispose();
    answer.answer(ok);
    await Promise.all([first, second]);
    expect(api()).toHaveBeenCalledTimes(1);
    expect(showToast).not.toHaveBeenCalled();
    expect(pushNamedAndRemoveUntil).not.toHaveBeenCalled();
  });
});

describe('ChangeLoginPasswordModel', () => {
  it('shows one loading overlay while the change is under way, a second tap included', async () => {
    const answer = pending();
    vi.mocked(CommonApi.changePassword).mockReturnValue(answer.promise);
    const model = new ChangeLoginPasswordModel(navigator, userModel);
    const first = model.changePassword(['abc12345', 'new12345', 'new12345']);
    await model.changePassword(['abc12345', 'new12345', 'new12345']);
    expect(showLoading).toHaveBeenCalledTimes(1);
    expect(hideLoading).not.toHaveBeenCalled();
    answer.answer(failed);
    await first;
    expect(hideLoading).toHaveBeenCalledTimes(1);
  });

  it('replaces itself with the phone step of a reset', () => {
    new ChangeLoginPasswordModel(navigator, userModel).openForgotPassword();
    expect(navigateTo).toHaveBeenCalledWith(navigator, '/inputPhoneToSetPsd', true);
  });
});

describe('SetLoginPasswordModel', () => {
  it.each([
    [ok, ['密码设置成功'], [[true]]],
    [failed, ['原密码错误'], []],
  ])('answered %j toasts %j and closes with %j', async (answer, toasts, closes) => {
    vi.mocked(CommonApi.setupPassword).mockResolvedValue(answer);
    const model = new SetLoginPasswordModel();
    model.attachPage(page);
    await model.setupPassword(['first123', 'first123']);
    // The token of the login just made, read from storage: it never travels in the route.
    expect(CommonApi.setupPassword).toHaveBeenCalledWith({
      tokenValue: 'token-1',
      encryptPassword: 'Zmlyc3QxMjM=',
    });
    expect(vi.mocked(showToast).mock.calls).toEqual(toasts.map((t) => [t]));
    expect(page.pop.mock.calls).toEqual(closes);
  });

  it('closes with false when skipped', () => {
    const model = new SetLoginPasswordModel();
    model.attachPage(page);
    model.skip();
    expect(page.pop).toHaveBeenCalledWith(false);
  });

  it('closes nothing for an answer after the page closed', async () => {
    const answer = pending();
    vi.mocked(CommonApi.setupPassword).mockReturnValue(answer.promise);
    const model = new SetLoginPasswordModel();
    model.attachPage(page);
    const sent = model.setupPassword(['first123', 'first123']);
    model.dispose();
    answer.answer(ok);
    await sent;
    expect(showToast).not.toHaveBeenCalled();
    expect(page.pop).not.toHaveBeenCalled();
  });
});
