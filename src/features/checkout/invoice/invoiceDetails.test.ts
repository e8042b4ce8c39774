/*
 * Checks the shape and the values of the invoice objects built for single, split and personal
 * invoices. The first table compares every key, in order, with the kind of its value; the second
 * looks at chosen values only, so that a text standing in for a missing field is told apart from
 * null. Both tables share one set of parties and one full title.
 */
import { describe, expect, it } from 'vitest';
import { InvoiceTitle } from '../../../core/api/InvoiceTitle';
import { personalInvoice, singleInvoice, splitInvoice } from './invoiceDetails';

const parties = { buyerId: '1386420917262336101', orderNo: 'H1' };
/**
 * Serves in two forms: parsed by InvoiceTitle.fromJson for the single invoice, and raw as the
 * entry of a split. Its bankAccount comes out under the key "account".
 */
const titleMap = {
  id: 7,
  userId: '1386420917262336101',
  title: '青石科技有限公司',
  taxNo: '91330100MA2B3C4D5E',
  address: '滨江区江南大道1号',
  phone: '0571-88880000',
  bank: '青石银行滨江支行',
  bankAccount: '6222000011112222',
};
const bare = InvoiceTitle.fromJson({ title: '青石科技有限公司' });

const ENTERPRISE_KEYS = [
  'title',
  'taxNo',
  'account',
  'bank',
  'amount',
  'buyerId',
  'invoiceType',
  'orderNo',
  'address',
  'phone',
];

/** The keys of an object in order, each with the kind of its value: "text", "number" or "null". */
const kinds = (o: Record<string, unknown>) =>
  Object.entries(o).map(([k, v]) => [k, v === null ? 'null' : typeof v === 'string' ? 'text' : typeof v]);
/**
 * A key in neither list counts as text, and the empty text does too. With keys title and amount
 * and numbers ['amount'], the result is [['title', 'text'], ['amount', 'number']].
 */
const expected = (keys: string[], numbers: string[] = [], nulls: string[] = []) =>
  keys.map((k) => [k, numbers.includes(k) ? 'number' : nulls.includes(k) ? 'null' : 'text']);

describe('the invoice objects of a hotel order', () => {
  it.each([
    [
      'single, a full title',
      singleInvoice('青石科技有限公司', InvoiceTitle.fromJson(titleMap), '12345', parties),
      expected(ENTERPRISE_KEYS),
    ],
    [
      'single, a title without tax number, bank or address',
      singleInvoice('青石科技有限公司', bare, '12345', parties),
      expected(ENTERPRISE_KEYS, [], ['address', 'phone']),
    ],
    [
      'split, an entry without bank',
      splitInvoice({ title: '青石科技有限公司', taxNo: '91330100MA2B3C4D5E' }, 870, parties),
      expected(ENTERPRISE_KEYS, ['amount'], ['account', 'bank', 'address', 'phone']),
    ],
    [
      'split, a title picked from the list without address or phone',
      splitInvoice(
        InvoiceTitle.toJson(InvoiceTitle.fromJson({ title: '青石科技有限公司', taxNo: '91330100MA2B3C4D5E' })),
        870,
        parties,
      ),
      expected(ENTERPRISE_KEYS, ['amount'], ['account', 'address', 'phone']),
    ],
    [
      'personal',
      personalInvoice('林晓', '12345', parties),
      expected(['amount', 'buyerId', 'invoiceType', 'orderNo', 'title']),
    ],
  ])('%s', (_name, invoice, keys) => {
    // Comparing arrays of pairs makes a missing, extra or reordered key fail, which comparing the
    // objects themselves would not do for order.
    expect(kinds(invoice)).toEqual(keys);
    expect(invoice.invoiceType).toBe('p');
  });

  it.each([
    [
      'single: the title fields, "" for a missing tax number, account and bank',
      singleInvoice('A', bare, '500', parties),
      { taxNo: '', account: '', bank: '', amount: '500' },
    ],
    [
      'split: the entry\'s bank account as "account", the amount in fen',
      splitInvoice(titleMap, 4350, parties),
      { account: '6222000011112222', bank: '青石银行滨江支行', amount: 4350, phone: '0571-88880000' },
    ],
  ])('%s', (_name, invoice, values) => {
    expect(invoice).toMatchObject({ ...values, buyerId: parties.buyerId, orderNo: 'H1' });
  });
});
