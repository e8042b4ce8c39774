import { expect, it } from 'vitest';
import { describeWrittenForms } from '../../../test/writtenForms';
import { OrderInvoiceInfo, OrderInvoiceList } from './OrderInvoiceList';

describeWrittenForms([
  {
    record: 'OrderInvoiceInfo',
    write: (json) => OrderInvoiceInfo.fromJson(json).toJson(),
    keys: ['buyerName', 'buyerTaxNo', 'recptAmtYuanTotal', 'recptId', 'recptStatus', 'recptTime', 'sellerName'],
    samples: { recptId: 2n ** 62n, recptStatus: 2 },
  },
]);

it('writes an order invoice list inside its parent, an absent list as no key', () => {
  const list = OrderInvoiceList.fromJson({ recptInfoList: [{ recptId: 9, sellerName: '青禾酒店' }] });
  expect(list.toJson()).toEqual({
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
  expect(OrderInvoiceList.fromJson({}).toJson()).toEqual({});
});
