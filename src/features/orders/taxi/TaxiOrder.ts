import { amount, figureOrNone, flag, idText, readsAsNone, smallInt, text } from '../../../core/net/codecs';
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
  /** The user's part, the amount an invoice covers; none when absent or no amount. */
  personalPay: figureOrNone(amount),
  personalPayYuan: empty,
  status: smallInt,
  totalPrice: smallInt,
  totalPriceYuan: empty,
  statusText: empty,
  /** Chosen for a merged invoice. */
  check: field(flag, false),
  /** A personal part that came as no amount: the ride stays listed, and no invoice takes it. */
  personalPayUnreadable: field(readsAsNone(figureOrNone(amount)), false, { key: 'personalPay', unwritten: true }),
});
export type TaxiOrder = RecordOf<typeof TaxiOrder>;

/** Whether an invoice may take the ride: its personal part is sent, so it must be an amount (or absent). */
export const canBeInvoiced = (ride: Pick<TaxiOrder, 'personalPayUnreadable'>): boolean => !ride.personalPayUnreadable;
