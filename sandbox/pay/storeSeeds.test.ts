/*
 * Checks, at two moments, that the number of each hotel and catering order in a new pay store
 * names the local day on which that order was placed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { localDateText } from '../../src/lib/localDateTime';
import { placedDayOf } from '../common/orderNo';
import { hotelSeed } from '../hotel_orders/orderDetails';
import { PayStore } from './store';

afterEach(() => vi.useRealTimers());

// The second moment puts the two days apart: a bill placed an hour before 00:20 on 1 January 2027
// belongs to 31 December 2026.
describe.each([
  ['in the morning', new Date(2026, 11, 30, 10, 0)],
  ['within an hour of midnight', new Date(2027, 0, 1, 0, 20)],
])('the hotel and catering orders of a pay store made %s', (_, now) => {
  it('tell by their numbers the day each was placed', () => {
    // The clock must be set before the store is made, since seeding reads it.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    const orders = new PayStore().orders;
    const placed = orders.flatMap((o) => {
      if (o.kind === 'meals') return [[o.orderNo, o.meal!.createdAt] as const];
      if (o.kind === 'hotel') return [[o.orderNo, (o.hotel ?? hotelSeed(o, {}, now.getTime())).createdAt] as const];
      return [];
    });
    // Without this, an empty list would let the loop pass unnoticed.
    expect(placed.length).toBeGreaterThan(40);
    for (const [orderNo, at] of placed)
      expect([orderNo, placedDayOf(orderNo)]).toEqual([orderNo, localDateText(new Date(at))]);
  });
});
