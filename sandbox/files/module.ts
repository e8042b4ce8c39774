/*
 * Takes image uploads on two paths, keeps them in the shared in-memory store and serves them back
 * under /sandbox/files/. The key in the store is also the tail of the returned address, so the two
 * must keep the same form.
 */
import type { FastifyInstance } from 'fastify';
import { defineApi, type ApiCall } from '../common/api';
import { fail, ok } from '../common/envelope';
import { addSandboxModule } from '../server';
import { isImage, newFileName, originOf, storedFiles } from './store';

/** Stores the image of the form's field "file"; its address is the answer's data. */
export async function receiveImage(call: ApiCall, folder: string) {
  // A form that cannot be read is answered like one without a file.
  const file = await call.request.file().catch(() => undefined);
  if (file === undefined || file.fieldname !== 'file') return fail(1003, '上传文件不能为空');
  let bytes: Buffer;
  try {
    bytes = await file.toBuffer();
  } catch {
    // Past the upload limit.
    return fail(1004, '图片不能超过10M');
  }
  // Past this check the bytes are PNG or JPEG, so testing the first byte is enough to tell them
  // apart.
  if (!isImage(bytes)) return fail(1004, '仅支持上传JPG或PNG格式的图片');
  // The bytes say what the picture is, whatever type the sender named.
  const png = bytes[0] === 0x89;
  const name = `${folder}/${newFileName(png ? 'png' : 'jpeg')}`;
  storedFiles.set(name, { bytes, contentType: png ? 'image/png' : 'image/jpeg' });
  return ok(`${originOf(call.request)}/sandbox/files/${name}`, '上传成功');
}

addSandboxModule({
  name: 'files',
  register(app: FastifyInstance) {
    defineApi(app, { method: 'UPLOAD', path: 'adapter/userInfo/upload' }, (call) => receiveImage(call, 'avatar'));
    defineApi(app, { method: 'UPLOAD', path: 'adapter/image/cert/upload' }, (call) => receiveImage(call, 'cert'));
    app.get('/sandbox/files/*', async (request, reply) => {
      // The wildcard keeps its slashes, so it yields the whole "folder/name" key.
      const name = (request.params as { '*': string })['*'];
      const file = storedFiles.get(name);
      if (file === undefined) return reply.code(404).send({ code: 404, msg: '文件不存在', data: null, success: false });
      return reply.type(file.contentType).send(file.bytes);
    });
  },
  reset() {
    // Empties the map in place, because other modules hold the same object.
    storedFiles.clear();
  },
});
