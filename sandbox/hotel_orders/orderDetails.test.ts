/*
 * Checks the order detail functions directly, without going through an endpoint: when repeated
 * reads confirm a paid order, and whether the seeded orders agree with themselves. Times are
 * passed in as arguments, so no test has to wait. The seeded orders are turned into detail JSON as
 * of NOW, and fields of that JSON are compared with one another.
 */
import { describe, expect, it } from 'vitest';
import { placedDayOf } from '../common/orderNo';
import { DEMO_PAY_USER } from '../pay/payOrder';
import { demoUsers } from '../fixtures/enterprise';
import {
  CONFIRMING_MS,
  hotelDetailPayOrders,
  hotelHistoryPayOrders,
  hotelOrderDetailJson,
  readHotelOrder,
} from './orderDetails';

type SeededHotelOrder = Parameters<typeof hotelOrderDetailJson>[0];
const NOW = new Date(2026, 11, 30, 10, 0).getTime();
const detailsOf = (orders: unknown[]) => (orders as SeededHotelOrder[]).map((o) => hotelOrderDetailJson(o, NOW));

describe('a paid hotel order read again', () => {
  it.each([
    ['three quick reads stay paid', [0, 100, 200], 2],
    ['the third read after the confirming time is confirmed', [0, 2000, CONFIRMING_MS], 4],
    ['two slow reads stay paid', [0, 10_000], 2],
  ])('%s', (_name, times, status) => {
    // The first seeded order waits for approval (3), and readHotelOrder ignores anything but a
    // paid one, hence the status set by hand. The confirming row reads at exactly 2500 ms, the
    // earliest time that counts.
    const order = hotelDetailPayOrders(0)[0]! as Parameters<typeof readHotelOrder>[0];
    order.status = 2;
    for (const t of times) readHotelOrder(order, t);
    expect(order.status).toBe(status);
  });
});

describe('the seeded hotel orders', () => {
  it.each([
    ['the earlier stays', hotelHistoryPayOrders],
    ['the orders of each status', hotelDetailPayOrders],
  ])('number %s by the day each was placed', (_, seeds) => {
    const details = detailsOf(seeds(NOW));
    expect(details.length).toBeGreaterThan(0);
    // The order number stands on both sides of the comparison so that a failure names the order.
    for (const d of details)
      expect([d.orderNo, placedDayOf(String(d.orderNo))]).toEqual([d.orderNo, String(d.gmtCreate).slice(0, 10)]);
  });

  it('give each its first guest as the contact, with his own phone', () => {
    const demoPhone = demoUsers.find((u) => u.userId === DEMO_PAY_USER)!.phone;
    for (const d of detailsOf([...hotelDetailPayOrders(NOW), ...hotelHistoryPayOrders(NOW)])) {
      const [first] = d.travelers as { name: string; phone: string }[];
      expect([d.reservationName, d.reservationMobile]).toEqual([first!.name, first!.phone]);
      expect(d.reservationMobile).not.toBe(demoPhone);
    }
  });
});
