import type { FastifyInstance } from 'fastify';
import { defineApi, type ParsedBody } from '../common/api';
import { fail, ok } from '../common/envelope';
import { isMap, text } from '../common/json';
import { userByPhone } from '../common/sessions';
import { addSandboxModule, inTestMode } from '../server';
import { barCodeImage, qrCodeImage } from './codeImages';
import { decryptCredential, isPayPassword } from './payPassword';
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

const ENT_PAY_LOGO = '/sandbox/assets/enterprise-logo.png';
const DEMO_PHONE = '13800000000';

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
      const orderSource = typeof params.orderSource === 'string' ? params.orderSource : '';
      const orderId = typeof params.orderId === 'string' ? params.orderId : '';
      if (USERS_WITHOUT_SERVICE.has(user!.userId)) return ok({ type: 1, orderSource, orderId });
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
        const password = decryptCredential(token, text(params.encryptCredential), text(params.encryptSecretKey));
        if (password === null) return fail(1004, '支付密码格式不正确');
        if (!isPayPassword(password)) return fail(1201, '支付密码错误，请重新输入');
        const qrCode = typeof params.qrCode === 'string' ? params.qrCode : null;
        if (qrCode !== null) {
          const code = codeByNumber(user!.userId, qrCode);
          if (code?.status === CodeStatus.askPassword) completePayment(code);
        }
        return ok({ validResult: true, validToken: grantValidToken(user!.userId) });
      },
    );

    // Sandbox only, test mode only: the merchant's side of the counter for the user's current code.
    app.post('/sandbox/pay-code/merchant', async (request, reply) => {
      if (!inTestMode()) return reply.code(404).send(fail(404, '无效请求'));
      const body = (request.body as ParsedBody | undefined)?.value;
      if (!isMap(body)) return fail(1004, '请求参数格式不正确');
      const action = merchantActions[text(body.action)];
      if (action === undefined) return fail(1004, '操作格式不正确');
      const amount = body.txnAmt === undefined ? 0 : Number(body.txnAmt);
      if (!Number.isSafeInteger(amount) || amount < 0) return fail(1004, '金额格式不正确');
      if (text(body.action) === 'amount' && amount === 0) return fail(1003, '金额不能为空');
      const user = userByPhone(body.phone === undefined ? DEMO_PHONE : text(body.phone));
      const code = user === undefined ? undefined : currentCode(user.userId);
      if (code === undefined || code.status !== CodeStatus.waiting) return fail(1005, '付款码不存在');
      action(code, amount);
      return ok(statusData(code));
    });
  },
  reset() {
    resetPayCodeStore();
  },
});
