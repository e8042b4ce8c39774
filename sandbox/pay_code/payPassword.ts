import { createDecipheriv, timingSafeEqual } from 'node:crypto';

/**
 * The payment password of the demo users who start with one, a sandbox setting (README). It is
 * invented and only ever compared here; the app never holds it.
 */
export const DEMO_PAY_PASSWORD = process.env.SANDBOX_PAY_PASSWORD ?? '258014';

/**
 * A credential as the client encrypts it: AES-128-CBC/PKCS7 under the key sent beside it, with
 * the first 16 bytes of the request's own login token as IV. Null when it does not decrypt.
 */
export function decryptCredential(token: string, cipherText: string, keyText: string): string | null {
  const iv = Buffer.from(token, 'utf8').subarray(0, 16);
  const key = Buffer.from(keyText, 'base64');
  if (iv.length !== 16 || key.length !== 16) return null;
  try {
    const decipher = createDecipheriv('aes-128-cbc', key, iv);
    return Buffer.concat([decipher.update(Buffer.from(cipherText, 'base64')), decipher.final()]).toString('utf8');
  } catch {
    return null;
  }
}

/** Whether a candidate is a stored password, compared in constant time. */
export function samePassword(stored: string, candidate: string): boolean {
  const given = Buffer.from(candidate, 'utf8');
  const kept = Buffer.from(stored, 'utf8');
  return given.length === kept.length && timingSafeEqual(given, kept);
}

/**
 * Whether a new password is one the password pages warn against and the platform refuses: one
 * digit six times, or six digits each one above (or below) the one before.
 */
export function isSimplePayPassword(password: string): boolean {
  const digits = [...password].map(Number);
  const steps = new Set(digits.slice(1).map((d, i) => d - digits[i]!));
  return steps.size === 1 && [0, 1, -1].includes([...steps][0]!);
}
