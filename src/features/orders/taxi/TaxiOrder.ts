import { amount, flag, idText, smallInt, text } from '../../../core/net/codecs';
import { field, record, type RecordOf } from '../../../core/net/record';

const empty = field(text, '');

/**
 * One taxi ride. Amounts without "Yuan" are fen, never below 0: a ride with one that is leaves its
 * list unread rather than a negative part in an invoice. The "Yuan" fields are the server's own texts.
 */
export const TaxiOrder = record('TaxiOrder', {
  arrName: empty,
  carTypeName: empty,
  companyPay: amount,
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
  personalPay: amount,
  personalPayYuan: empty,
  status: smallInt,
  totalPrice: amount,
  totalPriceYuan: empty,
  statusText: empty,
  /** Chosen for a merged invoice. */
  check: field(flag, false),
});
export type TaxiOrder = RecordOf<typeof TaxiOrder>;
