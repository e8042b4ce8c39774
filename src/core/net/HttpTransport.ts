import { HttpClientError, IoException, TimeoutException } from '../errors';

export interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  /** JSON text, or multipart form data (the client then sets the content type with its boundary). */
  body?: string | FormData;
  timeoutMs: number;
}

/** Any answer that came back, whatever its status. */
export interface HttpAnswer {
  status: number;
  body: string;
}

/**
 * The HTTP client under `HttpCore`. It fails only when no answer came back, with an
 * `HttpClientError` whose cause tells the kind: `IoException` when the network or the host
 * cannot be reached, `TimeoutException` when the answer did not come in time.
 */
export interface HttpTransport {
  send(request: HttpRequest): Promise<HttpAnswer>;
}

/** The platform's fetch, with one time-out for connecting and receiving. */
export class FetchTransport implements HttpTransport {
  async send(request: HttpRequest): Promise<HttpAnswer> {
    const abort = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      abort.abort();
    }, request.timeoutMs);
    const headers = { ...request.headers };
    if (request.body instanceof FormData) delete headers['Content-Type'];
    try {
      const response = await fetch(request.url, {
        method: request.method,
        headers,
        body: request.body,
        signal: abort.signal,
      });
      const body = await response.text();
      return { status: response.status, body };
    } catch (e) {
      if (timedOut) {
        throw new HttpClientError(
          `The request took longer than ${request.timeoutMs} ms`,
          new TimeoutException(`receive timeout ${request.timeoutMs} ms`),
        );
      }
      const detail = e instanceof Error ? describeFetchFailure(e) : String(e);
      throw new HttpClientError(detail, new IoException(detail));
    } finally {
      clearTimeout(timer);
    }
  }
}

function describeFetchFailure(e: Error): string {
  const cause = (e as { cause?: unknown }).cause;
  return cause instanceof Error ? `${e.message}: ${cause.message}` : e.message;
}
