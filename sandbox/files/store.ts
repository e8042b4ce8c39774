import { randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';

export interface StoredFile {
  bytes: Buffer;
  contentType: string;
}

/** Images the app uploaded (avatars, certificate photos) and the object store's objects. */
export const storedFiles = new Map<string, StoredFile>();

export function newFileName(extension: string): string {
  return `${Date.now()}${randomBytes(4).toString('hex')}.${extension}`;
}

/** The address a client reaches this sandbox at, from the request's own Host. */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? `127.0.0.1`}`;
}

const JPEG = [0xff, 0xd8, 0xff];
const PNG = [0x89, 0x50, 0x4e, 0x47];

export function isImage(bytes: Buffer): boolean {
  const starts = (magic: number[]) => magic.every((b, i) => bytes[i] === b);
  return bytes.length > 0 && (starts(JPEG) || starts(PNG));
}

/** Whether an address names a file that the app uploaded to this sandbox. */
export function isStoredFileAddress(address: string): boolean {
  let path: string;
  try {
    path = new URL(address, 'http://sandbox.invalid').pathname;
  } catch {
    return false;
  }
  const prefix = '/sandbox/files/';
  return path.startsWith(prefix) && storedFiles.has(decodeURIComponent(path.slice(prefix.length)));
}
