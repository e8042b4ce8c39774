import { cbc } from '@noble/ciphers/aes.js';
import { base64ToBytes, bytesToText, textToBytes } from '../../lib/codec';
import { failureText } from '../errors';
import { readUserToken } from './LocalStorage';

/**
 * Decrypts a sensitive server value ("encrypted…" with its "iv", both base64): AES-128-CBC with
 * a key bound to the login token. With `mask`, a value of 9+ characters keeps its first and last
 * four, one of 7 or 8 its first and last two. Every failure gives the empty text.
 */
export function decryptServerField(
  ciphertext: string | null | undefined,
  iv: string | null | undefined,
  { mask = false }: { mask?: boolean } = {},
): string {
  if (ciphertext === null || ciphertext === undefined || iv === null || iv === undefined) return '';
  const key = tokenKey(readUserToken() ?? '');
  if (key === null) return '';
  let plain: string;
  try {
    const decrypted = cbc(key, base64ToBytes(iv)).decrypt(base64ToBytes(ciphertext));
    plain = bytesToText(decrypted);
  } catch (e) {
    console.log(`aes decode error:${failureText(e)}`);
    return '';
  }
  return mask ? maskMiddle(plain) : plain;
}

/** Byte i of the key is byte i of the token's first 16 bytes XOR byte i of its last 16. */
function tokenKey(token: string): Uint8Array | null {
  const bytes = textToBytes(token);
  if (bytes.length < 16) return null;
  const key = new Uint8Array(16);
  const tail = bytes.length - 16;
  for (let i = 0; i < 16; i++) key[i] = bytes[i]! ^ bytes[tail + i]!;
  return key;
}

export function maskMiddle(text: string): string {
  const chars = Array.from(text);
  const n = chars.length;
  const keep = n >= 9 ? 4 : n >= 7 ? 2 : 0;
  if (keep === 0) return text;
  return chars.slice(0, keep).join('') + '*'.repeat(n - 2 * keep) + chars.slice(n - keep).join('');
}
