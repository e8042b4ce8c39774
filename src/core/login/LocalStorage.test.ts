/*
 * Checks the storage cipher against a second implementation built on Node's crypto, then checks
 * the typed storage functions on top of it. The helpers derive the key, run the segment mode and
 * add or strip padding without calling the code under test, so a shared mistake is unlikely to
 * pass. The storage tests run over a memory backend whose raw entries can be inspected, and a
 * second `init` from a copy of those entries plays the part of a restart.
 */
import { createCipheriv, createHash } from 'node:crypto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryBackend } from '../../platform/keyValueBackend';
import { settings } from '../settings';
import { AppGlobals } from './AppGlobals';
import { clearUserStorage, LocalStorage, readFirstUseFlag, readUserToken, writeUserToken } from './LocalStorage';
import { LocalStorageCipher } from './LocalStorageCipher';
import { StorageKeys, userStorageKeys } from './StorageKeys';

// An independent CFB-64: Node's AES block (ECB on one block) with the shift register by hand.
function nodeKey(passphrase: string): Buffer {
  // MD5 is taken over the 32 raw SHA-256 bytes, not over their hex text. Its 16 bytes are then
  // written as 32 hex characters, whose ASCII codes give the 32 bytes AES-256 needs.
  const sha = createHash('sha256').update(passphrase, 'utf8').digest();
  return Buffer.from(createHash('md5').update(sha).digest('hex'), 'ascii');
}

/**
 * The input must be a multiple of 8 bytes. Both directions use the block cipher's encryption,
 * since CFB only needs its output as a keystream to XOR with.
 */
function nodeCfb64(key: Buffer, input: Buffer, encrypt: boolean): Buffer {
  const out = Buffer.alloc(input.length);
  let register = Buffer.alloc(16);
  for (let at = 0; at < input.length; at += 8) {
    // Padding is off because the register is already one full block; with it on, `final` would add
    // a second block of 16 bytes.
    const block = createCipheriv('aes-256-ecb', key, null).setAutoPadding(false);
    const stream = Buffer.concat([block.update(register), block.final()]);
    for (let i = 0; i < 8; i++) out[at + i] = input[at + i]! ^ stream[i]!;
    // The register takes ciphertext in both directions: the output when encrypting, the input when
    // decrypting. After the first segment it holds 8 zero bytes followed by that segment's
    // ciphertext.
    const cipherSegment = encrypt ? out.subarray(at, at + 8) : input.subarray(at, at + 8);
    register = Buffer.concat([register.subarray(8), cipherSegment]);
  }
  return out;
}

function nodeEncrypt(passphrase: string, text: string): string {
  const plain = Buffer.from(text, 'utf8');
  // The count runs from 1 to 8 and is never 0: "1234567" gets one byte of 1, while "12345678" gets
  // eight bytes of 8. The last byte therefore tells how much to cut off again.
  const pad = 8 - (plain.length % 8);
  return nodeCfb64(nodeKey(passphrase), Buffer.concat([plain, Buffer.alloc(pad, pad)]), true).toString('base64');
}

function nodeDecrypt(passphrase: string, base64: string): string {
  const plain = nodeCfb64(nodeKey(passphrase), Buffer.from(base64, 'base64'), false);
  return plain.subarray(0, plain.length - plain[plain.length - 1]!).toString('utf8');
}

describe('LocalStorageCipher', () => {
  const cipher = new LocalStorageCipher(settings.storagePassphrase);

  // The lengths sit around the segment edge: 0, 1, 7 and 8 bytes, then UTF-8 texts where bytes and
  // characters differ, such as "张三" with 6 bytes and 2 of padding.
  it.each([
    '',
    'a',
    '1234567',
    '12345678',
    '张三',
    '北京市 朝阳区 望京街道',
    '{"userId":"1234567890123456789"}',
    '😀 emoji',
  ])('agrees with an independent computation for %j', (text) => {
    const encrypted = cipher.encrypt(text);
    expect(encrypted).toBe(nodeEncrypt(settings.storagePassphrase, text));
    expect(nodeDecrypt(settings.storagePassphrase, encrypted)).toBe(text);
    expect(cipher.decrypt(encrypted)).toBe(text);
  });

  // Empty text becomes 8 padding bytes, and base64 writes 8 bytes as 12 characters.
  it('stores the empty text as one padded segment of 12 base64 characters', () => {
    expect(cipher.encrypt('')).toHaveLength(12);
  });

  // The text has 34 bytes and gets 6 of padding, so 40 bytes or five segments. The standard mode
  // refills its register only after 16 bytes, so from byte 16 on the two keystreams come from
  // different registers.
  it('differs from the standard 128-bit-segment CFB, so the segment size really is 8 bytes', () => {
    const text = 'a longer value of several segments';
    const key = nodeKey(settings.storagePassphrase);
    const plain = Buffer.from(text, 'utf8');
    const pad = 8 - (plain.length % 8);
    const cfb128 = createCipheriv('aes-256-cfb', key, Buffer.alloc(16));
    const standard = Buffer.concat([cfb128.update(Buffer.concat([plain, Buffer.alloc(pad, pad)])), cfb128.final()]);
    const ours = Buffer.from(cipher.encrypt(text), 'base64');
    // The first segment matches (same first keystream block); later ones do not.
    expect(ours.subarray(0, 8)).toEqual(standard.subarray(0, 8));
    expect(ours.subarray(16)).not.toEqual(standard.subarray(16));
  });

  // Each value is meant to fail at a different check: "AAAA" decodes to 3 bytes, while the 8 zero
  // bytes pass the length check and have to be refused by the padding check.
  it.each([
    ['not base64', '***'],
    ['not whole segments', 'AAAA'],
    ['badly padded', Buffer.alloc(8, 0).toString('base64')],
  ])('refuses a value that is %s', (_, value) => {
    expect(() => cipher.decrypt(value)).toThrow();
  });
});

describe('LocalStorage', () => {
  let backend: MemoryBackend;

  beforeEach(async () => {
    backend = new MemoryBackend();
    // The open store is static, so each test replaces it with an empty one.
    await AppGlobals.init(backend);
  });

  it('round-trips every kind of key, in memory at once and persisted', async () => {
    const store = AppGlobals.store;
    LocalStorage.setEncryptedString(StorageKeys.orderContactName, '王小明');
    LocalStorage.setInt(StorageKeys.invoiceImportTipsCamera, 3);
    store.setBool(StorageKeys.isFirstUse, false);
    store.setStringList(StorageKeys.planeCitySearchHistory, ['北京', '上海']);
    store.setString(StorageKeys.trainOfficialName, 'wang12306');

    expect(LocalStorage.getEncryptedString(StorageKeys.orderContactName)).toBe('王小明');
    expect(LocalStorage.getInt(StorageKeys.invoiceImportTipsCamera)).toBe(3);
    expect(readFirstUseFlag()).toBe(false);
    expect(store.getStringList(StorageKeys.planeCitySearchHistory)).toEqual(['北京', '上海']);
    expect(store.getString(StorageKeys.trainOfficialName)).toBe('wang12306');

    // The personal value is not on the device in the clear.
    expect(backend.entries.get(StorageKeys.orderContactName)).not.toContain('王小明');

    // A new process reads what the last one wrote.
    await AppGlobals.init(new MemoryBackend(Object.fromEntries(backend.entries)));
    // `init` has put a newly read store in place, so these values come from the backend's text and
    // not from the earlier map.
    expect(LocalStorage.getEncryptedString(StorageKeys.orderContactName)).toBe('王小明');
    expect(AppGlobals.store.getStringList(StorageKeys.planeCitySearchHistory)).toEqual(['北京', '上海']);
    expect(readFirstUseFlag()).toBe(false);
  });

  it('reads a key never written as absent, and a value of another kind as absent', () => {
    expect(LocalStorage.getEncryptedString(StorageKeys.userInfo)).toBeNull();
    expect(readFirstUseFlag()).toBeNull();
    AppGlobals.store.setString(StorageKeys.invoiceImportTipsEmail, 'three');
    expect(LocalStorage.getInt(StorageKeys.invoiceImportTipsEmail)).toBeNull();
  });

  it('reads a damaged encrypted value as the empty text instead of failing', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The bad text is wrapped as JSON so that it gets past the store's own decoding. Unwrapped,
    // the key would be dropped and read as null, not as the empty text.
    await AppGlobals.init(new MemoryBackend({ [StorageKeys.userInfo]: JSON.stringify('not@base64!') }));
    expect(LocalStorage.getEncryptedString(StorageKeys.userInfo)).toBe('');
  });

  it('keeps the token encrypted and reads it back right after the login stored it', () => {
    writeUserToken('eyJhbGciOiJIUzI1NiJ9.token-of-the-demo-user');
    expect(readUserToken()).toBe('eyJhbGciOiJIUzI1NiJ9.token-of-the-demo-user');
    expect(backend.entries.get(StorageKeys.userToken)).not.toContain('token-of-the-demo-user');
  });

  it('removes the 23 user keys at logout and keeps the first-use flag and the two one-time hints', () => {
    const store = AppGlobals.store;
    for (const key of Object.values(StorageKeys)) store.setString(key, 'v');
    // The loop has just put the text "v" under this key too, which `getBool` would read as null; a
    // real boolean is needed for the check after the logout.
    store.setBool(StorageKeys.isFirstUse, false);
    clearUserStorage();
    expect(userStorageKeys).toHaveLength(23);
    expect(store.keys.sort()).toEqual(
      [
        StorageKeys.isFirstUse,
        StorageKeys.invoiceImportTipsScanner,
        StorageKeys.lanXBankUploadImageInstructionIndex,
      ].sort(),
    );
    expect(readFirstUseFlag()).toBe(false);
    expect(readUserToken()).toBeNull();
  });
});
