/*
 * Runs the user record and the user model against memory storage and a transport that records
 * requests and plays back answers. `start` seeds the storage, builds the model and attaches a
 * counting listener; a test then installs an answer, calls the model or emits a bus event, and
 * looks at the values, requests, toasts and notifications. The store, the HTTP instance and the
 * event bus are shared by the whole process, so the hooks around each test set up and undo what
 * they can.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryBackend } from '../../platform/keyValueBackend';
import { notifyUser } from '../userNotice';
import { HttpCore } from '../net/HttpCore';
import { JsonKindError, toJsonText } from '../net/json';
import { setPushAliasDeleter } from '../net/sessionHooks';
import { RecordingTransport, envelopeAnswer } from '../net/testing';
import { AppEvents, GlobalEventBus } from '../state/EventBus';
import { AppGlobals } from './AppGlobals';
import { LocalStorage, writeUserToken } from './LocalStorage';
import { StorageKeys } from './StorageKeys';
import { EnterpriseProfile, UserInfo } from './UserInfo';
import { UserModel, clearLoginOnLogout } from './UserModel';

// Vitest lifts this call above the imports, so modules that import the notice function get the
// mock and toasts can be counted.
vi.mock('../userNotice', () => ({ notifyUser: vi.fn() }));

let transport: RecordingTransport;
/**
 * Kept outside `start` so that `afterEach` can dispose it. The model reacts to the shared event
 * bus, and one left over could answer events that a later test emits.
 */
let model: UserModel | null = null;

const storedInfo = { userId: '42', userInfoDTO: { name: '张三', phone: '13800000000' } };

/**
 * The order matters: `init` replaces the store, so the seeds must follow it, and the model must
 * come after them to find them when it is built. The listener is attached last and counts only
 * what happens after construction.
 */
async function start(seed: { token?: boolean; info?: boolean } = {}) {
  await AppGlobals.init(new MemoryBackend());
  if (seed.token) writeUserToken('token-0123456789abcdef');
  if (seed.info) LocalStorage.setEncryptedString(StorageKeys.userInfo, JSON.stringify(storedInfo));
  model = new UserModel();
  const notified = vi.fn();
  model.addListener(notified);
  return { model, notified };
}

beforeEach(() => {
  // A server time other than 0 reads as already synchronised.
  AppGlobals.serverTime = Date.now();
  transport = new RecordingTransport();
  HttpCore.useInstance(new HttpCore({ baseUrl: 'https://api.example.com/', transport }));
  // A static field, so it outlives the replaced instance and is set afresh for each test.
  HttpCore.forcedLogoutDone = true;
  // The mock belongs to the module and keeps its calls; without clearing, a toast from one test
  // would fail the next test that expects none.
  vi.mocked(notifyUser).mockClear();
});

afterEach(() => {
  model?.dispose();
  model = null;
  // The instance and the alias deleter are global settings, so both are put back to null for the
  // next test.
  HttpCore.useInstance(null);
  setPushAliasDeleter(null);
});

describe('UserInfo', () => {
  // Compared as text because `toEqual` on objects ignores the order of members.
  it('reads only what is there and writes every member in order, absent ones as null', () => {
    const info = UserInfo.fromJson({ userId: '42' });
    expect(toJsonText(UserInfo.toJson(info))).toBe(
      '{"enterpriseInfoDTO":null,"userInfoDTO":null,"userId":"42","entPntAccountInfo":null}',
    );
  });

  // An enterprise that is present but empty gets its field defaults, whereas an absent one stays
  // null. `enterpriseId` has no default and so is null here too.
  it('gives an empty enterprise its defaults', () => {
    expect(EnterpriseProfile.toJson(UserInfo.fromJson({ enterpriseInfoDTO: {} }).enterpriseInfoDTO!)).toEqual({
      enterpriseName: '',
      deptName: '',
      position: '',
      approveFlag: false,
      enterpriseId: null,
      logo: '',
    });
  });

  // The wrong kind appears first at the top level and then one or two levels down, so a nested
  // codec has to raise the same error as the record itself. The flag is strict: 1 does not count
  // as true.
  it.each([
    null,
    'x',
    3,
    [],
    { userId: true },
    { enterpriseInfoDTO: 'x' },
    { userInfoDTO: [] },
    { entPntAccountInfo: { id: 'a' } },
    { enterpriseInfoDTO: { approveFlag: 1 } },
  ])('refuses malformed data %j with the format error', (json) => {
    expect(() => UserInfo.fromJson(json)).toThrow(JsonKindError);
  });

  it('takes a user id sent as a number as its digits', () => {
    expect(UserInfo.fromJson({ userId: 5 }).userId).toBe('5');
  });

  it('either reads any JSON value and any value of its members, or refuses it with the format error only', () => {
    const member = fc.jsonValue();
    // Purely random JSON would hardly ever contain these member names. Drawing the keys from them
    // brings random values to the nested codecs.
    const shaped = fc.record({
      enterpriseInfoDTO: fc.dictionary(
        fc.constantFrom('enterpriseName', 'approveFlag', 'enterpriseId', 'logo'),
        member,
      ),
      userInfoDTO: fc.dictionary(fc.constantFrom('phone', 'sex', 'userStatus', 'name'), member),
      userId: member,
      entPntAccountInfo: fc.dictionary(fc.constantFrom('id', 'pntType', 'availablePntAmount'), member),
    });
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), shaped), (json) => {
        // A value that reads and writes without throwing passes as it is; the check is that a
        // throw is a `JsonKindError`, so a stray TypeError fails the property.
        try {
          UserInfo.toJson(UserInfo.fromJson(json));
        } catch (error) {
          expect(error).toBeInstanceOf(JsonKindError);
        }
      }),
    );
  });

  it('keeps a 64-bit enterprise id exact through its writer', () => {
    // The id lies above 2^53, where a plain number would round it and print 1234567890123456800.
    // The bigint keeps the final digits, and the writer puts them out without quotes.
    const info = UserInfo.fromJson({ enterpriseInfoDTO: { enterpriseId: 1234567890123456789n } });
    expect(toJsonText(UserInfo.toJson(info))).toContain('"enterpriseId":1234567890123456789');
  });
});

describe('UserModel load and reload', () => {
  // Stored information alone does not make a login; that takes the token.
  it('is logged out with the stored information when only "userInfo_" is stored', async () => {
    const { model, notified } = await start({ info: true });
    expect(model.isLogin).toBe(false);
    expect(model.userInfo?.userInfoDTO?.name).toBe('张三');
    expect(notified).not.toHaveBeenCalled();
  });

  it('reload reads the new login and notifies once', async () => {
    const { model, notified } = await start();
    // Written after the model was built, so the model has to read the storage again to see it.
    writeUserToken('token-0123456789abcdef');
    model.reload();
    expect(model.isLogin).toBe(true);
    expect(notified).toHaveBeenCalledOnce();
  });

  it('survives a damaged stored record', async () => {
    await AppGlobals.init(new MemoryBackend());
    // `LocalStorage.getEncryptedString` gives the empty text for such an entry, which is not JSON;
    // the constructor is expected to end with no information and not to throw.
    AppGlobals.store.setString(StorageKeys.userInfo, 'not base64!');
    expect(new UserModel().userInfo).toBeNull();
  });
});

describe('UserModel counts', () => {
  // Each row holds a name, the answer's data, the expected count, the expected number of
  // notifications and the code, 0 when left out. Counts of 2 and 3 add up to 5, and a real 0
  // replaces the old count, but missing or misshapen data leaves 7 and notifies nobody.
  it.each([
    ['2 order and 3 system notices', { orderNoticeTypeCount: 2, systemNoticeTypeCount: 3 }, 5, 1],
    ['no notices', { orderNoticeTypeCount: 0, systemNoticeTypeCount: 0 }, 0, 1],
    ['no data', undefined, 7, 0],
    ['counts that are no map', [2, 3], 7, 0],
    // The code is not looked at: the counts stand beside it.
    ['code 7 and 2 order and 3 system notices', { orderNoticeTypeCount: 2, systemNoticeTypeCount: 3 }, 5, 1, 7],
    ['code 7 and no data', undefined, 7, 0, 7],
  ])('unread answer with %s', async (_name, data, count, notifications, code = 0) => {
    const { model, notified } = await start({ token: true });
    // A starting value that no valid row produces, so an untouched count can be told from a count
    // of 0.
    model.unreadCount = 7;
    transport.respondWith(() => envelopeAnswer({ code, msg: 'ok', data }));
    await model.refreshUnreadCount();
    expect(model.unreadCount).toBe(count);
    expect(notified).toHaveBeenCalledTimes(notifications);
    expect(notifyUser).not.toHaveBeenCalled();
  });

  it('refreshes the unread count on "refreshMessageReadDot"', async () => {
    await start({ token: true });
    GlobalEventBus.instance.eventBus.emit(AppEvents.refreshMessageReadDot);
    // `emit` hands back no promise for the request, so the test polls until it has been recorded.
    await vi.waitFor(() => expect(transport.requests).toHaveLength(1));
    expect(new URL(transport.last.url).pathname).toBe('/adapter/app/notice/queryUnreadCount');
  });

  it('refreshes the user information and the coupon count with one notification', async () => {
    const { model, notified } = await start({ token: true });
    // Answers are picked by address, so each request gets data of its own shape: a bare number for
    // the coupons, a map for the user.
    transport.respondWith((request) =>
      request.url.includes('coupon')
        ? envelopeAnswer({ code: 0, msg: 'ok', data: 3 })
        : envelopeAnswer({ code: 0, msg: 'ok', data: { userId: '7' } }),
    );
    await model.refreshUserInfo();
    expect(transport.requests.map((r) => r.body)).toEqual(['{"a":"b"}', undefined]);
    expect([model.couponExpiryCount, model.userInfo?.userId]).toEqual([3, '7']);
    // Two values changed, yet listeners hear of it once.
    expect(notified).toHaveBeenCalledOnce();
  });

  // With code 0 the message "ok" would mislead, so the fixed failure text is shown; with a failure
  // code the server's own message is. The stored id 42 differs from the 9 in the list row, so a
  // wrongly accepted answer would show.
  it.each([
    ['data null', { code: 0, msg: 'ok', data: null }, '获取用户信息失败'],
    // Code 0 with data of the wrong shape is no success: the profile stays, and no toast says "ok".
    ['data that is a text', { code: 0, msg: 'ok', data: 'ok' }, '获取用户信息失败'],
    ['data that is a list', { code: 0, msg: 'ok', data: [{ userId: '9' }] }, '获取用户信息失败'],
    ['a failure code', { code: 500, msg: '服务繁忙' }, '服务繁忙'],
  ])('keeps the old information after an answer with %s and shows a toast', async (_name, answer, toast) => {
    const { model } = await start({ token: true, info: true });
    transport.respondWith(() => envelopeAnswer(answer));
    await model.refreshUserInfo();
    expect(model.userInfo?.userId).toBe('42');
    expect(notifyUser).toHaveBeenLastCalledWith(toast);
  });

  // Without a token both refreshes end before the transport and stay silent.
  it('sends nothing while logged out', async () => {
    const { model } = await start();
    await model.refreshUserInfo();
    await model.refreshUnreadCount();
    expect(transport.requests).toEqual([]);
    expect(notifyUser).not.toHaveBeenCalled();
  });
});

describe('logout', () => {
  it('deletes the alias, removes the 23 user keys and keeps the other 3', async () => {
    const { model, notified } = await start({ token: true, info: true });
    const aliasDeleted = vi.fn();
    setPushAliasDeleter(aliasDeleted);
    // Fills all 26 keys, so that after the 23 removals exactly the 3 kept ones are left.
    for (const key of Object.values(StorageKeys)) AppGlobals.store.setString(key, 'v');
    // Set to a value so that the null expected afterwards is a real change. The unread count goes
    // to 0 instead of null.
    model.couponExpiryCount = 2;
    clearLoginOnLogout(model);
    expect(aliasDeleted).toHaveBeenCalledOnce();
    expect(AppGlobals.store.keys.sort()).toEqual(
      [
        StorageKeys.isFirstUse,
        StorageKeys.lanXBankUploadImageInstructionIndex,
        StorageKeys.invoiceImportTipsScanner,
      ].sort(),
    );
    expect([model.isLogin, model.unreadCount, model.userInfo, model.couponExpiryCount]).toEqual([false, 0, null, null]);
    expect(notified).toHaveBeenCalledOnce();
  });

  // The second event finds the token already gone and still notifies. The checks follow without
  // waiting, so the handler has to finish within `emit`.
  it('runs on every "userLogOut", notifying each time', async () => {
    const { notified } = await start({ token: true });
    GlobalEventBus.instance.eventBus.emit(AppEvents.userLogOut, 'userLogOut');
    GlobalEventBus.instance.eventBus.emit(AppEvents.userLogOut, 'userLogOut');
    expect(AppGlobals.store.containsKey(StorageKeys.userToken)).toBe(false);
    expect(notified).toHaveBeenCalledTimes(2);
  });
});
