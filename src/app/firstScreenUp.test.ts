/*
 * Checks on fake timers that the promise of the first screen waits for the app frame and then for
 * the full settle time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => vi.useRealTimers());

describe('the first screen', () => {
  it('is up a while after the app frame has been drawn, and not before', async () => {
    vi.useFakeTimers();
    const { appFrameShown, whenFirstScreenUp, FIRST_SCREEN_SETTLE_MS } = await import('./firstScreenUp');
    let up = false;
    void whenFirstScreenUp().then(() => (up = true));
    // Ten settle times pass without effect, because the countdown starts only with
    // `appFrameShown`.
    await vi.advanceTimersByTimeAsync(10 * FIRST_SCREEN_SETTLE_MS);
    expect(up).toBe(false);
    appFrameShown();
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_SETTLE_MS - 1);
    expect(up).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(up).toBe(true);
  });
});
