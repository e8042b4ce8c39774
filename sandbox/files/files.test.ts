/*
 * Posts hand-built multipart forms to the two image upload paths, then fetches the stored picture
 * back or checks the refusal's message. The cases turn on content: the declared type may
 * contradict the bytes, and the bytes must win.
 */
import { describe, expect, it } from 'vitest';
import { sandboxForEachTest } from '../common/testClient';
import '../modules';

const sandbox = sandboxForEachTest();

/**
 * Only the leading signature matters to the store's check, so these few bytes pass as images
 * without being complete pictures.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]);

/** A form of one field "file" holding `bytes`, named with the type the sender gives. */
function upload(path: string, bytes: Buffer, type: string, field = 'file') {
  const boundary = 'sandbox-files-test';
  const head = `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="1.jpeg"\r\nContent-Type: ${type}\r\n\r\n`;
  // Joined as buffers, since passing the image through a string would corrupt bytes such as 0x89.
  const payload = Buffer.concat([Buffer.from(head), bytes, Buffer.from(`\r\n--${boundary}--\r\n`)]);
  return sandbox.app.inject({
    method: 'POST',
    url: `/${path}`,
    payload,
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}`, authorization: sandbox.client.token },
  });
}

describe('the image uploads', () => {
  it.each([
    ['a PNG named a JPEG', PNG, 'image/jpeg', 'image/png', /\.png$/],
    ['a JPEG named a PNG', JPEG, 'image/png', 'image/jpeg', /\.jpeg$/],
  ])('keep %s as what its bytes are', async (_name, bytes, sentType, servedType, ending) => {
    for (const path of ['adapter/userInfo/upload', 'adapter/image/cert/upload']) {
      const answer = (await upload(path, bytes, sentType)).json<{ code: number; data: string }>();
      expect(answer.code).toBe(0);
      expect(answer.data).toMatch(ending);
      // inject takes a path, so the origin is cut from the returned address.
      const served = await sandbox.app.inject({ method: 'GET', url: new URL(answer.data).pathname });
      expect(served.headers['content-type']).toBe(servedType);
      expect(served.rawPayload.equals(bytes)).toBe(true);
    }
  });

  // The large picture starts with a JPEG signature and is six bytes over 10 MiB, so its size is
  // what gets it refused, not its format.
  it.each([
    ['a text', Buffer.from('not a picture'), 'file', '仅支持上传JPG或PNG格式的图片'],
    ['another field', JPEG, 'photo', '上传文件不能为空'],
    ['a picture over 10 MB', Buffer.concat([JPEG, Buffer.alloc(10 * 1024 * 1024)]), 'file', '图片不能超过10M'],
  ])('refuse %s', async (_name, bytes, field, msg) => {
    const answer = (await upload('adapter/userInfo/upload', bytes, 'image/jpeg', field)).json<{
      code: number;
      msg: string;
    }>();
    expect(answer.code).not.toBe(0);
    expect(answer.msg).toBe(msg);
  });
});
