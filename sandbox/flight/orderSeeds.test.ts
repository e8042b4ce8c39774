/*
 * Builds the seeded flight orders at two fixed times and checks their details for consistency.
 * Each order number must tell the day in gmtCreate, and the demo user's phone may stand only
 * beside his own name.
 */
import { describe, expect, it } from 'vitest';
import { placedDayOf } from '../common/orderNo';
import { phoneOf } from '../fixtures/seedPeople';
import { isFlightOrder } from '../pay/payOrder';
import { changeablePayOrders } from './changeOrders';
import { detailInStatus, flightDetailPayOrders } from './orderDetailSeeds';
import { flightOrderSeeds, flightPayOrder } from './orders';
import { refundableFlightOrders } from './refundState';

const DEMO_PHONE = phoneOf('张明');

// Months count from 0, so these are 30 December 2026 and 1 January 2027, in local time.
describe.each([
  ['in the morning', new Date(2026, 11, 30, 10, 0)],
  ['at the turn of a month', new Date(2027, 0, 1, 23, 0)],
])('the seeded flight orders, made %s', (_, now) => {
  const details = [
    ...Object.values(flightOrderSeeds(now)).map(flightPayOrder),
    ...flightDetailPayOrders(now),
    ...changeablePayOrders(now),
    ...refundableFlightOrders(now),
  ]
    .filter(isFlightOrder)
    .map(detailInStatus);

  it('tell by their numbers the day each was placed', () => {
    // Keeps the loop from passing on a nearly empty list; the order number on both sides names the
    // failing order.
    expect(details.length).toBeGreaterThan(30);
    for (const d of details)
      expect([d.orderNo, placedDayOf(String(d.orderNo))]).toEqual([d.orderNo, String(d.gmtCreate).slice(0, 10)]);
  });

  it('give no one but the demo user his phone', () => {
    for (const d of details)
      for (const [name, phone] of [
        [d.contactName, d.contactMob],
        [d.receiverName, d.receiverPhone],
      ])
        if (name !== null && name !== '张明') expect([name, phone]).not.toEqual([name, DEMO_PHONE]);
  });
});
