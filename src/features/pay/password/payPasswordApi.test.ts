import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppGlobals } from '../../../core/login/AppGlobals';
import { StorageKeys } from '../../../core/login/StorageKeys';
import { ApiClient } from '../../../core/net/ApiClient';
import { sandboxClientForEachTest } from '../../../test/sandboxClient';
import { DEMO_PAY_PASSWORD } from '../../../../sandbox/pay_code/payPassword';
import { verifyPayPassword } from './payPasswordApi';

const sandbox = sandboxClientForEachTest({ loggedIn: true });

afterEach(() => vi.restoreAllMocks());

describe('verifyPayPassword', () => {
  it.each([
    ['a payment code', 'QR123', 'QR123'],
    ['no payment code', undefined, null],
  ])('with %s sends the three keys in order', async (_case, given, sent) => {
    const post = vi.spyOn(ApiClient, 'post').mockResolvedValue({ code: 0, msg: '', data: null });
    await verifyPayPassword('123456', given);
    const [sentBody, path] = post.mock.calls[0]!;
    const body = sentBody ?? {};
    expect(path).toBe('adapter/app/payment/credential/valid');
    expect(Object.keys(body)).toEqual(['encryptCredential', 'encryptSecretKey', 'qrCode']);
    expect(body.qrCode).toBe(sent);
    expect(JSON.stringify(body)).not.toContain('123456');
  });

  it('sends nothing without a login token', async () => {
    const post = vi.spyOn(ApiClient, 'post');
    AppGlobals.store.remove(StorageKeys.userToken);
    const answer = await verifyPayPassword('123456', null);
    expect(post).not.toHaveBeenCalled();
    expect(answer.code).not.toBe(0);
  });

  it.each([
    ['the right password', DEMO_PAY_PASSWORD, 0],
    ['a wrong password', '000000', 1201],
  ])('the sandbox decrypts with the token IV and checks %s', async (_case, password, code) => {
    expect(sandbox.port).toBeGreaterThan(0);
    const answer = await verifyPayPassword(password, null);
    expect(answer.code).toBe(code);
    if (code === 0) {
      expect(answer.data).toMatchObject({ validResult: true, validToken: expect.stringMatching(/^[0-9a-f]{32}$/) });
    } else {
      expect(answer.msg).toBe('支付密码错误，请重新输入');
    }
  });
});
