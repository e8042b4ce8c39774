/*
 * Stands in for the network in tests: each request is recorded, then handed to a replaceable
 * responder whose answer or failure goes back to the caller.
 */
import { HttpClientError } from '../errors';
import type { HttpAnswer, HttpRequest, HttpTransport } from './HttpTransport';

type Responder = (request: HttpRequest) => HttpAnswer | Promise<HttpAnswer>;

/** A transport double for tests: records every request and answers with the given responder. */
export class RecordingTransport implements HttpTransport {
  readonly requests: HttpRequest[] = [];

  constructor(private responder: Responder = () => envelopeAnswer({ code: 0, msg: 'ok', data: null })) {}

  respondWith(responder: Responder): void {
    this.responder = responder;
  }

  async send(request: HttpRequest): Promise<HttpAnswer> {
    // Recorded before the responder runs, so a request that fails can still be read through
    // `last`.
    this.requests.push(request);
    return this.responder(request);
  }

  get last(): HttpRequest {
    const request = this.requests[this.requests.length - 1];
    if (request === undefined) throw new Error('no request sent');
    return request;
  }
}

/**
 * An envelope with a failing `code` still goes out with HTTP status 200 unless `status` is given.
 */
export function envelopeAnswer(envelope: object, status = 200): HttpAnswer {
  return { status, body: JSON.stringify(envelope) };
}

export function failWith(message: string, cause: unknown): Responder {
  return () => {
    throw new HttpClientError(message, cause);
  };
}
