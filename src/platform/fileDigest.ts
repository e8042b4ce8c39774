import { md5 } from '@noble/hashes/legacy.js';
import { bytesToBase64 } from '../lib/codec';

/** The platform's file-digest service: the base64 MD5 of a file's bytes (the "Content-MD5" form). */
export async function fileMd5Base64(file: Blob): Promise<string> {
  return bytesToBase64(md5(new Uint8Array(await file.arrayBuffer())));
}
