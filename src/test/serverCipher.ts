import { createCipheriv } from 'node:crypto';

/**
 * A sensitive field as the server sends it: AES-128-CBC with PKCS7 under the key folded from the
 * login token's ends, base64. A fixed iv keeps tests deterministic.
 */
export function serverEncrypt(token: string, plain: string) {
  const bytes = Buffer.from(token, 'utf8');
  const key = Buffer.alloc(16);
  for (let i = 0; i < 16; i++) key[i] = bytes[i]! ^ bytes[bytes.length - 16 + i]!;
  const iv = Buffer.alloc(16, 7);
  const cipher = createCipheriv('aes-128-cbc', key, iv);
  const data = Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]);
  return { encrypted: data.toString('base64'), iv: iv.toString('base64') };
}
