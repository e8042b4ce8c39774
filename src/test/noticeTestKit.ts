// Shared set-up of the notice model tests: a recording transport and notice records.
import { RecordingTransport } from '../core/net/testing';
import type { HttpRequest } from '../core/net/HttpTransport';

export const BIG_ID = 1386420917262400031n;

/** A notice record as the server sends it. */
export function noticeJson(id: number | bigint, extra: Record<string, unknown> = {}) {
  return { id, noticeTitle: `通知${id}`, noticeContent: '内容', noticeTime: 0, noticeType: 1, readFlag: 0, ...extra };
}

/** The JSON text of an answer, 64-bit ids written as their digits. */
export function answerText(envelope: Record<string, unknown>): string {
  return JSON.stringify(envelope, (_k, v: unknown) => (typeof v === 'bigint' ? `@@${v}@@` : v)).replace(
    /"@@(\d+)@@"/g,
    '$1',
  );
}

export type Route = (request: HttpRequest, path: string, query: URLSearchParams) => Record<string, unknown>;

/** A transport that answers each request with the route that `current` gives at that time. */
export function noticeTransport(current: () => Route): RecordingTransport {
  return new RecordingTransport((request) => {
    const url = new URL(request.url);
    return { status: 200, body: answerText(current()(request, url.pathname, url.searchParams)) };
  });
}

/** The raw query of each request to a path, in order. */
export function queriesTo(transport: RecordingTransport, path: string): string[] {
  return transport.requests
    .map((r) => new URL(r.url))
    .filter((u) => u.pathname === `/${path}`)
    .map((u) => u.search.slice(1));
}

export const ok = (data: unknown, msg = 'ok') => ({ code: 0, msg, data, success: true });
