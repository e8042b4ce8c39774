/*
 * Runs the refund search and application through the sandbox's client and checks the replies, then
 * reads the order detail to see what an application changed. The helpers default to the
 * two-passenger order and its second ticket, so most cases name only what differs. Nothing is
 * settled by a timer: a refund is paid back when a later request finds enough time gone by, so
 * moving the clock between two requests is enough.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sandboxForEachTest } from '../common/testClient';
import '../modules';
import { flightOrderSeeds } from './orders';
import { REFUND_SETTLE_MS, refundableOrderNos } from './refundState';

const sandbox = sandboxForEachTest();

const { two: TWO, refunded: REFUNDED } = refundableOrderNos();
const SEARCH = 'adapter/app/flight/refundSearch';
const APPLY = 'adapter/app/flight/refundApply';
const DETAIL = 'adapter/app/flight/flightOrderDetail';

interface Price {
  basePassengerPriceInfo: { passengerId: number; passengerName: string; ticketPrice: number };
  refundFeeInfo: { refundFee: number; returnRefundFee: number };
}
interface Reason {
  code: number;
  will: boolean;
  refundPassengerPriceInfoList: Price[];
}
interface Entry {
  ticketNum: string;
  refundSearchResult: { canRefund: boolean; tgqReasons: Reason[] };
}
interface Detail {
  status: number;
  refundReason: string | null;
  refundFinishDate: string | null;
  passengers: { ticketStatus: number; canRefund: boolean }[];
  chargeDetail: { refundPrice: number; refundFeeAmount: number; refundPersonalAmount: number };
}

async function search(orderNo = TWO, passengerId = 2) {
  const answer = await sandbox.client.post(SEARCH, { orderNo, passengerId });
  return { answer, data: answer.data as unknown as { result: Entry[]; success: boolean } };
}
/**
 * passengerIds is unknown so that a case can send a number, which the application refuses although
 * the search accepts one.
 */
const apply = (passengerIds: unknown, refundCauseId = '16', orderNo = TWO) =>
  sandbox.client.post(APPLY, { orderNo, passengerIds, refundCauseId });
const detail = async (orderNo = TWO) => (await sandbox.client.post(DETAIL, { orderNo })).data as unknown as Detail;

// Runs even when an assertion fails midway, so a frozen clock cannot leak into the next test.
afterEach(() => {
  vi.useRealTimers();
});

describe('the refund offer', () => {
  it('lists every passenger with voluntary and involuntary reasons, codes 1 and 2 among them', async () => {
    const { answer, data } = await search();
    expect(answer.code).toBe(0);
    expect(data.success).toBe(true);
    expect(data.result.map((p) => p.ticketNum)).toEqual(['999-2160000001', '999-2160000002']);
    // Index 1 is passenger 2; the reply has an entry for each passenger, whichever id was asked
    // for.
    const reasons = data.result[1]!.refundSearchResult.tgqReasons;
    expect(reasons.map((r) => [r.code, r.will])).toEqual([
      [16, true],
      [2, true],
      [1, true],
      [31, false],
    ]);
  });

  it("gives each passenger's own figures: the coupon came off the first fare", async () => {
    const { data } = await search();
    const voluntary = data.result[1]!.refundSearchResult.tgqReasons[0]!.refundPassengerPriceInfoList;
    expect(voluntary.map((p) => [p.basePassengerPriceInfo.passengerId, p.basePassengerPriceInfo.ticketPrice])).toEqual([
      [1, 980],
      [2, 1000],
    ]);
    // The fee comes from the fare before coupons, so both pay 50. The 80 of construction fee and
    // fuel tax is returned in full: 980 + 80 - 50 = 1010 and 1000 + 80 - 50 = 1030.
    expect(voluntary.map((p) => p.refundFeeInfo)).toMatchObject([
      { refundFee: 50, returnRefundFee: 1010 },
      { refundFee: 50, returnRefundFee: 1030 },
    ]);
    // Illness is voluntary but not charged, so the whole 1000 + 80 comes back.
    const illness = data.result[1]!.refundSearchResult.tgqReasons[1]!.refundPassengerPriceInfoList[1]!;
    expect(illness.refundFeeInfo).toMatchObject({ refundFee: 0, returnRefundFee: 1080 });
  });

  it.each([
    ['an unknown order', { orderNo: 'F0000000000000', passengerId: 1 }, 1005],
    ['a passenger not on the order', { orderNo: TWO, passengerId: 3 }, 1004],
    ['no passenger', { orderNo: TWO }, 1003],
  ])('refuses %s', async (_n, body, code) => {
    expect((await sandbox.client.post(SEARCH, body)).code).toBe(code);
  });
});

describe('the refund application', () => {
  it('moves the order to refunding at once, and to refunded with its amounts later', async () => {
    // Only Date is faked; real timers keep running for whatever the requests await.
    vi.useFakeTimers({ toFake: ['Date'] });
    expect((await apply('2')).code).toBe(0);
    let order = await detail();
    expect(order.status).toBe(5);
    // The other ticket stays issued ("已出票") and refundable.
    expect(order.passengers.map((p) => [p.ticketStatus, p.canRefund])).toEqual([
      [2, true],
      [5, false],
    ]);
    expect(order.refundFinishDate).toBeNull();
    // The faked clock stands still, so this lands exactly on the settling time, which already
    // counts as settled.
    vi.setSystemTime(Date.now() + REFUND_SETTLE_MS);
    order = await detail();
    // The order reads refunded once no application is pending, even though the first ticket was
    // never refunded.
    expect(order.status).toBe(7);
    expect(order.passengers[1]!.ticketStatus).toBe(6);
    expect(order.refundReason).toBe('自愿退票（行程有变）');
    expect(order.refundFinishDate).not.toBeNull();
    expect(order.chargeDetail).toMatchObject({ refundPrice: 1030, refundFeeAmount: 50, refundPersonalAmount: 1030 });
  });

  it.each([
    ['a second application for the same ticket', ['2', '16'], ['2', '16'], 1055],
    ['a passenger id as a number', null, [2, '16'], 1004],
    ['a passenger not on the order', null, ['9', '16'], 1004],
    ['an involuntary reason', null, ['1', '31'], 1004],
    ['an unknown reason', null, ['1', '99'], 1004],
  ] as const)('refuses %s', async (_n, first, [ids, cause], code) => {
    // Only the duplicate case applies first; the others must fail on an untouched order.
    if (first !== null) expect((await apply(first[0], first[1])).code).toBe(0);
    const answer = await apply(ids, cause);
    expect(answer.code).toBe(code);
  });

  it('refuses a ticket that is refunded already, and its offer has no reasons', async () => {
    const answer = await apply('1', '16', REFUNDED);
    expect(answer.code).toBe(1055);
    const { data } = await search(REFUNDED, 1);
    // An empty array here matches only an empty list, so a leftover reason would fail the test.
    expect(data.result[0]!.refundSearchResult).toMatchObject({ canRefund: false, tgqReasons: [] });
  });

  it('refuses a ticket not yet issued', async () => {
    // Passenger and reason are valid and no refund exists, so the order's status alone causes the
    // refusal.
    const answer = await apply('1', '16', flightOrderSeeds().unpaid.orderNo);
    expect(answer.code).toBe(1055);
  });
});
