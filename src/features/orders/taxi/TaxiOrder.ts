import { amount, carriedNumber, figureOrNone, flag, idText, smallInt, text } from '../../../core/net/codecs';
import { field, record, type RecordOf } from '../../../core/net/record';

const empty = field(text, '');

/** One taxi ride. Amounts without "Yuan" are fen; the "Yuan" fields are the server's own texts. */
export const TaxiOrder = record('TaxiOrder', {
  arrName: empty,
  carTypeName: empty,
  companyPay: carriedNumber,
  companyPayYuan: empty,
  dptName: empty,
  /** 0 can be invoiced, 1 invoicing, 2 invoiced. */
  invoiceStatus: smallInt,
  orderDate: empty,
  orderId: idText,
  orderTime: empty,
  /** 0 company, 1 personal, 2 both. */
  payType: smallInt,
  /** The user's part, the amount an invoice covers; none when absent or no amount, and then not invoiced. */
  personalPay: figureOrNone(amount),
  personalPayYuan: empty,
  status: smallInt,
  totalPrice: carriedNumber,
  totalPriceYuan: empty,
  statusText: empty,
  /** Chosen for a merged invoice. */
  check: field(flag, false),
});
export type TaxiOrder = RecordOf<typeof TaxiOrder>;

/**
 * Whether an invoice may take the ride: its personal part is the amount sent, so a ride without one,
 * absent or no amount, has nothing to invoice and is never taken as 0.
 */
export const canBeInvoiced = (ride: Pick<TaxiOrder, 'personalPay'>): boolean => ride.personalPay !== null;
