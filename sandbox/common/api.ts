import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { DemoUser } from '../fixtures/enterprise';
import { Refusals, type Envelope } from './envelope';
import { isMap, type JsonMap } from './json';
import { userOfToken } from './sessions';
import { expectedBodySignature, expectedQuerySignature, parseRawQuery } from './signature';

/** How far "zq-ts" may lie from the server clock: a client's idea of it drifts between synchronisations. */
export const TIME_WINDOW_MS = 10 * 60 * 1000;

export interface ApiRoute {
  method: 'GET' | 'POST' | 'UPLOAD';
  /** The path after the host, without its leading "/". */
  path: string;
  /** Whether the path needs a login; true unless said otherwise. */
  auth?: boolean;
  /** Whether "zq-ts" is checked; only "/timestamp" itself goes without. */
  checkTime?: boolean;
  /**
   * Members that must be present and not empty, with the Chinese name the refusal gives: a text or
   * a number, unless the member is declared a list or a map.
   */
  required?: Record<string, string | RequiredCollection>;
  /** A larger JSON body than the platform's usual one, for a path that takes a picture. */
  bodyLimit?: number;
}

export interface RequiredCollection {
  label: string;
  kind: 'list' | 'map';
}

export interface ApiCall {
  request: FastifyRequest;
  reply: FastifyReply;
  token: string;
  /** The logged-in user; null only on paths without login. */
  user: DemoUser | null;
  /** The JSON body of a POST, or the decoded query of a GET (a bare key as null). */
  params: JsonMap;
}

export type ApiHandler = (call: ApiCall) => Envelope | Promise<Envelope> | FastifyReply | Promise<FastifyReply>;

/** What the JSON body parser keeps on the request: the exact text that was signed, and its value. */
export interface ParsedBody {
  raw: string;
  value: unknown;
}

export function rawQueryOf(request: FastifyRequest): string {
  const at = request.url.indexOf('?');
  return at < 0 ? '' : request.url.slice(at + 1);
}

function header(request: FastifyRequest, name: string): string {
  const value = request.headers[name];
  return typeof value === 'string' ? value : '';
}

/**
 * The signatures taken, by login and signature, with the moment until which each is remembered:
 * as long as its time could still pass the time check. The same signed request sent again (a
 * replay) is refused rather than done twice.
 */
const seenSignatures = new Map<string, number>();

function forgetOldSignatures(now: number): void {
  for (const [key, until] of seenSignatures) if (until < now) seenSignatures.delete(key);
}

/** Forgets every signature seen (the sandbox's reset). */
export function resetSeenSignatures(): void {
  seenSignatures.clear();
}

/** Checks a signed request as the platform does; null when it passes, else the refusal. */
export function checkSignature(request: FastifyRequest, method: 'GET' | 'POST', checkTime: boolean): Envelope | null {
  const ts = header(request, 'zq-ts');
  const sign = header(request, 'zq-sign');
  if (!/^\d+$/.test(ts) || sign === '') return Refusals.badSignature();
  const expected =
    method === 'GET'
      ? expectedQuerySignature(rawQueryOf(request), ts)
      : expectedBodySignature((request.body as ParsedBody | undefined)?.raw ?? '', ts);
  if (sign !== expected) return Refusals.badSignature();
  const now = Date.now();
  if (checkTime && Math.abs(now - Number(ts)) > TIME_WINDOW_MS) return Refusals.staleTime();
  forgetOldSignatures(now);
  const key = `${header(request, 'authorization')} ${sign}`;
  if (seenSignatures.has(key)) return Refusals.replayed();
  seenSignatures.set(key, Math.max(now, Number(ts)) + TIME_WINDOW_MS);
  return null;
}

function paramsOf(request: FastifyRequest, method: ApiRoute['method']): JsonMap {
  if (method === 'GET') return Object.fromEntries(parseRawQuery(rawQueryOf(request)));
  if (method === 'UPLOAD') return {};
  const value = (request.body as ParsedBody | undefined)?.value;
  return isMap(value) ? value : {};
}

/** Whether every key and value of the query is a whole percent-encoded text. */
function queryDecodes(request: FastifyRequest): boolean {
  try {
    parseRawQuery(rawQueryOf(request));
    return true;
  } catch {
    return false;
  }
}

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || (typeof value === 'string' && value.trim() === '');
}

/** Whether a required member is of its declared kind: a map, a list or a yes/no in a text's place is malformed. */
function isOfKind(value: unknown, kind: 'scalar' | RequiredCollection['kind']): boolean {
  if (kind === 'list') return Array.isArray(value);
  if (kind === 'map') return isMap(value);
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'bigint';
}

/** Registers one platform path with the checks every path makes, in the order the platform makes them. */
export function defineApi(app: FastifyInstance, route: ApiRoute, handler: ApiHandler): void {
  const method = route.method === 'UPLOAD' ? 'POST' : route.method;
  app.route({
    method,
    url: `/${route.path}`,
    ...(route.bodyLimit === undefined ? {} : { bodyLimit: route.bodyLimit }),
    handler: async (request, reply) => {
      if (!queryDecodes(request)) return Refusals.invalid('请求参数');
      // Uploads are not signed: they carry the headers of the previous signed request.
      if (route.method !== 'UPLOAD') {
        const refusal = checkSignature(request, route.method, route.checkTime ?? true);
        if (refusal !== null) return refusal;
      }
      const token = header(request, 'authorization');
      const user: DemoUser | null = userOfToken(token) ?? null;
      if ((route.auth ?? true) && user === null) return Refusals.loginEnded();
      const params = paramsOf(request, route.method);
      for (const [field, required] of Object.entries(route.required ?? {})) {
        const { label, kind } = typeof required === 'string' ? { label: required, kind: 'scalar' as const } : required;
        if (isBlank(params[field])) return Refusals.missing(label);
        if (!isOfKind(params[field], kind)) return Refusals.invalid(label);
      }
      return handler({ request, reply, token, user, params });
    },
  });
}
