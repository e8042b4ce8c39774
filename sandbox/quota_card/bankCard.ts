import type { FastifyInstance } from 'fastify';
import { agreementDocument } from '../app/h5Pages';
import { defineApi } from '../common/api';
import { fail, ok, Refusals } from '../common/envelope';
import { DEMO_SMS_CODE } from '../common/module';
import { text } from '../common/json';
import { addSandboxModule } from '../server';

/** The bank sends one registration code per phone in this time. */
export const BANK_CODE_RESEND_MS = 60 * 1000;
/** How long a registration code stays good once sent. */
export const BANK_CODE_TTL_MS = 5 * 60 * 1000;

const isPhone = (value: string) => /^1[3-9]\d{9}$/.test(value);

// The last registration code sent to each phone, and when.
const sentCodes = new Map<string, { code: string; sentAt: number }>();

/**
 * Whether `code` is the registration code last sent to `phone` and still good; the registration
 * checks it as the bank would.
 */
export function isBankCodeValid(phone: string, code: string, now = Date.now()): boolean {
  const sent = sentCodes.get(phone);
  return sent !== undefined && sent.code === code && now - sent.sentAt <= BANK_CODE_TTL_MS;
}

function register(app: FastifyInstance): void {
  defineApi(
    app,
    { method: 'POST', path: 'adapter/bank/regist-msg-code', required: { phone: '手机号' } },
    ({ params }) => {
      const phone = text(params.phone);
      if (!isPhone(phone)) return Refusals.invalid('手机号');
      const last = sentCodes.get(phone);
      if (last !== undefined && Date.now() - last.sentAt < BANK_CODE_RESEND_MS) {
        return fail(1014, '验证码发送过于频繁，请60秒后再试');
      }
      // The sandbox sends no SMS: the code is the login's demo code.
      sentCodes.set(phone, { code: DEMO_SMS_CODE, sentAt: Date.now() });
      return ok(null);
    },
  );

  app.get('/h5/contact/lanx_ban_privacy.html', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        agreementDocument('电子账户管理协议', [
          '本协议由您与Lanx bank（以下简称“银行”）就渚青卡电子账户的开立、使用与管理订立。',
          '您提交的姓名、身份证号码、身份证照片、银行卡号、职业与手机号仅用于银行核实您的身份并办理开户，银行与渚青平台将依法保护您的个人信息。',
          '渚青卡仅用于员工的企业消费，款项由企业账户支付，不作为个人消费支出使用。',
        ]),
      ),
  );
}

addSandboxModule({ name: 'bank_card', register, reset: () => sentCodes.clear() });
