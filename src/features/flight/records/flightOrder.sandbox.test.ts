// The flight orders of the sandbox's order store, read with the order record.
import { describe, expect, it, vi } from 'vitest';
import { sandboxClientForEachTest } from '../../../test/sandboxClient';
import { FlightApi } from '../api/FlightApi';
import { FlightOrderDetail } from './FlightOrderDetail';
import { flightOrderSeeds } from '../../../../sandbox/flight/orders';

// Vitest hoists this call above the imports, so code that imports the notice module gets the stub
// and notifyUser does nothing during these tests.
vi.mock('../../../core/userNotice', () => ({ notifyUser: vi.fn() }));

sandboxClientForEachTest({ loggedIn: true });
/**
 * The seeds are built while the file loads, because the it.each table below needs their order
 * numbers before the first test runs.
 */
const seeds = flightOrderSeeds();

const detailOf = async (orderNo: string) => {
  const answer = await FlightApi.orderDetail(orderNo);
  // Checked before the data is read, so a refused request fails on its code and not as a confusing
  // reading error.
  expect(answer.code).toBe(0);
  return FlightOrderDetail.fromJson(answer.data);
};

describe('the flight orders of the order store', () => {
  it.each([
    ['an unpaid personal order', seeds.unpaid.orderNo, { status: 0, orderType: 0, sumPrice: 980, passengerCount: 1 }],
    ['an unpaid order the company pays', seeds.enterprise.orderNo, { status: 0, orderType: 1, companyAmount: 1280 }],
    ['an issued order of two', seeds.issued.orderNo, { status: 3, orderType: 0, sumPrice: 2140, passengerCount: 2 }],
  ])('reads %s whole', async (_, orderNo, fields) => {
    const order = await detailOf(orderNo);
    expect(order).toMatchObject({ orderNo, ...fields });
    expect(order.segments).toHaveLength(1);
    // The count and the list arrive as separate values, so they could disagree; a null count would
    // fail here as well.
    expect(order.passengers).toHaveLength(order.passengerCount!);
    // The order's sum is what remains after the coupon, while the breakdown's order amount is the
    // figure before it: a sum of 2140 with a coupon of 20 needs an order amount of 2160. An absent
    // coupon amount reads as 0, so without a coupon the two must be equal.
    expect(order.chargeDetail!.orderAmount).toBe(order.sumPrice! + order.chargeDetail!.couponAmount!);
  });

  it('gives the issued order its tickets, coupon, mailing address and a changeable ticket each', async () => {
    const order = await detailOf(seeds.issued.orderNo);
    expect(order.passengers.map((p) => [p.name, p.ticketNo, p.canChange, p.canRefund])).toEqual([
      ['林小溪', '999-2160000001', true, true],
      ['周一舟', '999-2160000002', true, true],
    ]);
    expect(order.couponList.map((c) => [c.couponName, c.couponAmount])).toEqual([['出行立减券', 20]]);
    expect([order.receiverName, order.receiverAddress]).toEqual(['林小溪', '浙江省杭州市西湖区文三路100号']);
    expect(order.segments[0]!.deptDate!.getHours()).toBe(8);
  });

  it('keeps the unpaid order without tickets', async () => {
    const order = await detailOf(seeds.unpaid.orderNo);
    expect(order.passengers.map((p) => [p.ticketNo, p.canChange])).toEqual([[null, false]]);
  });

  it('refuses an order it does not hold', async () => {
    expect((await FlightApi.orderDetail('F0')).code).toBe(1005);
  });
});
