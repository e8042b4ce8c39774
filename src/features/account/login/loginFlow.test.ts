import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppGlobals } from '../../../core/login/AppGlobals';
import { LocalStorage, readUserToken } from '../../../core/login/LocalStorage';
import { StorageKeys } from '../../../core/login/StorageKeys';
import { UserModel } from '../../../core/login/UserModel';
import { HttpCore } from '../../../core/net/HttpCore';
import type { HttpAnswer, HttpRequest } from '../../../core/net/HttpTransport';
import { JsonKindError, parseJson } from '../../../core/net/json';
import { bodySignature } from '../../../core/net/signing';
import { envelopeAnswer, RecordingTransport } from '../../../core/net/testing';
import { settings } from '../../../core/settings';
import { GlobalEventBus } from '../../../core/state/EventBus';
import { setUserNotifier } from '../../../core/userNotice';
import { MemoryBackend } from '../../../platform/keyValueBackend';
import { showToast } from '../../../ui/overlay/toast';
import { navigateTo, type NavigatorController } from '../../../core/navigation';
import { attachTestPage, deferred } from '../../../test/modelPage';
import { LOGIN_EVENTS } from './loginCompletion';
import { LoginToken } from './LoginToken';
import { PasswordLoginProvider } from './PasswordLoginProvider';
import { SMSLoginProvider } from './SMSLoginProvider';

vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));
vi.mock('../../../ui/overlay/loading', () => ({
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  withLoading: <T>(work: () => Promise<T>) => work(),
}));
vi.mock('../../../core/navigation', async (original) => ({
  ...(await original<typeof import('../../../core/navigation')>()),
  navigateTo: vi.fn(),
}));

const TOKEN = 'token-of-the-new-login';
const userInfo = (userStatus: number) => ({
  enterpriseInfoDTO: null,
  userInfoDTO: { phone: '13999999999', name: '张明', userStatus },
  userId: '1386420917262336101',
  entPntAccountInfo: null,
});

interface World {
  token: object;
  info: unknown;
  infoCode: number;
  infoMsg?: string;
}
let world: World;
let transport: RecordingTransport;

const pathOf = (r: HttpRequest) => new URL(r.url).pathname.slice(1);
const requestTo = (path: string) => transport.requests.find((r) => pathOf(r) === path);

beforeEach(async () => {
  vi.mocked(showToast).mockClear();
  // What core tells the user goes to the mocked toast, as the app wires it.
  setUserNotifier(showToast);
  vi.mocked(navigateTo).mockReset();
  await AppGlobals.init(new MemoryBackend());
  AppGlobals.serverTime = Date.now();
  world = {
    token: { uid: '1386420917262336101', tokenValue: TOKEN, psFlag: 1, scope: ['app'] },
    info: userInfo(1),
    infoCode: 0,
  };
  transport = new RecordingTransport((request) => {
    switch (pathOf(request)) {
      case 'adapter/auth/token':
        return envelopeAnswer({ code: 0, msg: '操作成功', data: world.token });
      case 'adapter/userInfo/enterprise-user-info':
        return envelopeAnswer({
          code: world.infoCode,
          msg: world.infoMsg ?? (world.infoCode === 0 ? '操作成功' : '用户不存在'),
          data: world.info,
        });
      default:
        return envelopeAnswer({ code: 0, msg: '操作成功', data: null });
    }
  });
  HttpCore.useInstance(new HttpCore({ baseUrl: 'https://api.example.com/', transport }));
  HttpCore.forcedLogoutDone = true;
});

afterEach(() => HttpCore.useInstance(null));

function smsProvider(phone = '138 0000 0000', code = '123456'): SMSLoginProvider {
  const p = new SMSLoginProvider();
  p.onReady();
  p.setPhoneText(phone);
  p.setCodeText(code);
  p.toggleAgreed();
  return p;
}

function loginContext(userModel: UserModel | null = null) {
  return { navigator: {} as NavigatorController, userModel, close: vi.fn() };
}

describe('the token request', () => {
  it('of the SMS login carries the code, in the signed key order', async () => {
    await smsProvider().login(loginContext());
    const request = requestTo('adapter/auth/token')!;
    expect(request.body).toBe(
      '{"userName":"13800000000","password":"123456","encryptPassword":null,"grantTypeInt":2,"clientId":"zz"}',
    );
    expect(request.headers['zq-sign']).toBe(
      bodySignature(request.body as string, Number(request.headers['zq-ts']), settings.signingKey),
    );
  });

  it.each([
    ['abc12345', 'YWJjMTIzNDU='],
    ['abc 12345', 'YWJjMTIzNDU='],
    ['密码abc12345', '5a+G56CBYWJjMTIzNDU='],
  ])('of the password login carries Base64 of the UTF-8 password %j, never the password', async (typed, b64) => {
    const p = new PasswordLoginProvider();
    p.onReady();
    p.setPhoneText('13800000000');
    p.setPasswordText(typed);
    p.toggleAgreed();
    await p.login(loginContext());
    const body = requestTo('adapter/auth/token')!.body as string;
    expect(body).toBe(
      `{"userName":"13800000000","password":null,"encryptPassword":"${b64}","grantTypeInt":1,"clientId":"zz"}`,
    );
  });

  it('is not sent before phone, code and agreement are all there', async () => {
    const cases = [smsProvider('138 0000 000'), smsProvider('128 0000 0000'), smsProvider(undefined, '12345')];
    const unticked = smsProvider();
    unticked.toggleAgreed();
    for (const p of [...cases, unticked]) await p.login(loginContext());
    expect(transport.requests).toHaveLength(0);
  });

  it('refused shows the server message and stores nothing', async () => {
    transport.respondWith(() => envelopeAnswer({ code: 1009, msg: '验证码错误或已过期', data: null }));
    const p = smsProvider();
    await p.login(loginContext());
    expect(showToast).toHaveBeenCalledWith('验证码错误或已过期');
    expect(readUserToken()).toBeNull();
    expect(p.codeText).toBe('123456');
  });

  it.each([
    ['without a token', { uid: '1386420917262336101', psFlag: 1 }],
    ['with a token that cannot be read', { uid: '1386420917262336101', tokenValue: 7, psFlag: 1 }],
  ])('answered %s fails with its toast and stores nothing', async (_name, token) => {
    world.token = token;
    await smsProvider().login(loginContext());
    expect(showToast).toHaveBeenCalledWith('登录失败，请重试');
    expect(readUserToken()).toBeNull();
  });
});

describe('a login whose answer is late', () => {
  function holdToken() {
    const held = deferred<HttpAnswer>();
    transport.respondWith((request) =>
      pathOf(request) === 'adapter/auth/token'
        ? held.promise
        : envelopeAnswer({ code: 0, msg: '操作成功', data: null }),
    );
    return () => held.resolve(envelopeAnswer({ code: 0, msg: '操作成功', data: world.token }));
  }
  const tokenRequests = () => transport.requests.filter((r) => pathOf(r) === 'adapter/auth/token');

  it('is sent once for a double tap', async () => {
    const release = holdToken();
    const p = smsProvider();
    attachTestPage(p);
    const context = loginContext();
    const first = p.login(context);
    void p.login(context);
    release();
    await first;
    expect(tokenRequests()).toHaveLength(1);
  });

  it('stores nothing and closes nothing when the login page closed before the token came', async () => {
    const release = holdToken();
    const p = smsProvider();
    const page = attachTestPage(p);
    const context = loginContext();
    const login = p.login(context);
    page.close();
    release();
    await login;
    expect(readUserToken()).toBeNull();
    expect(transport.requests.map(pathOf)).not.toContain('adapter/userInfo/enterprise-user-info');
    expect(context.close).not.toHaveBeenCalled();
  });
});

describe('the login completion', () => {
  it('unbinds with the old headers, then stores the token and fetches the user with it, then fires the events', async () => {
    const userModel = new UserModel();
    const seen: string[] = [];
    const bus = GlobalEventBus.instance.eventBus;
    const listeners = LOGIN_EVENTS.map((event) => {
      const listener = () => seen.push(`${event}:${userModel.isLogin}`);
      bus.on(event, listener);
      return [event, listener] as const;
    });
    const context = loginContext(userModel);
    await smsProvider().login(context);
    listeners.forEach(([event, listener]) => bus.off(event, listener));

    expect(transport.requests.map(pathOf).filter((p) => p !== 'timestamp')).toEqual([
      'adapter/auth/token',
      'adapter/auth/unbindAppAlias',
      'adapter/userInfo/enterprise-user-info',
    ]);
    expect(requestTo('adapter/auth/unbindAppAlias')!.headers.Authorization).toBe('');
    expect(requestTo('adapter/userInfo/enterprise-user-info')!.headers.Authorization).toBe(TOKEN);
    expect(seen).toEqual(LOGIN_EVENTS.map((e) => `${e}:true`));
    expect(HttpCore.forcedLogoutDone).toBe(false);
    expect(context.close).toHaveBeenCalledWith(true);
    const stored = parseJson(LocalStorage.getEncryptedString(StorageKeys.userInfo)!) as {
      userInfoDTO: { phone: string };
    };
    expect(stored.userInfoDTO.phone).toBe('13800000000');
    expect(userModel.userInfo?.userInfoDTO?.name).toBe('张明');
  });

  it.each([
    ['a refusal', 1005, userInfo(1), undefined, '用户不存在'],
    ['a refusal without msg', 1005, userInfo(1), '', '无法获取用户信息'],
    ['an answer without data', 0, null, '查询无结果', '查询无结果'],
    ['an answer without data or msg', 0, null, '', '无法获取用户信息'],
    ['an answer whose data is no map', 0, '张明', undefined, '无法获取用户信息'],
  ])('with %s for the user information leaves nobody logged in', async (_, code, info, msg, message) => {
    world.infoCode = code;
    world.info = info;
    world.infoMsg = msg;
    const userModel = new UserModel();
    const context = loginContext(userModel);
    await smsProvider().login(context);
    expect(showToast).toHaveBeenCalledWith(message);
    expect(AppGlobals.store.containsKey(StorageKeys.userToken)).toBe(false);
    expect(context.close).not.toHaveBeenCalled();
    expect(userModel.isLogin).toBe(false);
  });

  it.each([
    ['skipped', false, 1],
    ['set', true, 1],
    ['left without answer', undefined, 0],
  ])('with psFlag 0 opens the set-password page; %s', async (_, result, userInfoCalls) => {
    world.token = { ...world.token, psFlag: 0 };
    vi.mocked(navigateTo).mockResolvedValue(result);
    const context = loginContext();
    await smsProvider().login(context);
    expect(navigateTo).toHaveBeenCalledWith(context.navigator, '/setPassWord');
    const infoCalls = transport.requests.filter((r) => pathOf(r) === 'adapter/userInfo/enterprise-user-info');
    expect(infoCalls).toHaveLength(userInfoCalls);
    expect(readUserToken() !== null).toBe(userInfoCalls === 1);
  });

  it('fills only the missing order contact, and only for a confirmed employee', async () => {
    LocalStorage.setEncryptedString(StorageKeys.orderContactName, '王五');
    await smsProvider().login(loginContext());
    expect(LocalStorage.getEncryptedString(StorageKeys.orderContactName)).toBe('王五');
    expect(LocalStorage.getEncryptedString(StorageKeys.orderContactPhone)).toBe('13800000000');

    await AppGlobals.init(new MemoryBackend());
    world.info = userInfo(0);
    await smsProvider().login(loginContext());
    expect(LocalStorage.getEncryptedString(StorageKeys.orderContactName)).toBeNull();
  });
});

describe('LoginToken', () => {
  it('writes its seven keys in order, the uid as text', () => {
    const token = LoginToken.fromJson({ uid: 12, tokenValue: 't', expiration: 99, scope: ['a'] });
    expect(Object.keys(LoginToken.toJson(token))).toEqual([
      'uid',
      'tokenValue',
      'expiration',
      'tokenType',
      'refreshToken',
      'scope',
      'psFlag',
    ]);
    expect(LoginToken.toJson(token)).toMatchObject({ uid: '12', scope: ['a'], psFlag: null });
    expect(LoginToken.fromJson({}).scope).toEqual([]);
  });

  it.each([
    ['no map', 'nonsense'],
    ['a scope element that is no text', { scope: ['a', 3] }],
    ['a password flag as text', { psFlag: 'x' }],
  ])('refuses a token of %s', (_name, json) => {
    expect(() => LoginToken.fromJson(json)).toThrow(JsonKindError);
  });
});

describe('the code button', () => {
  it('counts down after the captcha and stops on a phone edit', () => {
    vi.useFakeTimers();
    try {
      const p = smsProvider();
      p.startCountdown();
      expect(p.codeButtonText).toBe('获取验证码');
      vi.advanceTimersByTime(1000);
      expect(p.codeButtonText).toBe('59s');
      vi.advanceTimersByTime(59_000);
      expect(p.codeButtonText).toBe('0s');
      vi.advanceTimersByTime(1000);
      expect([p.codeButtonText, p.countdownSeconds]).toEqual(['获取验证码', 60]);
      p.startCountdown();
      vi.advanceTimersByTime(23_000);
      expect(p.codeButtonText).toBe('37s');
      p.setPhoneText('138 0000 00001');
      expect([p.codeButtonText, p.countdownSeconds]).toEqual(['获取验证码', 60]);
      vi.advanceTimersByTime(5000);
      expect(p.codeButtonText).toBe('获取验证码');
      p.dispose();
    } finally {
      vi.useRealTimers();
    }
  });

  it('asks for no captcha while the countdown runs', async () => {
    vi.useFakeTimers();
    try {
      const p = smsProvider();
      p.startCountdown();
      vi.advanceTimersByTime(3000);
      await p.requestSmsCode();
      expect(transport.requests).toHaveLength(0);
      p.dispose();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the phone field', () => {
  it.each([
    ['13800000000', '138 0000 0000', true],
    ['138a0000-0000', '138 0000 0000', true],
    ['1380000000099', '138 0000 0000', true],
    ['1380000000', '138 0000 000', false],
    ['12800000000', '128 0000 0000', false],
  ])('%j shows %j (valid: %s)', (typed, shown, valid) => {
    const p = new SMSLoginProvider();
    p.setPhoneText(typed);
    expect([p.phoneText, p.phoneValid]).toEqual([shown, valid]);
  });
});
