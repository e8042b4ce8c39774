import { flag, idText, smallInt, text } from '../../../core/net/codecs';
import { field, record, type RecordOf } from '../../../core/net/record';

const empty = field(text, '');

/** One taxi ride. Amounts without "Yuan" are fen; the "Yuan" fields are the server's own texts. */
export const TaxiOrder = record('TaxiOrder', {
  arrName: empty,
  carTypeName: empty,
  companyPay: smallInt,
  companyPayYuan: empty,
  dptName: empty,
  /** 0 can be invoiced, 1 invoicing, 2 invoiced. */
  invoiceStatus: smallInt,
  orderDate: empty,
  orderId: idText,
  orderTime: empty,
  /** 0 company, 1 personal, 2 both. */
  payType: smallInt,
  /** The user's part, the amount an invoice covers. */
  personalPay: smallInt,
  personalPayYuan: empty,
  status: smallInt,
  totalPrice: smallInt,
  totalPriceYuan: empty,
  statusText: empty,
  /** Chosen for a merged invoice. */
  check: field(flag, false),
});
export type TaxiOrder = RecordOf<typeof TaxiOrder>;
