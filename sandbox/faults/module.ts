import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { STATUS_CODES } from 'node:http';
import { Readable } from 'node:stream';
import type { ParsedBody } from '../common/api';
import { fail, ok } from '../common/envelope';
import { isMap, parseBody, text, toJson } from '../common/json';
import { addSandboxModule, inTestMode } from '../server';

/** How a platform path can misbehave, for the client's handling of failures to be tried. */
export const FAULTS = [
  'http500',
  'badJson',
  'wrongData',
  'objectMsg',
  'drop',
  'timeout',
  'code401',
  // An HTTP status of the test's choice ("status"), and an envelope with a code of its choice ("code").
  'status',
  'code',
  // The path does its work; then its answer is lost on the way ("lostAnswer"), or one member of
  // its data, wherever it stands, is replaced or taken out ("field").
  'lostAnswer',
  'field',
] as const;
export type Fault = (typeof FAULTS)[number];

/** A held answer that the client never gave up on is dropped after this long. */
export const HANG_LIMIT_MS = 120_000;

/** One fault as it answers: its kind, and what the test chose for "status", "code" and "field". */
interface FaultAnswer {
  fault: Fault;
  status: number;
  code: number;
  /** Null for a refusal that carries no "msg" at all. */
  msg: string | null;
  /** "field": the member's name, and its new value (undefined: the member is taken out). */
  field: string;
  value?: unknown;
}

/** The faults that let the path answer first, then spoil its answer. */
const AFTER_WORK: readonly Fault[] = ['lostAnswer', 'field'];
const spoiled = new WeakMap<FastifyRequest, FaultAnswer>();

interface Armed extends FaultAnswer {
  path: string;
  left: number;
}

let armed: Armed[] = [];

const isFault = (value: unknown): value is Fault => typeof value === 'string' && FAULTS.includes(value as Fault);

function pathOf(request: FastifyRequest): string {
  const at = request.url.indexOf('?');
  return (at < 0 ? request.url : request.url.slice(0, at)).replace(/^\/+/, '');
}

/** Takes one use of the fault armed on `path`, if any. */
function takeFault(path: string): FaultAnswer | null {
  const entry = armed.find((a) => a.path === path);
  if (entry === undefined) return null;
  entry.left -= 1;
  if (entry.left <= 0) armed = armed.filter((a) => a !== entry);
  return entry;
}

function dropConnection(reply: FastifyReply): void {
  reply.hijack();
  reply.raw.socket?.destroy();
}

/**
 * Drops the connection in the middle of the answer. A browser sends a request again by itself when
 * a reused connection closes before any byte of the answer, so the drop comes after the first bytes.
 */
function dropMidAnswer(reply: FastifyReply): void {
  reply.hijack();
  reply.raw.writeHead(200, { 'content-type': 'application/json; charset=utf-8', 'content-length': '200' });
  reply.raw.write('{"code":0,', () => reply.raw.socket?.destroy());
}

/** Every member named `field` in `value`, at any depth, set to `to` (taken out when undefined). */
function replaceMembers(value: unknown, field: string, to: unknown): unknown {
  if (Array.isArray(value)) return value.map((v) => replaceMembers(v, field, to));
  if (!isMap(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    if (key !== field) out[key] = replaceMembers(member, field, to);
    else if (to !== undefined) out[key] = to;
  }
  return out;
}

/**
 * The path's own answer, spoiled: with "field" its data changed; with "lostAnswer" the connection
 * drops after the first bytes (a browser resends a request by itself only when no byte came back).
 */
function spoil({ fault, field, value }: FaultAnswer, reply: FastifyReply, payload: unknown): unknown {
  if (typeof payload !== 'string') return payload;
  if (fault === 'field') {
    const answer = parseBody(payload);
    if (!isMap(answer)) return payload;
    // "data" itself names the whole data: a list answer can come back empty.
    return toJson({ ...answer, data: field === 'data' ? value : replaceMembers(answer.data, field, value) });
  }
  const raw = reply.raw;
  reply.header('content-length', String(Buffer.byteLength(payload)));
  return new Readable({
    read() {
      raw.write(payload.slice(0, Math.min(10, payload.length - 1)), () => raw.socket?.destroy());
    },
  });
}

/** Answers with `fault` in place of the path's own answer. */
function answerWith({ fault, status, code, msg }: FaultAnswer, reply: FastifyReply): FastifyReply | void {
  switch (fault) {
    case 'status':
      return reply
        .code(status)
        .type('text/plain; charset=utf-8')
        .send(STATUS_CODES[status] ?? 'Error');
    case 'code':
      return reply.code(200).send({ ...fail(code, ''), msg });
    case 'http500':
      return reply.code(500).type('text/plain; charset=utf-8').send('Internal Server Error');
    case 'badJson':
      return reply.code(200).type('application/json; charset=utf-8').send('{"code":0,"msg":"操作成功","data":{');
    case 'wrongData':
      return reply.code(200).send(ok('不是应有的数据'));
    case 'objectMsg':
      return reply.code(200).send({ ...fail(500, ''), msg: { reason: 'busy' } });
    case 'code401':
      return reply.code(200).send(fail(401, '登录已过期，请重新登录'));
    case 'drop':
      return dropMidAnswer(reply);
    case 'lostAnswer':
    case 'field':
      return;
    case 'timeout': {
      // Never answered: the client's own time-out ends it, or the limit drops it.
      const timer = setTimeout(() => dropConnection(reply), HANG_LIMIT_MS);
      reply.raw.on('close', () => clearTimeout(timer));
      reply.hijack();
      return;
    }
  }
}

addSandboxModule({
  name: 'faults',
  register(app: FastifyInstance) {
    app.addHook('onRequest', async (request, reply) => {
      if (armed.length === 0 || !inTestMode()) return;
      const path = pathOf(request);
      if (!path.startsWith('adapter/')) return;
      const fault = takeFault(path);
      if (fault === null) return;
      if (AFTER_WORK.includes(fault.fault)) spoiled.set(request, fault);
      else return answerWith(fault, reply);
    });

    app.addHook('onSend', async (request, reply, payload) => {
      const fault = spoiled.get(request);
      if (fault === undefined) return payload;
      spoiled.delete(request);
      return spoil(fault, reply, payload);
    });

    // Sandbox only, test mode only: the next `times` requests of an "adapter/..." path answer with a fault.
    app.post('/sandbox/faults', async (request, reply) => {
      if (!inTestMode()) return reply.code(404).send(fail(404, '无效请求'));
      const body = (request.body as ParsedBody | undefined)?.value;
      if (!isMap(body)) return fail(1004, '请求参数格式不正确');
      const path = text(body.path).replace(/^\/+/, '');
      if (!/^adapter\/[\w\-/]+$/.test(path)) return fail(1004, '路径格式不正确');
      if (!isFault(body.fault)) return fail(1004, '故障类型格式不正确');
      const times = body.times === undefined || body.times === null ? 1 : Number(body.times);
      if (!Number.isSafeInteger(times) || times < 1 || times > 100) return fail(1004, '次数格式不正确');
      const status = body.fault === 'status' ? Number(body.status) : 500;
      if (!Number.isInteger(status) || status < 400 || status > 599) return fail(1004, '状态码格式不正确');
      const code = body.fault === 'code' ? Number(body.code) : 500;
      if (!Number.isSafeInteger(code) || code === 0) return fail(1004, '返回码格式不正确');
      // "noMsg" arms a refusal without any "msg", as some platform paths answer.
      const msg =
        body.noMsg === true
          ? null
          : body.msg === undefined || body.msg === null
            ? '服务繁忙，请稍后再试'
            : text(body.msg);
      const field = body.fault === 'field' ? text(body.field) : '';
      if (body.fault === 'field' && !/^\w+$/.test(field)) return fail(1004, '字段名格式不正确');
      const value = 'value' in body ? body.value : undefined;
      armed = [
        ...armed.filter((a) => a.path !== path),
        { path, fault: body.fault, status, code, msg, field, value, left: times },
      ];
      return ok(null);
    });
  },
  reset() {
    armed = [];
  },
});
