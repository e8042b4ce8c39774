/*
 * Sends catering invoice requests through their path and judges them by the answer and by the list
 * of requests the module keeps. Several tests apply for the same paid order, so each one relies on
 * starting with a fresh sandbox.
 */
import { describe, expect, it } from 'vitest';
import { sandboxForEachTest } from '../common/testClient';
import { mealInvoiceRequests } from './module';
import { storeHotelNo, storeMealNo } from '../pay/storeSeedNos';

const sandbox = sandboxForEachTest();

// The demo user's paid catering order, and the one still to pay.
const PAID = storeMealNo('00002');
const UNPAID = storeMealNo('00001');
const ask = (body: Record<string, unknown>) => sandbox.client.post('adapter/meals/v1/apply-create-invoice', body);

describe('the catering invoice request', () => {
  it.each([
    ['a personal title without tax number', { invoiceTitle: '林晓', orderNo: PAID, taxNo: null }],
    [
      'a company title with its tax number',
      { invoiceTitle: '青石科技有限公司', orderNo: PAID, taxNo: '91330100MA2B3C4D5E' },
    ],
  ])('takes %s and keeps it', async (_name, body) => {
    expect((await ask(body)).code).toBe(0);
    // The list must hold exactly the body sent, so a null tax number stays null and is not
    // dropped.
    expect(mealInvoiceRequests()).toEqual([body]);
  });

  it.each([
    ['an unpaid order', { invoiceTitle: '林晓', orderNo: UNPAID, taxNo: null }, '订单未支付，暂不能开票'],
    ['an unknown order', { invoiceTitle: '林晓', orderNo: 'C1', taxNo: null }, '订单不存在'],
    ['a hotel order', { invoiceTitle: '林晓', orderNo: storeHotelNo('00002'), taxNo: null }, '订单不存在'],
    ['no order', { invoiceTitle: '林晓', orderNo: null, taxNo: null }, '订单号不能为空'],
    ['an empty title', { invoiceTitle: ' ', orderNo: PAID, taxNo: null }, '发票抬头不能为空'],
    ['a malformed tax number', { invoiceTitle: '青石科技有限公司', orderNo: PAID, taxNo: '91-3301' }, '税号格式不正确'],
    ['an empty tax number', { invoiceTitle: '青石科技有限公司', orderNo: PAID, taxNo: '' }, '税号格式不正确'],
  ])('refuses %s with a Chinese msg', async (_name, body, msg) => {
    const answer = await ask(body);
    expect(answer.code).not.toBe(0);
    expect(answer.msg).toBe(msg);
    // A refusal must leave no trace, since a request kept in spite of it would not show in the
    // answer.
    expect(mealInvoiceRequests()).toEqual([]);
  });

  it('takes one request an order', async () => {
    expect((await ask({ invoiceTitle: '林晓', orderNo: PAID, taxNo: null })).code).toBe(0);
    // The body is the same one just accepted, so only the earlier request can cause this refusal.
    expect(await ask({ invoiceTitle: '林晓', orderNo: PAID, taxNo: null })).toMatchObject({ code: 1011 });
  });
});
