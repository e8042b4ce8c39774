/*
 * Covers when `ApiClient` fetches the server time before a request and what it does with the
 * answer. The real `ApiClient` and `HttpCore` run over a recording transport, so the list of
 * requested paths shows whether `/timestamp` was fetched and in which place. `Date` is frozen at
 * `NOW`, which makes the one-minute limit exact to the millisecond. The stored time lives in the
 * shared `AppGlobals`, so each test sets it before sending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppGlobals } from '../login/AppGlobals';
import { MemoryBackend } from '../../platform/keyValueBackend';
import { ApiClient, syncServerTimeAhead } from './ApiClient';
import { HttpCore } from './HttpCore';
import { RecordingTransport, envelopeAnswer } from './testing';

vi.mock('../userNotice', () => ({ notifyUser: vi.fn() }));

const NOW = 1766300000000;
/**
 * Only 30 ms behind the device clock, well inside the 60000 ms limit, so one synchronisation
 * leaves the stored time fresh.
 */
const SERVER_NOW = NOW - 30;
let transport: RecordingTransport;

const paths = () => transport.requests.map((r) => new URL(r.url).pathname);

beforeEach(async () => {
  await AppGlobals.init(new MemoryBackend());
  // Timers stay real, so `vi.waitFor` and other waiting work still make progress while the date
  // stands still.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  transport = new RecordingTransport((request) =>
    request.url.endsWith('/timestamp')
      ? envelopeAnswer({ code: 0, msg: 'ok', data: { timestamp: SERVER_NOW } })
      : envelopeAnswer({ code: 0, msg: 'ok', data: null }),
  );
  HttpCore.useInstance(new HttpCore({ baseUrl: 'https://api.example.com/', transport }));
});

afterEach(() => {
  vi.useRealTimers();
  HttpCore.useInstance(null);
});

describe('server-time synchronisation', () => {
  // The limit is strict: a stored NOW - 60000 plus 60000 equals the clock, which is not less than
  // it, so nothing is fetched. One millisecond older and the fetch happens.
  it.each([
    ['more than a minute behind the device clock', NOW - 60001, ['/timestamp', '/adapter/a']],
    ['exactly a minute behind', NOW - 60000, ['/adapter/a']],
    ['recent', NOW - 10, ['/adapter/a']],
    ['never fetched', 0, ['/timestamp', '/adapter/a']],
  ])('when the stored time is %s', async (_name, stored, expected) => {
    AppGlobals.serverTime = stored;
    await ApiClient.post({ a: 1 }, 'adapter/a');
    expect(paths()).toEqual(expected);
  });

  it('stores the new time and signs the request with it', async () => {
    // Later than any request signed before, which the next one must follow.
    const later = NOW + 50_000;
    transport.respondWith((request) =>
      envelopeAnswer({ code: 0, msg: 'ok', data: request.url.endsWith('/timestamp') ? { timestamp: later } : null }),
    );
    AppGlobals.serverTime = 0;
    await ApiClient.get('adapter/a', { x: 1 });
    expect(AppGlobals.serverTime).toBe(later);
    // The first request is `/timestamp` itself, signed before the new time was known.
    expect(Number(transport.requests[0]!.headers['zq-ts'])).toBeLessThan(later);
    expect(transport.last.headers['zq-ts']).toBe(String(later));
  });

  it('resynchronises before every request while the device clock is an hour ahead', async () => {
    // The fetched time is stale as soon as it is stored: NOW - 3600000 + 60000 is still below NOW.
    transport.respondWith((request) =>
      envelopeAnswer({
        code: 0,
        msg: 'ok',
        data: request.url.endsWith('/timestamp') ? { timestamp: NOW - 3600000 } : null,
      }),
    );
    AppGlobals.serverTime = 0;
    await ApiClient.get('adapter/a');
    await ApiClient.post(null, 'adapter/b');
    expect(paths()).toEqual(['/timestamp', '/adapter/a', '/timestamp', '/adapter/b']);
  });

  it('requests sent together wait for one synchronisation', async () => {
    AppGlobals.serverTime = 0;
    await Promise.all([ApiClient.get('adapter/a'), ApiClient.post(null, 'adapter/b'), ApiClient.get('adapter/c')]);
    // The first call sets `syncing` and the other two await the same promise.
    expect(paths().filter((p) => p === '/timestamp')).toHaveLength(1);
    expect(paths()[0]).toBe('/timestamp');
    // Signed one after the other in the same millisecond: each a millisecond after the one before.
    const times = transport.requests.slice(1).map((r) => Number(r.headers['zq-ts']));
    expect(times[0]).toBeGreaterThanOrEqual(SERVER_NOW);
    expect(times).toEqual([0, 1, 2].map((i) => times[0]! + i));
  });

  it('a synchronisation started ahead serves the first requests, which fetch no time of their own', async () => {
    AppGlobals.serverTime = 0;
    syncServerTimeAhead();
    // The synchronisation has not been answered yet, so these requests still find the time stale
    // and join the promise in flight.
    await Promise.all([ApiClient.get('adapter/a'), ApiClient.post(null, 'adapter/b')]);
    expect(paths()).toEqual(['/timestamp', '/adapter/a', '/adapter/b']);
    expect(Number(transport.requests[1]!.headers['zq-ts'])).toBeGreaterThanOrEqual(SERVER_NOW);
  });

  it('a synchronisation started ahead whose answer fails keeps the old time and throws nowhere', async () => {
    transport.respondWith(() => {
      throw new Error('offline');
    });
    AppGlobals.serverTime = 7;
    // Nobody awaits this call, so a rejection that it let through would be unhandled and fail the
    // test run.
    syncServerTimeAhead();
    await vi.waitFor(() => expect(paths()).toEqual(['/timestamp']));
    expect(AppGlobals.serverTime).toBe(7);
  });

  it.each([
    ['no "timestamp"', { code: 0, msg: 'ok', data: {} }],
    ['no data', { code: 0, msg: 'ok' }],
    ['a text timestamp', { code: 0, msg: 'ok', data: { timestamp: '1766300000000' } }],
    ['a failure code', { code: 500, msg: '服务繁忙', data: { timestamp: 5 } }],
  ])('keeps the old time after an answer with %s and still sends the request', async (_name, answer) => {
    transport.respondWith((request) =>
      request.url.endsWith('/timestamp') ? envelopeAnswer(answer) : envelopeAnswer({ code: 0, msg: 'ok' }),
    );
    // A stale value that differs from the 5 in the failure case, so storing that 5 by mistake
    // would show.
    AppGlobals.serverTime = 7;
    await ApiClient.post({}, 'adapter/a');
    expect(AppGlobals.serverTime).toBe(7);
    expect(paths()).toEqual(['/timestamp', '/adapter/a']);
  });

  // An upload goes straight to `HttpCore`. A GET of `/timestamp` returns early from
  // `syncServerTimeIfStale`; otherwise it would fetch the same path twice.
  it.each([
    ['an upload', () => ApiClient.upload(new FormData(), 'adapter/u'), ['/adapter/u']],
    ['a GET of "/timestamp" itself', () => ApiClient.get('/timestamp'), ['/timestamp']],
  ])('is skipped for %s', async (_name, call, expected) => {
    AppGlobals.serverTime = 0;
    await call();
    expect(paths()).toEqual(expected);
  });
});
