import { amount, dateTime, figureOrNone, flag, smallInt, text } from '../../../core/net/codecs';
import { derived, record, type RecordOf } from '../../../core/net/record';
import { formatDate } from '../../../ui/date/index';

/** The creation time as the payment records write it back: the local time to the second. */
export const payTime = dateTime('seconds');

/** "MM月dd日", empty without a creation time. */
export const payDayText = (payment: { gmtCreate: Date | null }): string => formatDate(payment.gmtCreate, 'MM月dd日');

/** "HH:mm", empty without a creation time. */
export const payClockText = (payment: { gmtCreate: Date | null }): string => formatDate(payment.gmtCreate, 'HH:mm');

/** One payment of the history list; written with its day and time texts. */
export const PayHistoryItem = record('PayHistoryItem', {
  merchantName: text,
  orderNo: text,
  /** Fen, only shown: one that is no amount is none, and its row and month stay. */
  paymentAmount: figureOrNone(amount),
  gmtCreate: payTime,
  invoiceUpload: flag,
  status: smallInt,
  date: derived(payDayText),
  time: derived(payClockText),
});
export type PayHistoryItem = RecordOf<typeof PayHistoryItem>;
