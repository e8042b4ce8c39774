import { cbc } from '@noble/ciphers/aes.js';
import { readUserToken } from '../../../core/login/LocalStorage';
import { bytesToBase64, textToBytes } from '../../../lib/codec';

/** A credential as the server takes it: the cipher text and the one-time key, both base64. */
export interface EncryptedCredential {
  encry: string;
  key: string;
}

export type RandomSource = (bytes: Uint8Array<ArrayBuffer>) => void;

const secureRandom: RandomSource = (bytes) => {
  crypto.getRandomValues(bytes);
};

const BLOCK = 16;

/**
 * AES-128-CBC with PKCS7 under a fresh random key; the IV is the first 16 bytes of the login
 * token. Null, and nothing to send, when no token of 16 bytes or more is stored.
 */
export function encryptForServer(text: string, random: RandomSource = secureRandom): EncryptedCredential | null {
  const token = readUserToken();
  if (token === null) return null;
  const tokenBytes = textToBytes(token);
  if (tokenBytes.length < BLOCK) return null;
  const iv = tokenBytes.slice(0, BLOCK);
  const key = new Uint8Array(BLOCK);
  random(key);
  const encrypted = cbc(key, iv).encrypt(textToBytes(text));
  return { encry: bytesToBase64(encrypted), key: bytesToBase64(key) };
}
