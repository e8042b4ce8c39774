import { amount, carriedNumber, dateTime, figureOrNone, int64, list, smallInt, text } from '../../../core/net/codecs';
import { derived, field, record, type RecordOf } from '../../../core/net/record';

/** One invoice linked to an offline trade; "tittle" is the server's own spelling. */
export const TradeLinkedInvoice = record('TradeLinkedInvoice', {
  /** In fen, only shown: one that is no amount is none, and the trade and its other invoices stay. */
  invoiceAmount: figureOrNone(amount),
  tittle: text,
  /** The receipt's identity in the invoice wallet. */
  invoiceId: int64,
});
export type TradeLinkedInvoice = RecordOf<typeof TradeLinkedInvoice>;

/** The finance audit's results. */
export type ConfirmResult = 'wait' | 'notNeed' | 'match' | 'agree' | 'refuse';

/** The finance audit of a trade's documents ("detailResponse"); a need that is not 0 (null included) means needed. */
export const TradeAudit = record('TradeAudit', {
  confirmResult: text,
  confirmRemark: text,
  /** Fen; neither shown nor paid, so kept as the number it is. */
  couponAmount: carriedNumber,
  billNeed: smallInt,
  invoiceNeed: smallInt,
});
export type TradeAudit = RecordOf<typeof TradeAudit>;

/** A trade without the audit object needs nothing. */
const NO_AUDIT = TradeAudit.create({ couponAmount: 0, billNeed: 0, invoiceNeed: 0 });

type Audited = { detailResponse: TradeAudit };

/**
 * One offline trade as its detail answer gives it. The written form is flat: no "detailResponse",
 * only its "couponAmount" and "billNeed".
 */
export const OfflineTradeDetail = record('OfflineTradeDetail', {
  orderNo: field(text, ''),
  orderStatus: field(smallInt, 0),
  /** 10 nothing linked, 11 invoices linked. */
  invoiceStatus: field(smallInt, 0),
  invoiceId: field(text, ''),
  stationName: field(text, ''),
  logoUrl: text,
  stationNo: field(text, ''),
  /** Amounts in fen, 0 when absent; the bill and the discount are neither shown nor paid. */
  originalCost: field(carriedNumber, 0),
  discount: field(carriedNumber, 0),
  /** Absent or null the paid amount reads 0; below 0 it is unreadable, never shown as money. */
  amount: field(amount, 0),
  orderCreateTime: dateTime('iso'),
  phone: field(text, ''),
  payerComments: field(text, ''),
  /** The addresses of the uploaded bill and ticket photos. */
  noteList: list(text),
  invoiceList: list(TradeLinkedInvoice),
  entDeptName: field(text, ''),
  costCenterName: field(text, ''),
  qrCode: text,
  id: field(int64, 0),
  detailResponse: field(TradeAudit, NO_AUDIT, { unwritten: true }),
  couponAmount: derived((t: Audited) => t.detailResponse.couponAmount),
  billNeed: derived((t: Audited) => t.detailResponse.billNeed),
});
export type OfflineTradeDetail = RecordOf<typeof OfflineTradeDetail>;

export const needsBills = (t: OfflineTradeDetail): boolean => t.detailResponse.billNeed !== 0;

export const needsInvoices = (t: OfflineTradeDetail): boolean => t.detailResponse.invoiceNeed !== 0;

export const tradePhotos = (t: OfflineTradeDetail): string[] => t.noteList ?? [];

export const tradeInvoices = (t: OfflineTradeDetail): TradeLinkedInvoice[] => t.invoiceList ?? [];

/** The identity the binding and the upload pages are opened with. */
export const tradeIdText = (t: OfflineTradeDetail): string => String(t.id);
