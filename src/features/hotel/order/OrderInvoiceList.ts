import { int64, list, smallInt, text } from '../../../core/net/codecs';
import { field, record, type RecordOf } from '../../../core/net/record';

/** One issued invoice of an order. */
export const OrderInvoiceInfo = record('OrderInvoiceInfo', {
  buyerName: text,
  buyerTaxNo: text,
  /** Yuan, as text. */
  recptAmtYuanTotal: text,
  recptId: int64,
  recptStatus: smallInt,
  recptTime: text,
  sellerName: text,
});
export type OrderInvoiceInfo = RecordOf<typeof OrderInvoiceInfo>;

/** The issued invoices of an order; null when the answer has no "recptInfoList", written then as no key. */
export const OrderInvoiceList = record('OrderInvoiceList', {
  recptInfoList: field(list(OrderInvoiceInfo), null, { omittedWhenNull: true }),
});
export type OrderInvoiceList = RecordOf<typeof OrderInvoiceList>;
