/*
 * Sends requests in process to one sandbox app and checks how it judges them: signature, time,
 * replay, login, body and caller. The post and get helpers build the signature that the server
 * recomputes, and smsLogin chains puzzle, SMS code and token to give a test its login. The app is
 * shared by the tests, while its state is reset before each, so a login, a sent code or a used
 * signature does not carry over. Requests that must fail before signing matters go straight
 * through app.inject without the helpers.
 */
import { createHash } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { sandboxSettings } from '../../src/config/defaults';
import '../modules';
import { buildSandbox, resetSandbox } from '../server';
import { nextTime } from './testClient';

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
const KEY = sandboxSettings.signingKey;

let app: FastifyInstance;

beforeAll(async () => {
  app = await buildSandbox({ appDir: null });
});
afterAll(() => app.close());
// Without the reset, repeated SMS logins with one phone would run into its limit of five codes an
// hour, and wrong attempts would add up towards its lock across tests.
beforeEach(() => resetSandbox());

interface Options {
  token?: string;
  ts?: number;
  sign?: string;
}

/** A POST signed the way the client signs it, over exactly the text sent. */
async function post(path: string, body: string, { token = '', ts = nextTime(), sign }: Options = {}) {
  // An empty body and an empty map add nothing to the signed text, not even the "&". With ts 5,
  // the body {"a":1} is signed as {"a":1}&5 followed by the key, and {} as 5 followed by the key.
  const prefix = body === '' || body === '{}' ? '' : `${body}&`;
  const response = await app.inject({
    method: 'POST',
    url: `/${path}`,
    payload: body,
    headers: {
      'content-type': 'application/json;charset=utf-8',
      authorization: token,
      'zq-ts': String(ts),
      'zq-sign': sign ?? md5(`${prefix}${ts}${KEY}`),
    },
  });
  return response.json() as { code: number; msg: string; data: Record<string, unknown> };
}

/** A GET whose signature is built from the pairs given, in sorted order. */
async function get(path: string, search: string, signedPairs: string, { token = '', ts = nextTime() }: Options = {}) {
  // The caller passes the pairs separately from the query string because the two can differ: a
  // member without a value is signed as "name=null".
  const signed = signedPairs === '' ? `${ts}${KEY}` : `${signedPairs}&${ts}${KEY}`;
  const response = await app.inject({
    method: 'GET',
    url: `/${path}${search}`,
    headers: { authorization: token, 'zq-ts': String(ts), 'zq-sign': md5(signed) },
  });
  return response.json() as { code: number; msg: string; data: Record<string, unknown> };
}

/** Has a login code sent to the phone, with the captcha solved as the sandbox's log lets one. */
async function requestCode(phone: string): Promise<void> {
  const puzzle = await get('adapter/auth/graphic-code', '', '');
  const codeToken = String(puzzle.data.codeToken);
  // This path is registered directly on the app, not through defineApi, so the request carries no
  // signature headers. Reading the answer leaves the puzzle usable.
  const peek = await app.inject({ method: 'GET', url: `/sandbox/captcha-answer?codeToken=${codeToken}` });
  const codeResult = (peek.json() as { data: { answer: string } }).data.answer;
  const body = `{"clientId":"zz","codeResult":"${codeResult}","codeToken":"${codeToken}","phone":"${phone}"}`;
  // Checked here so that a refused code shows up as such, not later as a failed login.
  expect((await post('adapter/auth/sendSms', body)).code).toBe(0);
}

/**
 * Logs in by SMS code and returns the token. Every call requests a new code, since a successful
 * login uses the code up, and so counts towards the phone's hourly limit.
 */
async function smsLogin(phone = '13800000000'): Promise<string> {
  await requestCode(phone);
  const answer = await post(
    'adapter/auth/token',
    `{"userName":"${phone}","password":"123456","encryptPassword":null,"grantTypeInt":2,"clientId":"zz"}`,
  );
  expect(answer.code).toBe(0);
  return answer.data.tokenValue as string;
}

describe('request checks', () => {
  it('answers the time to a signed "/timestamp" even before the first synchronisation', async () => {
    // A ts of 0 is far out of date, but this path is defined with checkTime false: a client needs
    // the server's time before it can send a good one.
    const answer = await get('timestamp', '', '', { ts: 0 });
    expect(answer.code).toBe(0);
    expect(Math.abs((answer.data.timestamp as number) - Date.now())).toBeLessThan(5000);
  });

  // The first two cases keep a current time and break the signature: one has the right length but
  // the wrong digits, the other is computed for time 1. The third is signed correctly for its own
  // old time, so its age alone is refused. No token is sent, yet the answers are 1001 and 1026,
  // not 401.
  it.each([
    ['a tampered signature', { sign: '0'.repeat(32) }, 1001],
    ['a signature of another time', { sign: md5(`{"a":1}&1${KEY}`) }, 1001],
    ['a time 11 minutes old', { ts: Date.now() - 11 * 60000 }, 1026],
  ])('refuses %s', async (_name, options, code) => {
    const answer = await post('adapter/app/coupon/user/pre_expired_coupon_count', '{"a":1}', options);
    expect(answer.code).toBe(code);
    // The message must hold at least one Chinese character, as the client may show it to the user.
    expect(answer.msg).toMatch(/[\u4e00-\u9fa5]/);
  });

  // Together with the refusal at 11 minutes, this places the accepted age somewhere between 3 and
  // 11 minutes.
  it("accepts a time a few minutes old: a client's server time drifts between synchronisations", async () => {
    const token = await smsLogin();
    const answer = await post('adapter/app/coupon/user/pre_expired_coupon_count', '{"a":"b"}', {
      token,
      ts: Date.now() - 3 * 60000,
    });
    expect(answer).toMatchObject({ code: 0, data: 2 });
  });

  it('refuses a request signed as one it has taken, for the same login only', async () => {
    const ts = nextTime();
    // The time is held fixed, so two calls have the same signature and differ at most in their
    // token.
    const coupons = (token: string) =>
      post('adapter/app/coupon/user/pre_expired_coupon_count', '{"a":1}', { token, ts });
    const token = await smsLogin();
    expect(await coupons(token)).toMatchObject({ code: 0 });
    expect(await coupons(token)).toMatchObject({ code: 1025, msg: '重复的请求，已拒绝' });
    // The same time and body under another login is another request.
    expect(await coupons(await smsLogin('13800000001'))).toMatchObject({ code: 0 });
    // Signed anew, the same request goes through.
    expect(await post('adapter/app/coupon/user/pre_expired_coupon_count', '{"a":1}', { token })).toMatchObject({
      code: 0,
    });
  });

  it.each([
    ['no token', ''],
    ['an unknown token', 'f'.repeat(32)],
  ])('answers code 401 to %s', async (_name, token) => {
    // The signature is valid here, so the 401 can come from the token alone.
    const answer = await get('adapter/userInfo/enterprise-user-info', '', '', { token });
    expect(answer).toMatchObject({ code: 401, msg: '登录已过期，请重新登录' });
  });

  it('verifies a GET with members without value as "null", sorted, over the decoded values', async () => {
    const token = await smsLogin();
    // Both names stand in the query without "=", and the signed text gives each the value null, in
    // alphabetical order.
    const revoked = await get('adapter/auth/revoke', '?device-id&koru-version', 'device-id=null&koru-version=null', {
      token,
    });
    expect(revoked.code).toBe(0);
    // The login has ended on the server.
    expect((await get('adapter/userInfo/enterprise-user-info', '', '', { token })).code).toBe(401);
  });

  // An empty userName counts as missing, and the message is built from the Chinese label that the
  // path's required list gives that member.
  it('names a missing required member in Chinese', async () => {
    const answer = await post(
      'adapter/auth/token',
      '{"userName":"","password":"123456","grantTypeInt":2,"clientId":"zz"}',
    );
    expect(answer).toMatchObject({ code: 1003, msg: '手机号不能为空' });
  });
});

describe('login', () => {
  // By SMS code an unknown phone gets its own refusal, 1008, whereas a password login answers 1010
  // for an unknown phone and a wrong password alike. The password travels as base64 in
  // encryptPassword, with password left null.
  it.each([
    [
      'a wrong SMS code',
      '{"userName":"13800000000","password":"654321","encryptPassword":null,"grantTypeInt":2,"clientId":"zz"}',
      1009,
    ],
    [
      'an unknown phone',
      '{"userName":"13811112222","password":"123456","encryptPassword":null,"grantTypeInt":2,"clientId":"zz"}',
      1008,
    ],
    [
      'a wrong password',
      `{"userName":"13800000000","password":null,"encryptPassword":"${btoa('wrong123')}","grantTypeInt":1,"clientId":"zz"}`,
      1010,
    ],
  ])('refuses %s', async (_name, body, code) => {
    expect((await post('adapter/auth/token', body)).code).toBe(code);
  });

  it('logs in by password and hands out a token the other paths accept', async () => {
    const answer = await post(
      'adapter/auth/token',
      `{"userName":"13800000000","password":null,"encryptPassword":"${btoa('abc12345')}","grantTypeInt":1,"clientId":"zz"}`,
    );
    // The uid is expected as text: its 19 digits would be rounded if they were read as a JSON
    // number.
    expect(answer.data).toMatchObject({ uid: '1386420917262336101', psFlag: 1 });
    const info = await get('adapter/userInfo/enterprise-user-info', '', '', {
      token: answer.data.tokenValue as string,
    });
    expect(info.data.userInfoDTO).toMatchObject({ name: '张明', phone: '13800000000' });
  });

  it('sends the SMS only for a solved captcha', async () => {
    const puzzle = await get('adapter/auth/graphic-code', '', '');
    const codeToken = puzzle.data.codeToken as string;
    // A PNG file starts with the byte 0x89 followed by the letters "PNG", hence bytes 1 to 3.
    expect(
      Buffer.from(puzzle.data.imgContent as string, 'base64')
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
    const wrong = await post(
      'adapter/auth/sendSms',
      `{"clientId":"zz","codeResult":"-1","codeToken":"${codeToken}","phone":"13800000000"}`,
    );
    // The puzzle is known, so the refusal is 1007 for the answer; an unknown or expired puzzle
    // would give 1006.
    expect(wrong.code).toBe(1007);
  });
});

describe('64-bit ids', () => {
  it('go out as their exact digits', async () => {
    const token = await smsLogin();
    const ts = nextTime();
    const response = await app.inject({
      method: 'GET',
      url: '/adapter/userInfo/enterprise-user-info',
      headers: { authorization: token, 'zq-ts': String(ts), 'zq-sign': md5(`${ts}${KEY}`) },
    });
    // The raw body is searched because response.json() would round the id. Doubles of this size
    // lie 256 apart, so an odd number such as 1386420917262336001 has no exact one.
    expect(response.body).toContain('"enterpriseId":1386420917262336001');
  });
});

describe('what a real server refuses', () => {
  // A value of the wrong type gives 1004 and a blank one 1003, so two spaces count as empty, not
  // as malformed.
  it.each([
    ['a map where a text is required', '{"realName":{"first":"林"}}', 1004, '姓名格式不正确'],
    ['a list where a text is required', '{"realName":["林小满"]}', 1004, '姓名格式不正确'],
    ['an empty required text', '{"realName":"  "}', 1003, '姓名不能为空'],
    [
      'an avatar this server never stored',
      '{"realName":"林小满","headImg":"https://elsewhere.example/a.jpg"}',
      1004,
      '头像格式不正确',
    ],
    ['an avatar that is not a text', '{"realName":"林小满","headImg":7}', 1004, '头像格式不正确'],
  ])('refuses %s', async (_name, body, code, msg) => {
    const token = await smsLogin();
    expect(await post('adapter/userInfo/updateUser', body, { token })).toMatchObject({ code, msg });
  });

  // The limit counts bytes: 400,000 characters of three UTF-8 bytes each make about 1.2 MB. The
  // request has no signature headers, so the size is refused before the signature could be, and
  // with HTTP status 413 as well as code 413.
  it('refuses a JSON body over 1 MB in the envelope', async () => {
    const response = await app.inject({
      method: 'POST',
      url: '/adapter/userInfo/updateUser',
      payload: `{"realName":"${'林'.repeat(400_000)}"}`,
      headers: { 'content-type': 'application/json;charset=utf-8' },
    });
    expect(response.statusCode).toBe(413);
    expect(response.json()).toEqual({ code: 413, msg: '请求内容过大', data: null, success: false });
  });

  // Each query holds a percent escape that cannot be decoded: one cut short, one bare sign and one
  // without hex digits. The HTTP status stays 200, with the refusal in the envelope's code, even
  // though the request is unsigned.
  it.each(['a=%E0%A4%A', '%', 'x=%zz'])('answers the malformed query %s in the envelope', async (query) => {
    const response = await app.inject({ method: 'GET', url: `/timestamp?${query}` });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({ code: 1004, msg: '请求参数格式不正确' });
  });

  it.each([
    ['from this machine', '127.0.0.1', 200],
    ['from this machine over IPv6', '::1', 200],
    ['from elsewhere', '192.0.2.10', 404],
  ])('answers its own paths %s outside test mode: %s', async (_name, remoteAddress, status) => {
    // The caller's address is simulated by inject. A remote caller gets 404, as if the path did
    // not exist.
    const response = await app.inject({ method: 'POST', url: '/sandbox/reset', remoteAddress });
    expect(response.statusCode).toBe(status);
  });

  it('keeps the update address outside test mode, even for this machine', async () => {
    // No remoteAddress is given, so inject uses its loopback default, the same caller that may use
    // the reset path above. The 403 therefore concerns this path itself.
    const response = await app.inject({
      method: 'POST',
      url: '/sandbox/app-version',
      payload: '{"version":"9.9.9","apkUrl":"https://elsewhere.example/app.apk"}',
      headers: { 'content-type': 'application/json' },
    });
    expect(response.statusCode).toBe(403);
  });
});
