import { AppGlobals } from '../login/AppGlobals';
import { readUserToken } from '../login/LocalStorage';
import { settings } from '../settings';
import { fireUserLogOut } from '../state/EventBus';
import { HttpClientError, IoException, failureText } from '../errors';
import { notifyUser } from '../userNotice';
import type { ApiResponse } from './ApiResponse';
import { networkFailureResponse, notFoundResponse, requestFailedResponse } from './ApiResponse';
import { getAppVersion } from './appVersion';
import { lostAnswerOf } from './sentRequests';
import { isJsonMap, parseJson, toJsonText } from './json';
import { FetchTransport, type HttpAnswer, type HttpTransport } from './HttpTransport';
import { deletePushAlias, openLoginRoute } from './sessionHooks';
import { smsLoginRoute } from '../navigation/routes/appPaths';
import { bodySignature, queryValueText, querySignature, type QueryMap } from './signing';

export type RequestMethod = 'GET' | 'POST' | 'UPLOAD';
export type BodyMap = Record<string, unknown>;

export interface HttpCoreOptions {
  /** The API base address; the page's own origin when empty. */
  baseUrl?: string;
  transport?: HttpTransport;
  timeoutMs?: number;
}

const TIMEOUT_MS = 60000;

/** The seven default headers, in the order they are built. */
export interface DefaultHeaders {
  Authorization: string;
  'zq-ts': string;
  'zq-sign': string;
  'Content-Type': string;
  'client-id': string;
  'force-sms': string;
  version: string;
}

/**
 * The one HTTP client of the app: signs each request, sends it, and turns every outcome into the
 * server's envelope, so callers only test "code". Code 401 ends the login it was sent with, once.
 */
export class HttpCore {
  private static current: HttpCore | null = null;

  /** Set once an ended login has been handled; a successful login or the login page's close clears it. */
  static forcedLogoutDone = false;

  readonly baseUrl: string;
  private readonly transport: HttpTransport;
  private readonly timeoutMs: number;
  private defaultHeaders: DefaultHeaders;

  constructor(options: HttpCoreOptions = {}) {
    this.baseUrl = resolveBaseUrl(options.baseUrl ?? settings.apiBaseUrl);
    this.transport = options.transport ?? new FetchTransport();
    this.timeoutMs = options.timeoutMs ?? TIMEOUT_MS;
    this.defaultHeaders = buildHeaders();
  }

  static get instance(): HttpCore {
    if (HttpCore.current === null) HttpCore.current = new HttpCore();
    return HttpCore.current;
  }

  /** Replaces the process's instance (tests and the sandbox-backed runs point it elsewhere). */
  static useInstance(core: HttpCore | null): void {
    HttpCore.current = core;
  }

  get headers(): Readonly<DefaultHeaders> {
    return this.defaultHeaders;
  }

  /** Rebuilds the seven default headers from the stored token, the server time and the last signature. */
  static applyHeaders(): void {
    HttpCore.instance.defaultHeaders = buildHeaders();
  }

  static signBody(body: BodyMap | null | undefined): void {
    const text = body === null || body === undefined ? null : toJsonText(body);
    AppGlobals.lastSignature = bodySignature(text, AppGlobals.nextRequestTime(), settings.signingKey);
    HttpCore.applyHeaders();
  }

  static signQuery(query: QueryMap | null | undefined): void {
    AppGlobals.lastSignature = querySignature(query, AppGlobals.nextRequestTime(), settings.signingKey);
    HttpCore.applyHeaders();
  }

  post(path: string, body?: BodyMap | null): Promise<ApiResponse> {
    HttpCore.signBody(body);
    return this.request(path, 'POST', body ?? null);
  }

  get(path: string, query?: QueryMap | null): Promise<ApiResponse> {
    HttpCore.signQuery(query);
    return this.request(path, 'GET', query ?? null);
  }

  /**
   * Not signed: it carries the last signature. The token is read again first, so an upload after a
   * logout or a new login never carries the previous user's token.
   */
  upload(path: string, form: FormData): Promise<ApiResponse> {
    HttpCore.applyHeaders();
    return this.request(path, 'UPLOAD', form);
  }

  async request(path: string, method: RequestMethod, data: BodyMap | QueryMap | FormData | null): Promise<ApiResponse> {
    // The headers are taken now, in the same step as the signing that built them.
    const headers: Record<string, string> = { ...this.defaultHeaders };
    let answer: HttpAnswer;
    try {
      answer = await this.transport.send({
        method: method === 'GET' ? 'GET' : 'POST',
        url: method === 'GET' ? withQuery(this.urlOf(path), data as QueryMap | null) : this.urlOf(path),
        headers,
        body:
          method === 'UPLOAD' ? (data as FormData) : method === 'POST' && data !== null ? toJsonText(data) : undefined,
        timeoutMs: this.timeoutMs,
      });
    } catch (e) {
      if (!(e instanceof HttpClientError)) throw e;
      return this.noAnswer(e, path);
    }
    if (answer.status >= 500) {
      // A server failure's body can echo the request; only its size is printed.
      const described = `status ${answer.status}, ${answer.body.length} characters`;
      console.log('http e>>>>>>>>>>>>>>>>>>', described);
      console.log('e.response.data>>>>>>>>>>>>>>', described);
      return requestFailedResponse();
    }
    const envelope = readEnvelope(answer.body);
    if (envelope === null) {
      // Below 500 the server always answers with its envelope; anything else is a failed request.
      console.log(`http e>>>>>>>>>>>>>>>>>> not an envelope (status ${answer.status})`);
      return answer.status === 404 ? notFoundResponse() : requestFailedResponse();
    }
    // A request sent before the login now in force (or before a logout) says nothing about that login.
    if (envelope.code === 401 && !HttpCore.forcedLogoutDone && headers.Authorization === storedAuthorization()) {
      endLogin();
      return envelope;
    }
    if (answer.status === 404) return notFoundResponse();
    return envelope;
  }

  /** The base address and the path, a doubled "/" at the join collapsed. */
  urlOf(path: string): string {
    if (this.baseUrl.endsWith('/') && path.startsWith('/')) return this.baseUrl + path.slice(1);
    if (!this.baseUrl.endsWith('/') && !path.startsWith('/')) return `${this.baseUrl}/${path}`;
    return this.baseUrl + path;
  }

  private noAnswer(e: HttpClientError, path: string): ApiResponse {
    console.log('http e>>>>>>>>>>>>>>>>>>', 'null');
    // The user sees the app's own wording; the client's technical text stays in the console.
    const failure = e.cause instanceof IoException ? networkFailureResponse() : requestFailedResponse();
    console.log('message>>>>>>>>>>>>>>>>>>>>>>>>', e.cause === undefined ? e.message : failureText(e.cause));
    // A change read again after a lost answer is told by its page once the read shows what was done.
    if (lostAnswerOf(path)?.kind !== 'readAgain') this.tellOnce(failure.msg);
    return failure;
  }

  private lastFailureToast: { text: string; at: number } | null = null;

  /** A page's loads that fail together (the network gone) tell the user once, not once each. */
  private tellOnce(text: string): void {
    const now = Date.now();
    const last = this.lastFailureToast;
    if (last !== null && last.text === text && now - last.at < FAILURE_TOAST_WINDOW_MS) return;
    this.lastFailureToast = { text, at: now };
    notifyUser(text);
  }
}

/** How long a transport failure's toast stands for every other failure of the same kind. */
export const FAILURE_TOAST_WINDOW_MS = 2000;

function endLogin(): void {
  fireUserLogOut();
  deletePushAlias();
  HttpCore.forcedLogoutDone = true;
  openLoginRoute(smsLoginRoute.link());
}

function storedAuthorization(): string {
  return AppGlobals.isReady ? (readUserToken() ?? '') : '';
}

function buildHeaders(): DefaultHeaders {
  return {
    Authorization: storedAuthorization(),
    'zq-ts': String(AppGlobals.requestTime),
    'zq-sign': AppGlobals.lastSignature,
    'Content-Type': 'application/json;charset=utf-8',
    'client-id': settings.clientId,
    'force-sms': '1',
    version: getAppVersion(),
  };
}

function resolveBaseUrl(base: string): string {
  if (base !== '') return base;
  const origin = globalThis.location?.origin;
  return origin === undefined || origin === 'null' ? '/' : `${origin}/`;
}

function withQuery(url: string, query: QueryMap | null): string {
  if (query === null) return url;
  const pairs = Object.entries(query).map(([key, value]) =>
    // A member without value goes as its bare key, so the server can sign it as "null".
    value === null || value === undefined
      ? encodeURIComponent(key)
      : `${encodeURIComponent(key)}=${encodeURIComponent(queryValueText(value))}`,
  );
  return pairs.length === 0 ? url : `${url}${url.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

/**
 * The envelope of an answer body, or null when the body is none: "code" must be an integer; a
 * "msg" that is missing or not a text reads as the empty text, so that no caller ever shows an
 * object or "undefined".
 */
export function readEnvelope(body: string): ApiResponse | null {
  let value: unknown;
  try {
    value = parseJson(body);
  } catch {
    return null;
  }
  if (!isJsonMap(value)) return null;
  const code = value.code;
  if (typeof code !== 'number' || !Number.isSafeInteger(code)) return null;
  // Callers put their own text, or the request-failed one, in place of an empty "msg".
  const msg = typeof value.msg === 'string' ? value.msg : '';
  return { ...value, code, msg } as unknown as ApiResponse;
}
