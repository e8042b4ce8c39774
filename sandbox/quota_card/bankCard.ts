import type { FastifyInstance } from 'fastify';
import { agreementDocument } from '../app/h5Pages';
import { defineApi } from '../common/api';
import { fail, ok, Refusals } from '../common/envelope';
import { DEMO_SMS_CODE } from '../common/module';
import { isMap, text } from '../common/json';
import { isStoredFileAddress } from '../files/store';
import { bankJobs } from '../fixtures/quotas';
import { cardAccountOf, resetCardAccounts, setCardAccount } from '../home/cardAccounts';
import { addSandboxModule, inTestMode } from '../server';

/** The bank sends one registration code per phone in this time. */
export const BANK_CODE_RESEND_MS = 60 * 1000;
/** How long a registration code stays good once sent. */
export const BANK_CODE_TTL_MS = 5 * 60 * 1000;

const isPhone = (value: string) => /^1[3-9]\d{9}$/.test(value);
const isIdNumber = (value: string) => /^\d{17}[0-9Xx]$/.test(value);
/** A photo the sandbox's own certificate upload stored. */
const isCertPhoto = (address: string) => isStoredFileAddress(address) && address.includes('/sandbox/files/cert/');

export const PARTNER_BANK = 'Lanx bank';

/** Why the bank refuses an application, or null when it takes it; the checks run in this order. */
function registrationRefusal(params: Record<string, unknown>, now: number): string | null {
  if (!isIdNumber(text(params.certNo))) return '身份证号码格式有误';
  if (!/^62\d{14,17}$/.test(text(params.cardNo))) return '请输入62开头的银联储蓄卡号';
  if (!bankJobs.some((j) => String(j.job) === text(params.job))) return '职业不在可选范围内';
  if (!isPhone(text(params.phone))) return '手机号格式不正确';
  if (!isBankCodeValid(text(params.phone), text(params.msgCode), now)) return '短信验证码错误或已过期';
  if (!isCertPhoto(text(params.frontImageUrl))) return '身份证人像面照片无效，请重新上传';
  if (!isCertPhoto(text(params.backImageUrl))) return '身份证国徽面照片无效，请重新上传';
  return null;
}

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

  defineApi(
    app,
    {
      method: 'POST',
      path: 'adapter/bank/regist-individual',
      required: {
        backImageUrl: '身份证国徽面照片',
        cardNo: '银行卡号',
        certNo: '身份证号',
        frontImageUrl: '身份证人像面照片',
        job: '职业',
        msgCode: '短信验证码',
        userName: '姓名',
        phone: '手机号',
      },
    },
    ({ user, params }) => {
      const refusal = registrationRefusal(params, Date.now());
      if (refusal !== null) return fail(1004, refusal);
      const own = user!.phone;
      const before = cardAccountOf(own);
      if (before?.status === 1 || before?.status === 2) return fail(1016, '您的开卡申请已提交，请勿重复申请');
      // A code serves one application.
      sentCodes.delete(text(params.phone));
      setCardAccount(own, { status: 2, acctNo: '', bankName: PARTNER_BANK, balance: 0 });
      return ok(null);
    },
  );

  // Test mode: the bank's answer to an application, an opened card (1) or a refusal with its comment (8).
  app.post('/sandbox/bank-card-status', async (request, reply) => {
    if (!inTestMode()) return reply.code(403).send(fail(403, '仅测试模式可用'));
    const body = (request.body as { value?: unknown } | undefined)?.value;
    if (!isMap(body) || (body.status !== 1 && body.status !== 8)) return fail(1004, '状态不正确');
    const phone = text(body.phone);
    setCardAccount(
      phone,
      body.status === 1
        ? { status: 1, acctNo: `621792${phone.slice(-11).padStart(13, '0')}`, bankName: PARTNER_BANK, balance: 0 }
        : { status: 8, acctNo: '', bankName: PARTNER_BANK, balance: 0, xsAuditComment: text(body.comment) },
    );
    return ok(cardAccountOf(phone));
  });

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

addSandboxModule({
  name: 'bank_card',
  register,
  reset: () => {
    sentCodes.clear();
    resetCardAccounts();
  },
});
