/*
 * Drives the card registration paths through the sandbox client, from sending a code, through the
 * refusals, to an accepted application and the bank's answer. The application tests send a code
 * first, because registration compares "msgCode" with the last code sent to that phone. The code
 * is kept per applying phone and the card account per logged-in phone, so the full run uses one
 * number for both.
 */
import { describe, expect, it } from 'vitest';
import { sandboxForEachTest } from '../common/testClient';
import { storedFiles } from '../files/store';
import { BANK_CODE_TTL_MS, isBankCodeValid } from './bankCard';

/**
 * Test mode is needed for `/sandbox/bank-card-status`, which answers 403 without it.
 */
const sandbox = sandboxForEachTest({ testMode: true });
const SEND = 'adapter/bank/regist-msg-code';
const REGISTER = 'adapter/bank/regist-individual';
const STATUS = 'adapter/bank/regist-status';
// The demo user already has an opened card: the applications go to the phone without one.
const CERT = (name: string) => {
  // The stored key and the address share the `cert/` part: registration wants a stored file whose
  // address includes `/sandbox/files/cert/`.
  storedFiles.set(`cert/${name}`, { bytes: Buffer.from([0xff, 0xd8, 0xff]), contentType: 'image/jpeg' });
  return `http://127.0.0.1/sandbox/files/cert/${name}`;
};
/**
 * Passes the field checks once a code was sent to 13800000001. `change` is spread last, so a case
 * breaks one field and leaves the rest right.
 */
function application(change: Record<string, string> = {}) {
  return {
    backImageUrl: CERT('back.jpeg'),
    cardNo: '6212261234567890123',
    certNo: '33010219900101123X',
    frontImageUrl: CERT('front.jpeg'),
    job: '3',
    msgCode: '123456',
    userName: '林青',
    phone: '13800000001',
    ...change,
  };
}

describe('the card registration code', () => {
  // The first number has a 2 where 3 to 9 is required; the second has ten digits instead of
  // eleven.
  it.each([
    ['12812345678', '手机号格式不正确'],
    ['1380000000', '手机号格式不正确'],
  ])('refuses the phone %s', async (phone, msg) => {
    const answer = await sandbox.client.post(SEND, { phone });
    expect([answer.code, answer.msg]).toEqual([1004, msg]);
  });

  it('sends once a minute per phone; the code sent stays good for five minutes', async () => {
    expect((await sandbox.client.post(SEND, { phone: '13800000001' })).code).toBe(0);
    const again = await sandbox.client.post(SEND, { phone: '13800000001' });
    expect([again.code, again.msg]).toEqual([1014, '验证码发送过于频繁，请60秒后再试']);
    // Another phone has its own minute.
    expect((await sandbox.client.post(SEND, { phone: '13800000002' })).code).toBe(0);
    const now = Date.now();
    expect(isBankCodeValid('13800000001', '123456', now)).toBe(true);
    expect(isBankCodeValid('13800000001', '654321', now)).toBe(false);
    // The time is an argument, so no fake clock is needed: at least 301000 ms have passed, over
    // the 300000 allowed.
    expect(isBankCodeValid('13800000001', '123456', now + BANK_CODE_TTL_MS + 1000)).toBe(false);
    expect(isBankCodeValid('13900000009', '123456', now)).toBe(false);
  });

  it.each([
    [{ certNo: '33010219900101123' }, '身份证号码格式有误'],
    [{ cardNo: '4367421234567890' }, '请输入62开头的银联储蓄卡号'],
    [{ job: '99' }, '职业不在可选范围内'],
    [{ msgCode: '000000' }, '短信验证码错误或已过期'],
    [{ phone: '13800000002' }, '短信验证码错误或已过期'],
    [{ frontImageUrl: 'http://127.0.0.1/sandbox/files/avatar/a.jpeg' }, '身份证人像面照片无效，请重新上传'],
    [{ backImageUrl: 'https://elsewhere.example/b.jpeg' }, '身份证国徽面照片无效，请重新上传'],
  ])('refuses an application with %j: %s', async (change, msg) => {
    // Each case expects 0 for the same phone, so codes must not outlive a case; a leftover one
    // would answer 1014.
    expect((await sandbox.client.post(SEND, { phone: '13800000001' })).code).toBe(0);
    const answer = await sandbox.client.post(REGISTER, application(change));
    expect([answer.code, answer.msg]).toEqual([1004, msg]);
  });

  it("takes a right application, moves the account to 2 with the partner bank; the test path sets the bank's answer", async () => {
    await sandbox.client.logIn('13800000001');
    expect((await sandbox.client.post(SEND, { phone: '13800000001' })).code).toBe(0);
    // Success deletes the code, so the repeat below stops at the code check, before the 1016
    // answer for a pending account.
    expect((await sandbox.client.post(REGISTER, application())).code).toBe(0);
    expect((await sandbox.client.get(STATUS)).data).toMatchObject({ status: 2, bankName: 'Lanx bank' });
    // The code served its application.
    expect((await sandbox.client.post(REGISTER, application())).msg).toBe('短信验证码错误或已过期');
    const set = await sandbox.app.inject({
      method: 'POST',
      url: '/sandbox/bank-card-status',
      payload: { phone: '13800000001', status: 8, comment: '证件照片模糊' },
    });
    expect(set.json().code).toBe(0);
    expect((await sandbox.client.get(STATUS)).data).toMatchObject({ status: 8, xsAuditComment: '证件照片模糊' });
  });

  it('serves the agreement among the H5 pages', async () => {
    const page = await sandbox.app.inject({ method: 'GET', url: '/h5/contact/lanx_ban_privacy.html' });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('电子账户管理协议');
  });
});
