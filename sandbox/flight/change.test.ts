import { describe, expect, it } from 'vitest';
import { sandboxForEachTest } from '../common/testClient';
import '../modules';
import { CHANGE_AWAITS_FEE, CHANGED, changeableDays, STALE_OFFER } from './change';
import { FEE_AWAITING_ORDER, TRIP_LINKED_ORDER } from './changeOrders';

const sandbox = sandboxForEachTest();
const ENTERPRISE = 'F2026122700031';
const FREE = 'F2026122700041';
const pad = (n: number) => String(n).padStart(2, '0');
const inDays = (n: number) => {
  const now = new Date();
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + n);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

interface Offer {
  uniqKey: string;
  flightNo: string;
  actFlightNo: string;
  allFee: string;
  gqFee: string;
  upgradeFee: string;
}
interface Entry {
  id: number;
  ticketNum: string;
  changeSearchResult: {
    canChange: boolean;
    tgqReasons: { code: number; will: boolean; changeFlightSegmentList: Offer[] }[];
  };
}

const search = (orderNo: string, passengerId: number, changeDate: string | null = inDays(14)) =>
  sandbox.client.post('adapter/app/flight/changeSearch', { orderNo, changeDate, passengerId });

async function entries(orderNo: string, passengerId = 1): Promise<Entry[]> {
  const answer = await search(orderNo, passengerId);
  expect(answer.code).toBe(0);
  return (answer.data as unknown as { passengerDOList: Entry[] }).passengerDOList;
}

async function firstOffer(orderNo: string): Promise<{ entry: Entry; offer: Offer }> {
  const entry = (await entries(orderNo))[0]!;
  return { entry, offer: entry.changeSearchResult.tgqReasons[0]!.changeFlightSegmentList[0]! };
}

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
  };

describe('what a change allows', () => {
  it('lists every passenger with the change ids, the voluntary reason with flights and the involuntary one without', async () => {
    const [first, second] = await entries(FREE);
    expect([first!.id, second!.id]).toEqual([880001, 880002]);
    const [voluntary, involuntary] = first!.changeSearchResult.tgqReasons;
    expect([voluntary!.will, voluntary!.changeFlightSegmentList.length > 0]).toEqual([true, true]);
    expect([involuntary!.will, involuntary!.changeFlightSegmentList]).toEqual([false, []]);
    expect(second!.changeSearchResult).toMatchObject({ canChange: false, tgqReasons: [] });
  });

  it.each([
    ['a full fare changes for free', FREE, (o: Offer) => o.allFee === '0'],
    [
      'a discounted fare pays a fee',
      ENTERPRISE,
      (o: Offer) => Number(o.allFee) === Number(o.gqFee) + Number(o.upgradeFee) && Number(o.gqFee) > 0,
    ],
  ])('%s', async (_, orderNo, holds) => {
    const offers = (await entries(orderNo))[0]!.changeSearchResult.tgqReasons[0]!.changeFlightSegmentList;
    expect(offers.every(holds)).toBe(true);
  });

  it.each([
    ['a change-search id in place of the order passenger id', FREE, 880001, inDays(14), 1004],
    ['a day past the two months', FREE, 1, changeableDays(new Date(Date.now() + 86400000 * 2)).last, 1032],
    ['a day gone by', FREE, 1, inDays(-1), 1032],
    ['an order nobody has', 'F0', 1, inDays(14), 1005],
  ])('refuses %s', async (_, orderNo, passengerId, day, code) => {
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

describe('applying a change', () => {
  it('applies a free change once: the order is changed, with its old flight in the history', async () => {
    const { entry, offer } = await firstOffer(FREE);
    const first = await apply(FREE, entry, offer);
    expect(first).toMatchObject({ code: 0, data: { orderNo: FREE, allFee: 0, payType: 0 } });
    const changed = await detail(FREE);
    expect([changed.status, changed.segmentHistory.length, changed.segments[0]!.flightNum]).toEqual([
      CHANGED,
      1,
      offer.flightNo,
    ]);
    expect((await apply(FREE, entry, offer)).code).toBe(1032);
  });

  it('takes the fee less the coupons as the platform reckons them, and waits for it', async () => {
    const { entry, offer } = await firstOffer(ENTERPRISE);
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
    expect(picked.length).toBeGreaterThan(0);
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
    const due = Math.round(Number(offer.allFee) * 100) - picked.reduce((s, c) => s + c.verifyDiscount, 0);
    expect(answer).toMatchObject({ code: 0, data: { orderNo: ENTERPRISE, allFee: Math.max(0, due) / 100 } });
    expect([1, 2]).toContain((answer.data as unknown as { payType: number }).payType);
    expect((await detail(ENTERPRISE)).status).toBe(due > 0 ? CHANGE_AWAITS_FEE : CHANGED);
  });

  it.each([
    ['a passenger who may not change', FREE, 1, {}, 1032],
    ['the order passenger id in place of the change id', FREE, 0, { passengerIds: '1' }, 1004],
    ['enterprise payment of a personal order', FREE, 0, { payType: 64 }, 1018],
    ['a stale flight', FREE, 0, { uniqKey: 'F2026122700041.1.2020-01-01.ZQ1.Y.0' }, STALE_OFFER],
    ['a coupon the user does not hold', FREE, 0, { couponList: [{ couponSerial: 'NONE' }] }, 1004],
  ])('refuses %s', async (_, orderNo, passenger, fields, code) => {
    const all = await entries(orderNo);
    const offer = all[0]!.changeSearchResult.tgqReasons[0]!.changeFlightSegmentList[0]!;
    expect((await apply(orderNo, all[passenger]!, offer, fields)).code).toBe(code);
    expect((await detail(orderNo)).status).toBe(3);
  });
});

describe('the trip-linked order', () => {
  it.each([['a new day outside its application', inDays(40), 1008]])(
    '%s is refused by the trip check',
    async (_, day, code) => {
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
    expect((await detail(FEE_AWAITING_ORDER)).status).toBe(CHANGE_AWAITS_FEE);
    expect((await sandbox.client.post('adapter/app/pay/validate', body)).code).toBe(0);
    expect((await sandbox.client.post('adapter/app/approval/info', body)).data).toMatchObject({
      mixPay: true,
      orderAmount: 42000,
      mixPayCompanyAmount: 30000,
      mixPayPersonAmount: 12000,
    });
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
    expect((await detail(FEE_AWAITING_ORDER)).status).toBe(CHANGED);
  });
});
