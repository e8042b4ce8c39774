/*
 * Posts to the order list and taxi invoicing paths through the sandbox's test client and checks
 * the rows that come back. A list is read by asking for pages of 20 until a short one arrives, and
 * the joined rows are then held against rules linking state, payment, time and invoice. The tests
 * that change something, a cancelled train order and two invoiced rides, pick their subjects from
 * a list and read them again afterwards, so they check the stored state and not just the reply.
 * The bare import of '../modules' is there for its side effects.
 */
import { describe, expect, it } from 'vitest';
import { sandboxForEachTest } from '../common/testClient';
import '../modules';
import { hotelDetailOrderNo } from '../hotel_orders/orderDetails';
import { storeHotelNo } from '../pay/storeSeedNos';

const sandbox = sandboxForEachTest();

type Row = Record<string, unknown>;
/**
 * Extra members are spread last, so a filter could also override pageNo or pageSize. The answer is
 * read as lists by name, because the paths put their rows under different keys.
 */
const page = async (path: string, pageNo: number, extra: Row = {}) =>
  (await sandbox.client.post(path, { pageNo, pageSize: 20, ...extra })).data as Record<string, Row[]>;

/**
 * Joins the pages in the order they come. It relies on the path moving on with pageNo: one that
 * kept answering the same full page would never let the loop end.
 */
async function allPages(path: string, key: string, extra: Row = {}): Promise<Row[]> {
  const rows: Row[] = [];
  for (let pageNo = 1; ; pageNo++) {
    const next = (await page(path, pageNo, extra))[key]!;
    rows.push(...next);
    // The 20 must stay equal to the pageSize sent by page. A list of exactly 40 rows takes three
    // requests, the last one empty.
    if (next.length < 20) return rows;
  }
}

describe('the order lists', () => {
  // Each row gives the path, the key its rows come under and the filter to send.
  it.each([
    ['adapter/app/train/queryOrders', 'resultList', { status: 0 }],
    ['adapter/app/hotel/order/list', 'list', { status: null }],
    ['adapter/pay-offline/tmp-trade/page', 'list', { statusList: 0 }],
    ['adapter/app/vehicle/query-order', 'resultList', {}],
  ])('%s pages on beyond its second page, each order once', async (path, key, filter) => {
    const rows = await allPages(path, key, filter);
    // More than 40 rows at 20 a page means a third page was really reached.
    expect(rows.length).toBeGreaterThan(40);
    // Some lists name the order's id orderNo and others orderId. A row repeated on two pages would
    // make the Set smaller than the array.
    const ids = rows.map((r) => r.orderNo ?? r.orderId);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('lists a train order as the store has it: cancelling an unpaid one turns it cancelled, once', async () => {
    const unpaid = (await page('adapter/app/train/queryOrders', 1, { status: 1 })).resultList!;
    const orderId = unpaid[0]!.orderId;
    expect(unpaid[0]!.departTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect((await sandbox.client.post('adapter/app/train/trainBookingCancel', { orderId })).code).toBe(0);
    const again = await sandbox.client.post('adapter/app/train/trainBookingCancel', { orderId });
    // A second cancel is refused with 1011, so the path is not idempotent.
    expect(again.code).toBe(1011);
    // Status 0 also brings back the order now cancelled, whose own status is 3.
    const rows = await allPages('adapter/app/train/queryOrders', 'resultList', { status: 0 });
    expect(rows.find((r) => r.orderId === orderId)!.status).toBe(3);
  });

  it('gives the confirmed hotel order a window to cancel, and an unpaid one its time to pay', async () => {
    const rows = await allPages('adapter/app/hotel/order/list', 'list', { status: null });
    const confirmed = rows.find((r) => r.orderNo === hotelDetailOrderNo('00022'))!;
    expect([confirmed.status, confirmed.cancelType]).toEqual([4, 1]);
    // A lower bound and not an exact value, since the time left depends on the moment of the
    // answer.
    expect(confirmed.cancelRemainingTime).toBeGreaterThan(1000);
    const unpaid = rows.find((r) => r.orderNo === storeHotelNo('00001'))!;
    expect([unpaid.status, unpaid.companyPay]).toEqual([0, false]);
    expect(unpaid.remainingTime).toBeGreaterThan(60_000);
  });
});

describe('where an invoice can be asked for', () => {
  const asked = (r: Row) => r.invoiceStatus === 1 || r.invoiceStatus === 3;
  // "2026-01-02 08:00:00" becomes "2026-01-02T08:00:00", which Date reads as local time. A missing
  // or malformed time gives NaN, and NaN <= now is false, so it fails the check too.
  const past = (time: unknown) => new Date(String(time).replace(' ', 'T')).getTime() <= Date.now();

  it('gives a catering bill an invoice to ask for only once it is paid, and no bill a time to come', async () => {
    const bills = await allPages('adapter/pay-offline/tmp-trade/page', 'list', { statusList: 0 });
    // Makes sure the seed holds an unpaid bill; without one the null check in the loop would pass
    // without testing anything.
    expect(bills.some((b) => b.orderStatus !== 0)).toBe(true);
    for (const b of bills) {
      if (asked(b)) expect(b.orderStatus).toBe(0);
      // The order number stands on both sides so that a failure shows which bill broke the rule.
      if (b.orderStatus !== 0) expect([b.orderNo, b.invoiceStatus]).toEqual([b.orderNo, null]);
      expect(past(b.orderCreateTime)).toBe(true);
    }
  });

  it('gives a ride an invoice state only when it is finished with a personal share, and no ride a time to come', async () => {
    const rides = await allPages('adapter/app/vehicle/query-order', 'resultList', {});
    expect(rides.some((r) => r.personalPay === 0)).toBe(true);
    expect(rides.some((r) => r.status === 400)).toBe(true);
    for (const r of rides) {
      // Both conditions are needed: a ride with status 500 and a personalPay of 0 must have a null
      // invoice state.
      const invoicing = [500, 700].includes(r.status as number) && (r.personalPay as number) > 0;
      expect([r.orderId, r.invoiceStatus === null]).toEqual([r.orderId, !invoicing]);
      expect(past(`${String(r.orderDate)} ${String(r.orderTime)}`)).toBe(true);
    }
  });
});

describe('merged taxi invoicing', () => {
  const invoiceable = () => allPages('adapter/app/vehicle/query-order', 'resultList', { hasInvoice: true });

  it('lists for invoicing only finished rides paid personally and not invoiced', async () => {
    const rides = await invoiceable();
    // More than 20 rows shows that the hasInvoice filter holds past the first page.
    expect(rides.length).toBeGreaterThan(20);
    for (const r of rides) {
      expect([500, 700]).toContain(r.status);
      expect(r.personalPay).toBeGreaterThan(0);
      expect(r.invoiceStatus).toBe(0);
    }
  });

  it('recomputes the total, refuses a mismatch, an unknown and an invoiced ride, and marks the rides invoicing', async () => {
    const [a, b] = await invoiceable();
    const ids = [a!.orderId, b!.orderId];
    const total = (a!.personalPay as number) + (b!.personalPay as number);
    const title = { buyerName: '青岚数科(杭州)有限公司', buyerTaxNo: '91330100MA2H00001X' };
    const send = (orderList: unknown[], totalPrice: number) =>
      sandbox.client.post('adapter/app/vehicle/create-invoice', { ...title, orderList, totalPrice });
    // The refusals come before the accepted request on purpose: had either of them marked the
    // rides, the third send could not answer 0.
    expect((await send(ids, total + 1)).code).toBe(1009);
    // The total is right for the two known rides, so it is the unknown id that gets refused.
    expect((await send([...ids, 'D-none'], total)).code).toBe(1016);
    expect((await send(ids, total)).code).toBe(0);
    expect((await send(ids, total)).code).toBe(1017);
    // The ids are sent in reverse to show that the answer follows the order of the request.
    const shown = (await sandbox.client.post('adapter/app/vehicle/get-invoice-order', { orderList: [ids[1], ids[0]] }))
      .data.invoiceOrderList as Row[];
    expect(shown.map((r) => [r.orderId, r.invoiceStatus])).toEqual([
      [ids[1], 1],
      [ids[0], 1],
    ]);
    expect((await invoiceable()).some((r) => ids.includes(r.orderId))).toBe(false);
  });

  it('offers invented titles with their tax numbers', async () => {
    const titles = (await sandbox.client.post('adapter/app/vehicle/get-invoice-title', { version: '' })).data
      .titleList as Row[];
    expect(titles.length).toBeGreaterThanOrEqual(2);
    for (const t of titles) expect(t.buyerTaxNo).toMatch(/^[0-9A-Z]{18}$/);
  });
});
