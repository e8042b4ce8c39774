import { createCipheriv, randomBytes } from 'node:crypto';

/** The server's key for one login's sensitive fields: byte i of the token's head XOR byte i of its tail. */
function tokenKey(token: string): Buffer {
  const bytes = Buffer.from(token, 'utf8');
  const key = Buffer.alloc(16);
  for (let i = 0; i < 16; i++) key[i] = (bytes[i] ?? 0) ^ (bytes[bytes.length - 16 + i] ?? 0);
  return key;
}

/** A sensitive value as the platform sends it: AES-128-CBC under the login's key, base64, with its IV. */
export function encryptForLogin(token: string, plain: string): { encryptedData: string; iv: string } {
  const iv = randomBytes(16);
  const cipher = createCipheriv('aes-128-cbc', tokenKey(token), iv);
  const encrypted = Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]);
  return { encryptedData: encrypted.toString('base64'), iv: iv.toString('base64') };
}

/** The masked form shown in lists: first and last four characters kept. */
export function desensitize(value: string): string {
  if (value.length <= 8) return value.replace(/.(?=.{2})/g, '*');
  return value.slice(0, 4) + '*'.repeat(value.length - 8) + value.slice(-4);
}
