/*
 * Pins down what `HttpCore` sends and what it makes of the answers: signatures, addresses,
 * headers, failure envelopes and the forced logout on code 401. A recording transport replaces the
 * network, and the expected signatures are computed with Node's own MD5, so the code under test
 * does not check itself. Much of the state lives outside the instance (stored time and token, last
 * signature, logout flag, session hooks), so it is reset around each test. Tests that fake `Date`
 * restore it themselves, since the time a request carries follows the clock.
 */
import { createHash } from 'node:crypto';
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IoException, TimeoutException } from '../errors';
import { AppGlobals } from '../login/AppGlobals';
import { writeUserToken } from '../login/LocalStorage';
import { StorageKeys } from '../login/StorageKeys';
import { settings } from '../settings';
import { AppEvents, GlobalEventBus } from '../state/EventBus';
import { MemoryBackend } from '../../platform/keyValueBackend';
import { notifyUser } from '../userNotice';
import { declareRequests, lookedUp, neither, readAgain, reads } from './sentRequests';
import { FAILURE_TOAST_WINDOW_MS, HttpCore, readEnvelope } from './HttpCore';
import { md5Hex } from './md5Hex';
import { setAppVersion } from './appVersion';
import { setLoginRouteOpener, setPushAliasDeleter } from './sessionHooks';
import { RecordingTransport, envelopeAnswer, failWith } from './testing';

vi.mock('../userNotice', () => ({ notifyUser: vi.fn() }));

/**
 * Computes the expected signatures independently; the project's `md5Hex` is itself compared with
 * it below.
 */
const nodeMd5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
const TS = 1766300000123;
const BASE = 'https://api.example.com/';

let transport: RecordingTransport;
let core: HttpCore;

/** The "zq-ts" of the last request; it is never before the stored server time. */
function sentTime(): number {
  // The time follows the clock from the stored `TS` onwards, so tests read it from the request
  // rather than expect exactly `TS`.
  const ts = Number(transport.last.headers['zq-ts']);
  expect(ts).toBeGreaterThanOrEqual(TS);
  return ts;
}

beforeEach(async () => {
  await AppGlobals.init(new MemoryBackend());
  // Has to be set before the instance is built, because the headers made with the instance already
  // carry this time.
  AppGlobals.serverTime = TS;
  AppGlobals.lastSignature = '';
  HttpCore.forcedLogoutDone = false;
  transport = new RecordingTransport();
  core = new HttpCore({ baseUrl: BASE, transport });
  // The static `HttpCore.applyHeaders()` works on the registered instance; the header test below
  // expects to see its effect on `core`.
  HttpCore.useInstance(core);
  vi.mocked(notifyUser).mockClear();
});

afterEach(() => {
  HttpCore.useInstance(null);
  setLoginRouteOpener(null);
  setPushAliasDeleter(null);
});

describe('md5Hex', () => {
  // The cases cover empty text, UTF-8 of several bytes per character, an embedded NUL, and a
  // character that UTF-16 stores as two units.
  it.each(['', 'abc', '渚青时刻', 'a\u0000b', '😀'])('matches an independent MD5 of %j', (text) => {
    expect(md5Hex(text)).toBe(nodeMd5(text));
  });

  it('matches for any text', () => {
    // The `grapheme` unit builds the text from whole visible characters, so lone surrogates, which
    // have no valid UTF-8 form, do not occur.
    fc.assert(fc.property(fc.string({ unit: 'grapheme' }), (text) => md5Hex(text) === nodeMd5(text)));
  });
});

describe('POST signing and body', () => {
  it('signs the exact body it sends, members in insertion order', async () => {
    // Collects the values whose writing could go wrong: null, quotes and control characters, and a
    // bigint of 2^53 + 1, which a plain number would round to 9007199254740992.
    const body = {
      userName: '13800000000',
      password: null,
      grantTypeInt: 2,
      note: '中文 "q" \\ \n\t\u0001',
      id: 9007199254740993n,
    };
    await core.post('adapter/auth/token', body);
    const sent = transport.last.body as string;
    // Compared as text and not parsed, because the signature covers these very characters: another
    // key order or another escape would no longer match what was signed.
    expect(sent).toBe(
      '{"userName":"13800000000","password":null,"grantTypeInt":2,"note":"中文 \\"q\\" \\\\ \\n\\t\\u0001","id":9007199254740993}',
    );
    expect(transport.last.headers['zq-sign']).toBe(nodeMd5(`${sent}&${sentTime()}${settings.signingKey}`));
    expect(AppGlobals.lastSignature).toBe(transport.last.headers['zq-sign']);
  });

  // The empty map is still sent as `{}` although it is left out of the signed text, together with
  // the `&` that follows a body. Without a body nothing is sent.
  it.each([
    ['no body', undefined, undefined],
    ['an empty map', {}, '{}'],
  ])('with %s signs the time and the key only', async (_name, body, sentBody) => {
    await core.post('adapter/x', body);
    expect(transport.last.headers['zq-sign']).toBe(nodeMd5(`${sentTime()}${settings.signingKey}`));
    expect(transport.last.body).toBe(sentBody);
  });
});

describe('GET signing and address', () => {
  // Each pair adds `key=value&`, so the last `&` stays in front of the time, and an empty query
  // adds nothing. Keys sort by character code: `Z` (90) comes before `a` (97). Null is signed as
  // the word `null`, and Chinese text is signed unencoded.
  it.each([
    ['sorted pairs', { pageSize: 20, pageNo: 1 }, 'pageNo=1&pageSize=20&'],
    ['upper case first', { a: 'x', Z: 'y' }, 'Z=y&a=x&'],
    ['null members', { 'device-id': null, 'koru-version': null }, 'device-id=null&koru-version=null&'],
    ['flags and Chinese text', { flag: true, name: '北京' }, 'flag=true&name=北京&'],
    ['no members', {}, ''],
    ['no query', undefined, ''],
  ])('%s', async (_name, query, signedPrefix) => {
    await core.get('adapter/q', query);
    expect(transport.last.headers['zq-sign']).toBe(nodeMd5(`${signedPrefix}${sentTime()}${settings.signingKey}`));
  });

  it('percent-encodes values in the address and sends a member without value as its bare key', async () => {
    await core.get('adapter/q', { name: '北京 站', 'device-id': null, n: 5 });
    // The address keeps the order of insertion, unlike the signed text, which is sorted. The null
    // member is a bare key here although it is signed as `device-id=null`.
    expect(transport.last.url).toBe(`${BASE}adapter/q?name=%E5%8C%97%E4%BA%AC%20%E7%AB%99&device-id&n=5`);
    expect(transport.last.method).toBe('GET');
    expect(transport.last.body).toBeUndefined();
  });

  // The base's own path has to survive: resolving `/adapter/a` against `/base/` by the rules of
  // `URL` would drop `/base`.
  it.each([
    ['https://api.example.com/', '/timestamp', 'https://api.example.com/timestamp'],
    ['https://api.example.com/', 'adapter/a', 'https://api.example.com/adapter/a'],
    ['https://api.example.com/base/', '/adapter/a', 'https://api.example.com/base/adapter/a'],
  ])('joins %s and %s without a doubled "/"', (base, path, url) => {
    expect(new HttpCore({ baseUrl: base, transport }).urlOf(path)).toBe(url);
  });
});

describe('default headers', () => {
  it('are the seven headers, rebuilt from the stored token at each signing', async () => {
    setAppVersion('2.3.4');
    writeUserToken('token-abcdefghijklmnop');
    await core.post('adapter/a', { a: 1 });
    // Comparing the whole object makes an additional header fail the test as well.
    expect(transport.last.headers).toEqual({
      Authorization: 'token-abcdefghijklmnop',
      'zq-ts': String(sentTime()),
      'zq-sign': AppGlobals.lastSignature,
      'Content-Type': 'application/json;charset=utf-8',
      'client-id': settings.clientId,
      'force-sms': '1',
      version: '2.3.4',
    });
    // Only the store changes, and the next request has to notice. It sends an empty
    // `Authorization` instead of leaving the header out.
    AppGlobals.store.remove(StorageKeys.userToken);
    await core.get('adapter/b');
    expect(transport.last.headers.Authorization).toBe('');
  });

  it('sign every send anew, the same request in the same millisecond too', async () => {
    // The frozen date puts all five sends into the same millisecond, which real time would do only
    // by chance.
    vi.useFakeTimers({ now: Date.now(), toFake: ['Date'] });
    try {
      AppGlobals.serverTime = TS;
      for (let i = 0; i < 3; i++) await core.post('adapter/trv-cert/add-trv', { nameCn: '韦一舟' });
      for (let i = 0; i < 2; i++) await core.get('adapter/q');
    } finally {
      vi.useRealTimers();
    }
    // The clock stood still: each send is one millisecond after the one before.
    const times = transport.requests.map((r) => Number(r.headers['zq-ts']));
    expect(times[0]).toBeGreaterThanOrEqual(TS);
    expect(times).toEqual([0, 1, 2, 3, 4].map((i) => times[0]! + i));
    // Repeated requests differ in their time alone; as the time is part of the signed text, five
    // times give five signatures.
    expect(new Set(transport.requests.map((r) => r.headers['zq-sign'])).size).toBe(5);
    transport.requests.forEach((r, i) => {
      const prefix = i < 3 ? `${r.body as string}&` : '';
      // The first three are POSTs, which sign their body and `&` first; the two GETs have no query
      // and sign the time and the key only.
      expect(r.headers['zq-sign']).toBe(nodeMd5(`${prefix}${times[i]}${settings.signingKey}`));
    });
  });

  it("carry the server's time as the device clock has run since the synchronisation", async () => {
    const now = Date.now();
    vi.useFakeTimers({ now, toFake: ['Date'] });
    try {
      // Setting the server time ties it to the device clock of this moment, so 1500 ms later a
      // request carries TS + 100000 + 1500.
      AppGlobals.serverTime = TS + 100_000;
      vi.setSystemTime(now + 1500);
      await core.get('adapter/a');
      expect(transport.last.headers['zq-ts']).toBe(String(TS + 101_500));
      // A device clock put back does not take the time back.
      vi.setSystemTime(now - 60_000);
      await core.get('adapter/a');
      // The clock now gives an earlier time than the last request carried, so the next one takes
      // the last plus one: 101500 becomes 101501.
      expect(transport.last.headers['zq-ts']).toBe(String(TS + 101_501));
      // Nor does a synchronisation to an earlier time.
      AppGlobals.serverTime = TS;
      await core.get('adapter/a');
      expect(transport.last.headers['zq-ts']).toBe(String(TS + 101_502));
    } finally {
      vi.useRealTimers();
    }
  });

  it('carry the server time once synchronised, though a device clock far ahead signed the first request', async () => {
    const now = Date.now();
    vi.useFakeTimers({ now, toFake: ['Date'] });
    try {
      // As at start-up: nothing synchronised, so a request carries the device clock.
      vi.setSystemTime(0);
      // Set while the clock reads 0, so server time and device clock do not differ, and a request
      // then carries the device clock unchanged.
      AppGlobals.serverTime = 0;
      vi.setSystemTime(now + 12 * 3600_000);
      await core.get('adapter/a');
      expect(transport.last.headers['zq-ts']).toBe(String(now + 12 * 3600_000));
      AppGlobals.serverTime = TS;
      await core.get('adapter/a');
      // The time is allowed to drop here. The first request took it from the device clock, not
      // from a synchronisation, and must not hold back the server's time.
      expect(transport.last.headers['zq-ts']).toBe(String(TS));
    } finally {
      vi.useRealTimers();
    }
  });

  it('take a new server time at once while the signature waits for the next signed request', async () => {
    await core.get('adapter/a', { x: 1 });
    const signature = AppGlobals.lastSignature;
    AppGlobals.serverTime = TS + 5;
    HttpCore.applyHeaders();
    expect(core.headers['zq-ts']).toBe(String(TS + 5));
    // Until the next signed request the headers hold a new time beside an older signature; that
    // request computes both afresh.
    expect(core.headers['zq-sign']).toBe(signature);
  });
});

describe('upload', () => {
  it('is not signed but carries the current token and the last signature', async () => {
    await core.post('adapter/a', { a: 1 });
    const signature = AppGlobals.lastSignature;
    // Written after the signed request, so the upload has to refresh the token by itself while
    // leaving the signature of the POST in place.
    writeUserToken('second-user-token-0123456');
    const form = new FormData();
    form.append('file', new Blob(['x'], { type: 'image/jpeg' }), '1.jpeg');
    await core.upload('/adapter/userInfo/upload', form);
    expect(transport.last).toMatchObject({ method: 'POST', url: `${BASE}adapter/userInfo/upload`, body: form });
    expect(transport.last.headers).toMatchObject({ 'zq-sign': signature, Authorization: 'second-user-token-0123456' });
    expect(AppGlobals.lastSignature).toBe(signature);
  });

  it('right after start carries the headers built with the instance', async () => {
    await core.upload('adapter/u', new FormData());
    // Nothing has been signed yet, so both values go back to `beforeEach`: the cleared signature
    // and the time stored before the instance was built.
    expect(transport.last.headers).toMatchObject({ 'zq-sign': '', 'zq-ts': String(TS) });
  });
});

describe('failure envelopes', () => {
  // The last member says whether the user is told at this point: a failure of the transport is, an
  // answer with a bad status or body is not. The rows for 503 and 404 carry a well-formed success
  // body to show that the status outweighs it.
  it.each([
    [
      'an unreachable network',
      failWith('fetch failed', new IoException('ECONNREFUSED')),
      -504,
      '网络异常，稍后重试',
      true,
    ],
    ['a time-out', failWith('took longer', new TimeoutException('receive timeout')), -504, '请求出错', true],
    ['status 503', () => envelopeAnswer({ code: 0, msg: 'ok' }, 503), -504, '请求出错', false],
    ['status 404', () => envelopeAnswer({ code: 0, msg: 'found?', data: 1 }, 404), 404, '无效请求', false],
    ['a body that is not JSON', () => ({ status: 200, body: '<html>' }), -504, '请求出错', false],
  ] as const)('%s', async (_name, responder, code, msg, toast) => {
    transport.respondWith(responder);
    const response = await core.post('adapter/a', { a: 1 });
    expect(response).toEqual({ code, msg, success: false });
    // `toEqual` treats an undefined member as absent, so the list of keys is what proves that
    // there is no `data` member at all.
    expect(Object.keys(response)).toEqual(['code', 'msg', 'success']);
    if (toast) expect(notifyUser).toHaveBeenCalledExactlyOnceWith(msg);
    else expect(notifyUser).not.toHaveBeenCalled();
  });

  it('tells of failures that come together once, and of a later one again', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    transport.respondWith(failWith('fetch failed', new IoException('ECONNREFUSED')));
    // The clock stands still, so the three failures fall into one window and give one notice.
    await Promise.all([core.get('adapter/a'), core.get('adapter/b'), core.post('adapter/c', {})]);
    expect(notifyUser).toHaveBeenCalledExactlyOnceWith('网络异常，稍后重试');
    // A failure exactly one window later already counts as a new one.
    vi.setSystemTime(Date.now() + FAILURE_TOAST_WINDOW_MS);
    await core.get('adapter/a');
    expect(notifyUser).toHaveBeenCalledTimes(2);
    vi.useRealTimers();
  });

  it.each([
    ['read again after it', false, readAgain('the record')],
    ['looked up before a second send', true, lookedUp('the records')],
    ['needing neither', true, neither('a repeat does no harm')],
    ['changing nothing', true, reads],
  ] as const)('a lost answer of a path %s is told at once: %s', async (name, told, lost) => {
    // The case name becomes part of the path, as in `adapter/lost/read-again-after-it`, so each
    // case declares a path of its own and none affects another.
    const path = `adapter/lost/${name.replaceAll(' ', '-')}`;
    declareRequests({ [path]: lost });
    transport.respondWith(failWith('fetch failed', new IoException('ECONNRESET')));
    const response = await core.post(path, {});
    // The envelope is the same for all four declarations: where the user is not told here, the
    // caller still learns of the failure from the code.
    expect(response.code).toBe(-504);
    if (told) expect(notifyUser).toHaveBeenCalledExactlyOnceWith('网络异常，稍后重试');
    else expect(notifyUser).not.toHaveBeenCalled();
  });

  it('never shows the HTTP client wording to the user', async () => {
    transport.respondWith(failWith('request aborted: receive timeout after 60000 ms', new TimeoutException('x')));
    await core.get('adapter/a');
    expect(vi.mocked(notifyUser).mock.calls.flat().join()).not.toContain('timeout');
  });

  it('lets a fault that is not the HTTP client fail the call', async () => {
    // A programming fault must surface as a rejection; turned into an envelope it would look like
    // a network failure.
    transport.respondWith(() => {
      throw new TypeError('bug');
    });
    await expect(core.get('adapter/a')).rejects.toThrow('bug');
  });

  it('keeps any 64-bit id of an answer exact', async () => {
    // The range starts at 2^53, from where plain numbers can no longer tell neighbours apart, and
    // ends at the largest signed 64-bit value. The strict comparison also demands a bigint.
    await fc.assert(
      fc.asyncProperty(fc.bigInt({ min: 2n ** 53n, max: 2n ** 63n - 1n }), async (id) => {
        transport.respondWith(() => ({ status: 200, body: `{"code":0,"msg":"ok","data":{"id":${id}}}` }));
        const response = await core.get('adapter/a');
        return (response.data as { id: unknown }).id === id;
      }),
    );
  });

  it('keeps a 64-bit id of an answer exact', async () => {
    // Read as a plain number, this id would come out as 1234567890123456800.
    transport.respondWith(() => ({ status: 200, body: '{"code":0,"msg":"ok","data":{"id":1234567890123456789}}' }));
    const response = await core.get('adapter/a');
    expect((response.data as { id: unknown }).id).toBe(1234567890123456789n);
  });
});

describe('the envelope of an answer', () => {
  // The code decides whether a body is an envelope: it must be a whole number that a plain number
  // holds exactly, or the result is null. The message is treated leniently: one that is missing or
  // not text becomes empty.
  it.each([
    ['a whole envelope', '{"code":7,"msg":"忙","data":[1]}', { code: 7, msg: '忙', data: [1] }],
    ['code 0 without msg', '{"code":0,"data":{"a":1}}', { code: 0, msg: '', data: { a: 1 } }],
    ['a failure without msg', '{"code":500}', { code: 500, msg: '' }],
    ['an object as msg', '{"code":3,"msg":{"text":"x"}}', { code: 3, msg: '' }],
    ['a number as msg', '{"code":3,"msg":12}', { code: 3, msg: '' }],
    ['null as msg on success', '{"code":0,"msg":null,"data":1}', { code: 0, msg: '', data: 1 }],
    ['a text code', '{"code":"0","msg":"ok"}', null],
    ['a fractional code', '{"code":0.5,"msg":"ok"}', null],
    ['a code beyond 2^53', '{"code":123456789012345678901,"msg":"ok"}', null],
    ['no code', '{"msg":"ok","data":1}', null],
    ['a list', '[{"code":0}]', null],
    ['a text', '"ok"', null],
    ['an empty body', '', null],
  ])('%s', (_name, body, envelope) => {
    expect(readEnvelope(body)).toEqual(envelope);
  });

  it('answers a body that is no envelope with the request-failed envelope', async () => {
    transport.respondWith(() => ({ status: 200, body: '{"code":"0","msg":{"x":1}}' }));
    expect(await core.get('adapter/a')).toEqual({ code: -504, msg: '请求出错', success: false });
  });

  it('prints of a server failure its status and size, never its body', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    transport.respondWith(() => ({ status: 502, body: '{"echo":"13800000000"}' }));
    await core.get('adapter/a');
    const printed = log.mock.calls.flat().join(' ');
    // Restored before the expectations, so that a failing one does not leave the console silenced
    // for later tests.
    log.mockRestore();
    // The body `{"echo":"13800000000"}` is 22 characters long, 13 of them the quoted number.
    expect(printed).toContain('status 502, 22 characters');
    expect(printed).not.toContain('13800000000');
  });
});

describe('code 401', () => {
  const logouts = vi.fn();
  const opened = vi.fn();
  const aliasDeleted = vi.fn();

  beforeEach(() => {
    logouts.mockClear();
    opened.mockClear();
    aliasDeleted.mockClear();
    GlobalEventBus.instance.eventBus.on(AppEvents.userLogOut, logouts);
    setLoginRouteOpener(opened);
    setPushAliasDeleter(aliasDeleted);
    transport.respondWith(() =>
      envelopeAnswer({ code: 401, msg: '登录已过期，请重新登录', data: null, success: false }),
    );
  });

  // The same mock is attached again before each test; without this removal one logout would be
  // counted several times.
  afterEach(() => GlobalEventBus.instance.eventBus.off(AppEvents.userLogOut, logouts));

  it('ends the login once for two concurrent calls, and both get the 401 envelope', async () => {
    // Both requests leave before either 401 returns. The first one handled sets
    // `forcedLogoutDone`, and the second finds it set.
    const [a, b] = await Promise.all([core.get('adapter/a'), core.post('adapter/b', { x: 1 })]);
    expect([a.code, b.code]).toEqual([401, 401]);
    expect(a.msg).toBe('登录已过期，请重新登录');
    expect(logouts).toHaveBeenCalledExactlyOnceWith('userLogOut');
    expect(aliasDeleted).toHaveBeenCalledOnce();
    expect(opened).toHaveBeenCalledExactlyOnceWith('/smsLogin');
    expect(HttpCore.forcedLogoutDone).toBe(true);
  });

  it('ends the login again after the flag was cleared by a new login', async () => {
    await core.get('adapter/a');
    // Without this line the second 401 would pass for a repeat of the first and open nothing.
    HttpCore.forcedLogoutDone = false;
    await core.get('adapter/a');
    expect(opened).toHaveBeenCalledTimes(2);
  });

  it('opens no login page while one is already open', async () => {
    HttpCore.forcedLogoutDone = true;
    const response = await core.get('adapter/a');
    expect(response.code).toBe(401);
    expect(opened).not.toHaveBeenCalled();
    expect(logouts).not.toHaveBeenCalled();
  });

  it.each([
    ['logged out', null],
    ['with an earlier token', 'first-login-token-0123456'],
  ])('a 401 to a request sent %s does not end the login made while it was on its way', async (_, earlier) => {
    if (earlier !== null) writeUserToken(earlier);
    const expired = () => envelopeAnswer({ code: 401, msg: '登录已过期，请重新登录', data: null, success: false });
    let answer: () => void = () => undefined;
    // Holds the answer back until `answer()` is called, which leaves time for a new login while
    // the request is on its way.
    transport.respondWith(() => new Promise((done) => (answer = () => done(expired()))));
    // `core.get` has to reach the transport before it first yields. There is no await before
    // `answer()`, which would otherwise still be the empty function, and the request would never
    // be answered.
    const stale = core.get('adapter/a');
    writeUserToken('new-login-token-0123456');
    HttpCore.forcedLogoutDone = false;
    answer();
    expect((await stale).code).toBe(401);
    expect(logouts).not.toHaveBeenCalled();
    expect(opened).not.toHaveBeenCalled();
    // Had the late 401 set the flag, a 401 to the new login's own request would be taken for a
    // repeat and the login page would stay shut.
    expect(HttpCore.forcedLogoutDone).toBe(false);
    // A 401 to the new login's own request still ends it.
    transport.respondWith(expired);
    await core.get('adapter/a');
    expect(opened).toHaveBeenCalledExactlyOnceWith('/smsLogin');
  });

  it('fires the logout before the flag is set and the login page opens', async () => {
    const order: string[] = [];
    // Each listener records the flag as it is when called, so one list proves both the order of
    // the calls and the state they see.
    logouts.mockImplementation(() => order.push(`event:${HttpCore.forcedLogoutDone}`));
    opened.mockImplementation(() => order.push(`open:${HttpCore.forcedLogoutDone}`));
    await core.get('adapter/a');
    // Logout listeners still see the flag as false. It is true by the time the login page opens,
    // so a further 401 arriving from then on opens no second page.
    expect(order).toEqual(['event:false', 'open:true']);
  });
});
