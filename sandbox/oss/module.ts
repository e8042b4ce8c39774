/*
 * Plays an object store for invoice photos, from handing out upload credentials to keeping the
 * uploaded bytes. A GET creates a short-lived credential, keeps it in the credentials map under
 * its access key id and sends it encrypted to the caller. The client then signs a PUT to the
 * bucket's host; putObject finds the credential by that id, recomputes the signature with the
 * stored secret, checks the body and puts it into storedFiles. Credentials live in memory, so a
 * reset makes those handed out before it unknown.
 */
import { createHash, createHmac, randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { defineApi } from '../common/api';
import { ok } from '../common/envelope';
import { encryptForLogin } from '../common/fieldCipher';
import { isImage, originOf, storedFiles } from '../files/store';

/** The invoice bucket takes pictures (JPEG or PNG) of at most 10 MB. */
const MAX_OBJECT_BYTES = 10 * 1024 * 1024;
import { addSandboxModule } from '../server';

// The object store the invoice photos go to. The sandbox plays it at "<bucket>.localhost", which
// browsers resolve to this machine; its endpoint therefore carries the scheme "http://".

export const OSS_BUCKET = 'zqsk-invoice';
const CREDENTIAL_TTL_MS = 15 * 60 * 1000;
/**
 * Applies in both directions: a request dated up to 15 minutes ahead is accepted like one that far
 * behind.
 */
const CLOCK_SKEW_MS = 15 * 60 * 1000;

/**
 * expires is in milliseconds since the epoch. remotePath is the folder uploads must stay in,
 * without a slash at the end.
 */
interface Credential {
  accessKeySecret: string;
  securityToken: string;
  expires: number;
  remotePath: string;
}

/**
 * Expired entries stay until a reset, which lets putObject answer that the token has expired
 * instead of that the key is unknown.
 */
const credentials = new Map<string, Credential>();
/**
 * Anchored at both ends with an optional port, so requests to other hosts do not reach the bucket
 * routes.
 */
const bucketHost = new RegExp(`^${OSS_BUCKET}\\.localhost(:\\d+)?$`);

/**
 * Errors go out as XML in the manner of the object store, not in the JSON envelope of the other
 * paths.
 */
function ossError(reply: FastifyReply, status: number, code: string, message: string) {
  return reply
    .code(status)
    .type('application/xml')
    .send(
      `<?xml version="1.0" encoding="UTF-8"?>\n<Error>\n  <Code>${code}</Code>\n  <Message>${message}</Message>\n  <RequestId>${randomBytes(12).toString('hex').toUpperCase()}</RequestId>\n  <HostId>${OSS_BUCKET}.localhost</HostId>\n</Error>`,
    );
}

/**
 * Names must be given in lower case, as Node stores them. A missing header becomes an empty
 * string, which keeps its line in the string to sign.
 */
function header(request: FastifyRequest, name: string): string {
  const value = request.headers[name];
  return typeof value === 'string' ? value : '';
}

/** The OSS header signature (version 1) of a request as it arrived. */
export function ossStringToSign(request: FastifyRequest, objectName: string): string {
  const ossHeaders = Object.keys(request.headers)
    .filter((name) => name.toLowerCase().startsWith('x-oss-'))
    .map((name) => `${name.toLowerCase()}:${header(request, name).trim()}`)
    .sort();
  // The position of each line counts, so an absent Content-MD5 still leaves a blank line. A PNG
  // upload signs PUT, the MD5, image/png, the date, the sorted x-oss- lines and then
  // /zqsk-invoice/invoice/7/a.png.
  return [
    request.method,
    header(request, 'content-md5'),
    header(request, 'content-type'),
    header(request, 'x-oss-date') || header(request, 'date'),
    ...ossHeaders,
    `/${OSS_BUCKET}/${objectName}`,
  ].join('\n');
}

const cors = (reply: FastifyReply) =>
  reply
    .header('Access-Control-Allow-Origin', '*')
    .header('Access-Control-Allow-Methods', 'PUT, GET')
    .header(
      'Access-Control-Allow-Headers',
      'Authorization, Content-Type, Content-MD5, x-oss-date, x-oss-security-token',
    )
    .header('Access-Control-Expose-Headers', 'ETag, x-oss-request-id');

async function putObject(request: FastifyRequest, reply: FastifyReply) {
  // Set before any check, so that error replies carry the headers too; otherwise a browser would
  // hide the reason from the page.
  cors(reply);
  // Drops the query and the leading slash, then decodes: /invoice/7/a%20b.png?x=1 becomes
  // invoice/7/a b.png. The signature is computed over this decoded name.
  const objectName = decodeURIComponent(request.url.split('?')[0]!.slice(1));
  // Splits at the first colon into access key id and signature.
  const match = /^OSS ([^:]+):(.+)$/.exec(header(request, 'authorization'));
  const credential = match === null ? undefined : credentials.get(match[1]!);
  if (match === null || credential === undefined) {
    return ossError(
      reply,
      403,
      'InvalidAccessKeyId',
      'The OSS Access Key Id you provided does not exist in our records.',
    );
  }
  if (credential.expires < Date.now())
    return ossError(reply, 403, 'InvalidAccessKeyId', 'The security token you provided has expired.');
  if (header(request, 'x-oss-security-token') !== credential.securityToken) {
    return ossError(reply, 403, 'InvalidSecurityToken', 'The security token you provided is invalid.');
  }
  // With neither date header, Date.parse gives NaN. That needs its own test, because comparing NaN
  // with the limit is false.
  const date = Date.parse(header(request, 'x-oss-date') || header(request, 'date'));
  if (Number.isNaN(date) || Math.abs(Date.now() - date) > CLOCK_SKEW_MS) {
    return ossError(
      reply,
      403,
      'RequestTimeTooSkewed',
      'The difference between the request time and the current time is too large.',
    );
  }
  const expected = createHmac('sha1', credential.accessKeySecret)
    .update(ossStringToSign(request, objectName), 'utf8')
    .digest('base64');
  if (match[2] !== expected) {
    return ossError(
      reply,
      403,
      'SignatureDoesNotMatch',
      'The request signature we calculated does not match the signature you provided.',
    );
  }
  // A body that was not parsed into a Buffer counts as empty.
  const body = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
  // Content-MD5 is part of the signed string, so matching it against the body ties the bytes to
  // the signature as well.
  if (createHash('md5').update(body).digest('base64') !== header(request, 'content-md5')) {
    return ossError(reply, 400, 'InvalidDigest', 'The Content-MD5 you specified is not valid.');
  }
  // The slash matters: without it, invoice/7 would also admit invoice/71/a.png.
  if (!objectName.startsWith(`${credential.remotePath}/`))
    return ossError(reply, 403, 'AccessDenied', 'You have no right to access this object.');
  if (body.length > MAX_OBJECT_BYTES)
    return ossError(reply, 400, 'EntityTooLarge', 'Your proposed upload exceeds the maximum allowed size.');
  if (!isImage(body)) return ossError(reply, 400, 'InvalidArgument', 'The object is not an image.');
  // The type follows from the bytes, not from the header sent: 0x89 is the first byte of a PNG
  // file.
  const contentType = body[0] === 0x89 ? 'image/png' : 'image/jpeg';
  // The key repeats the part of ossBindUrlPrefix after /sandbox/files/, followed by the object
  // name, so the prefix plus that name points at this entry.
  storedFiles.set(`oss/${OSS_BUCKET}/${objectName}`, { bytes: body, contentType });
  return reply
    .header('ETag', `"${createHash('md5').update(body).digest('hex').toUpperCase()}"`)
    .code(200)
    .send('');
}

addSandboxModule({
  name: 'oss',
  register(app: FastifyInstance) {
    defineApi(app, { method: 'GET', path: 'adapter/invoice/v3/get-inv-sts' }, ({ request, user, token }) => {
      const accessKeyId = `STS.NU${randomBytes(10).toString('hex')}`;
      // Each call makes a new credential; earlier ones of the same user stay usable until they
      // expire.
      const credential: Credential = {
        accessKeySecret: randomBytes(20).toString('base64'),
        securityToken: `CAIS${randomBytes(48).toString('base64')}`,
        expires: Date.now() + CREDENTIAL_TTL_MS,
        remotePath: `invoice/${user!.userId}`,
      };
      credentials.set(accessKeyId, credential);
      // The sandbox's own port, also when the app reaches it through the dev server's proxy.
      const port = request.socket.localPort;
      const plain = JSON.stringify({
        ossBucketName: OSS_BUCKET,
        ossEndPoint: `http://localhost${port === undefined ? '' : `:${port}`}`,
        accessKeyId,
        accessKeySecret: credential.accessKeySecret,
        securityToken: credential.securityToken,
        expiration: new Date(credential.expires).toISOString(),
        remotePath: credential.remotePath,
        ossBindUrlPrefix: `${originOf(request)}/sandbox/files/oss/${OSS_BUCKET}/`,
      });
      return ok(encryptForLogin(token, plain));
    });

    app.route({ method: 'PUT', url: '/*', constraints: { host: bucketHost }, handler: putObject });
    // A browser asks with OPTIONS before a cross-origin PUT that carries an Authorization header.
    app.route({
      method: 'OPTIONS',
      url: '/*',
      constraints: { host: bucketHost },
      handler: (_request, reply) => cors(reply).code(200).send(''),
    });
  },
  reset() {
    credentials.clear();
  },
});
