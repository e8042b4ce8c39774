import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigateTo, type NavigatorController } from '../../../core/navigation';
import { formatRemaining, payByText, wholeSecondsOf } from './countdownTexts';
import { CountdownTextState } from './CountdownTextState';
import { cancelPollTimer, HotelOrderCardState, type HotelOrderCardOrder } from '../../hotel';
import { PaymentCountdownState } from './PaymentCountdownState';

// The server's word on an order whose time to pay ran out: cancelled.
vi.mock('../../hotel/hotelApi', () => ({
  HotelApi: { orderInfo: vi.fn(() => Promise.resolve({ code: 0, msg: '', data: { status: 8 }, success: true })) },
}));
vi.mock('../../hotel/records/HotelOrderDetail', () => ({
  HotelOrderDetail: { fromJson: (json: { status: number }) => ({ status: json.status }) },
}));

vi.mock('../../../core/navigation', async (original) => ({
  ...(await original<typeof import('../../../core/navigation')>()),
  navigateTo: vi.fn(() => Promise.resolve(undefined)),
}));

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
});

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
    expect(redraws).toHaveBeenCalledTimes(66);
    expect(vi.getTimerCount()).toBe(0);
  });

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
    const redraws = vi.fn();
    disposed.state.addListener(redraws);
    disposed.state.dispose();
    disposed.state.start();
    seconds(20);
    expect([cancelled.state.text, disposed.state.text]).toEqual(['00:10', '00:10']);
    expect(redraws).not.toHaveBeenCalled();
    expect(cancelled.onFinished.mock.calls.length + disposed.onFinished.mock.calls.length).toBe(0);
  });
});

describe('the hotel order card', () => {
  const order = (o: Partial<HotelOrderCardOrder>): HotelOrderCardOrder => ({
    orderNo: 'H2026010100001',
    status: 0,
    cancelType: 0,
    remainingTime: 0,
    cancelRemainingTime: 0,
    hotelId: 10086001,
    companyPay: false,
    paymentAmount: 45900,
    invoiceStatus: null,
    ...o,
  });
  function card(o: Partial<HotelOrderCardOrder>) {
    const state = new HotelOrderCardState(order(o));
    state.startCountdowns();
    return state;
  }

  it.each([
    ['unpaid, 1001 ms', 0, 1001, false],
    ['awaiting approval', 3, 60000, false],
    ['unpaid, 1000 ms', 0, 1000, true],
    ['unpaid, nothing left', 0, 0, true],
    ['paid, in confirmation', 2, 60000, true],
    ['confirmed', 4, 60000, true],
    ['completed', 6, 60000, true],
  ])('%s: the pay countdown is hidden: %s', (_name, status, remainingTime, hidden) => {
    const state = card({ status, remainingTime });
    expect(state.countdownHidden).toBe(hidden);
    expect(state.payTimer.isSet).toBe(!hidden);
  });

  it('shows "0秒" after a second of 1001 ms and then the status the server gives', async () => {
    const state = card({ remainingTime: 1001 });
    expect(state.countdownText).toBe('');
    seconds(1);
    expect([state.countdownText, state.countdownHidden, state.status]).toEqual(['请在0秒内完成支付', false, 0]);
    await vi.advanceTimersByTimeAsync(1000);
    expect([state.countdownHidden, state.status, state.payTimer.isSet]).toEqual([true, 8, false]);
  });

  it.each([2, 4, 6])('never shows an order of status %i as cancelled, whatever time to pay it carries', (status) => {
    const state = card({ status, remainingTime: 5000 });
    seconds(30);
    expect([state.status, state.countdownText]).toEqual([status, '']);
  });

  it('changes its own copy of the order, not the one it was given', async () => {
    const given = order({ remainingTime: 2000 });
    const state = new HotelOrderCardState(given);
    state.startCountdowns();
    await vi.advanceTimersByTimeAsync(3000);
    expect([given.status, state.status]).toEqual([0, 8]);
  });

  it('offers "取消订单" for the 30 seconds of the window, then makes the order uncancellable', () => {
    const state = card({ status: 4, cancelType: 1, cancelRemainingTime: 30000 });
    expect(state.cancelOffered).toBe(true);
    seconds(29);
    expect(state.cancelOffered).toBe(true);
    seconds(1);
    expect([state.cancelOffered, state.cancelType]).toEqual([false, 1]);
    seconds(1);
    expect([state.cancelType, state.cancelWindowTimer.isSet]).toEqual([0, false]);
  });

  it.each([
    ['a window of 1000 ms', 4, 1, 1000],
    ['an order that cannot be cancelled', 4, 0, 30000],
    ['an order not yet confirmed', 2, 1, 30000],
  ])('opens no cancellation window for %s', (_name, status, cancelType, cancelRemainingTime) => {
    const state = card({ status, cancelType, cancelRemainingTime });
    expect([state.cancelWindowSeconds, state.cancelWindowTimer.isSet, state.cancelOffered]).toEqual([0, false, false]);
  });

  it('leaves nothing running after its disposal: pay, window and poll timers', () => {
    const state = card({ status: 4, cancelType: 1, remainingTime: 0, cancelRemainingTime: 30000 });
    const paying = card({ remainingTime: 60000 });
    const poll = vi.fn();
    paying.pollTimer.startOnce(2000, poll);
    const redraws = vi.fn();
    paying.addListener(redraws);
    state.dispose();
    paying.dispose();
    seconds(120);
    expect(vi.getTimerCount()).toBe(0);
    expect([poll.mock.calls.length, redraws.mock.calls.length, paying.status]).toEqual([0, 0, 0]);
  });

  it('is disposed harmlessly when no timer ever started, and cancelTimers leaves the poll timer', () => {
    const idle = new HotelOrderCardState(order({ status: 6 }));
    expect(() => idle.dispose()).not.toThrow();
    const state = card({ remainingTime: 60000 });
    state.pollTimer.startOnce(2000, () => {});
    state.cancelTimers();
    expect([state.payTimer.isSet, state.pollTimer.isSet]).toEqual([false, true]);
    cancelPollTimer(state);
    cancelPollTimer(state);
    expect(state.pollTimer.isSet).toBe(false);
  });

  it('opens the order detail by its number on a tap', () => {
    const navigator = {} as NavigatorController;
    card({ orderNo: 'H2026&01?02' }).openDetail(navigator);
    expect(navigateTo).toHaveBeenCalledWith(navigator, expect.stringMatching(/^\/hotelOrderDetail\?data=\[/));
    const name = vi.mocked(navigateTo).mock.calls[0]![1];
    expect(name).not.toContain('&');
  });
});
