/*
 * Runs the countdown on fake timers and under StrictMode, whose repeated mounting in development
 * would expose a second timer or a second finish.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountdownText } from './CountdownText';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The default mock is created anew at each call, so finish counts do not carry over between tests.
 */
const show = (seconds: number, onFinished = vi.fn()) => {
  const view = render(
    <StrictMode>
      <CountdownText seconds={seconds} onFinished={onFinished} fontSize={12} />
    </StrictMode>,
  );
  return { view, onFinished };
};

describe('CountdownText', () => {
  it('shows "剩余支付时间" and the time left, green at the given size, redrawn each second', () => {
    show(65);
    const text = screen.getByText('剩余支付时间01:05');
    expect(text.style.fontSize).toBe('12px');
    // The DOM reports #00D48E in rgb form.
    expect(text.style.color).toBe('rgb(0, 212, 142)');
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText('剩余支付时间01:04')).toBeInTheDocument();
  });

  // A start at 0 finishes only once time advances, a negative one right away; neither finishes
  // twice.
  it.each([
    [0, 0],
    [-30, 1],
  ])(
    'shows a start at %i as "00:00" with %i finish at once, and one in all, even under StrictMode',
    async (seconds, atOnce) => {
      const { onFinished } = show(seconds);
      // The empty async act lets pending effects and promises settle before the check.
      await act(async () => {});
      expect(screen.getByText('剩余支付时间00:00')).toBeInTheDocument();
      expect(onFinished).toHaveBeenCalledTimes(atOnce);
      act(() => vi.advanceTimersByTime(5000));
      expect(onFinished).toHaveBeenCalledTimes(1);
    },
  );

  it('counts once under StrictMode and stops when it goes away', async () => {
    const { view, onFinished } = show(3);
    await act(async () => {});
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.getByText('剩余支付时间00:01')).toBeInTheDocument();
    view.unmount();
    await act(async () => {});
    // No timer may survive the unmount, or onFinished could fire for a text that is gone.
    expect(vi.getTimerCount()).toBe(0);
    act(() => vi.advanceTimersByTime(10000));
    expect(onFinished).not.toHaveBeenCalled();
  });
});
