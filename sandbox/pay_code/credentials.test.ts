/*
 * Drives the payment password and payment history paths through the sandbox client, and tests the
 * rule on simple passwords directly. A code has to be sent and then checked before the request
 * that spends it, and a password change also needs the token from the last good password check.
 * The helpers at the top carry out these steps, so the tests depend on the order in which they
 * call them.
 */
import { createCipheriv, randomBytes } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { sandboxForEachTest } from '../common/testClient';
import '../modules';
import { DEMO_PAY_PASSWORD, isSimplePayPassword } from './payPassword';

const sandbox = sandboxForEachTest();
/**
 * Looked up at each call, so the helpers work with the client of the running test.
 */
const client = () => sandbox.client;

/** The password as the app encrypts it: a fresh key, the token's first 16 bytes as IV. */
function encrypted(password: string) {
  const key = randomBytes(16);
  const iv = Buffer.from(client().token, 'utf8').subarray(0, 16);
  const cipher = createCipheriv('aes-128-cbc', key, iv);
  const encryptCredential = Buffer.concat([cipher.update(password, 'utf8'), cipher.final()]).toString('base64');
  return { encryptCredential, encryptSecretKey: key.toString('base64') };
}

const post = (path: string, body: Record<string, unknown>) =>
  client().post(`adapter/app/payment/credential/${path}`, body);

/**
 * Leaves a code ready for one final request. A second call for the same purpose in one test would
 * fail, because the resend wait of a minute still runs.
 */
async function checkedCode(msgType: number): Promise<void> {
  expect((await post('send-msg-code', { msgType })).code).toBe(0);
  expect((await post('valid-reset-code', { msgCode: '123456', msgType })).code).toBe(0);
}

const valid = (password: string) => post('valid', { ...encrypted(password), qrCode: null });

describe('the payment password paths', () => {
  it('refuse a second send within a minute, per purpose', async () => {
    expect((await post('send-msg-code', { msgType: 2 })).code).toBe(0);
    const again = await post('send-msg-code', { msgType: 2 });
    expect(again.code).not.toBe(0);
    expect(again.msg).toBe('验证码发送过于频繁，请60秒后再试');
    // Sends are remembered by user and purpose together, so the wait for purpose 2 doesn't hold up
    // purpose 3.
    expect((await post('send-msg-code', { msgType: 3 })).code).toBe(0);
  });

  it('check a code only after it was sent, and for its own purpose', async () => {
    expect((await post('valid-reset-code', { msgCode: '123456', msgType: 3 })).code).toBe(1009);
    await post('send-msg-code', { msgType: 2 });
    // The code sent for purpose 2 has the right digits but doesn't count for purpose 3.
    expect((await post('valid-reset-code', { msgCode: '123456', msgType: 3 })).code).toBe(1009);
    // A wrong entry leaves the sent code in place, which is why the right one still passes next.
    expect((await post('valid-reset-code', { msgCode: '654321', msgType: 2 })).code).toBe(1009);
    expect((await post('valid-reset-code', { msgCode: '123456', msgType: 2 })).code).toBe(0);
  });

  it('change the password with the last good check and a checked code, each used once', async () => {
    const check = await valid(DEMO_PAY_PASSWORD);
    const validToken = String(check.data.validToken);
    await checkedCode(2);
    const reset = (token: string | null) =>
      post('reset', { ...encrypted('135790'), msgCode: '123456', msgType: 2, validToken: token });
    // The refusal must spend neither the checked code nor the real token, since the next request
    // succeeds with both.
    expect((await reset('someone-elses-token')).code).toBe(1209);
    expect((await reset(validToken)).code).toBe(0);
    expect((await reset(validToken)).code).not.toBe(0);
    expect((await valid(DEMO_PAY_PASSWORD)).code).toBe(1201);
    expect((await valid('135790')).code).toBe(0);
  });

  it.each([
    ['a code never checked', false, 1205],
    ['a checked code', true, 0],
  ])('reset a forgotten password with %s', async (_name, checked, code) => {
    if (checked) await checkedCode(3);
    // No token is sent here: for a forgotten password, the checked code alone stands in for the
    // old password.
    const answer = await post('reset', { ...encrypted('246802'), msgCode: '123456', msgType: 3, validToken: null });
    expect(answer.code).toBe(code);
  });

  it('refuse a setup when a password exists, and a password that is not six digits', async () => {
    await checkedCode(1);
    // This user already has a password, yet the answer is 1004 and not 1207, so the form of the
    // password is judged first.
    expect((await post('setup', { ...encrypted('12345a'), msgCode: '123456' })).code).toBe(1004);
    expect((await post('setup', { ...encrypted('112233'), msgCode: '123456' })).code).toBe(1207);
  });

  it.each([
    ['a set one', 'setup', 1, {}],
    ['a changed one', 'reset', 2, { msgType: 2 }],
    ['a forgotten one', 'reset', 3, { msgType: 3, validToken: null }],
  ])(
    'refuse %s that repeats or runs through the digits, and take the next with the same code',
    async (_c, path, msgType, extra) => {
      // 冯启航 has no payment password to set over.
      if (msgType === 1) await client().logIn('13800000004');
      // Only a change needs a token. Otherwise it stays undefined and the spread below adds
      // nothing, which keeps the null of the forgotten case and leaves the field out of a setup.
      const token = msgType === 2 ? String((await valid(DEMO_PAY_PASSWORD)).data.validToken) : undefined;
      await checkedCode(msgType);
      const send = (password: string) =>
        post(path, {
          ...encrypted(password),
          msgCode: '123456',
          ...extra,
          ...(token === undefined ? {} : { validToken: token }),
        });
      // One password repeats a digit, one runs upwards and one downwards. All three must be
      // refused before the code or token is used up, or the good password after them would fail.
      for (const weak of ['111111', '123456', '654321']) {
        expect(await send(weak)).toMatchObject({ code: 1215, msg: '支付密码不能为连续或重复的数字' });
      }
      expect((await send('362514')).code).toBe(0);
      expect((await valid('362514')).code).toBe(0);
    },
  );

  it('lock the password checks for a while after five wrong ones', async () => {
    // The first four wrong checks answer 1201; the fifth reaches the limit and already reports the
    // lock.
    for (let i = 0; i < 4; i++) expect((await valid('000000')).code).toBe(1201);
    expect((await valid('000000')).code).toBe(1011);
    // Even the right password is refused while the lock lasts.
    expect((await valid(DEMO_PAY_PASSWORD)).code).toBe(1011);
  });
});

describe('isSimplePayPassword', () => {
  // A run has to move by one in a single direction over all six digits. It doesn't wrap, so
  // "210987" passes as not simple because of its step from 0 to 9, and "123465" because its last
  // step turns back.
  it.each([
    ['000000', true],
    ['999999', true],
    ['012345', true],
    ['456789', true],
    ['987654', true],
    ['210987', false],
    ['123465', false],
    ['112233', false],
    ['258014', false],
  ])('%s: %s', (password, simple) => expect(isSimplePayPassword(password)).toBe(simple));
});

describe('the payment history paths', () => {
  const list = (month: string, pageNum = 1) =>
    client().post('adapter/app/payment/c2b-order/list', { month, pageNum, pageSize: 20 });
  // Built from the local date, as the history also sorts payments into months by local time.
  const thisMonth = () => {
    const now = new Date();
    return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
  };

  it('give this month in pages with the month total summed in fen', async () => {
    const first = await list(thisMonth());
    const second = await list(thisMonth(), 2);
    const rows = [...(first.data.orderItemList as { list: { paymentAmount: number }[] }).list];
    rows.push(...(second.data.orderItemList as { list: { paymentAmount: number }[] }).list);
    // The current month has 25 generated payments, so with pages of 20 the second one holds 5.
    expect(rows).toHaveLength(25);
    // The total on the first page covers the whole month, not just the rows of that page.
    expect(first.data.monthExpendAmt).toBe(rows.reduce((sum, r) => sum + r.paymentAmount, 0));
  });

  // The first has an impossible month, the second lacks a digit and the third isn't a month at
  // all.
  it.each(['2024-13', '2024-3', 'abc'])('refuse the month %s', async (month) => {
    expect((await list(month)).code).toBe(1004);
  });

  it('give the bill of a listed payment, and refuse an unknown one', async () => {
    const first = await list(thisMonth());
    const orderNo = (first.data.orderItemList as { list: { orderNo: string }[] }).list[0]!.orderNo;
    const bill = await client().post('adapter/app/payment/c2b-order/info', { orderNo });
    expect(bill.data).toMatchObject({ orderNo, merchantId: expect.stringMatching(/^\d+$/) });
    // This number has the form of a generated one and reads as January 2000, a month too far back
    // to hold payments, so the lookup finds nothing.
    expect((await client().post('adapter/app/payment/c2b-order/info', { orderNo: 'HP2000010001' })).code).toBe(1005);
  });
});
