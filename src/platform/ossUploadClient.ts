import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { bytesToBase64, textToBytes } from '../lib/codec';
import { fileMd5Base64 } from './fileDigest';

/** Temporary credentials of the object store, as the server hands them out. */
export interface OssCredentials {
  accessKeyId: string;
  accessKeySecret: string;
  securityToken: string;
  expiration: string;
}

export interface OssClientConfig {
  bucket: string;
  /** The region's endpoint host; one that names its scheme ("http://host:port") keeps it. */
  endpoint: string;
  /** Public base address of the stored objects, without a trailing "/". */
  publicBaseUrl: string;
  credentials: () => OssCredentials | null;
}

export type OssUploadReport =
  | { kind: 'progress'; sent: number; total: number }
  | { kind: 'success'; url: string }
  | { kind: 'failure'; reason: string };

export interface OssPutRequest {
  url: string;
  headers: Record<string, string>;
  body: Blob;
  timeoutMs: number;
  onProgress: (sent: number, total: number) => void;
}

/** Sends one PUT; resolves with the status of any answer, rejects when none came. */
export interface OssPutTransport {
  put(request: OssPutRequest): Promise<{ status: number; body: string }>;
}

const TIMEOUT_MS = 60000;

/** The OSS header signature, version 1: base64 HMAC-SHA1 of the string to sign. */
export function ossSignature(secret: string, stringToSign: string): string {
  return bytesToBase64(hmac(sha1, textToBytes(secret), textToBytes(stringToSign)));
}

export function ossStringToSign(
  method: string,
  headers: Record<string, string>,
  bucket: string,
  objectName: string,
): string {
  const ossHeaders = Object.entries(headers)
    .map(([name, value]) => [name.trim().toLowerCase(), value.trim()] as const)
    .filter(([name]) => name.startsWith('x-oss-'))
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([name, value]) => `${name}:${value}`);
  return [
    method,
    headers['Content-MD5'] ?? '',
    headers['Content-Type'] ?? '',
    headers['x-oss-date'] ?? headers.Date ?? '',
    ...ossHeaders,
    `/${bucket}/${objectName}`,
  ].join('\n');
}

/**
 * The upload client of the object store: one signed PUT Object per upload, reported as progress,
 * then success with the public address or failure. A browser may not set "Date", so the date is
 * also sent as "x-oss-date", which the store then signs in its place.
 */
export class OssUploadClient {
  constructor(
    private readonly config: OssClientConfig,
    private readonly transport: OssPutTransport = new XhrPutTransport(),
  ) {}

  async upload(file: Blob | null, objectName: string, report: (r: OssUploadReport) => void): Promise<void> {
    const fail = (reason: string) => report({ kind: 'failure', reason });
    if (file === null || file.size === 0) return fail('file missing or empty');
    let md5: string;
    try {
      md5 = await fileMd5Base64(file);
    } catch {
      return fail('file digest failed');
    }
    const credentials = this.config.credentials();
    if (credentials === null) return fail('no credentials');

    const { scheme, host } = splitEndpoint(this.config.endpoint);
    const date = new Date().toUTCString();
    const headers: Record<string, string> = {
      'Content-Type': 'image/jpeg',
      'Content-Length': String(file.size),
      'Content-MD5': md5,
      Date: date,
      Host: `${this.config.bucket}.${host}`,
      'x-oss-date': date,
      'x-oss-security-token': credentials.securityToken,
    };
    const signature = ossSignature(
      credentials.accessKeySecret,
      ossStringToSign('PUT', headers, this.config.bucket, objectName),
    );
    headers.Authorization = `OSS ${credentials.accessKeyId}:${signature}`;
    const path = objectName.split('/').map(encodeURIComponent).join('/');
    try {
      const answer = await this.transport.put({
        url: `${scheme}://${this.config.bucket}.${host}/${path}`,
        headers,
        body: file,
        timeoutMs: TIMEOUT_MS,
        onProgress: (sent, total) => report({ kind: 'progress', sent, total }),
      });
      if (answer.status < 200 || answer.status > 299) return fail(`object store answered ${answer.status}`);
    } catch (e) {
      return fail(e instanceof Error ? e.message : 'transport failure');
    }
    report({ kind: 'success', url: `${this.config.publicBaseUrl}/${objectName}` });
  }
}

function splitEndpoint(endpoint: string): { scheme: string; host: string } {
  const match = /^(https?):\/\/(.+?)\/?$/.exec(endpoint.trim());
  return match === null ? { scheme: 'https', host: endpoint.trim() } : { scheme: match[1]!, host: match[2]! };
}

// Headers a web view sets itself and refuses from scripts.
const browserOwnedHeaders = new Set(['host', 'content-length', 'date']);

/** The web view's PUT: XMLHttpRequest, for its upload progress events. */
export class XhrPutTransport implements OssPutTransport {
  put(request: OssPutRequest): Promise<{ status: number; body: string }> {
    return new Promise((resolve, reject) => {
      const xhr = new XMLHttpRequest();
      xhr.open('PUT', request.url);
      xhr.timeout = request.timeoutMs;
      for (const [name, value] of Object.entries(request.headers)) {
        if (!browserOwnedHeaders.has(name.toLowerCase())) xhr.setRequestHeader(name, value);
      }
      xhr.upload.onprogress = (event) => request.onProgress(event.loaded, event.total);
      xhr.onload = () => resolve({ status: xhr.status, body: xhr.responseText });
      xhr.onerror = () => reject(new Error('network failure'));
      xhr.ontimeout = () => reject(new Error('timeout'));
      xhr.send(request.body);
    });
  }
}
