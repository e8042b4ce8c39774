import { attachTestPage } from '../../../test/modelPage';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonApi } from '../../../core/api/CommonApi';
import { navigateTo, type NavigatorController } from '../../../core/navigation';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import { AppEvents, GlobalEventBus } from '../../../core/state/EventBus';
import { ViewState } from '../../../core/state/ViewState';
import { setUserNotifier } from '../../../core/userNotice';
import { AccountApi } from '../accountApi';
import { REVOKE_WAIT_MS, SettingsModel } from './SettingsModel';

vi.mock('../accountApi', () => ({ AccountApi: { queryPayPasswordSetUp: vi.fn() } }));
vi.mock('../../../core/api/CommonApi', () => ({ CommonApi: { revokeToken: vi.fn() } }));
vi.mock('../../../platform/packageInfo', () => ({ readPackageVersion: vi.fn(async () => '3.2.1') }));
vi.mock('../../../core/navigation', async (original) => ({
  ...(await original<typeof import('../../../core/navigation')>()),
  navigateTo: vi.fn(),
}));

const ok = (data: unknown): ApiResponse => ({ code: 0, msg: 'ok', data, success: true });
const failed = (msg: string): ApiResponse => ({ code: 500, msg, success: false });

const notices: string[] = [];
const pushNamedAndRemoveUntil = vi.fn();
const navigator = { pushNamedAndRemoveUntil } as unknown as NavigatorController;
/** Each logout fired, as the app-wide models hear it. */
const loggedOut = vi.fn();

function settings() {
  const model = new SettingsModel(navigator);
  attachTestPage(model);
  return model;
}

/** A call whose answer the test gives later. */
function pending<T>() {
  let answer: (value: T) => void = () => {};
  const promise = new Promise<T>((resolve) => (answer = resolve));
  return { promise, answer };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.clearAllMocks();
  notices.length = 0;
  setUserNotifier((text) => notices.push(text));
  GlobalEventBus.instance.eventBus.on(AppEvents.userLogOut, loggedOut);
});
afterEach(() => {
  GlobalEventBus.instance.eventBus.off(AppEvents.userLogOut, loggedOut);
  vi.restoreAllMocks();
});

describe('SettingsModel loading', () => {
  it.each([
    [ok(true), true, ViewState.idle, []],
    [ok(false), false, ViewState.idle, []],
    [ok('yes'), false, ViewState.error, ['请求出错']],
    [failed('服务繁忙'), false, ViewState.error, ['服务繁忙']],
  ])('reads %j as set %s', async (answer, set, state, shown) => {
    vi.mocked(AccountApi.queryPayPasswordSetUp).mockResolvedValue(answer);
    const model = settings();
    await model.init();
    await vi.waitFor(() => expect(model.versionText).toBe('3.2.1'));
    expect(model.payPasswordSet).toBe(set);
    expect(model.viewState).toBe(state);
    expect(notices).toEqual(shown);
  });

  it('drops the check that answers after the page closed', async () => {
    const check = pending<ApiResponse>();
    vi.mocked(AccountApi.queryPayPasswordSetUp).mockReturnValue(check.promise);
    const model = settings();
    const loading = model.loadPayPasswordState();
    model.dispose();
    check.answer(ok(true));
    await loading;
    expect(model.payPasswordSet).toBe(false);
  });
});

describe('SettingsModel navigation', () => {
  it.each([
    ['openChangePassword', '/changePassWord'],
    ['openPrivacy', '/privacyView'],
  ] as const)('%s opens %s', (method, path) => {
    settings()[method]();
    expect(navigateTo).toHaveBeenCalledWith(navigator, path);
  });

  it('resets a set payment password', async () => {
    vi.mocked(AccountApi.queryPayPasswordSetUp).mockResolvedValue(ok(true));
    const model = settings();
    await model.loadPayPasswordState();
    await model.openPayPassword();
    expect(navigateTo).toHaveBeenCalledWith(navigator, '/resetPassword');
  });

  it.each([
    [true, 2],
    [undefined, 1],
  ])('after the set-up closes with %s checks %s time(s)', async (result, checks) => {
    vi.mocked(AccountApi.queryPayPasswordSetUp).mockResolvedValueOnce(ok(false)).mockResolvedValueOnce(ok(true));
    vi.mocked(navigateTo).mockResolvedValue(result);
    const model = settings();
    await model.loadPayPasswordState();
    await model.openPayPassword();
    expect(navigateTo).toHaveBeenCalledWith(navigator, '/settingPassword');
    expect(AccountApi.queryPayPasswordSetUp).toHaveBeenCalledTimes(checks);
    expect(model.payPasswordSet).toBe(checks === 2);
  });
});

describe('SettingsModel logout', () => {
  it('fires the logout that the app-wide models clear themselves on, then opens one fresh home', async () => {
    vi.mocked(CommonApi.revokeToken).mockResolvedValue(ok(null));
    pushNamedAndRemoveUntil.mockImplementationOnce(() => expect(loggedOut).toHaveBeenCalledWith('userLogOut'));
    await settings().logout();
    expect(loggedOut).toHaveBeenCalledTimes(1);
    expect(pushNamedAndRemoveUntil).toHaveBeenCalledWith('/', expect.any(Function));
    expect(pushNamedAndRemoveUntil.mock.calls[0]![1]()).toBe(false);
  });

  it.each([
    ['a refusal', () => Promise.resolve(failed('退出失败'))],
    ['a dead network', () => Promise.resolve({ code: -504, msg: '网络异常，稍后重试', success: false })],
    ['a failed call', () => Promise.reject(new Error('broken'))],
  ])('logs out all the same after %s', async (_name, revoke) => {
    vi.mocked(CommonApi.revokeToken).mockImplementation(revoke);
    await settings().logout();
    expect(loggedOut).toHaveBeenCalledTimes(1);
    expect(pushNamedAndRemoveUntil).toHaveBeenCalledTimes(1);
    expect(notices).toEqual([]);
  });

  it('logs out without an answer once the wait is over', async () => {
    vi.useFakeTimers();
    vi.mocked(CommonApi.revokeToken).mockReturnValue(pending<ApiResponse>().promise);
    const done = settings().logout();
    await vi.advanceTimersByTimeAsync(REVOKE_WAIT_MS - 1);
    expect(loggedOut).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(loggedOut).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });

  it('sends once on a double tap, and ends the login even when the page closed meanwhile', async () => {
    const revoke = pending<ApiResponse>();
    vi.mocked(CommonApi.revokeToken).mockReturnValue(revoke.promise);
    const model = settings();
    const first = model.logout();
    const second = model.logout();
    model.dispose();
    revoke.answer(ok(null));
    await Promise.all([first, second]);
    expect(CommonApi.revokeToken).toHaveBeenCalledTimes(1);
    expect(loggedOut).toHaveBeenCalledTimes(1);
    expect(pushNamedAndRemoveUntil).toHaveBeenCalledTimes(1);
  });
});
