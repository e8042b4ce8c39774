import { AppGlobals } from '../core/login/AppGlobals';
import { HttpCore } from '../core/net/HttpCore';
import type { HttpRequest, HttpTransport } from '../core/net/HttpTransport';
import { parseJson } from '../core/net/json';
import { envelopeAnswer, RecordingTransport } from '../core/net/testing';
import { MemoryBackend } from '../platform/keyValueBackend';

// Bound once: the name of the static setter reads like a hook to the linter.
const setHttpCore = HttpCore.useInstance.bind(HttpCore);

export type Answers = Record<string, (request: HttpRequest) => object | Promise<object>>;

export const pathOf = (r: HttpRequest) => new URL(r.url).pathname.slice(1);
export const bodyOf = (r: HttpRequest) => parseJson(String(r.body ?? 'null'));

/** A request as one line: method, path with its query, and the body text as sent. */
export function requestLine({ method, url, body }: HttpRequest): string {
  const { pathname, search } = new URL(url);
  return `${method} ${pathname.slice(1)}${search} ${typeof body === 'string' ? body : ''}`.trim();
}

/** A fresh store, a synchronised clock and a signed client that sends through `transport`. */
export async function installClient<T extends HttpTransport>(transport: T): Promise<T> {
  await AppGlobals.init(new MemoryBackend());
  AppGlobals.serverTime = Date.now();
  setHttpCore(new HttpCore({ baseUrl: 'https://api.example.com/', transport }));
  return transport;
}

/** A signed client over a recording transport that answers each path from `answers`. */
export function installServer(answers: Answers): Promise<RecordingTransport> {
  return installClient(
    new RecordingTransport(async (request) => {
      const answer = answers[pathOf(request)];
      return envelopeAnswer(answer === undefined ? { code: 404, msg: '无效请求' } : await answer(request));
    }),
  );
}
