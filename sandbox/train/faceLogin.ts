// The railway account's face check: a picture with the account is sent, then its verdict is polled.
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { defineApi } from '../common/api';
import { Refusals, fail, ok, type Envelope } from '../common/envelope';
import { text, type JsonMap } from '../common/json';
import type { DemoUser } from '../fixtures/enterprise';
import { addSandboxModule } from '../server';
import { isKnownRailAccount } from './railAccounts';

/** The largest picture taken, in bytes before its Base64. */
export const MAX_FACE_PICTURE_BYTES = 2 * 1024 * 1024;
/** The account whose holder's face does not match the certificate: the check fails. */
export const FACE_REFUSED_RAIL_ACCOUNT = 'rail_face_mismatch';
/** Polls that answer "running" before the verdict. */
const RUNNING_POLLS = 2;

const STANDARD_BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

interface FaceCheck {
  userId: string;
  account: string;
  polls: number;
}

// Only who asked and for which account: the password and the picture are never kept.
const checks = new Map<string, FaceCheck>();

function faceLogin(user: DemoUser, params: JsonMap): Envelope {
  const picture = text(params.faceData);
  if (!STANDARD_BASE64.test(picture)) return Refusals.invalid('人脸照片');
  if (Buffer.from(picture, 'base64').length > MAX_FACE_PICTURE_BYTES) return fail(1004, '人脸照片不能超过2MB');
  if (params.faceUrl !== null && params.faceUrl !== undefined) return Refusals.invalid('faceUrl');
  const account = text(params.uname);
  if (!isKnownRailAccount(account) && account !== FACE_REFUSED_RAIL_ACCOUNT) {
    return fail(1004, '12306账号或密码错误');
  }
  const identifier = randomUUID();
  checks.set(identifier, { userId: user.userId, account, polls: 0 });
  return ok(identifier);
}

function faceLoginPoll(user: DemoUser, params: JsonMap): Envelope {
  const check = checks.get(text(params.identifier));
  if (check === undefined || check.userId !== user.userId) return Refusals.notFound('人脸核验');
  check.polls += 1;
  if (check.polls <= RUNNING_POLLS) return ok(0);
  if (check.account === FACE_REFUSED_RAIL_ACCOUNT) return ok(2, '人脸与证件照片不一致，请重新采集');
  return ok(1);
}

function register(app: FastifyInstance): void {
  defineApi(
    app,
    {
      method: 'POST',
      path: 'adapter/app/train/face-login',
      required: { faceData: '人脸照片', uname: '12306账号', passwd: '12306密码' },
      // The picture's Base64 and a little room for the rest.
      bodyLimit: Math.ceil((MAX_FACE_PICTURE_BYTES * 4) / 3) + 64 * 1024,
    },
    ({ params, user }) => faceLogin(user!, params),
  );
  defineApi(
    app,
    { method: 'POST', path: 'adapter/app/train/face-login-poll', required: { identifier: '核验编号' } },
    ({ params, user }) => faceLoginPoll(user!, params),
  );
}

addSandboxModule({ name: 'trainFaceLogin', register, reset: () => checks.clear() });
