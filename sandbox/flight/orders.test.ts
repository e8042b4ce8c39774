/*
 * Checks the money and tickets of a flight order, first on seeds alone and then through the
 * sandbox's paths. The pure tests vary copies of the issued seed; the last one pays the unpaid
 * order and reads its detail before and after.
 */
import { describe, expect, it } from 'vitest';
import { sandboxForEachTest } from '../common/testClient';
import '../modules';
import { flightOrderAmounts, flightOrderJson, flightOrderSeeds } from './orders';
import type { FlightOrderSeed } from './orderSeed';

const sandbox = sandboxForEachTest();

/**
 * Each ticket costs 100000 + 5000 + 3000 = 108000 fen, so the issued order's two passengers make
 * 216000.
 */
const seeds = flightOrderSeeds(new Date(2027, 0, 1));
const withCoupons = (amounts: number[]): FlightOrderSeed => ({
  ...seeds.issued,
  coupons: amounts.map((amount, i) => ({ couponSerial: `CP${i}`, couponName: '立减券', amount })),
});

describe('the amounts of a flight order', () => {
  it.each([
    ['no coupon', [], 216000],
    ['one coupon', [2000], 214000],
    ['coupons beyond the total', [200000, 100000], 0],
  ])('with %s: two passengers at 1080 each, less the coupons, never below 0', (_, coupons, payable) => {
    // The coupon sum is not capped, only the payable amount: 300000 of coupons on 216000 still
    // reports 300000 and leaves 0.
    expect(flightOrderAmounts(withCoupons(coupons))).toEqual({
      order: 216000,
      coupons: coupons.reduce((a, b) => a + b, 0),
      payable,
    });
  });

  it.each([
    ['personal', 0, [0, 2140]],
    ['enterprise', 1, [2140, 0]],
  ] as const)('splits a %s order into its shares', (_, orderType, [company, personal]) => {
    // The seed keeps its coupon of 2000, so 214000 fen are shared out, shown as 2140 yuan.
    expect(flightOrderJson({ ...seeds.issued, orderType })).toMatchObject({
      companyAmount: company,
      personalAmount: personal,
    });
  });

  it('gives tickets only once issued', () => {
    const tickets = (status: number) =>
      (flightOrderJson(seeds.issued, status).passengers as { ticketNo: unknown }[]).map((p) => p.ticketNo);
    expect(tickets(3)).toEqual(['999-2160000001', '999-2160000002']);
    expect(tickets(2)).toEqual([null, null]);
  });
});

describe('paying a flight order', () => {
  // Made for the present day, unlike the seeds above, because the number carries the day and must
  // name an order in the store.
  const UNPAID = flightOrderSeeds().unpaid.orderNo;
  it('moves it from 待支付 to 出票中 through the pay paths', async () => {
    const status = async () =>
      (await sandbox.client.post('adapter/app/flight/flightOrderDetail', { orderNo: UNPAID })).data;
    expect(await status()).toMatchObject({ status: 0, userPayStatus: 0 });
    // The price is 90000 + 5000 + 3000 fen for one passenger.
    const booked = await sandbox.client.post('adapter/app/pay/unifiedOrder', {
      orderNo: UNPAID,
      orderPrice: 98000,
      bizType: 2,
      payType: 1,
      mixPay: false,
      mixPayCompanyAmount: 0,
      mixPayPersonAmount: 98000,
      mixPayEntPointAmount: null,
      mixPayEntPointPayAmount: null,
    });
    expect(booked.code).toBe(0);
    await sandbox.app.inject({
      method: 'POST',
      url: '/sandbox/pay/app',
      payload: { method: 'wechatPay', argument: booked.data.body },
    });
    expect(await status()).toMatchObject({ status: 2, userPayStatus: 1 });
  });
});
