import { ApiClient } from '../../../core/net/ApiClient';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import { encryptForServer, type RandomSource } from './encryptForServer';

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
