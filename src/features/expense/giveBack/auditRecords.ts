import { amount, count, int64, list, smallInt, text } from '../../../core/net/codecs';
import { field, local, record, type RecordOf } from '../../../core/net/record';

/** One paper invoice that the internal audit wants back. */
export const AuditInvoiceItem = record('AuditInvoiceItem', {
  invoiceId: int64,
  invoiceName: text,
  invoiceDate: text,
  entName: text,
  entId: int64,
  deptId: int64,
  deptName: text,
  orderUserId: int64,
  orderUserName: text,
  invoiceUserId: int64,
  invoiceUserName: text,
  invoicePhone: text,
  invoiceImg: text,
  orderNo: text,
  batchNo: text,
  /** 0 not yet collected, 1 to hand back. */
  invoiceStatus: smallInt,
  /** 1 train ticket, 2 offline consumption, else other. */
  invoiceType: smallInt,
  /** In fen; an absent amount counts 0 in the rows and the selection. */
  invoiceAmount: amount,
  trainCode: field(text, ''),
  /** The list's tick; never read or written. */
  selected: local(false, { unwritten: true }),
});
export type AuditInvoiceItem = RecordOf<typeof AuditInvoiceItem>;

/** One kind of invoice in the audit statistics. */
export const GiveBackStatisticsItem = record('GiveBackStatisticsItem', {
  amount,
  invoiceType: smallInt,
  invoiceTypeName: text,
  num: count,
});
export type GiveBackStatisticsItem = RecordOf<typeof GiveBackStatisticsItem>;

/** The paper invoices still to hand back: their sum in fen, their number and the kinds. */
export const GiveBackStatistics = record('GiveBackStatistics', {
  totalAmount: amount,
  totalNum: count,
  subItems: list(GiveBackStatisticsItem),
});
export type GiveBackStatistics = RecordOf<typeof GiveBackStatistics>;
