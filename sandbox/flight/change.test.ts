/*
 * Drives ticket changes through the sandbox's own endpoints, from the search for offers to the
 * changed, paid or refunded order. Most cases run the same path: `entries` or `firstOffer`
 * searches, `apply` sends the chosen offer back with its key, and `detail` or `fullDetail` reads
 * what the order became. Offers must come from a search, since their keys are matched against the
 * flights then on sale. Many tests change the same seeded orders, so they rely on finding them in
 * their seeded state. Search and detail speak in yuan, payment and coupon calls in fen.
 */
import { describe, expect, it } from 'vitest';
import { sandboxForEachTest } from '../common/testClient';
import '../modules';
import { CHANGED_ALREADY, changeableDays, STALE_OFFER } from './change';
import { CHANGE_AWAITS_FEE, CHANGED } from './orders';
import { changeOrderNos } from './changeOrders';

const sandbox = sandboxForEachTest();
/**
 * The cases lean on how these orders are seeded: `FREE` holds two passengers, of whom only the
 * first may change, `ENTERPRISE` holds one, and `TWO_TO_CHANGE` holds two on a fare that costs a
 * fee.
 */
const {
  enterprise: ENTERPRISE,
  free: FREE,
  tripLinked: TRIP_LINKED_ORDER,
  feeAwaiting: FEE_AWAITING_ORDER,
  twoToChange: TWO_TO_CHANGE,
} = changeOrderNos();
const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * The Date constructor carries days past the month's end: 14 days from 25 March is day 39 of
 * March, which becomes 8 April. Local date parts are used, as `changeableDays` does, so both agree
 * on what today is.
 */
const inDays = (n: number) => {
  const now = new Date();
  return dayText(new Date(now.getFullYear(), now.getMonth(), now.getDate() + n));
};
/**
 * Date counts months from 0, hence `month - 1`. The last of December gives day 32 of month 11,
 * which rolls over to the first of January.
 */
const dayAfter = (day: string) => {
  const [year, month, date] = day.split('-').map(Number) as [number, number, number];
  return dayText(new Date(year, month - 1, date + 1));
};

/**
 * The fees are yuan as text, so they need `Number` before any sum. The last part of `uniqKey` is
 * the total fee in fen.
 */
interface Offer {
  uniqKey: string;
  flightNo: string;
  actFlightNo: string;
  allFee: string;
  gqFee: string;
  upgradeFee: string;
}
/**
 * `id` is the change-search id, not the passenger's number in the order. `tgqReasons` is empty for
 * a passenger who may not change.
 */
interface Entry {
  id: number;
  ticketNum: string;
  changeSearchResult: {
    canChange: boolean;
    tgqReasons: { code: number; will: boolean; changeFlightSegmentList: Offer[] }[];
  };
}

/**
 * `passengerId` is the passenger's place in the order, counted from 1. A null `changeDate` skips
 * the date checks and brings back no flights.
 */
const search = (orderNo: string, passengerId: number, changeDate: string | null = inDays(14)) =>
  sandbox.client.post('adapter/app/flight/changeSearch', { orderNo, changeDate, passengerId });

/**
 * The answer lists every passenger of the order, whichever one was asked for; `passengerId` only
 * has to name one who exists.
 */
async function entries(orderNo: string, passengerId = 1): Promise<Entry[]> {
  const answer = await search(orderNo, passengerId);
  expect(answer.code).toBe(0);
  return (answer.data as unknown as { passengerDOList: Entry[] }).passengerDOList;
}

/**
 * The voluntary reason comes first and is the one with flights. This works only if the first
 * passenger may change and the day has a flight on sale.
 */
async function firstOffer(orderNo: string): Promise<{ entry: Entry; offer: Offer }> {
  const entry = (await entries(orderNo))[0]!;
  return { entry, offer: entry.changeSearchResult.tgqReasons[0]!.changeFlightSegmentList[0]! };
}

/**
 * `passengerIds` takes the id from the search entry, such as 880001. `changeCauseId` is text here,
 * while change-pay-type wants the number. `fields` is spread last so that a case can replace any
 * of the values above it.
 */
const apply = (orderNo: string, entry: Entry, offer: Offer, fields: Record<string, unknown> = {}) =>
  sandbox.client.post('adapter/app/flight/changeApply', {
    applyRemarks: '',
    changeCauseId: '1',
    flightNo: offer.flightNo,
    orderNo,
    passengerIds: String(entry.id),
    uniqKey: offer.uniqKey,
    payType: 1,
    couponList: [],
    ...fields,
  });

const detail = async (orderNo: string) =>
  (await sandbox.client.post('adapter/app/flight/flightOrderDetail', { orderNo })).data as unknown as {
    status: number;
    segmentHistory: unknown[];
    segments: { flightNum: string }[];
    chargeDetail: { payAmount: number; changePrice: number };
  };

describe('what a change allows', () => {
  it('lists every passenger with the change ids, the voluntary reason with flights and the involuntary one without', async () => {
    const [first, second] = await entries(FREE);
    // The ids are 880000 plus the traveller's number in the booking.
    expect([first!.id, second!.id]).toEqual([880001, 880002]);
    const [voluntary, involuntary] = first!.changeSearchResult.tgqReasons;
    expect([voluntary!.will, voluntary!.changeFlightSegmentList.length > 0]).toEqual([true, true]);
    expect([involuntary!.will, involuntary!.changeFlightSegmentList]).toEqual([false, []]);
    expect(second!.changeSearchResult).toMatchObject({ canChange: false, tgqReasons: [] });
  });

  it.each([
    // Free of the change fee: a dearer flight of the day is still paid for.
    ['a full fare changes for free', FREE, (o: Offer) => o.gqFee === '0' && o.allFee === o.upgradeFee],
    [
      'a discounted fare pays a fee',
      ENTERPRISE,
      (o: Offer) => Number(o.allFee) === Number(o.gqFee) + Number(o.upgradeFee) && Number(o.gqFee) > 0,
    ],
  ])('%s', async (_, orderNo, holds) => {
    // The change fee is a tenth of the ticket in whole yuan, and a dearer cabin adds the
    // difference. A discounted ticket of 845 yuan moved to a cabin of 900 pays 85 and 55, so
    // `allFee` is 140.
    const offers = (await entries(orderNo))[0]!.changeSearchResult.tgqReasons[0]!.changeFlightSegmentList;
    expect(offers.every(holds)).toBe(true);
  });

  it.each([
    ['a change-search id in place of the order passenger id', FREE, 880001, inDays(14), 1004],
    ['a day past the two months', FREE, 1, dayAfter(changeableDays().last), 1032],
    ['a day gone by', FREE, 1, inDays(-1), 1032],
    ['an order nobody has', 'F0', 1, inDays(14), 1005],
  ])('refuses %s', async (_, orderNo, passengerId, day, code) => {
    // The order is looked up first, then the day is checked, then the passenger. Each case
    // therefore has valid values for the checks that come before the one it is meant to fail.
    expect((await search(orderNo, passengerId, day)).code).toBe(code);
  });
});

describe('whether the enterprise pays', () => {
  it.each([
    ['an order the enterprise paid', ENTERPRISE, 1],
    ['an order paid personally', FREE, 0],
  ])('%s', async (_, orderNo, payType) => {
    const { offer } = await firstOffer(orderNo);
    const answer = await sandbox.client.post('adapter/app/flight/change-pay-type', {
      changeCauseId: 1,
      flightNo: offer.actFlightNo,
      orderNo,
      uniqKey: offer.uniqKey,
    });
    expect(answer.data).toMatchObject({ payType });
  });

  it('refuses a key of no current offer', async () => {
    const { offer } = await firstOffer(ENTERPRISE);
    const answer = await sandbox.client.post('adapter/app/flight/change-pay-type', {
      changeCauseId: 1,
      flightNo: offer.actFlightNo,
      orderNo: ENTERPRISE,
      uniqKey: `${offer.uniqKey}9`,
    });
    expect(answer.code).toBe(STALE_OFFER);
  });
});

interface Detail {
  orderNo: string;
  status: number;
  sumPrice: number;
  segmentHistory: { flightNum: string; passengerCount: number; chargeDetail: Record<string, unknown> }[];
  segments: { flightNum: string; changePrice: number; chargeDetail: Record<string, unknown> }[];
  passengers: { name: string; ticketNo: string | null; canRefund: boolean; canChange: boolean }[];
  chargeDetail: Record<string, unknown>;
  subOrderNos: string | null;
}
const fullDetail = async (orderNo: string) =>
  (await sandbox.client.post('adapter/app/flight/flightOrderDetail', { orderNo })).data as unknown as Detail;

describe("the order store's change of one passenger", () => {
  it.each([
    ['one of two, free: he alone goes to a change order, the other stays', FREE, 0, ['林小溪'], ['周一舟']],
    ['the only one, for a fee: the order itself moves', ENTERPRISE, 0, ['林小溪'], null],
  ])('%s', async (_, orderNo, passenger, moved, stayed) => {
    const before = await fullDetail(orderNo);
    const all = await entries(orderNo);
    const offer = all[passenger]!.changeSearchResult.tgqReasons[0]!.changeFlightSegmentList[0]!;
    const answer = await apply(orderNo, all[passenger]!, offer, { payType: 1 });
    expect(answer.code).toBe(0);
    const changeNo = String(answer.data.orderNo);
    // An order with one passenger is changed in place and keeps its number. With more, the changed
    // one is split off under a new number.
    expect(changeNo === orderNo).toBe(stayed === null);

    const changed = await fullDetail(changeNo);
    const fee = Number(offer.allFee);
    expect(changed.status).toBe(fee > 0 ? CHANGE_AWAITS_FEE : CHANGED);
    expect(changed.passengers.map((p) => p.name)).toEqual(moved);
    expect(changed.segments[0]!.flightNum).toBe(offer.flightNo);
    // The flight left, with what its booking cost the ticket that moved.
    expect(changed.segmentHistory.map((h) => [h.flightNum, h.passengerCount])).toEqual([
      [before.segments[0]!.flightNum, 1],
    ]);
    // The change's card shows the change: its fee, and what is paid of it.
    expect(changed.segments[0]!.changePrice).toBe(fee);
    expect(changed.segments[0]!.chargeDetail).toMatchObject({ changePrice: fee, payAmount: fee, orderType: 0 });
    // A changed ticket is issued anew, and the detail shows its new number.
    const oldTickets = before.passengers.map((p) => p.ticketNo);
    // The new number is built from the digits of the order that now holds the ticket, the count of
    // its changes and the passenger's place in it.
    expect(changed.passengers.every((p) => p.ticketNo !== null && !oldTickets.includes(p.ticketNo))).toBe(true);

    if (stayed !== null) {
      const rest = await fullDetail(orderNo);
      // The split replaces only the passengers, the list of split orders and any company share of
      // the old order, so its status, flight and empty history must come through untouched.
      expect([rest.status, rest.segments[0]!.flightNum, rest.segmentHistory]).toEqual([
        3,
        before.segments[0]!.flightNum,
        [],
      ]);
      expect(rest.passengers.map((p) => [p.name, p.ticketNo])).toEqual(
        stayed.map((name) => [name, before.passengers.find((p) => p.name === name)!.ticketNo]),
      );
      // The booking's money is shared out: the tickets together cost what the order did.
      expect(rest.sumPrice + changed.sumPrice).toBe(before.sumPrice + fee);
    }
    // Changed once: the same offer is refused now.
    expect((await apply(changeNo, all[passenger]!, offer)).code).not.toBe(0);
  });

  it('shows the fee paid on the change card, and the trip with it, once the fee is paid', async () => {
    // Read before the change, because the booking's own payment is compared further down.
    const before = await fullDetail(ENTERPRISE);
    const { entry, offer } = await firstOffer(ENTERPRISE);
    expect((await apply(ENTERPRISE, entry, offer)).code).toBe(0);
    const fee = Number(offer.allFee);
    // While the fee waits, the order asks for it alone.
    expect((await fullDetail(ENTERPRISE)).chargeDetail.payAmount).toBe(fee);
    // This only books the payment. The amounts are in fen, and rounding is needed because a
    // product such as 1.15 * 100 falls just below 115.
    const booked = await sandbox.client.post('adapter/app/pay/unifiedOrder', {
      orderNo: ENTERPRISE,
      orderPrice: Math.round(fee * 100),
      bizType: 2,
      payType: 1,
      mixPay: false,
      mixPayCompanyAmount: 0,
      mixPayPersonAmount: Math.round(fee * 100),
      mixPayEntPointAmount: null,
      mixPayEntPointPayAmount: null,
    });
    expect(booked.code).toBe(0);
    // This plays the payment app and settles the fee. Here the body of the booked payment is
    // passed on whole, while the aliPay case below wraps it as `orderStr`.
    await sandbox.app.inject({
      method: 'POST',
      url: '/sandbox/pay/app',
      payload: { method: 'wechatPay', argument: booked.data.body },
    });
    const paid = await fullDetail(ENTERPRISE);
    expect(paid.status).toBe(CHANGED);
    expect(paid.segments[0]!.chargeDetail).toMatchObject({ changePrice: fee, payAmount: fee, personalAmount: fee });
    expect(paid.segmentHistory[0]!.chargeDetail).toMatchObject({ payAmount: before.chargeDetail.payAmount });
    // Once paid, the order's total covers booking and change: 800 yuan for the booking and a fee
    // of 80 give 880, where the waiting order asked for 80.
    expect(paid.chargeDetail).toMatchObject({
      changePrice: fee,
      payAmount: Number(before.chargeDetail.payAmount) + fee,
    });
    expect(paid.passengers[0]).toMatchObject({ canChange: true, canRefund: true });
  });

  it('lets a changed ticket be refunded, under its new number', async () => {
    const all = await entries(FREE);
    const offer = all[0]!.changeSearchResult.tgqReasons[0]!.changeFlightSegmentList[0]!;
    const changeNo = String((await apply(FREE, all[0]!, offer)).data.orderNo);
    const ticket = (await fullDetail(changeNo)).passengers[0]!.ticketNo;
    // The change order holds this one passenger, so he is number 1 in it. The local name hides the
    // `search` helper for the rest of this test.
    const search = await sandbox.client.post('adapter/app/flight/refundSearch', { orderNo: changeNo, passengerId: 1 });
    const result = (
      search.data as unknown as { result: { ticketNum: string; refundSearchResult: { canRefund: boolean } }[] }
    ).result;
    expect(result.map((r) => [r.ticketNum, r.refundSearchResult.canRefund])).toEqual([[ticket, true]]);
    const refund = { orderNo: changeNo, passengerIds: '1', refundCauseId: '16' };
    expect((await sandbox.client.post('adapter/app/flight/refundApply', refund)).code).toBe(0);
    expect((await fullDetail(changeNo)).status).toBe(5);
  });
});

describe('applying a change', () => {
  it('takes the fee less the coupons as the platform reckons them, and waits for it', async () => {
    const { entry, offer } = await firstOffer(ENTERPRISE);
    // The kind, the amount in fen and `payType` 2 match what `changeApply` asks the coupon store
    // for when the enterprise pays, so both should reckon the same discount.
    const coupons = await sandbox.client.post('adapter/app/coupon/user/query-by-order', {
      bizSubType: 202,
      bizType: 2,
      orderAmt: Math.round(Number(offer.allFee) * 100),
      payType: 2,
      selectedSerials: null,
      initialStatus: true,
      outOfStandard: false,
    });
    const picked = (coupons.data as unknown as { selectedSerials: { serial: string; verifyDiscount: number }[] })
      .selectedSerials;
    // With no coupon picked, the sums below would hold without testing any discount.
    expect(picked.length).toBeGreaterThan(0);
    // Only `couponSerial` is read from each coupon. The amount of 1 is a filler which must not
    // reach the result, as the discount is reckoned anew from the serials.
    const answer = await apply(ENTERPRISE, entry, offer, {
      payType: 64,
      couponList: picked.map((c) => ({
        couponAmount: 1,
        couponName: 'x',
        couponSerial: c.serial,
        couponStatus: 1,
        couponType: 1,
      })),
    });
    // A fee of 10000 fen with coupons of 3000 leaves 7000, answered as 70 yuan. Coupons worth more
    // than the fee make this negative, so the checks below raise it to 0.
    const due = Math.round(Number(offer.allFee) * 100) - picked.reduce((s, c) => s + c.verifyDiscount, 0);
    expect(answer).toMatchObject({ code: 0, data: { orderNo: ENTERPRISE, allFee: Math.max(0, due) / 100 } });
    // The change's card tells the fee and the coupons that took part of it.
    const coupon = (Math.round(Number(offer.allFee) * 100) - Math.max(0, due)) / 100;
    expect((await fullDetail(ENTERPRISE)).segments[0]!.chargeDetail).toMatchObject({
      changePrice: Number(offer.allFee),
      couponAmount: coupon,
      payAmount: Math.max(0, due) / 100,
    });
    expect([1, 2]).toContain((answer.data as unknown as { payType: number }).payType);
    expect((await detail(ENTERPRISE)).status).toBe(due > 0 ? CHANGE_AWAITS_FEE : CHANGED);
  });

  // Each case passes the checks ahead of its own. The bare id 1 falls below 880000 and names no
  // traveller; the stale key is well formed but matches no offer; the unknown coupon leaves fewer
  // coupons selected than were sent.
  it.each([
    ['a passenger who may not change', FREE, 1, {}, 1032],
    ['the order passenger id in place of the change id', FREE, 0, { passengerIds: '1' }, 1004],
    ['enterprise payment of a personal order', FREE, 0, { payType: 64 }, 1018],
    ['a stale flight', FREE, 0, { uniqKey: `${FREE}.1.2020-01-01.ZQ1.Y.0` }, STALE_OFFER],
    ['a coupon the user does not hold', FREE, 0, { couponList: [{ couponSerial: 'NONE' }] }, 1004],
  ])('refuses %s', async (_, orderNo, passenger, fields, code) => {
    const all = await entries(orderNo);
    // The first passenger's offer serves every case, since the one who may not change has no
    // offers of his own.
    const offer = all[0]!.changeSearchResult.tgqReasons[0]!.changeFlightSegmentList[0]!;
    expect((await apply(orderNo, all[passenger]!, offer, fields)).code).toBe(code);
    // A refusal returns before the order is split or rewritten, so the order keeps the status it
    // had.
    expect((await detail(orderNo)).status).toBe(3);
  });
});

describe('a change sent again', () => {
  // After a split, the traveller is found in the change order by the number he kept from the
  // booking, which gives `CHANGED_ALREADY`. If the one left behind were renumbered to 1, the
  // repeat would move his ticket instead. The order with a single passenger waits for its fee, so
  // its status refuses the repeat first.
  it.each([
    ['of one of two, free, once he went to a change order', FREE, CHANGED_ALREADY, ['周一舟']],
    ['of one of two, for a fee, once he went to a change order', TWO_TO_CHANGE, CHANGED_ALREADY, ['周一舟']],
    ['of the only one, for a fee: the order waits for it', ENTERPRISE, 1032, ['林小溪']],
  ])('%s is refused, and moves no other ticket', async (_, orderNo, code, left) => {
    const { entry, offer } = await firstOffer(orderNo);
    const made = await apply(orderNo, entry, offer);
    expect(made.code).toBe(0);
    const again = await apply(orderNo, entry, offer);
    expect([again.code, typeof again.msg]).toEqual([code, 'string']);
    const order = await fullDetail(orderNo);
    expect(order.passengers.map((p) => p.name)).toEqual(left);
    const changeNo = String(made.data.orderNo);
    // A change made in place has no split order to list. After one split, the text is exactly that
    // order's number.
    if (changeNo !== orderNo) expect(order.subOrderNos).toBe(changeNo);
  });
});

describe('the trip-linked order', () => {
  it.each([['a new day outside its application', inDays(40), 1008]])(
    '%s is refused by the trip check',
    async (_, day, code) => {
      // The check finds the application through the order's link, which the change module makes
      // when it registers and again on each reset.
      const answer = await sandbox.client.post('adapter/businessTrip/ticketChangeValidate', {
        beginDate: day,
        endDate: day,
        departureCityCode: '330100',
        destinationCityCode: '310100',
        relationOrderNo: TRIP_LINKED_ORDER,
        relationOrderType: 1,
      });
      expect(answer.code).toBe(code);
      expect(answer.msg).toContain('上海客户年会');
    },
  );
});

describe('the seeded change waiting for its fee', () => {
  it('is paid combined: the enterprise its limit, the traveller the rest, and then it is changed', async () => {
    const body = { bizType: 2, orderNo: FEE_AWAITING_ORDER };
    // This order is seeded in the middle of a change, so the test starts at payment, with no
    // search or apply.
    const awaiting = await detail(FEE_AWAITING_ORDER);
    // Its detail shows the flight it left and asks the fee alone.
    expect([awaiting.status, awaiting.segmentHistory.length, awaiting.chargeDetail.payAmount]).toEqual([
      CHANGE_AWAITS_FEE,
      1,
      420,
    ]);
    expect((await sandbox.client.post('adapter/app/pay/validate', body)).code).toBe(0);
    // The 420 yuan of the detail are 42000 fen here: 30000 for the enterprise and 12000 for the
    // traveller.
    expect((await sandbox.client.post('adapter/app/approval/info', body)).data).toMatchObject({
      mixPay: true,
      orderAmount: 42000,
      mixPayCompanyAmount: 30000,
      mixPayPersonAmount: 12000,
    });
    // The booking repeats the split just given, and its two parts must add up to `orderPrice`.
    const booked = await sandbox.client.post('adapter/app/pay/unifiedOrder', {
      ...body,
      orderPrice: 42000,
      payType: 4,
      mixPay: true,
      mixPayCompanyAmount: 30000,
      mixPayPersonAmount: 12000,
      mixPayEntPointAmount: null,
      mixPayEntPointPayAmount: null,
    });
    expect(booked.code).toBe(0);
    const orderStr = (booked.data as unknown as { body: string }).body;
    await sandbox.app.inject({
      method: 'POST',
      url: '/sandbox/pay/app',
      payload: { method: 'aliPay', argument: { orderStr } },
    });
    const changed = await detail(FEE_AWAITING_ORDER);
    // Paying moves the status on, while the change's price stays on the order as a record.
    expect([changed.status, changed.chargeDetail.changePrice]).toEqual([CHANGED, 420]);
  });
});
