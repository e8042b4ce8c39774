// @vitest-environment node
import { createHash, createHmac } from 'node:crypto';
import { request as httpRequest } from 'node:http';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ossSignature,
  ossStringToSign,
  type OssPutRequest,
  type OssPutTransport,
} from '../../platform/ossUploadClient';
import { sandboxClientForEachTest } from '../../test/sandboxClient';
import { notifyUser } from '../userNotice';
import { writeUserToken } from '../login/LocalStorage';
import { OssImageUploader, ossObjectName } from './OssImageUploader';

// Replaces the notice with a spy, so the last test can read the message without any user
// interface.
vi.mock('../userNotice', () => ({ notifyUser: vi.fn() }));

const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0xff, 0xd9]);

/** A PUT over node:http, which may send the Host of the bucket to the sandbox's own address. */
class LoopbackPutTransport implements OssPutTransport {
  /**
   * Requests are recorded before they go out, so a test can inspect the headers or prove that
   * nothing was sent.
   */
  readonly sent: OssPutRequest[] = [];
  constructor(private readonly port: number) {}

  async put(request: OssPutRequest): Promise<{ status: number; body: string }> {
    this.sent.push(request);
    const url = new URL(request.url);
    const body = Buffer.from(await request.body.arrayBuffer());
    return new Promise((resolve, reject) => {
      // Connects to the loopback port whatever host the URL names and takes only the path from it.
      // The bucket's host can reach the sandbox only through the request headers.
      const req = httpRequest(
        { host: '127.0.0.1', port: this.port, method: 'PUT', path: url.pathname, headers: request.headers },
        (res) => {
          // The answer arrives in chunks, and the promise resolves only at the end event, with the
          // whole body. An error status resolves too; the caller has to judge it.
          let text = '';
          res.on('data', (chunk) => (text += chunk));
          res.on('end', () => resolve({ status: res.statusCode ?? 0, body: text }));
        },
      );
      // A connection that fails yields no response, so without this the promise would stay pending
      // and the test would hang until its timeout.
      req.on('error', reject);
      req.end(body);
    });
  }
}

describe('the OSS signature', () => {
  it('is the base64 HMAC-SHA1 of the string to sign', () => {
    const text = 'PUT\nmd5\nimage/jpeg\nMon, 21 Dec 2026 08:00:00 GMT\nx-oss-security-token:tok\n/b/o.jpeg';
    // Node's own crypto computes the expected value, so the signature is checked against a second
    // implementation.
    expect(ossSignature('secret', text)).toBe(createHmac('sha1', 'secret').update(text).digest('base64'));
  });

  it('puts the x-oss- headers sorted by lower-case name between the date and the resource', () => {
    // X-OSS-Date is given last but sorts first once lower-cased, and the blanks around s are
    // trimmed. The plain Date header keeps its fixed place.
    const text = ossStringToSign(
      'PUT',
      { 'Content-MD5': 'm', 'Content-Type': 't', Date: 'd', 'x-oss-security-token': ' s ', 'X-OSS-Date': 'd' },
      'bkt',
      'a/b.jpeg',
    );
    expect(text).toBe('PUT\nm\nt\nd\nx-oss-date:d\nx-oss-security-token:s\n/bkt/a/b.jpeg');
  });

  it('names the object by the folder, the name part and the time', () => {
    expect(ossObjectName('invoice/42', '12', 1766300000123)).toBe('invoice/42/12_1766300000123.jpeg');
  });
});

describe('OssImageUploader against the sandbox', () => {
  const sandbox = sandboxClientForEachTest({ loggedIn: true });
  let transport: LoopbackPutTransport;

  beforeEach(() => {
    // The port is read inside the hook, when each test starts, and not while the describe block is
    // being collected.
    transport = new LoopbackPutTransport(sandbox.port);
    OssImageUploader.transport = transport;
    vi.mocked(notifyUser).mockClear();
  });
  afterEach(() => {
    // The transport is a property of the shared uploader, so it is cleared to keep one test's
    // choice out of the next.
    OssImageUploader.transport = undefined;
  });

  it('stores the photo and returns its public address with one "/" before the object name', async () => {
    const url = await OssImageUploader.upload(new Blob([JPEG], { type: 'image/jpeg' }), '1386420917262336101');
    // The id appears twice, as the folder and as the first part of the file name; the 13 digits
    // are a time in milliseconds.
    expect(url).toMatch(
      /\/sandbox\/files\/oss\/zqsk-invoice\/invoice\/1386420917262336101\/1386420917262336101_\d{13}\.jpeg$/,
    );
    expect(url).not.toMatch(/zqsk-invoice\/\/invoice/);
    // Reading the object back through the returned address proves that the address works and that
    // the bytes arrived unchanged.
    const stored = await fetch(url!);
    expect(new Uint8Array(await stored.arrayBuffer())).toEqual(JPEG);
    const headers = transport.sent[0]!.headers;
    // The header carries the base64 of the raw digest, not of its hexadecimal text.
    expect(headers['Content-MD5']).toBe(createHash('md5').update(JPEG).digest('base64'));
    expect(headers.Date).toMatch(/^[A-Z][a-z]{2}, \d{2} [A-Z][a-z]{2} \d{4} \d{2}:\d{2}:\d{2} GMT$/);
  });

  it('gives nothing when the object store refuses the request (403)', async () => {
    const refusing: OssPutTransport = {
      // Only Authorization is overwritten before the request goes on to the real loopback
      // transport, so the refusal comes from the sandbox and not from a stub.
      put: (request) => transport.put({ ...request, headers: { ...request.headers, Authorization: 'OSS x:y' } }),
    };
    OssImageUploader.transport = refusing;
    expect(await OssImageUploader.upload(new Blob([JPEG]), '7')).toBeNull();
  });

  it('sends nothing to the object store for an empty or missing file', async () => {
    expect(await OssImageUploader.upload(new Blob([]), '7')).toBeNull();
    expect(await OssImageUploader.upload(null, '7')).toBeNull();
    // A null result alone could also mean a refused upload; the empty record shows that no PUT was
    // attempted.
    expect(transport.sent).toEqual([]);
  });

  it('shows the message of a refused credentials request and gives nothing', async () => {
    // Overwrites the token of the logged-in session, so the refusal comes at the credentials step,
    // and its message is expected to reach the user.
    writeUserToken('ffffffffffffffffffffffffffffffff');
    expect(await OssImageUploader.upload(new Blob([JPEG]), '7')).toBeNull();
    expect(notifyUser).toHaveBeenCalledWith('登录已过期，请重新登录');
  });
});
