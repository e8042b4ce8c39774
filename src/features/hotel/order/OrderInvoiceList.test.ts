/*
 * Checks the JSON form of the invoice records in both directions: what is read, what is written
 * back, and which shapes are refused.
 */
import { expect, it } from 'vitest';
import { describeWrittenForms } from '../../../test/writtenForms';
import { JsonKindError } from '../../../core/net/json';
import { OrderInvoiceInfo, OrderInvoiceList } from './OrderInvoiceList';

// The sample id 2n ** 62n lies far above 2^53 - 1, so passing through a plain number could lose
// digits.
describeWrittenForms([
  {
    record: 'OrderInvoiceInfo',
    write: (json) => OrderInvoiceInfo.toJson(OrderInvoiceInfo.fromJson(json)),
    keys: ['buyerName', 'buyerTaxNo', 'recptAmtYuanTotal', 'recptId', 'recptStatus', 'recptTime', 'sellerName'],
    samples: { recptId: 2n ** 62n, recptStatus: 2 },
  },
]);

it('writes an order invoice list inside its parent, an absent list as no key', () => {
  const list = OrderInvoiceList.fromJson({ recptInfoList: [{ recptId: 9, sellerName: '青禾酒店' }] });
  // Fields missing inside an invoice come back as explicit nulls, unlike the list itself, which is
  // left out when null.
  expect(OrderInvoiceList.toJson(list)).toEqual({
    recptInfoList: [
      {
        buyerName: null,
        buyerTaxNo: null,
        recptAmtYuanTotal: null,
        recptId: 9,
        recptStatus: null,
        recptTime: null,
        sellerName: '青禾酒店',
      },
    ],
  });
  expect(OrderInvoiceList.toJson(OrderInvoiceList.fromJson({}))).toEqual({});
});

it.each([
  ['no list', { recptInfoList: { recptId: 9 } }],
  ['a list of texts', { recptInfoList: ['9'] }],
])('refuses an invoice list that holds %s with the format error', (_name, json) => {
  expect(() => OrderInvoiceList.fromJson(json)).toThrow(JsonKindError);
});
