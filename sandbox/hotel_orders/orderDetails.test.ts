import { describe, expect, it } from 'vitest';
import { CONFIRMING_MS, hotelDetailPayOrders, readHotelOrder } from './orderDetails';

describe('a paid hotel order read again', () => {
  it.each([
    ['three quick reads stay paid', [0, 100, 200], 2],
    ['the third read after the confirming time is confirmed', [0, 2000, CONFIRMING_MS], 4],
    ['two slow reads stay paid', [0, 10_000], 2],
  ])('%s', (_name, times, status) => {
    const order = hotelDetailPayOrders(0)[0]! as Parameters<typeof readHotelOrder>[0];
    order.status = 2;
    for (const t of times) readHotelOrder(order, t);
    expect(order.status).toBe(status);
  });
});
