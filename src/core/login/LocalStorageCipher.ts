import { ecb } from '@noble/ciphers/aes.js';
import { md5 } from '@noble/hashes/legacy.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { base64ToBytes, bytesToBase64, bytesToText, textToBytes } from '../../lib/codec';

const SEGMENT = 8;
const BLOCK = 16;

/**
 * The cipher of the stored personal values: AES-256 in CFB mode with 8-byte segments, PKCS7
 * padding to whole segments, a zero IV and base64 text. The key is the 32 ASCII characters of
 * the lower-case hex MD5 of the SHA-256 of the passphrase.
 */
export class LocalStorageCipher {
  private readonly key: Uint8Array;

  constructor(passphrase: string) {
    this.key = textToBytes(bytesToHex(md5(sha256(textToBytes(passphrase)))));
  }

  encrypt(text: string): string {
    const plain = pad(textToBytes(text));
    return bytesToBase64(this.cfb(plain, true));
  }

  /** Throws when the text is not base64, not whole segments, or badly padded. */
  decrypt(base64: string): string {
    const cipher = base64ToBytes(base64);
    if (cipher.length === 0 || cipher.length % SEGMENT !== 0) throw new Error('ciphertext is not whole segments');
    return bytesToText(unpad(this.cfb(cipher, false)));
  }

  private cfb(input: Uint8Array, encrypting: boolean): Uint8Array {
    // CFB-64 on the AES block function: each segment is XORed with the first half of the
    // encrypted shift register, and the register then shifts in that segment's ciphertext.
    const register = new Uint8Array(BLOCK);
    const output = new Uint8Array(input.length);
    for (let offset = 0; offset < input.length; offset += SEGMENT) {
      // One-shot instances: the library refuses to reuse a cipher object.
      const stream = ecb(this.key, { disablePadding: true }).encrypt(register);
      const segment = new Uint8Array(SEGMENT);
      for (let i = 0; i < SEGMENT; i++) {
        segment[i] = input[offset + i]! ^ stream[i]!;
      }
      output.set(segment, offset);
      const cipherSegment = encrypting ? segment : input.subarray(offset, offset + SEGMENT);
      register.copyWithin(0, SEGMENT);
      register.set(cipherSegment, SEGMENT);
    }
    return output;
  }
}

function pad(bytes: Uint8Array): Uint8Array {
  const count = SEGMENT - (bytes.length % SEGMENT);
  const out = new Uint8Array(bytes.length + count);
  out.set(bytes);
  out.fill(count, bytes.length);
  return out;
}

function unpad(bytes: Uint8Array): Uint8Array {
  const count = bytes[bytes.length - 1] ?? 0;
  if (count < 1 || count > SEGMENT || count > bytes.length) throw new Error('bad padding');
  for (let i = bytes.length - count; i < bytes.length; i++) {
    if (bytes[i] !== count) throw new Error('bad padding');
  }
  return bytes.subarray(0, bytes.length - count);
}
