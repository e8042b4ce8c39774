/*
 * Follows a catering visit through the sandbox paths: finding venues by tag and city, reading a
 * venue, filing a bill at its discount and applying for its invoice. Expected counts, names and
 * discounts come from seeded data and must change with it. Where time matters, the test does not
 * wait: it takes the bill out of the pay store and calls the invoice function itself with a later
 * moment.
 */
import { describe, expect, it } from 'vitest';
import { sandboxForEachTest } from '../common/testClient';
import { payStore } from '../pay/store';
import { INVOICE_ISSUE_MS, isMealBill, mealInvoiceNow } from './bills';
import { storeMealNo } from '../pay/storeSeedNos';

const sandbox = sandboxForEachTest();

/**
 * Asks for Hangzhou at 20 rows a page unless told otherwise. `body` is spread last, so a case can
 * replace any default, as the empty `cityId` does.
 */
const stations = (body: Record<string, unknown>) =>
  sandbox.client.post('adapter/meals/v1/query-stations', { cityId: '571', cityName: '杭州', pageSize: 20, ...body });
/**
 * Bills go to venue 5200, which grants 80 per cent, unless a case names another `stationNo`.
 */
const create = (body: Record<string, unknown>) =>
  sandbox.client.post('adapter/meals/v1/station/create-order', { stationNo: '5200', ...body });
type Rows = { resultList: { stationNo: string }[]; total: number };

describe('the venues by tag and city', () => {
  it('lists the tags in their order and more than a page of venues under the first in Hangzhou', async () => {
    const tags = await sandbox.client.get('adapter/meals/v1/station/app-tags');
    expect((tags.data as { tagName: string }[]).map((t) => t.tagName)).toEqual([
      '中餐',
      '火锅',
      '西餐',
      '日料',
      '烧烤',
      '茶饮甜品',
    ]);
    const first = (await stations({ categoryTagId: 101, pageNo: 1 })).data as unknown as Rows;
    const second = (await stations({ categoryTagId: 101, pageNo: 2 })).data as unknown as Rows;
    // The 23 venues split into 20 and 3, while `total` counts all of them and not just the page.
    expect([first.resultList.length, second.resultList.length, first.total]).toEqual([20, 3, 23]);
    expect(first.resultList[0]!.stationNo).toBe('5200');
  });

  it.each([
    ['another tag', { categoryTagId: 102, pageNo: 1 }, 6],
    ['a city without venues', { categoryTagId: 101, cityId: '999', pageNo: 1 }, 0],
    ['Shanghai', { categoryTagId: 101, cityId: '021', cityName: '上海', pageNo: 1 }, 8],
  ])('answers %s with its own venues', async (_name, body, count) => {
    // These counts all fit on one page, so the number of rows is the number of venues.
    expect(((await stations(body)).data as unknown as Rows).resultList).toHaveLength(count);
  });

  it.each([
    ['an unknown tag', { categoryTagId: 999, pageNo: 1 }, '分类不存在'],
    ['no city', { categoryTagId: 101, cityId: '', pageNo: 1 }, '城市不能为空'],
    ['page 0', { categoryTagId: 101, pageNo: 0 }, '分页参数格式不正确'],
  ])('refuses %s', async (_name, body, msg) => {
    expect(await stations(body)).toMatchObject({ msg });
  });

  it.each([
    ['5200', 80, 2],
    ['5201', 85, 2],
    ['5202', 100, 2],
    ['5203', null, 2],
    ['5204', 80, 1],
  ])('venue %s grants %s and pay type %i', async (sn, discount, payType) => {
    const { data } = await sandbox.client.get('adapter/meals/v1/station/get-detail', { sn });
    const detail = data as unknown as { promotionInfo?: { promValue: number }; supportPayType: number };
    // Null here means the venue sends no promotion at all, which differs from venue 5202, whose
    // promotion is 100 and so takes nothing off.
    expect([detail.promotionInfo?.promValue ?? null, detail.supportPayType]).toEqual([discount, payType]);
  });

  it('serves the pictures a venue names and refuses an unknown venue', async () => {
    const { data } = await sandbox.client.get('adapter/meals/v1/station/get-detail', { sn: '5200' });
    const url = (data as unknown as { recommendImages: { url: string }[] }).recommendImages[0]!.url;
    // The address is requested just as the venue gives it, so it must be one this same app serves.
    const picture = await sandbox.app.inject({ method: 'GET', url });
    expect([picture.statusCode, picture.headers['content-type']]).toEqual([200, 'image/svg+xml']);
    expect(await sandbox.client.get('adapter/meals/v1/station/get-detail', { sn: '1' })).toMatchObject({
      msg: '商户不存在',
    });
  });
});

describe('a catering bill', () => {
  it.each([
    // 100 yuan, 20 of them without discount, at 8.0折: 80 × 0.8 + 20 = 84 yuan.
    ['partly discounted', { amount: 8400, originalCost: 10000, nonPromCost: 2000 }],
    ['wholly outside the discount', { amount: 5000, originalCost: 5000, nonPromCost: 5000 }],
  ])('%s is filed unpaid at the amount the venue discount gives, and read back whole', async (_name, bill) => {
    const answer = await create(bill);
    expect(answer.code).toBe(0);
    const orderNo = (answer.data as unknown as { orderNo: string }).orderNo;
    const detail = await sandbox.client.get('adapter/meals/v1/pay/order/detail/get', { orderNo });
    // Unpaid, it has no invoice to ask for yet.
    expect(detail.data).toMatchObject({
      orderNo,
      orderStatus: 1,
      invoiceStatus: null,
      amount: bill.amount,
      originalCost: bill.originalCost,
      discount: 80,
      stationName: '青禾小馆（湖滨店）',
      phone: '13800000000',
    });
    // The orders tab is a second way to the same bill, which must be listed under status 1, the
    // status just read back.
    const list = await sandbox.client.post('adapter/pay-offline/tmp-trade/page', {
      pageNo: 1,
      pageSize: 20,
      statusList: 1,
    });
    expect((list.data as unknown as { list: { orderNo: string }[] }).list.map((o) => o.orderNo)).toContain(orderNo);
  });

  // The first case would have to pay (10000 - 2000) × 80 / 100 + 2000 = 8400 fen, not 10000. The
  // last asks the right 8000 for 10000 at 80 per cent, so its refusal comes from the venue alone.
  it.each([
    ['an amount the discount does not give', { amount: 10000, originalCost: 10000, nonPromCost: 2000 }, 1016],
    ['a zero amount', { amount: 0, originalCost: 0, nonPromCost: 0 }, 1022],
    ['a negative part', { amount: -150, originalCost: 0, nonPromCost: -1000 }, 1004],
    ['a negative amount', { amount: -100, originalCost: 10000, nonPromCost: 2000 }, 1022],
    ['a non-discount part above the total', { amount: 3000, originalCost: 2000, nonPromCost: 3000 }, 1021],
    ['a fractional amount', { amount: 84.5, originalCost: 10000, nonPromCost: 2000 }, 1004],
    ['a venue without payment', { stationNo: '5204', amount: 8000, originalCost: 10000, nonPromCost: 0 }, 1020],
  ])('refuses %s and files nothing', async (_name, body, code) => {
    // Counted in the store itself, because a refusing answer alone would not show that an order
    // had been left behind.
    const before = payStore().orders.length;
    expect((await create(body)).code).toBe(code);
    expect(payStore().orders.length).toBe(before);
  });

  it('is invoicing after the application and issued with a receipt a while later', async () => {
    const orderNo = storeMealNo('00002');
    expect(
      (
        await sandbox.client.post('adapter/meals/v1/apply-create-invoice', {
          invoiceTitle: '林晓',
          orderNo,
          taxNo: null,
        })
      ).code,
    ).toBe(0);
    // This is the store's own object and not a copy, so what `mealInvoiceNow` changes on it below
    // shows in the later reads.
    const order = payStore().orders.find((o) => o.orderNo === orderNo)!;
    // Narrows the type so that `order.meal` can be read, and stops the test if the seeded order is
    // of another kind.
    if (!isMealBill(order)) throw new Error('a meal bill');
    const read = async () =>
      (await sandbox.client.get('adapter/meals/v1/pay/order/detail/get', { orderNo })).data as Record<string, unknown>;
    // Reading the bill also brings its invoice up to date, by the real clock. Far less than 30
    // seconds have passed, so it stays under way and has no receipt id.
    expect(await read()).toMatchObject({ invoiceStatus: 2 });
    expect((await read()).invoiceId).toBeUndefined();
    // Exactly 30000 ms after the application is already enough, as the comparison includes the
    // limit. The call writes the issued status and the receipt id onto the bill, so the next read
    // finds them although the real clock has not reached that moment.
    mealInvoiceNow(order, order.meal.appliedAt! + INVOICE_ISSUE_MS);
    const issued = await read();
    expect(issued).toMatchObject({ invoiceStatus: 4, invoiceId: expect.stringMatching(/^\d+$/) });
    // "查看发票" opens it: the wallet holds the receipt, made out as applied for, and keeps one per bill.
    const receipt = await sandbox.client.post('adapter/app/invoice/v2/recpt/detail', { recptId: issued.invoiceId });
    expect(receipt.data).toMatchObject({
      buyerName: '林晓',
      sellerName: order.title,
      recptAmtYuanTotal: (order.amount / 100).toFixed(2),
    });
    // Once the bill has a receipt id, the issuer is not called again, so reading it twice gives
    // the same receipt.
    expect((await read()).invoiceId).toBe(issued.invoiceId);
  });

  it('answers every seeded issued bill with a receipt the wallet holds', async () => {
    const issued = payStore().orders.filter((o) => isMealBill(o) && o.meal.invoiceStatus === 4);
    // Without this, a seed with no issued bills would skip the loop and the test would pass
    // without checking anything.
    expect(issued.length).toBeGreaterThan(0);
    for (const order of issued) {
      // The detail has to be read first: for an issued bill without a receipt id, this read is
      // what asks the issuer for the receipt looked up next.
      const detail = await sandbox.client.get('adapter/meals/v1/pay/order/detail/get', { orderNo: order.orderNo });
      const receipt = await sandbox.client.post('adapter/app/invoice/v2/recpt/detail', {
        recptId: detail.data.invoiceId,
      });
      // The bill holds fen and the wallet answers yuan as text with two decimals, so 8400 would be
      // compared as `84.00`.
      expect([receipt.code, receipt.data.recptAmtYuanTotal]).toEqual([0, (order.amount / 100).toFixed(2)]);
    }
  });
});
