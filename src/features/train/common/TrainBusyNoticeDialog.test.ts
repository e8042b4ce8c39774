/*
 * Exercises the busy notice's state object without rendering it: the countdown to its close, a
 * rebooking whose answer comes too late, and the arguments built for the quick booking. A plain
 * mock stands in for the dialog's close, and the fake clock drives the ticks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HappyBuyTrainType } from '../../../core/enums/index';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { TrainApi } from '../search/TrainApi';
import { TrainBusyNoticeDialogState, rebookedTrainArgs, type TrainBusyNoticeArgs } from './TrainBusyNoticeDialog';

/**
 * The navigator can be an empty object because no test here gets as far as pushing a page.
 */
const args: TrainBusyNoticeArgs = {
  orderId: 'T1',
  trainCode: 'G7',
  dptStation: '上海虹桥',
  dptStationCode: 'AOH',
  arrStation: '北京南',
  arrStationCode: 'VNP',
  fromCity: '上海虹桥',
  toCity: '北京南',
  departTime: '2026-12-31 08:30:00',
  dptTime: '08:30',
  arriveTime: '2026-12-31 13:00:00',
  arrTime: '13:00',
  allTime: '4时30分',
  price: 55300,
  ticketSeatCode: 'O',
  seatName: '二等座',
  navigator: {} as NavigatorController,
};

describe('the busy notice', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('counts 15 down to 0 and closes on the next tick', async () => {
    const state = new TrainBusyNoticeDialogState(args);
    const close = vi.fn();
    state.attach(close);
    // Fifteen ticks bring 15 down to 0 with the dialog still open; the sixteenth finds 0 and
    // closes it.
    await vi.advanceTimersByTimeAsync(15000);
    expect([state.countdown, close.mock.calls.length]).toEqual([0, 0]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(close).toHaveBeenCalledTimes(1);
    expect(state.isCounting).toBe(false);
  });

  it('stops at the value shown when rebooking, sends once, and acts on nothing once gone', async () => {
    // Keeps the request pending until the test releases it, so that the dialog can go while the
    // answer is still outstanding.
    let release: ((v: unknown) => void) | null = null;
    const again = vi
      .spyOn(TrainApi, 'bookAgain')
      .mockImplementation(() => new Promise((resolve) => (release = resolve)) as never);
    const state = new TrainBusyNoticeDialogState(args);
    const close = vi.fn();
    state.attach(close);
    await vi.advanceTimersByTimeAsync(8000);
    void state.bookAgain();
    // The first call sets its booking flag before it awaits anything, so this one returns without
    // a second request.
    void state.bookAgain();
    await vi.advanceTimersByTimeAsync(3000);
    // 15 less the 8 ticks before rebooking. The 3 seconds after it change nothing, as the timer
    // was cancelled.
    expect(state.countdown).toBe(7);
    expect(again).toHaveBeenCalledTimes(1);
    // Comes before the answer on purpose: bookAgain then returns right after hiding the loading
    // overlay and never calls close.
    state.closed();
    release!({ code: 0, msg: '', data: { freeCode: '' } });
    await vi.advanceTimersByTimeAsync(0);
    expect(close).not.toHaveBeenCalled();
  });

  it('hands the quick booking the same train and seat, in the fast channel, without city codes', () => {
    const rebooked = rebookedTrainArgs(args);
    expect(rebooked).toMatchObject({
      trainCode: 'G7',
      trainNo: null,
      departSimpleTime: '08:30',
      arriveSimpleTime: '13:00',
      departureCityCode: null,
      destinationCityCode: null,
      fromCity: '上海虹桥',
      channel: HappyBuyTrainType.koru,
    });
    // Compared with toEqual, so a seat field with an unexpected value fails here, whereas
    // toMatchObject above ignores fields it does not list.
    expect(rebooked.seat).toEqual({
      name: '二等座',
      price: 55300,
      type: 'O',
      outOfTravelStandard: null,
      hasEntPay: null,
      reservation: null,
      feeKoru: '',
      feeKoruFen: 0,
      fee12306: '',
      fee12306Fen: 0,
    });
  });
});
