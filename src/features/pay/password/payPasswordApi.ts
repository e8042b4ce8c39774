import { ApiClient } from '../../../core/net/ApiClient';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import { encryptForServer, type RandomSource } from './encryptForServer';
import { declareRequests, neither, reads } from '../../../core/net/sentRequests';

/** The paths this module sends, with how a lost answer of each is met. */
export const payPasswordRequests = declareRequests({
  'adapter/app/payment/credential/valid': reads,
  'adapter/app/payment/credential/send-msg-code': neither('a second code only replaces the first'),
  'adapter/app/payment/credential/valid-reset-code': reads,
  'adapter/app/payment/credential/setup': neither(
    'only a check of a password reads which one is set; a repeat changes nothing, refused as set already',
  ),
  'adapter/app/payment/credential/reset': neither(
    'only a check of a password reads which one is set; a repeat changes nothing, refused for its spent SMS code',
  ),
});

/** The envelope when no login token can key the encryption: nothing went to the server. */
export function noCredentialKeyResponse(): ApiResponse<never> {
  return { code: -1, msg: '登录信息已失效，请重新登录', success: false };
}

/** The server's check of a payment password; "qrCode" is always sent, null without a code. */
export async function verifyPayPassword(
  password: string,
  qrCode: string | null | undefined,
  random?: RandomSource,
): Promise<ApiResponse> {
  const credential = encryptForServer(password, random);
  if (credential === null) return noCredentialKeyResponse();
  return ApiClient.post(
    { encryptCredential: credential.encry, encryptSecretKey: credential.key, qrCode: qrCode ?? null },
    'adapter/app/payment/credential/valid',
  );
}

/** What an SMS code of the payment password pages is for: set, change, or reset a forgotten one. */
export const PayPasswordMsgType = { setup: 1, change: 2, forgotten: 3 } as const;
export type PayPasswordMsgType = (typeof PayPasswordMsgType)[keyof typeof PayPasswordMsgType];

export function sendPayPasswordSmsCode(msgType: PayPasswordMsgType): Promise<ApiResponse> {
  return ApiClient.post({ msgType }, 'adapter/app/payment/credential/send-msg-code');
}

export function checkPayPasswordSmsCode(msgCode: string, msgType: PayPasswordMsgType): Promise<ApiResponse> {
  return ApiClient.post({ msgCode, msgType }, 'adapter/app/payment/credential/valid-reset-code');
}

/** Sets the first payment password; it travels only encrypted. */
export async function setupPayPassword(password: string, msgCode: string, random?: RandomSource): Promise<ApiResponse> {
  const credential = encryptForServer(password, random);
  if (credential === null) return noCredentialKeyResponse();
  return ApiClient.post(
    { encryptCredential: credential.encry, encryptSecretKey: credential.key, msgCode },
    'adapter/app/payment/credential/setup',
  );
}

/** Replaces the payment password: changed with the current one's "validToken", or forgotten with null. */
export async function resetPayPassword(
  password: string,
  msgCode: string,
  msgType: PayPasswordMsgType,
  validToken: string | null,
  random?: RandomSource,
): Promise<ApiResponse> {
  const credential = encryptForServer(password, random);
  if (credential === null) return noCredentialKeyResponse();
  return ApiClient.post(
    { encryptCredential: credential.encry, encryptSecretKey: credential.key, msgCode, msgType, validToken },
    'adapter/app/payment/credential/reset',
  );
}
