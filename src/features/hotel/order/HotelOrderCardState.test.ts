import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigateTo, type NavigatorController } from '../../../core/navigation';
import { networkFailureResponse } from '../../../core/net/ApiResponse';
import { fireUserLogOut } from '../../../core/state/EventBus';
import { setUserNotifier } from '../../../core/userNotice';
import { hideLoading, showLoading } from '../../../ui/overlay/loading';
import { showToast } from '../../../ui/overlay/toast';
import { PayRouter } from '../../checkout';
import { HotelApi } from '../hotelApi';
import {
  cancelPollTimer,
  hotelCardButtons,
  HotelOrderCardState,
  type HotelOrderCardOrder,
} from './HotelOrderCardState';

vi.mock('../hotelApi', () => ({ HotelApi: { orderInfo: vi.fn(), refundOrder: vi.fn() } }));
vi.mock('../records/HotelOrderDetail', () => ({
  HotelOrderDetail: { fromJson: (json: { status: number }) => ({ status: json.status }) },
}));
vi.mock('../../checkout/pay/PayRouter', () => ({ PayRouter: { openPersonalPay: vi.fn(), openMixturePay: vi.fn() } }));
vi.mock('../../../core/navigation', async (original) => ({
  ...(await original<typeof import('../../../core/navigation')>()),
  navigateTo: vi.fn(() => Promise.resolve(undefined)),
}));
vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));
vi.mock('../../../ui/overlay/loading', () => ({
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  withLoading: (work: () => Promise<unknown>) => work(),
}));

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
});

const answer = (code: number, data: unknown = null, msg = '') => ({ code, msg, data, success: code === 0 });
const navigator = {} as NavigatorController;
const seconds = (n: number) => vi.advanceTimersByTime(n * 1000);
const order = (o: Partial<HotelOrderCardOrder> = {}): HotelOrderCardOrder => ({
  orderNo: 'H1',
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
const card = (o: Partial<HotelOrderCardOrder> = {}) => new HotelOrderCardState(order(o));

describe('the hotel card buttons', () => {
  it.each([
    [0, false, null, '取消订单', '去支付'],
    [4, true, null, '取消订单', null],
    [4, false, null, null, null],
    [6, false, 1, '再次预订', '去开票'],
    [6, false, 3, '再次预订', null],
    [8, false, null, '再次预订', null],
    [12, false, null, '再次预订', null],
    [11, false, null, null, '再次预订'],
    [2, false, null, null, null],
    [10, false, null, null, null],
  ])('status %i (cancellable %s, invoice %s): %s and %s', (status, offered, invoice, secondary, primary) => {
    const { secondary: s, primary: p } = hotelCardButtons(status, offered, invoice);
    expect([s?.text ?? null, p?.text ?? null]).toEqual([secondary, primary]);
  });
});

describe('cancelling from the card', () => {
  it.each([
    [answer(0), 8, '取消成功'],
    [answer(3033, null, '房间已取消'), 10, null],
    [answer(1014, null, '当前订单状态不可取消'), 4, '当前订单状态不可取消'],
    [answer(1014), 4, '出现一点意外'],
  ])('%j leaves the order in %i with the toast %s', async (reply, status, toast) => {
    vi.mocked(HotelApi.refundOrder).mockResolvedValue(reply);
    const state = card({ status: 4, cancelType: 1, cancelRemainingTime: 60000 });
    state.startCountdowns();
    await state.cancelOrder();
    expect(state.status).toBe(status);
    expect(vi.mocked(showToast).mock.calls.at(0)?.[0] ?? null).toBe(toast);
    expect(state.cancelWindowTimer.isSet).toBe(status === 4);
  });

  it('sends one cancellation however often it is asked while one is out', async () => {
    vi.mocked(HotelApi.refundOrder).mockResolvedValue(answer(0));
    const state = card();
    await Promise.all([state.cancelOrder(), state.cancelOrder()]);
    expect(HotelApi.refundOrder).toHaveBeenCalledTimes(1);
  });
});

describe('a cancellation from the card whose answer was lost', () => {
  const lost = networkFailureResponse();
  beforeEach(() => {
    setUserNotifier(showToast);
    fireUserLogOut();
  });
  // Reads a case did not take must not answer a later case.
  afterEach(() => vi.mocked(HotelApi.orderInfo).mockReset());
  const texts = (state: HotelOrderCardState) => [
    state.buttons.secondary?.text ?? null,
    state.buttons.primary?.text ?? null,
  ];

  /** A confirmed card inside its window; its cancellation's answer lost; the order then reads `reads` in turn. */
  async function lostCancel(...reads: object[]) {
    vi.mocked(HotelApi.refundOrder).mockResolvedValue(lost);
    for (const read of reads) vi.mocked(HotelApi.orderInfo).mockResolvedValueOnce(read as never);
    const state = card({ status: 4, cancelType: 1, cancelRemainingTime: 60000 });
    state.startCountdowns();
    await state.cancelOrder();
    return state;
  }

  it.each([
    ['cancelled, told as an accepted one', 8, ['再次预订', null], false, ['取消成功']],
    ['refund pending, silent as an accepted one', 10, [null, null], false, []],
    ['still confirmed, the failure told', 4, ['取消订单', null], true, [lost.msg]],
  ])('reads the order and shows it as the server has it (%s)', async (_c, status, buttons, windowOpen, toasts) => {
    const state = await lostCancel(answer(0, { status }));
    expect(HotelApi.orderInfo).toHaveBeenCalledWith('H1');
    expect([state.status, texts(state), state.cancelWindowTimer.isSet]).toEqual([status, buttons, windowOpen]);
    expect(vi.mocked(showToast).mock.calls.map(([t]) => t)).toEqual(toasts);
  });

  it('a repeat refused after a lost answer whose read failed reads the order, which shows it cancelled', async () => {
    const state = await lostCancel(answer(500, null, '服务繁忙'), answer(0, { status: 4 }));
    state.run('rereadStatus', navigator);
    await vi.waitFor(() => expect(texts(state)).toEqual(['取消订单', null]));
    vi.mocked(showToast).mockClear();
    vi.mocked(HotelApi.refundOrder).mockResolvedValue(answer(1014, null, '当前订单状态不可取消'));
    vi.mocked(HotelApi.orderInfo).mockResolvedValueOnce(answer(0, { status: 10 }));
    await state.cancelOrder();
    expect([state.status, vi.mocked(showToast).mock.calls]).toEqual([10, []]);
  });

  it.each([
    ['refused', answer(500, null, '服务繁忙'), '服务繁忙'],
    ['lost too', lost, lost.msg],
  ])('a read that is %s offers only "重试", which shows the order', async (_c, read, toast) => {
    const state = await lostCancel(read, answer(0, { status: 8 }));
    expect([state.status, texts(state)]).toEqual([4, ['重试', null]]);
    expect(showToast).toHaveBeenCalledWith(toast);
    state.run(state.buttons.secondary!.action, navigator);
    await vi.waitFor(() => expect([state.status, texts(state)]).toEqual([8, ['再次预订', null]]));
  });
});

describe('after a personal payment', () => {
  it('reads the order until it is paid, under the overlay, and shows the new status', async () => {
    vi.mocked(PayRouter.openPersonalPay).mockResolvedValue(true);
    vi.mocked(HotelApi.orderInfo)
      .mockResolvedValueOnce(answer(0, { status: 0 }))
      .mockResolvedValue(answer(0, { status: 2 }));
    const state = card({ remainingTime: 600000 });
    state.startCountdowns();
    await state.goToPay(navigator);
    expect([state.status, state.pollCount]).toEqual([0, 1]);
    await vi.advanceTimersByTimeAsync(2000);
    expect([state.status, state.countdownHidden, state.payTimer.isSet]).toEqual([2, true, false]);
    expect(vi.mocked(hideLoading)).toHaveBeenCalledTimes(1);
  });

  it('gives up after five unpaid answers and closes the overlay', async () => {
    vi.mocked(HotelApi.orderInfo).mockResolvedValue(answer(0, { status: 0 }));
    const state = card();
    await state.pollStatus();
    await vi.advanceTimersByTimeAsync(20000);
    expect([vi.mocked(HotelApi.orderInfo).mock.calls.length, state.status]).toEqual([5, 0]);
    expect([vi.mocked(showLoading).mock.calls.length, vi.mocked(hideLoading).mock.calls.length]).toEqual([5, 1]);
  });

  it('closes the overlay and stops at a failed read', async () => {
    vi.mocked(HotelApi.orderInfo).mockResolvedValue(answer(500, null, '服务繁忙'));
    const state = card();
    await state.pollStatus();
    await vi.advanceTimersByTimeAsync(10000);
    expect([vi.mocked(HotelApi.orderInfo).mock.calls.length, vi.mocked(hideLoading).mock.calls.length]).toEqual([1, 1]);
    expect(showToast).toHaveBeenCalledWith('服务繁忙');
  });

  it('closes its overlay when the card goes away while it waits', async () => {
    vi.mocked(HotelApi.orderInfo).mockResolvedValue(answer(0, { status: 0 }));
    const state = card();
    await state.pollStatus();
    state.dispose();
    await vi.advanceTimersByTimeAsync(10000);
    expect([vi.mocked(HotelApi.orderInfo).mock.calls.length, vi.mocked(hideLoading).mock.calls.length]).toEqual([1, 1]);
  });

  it('takes no step after a payment page that closed without paying', async () => {
    vi.mocked(PayRouter.openPersonalPay).mockResolvedValue(undefined);
    await card().goToPay(navigator);
    expect(HotelApi.orderInfo).not.toHaveBeenCalled();
  });
});

describe('the end of the time to pay', () => {
  it.each([
    [answer(0, { status: 8 }), 8],
    [answer(500, null, '服务繁忙'), 0],
  ])('shows what the server says (%j gives %i), never a cancellation of its own', async (reply, status) => {
    vi.mocked(HotelApi.orderInfo).mockResolvedValue(reply);
    const state = card({ remainingTime: 2000 });
    state.startCountdowns();
    await vi.advanceTimersByTimeAsync(3000);
    expect([state.status, state.countdownHidden]).toEqual([status, true]);
  });
});

describe("the card's countdowns", () => {
  // The server's word on an order whose time to pay ran out: cancelled.
  beforeEach(() => vi.mocked(HotelApi.orderInfo).mockResolvedValue(answer(0, { status: 8 })));

  const counting = (o: Partial<HotelOrderCardOrder>) => {
    const state = card(o);
    state.startCountdowns();
    return state;
  };

  it.each([
    ['unpaid, 1001 ms', 0, 1001, false],
    ['awaiting approval', 3, 60000, false],
    ['unpaid, 1000 ms', 0, 1000, true],
    ['unpaid, nothing left', 0, 0, true],
    ['paid, in confirmation', 2, 60000, true],
    ['confirmed', 4, 60000, true],
    ['completed', 6, 60000, true],
  ])('%s: the pay countdown is hidden: %s', (_name, status, remainingTime, hidden) => {
    const state = counting({ status, remainingTime });
    expect(state.countdownHidden).toBe(hidden);
    expect(state.payTimer.isSet).toBe(!hidden);
  });

  it('shows "0秒" after a second of 1001 ms and then the status the server gives', async () => {
    const state = counting({ remainingTime: 1001 });
    expect(state.countdownText).toBe('');
    seconds(1);
    expect([state.countdownText, state.countdownHidden, state.status]).toEqual(['请在0秒内完成支付', false, 0]);
    await vi.advanceTimersByTimeAsync(1000);
    expect([state.countdownHidden, state.status, state.payTimer.isSet]).toEqual([true, 8, false]);
  });

  it.each([2, 4, 6])('never shows an order of status %i as cancelled, whatever time to pay it carries', (status) => {
    const state = counting({ status, remainingTime: 5000 });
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
    const state = counting({ status: 4, cancelType: 1, cancelRemainingTime: 30000 });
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
    const state = counting({ status, cancelType, cancelRemainingTime });
    expect([state.cancelWindowSeconds, state.cancelWindowTimer.isSet, state.cancelOffered]).toEqual([0, false, false]);
  });

  it('leaves nothing running after its disposal: pay, window and poll timers', () => {
    const state = counting({ status: 4, cancelType: 1, remainingTime: 0, cancelRemainingTime: 30000 });
    const paying = counting({ remainingTime: 60000 });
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
    const state = counting({ remainingTime: 60000 });
    state.pollTimer.startOnce(2000, () => {});
    state.cancelTimers();
    expect([state.payTimer.isSet, state.pollTimer.isSet]).toEqual([false, true]);
    cancelPollTimer(state);
    cancelPollTimer(state);
    expect(state.pollTimer.isSet).toBe(false);
  });

  it('opens the order detail by its number on a tap', () => {
    counting({ orderNo: 'H2026&01?02' }).openDetail(navigator);
    expect(navigateTo).toHaveBeenCalledWith(navigator, expect.stringMatching(/^\/hotelOrderDetail\?data=\[/));
    const name = vi.mocked(navigateTo).mock.calls[0]![1];
    expect(name).not.toContain('&');
  });
});
