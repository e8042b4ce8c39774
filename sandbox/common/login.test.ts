/*
 * Runs the login, QR and password reset paths through a signing test client and checks their
 * counters and one-time values. Most flows start at solvedPuzzle, whose answer buys one SMS code,
 * which then serves one login or one reset check. Codes sent, wrong attempts and used QR tokens
 * live in the server's memory, so the order of calls within a test matters and the state is reset
 * between tests.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import '../modules';
import { buildSandbox, resetSandbox } from '../server';
import { SandboxTestClient } from './testClient';

let app: FastifyInstance;
let client: SandboxTestClient;

beforeAll(async () => {
  app = await buildSandbox({ appDir: null });
});
afterAll(() => app.close());
// The client is made anew as well, so that a test starts without the login of the one before.
beforeEach(() => {
  resetSandbox();
  client = new SandboxTestClient(app);
});

/**
 * Fetches a new puzzle and looks up its answer. The lookup does not use the puzzle up; sending an
 * answer does, right or wrong.
 */
async function solvedPuzzle(): Promise<{ codeToken: string; answer: string }> {
  const puzzle = await client.get('adapter/auth/graphic-code');
  const codeToken = String(puzzle.data.codeToken);
  const peek = await app.inject({ method: 'GET', url: `/sandbox/captcha-answer?codeToken=${codeToken}` });
  return { codeToken, answer: String((peek.json() as { data: { answer: string } }).data.answer) };
}

describe('login paths', () => {
  it('sends at most five codes an hour to one phone', async () => {
    const codes: number[] = [];
    for (let i = 0; i < 6; i++) {
      // A new puzzle is needed for each round, since an accepted answer uses it up too. Otherwise
      // the second round would give 1006 and never reach the hourly limit.
      const { codeToken, answer } = await solvedPuzzle();
      codes.push(
        (
          await client.post('adapter/auth/sendSms', {
            clientId: 'zz',
            codeResult: answer,
            codeToken,
            phone: '13800000000',
          })
        ).code,
      );
    }
    expect(codes).toEqual([0, 0, 0, 0, 0, 1014]);
  });

  // This user has no password and can get in by SMS code alone; psFlag 0 in the token answer tells
  // the client so.
  it('gives the user without a password psFlag 0, and a wrong password a refusal', async () => {
    await client.requestSmsCode('13800000001');
    const token = await client.post('adapter/auth/token', {
      userName: '13800000001',
      password: '123456',
      encryptPassword: null,
      grantTypeInt: 2,
      clientId: 'zz',
    });
    expect(token.data.psFlag).toBe(0);
    const wrong = await client.post('adapter/auth/token', {
      userName: '13800000000',
      password: null,
      encryptPassword: Buffer.from('abc123456').toString('base64'),
      grantTypeInt: 1,
      clientId: 'zz',
    });
    expect([wrong.code, wrong.msg]).toEqual([1010, '账号或密码错误']);
  });

  it('confirms a QR login once, only for a logged-in user', async () => {
    const payload = { useType: 'qrLogin', qrToken: 'audit-1', extra: 'kept' };
    // The refusal for the missing login comes before the handler, so it does not mark the QR token
    // as used and the same payload passes after logging in.
    expect((await client.post('adapter/qr/confirm', payload)).code).toBe(401);
    await client.logIn();
    expect((await client.post('adapter/qr/confirm', payload)).code).toBe(0);
    expect((await client.post('adapter/qr/confirm', payload)).code).toBe(1016);
    expect((await client.post('adapter/qr/confirm', { ...payload, useType: 'other', qrToken: 'audit-2' })).code).toBe(
      1004,
    );
  });

  const codeLogin = (phone: string, password: string) =>
    client.post('adapter/auth/token', {
      userName: phone,
      password,
      encryptPassword: null,
      grantTypeInt: 2,
      clientId: 'zz',
    });
  const passwordLogin = (password: string) =>
    client.post('adapter/auth/token', {
      userName: '13800000000',
      password: null,
      encryptPassword: Buffer.from(password).toString('base64'),
      grantTypeInt: 1,
      clientId: 'zz',
    });

  // The first try fails although the digits are right, because no code was sent yet. The last
  // fails because the successful login deleted the sent code.
  it('takes the code only after one was sent, and once', async () => {
    expect((await codeLogin('13800000000', '123456')).code).toBe(1009);
    await client.requestSmsCode();
    expect((await codeLogin('13800000000', '123456')).code).toBe(0);
    expect((await codeLogin('13800000000', '123456')).code).toBe(1009);
  });

  // The attempts are functions, run inside the test, because the client they use does not exist
  // yet when this table is built.
  it.each([
    ['codes', async () => (await codeLogin('13800000000', '000000')).code],
    ['passwords', async () => (await passwordLogin('wrong1234')).code],
  ])('locks a phone out after five wrong %s, even for the right one', async (kind, attempt) => {
    await client.requestSmsCode();
    const codes: number[] = [];
    for (let i = 0; i < 6; i++) codes.push(await attempt());
    const refused = kind === 'codes' ? 1009 : 1010;
    // The fifth wrong attempt sets the lock and is itself answered with 1011; the sixth is turned
    // away before its value is compared.
    expect(codes).toEqual([refused, refused, refused, refused, 1011, 1011]);
    // The right value is refused too, as the lock is checked first. The code sent at the start is
    // still unused, so the lock is the sole reason for the refusal.
    const right = kind === 'codes' ? await codeLogin('13800000000', '123456') : await passwordLogin('abc12345');
    expect([right.code, right.msg]).toEqual([1011, '尝试次数过多，请稍后再试']);
  });

  it('uses up a puzzle with a wrong answer; a new puzzle takes its right answer', async () => {
    const send = (codeResult: string, codeToken: string) =>
      client.post('adapter/auth/sendSms', { clientId: 'zz', codeResult, codeToken, phone: '13800000000' });
    const first = await solvedPuzzle();
    // Appending a digit makes an answer that surely differs from the right one. The puzzle is
    // deleted before the comparison, so the right answer that follows gets 1006, not 1007.
    expect((await send(`${first.answer}9`, first.codeToken)).code).toBe(1007);
    const again = await send(first.answer, first.codeToken);
    expect([again.code, again.msg]).toEqual([1006, '验证码已失效，请换一题']);
    const next = await solvedPuzzle();
    expect(next.codeToken).not.toBe(first.codeToken);
    const sent = await send(next.answer, next.codeToken);
    expect([sent.code, sent.msg]).toEqual([0, '验证码已发送']);
  });
});

describe('password reset', () => {
  const PHONE = '13800000000';
  // With null the puzzle members are left out altogether, to reach the check for required members.
  const preReset = async (puzzle: { codeToken: string; answer: string } | null, phone = PHONE) =>
    client.post(
      'adapter/userInfo/preResetPassword',
      puzzle === null ? { phone } : { phone, codeResult: puzzle.answer, codeToken: puzzle.codeToken },
    );
  // Serves also as a probe: 1009 shows that no reset code is waiting for the phone. Such a miss
  // counts as a wrong attempt, so five in a row would lock the phone.
  const validate = (smsCode = '123456') => client.post('adapter/userInfo/validate-sms-code', { phone: PHONE, smsCode });
  const loginSend = async () => {
    const { codeToken, answer } = await solvedPuzzle();
    return client.post('adapter/auth/sendSms', { clientId: 'zz', codeResult: answer, codeToken, phone: PHONE });
  };

  // An unknown phone is reported only after a solved puzzle, so its case needs a real one, while
  // the unknown puzzle stops at the lookup whatever the answer.
  it.each([
    ['no puzzle answer', async () => preReset(null), 1003, '答案不能为空'],
    ['a wrong answer', async () => preReset({ ...(await solvedPuzzle()), answer: '-1' }), 1007, '答案错误，请重新作答'],
    [
      'an unknown puzzle',
      async () => preReset({ codeToken: 'f'.repeat(24), answer: '3' }),
      1006,
      '验证码已失效，请换一题',
    ],
    [
      'a phone the platform does not know',
      async () => preReset(await solvedPuzzle(), '13912345678'),
      1008,
      '该手机号未注册，请联系企业管理员',
    ],
  ])('sends no code for %s', async (_name, send, code, msg) => {
    expect(await send()).toMatchObject({ code, msg });
    expect((await validate()).code).toBe(1009);
  });

  it('sends a code for a solved puzzle, which serves the reset once and never a login', async () => {
    expect((await preReset(await solvedPuzzle())).code).toBe(0);
    const login = await client.post('adapter/auth/token', {
      userName: PHONE,
      password: '123456',
      encryptPassword: null,
      grantTypeInt: 2,
      clientId: 'zz',
    });
    // Sent codes are stored under purpose and phone, so the login finds none here. Its failed
    // attempt leaves the reset code in place for the check that follows.
    expect([login.code, login.msg]).toEqual([1009, '验证码错误或已过期']);
    const checked = await validate();
    expect(checked.code).toBe(0);
    expect(typeof checked.data.smsToken).toBe('string');
    expect((await validate()).code).toBe(1009);
  });

  it("never takes a login's code", async () => {
    expect((await loginSend()).code).toBe(0);
    expect((await validate()).code).toBe(1009);
  });

  // The limit is counted by phone alone, whatever the purpose. Three login codes and two reset
  // codes make five, so the third reset request and the login request after it both get 1014.
  it("shares the hourly limit of the login's codes", async () => {
    const codes: number[] = [];
    for (let i = 0; i < 3; i++) codes.push((await loginSend()).code);
    for (let i = 0; i < 3; i++) codes.push((await preReset(await solvedPuzzle())).code);
    codes.push((await loginSend()).code);
    expect(codes).toEqual([0, 0, 0, 0, 0, 1014, 1014]);
  });
});
