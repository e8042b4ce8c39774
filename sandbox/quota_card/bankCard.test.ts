import { describe, expect, it } from 'vitest';
import { sandboxForEachTest } from '../common/testClient';
import { BANK_CODE_TTL_MS, isBankCodeValid } from './bankCard';

const sandbox = sandboxForEachTest();
const SEND = 'adapter/bank/regist-msg-code';

describe('the card registration code', () => {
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
    expect(isBankCodeValid('13800000001', '123456', now + BANK_CODE_TTL_MS + 1000)).toBe(false);
    expect(isBankCodeValid('13900000009', '123456', now)).toBe(false);
  });

  it('serves the agreement among the H5 pages', async () => {
    const page = await sandbox.app.inject({ method: 'GET', url: '/h5/contact/lanx_ban_privacy.html' });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('电子账户管理协议');
  });
});
