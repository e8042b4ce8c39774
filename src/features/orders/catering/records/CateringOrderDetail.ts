import { amount, figureOrNone, int64, smallInt, text } from '../../../../core/net/codecs';
import { field, record, type RecordOf } from '../../../../core/net/record';

/** A catering order as "pay/order/detail/get" sends it; amounts in fen. */
export const CateringOrderDetail = record('CateringOrderDetail', {
  orderNo: text,
  /** 0 paid, 1 unpaid, 2 paying, 3 payment failed, 4 closed after the time-out, 5 refunded. */
  orderStatus: smallInt,
  /** 1 not invoiced, 2 invoicing, 3 invoicing failed, 4 invoiced. */
  invoiceStatus: smallInt,
  stationName: field(text, ''),
  stationNo: int64,
  /** The bill, fen, only shown: one that is no amount is none, and the order stays. */
  originalCost: figureOrNone(amount),
  /** The percentage of the discountable amount paid; 100 none. */
  discount: smallInt,
  /** What was paid, fen: the invoice asks for it, so one below 0 leaves the order unread. */
  amount: amount,
  orderCreateTime: text,
  phone: text,
  /** Read, and left out of the written form. */
  logoUrl: field(text, null, { unwritten: true }),
  /** The issued invoice's receipt id, decimal digits; empty until issued. */
  invoiceId: field(text, ''),
});
export type CateringOrderDetail = RecordOf<typeof CateringOrderDetail>;
