import { amount, asReceived, figureOrNone, flag, list, smallInt, text } from '../../../core/net/codecs';
import { field, record, type RecordOf } from '../../../core/net/record';
import { formatDate } from '../../../ui/date/index';
import { payTime } from './PayHistoryItem';

/** The electronic bill of one payment. */
export const PayHistoryDetail = record('PayHistoryDetail', {
  merchantName: text,
  orderNo: text,
  /** Fen, as the discount; both only shown: one that is no amount is none, and the bill stays. */
  paymentAmount: figureOrNone(amount),
  gmtCreate: payTime,
  invoiceUpload: field(flag, false),
  status: smallInt,
  noteList: list(asReceived),
  invoiceList: list(asReceived),
  entDeptName: field(text, ''),
  costCenterName: field(text, ''),
  /** The discount, fen. */
  couponAmt: field(figureOrNone(amount), 0),
  merchantId: field(text, ''),
  termId: field(text, ''),
  voucherNum: field(text, ''),
  txnNo: field(text, ''),
});
export type PayHistoryDetail = RecordOf<typeof PayHistoryDetail>;

/** "yyyy-MM-dd HH:mm", empty without a creation time. */
export function billTimeText(detail: PayHistoryDetail): string {
  return formatDate(detail.gmtCreate, 'yyyy-MM-dd HH:mm');
}
