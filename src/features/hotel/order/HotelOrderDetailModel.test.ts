/*
 * Drives HotelOrderDetailModel through its public methods with the HotelApi calls replaced by
 * scripted answers, then checks status, error state, polling, redraws and toasts. The first group
 * runs on fake timers to step the status poll; the second plays out cancellations whose answer is
 * lost or refused; the last checks the invoice amount and room grouping without a model. The
 * scripted answers are used up in call order, so an extra or missing read shifts the ones after
 * it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { networkFailureResponse } from '../../../core/net/ApiResponse';
import { AppEvents, GlobalEventBus, fireUserLogOut } from '../../../core/state/EventBus';
import { setUserNotifier } from '../../../core/userNotice';
import { showToast } from '../../../ui/overlay/toast';
import { HotelApi } from '../hotelApi';
import { groupGuestsByRoom, HotelOrderGuest } from '../records/HotelOrderGuest';
import { HotelOrderDetail, hotelOrderInvoiceAmount } from '../records/HotelOrderDetail';
import { HotelOrderDetailModel, STATUS_POLL_MS } from './HotelOrderDetailModel';

// A spy takes the toast's place, so tests can assert the messages and also that none was shown.
vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));
// Runs the work directly and passes its promise on, so no overlay is needed and results and
// rejections reach the model unchanged.
vi.mock('../../../ui/overlay/loading', () => ({ withLoading: (work: () => Promise<unknown>) => work() }));

const answer = (data: unknown, code = 0) => ({ code, msg: '', data, success: code === 0 });
/**
 * Everything but the status is the same in each record, so two reads of one order differ only by
 * status. The redraw counts below rely on that.
 */
const order = (status: number) => ({ orderNo: 'H1', status, hotelId: 1, remainingTime: 900000 });

describe('the status poll', () => {
  // The fake clock must be in place before a model starts its poll, or advancing the time would
  // not move it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each([
    [0, true],
    [2, true],
    [14, true],
    [4, false],
    [6, false],
  ])('a load of status %i polls: %s', async (status, polls) => {
    vi.spyOn(HotelApi, 'orderInfo').mockResolvedValue(answer(order(status)) as never);
    const model = new HotelOrderDetailModel('H1');
    await model.loadOrder();
    expect(model.isPolling).toBe(polls);
    model.dispose();
    // For the rows that poll, this shows that disposing ends it; for the others it stays false.
    expect(model.isPolling).toBe(false);
  });

  it('sends one request at a time, passes over failures, and stops at a settled status', async () => {
    // In order: the load, a failed poll, an unchanged status 2, and the settled status 4.
    const answers = [answer(order(2)), answer(null, 500), answer(order(2)), answer(order(4))];
    let release: (() => void) | null = null;
    const info = vi.spyOn(HotelApi, 'orderInfo').mockImplementation(() => {
      const next = answers.shift()!;
      // The second call, the first one the poll makes, is left hanging until `release` is called;
      // it holds the code 500 answer. The call is already counted when this runs, so the length is
      // 2 for it.
      if (info.mock.calls.length === 2)
        return new Promise((resolve) => (release = () => resolve(next as never))) as never;
      return Promise.resolve(next) as never;
    });
    const model = new HotelOrderDetailModel('H1');
    const notified = vi.fn();
    await model.loadOrder();
    // Added after the load, so the load's own redraw is not counted.
    model.addListener(notified);
    await vi.advanceTimersByTimeAsync(STATUS_POLL_MS * 3);
    // The second tick's request has not answered: no other went out.
    expect(info).toHaveBeenCalledTimes(2);
    release!();
    await vi.advanceTimersByTimeAsync(STATUS_POLL_MS * 2);
    expect(model.order?.status).toBe(4);
    expect(model.isPolling).toBe(false);
    // Of the three polled answers only the last redraws: the failure is passed over and status 2
    // is what the model already shows.
    expect(notified).toHaveBeenCalledTimes(1);
    model.dispose();
  });

  it('draws a status that moved while the order still settles', async () => {
    // The load gives 0; the polls then give 0, 2 and 2. Only the step from 0 to 2 redraws, hence
    // one notification, and polling goes on because 2 is still an unsettled status.
    const answers = [answer(order(0)), answer(order(0)), answer(order(2)), answer(order(2))];
    vi.spyOn(HotelApi, 'orderInfo').mockImplementation(() => Promise.resolve(answers.shift()!) as never);
    const model = new HotelOrderDetailModel('H1');
    const notified = vi.fn();
    await model.loadOrder();
    model.addListener(notified);
    await vi.advanceTimersByTimeAsync(STATUS_POLL_MS * 3);
    expect([model.order?.status, model.isPolling, notified.mock.calls.length]).toEqual([2, true, 1]);
    model.dispose();
  });

  // The same code 500 answer has two outcomes, depending on whether an order is already held:
  // error with a null order first, idle with status 6 kept later.
  it('a failed first load is the error state; a failed reload keeps the order', async () => {
    const info = vi.spyOn(HotelApi, 'orderInfo').mockResolvedValue(answer(null, 500) as never);
    const model = new HotelOrderDetailModel('H1');
    await model.loadOrder();
    expect([model.isError, model.order]).toEqual([true, null]);
    info.mockResolvedValue(answer(order(6)) as never);
    await model.loadOrder();
    info.mockResolvedValue(answer(null, 500) as never);
    await model.loadOrder();
    expect([model.isIdle, model.order?.status]).toEqual([true, 6]);
    model.dispose();
  });
});

describe('cancelling', () => {
  beforeEach(() => {
    vi.mocked(showToast).mockClear();
    setUserNotifier(showToast);
    fireUserLogOut();
  });
  afterEach(() => vi.restoreAllMocks());

  /** An order of status 4 loaded; its cancellation answered `reply`; then the order reads `reads` in turn. */
  async function cancelled(reply: object, ...reads: object[]) {
    const info = vi.spyOn(HotelApi, 'orderInfo').mockResolvedValue(answer(order(4)) as never);
    // The queued answers go first: status 4 for the load, then `reads` one by one. Once they run
    // out, each further read gets status 4 again.
    for (const read of [answer(order(4)), ...reads]) info.mockResolvedValueOnce(read as never);
    vi.spyOn(HotelApi, 'refundOrder').mockResolvedValue(reply as never);
    const model = new HotelOrderDetailModel('H1');
    await model.loadOrder();
    const heard = vi.fn();
    // Listening starts after the load, so only events from the cancellation count. The bus is
    // shared by all tests, so the handler is taken off again below.
    GlobalEventBus.instance.eventBus.on(AppEvents.refreshHotelOrderList, heard);
    await model.cancelOrder();
    GlobalEventBus.instance.eventBus.off(AppEvents.refreshHotelOrderList, heard);
    return { model, info, heard };
  }

  it.each([
    ['cancelled: shown as an accepted one, the list told, no failure', 8, 1, []],
    ['refund pending: shown as an accepted one, the list told, no failure', 10, 1, []],
    ['still confirmed: the failure told, the order kept for a retry', 4, 0, ['网络异常，稍后重试']],
  ])('after a lost answer reads the order: %s', async (_c, status, told, toasts) => {
    const { model, info, heard } = await cancelled(networkFailureResponse(), answer(order(status)));
    // One read for the load and one after the lost answer.
    expect(info).toHaveBeenCalledTimes(2);
    expect([model.isIdle, model.order?.status]).toEqual([true, status]);
    expect([heard.mock.calls.length, vi.mocked(showToast).mock.calls.map(([t]) => t)]).toEqual([told, toasts]);
    model.dispose();
  });

  // The refusal code 1014 is the same as in the plain refusal test below, yet here it causes a
  // read and no toast, because an earlier cancellation of this order was left unresolved.
  it('a repeat refused after a lost answer whose read failed reads the order again, which shows it cancelled', async () => {
    const { model } = await cancelled(networkFailureResponse(), answer(null, 500));
    expect(model.isError).toBe(true);
    vi.mocked(HotelApi.refundOrder).mockResolvedValue(answer(null, 1014) as never);
    vi.mocked(HotelApi.orderInfo).mockResolvedValueOnce(answer(order(4)) as never);
    await model.loadOrder();
    // Drops the toasts of the first attempt, so the empty list asserted at the end speaks for the
    // second one alone.
    vi.mocked(showToast).mockClear();
    vi.mocked(HotelApi.orderInfo).mockResolvedValueOnce(answer(order(8)) as never);
    await model.cancelOrder();
    expect([model.order?.status, vi.mocked(showToast).mock.calls]).toEqual([8, []]);
    model.dispose();
  });

  // Unlike a failed reload, a failed read here drops the order, since its status can no longer be
  // relied on. The queued status 8 is left for the `loadOrder` call that follows.
  it.each([
    ['refused', answer(null, 500)],
    ['lost too', networkFailureResponse()],
  ])(
    'after a lost answer, a read that is %s is the failure with its retry, which shows the order',
    async (_c, read) => {
      const { model } = await cancelled(networkFailureResponse(), read, answer(order(8)));
      expect([model.isError, model.order]).toEqual([true, null]);
      await model.loadOrder();
      expect([model.isIdle, model.order?.status]).toEqual([true, 8]);
      model.dispose();
    },
  );

  it('shows a refusal and keeps the order, reading nothing and telling nobody', async () => {
    // With no reads passed, the single call counted below is the load itself.
    const { model, info, heard } = await cancelled(answer(null, 1014));
    expect(showToast).toHaveBeenCalledWith('出现一点意外');
    expect(info).toHaveBeenCalledTimes(1);
    expect([model.isIdle, model.order?.status, heard.mock.calls.length]).toEqual([true, 4, 0]);
    model.dispose();
  });
});

describe('order figures', () => {
  // With payer type 3 only the person's share, 14600 of 45900, is invoiced; type 1 and a missing
  // type take the full payment.
  it.each([
    [3, 14600],
    [1, 45900],
    [null, 45900],
  ])('payer type %s invoices %i fen', (payerType, fen) => {
    const o = HotelOrderDetail.fromJson({ payerType, paymentAmount: 45900, mixPayPersonAmount: 14600 });
    expect(hotelOrderInvoiceAmount(o)).toBe(fen);
  });

  // Groups follow the first appearance of each room, and guests need not be adjacent: for rooms 1,
  // 2, 1 guest c joins a, and b comes second.
  it.each([
    [
      [1, 1, 2],
      [['a', 'b'], ['c']],
    ],
    [
      [1, 2, 1],
      [['a', 'c'], ['b']],
    ],
    [[], []],
  ])('rooms %j group as %j', (rooms, groups) => {
    // Guests are named a, b, c by position, which limits a row to three rooms entries.
    const guests = rooms.map((room, i) => HotelOrderGuest.fromJson({ name: 'abc'[i]!, room }));
    expect(groupGuestsByRoom(guests).map((g) => g.guests.map((x) => x.name))).toEqual(groups);
  });
});
