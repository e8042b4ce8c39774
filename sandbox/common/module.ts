import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { addSandboxModule } from '../server';
import { defineApi, resetSeenSignatures } from './api';
import { newPuzzle, renderPuzzlePng } from './captcha';
import { Refusals, fail, ok } from './envelope';
import { text, type JsonMap } from './json';
import { endSession, endSessionsOf, resetUsersAndSessions, startSession, userByPhone, userOfToken } from './sessions';

/** The SMS code the sandbox accepts for every phone it knows (no SMS is really sent). */
export const DEMO_SMS_CODE = '123456';
const PUZZLE_TTL_MS = 5 * 60 * 1000;
const TOKEN_TTL_MS = 30 * 24 * 3600 * 1000;

const puzzles = new Map<string, { answer: string; expires: number }>();
const smsTokens = new Map<string, string>();
// Login codes sent per phone within the last hour, and the audit-client QR codes already confirmed.
const SMS_PER_HOUR = 5;
const smsSent = new Map<string, number[]>();
const confirmedQrTokens = new Set<string>();

function mayReceiveSms(phone: string): boolean {
  const hourAgo = Date.now() - 3600 * 1000;
  const recent = (smsSent.get(phone) ?? []).filter((at) => at > hourAgo);
  smsSent.set(phone, recent);
  return recent.length < SMS_PER_HOUR;
}

const isPhone = (value: string) => /^1[3-9]\d{9}$/.test(value);

// A code works only after one was sent to the phone, for a while, and for one use; wrong codes
// and wrong passwords are counted per phone, and too many lock the phone out for a while.
const CODE_TTL_MS = 5 * 60 * 1000;
const MAX_WRONG_ATTEMPTS = 5;
const LOCK_MS = 10 * 60 * 1000;
const sentCodes = new Map<string, number>();
const wrongAttempts = new Map<string, { count: number; lockedUntil: number }>();

/** What an SMS code was sent for: a code serves only that. */
type CodePurpose = 'login' | 'reset';

function noteCodeSent(purpose: CodePurpose, phone: string): void {
  sentCodes.set(`${purpose}:${phone}`, Date.now() + CODE_TTL_MS);
}

function isLockedOut(kind: 'code' | 'password', phone: string): boolean {
  return (wrongAttempts.get(`${kind}:${phone}`)?.lockedUntil ?? 0) > Date.now();
}

function noteWrongAttempt(kind: 'code' | 'password', phone: string): void {
  const key = `${kind}:${phone}`;
  const count = (wrongAttempts.get(key)?.count ?? 0) + 1;
  wrongAttempts.set(key, { count, lockedUntil: count >= MAX_WRONG_ATTEMPTS ? Date.now() + LOCK_MS : 0 });
}

const tooManyAttempts = () => fail(1011, '尝试次数过多，请稍后再试');

/** Checks an SMS code of a phone sent for `purpose`; a right one is used up. Null when it passes, else the refusal. */
function checkSmsCode(purpose: CodePurpose, phone: string, code: string) {
  if (isLockedOut('code', phone)) return tooManyAttempts();
  const validUntil = sentCodes.get(`${purpose}:${phone}`) ?? 0;
  if (validUntil < Date.now() || code !== DEMO_SMS_CODE) {
    noteWrongAttempt('code', phone);
    return isLockedOut('code', phone) ? tooManyAttempts() : fail(1009, '验证码错误或已过期');
  }
  sentCodes.delete(`${purpose}:${phone}`);
  wrongAttempts.delete(`code:${phone}`);
  return null;
}

/**
 * Sends an SMS code for `purpose` once the number puzzle is solved, within the hourly limit of
 * the phone, which the login's codes and the reset's share. Null when it was sent, else the refusal.
 */
function sendCodeAfterPuzzle(purpose: CodePurpose, params: JsonMap) {
  const phone = text(params.phone);
  if (!isPhone(phone)) return Refusals.invalid('手机号');
  const puzzle = puzzles.get(text(params.codeToken));
  if (puzzle === undefined || puzzle.expires < Date.now()) return fail(1006, '验证码已失效，请换一题');
  // One answer per puzzle: a wrong one uses it up, so that answers cannot be tried in turn.
  puzzles.delete(text(params.codeToken));
  if (text(params.codeResult).trim() !== puzzle.answer) return fail(1007, '答案错误，请重新作答');
  if (userByPhone(phone) === undefined) return fail(1008, '该手机号未注册，请联系企业管理员');
  if (!mayReceiveSms(phone)) return fail(1014, '验证码发送次数过多，请1小时后再试');
  smsSent.get(phone)!.push(Date.now());
  noteCodeSent(purpose, phone);
  return null;
}

/** The members of a request that sends an SMS code: the phone and the answer to its puzzle. */
const PUZZLE_ANSWER = { codeResult: '答案', codeToken: '验证码标识', phone: '手机号' };

function decodePassword(value: unknown): string | null {
  const b64 = text(value);
  if (!/^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/.test(b64) || b64 === '') return null;
  return Buffer.from(b64, 'base64').toString('utf8');
}

const isAcceptablePassword = (password: string) =>
  password.length >= 8 && password.length <= 20 && /[A-Za-z]/.test(password) && /\d/.test(password);

addSandboxModule({
  name: 'common',
  register(app: FastifyInstance) {
    defineApi(app, { method: 'GET', path: 'timestamp', auth: false, checkTime: false }, () =>
      ok({ timestamp: Date.now() }),
    );

    defineApi(app, { method: 'GET', path: 'adapter/auth/graphic-code', auth: false }, () => {
      const puzzle = newPuzzle();
      const codeToken = randomBytes(12).toString('hex');
      puzzles.set(codeToken, { answer: puzzle.answer, expires: Date.now() + PUZZLE_TTL_MS });
      // The demo's way to solve the puzzle without reading the image.
      console.log(`[sandbox] 数字验证码 ${puzzle.question} 答案 ${puzzle.answer}`);
      return ok({ imgContent: renderPuzzlePng(puzzle.question).toString('base64'), codeToken });
    });

    defineApi(
      app,
      {
        method: 'POST',
        path: 'adapter/auth/sendSms',
        auth: false,
        required: PUZZLE_ANSWER,
      },
      ({ params }) => sendCodeAfterPuzzle('login', params) ?? ok(null, '验证码已发送'),
    );

    // Sandbox only: the answer of a puzzle, so that tests solve it as the log lets a person do.
    app.get('/sandbox/captcha-answer', async (request) => {
      const codeToken = text((request.query as Record<string, unknown>).codeToken);
      const puzzle = puzzles.get(codeToken);
      return puzzle === undefined ? fail(1006, '验证码已失效，请换一题') : ok({ answer: puzzle.answer });
    });

    defineApi(
      app,
      { method: 'POST', path: 'adapter/qr/confirm', required: { useType: '二维码用途', qrToken: '二维码标识' } },
      ({ params }) => {
        if (params.useType !== 'qrLogin') return Refusals.invalid('二维码用途');
        const qrToken = text(params.qrToken);
        if (confirmedQrTokens.has(qrToken)) return fail(1016, '该二维码已使用，请在审核客户端刷新后重新扫码');
        confirmedQrTokens.add(qrToken);
        return ok(null, '登录已确认');
      },
    );

    defineApi(
      app,
      {
        method: 'POST',
        path: 'adapter/auth/token',
        auth: false,
        required: { userName: '手机号', grantTypeInt: '登录方式', clientId: '客户端标识' },
      },
      ({ params }) => {
        const user = userByPhone(text(params.userName));
        if (params.grantTypeInt === 2) {
          if (text(params.password) === '') return Refusals.missing('验证码');
          if (user === undefined) return fail(1008, '该手机号未注册，请联系企业管理员');
          const refusal = checkSmsCode('login', user.phone, text(params.password));
          if (refusal !== null) return refusal;
        } else if (params.grantTypeInt === 1) {
          const password = decodePassword(params.encryptPassword);
          if (password === null) return Refusals.missing('密码');
          const phone = text(params.userName);
          if (isLockedOut('password', phone)) return tooManyAttempts();
          if (user === undefined || !user.hasPassword || user.password !== password) {
            noteWrongAttempt('password', phone);
            return isLockedOut('password', phone) ? tooManyAttempts() : fail(1010, '账号或密码错误');
          }
          wrongAttempts.delete(`password:${phone}`);
        } else {
          return Refusals.invalid('登录方式');
        }
        return ok({
          uid: user.userId,
          tokenValue: startSession(user),
          expiration: Date.now() + TOKEN_TTL_MS,
          tokenType: 'bearer',
          refreshToken: randomBytes(16).toString('hex'),
          scope: ['app'],
          psFlag: user.hasPassword ? 1 : 0,
        });
      },
    );

    // Sent before the new token is stored, with whatever login was in force: no login needed.
    defineApi(app, { method: 'GET', path: 'adapter/auth/unbindAppAlias', auth: false }, () => ok(null));

    defineApi(app, { method: 'GET', path: 'adapter/auth/revoke' }, ({ token }) => {
      endSession(token);
      return ok(null, '已退出登录');
    });

    defineApi(
      app,
      {
        method: 'POST',
        path: 'adapter/userInfo/validate-sms-code',
        auth: false,
        required: { phone: '手机号', smsCode: '验证码' },
      },
      ({ params }) => {
        const phone = text(params.phone);
        if (userByPhone(phone) === undefined) return fail(1008, '该手机号未注册，请联系企业管理员');
        const refusal = checkSmsCode('reset', phone, text(params.smsCode));
        if (refusal !== null) return refusal;
        const smsToken = randomBytes(16).toString('hex');
        smsTokens.set(smsToken, phone);
        return ok({ smsToken });
      },
    );

    defineApi(
      app,
      { method: 'POST', path: 'adapter/userInfo/preResetPassword', auth: false, required: PUZZLE_ANSWER },
      ({ params }) => sendCodeAfterPuzzle('reset', params) ?? ok(null, '验证码已发送'),
    );

    defineApi(
      app,
      {
        method: 'POST',
        path: 'adapter/userInfo/resetPassword',
        auth: false,
        required: { smsToken: '短信校验凭证', encryptPassword: '新密码' },
      },
      ({ params }) => {
        const phone = smsTokens.get(text(params.smsToken));
        const user = phone === undefined ? undefined : userByPhone(phone);
        if (user === undefined) return fail(1011, '短信校验已失效，请重新获取验证码');
        const password = decodePassword(params.encryptPassword);
        if (password === null || !isAcceptablePassword(password)) return fail(1012, '密码需为8-20位字母和数字的组合');
        user.password = password;
        user.hasPassword = true;
        smsTokens.delete(text(params.smsToken));
        endSessionsOf(user.userId);
        return ok(null, '密码重置成功');
      },
    );

    defineApi(
      app,
      {
        method: 'POST',
        path: 'adapter/userInfo/setupPassword',
        required: { tokenValue: '登录凭证', encryptPassword: '密码' },
      },
      ({ params, user }) => {
        if (userOfToken(text(params.tokenValue))?.userId !== user!.userId) return Refusals.loginEnded();
        const password = decodePassword(params.encryptPassword);
        if (password === null || !isAcceptablePassword(password)) return fail(1012, '密码需为8-20位字母和数字的组合');
        user!.password = password;
        user!.hasPassword = true;
        return ok(null, '密码设置成功');
      },
    );

    defineApi(
      app,
      {
        method: 'POST',
        path: 'adapter/userInfo/changePassword',
        required: { encryptNewPassword: '新密码', encryptOldPassword: '原密码', tokenValue: '登录凭证' },
      },
      ({ params, user }) => {
        if (decodePassword(params.encryptOldPassword) !== user!.password) return fail(1013, '原密码错误');
        const password = decodePassword(params.encryptNewPassword);
        if (password === null || !isAcceptablePassword(password)) return fail(1012, '密码需为8-20位字母和数字的组合');
        user!.password = password;
        user!.hasPassword = true;
        endSessionsOf(user!.userId);
        return ok(null, '密码修改成功');
      },
    );
  },
  reset() {
    puzzles.clear();
    smsTokens.clear();
    smsSent.clear();
    sentCodes.clear();
    wrongAttempts.clear();
    confirmedQrTokens.clear();
    resetUsersAndSessions();
    resetSeenSignatures();
  },
});
