/*
 * Tests the two invoice paths of hotel orders through the sandbox client: what is accepted, what
 * is refused and what the order's information shows afterwards. A case posts a list of invoice
 * objects, then reads the kept applications directly to see whether the request left a trace. Both
 * paths go through the same cases, so they must keep the same rules.
 */
import { describe, expect, it } from 'vitest';
import { sandboxForEachTest } from '../common/testClient';
import { hotelInvoiceApplications } from './module';
import { hotelDetailOrderNo } from './orderDetails';
import { storeHotelNo } from '../pay/storeSeedNos';

const sandbox = sandboxForEachTest();

// The demo user's paid hotel order (45900 fen) and the unpaid one.
const PAID = storeHotelNo('00002');
const UNPAID = storeHotelNo('00001');
/**
 * Text, because the id is beyond what a number holds exactly. It must equal the caller's user id,
 * or the invoice is refused.
 */
const BUYER = '1386420917262336101';

/**
 * Has no taxNo key, whose mere presence makes invoiceRefusal ask for a tax number. The amount is
 * text here and a number in enterprise, so both accepted forms are tested.
 */
const personal = (extra: Record<string, unknown> = {}) => ({
  amount: '45900',
  buyerId: BUYER,
  invoiceType: 'p',
  orderNo: PAID,
  title: '林晓',
  ...extra,
});
const enterprise = (amount: number, extra: Record<string, unknown> = {}) => ({
  title: '青石科技有限公司',
  taxNo: '91330100MA2B3C4D5E',
  account: '6222000011112222',
  bank: '青石银行滨江支行',
  amount,
  buyerId: BUYER,
  invoiceType: 'p',
  orderNo: PAID,
  address: null,
  phone: null,
  ...extra,
});

const PATHS = ['adapter/app/hotel/order/invoice/create', 'adapter/app/hotel/order/invoice/complement'];

describe.each(PATHS)('%s', (path) => {
  const send = (details: unknown[]) => sandbox.client.post(path, { details });

  // The invoices add up to 45900, 45900, 45900 and 30200 fen: reaching the order's amount is
  // allowed, and so is staying below it.
  it.each([
    ['a personal invoice', [personal()]],
    ['an enterprise invoice whose amount is a text', [enterprise(0, { amount: '45900' })]],
    ['a split that adds up', [enterprise(30000), enterprise(15900)]],
    ['a split that falls short', [enterprise(30000), enterprise(100), enterprise(100)]],
  ])('takes %s and keeps it', async (_name, details) => {
    expect((await send(details)).code).toBe(0);
    // The details are kept as sent, so an amount given as text stays text.
    expect(hotelInvoiceApplications()).toEqual([expect.objectContaining({ orderNo: PAID, details })]);
  });

  // The zero and negative cases add up to exactly 45900, so the sum check alone would pass them;
  // the check of each amount must stop them. 30000 + 15901 is one fen too much.
  it.each([
    ['an unpaid order', [personal({ orderNo: UNPAID, amount: '68800' })], '订单未支付，暂不能开票'],
    ['an unknown order', [personal({ orderNo: 'H1' })], '订单不存在'],
    ['an enterprise title without tax number', [enterprise(45900, { taxNo: '' })], '税号不能为空'],
    ['an empty title', [personal({ title: ' ' })], '发票抬头不能为空'],
    ['another buyer', [personal({ buyerId: '1386420917262336102' })], '购买方与当前用户不符'],
    ['an amount of 0', [enterprise(45900), enterprise(0)], '发票金额格式不正确'],
    ['a negative amount', [enterprise(46000), enterprise(-100)], '发票金额格式不正确'],
    ['a fraction of a fen', [enterprise(45899.5)], '发票金额格式不正确'],
    ['amounts above the order', [enterprise(30000), enterprise(15901)], '发票金额超过订单可开票金额'],
    ['four invoices', [1, 2, 3, 4].map(() => enterprise(100)), '发票信息格式不正确'],
    ['two orders at once', [enterprise(100), enterprise(100, { orderNo: UNPAID })], '订单号格式不正确'],
    ['no invoice', [], '发票信息不能为空'],
  ])('refuses %s with a Chinese msg and keeps nothing', async (_name, details, msg) => {
    const answer = await send(details);
    expect(answer).toMatchObject({ msg });
    expect(answer.code).not.toBe(0);
    expect(hotelInvoiceApplications()).toEqual([]);
  });

  it('takes one application an order', async () => {
    expect((await send([personal()])).code).toBe(0);
    expect(await send([personal()])).toMatchObject({ code: 1011, msg: '该订单已提交发票信息，不可更改' });
    expect(hotelInvoiceApplications()).toHaveLength(1);
  });
});

describe('the invoice information of an order', () => {
  const info = async (orderNo: string) =>
    (await sandbox.client.post('adapter/app/hotel/order/info', { orderNo })).data as unknown as {
      invoiceStatus: number;
      invoiceTitleList: unknown[] | null;
    };

  it('is what was applied for, being issued', async () => {
    // One amount is a number and the other text; the order's information must give both back as
    // numbers.
    const details = [enterprise(30000), personal({ title: '张明', amount: '15900' })];
    expect((await sandbox.client.post(PATHS[0]!, { details })).code).toBe(0);
    expect(await info(PAID)).toMatchObject({
      invoiceStatus: 2,
      invoiceTitleList: [
        expect.objectContaining({ title: '青石科技有限公司', taxNo: '91330100MA2B3C4D5E', amount: 30000 }),
        expect.objectContaining({ title: '张明', amount: 15900, orderNo: PAID }),
      ],
    });
  });

  it.each(PATHS)('once held, as the booking gives it, takes no application by %s', async (path) => {
    // A finished order whose titles came with it.
    const booked = hotelDetailOrderNo('00024');
    // The title is there before any application, so the refusal below comes from the booking's own
    // titles and the kept list stays empty.
    expect((await info(booked)).invoiceTitleList).toHaveLength(1);
    const answer = await sandbox.client.post(path, { details: [personal({ orderNo: booked })] });
    expect(answer).toMatchObject({ code: 1011, msg: '该订单已提交发票信息，不可更改' });
    expect(hotelInvoiceApplications()).toEqual([]);
  });
});
