/*
 * Checks decryptServerField against values that serverEncrypt makes for a known login token, so
 * both sides must derive the same key. The token goes into a fresh in-memory store before each
 * test, and decryptServerField reads it from there instead of taking it as an argument. The cases
 * separate readable text, masked on request, from a silent empty text for a missing input and a
 * logged one for a failed decode.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryBackend } from '../../platform/keyValueBackend';
import { serverEncrypt } from '../../test/serverCipher';
import { AppGlobals } from './AppGlobals';
import { clearUserStorage, writeUserToken } from './LocalStorage';
import { decryptServerField } from './decryptServerField';

const TOKEN = 'bearer-4f1c2a9e7d3b5a6c8e0f-demo-token-42';

beforeEach(async () => {
  await AppGlobals.init(new MemoryBackend());
  writeUserToken(TOKEN);
});

describe('decryptServerField', () => {
  // The lengths sit on both sides of the mask's limits: 9 characters keep 4 at each end and hide 9
  // - 8 = 1, 7 keep 2 at each end and hide 3, and 6 come back whole.
  it.each([
    ['an 18-character certificate number', '110101199003071234', '1101**********1234'],
    ['9 characters', 'E12345678', 'E123*5678'],
    ['8 characters', 'G1234567', 'G1****67'],
    ['7 characters', 'ABCDEFG', 'AB***FG'],
    ['6 characters', 'ABCDEF', 'ABCDEF'],
    ['Chinese text', '中华人民共和国护照号', '中华人民**国护照号'],
  ])('masks %s', (_, plain, masked) => {
    const { encrypted, iv } = serverEncrypt(TOKEN, plain);
    expect(decryptServerField(encrypted, iv)).toBe(plain);
    expect(decryptServerField(encrypted, iv, { mask: true })).toBe(masked);
  });

  it.each([
    ['no ciphertext', null, 'AAAAAAAAAAAAAAAAAAAAAA=='],
    ['no iv', 'AAAAAAAAAAAAAAAAAAAAAA==', null],
    ['neither', undefined, undefined],
  ])('gives the empty text and prints nothing for %s', (_, encrypted, iv) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(decryptServerField(encrypted, iv)).toBe('');
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it.each([
    ['an iv that is not base64', (p: { encrypted: string; iv: string }) => ({ ...p, iv: '%%%%' })],
    ['an iv of the wrong length', (p: { encrypted: string; iv: string }) => ({ ...p, iv: 'AAAA' })],
    [
      'a truncated ciphertext',
      (p: { encrypted: string; iv: string }) => ({ ...p, encrypted: p.encrypted.slice(0, 8) }),
    ],
    ['a value for another login', () => serverEncrypt('another-user-token-0123456789abcdef', 'x'.repeat(18))],
  ])('prints the decode error and gives the empty text for %s', (_, damage) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const pair = damage(serverEncrypt(TOKEN, '110101199003071234'));
    expect(decryptServerField(pair.encrypted, pair.iv)).toBe('');
    // Only the prefix is compared, because the rest of the line is the text of the caught error.
    expect(log.mock.calls.some(([line]) => String(line).startsWith('aes decode error:'))).toBe(true);
    log.mockRestore();
  });

  it('gives the empty text after logout, and for a token shorter than 16 bytes', () => {
    const pair = serverEncrypt(TOKEN, '110101199003071234');
    clearUserStorage();
    expect(decryptServerField(pair.encrypted, pair.iv)).toBe('');
    // These 11 bytes are fewer than the 16 a key needs, so the answer is empty before any
    // decryption is tried.
    writeUserToken('short-token');
    expect(decryptServerField(pair.encrypted, pair.iv)).toBe('');
  });
});
