/*
 * Drives SandboxPushSdk against a stubbed fetch, once through its timer and once by calling poll
 * directly. The timed case uses fake timers to step through the time before setup, one polling
 * interval, and the time after stop. The direct cases feed it failed or malformed answers and
 * expect silence.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SANDBOX_PUSH_POLL_MS, SandboxPushSdk, type PushEventHandlers } from './pushSdk';

function handlers() {
  return {
    onReceiveNotification: vi.fn<PushEventHandlers['onReceiveNotification']>(),
    onOpenNotification: vi.fn<PushEventHandlers['onOpenNotification']>(),
    onReceiveMessage: vi.fn<PushEventHandlers['onReceiveMessage']>(),
  };
}

/**
 * Builds a new Response per call, since a response body can be read only once.
 */
const answer = (data: unknown) => Promise.resolve(new Response(JSON.stringify({ code: 0, data })));

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('SandboxPushSdk', () => {
  it('polls only once set up and hands each delivery to its handler', async () => {
    // Faked before setup, so that the polling timer is created on the fake clock.
    vi.useFakeTimers();
    const fetch = vi.fn(() =>
      answer([
        { event: 'open', payload: { title: '酒店预订成功' } },
        { event: 'receive', payload: { title: '火车票出票成功' } },
        { event: 'message', payload: { message: '{"noticeType":"2","noticeSubType":"6"}' } },
      ]),
    );
    vi.stubGlobal('fetch', fetch);
    const sdk = new SandboxPushSdk('http://127.0.0.1/sandbox/push/deliveries');
    const h = handlers();
    sdk.addEventHandler(h);
    // Two whole intervals pass with handlers added but no setup, and nothing may be fetched.
    await vi.advanceTimersByTimeAsync(SANDBOX_PUSH_POLL_MS * 2);
    expect(fetch).not.toHaveBeenCalled();
    sdk.setup({ appKey: 'k', channel: 'default', production: false, debug: false });
    // The async variant also lets pending promises settle, so the answer is fetched, parsed and
    // handed over before the checks below.
    await vi.advanceTimersByTimeAsync(SANDBOX_PUSH_POLL_MS);
    expect(h.onOpenNotification).toHaveBeenCalledWith({ title: '酒店预订成功' });
    expect(h.onReceiveNotification).toHaveBeenCalledWith({ title: '火车票出票成功' });
    expect(h.onReceiveMessage).toHaveBeenCalledWith({ message: '{"noticeType":"2","noticeSubType":"6"}' });
    expect(h.onReceiveNotification).toHaveBeenCalledTimes(1);
    // One interval ran between setup and stop, so the total stays at 1 although three more pass.
    sdk.stop();
    await vi.advanceTimersByTimeAsync(SANDBOX_PUSH_POLL_MS * 3);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an unreachable sandbox', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an answer without a list', () => answer({ event: 'open' })],
    ['an answer that is no JSON', () => Promise.resolve(new Response('<html>'))],
  ])('delivers nothing for %s', async (_name, respond) => {
    vi.stubGlobal('fetch', vi.fn(respond));
    const sdk = new SandboxPushSdk('http://127.0.0.1/sandbox/push/deliveries');
    const h = handlers();
    sdk.addEventHandler(h);
    // Called without setup, so no timer is involved; a rejection here would fail the test, so poll
    // must absorb each failure itself.
    await sdk.poll();
    expect(h.onOpenNotification).not.toHaveBeenCalled();
    expect(h.onReceiveNotification).not.toHaveBeenCalled();
  });
});
