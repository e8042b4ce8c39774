/*
 * Serves the sandbox's payment code paths: issuing a code, polling it, checking and setting the
 * payment password, SMS codes and the payment history. The handlers keep no state themselves;
 * codes and balances come from the store, passwords, SMS codes and wrong-try counts from the
 * credentials module. A counter payment crosses four paths: the code is created, the merchant path
 * puts an amount on it, the password check completes it, and the poll then reads the order number.
 * A new password needs an SMS code that was sent, then checked, and is finally spent by setup or
 * reset.
 */
import type { FastifyInstance } from 'fastify';
import { defineApi, type ParsedBody } from '../common/api';
import { Refusals, fail, ok } from '../common/envelope';
import { isMap, text, type JsonMap } from '../common/json';
import { userByPhone } from '../common/sessions';
import { addSandboxModule, inTestMode } from '../server';
import { barCodeImage, qrCodeImage } from './codeImages';
import {
  MsgType,
  checkCode,
  clearWrongChecks,
  hasPayPassword,
  isLockedOut,
  isUsersPayPassword,
  noteCodeSent,
  noteValidToken,
  noteWrongCheck,
  resetCredentials,
  setPayPassword,
  useCheckedCode,
  useLastValidToken,
} from './credentials';
import { historyDetail, historyItem, paymentByOrderNo, paymentsOfMonth, readMonth } from './history';
import { decryptCredential, isSimplePayPassword } from './payPassword';
import { resetScanPay } from './scanPay';
import { OVER_QUOTA, registerScanPayPaths } from './scanPayPaths';
import {
  CODE_LIFE_SECONDS,
  CodeStatus,
  USERS_WITHOUT_SERVICE,
  balanceOf,
  codeByNumber,
  completePayment,
  currentCode,
  grantValidToken,
  issueCode,
  resetPayCodeStore,
  type PayCode,
} from './store';

const NO_PASSWORD = () => fail(1208, '尚未设置支付密码');
const TOO_MANY_CHECKS = () => fail(1011, '尝试次数过多，请稍后再试');
const CODE_SPENT = () => fail(1205, '验证码已失效，请重新获取');
const SIMPLE_PASSWORD = () => fail(1215, '支付密码不能为连续或重复的数字');

/** The purpose of an SMS code: 1, 2 or 3; null for anything else. */
function purposeOf(value: unknown): number | null {
  // Number() lets the text "2" and the number 2 name the same purpose; text that is no number
  // becomes NaN, which equals none of the three and so gives null.
  const n = Number(value);
  return n === MsgType.setup || n === MsgType.change || n === MsgType.forgotten ? n : null;
}

/** The new password of a setup or reset, decrypted as the sheet's is; null unless six digits. */
function newPassword(token: string, params: JsonMap): string | null {
  // Two failures end in the same null: a credential that does not decrypt, and one that decrypts
  // to something other than six digits. The callers answer both with 1004.
  const password = decryptCredential(token, text(params.encryptCredential), text(params.encryptSecretKey));
  return password !== null && /^\d{6}$/.test(password) ? password : null;
}

const ENT_PAY_LOGO = '/sandbox/assets/enterprise-logo.png';
/**
 * The user whose code the merchant path acts on when the body names no phone.
 */
const DEMO_PHONE = '13800000000';

/**
 * The poll's answer depends on the code's state: the amount appears once the counter has asked for
 * it, the order number only when the code is paid, and other states carry just the base fields.
 */
function statusData(code: PayCode) {
  const base = { status: code.status, qrCode: code.qrCode, entPayLogo: ENT_PAY_LOGO };
  switch (code.status) {
    case CodeStatus.askPassword:
      return { ...base, transInfo: { txnAmt: code.txnAmt } };
    case CodeStatus.paid:
      return { ...base, transInfo: { txnAmt: code.txnAmt, orderNo: code.orderNo } };
    default:
      return base;
  }
}

/** What a test's merchant does to the user's code: ask an amount, ask a check, or let it expire. */
const merchantActions: Record<string, (code: PayCode, amount: number) => void> = {
  // The amount is not held against the quota here. That happens when the password confirms it, so
  // a test can ask for more than the user has left.
  amount: (code, amount) => {
    code.status = CodeStatus.askPassword;
    code.txnAmt = amount;
  },
  sms: (code) => {
    code.status = CodeStatus.askSms;
  },
  idCard: (code) => {
    code.status = CodeStatus.askIdCard;
  },
  expire: (code) => {
    code.status = CodeStatus.expired;
  },
};

addSandboxModule({
  name: 'pay_code',
  register(app: FastifyInstance) {
    defineApi(app, { method: 'POST', path: 'adapter/pay-offline/qr/create' }, async ({ user, params }) => {
      // A missing or non-string order source or id becomes empty text, and both kinds of answer
      // below echo it back.
      const orderSource = typeof params.orderSource === 'string' ? params.orderSource : '';
      const orderId = typeof params.orderId === 'string' ? params.orderId : '';
      // Answered before issueCode runs, so a user without the service gets type 1 and no code.
      if (USERS_WITHOUT_SERVICE.has(user!.userId)) return ok({ type: 1, orderSource, orderId });
      // A new code takes the place of the user's current one; checks asked of the older number
      // then find it expired.
      const code = issueCode(user!.userId);
      return ok({
        type: 0,
        url: null,
        barCode: barCodeImage(code.barCode),
        qrCode: await qrCodeImage(code.qrCode),
        expireSecond: CODE_LIFE_SECONDS,
        userBalance: balanceOf(user!.userId),
        orderSource,
        orderId,
      });
    });

    defineApi(
      app,
      { method: 'POST', path: 'adapter/app/payment/c2b/code-status', required: { qrCode: '付款码' } },
      ({ user, params }) => {
        // A number that finds no code reads as expired, not as an error, so the poll ends the same
        // way in both cases.
        const code = codeByNumber(user!.userId, text(params.qrCode));
        return code === undefined ? ok({ status: CodeStatus.expired }) : ok(statusData(code));
      },
    );

    defineApi(
      app,
      {
        method: 'POST',
        path: 'adapter/app/payment/credential/valid',
        required: { encryptCredential: '支付密码', encryptSecretKey: '密钥' },
      },
      ({ user, token, params }) => {
        const userId = user!.userId;
        const password = decryptCredential(token, text(params.encryptCredential), text(params.encryptSecretKey));
        // A credential that cannot be decrypted returns before the wrong-try count is touched, so
        // it does not use up a try.
        if (password === null) return fail(1004, '支付密码格式不正确');
        if (!hasPayPassword(userId)) return NO_PASSWORD();
        // Looked at before the password is compared, so even the right password is refused during
        // a lockout.
        if (isLockedOut('password', userId)) return TOO_MANY_CHECKS();
        if (!isUsersPayPassword(userId, password)) {
          noteWrongCheck('password', userId);
          // The lockout is read again after the wrong try is noted: the try that reaches the limit
          // already gets the lockout answer instead of 1201.
          return isLockedOut('password', userId) ? TOO_MANY_CHECKS() : fail(1201, '支付密码错误，请重新输入');
        }
        clearWrongChecks('password', userId);
        const qrCode = typeof params.qrCode === 'string' ? params.qrCode : null;
        // The code is optional. Without one the check confirms just the password, and the token is
        // granted for null.
        if (qrCode !== null) {
          const code = codeByNumber(userId, qrCode);
          // The password confirms the counter's amount: one above the quota left is not paid.
          if (code?.status === CodeStatus.askPassword && completePayment(code) === null) return OVER_QUOTA();
        }
        // Reached only when no payment was refused: with 150000 fen left, a counter amount of
        // 150001 returns above and no token is granted. The token is tied to the code checked, and
        // noting it lets the reset path accept it for a change of password.
        const validToken = grantValidToken(userId, qrCode);
        noteValidToken(userId, validToken);
        return ok({ validResult: true, validToken });
      },
    );

    defineApi(
      app,
      { method: 'POST', path: 'adapter/app/payment/credential/send-msg-code', required: { msgType: '验证码类型' } },
      ({ user, params }) => {
        const msgType = purposeOf(params.msgType);
        if (msgType === null) return Refusals.invalid('验证码类型');
        // noteCodeSent both decides and records: false means the last code for this user and
        // purpose is too recent, and nothing is sent.
        if (!noteCodeSent(user!.userId, msgType)) return fail(1206, '验证码发送过于频繁，请60秒后再试');
        return ok(null, '验证码已发送');
      },
    );

    defineApi(
      app,
      {
        method: 'POST',
        path: 'adapter/app/payment/credential/valid-reset-code',
        required: { msgCode: '验证码', msgType: '验证码类型' },
      },
      ({ user, params }) => {
        const userId = user!.userId;
        const msgType = purposeOf(params.msgType);
        if (msgType === null) return Refusals.invalid('验证码类型');
        if (isLockedOut('code', userId)) return TOO_MANY_CHECKS();
        // Passing here does not spend the code. Setup or reset spends it later through
        // useCheckedCode, which takes the same purpose and code again.
        if (!checkCode(userId, msgType, text(params.msgCode))) {
          noteWrongCheck('code', userId);
          return isLockedOut('code', userId) ? TOO_MANY_CHECKS() : fail(1009, '验证码错误或已过期');
        }
        clearWrongChecks('code', userId);
        return ok(null);
      },
    );

    defineApi(
      app,
      {
        method: 'POST',
        path: 'adapter/app/payment/credential/setup',
        required: { encryptCredential: '支付密码', encryptSecretKey: '密钥', msgCode: '验证码' },
      },
      ({ user, token, params }) => {
        const userId = user!.userId;
        const password = newPassword(token, params);
        if (password === null) return fail(1004, '支付密码须为6位数字');
        // Refused before anything is spent: the same SMS code and check serve the next try.
        if (isSimplePayPassword(password)) return SIMPLE_PASSWORD();
        if (hasPayPassword(userId)) return fail(1207, '支付密码已设置，请勿重复设置');
        // The last check, because it spends the code: a user who already has a password is refused
        // above with the code still usable.
        if (!useCheckedCode(userId, MsgType.setup, text(params.msgCode))) return CODE_SPENT();
        setPayPassword(userId, password);
        return ok(null, '设置成功');
      },
    );

    defineApi(
      app,
      {
        method: 'POST',
        path: 'adapter/app/payment/credential/reset',
        required: { encryptCredential: '支付密码', encryptSecretKey: '密钥', msgCode: '验证码', msgType: '验证码类型' },
      },
      ({ user, token, params }) => {
        const userId = user!.userId;
        const msgType = purposeOf(params.msgType);
        // The setup purpose is refused too, so a code sent for a first password cannot replace an
        // existing one.
        if (msgType !== MsgType.change && msgType !== MsgType.forgotten) return Refusals.invalid('验证码类型');
        const password = newPassword(token, params);
        if (password === null) return fail(1004, '支付密码须为6位数字');
        if (isSimplePayPassword(password)) return SIMPLE_PASSWORD();
        if (!hasPayPassword(userId)) return NO_PASSWORD();
        const validToken = typeof params.validToken === 'string' ? params.validToken : '';
        // Only a change needs the token from a check of the old password; for a forgotten one the
        // left side is false and the token is never looked at. A stale token returns here, before
        // the SMS code is spent.
        if (msgType === MsgType.change && !useLastValidToken(userId, validToken)) {
          return fail(1209, '支付密码验证已失效，请重新验证');
        }
        if (!useCheckedCode(userId, msgType, text(params.msgCode))) return CODE_SPENT();
        setPayPassword(userId, password);
        return ok(null, '修改成功');
      },
    );

    defineApi(
      app,
      {
        method: 'POST',
        path: 'adapter/app/payment/c2b-order/list',
        required: { month: '月份', pageNum: '页码', pageSize: '每页条数' },
      },
      ({ user, params }) => {
        const month = readMonth(text(params.month));
        if (month === null) return Refusals.invalid('月份');
        const pageNum = Number(params.pageNum);
        const pageSize = Number(params.pageSize);
        // Pages count from 1. The integer test also turns away fractions and NaN, which would
        // otherwise reach the slice below.
        if (!Number.isSafeInteger(pageNum) || pageNum < 1) return Refusals.invalid('页码');
        if (!Number.isSafeInteger(pageSize) || pageSize < 1 || pageSize > 100) return Refusals.invalid('每页条数');
        const payments = paymentsOfMonth(user!, month.year, month.month);
        // The sum covers the whole month, not just the page asked for, as does the total in the
        // answer.
        const monthExpendAmt = payments.reduce((sum, p) => sum + p.paymentAmount, 0);
        // Page 2 with a size of 20 takes indexes 20 to 39; a page past the end gives an empty
        // list, not an error.
        const list = payments.slice((pageNum - 1) * pageSize, pageNum * pageSize).map(historyItem);
        return ok({ monthExpendAmt, orderItemList: { list, total: payments.length, pageNum, pageSize } });
      },
    );

    defineApi(
      app,
      { method: 'POST', path: 'adapter/app/payment/c2b-order/info', required: { orderNo: '订单号' } },
      ({ user, params }) => {
        const payment = paymentByOrderNo(user!, text(params.orderNo));
        return payment === undefined ? fail(1005, '订单不存在') : ok(historyDetail(payment, user!));
      },
    );

    registerScanPayPaths(app);

    // Sandbox only, test mode only: the merchant's side of the counter for the user's current code.
    app.post('/sandbox/pay-code/merchant', async (request, reply) => {
      // Asked on each request, so the path is always registered but answers 404 outside test mode
      // before reading the body.
      if (!inTestMode()) return reply.code(404).send(fail(404, '无效请求'));
      const body = (request.body as ParsedBody | undefined)?.value;
      if (!isMap(body)) return fail(1004, '请求参数格式不正确');
      const action = merchantActions[text(body.action)];
      if (action === undefined) return fail(1004, '操作格式不正确');
      // A missing amount counts as 0, which the actions other than "amount" ignore; the next
      // checks refuse negative values and, for "amount", 0 itself.
      const amount = body.txnAmt === undefined ? 0 : Number(body.txnAmt);
      if (!Number.isSafeInteger(amount) || amount < 0) return fail(1004, '金额格式不正确');
      if (text(body.action) === 'amount' && amount === 0) return fail(1003, '金额不能为空');
      const user = userByPhone(body.phone === undefined ? DEMO_PHONE : text(body.phone));
      const code = user === undefined ? undefined : currentCode(user.userId);
      // Only a waiting code can be acted on. Once an action has asked for a password or a check,
      // another action gets 1005 until a passed check sets the code waiting again.
      if (code === undefined || code.status !== CodeStatus.waiting) return fail(1005, '付款码不存在');
      action(code, amount);
      return ok(statusData(code));
    });
  },
  // Codes, credentials and scan transactions are kept in separate modules; leaving one out would
  // carry its state past the reset.
  reset() {
    resetPayCodeStore();
    resetCredentials();
    resetScanPay();
  },
});
