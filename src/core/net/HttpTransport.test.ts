/*
 * Checks how the platform's fetch outcomes become either an answer or an HttpClientError with a
 * telling cause. Each case puts a stub in place of the global fetch, then inspects the rejection
 * or the arguments the stub received.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpClientError, IoException, TimeoutException } from '../errors';
import { FetchTransport } from './HttpTransport';

// Both replacements are global: fake timers left on would hold back the next case's time-out.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

const request = { method: 'GET' as const, url: 'https://api.example.com/x', headers: {}, timeoutMs: 60000 };

describe('FetchTransport', () => {
  it('reports a network that cannot be reached as an input/output failure', async () => {
    vi.stubGlobal('fetch', async () => {
      throw new TypeError('Failed to fetch');
    });
    // Turning the rejection into a value lets its cause be inspected; an unexpected answer would
    // fail the first check.
    const failure = await new FetchTransport().send(request).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpClientError);
    expect((failure as HttpClientError).cause).toBeInstanceOf(IoException);
  });

  it('reports an answer that does not come within the time-out as a time-out', async () => {
    vi.useFakeTimers();
    // Settles only on abort, with a plain Error, so the time-out kind can come only from the
    // transport's own flag.
    vi.stubGlobal(
      'fetch',
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) => init.signal!.addEventListener('abort', () => reject(new Error('aborted')))),
    );
    const pending = new FetchTransport().send(request).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(60000);
    expect(((await pending) as HttpClientError).cause).toBeInstanceOf(TimeoutException);
  });

  it('hands back any answer with its status, and lets the client set the multipart type', async () => {
    const fetchMock = vi.fn(async (_url: string, _init: RequestInit) => new Response('{"code":0}', { status: 503 }));
    vi.stubGlobal('fetch', fetchMock);
    const answer = await new FetchTransport().send({
      ...request,
      method: 'POST',
      headers: { 'Content-Type': 'application/json;charset=utf-8', Authorization: 't' },
      body: new FormData(),
    });
    expect(answer).toEqual({ status: 503, body: '{"code":0}' });
    expect(fetchMock.mock.calls[0]![1]).toMatchObject({ headers: { Authorization: 't' } });
    // toMatchObject ignores extra keys, so the dropped header needs its own check; a preset type
    // would lack the multipart boundary.
    expect(
      (fetchMock.mock.calls[0]![1] as { headers: Record<string, string> }).headers['Content-Type'],
    ).toBeUndefined();
  });
});
