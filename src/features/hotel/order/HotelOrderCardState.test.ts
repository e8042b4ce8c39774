import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NavigatorController } from '../../../core/navigation';
import { hideLoading, showLoading } from '../../../ui/overlay/loading';
import { showToast } from '../../../ui/overlay/toast';
import { PayRouter } from '../../checkout';
import { HotelApi } from '../hotelApi';
import { hotelCardButtons, HotelOrderCardState, type HotelOrderCardOrder } from './HotelOrderCardState';

vi.mock('../hotelApi', () => ({ HotelApi: { orderInfo: vi.fn(), refundOrder: vi.fn() } }));
vi.mock('../records/HotelOrderDetail', () => ({
  HotelOrderDetail: { fromJson: (json: { status: number }) => ({ status: json.status }) },
}));
vi.mock('../../checkout/pay/PayRouter', () => ({ PayRouter: { openPersonalPay: vi.fn(), openMixturePay: vi.fn() } }));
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
const card = (o: Partial<HotelOrderCardOrder> = {}) =>
  new HotelOrderCardState({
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
