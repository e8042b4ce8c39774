/*
 * Checks the credential encryption against fixed results, by decrypting what it returns, and for
 * tokens too short to supply an IV. Each test starts from a fresh in-memory store holding the same
 * token, which must be initialised before the token is written.
 */
import { cbc } from '@noble/ciphers/aes.js';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppGlobals } from '../../../core/login/AppGlobals';
import { writeUserToken } from '../../../core/login/LocalStorage';
import { StorageKeys } from '../../../core/login/StorageKeys';
import { base64ToBytes, bytesToText, textToBytes } from '../../../lib/codec';
import { MemoryBackend } from '../../../platform/keyValueBackend';
import { encryptForServer, type RandomSource } from './encryptForServer';

const TOKEN = '0123456789abcdef-rest-of-the-token';
/**
 * Replaces the random source with bytes 0 to 15, so the cipher text can be compared exactly.
 */
const countingKey: RandomSource = (bytes) => bytes.forEach((_, i) => (bytes[i] = i));

beforeEach(async () => {
  await AppGlobals.init(new MemoryBackend());
  writeUserToken(TOKEN);
});

/**
 * Rebuilds the IV from TOKEN, so it fits only results made while that token is stored.
 */
function decrypt(encry: string, key: string): string {
  const iv = textToBytes(TOKEN).slice(0, 16);
  return bytesToText(cbc(base64ToBytes(key), iv).decrypt(base64ToBytes(encry)));
}

describe('encryptForServer', () => {
  // Six bytes are padded to one block of 16; sixteen bytes gain a whole padding block, giving 32.
  it.each([
    ['123456', 'fqmhNoimVw/6Hl6mMxZzuw=='],
    ['1234567890123456', 'Oh6HplKYAZAZ+OdruxFf+Dtiq/iAQ4jFuDgYmjebBy4='],
  ])('with the key 00..0f, %s gives %s', (text, encry) => {
    expect(encryptForServer(text, countingKey)).toEqual({ encry, key: 'AAECAwQFBgcICQoLDA0ODw==' });
  });

  it('draws a new key every call, and each result decrypts with its own key and the token IV', () => {
    const first = encryptForServer('135790')!;
    const second = encryptForServer('135790')!;
    expect(first.key).not.toBe(second.key);
    expect(first.encry).not.toBe(second.encry);
    // 16 bytes make 24 base64 characters, for the one-block cipher text and the key alike.
    expect([first.encry.length, first.key.length]).toEqual([24, 24]);
    expect([decrypt(first.encry, first.key), decrypt(second.encry, second.key)]).toEqual(['135790', '135790']);
  });

  it.each([
    ['no token', null],
    ['a token of 15 bytes', '0123456789abcde'],
  ])('with %s nothing is encrypted', (_case, token) => {
    // The token written before each test has to be removed to reach the null case.
    if (token === null) AppGlobals.store.remove(StorageKeys.userToken);
    else writeUserToken(token);
    expect(encryptForServer('123456', countingKey)).toBeNull();
  });

  // This token has 12 characters but 24 bytes, so it passes the 16-byte minimum only when bytes
  // are counted; the IV ends one byte into the sixth character.
  it('takes the IV from the UTF-8 bytes of the token, not its characters', () => {
    writeUserToken('渚青渚青渚青-token');
    const result = encryptForServer('123456', countingKey)!;
    const iv = textToBytes('渚青渚青渚青-token').slice(0, 16);
    expect(bytesToText(cbc(base64ToBytes(result.key), iv).decrypt(base64ToBytes(result.encry)))).toBe('123456');
  });
});
