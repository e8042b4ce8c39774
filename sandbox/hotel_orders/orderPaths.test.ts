/*
 * Drives the hotel order endpoints through the sandbox client and checks how an order's status
 * moves: confirmed by repeated reads, cancelled on request, closed when its time to pay is over.
 * Tests move the system time instead of waiting. Order numbers depend on the day of placing, so
 * they are computed from the moment the sandbox was seeded. The last tests compare list rows with
 * details and check the remaining time.
 */
import { describe, expect, it, vi } from 'vitest';
import { sandboxForEachTest } from '../common/testClient';
import '../modules';
import { CONFIRMING_MS, hotelDetailOrderNo, PAY_WINDOW_MS } from './orderDetails';
import { storeHotelNo } from '../pay/storeSeedNos';
import { todayAt } from '../../src/test/clock';

const sandbox = sandboxForEachTest();
/**
 * Calling this is not neutral: on a paid order it counts as one of the three reads that lead to
 * confirmation.
 */
const info = async (orderNo: string) => (await sandbox.client.post('adapter/app/hotel/order/info', { orderNo })).data;
const refund = (orderNo: string) => sandbox.client.post('adapter/app/hotel/order/refund', { orderNo });

describe('hotel order paths', () => {
  it('confirms a paid order on its third read after a moment', async () => {
    const start = Date.now();
    const paid = storeHotelNo('00002', start);
    expect((await info(paid)).status).toBe(2);
    vi.setSystemTime(start + 1000);
    expect((await info(paid)).status).toBe(2);
    // The third read comes exactly 2500 ms after the first, so the count and the waiting time are
    // both just met.
    vi.setSystemTime(start + CONFIRMING_MS);
    expect((await info(paid)).status).toBe(4);
  });

  // The three rows cover an unpaid order, one waiting for approval, and a confirmed one. The last
  // changes to status 10 although its code 3033 is not zero.
  it.each([
    [storeHotelNo('00001'), 0, 8],
    [hotelDetailOrderNo('00021'), 0, 8],
    [hotelDetailOrderNo('00022'), 3033, 10],
  ])('cancels %s with code %i to status %i', async (orderNo, code, status) => {
    expect((await refund(orderNo)).code).toBe(code);
    expect((await info(orderNo)).status).toBe(status);
  });

  it('refuses to cancel a completed order with a msg', async () => {
    const answer = await refund(hotelDetailOrderNo('00023'));
    expect([answer.code !== 0, answer.msg]).toEqual([true, '当前订单状态不可取消']);
  });

  const listed = async (orderNo: string) => {
    // The page has to be large enough to hold the wanted order: if its row is absent, find gives
    // undefined and reading the status throws.
    const answer = await sandbox.client.post('adapter/app/hotel/order/list', { pageNo: 1, pageSize: 50, status: null });
    return (answer.data.list as { orderNo: string; status: number }[]).find((o) => o.orderNo === orderNo)!.status;
  };
  const detail = async (orderNo: string) => (await info(orderNo)).status as number;

  // Placed late in the evening, the order's time to pay runs past midnight; its number keeps its day.
  it.each([
    ['the list', listed, '10:00'],
    ['the detail', detail, '10:00'],
    ['the list', listed, '23:50'],
    ['the detail', detail, '23:50'],
  ])('closes an unpaid order once its time to pay is over, as %s reads it, placed at %s', async (_c, read, clock) => {
    const placed = todayAt(clock);
    // Seeding and the numbers below must use the same moment, or the numbers could name another
    // day's orders.
    await sandbox.seedAt(placed);
    const [unpaid, paid] = [storeHotelNo('00001', placed), storeHotelNo('00002', placed)];
    expect(await read(unpaid)).toBe(0);
    // The window is 900,000 ms. One second before its end the order is still unpaid; at the end
    // itself it is closed, since the deadline counts as over.
    vi.setSystemTime(placed.getTime() + PAY_WINDOW_MS - 1000);
    expect(await read(unpaid)).toBe(0);
    vi.setSystemTime(placed.getTime() + PAY_WINDOW_MS);
    expect(await read(unpaid)).toBe(8);
    expect([await detail(unpaid), await listed(unpaid)]).toEqual([8, 8]);
    // Paid and confirming, it has no time to pay.
    expect(await detail(paid)).toBe(2);
  });

  it('refuses to pay an order whose time ran out, and pays it before', async () => {
    const placed = todayAt('23:50');
    await sandbox.seedAt(placed);
    const unpaid = storeHotelNo('00001', placed);
    const validate = () => sandbox.client.post('adapter/app/pay/validate', { orderNo: unpaid, bizType: 3 });
    // This read makes sure the order has its hotel part, without which closeIfTimeRanOut leaves an
    // order alone.
    await info(unpaid);
    vi.setSystemTime(placed.getTime() + PAY_WINDOW_MS - 1000);
    expect((await validate()).code).toBe(0);
    vi.setSystemTime(placed.getTime() + PAY_WINDOW_MS);
    expect((await validate()).code).not.toBe(0);
  });

  it('tells of every seeded order one story: the list row is its detail, made before its stay, a completed stay over', async () => {
    const today = new Date();
    today.setHours(0, 0, 0, 0);
    const rows: Record<string, unknown>[] = [];
    for (const pageNo of [1, 2, 3]) {
      const answer = await sandbox.client.post('adapter/app/hotel/order/list', { pageNo, pageSize: 20, status: null });
      rows.push(...(answer.data.list as Record<string, unknown>[]));
    }
    // The detail and history seeds make 40 orders, so more than 40 means that the pay store's own
    // are listed as well.
    expect(rows.length).toBeGreaterThan(40);
    // With a time but no zone the text is parsed as local time; a bare date would be taken as UTC
    // and shift the comparison.
    const day = (text: unknown) => new Date(`${String(text)}T00:00:00`).getTime();
    for (const row of rows) {
      const detail = await info(String(row.orderNo));
      const said = {
        orderNo: row.orderNo,
        roomName: row.roomName,
        checkin: row.checkinDate,
        checkout: row.checkoutDate,
      };
      expect({
        orderNo: detail.orderNo,
        roomName: detail.roomName,
        checkin: detail.checkinDate,
        checkout: detail.checkoutDate,
      }).toEqual(said);
      expect(new Date(String(detail.gmtCreate).replace(' ', 'T')).getTime()).toBeLessThan(day(detail.checkinDate));
      // Leaving today is allowed, hence less than or equal. The seeded order 00023 began two days
      // ago for one night, so it ended yesterday.
      if (row.status === 6) expect(day(detail.checkoutDate)).toBeLessThanOrEqual(today.getTime());
      // Free cancellation is what both the tags and the rule say, or neither.
      const tags = detail.priceTag as string[];
      expect(tags.includes('免费取消')).toBe(String(detail.refundRuleDescriptionV2).includes('免费取消'));
    }
  });

  it('answers an unpaid order with its milliseconds to pay', async () => {
    const unpaid = storeHotelNo('00001', Date.now());
    expect((await info(unpaid)).remainingTime).toBe(PAY_WINDOW_MS);
    // One minute on, 900,000 ms have become 840,000.
    vi.setSystemTime(Date.now() + 60_000);
    expect((await info(unpaid)).remainingTime).toBe(PAY_WINDOW_MS - 60_000);
  });
});
