/*
 * Checks the pay countdown of an unpaid order on both sides of the one-second limit, using a fake
 * clock.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HotelOrderDetail } from '../records/HotelOrderDetail';
import { HotelOrderStatusHeader } from './HotelOrderStatusHeader';

// Runs after a failed test as well, so a fake clock never leaks into the next one.
afterEach(() => vi.useRealTimers());

/**
 * Status 0 is the unpaid order; the returned mock tells how often the header asked for a reload.
 */
function renderHeader(remainingTime: number) {
  const finished = vi.fn();
  const order = HotelOrderDetail.fromJson({ orderNo: 'H1', status: 0, remainingTime });
  render(
    <HotelOrderStatusHeader
      order={order}
      onPrimaryAction={() => {}}
      onSecondaryAction={() => {}}
      onOpenPriceDetail={() => {}}
      onCountdownFinished={finished}
    />,
  );
  return finished;
}

describe('the unpaid order header', () => {
  it('counts down the time to pay and reloads once when it has run out', () => {
    // The fake clock must be in place before rendering, since the countdown sets its timer when
    // the header mounts.
    vi.useFakeTimers();
    const finished = renderHeader(2500);
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText(/^请在(\d+分)?\d+秒内完成支付$/)).toBeTruthy();
    // Now 5000 ms have passed against 2500 to pay, long enough to reveal a second call.
    act(() => vi.advanceTimersByTime(4000));
    expect(finished).toHaveBeenCalledOnce();
    expect(screen.queryByText(/内完成支付$/)).toBeNull();
  });

  it('under a whole second left shows no countdown and reloads nothing', () => {
    vi.useFakeTimers();
    // 999 is one below the limit of 1000, so the countdown never starts.
    const finished = renderHeader(999);
    expect(screen.queryByText(/内完成支付$/)).toBeNull();
    act(() => vi.advanceTimersByTime(5000));
    expect(finished).not.toHaveBeenCalled();
  });
});
