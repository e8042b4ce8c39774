// The railway account's own paths: the SMS that verifies its phone, the check of the code 12306
// sends back, and the save of a passenger it keeps.
import { randomInt } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { defineApi } from '../common/api';
import { Refusals, fail, ok, type Envelope } from '../common/envelope';
import { isMap, text, type JsonMap } from '../common/json';
import { addSandboxModule } from '../server';
import {
  FACE_CHECK_RAIL_ACCOUNT,
  isKnownRailAccount,
  markPhoneVerified,
  needsSmsCheck,
  railContacts,
  resetRailAccounts,
} from './railAccounts';

/** The password of every invented railway account: a sandbox setting (`SANDBOX_RAIL_PASSWORD`). */
export const RAIL_DEMO_PASSWORD = process.env.SANDBOX_RAIL_PASSWORD ?? 'rail-pass-1';

/** What the user sends to 12306 from the account's phone. */
export const RAIL_SMS_TEXT = '999';

const MOBILE = /^1[3-9]\d{9}$/;
/** The certificate codes the railway keeps: 0 and 1 identity cards, 2 to 5 the others. */
const CARD_TYPES = new Set(['0', '1', '2', '3', '4', '5']);

/** The code "12306" answers each user's SMS with, until it is used. */
let issuedCodes = new Map<string, string>();

function issueCode(userId: string): string {
  const code = String(randomInt(100000, 1000000));
  // The latest goes last, which the sandbox's peek reads.
  issuedCodes.delete(userId);
  issuedCodes.set(userId, code);
  // The demo's way to the code that 12306 would send to the phone.
  console.log(`[sandbox] 12306 核验短信验证码 ${code}`);
  return code;
}

function validatePhone(userId: string, params: JsonMap): Envelope {
  if (!MOBILE.test(text(params.phone))) return fail(1004, '手机号码格式不正确');
  const issued = issuedCodes.get(userId);
  if (issued === undefined) return fail(1004, '请先发送核验短信');
  if (text(params.verificationCode) !== issued) return fail(1004, '验证码不正确');
  issuedCodes.delete(userId);
  markPhoneVerified(userId);
  return ok(null, '核验成功');
}

/** The railway's check of a login: accepted, or on to a face check or to the phone's verification. */
function validateAccount(userId: string, params: JsonMap): Envelope {
  const account = text(params.uname);
  // The password is compared and forgotten: it is neither kept nor printed.
  if (!isKnownRailAccount(account) || text(params.passwd) !== RAIL_DEMO_PASSWORD) {
    return fail(1004, '12306账号或密码错误');
  }
  if (account === FACE_CHECK_RAIL_ACCOUNT) return fail(239002, '您的账号存在异常，需要进行人脸核验');
  if (needsSmsCheck(account, userId)) return fail(235004, '请先完成12306账号核验');
  return ok(null, '登录成功');
}

function nextId(list: JsonMap[], key: 'id' | 'passengerId'): number {
  return Math.max(0, ...list.map((p) => Number(p[key]))) + 1;
}

/**
 * Adds a passenger (id 0) or corrects one. The railway keeps the name and certificate of a
 * passenger whose identity it confirmed; any other passenger takes what was sent. A saved
 * mobile number counts as checked.
 */
function savePassenger(params: JsonMap): Envelope {
  const account = text(params.userName);
  if (!isKnownRailAccount(account)) return fail(1004, '请先登录12306账号');
  const list = params.passengerList;
  if (!Array.isArray(list) || list.length !== 1 || !isMap(list[0])) return Refusals.invalid('出行人');
  const sent = list[0];
  const name = text(sent.nameChn).trim();
  const idcard = text(sent.idcard).trim();
  if (name === '' || idcard === '') return Refusals.missing('出行人姓名或证件号码');
  if (!CARD_TYPES.has(text(sent.cardType))) return Refusals.invalid('证件类型');
  if (!MOBILE.test(text(sent.mobile))) return fail(1004, '手机号码格式不正确');
  const contacts = railContacts(account);
  const id = Number(sent.id);
  if (id === 0) {
    if (contacts.some((p) => p.idcard === idcard)) return fail(1004, '该出行人已存在');
    contacts.push({
      passengerId: nextId(contacts, 'passengerId'),
      nameChn: name,
      isUserSelf: 1,
      sex: /^\d{17}[\dX]$/.test(idcard) ? (Number(idcard[16]) % 2 === 1 ? '男' : '女') : '',
      cardType: Number(sent.cardType),
      idcard,
      personType: 0,
      mobile: text(sent.mobile),
      checkStatus: 0,
      verificationStatus: 1,
      id: nextId(contacts, 'id'),
    });
    return ok(null, '添加成功');
  }
  const stored = contacts.find((p) => p.id === id);
  if (stored === undefined || text(stored.passengerId) !== text(sent.passengerId)) return Refusals.notFound('出行人');
  if (stored.checkStatus !== 0) {
    stored.nameChn = name;
    stored.idcard = idcard;
    stored.cardType = Number(sent.cardType);
  }
  stored.mobile = text(sent.mobile);
  stored.verificationStatus = 1;
  return ok(null, '修改成功');
}

function register(app: FastifyInstance): void {
  defineApi(
    app,
    {
      method: 'POST',
      path: 'adapter/app/train/accountValidBy12306',
      required: { uname: '12306账号', passwd: '12306密码' },
    },
    ({ user, params }) => validateAccount(user!.userId, params),
  );
  defineApi(app, { method: 'GET', path: 'adapter/app/train/phone1236/get-sms' }, ({ user }) => {
    issueCode(user!.userId);
    return ok({ smsTxt: RAIL_SMS_TEXT });
  });
  defineApi(
    app,
    {
      method: 'POST',
      path: 'adapter/app/train/phone-validate',
      required: { phone: '手机号', verificationCode: '验证码' },
    },
    ({ user, params }) => validatePhone(user!.userId, params),
  );
  // Sandbox only: the code of the last SMS, as the log tells it.
  app.get('/sandbox/rail-sms-code', async () => {
    const codes = [...issuedCodes.values()];
    return codes.length === 0 ? fail(1004, '尚未发送核验短信') : ok({ code: codes.at(-1) });
  });
  defineApi(
    app,
    {
      method: 'POST',
      path: 'adapter/app/train/saveOrUpd12306',
      required: { passengerList: { label: '出行人', kind: 'list' } },
    },
    ({ params }) => savePassenger(params),
  );
}

addSandboxModule({
  name: 'railAccount',
  register,
  reset: () => {
    issuedCodes = new Map();
    resetRailAccounts();
  },
});
