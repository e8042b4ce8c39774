/*
 * Checks the text helpers and two countdown models against a fake clock, so no test waits for real
 * seconds. `header` and `countdown` each build a model around a spied callback, start it and hand
 * both back. The tests then move the clock and compare the text, the number of callbacks and the
 * timers still pending. What they pin down above all is the timing of the end: one tick after zero
 * for a normal count, at once for a start with nothing left.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { formatRemaining, payByText, wholeSecondsOf } from './countdownTexts';
import { CountdownTextState } from './CountdownTextState';
import { PaymentCountdownState } from './PaymentCountdownState';

// The fake clock has to be in place before a test starts its model; a tick scheduled on the real
// clock would be neither moved by `seconds` nor counted by `getTimerCount`.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
});

/**
 * Fires each tick that falls due on the way: `seconds(5)` runs five one-second ticks, not one late
 * tick.
 */
const seconds = (n: number) => vi.advanceTimersByTime(n * 1000);

describe('countdown texts', () => {
  it.each([
    [245, '请在4分5秒内完成支付'],
    [60, '请在1分0秒内完成支付'],
    [59, '请在59秒内完成支付'],
    [0, '请在0秒内完成支付'],
    [3600, '请在60分0秒内完成支付'],
  ])('pays by %i seconds: %s', (s, text) => {
    expect(payByText(s)).toBe(text);
  });

  // 6000 s are 100 minutes, and the padding only widens single digits, so the third digit stays.
  // -61 is raised to 0 before it is split into minutes and seconds.
  it.each([
    [65, '01:05'],
    [600, '10:00'],
    [0, '00:00'],
    [6000, '100:00'],
    [3599, '59:59'],
    [3600, '60:00'],
    [-61, '00:00'],
  ])('formats %i seconds as %s', (s, text) => {
    expect(formatRemaining(s)).toBe(text);
  });

  // Truncation goes towards zero, so -1999 ms give -1 where rounding down would give -2. 999 ms
  // give 0, which a pay-by countdown treats as time already over.
  it.each([
    [1999, 1],
    [1000, 1],
    [999, 0],
    [-1999, -1],
  ])('%i ms hold %i whole seconds', (ms, s) => {
    expect(wholeSecondsOf(ms)).toBe(s);
  });
});

describe('the pay-by countdown of the order detail header', () => {
  // The listener is added before the start, and `startCountdown` itself does not redraw, so
  // `redraws` counts exactly the ticks.
  function header(status: number, remainingTime: number) {
    const onEnd = vi.fn();
    const state = new PaymentCountdownState(status, remainingTime, onEnd);
    const redraws = vi.fn();
    state.addListener(redraws);
    state.startCountdown();
    return { state, onEnd, redraws };
  }

  it('shows its first text after a second and ends one tick after "0秒"', () => {
    const { state, onEnd, redraws } = header(0, 65000);
    expect(state.countdownText).toBe('');
    seconds(1);
    expect(state.countdownText).toBe('请在1分4秒内完成支付');
    seconds(5);
    expect(state.countdownText).toBe('请在59秒内完成支付');
    seconds(59);
    expect(state.countdownText).toBe('请在0秒内完成支付');
    expect(onEnd).not.toHaveBeenCalled();
    seconds(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // 65000 ms are 65 ticks down to 0 plus the one that finds 0 and ends, each with one redraw:
    // 66.
    expect(redraws).toHaveBeenCalledTimes(66);
    expect(vi.getTimerCount()).toBe(0);
  });

  // Only the statuses 0 and 3 await payment; for others the start returns before it reads the 65
  // seconds, so no timer exists to cancel.
  it.each([2, 4, 6, 8, 12])('counts nothing down for an order of status %i', (status) => {
    const { state, onEnd } = header(status, 65000);
    seconds(100);
    expect([state.countdownText, onEnd.mock.calls.length, vi.getTimerCount()]).toEqual(['', 0, 0]);
  });

  it.each([
    ['no time left', 0, 0],
    ['less than a second', 3, 999],
    ['a time already past', 0, -5000],
  ])('ends at once with %s', (_name, status, remainingTime) => {
    const { onEnd } = header(status, remainingTime);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
    seconds(10);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  // Two ticks take 5 to 3; the text then has to stay at 3 although ten more seconds pass.
  it('neither ticks, redraws nor ends after its disposal', () => {
    const { state, onEnd, redraws } = header(3, 5000);
    seconds(2);
    state.dispose();
    seconds(10);
    expect([state.countdownText, onEnd.mock.calls.length, redraws.mock.calls.length]).toEqual([
      '请在3秒内完成支付',
      0,
      2,
    ]);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the quota countdown text', () => {
  function countdown(s: number) {
    const onFinished = vi.fn();
    const state = new CountdownTextState(s, onFinished);
    state.start();
    return { state, onFinished };
  }

  // Unlike the pay-by text, this one is filled by `start` itself. From 2 the ticks give 1, then 0,
  // and the third finds 0 and finishes.
  it('counts down to "00:00" and finishes one tick later, once', () => {
    const { state, onFinished } = countdown(2);
    expect(state.text).toBe('00:02');
    seconds(1);
    expect(state.text).toBe('00:01');
    seconds(1);
    expect([state.text, onFinished.mock.calls.length]).toEqual(['00:00', 0]);
    seconds(1);
    expect([state.text, onFinished.mock.calls.length, state.timerActive]).toEqual(['00:00', 1, false]);
    seconds(5);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it.each([
    [3599, '59:59'],
    [3600, '60:00'],
  ])('starts %i seconds at %s', (s, text) => {
    expect(countdown(s).state.text).toBe(text);
  });

  it('shows a start at 0 as "00:00" and finishes one tick later, once', () => {
    const { state, onFinished } = countdown(0);
    expect([state.text, onFinished.mock.calls.length]).toEqual(['00:00', 0]);
    seconds(1);
    expect([state.text, onFinished.mock.calls.length, state.timerActive]).toEqual(['00:00', 1, false]);
    seconds(3);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  // A negative start is the one case where `onFinished` runs inside `start`, before `countdown`
  // has returned.
  it.each([-1, -3600])('ends a start at %i at once: "00:00", one finish, no timer', (s) => {
    const { state, onFinished } = countdown(s);
    expect([state.text, onFinished.mock.calls.length, vi.getTimerCount()]).toEqual(['00:00', 1, 0]);
    seconds(3);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('stops with cancelTimer and with its disposal, and cancelling twice is harmless', () => {
    const cancelled = countdown(10);
    cancelled.state.cancelTimer();
    cancelled.state.cancelTimer();
    const disposed = countdown(10);
    // Added after `countdown` has started the model, so the redraw of that first start is not
    // counted.
    const redraws = vi.fn();
    disposed.state.addListener(redraws);
    disposed.state.dispose();
    // A start after disposal must do nothing; a timer set here would tick on a model whose timers
    // were already stopped.
    disposed.state.start();
    seconds(20);
    expect([cancelled.state.text, disposed.state.text]).toEqual(['00:10', '00:10']);
    expect(redraws).not.toHaveBeenCalled();
    expect(cancelled.onFinished.mock.calls.length + disposed.onFinished.mock.calls.length).toBe(0);
  });
});
