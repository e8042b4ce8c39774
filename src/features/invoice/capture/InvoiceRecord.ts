import { dateTime, flag, int64, list, nonEmptyText, text } from '../../../core/net/codecs';
import { strictMap, type JsonMap } from '../../../core/net/json';
import { field, local, record, type RecordOf } from '../../../core/net/record';
import {
  OcrAirItinerary,
  OcrPassengerTicket,
  OcrQuotaInvoice,
  OcrRollInvoice,
  OcrTaxiReceipt,
  OcrTollReceipt,
  OcrTrainTicket,
} from './ocrRecords';

const invoiceDay = dateTime('day');

/** The toll detail under a receipt's "bill". */
export const InvoiceTollDetail = record('InvoiceTollDetail', {
  date: invoiceDay,
  tollCode: text,
  money: text,
  tollNumber: text,
  departureStation: text,
  time: text,
  arrivalStation: text,
});
export type InvoiceTollDetail = RecordOf<typeof InvoiceTollDetail>;

/** The per-kind record attached after the read; never read or written with the receipt. */
const attached = <T>() => local<T | null>(null, { unwritten: true });

/** One saved receipt with all its recognised fields; its 38 keys in the server's order. */
export const InvoiceRecord = record('InvoiceRecord', {
  recptId: int64,
  travelId: int64,
  travelStatus: int64,
  actionSource: int64,
  categoryType: int64,
  categorySubTypeName: text,
  categorySubType: int64,
  sellerName: text,
  buyerName: text,
  sellerTaxNo: text,
  buyerTaxNo: text,
  recptTime: text,
  recptAmtYuan: text,
  recptAmtYuanTotal: text,
  taxRate: text,
  taxAmt: text,
  invoiceType: text,
  invoiceTypeName: text,
  invoiceCode: text,
  invoiceNo: text,
  invoiceDate: invoiceDay,
  sellerBank: text,
  sellerAddr: text,
  buyerBank: text,
  buyerAddr: text,
  recptImg: text,
  recptPdf: text,
  note: field(text, ''),
  remark: field(text, ''),
  hasPlatOrder: flag,
  orderId: text,
  orderSource: int64,
  bill: InvoiceTollDetail,
  orderIdList: list(text),
  hotelStartTime: nonEmptyText,
  hotelEndTime: nonEmptyText,
  consumeTime: text,
  detailItem: text,
  trainTicket: attached<OcrTrainTicket>(),
  airItinerary: attached<OcrAirItinerary>(),
  taxiReceipt: attached<OcrTaxiReceipt>(),
  quotaInvoice: attached<OcrQuotaInvoice>(),
  passengerTicket: attached<OcrPassengerTicket>(),
  tollReceipt: attached<OcrTollReceipt>(),
  /** Attached once, for kind "4"; see `generalInvoiceOf`. */
  generalInvoice: attached<OcrRollInvoice>(),
});
export type InvoiceRecord = RecordOf<typeof InvoiceRecord>;

/** The general invoice of a kind "4" receipt; reading it before it is attached is a fault of the caller. */
export function generalInvoiceOf(record: InvoiceRecord): OcrRollInvoice {
  if (record.generalInvoice === null) throw new Error('generalInvoice read before it was attached');
  return record.generalInvoice;
}

function attachGeneralInvoice(record: InvoiceRecord, invoice: OcrRollInvoice): void {
  if (record.generalInvoice !== null) throw new Error('generalInvoice is set once');
  record.generalInvoice = invoice;
}

/** Sets the per-kind record that the kind code names, read from the "bill" of the same data. */
export function attachKindRecord(record: InvoiceRecord, data: JsonMap): void {
  const bill = strictMap(data, 'bill');
  if (bill === null) return;
  switch (record.invoiceType) {
    case '1':
      record.airItinerary = OcrAirItinerary.fromJson(bill);
      break;
    case '2':
      record.trainTicket = OcrTrainTicket.fromJson(bill);
      break;
    case '3':
      record.taxiReceipt = OcrTaxiReceipt.fromJson(bill);
      break;
    case '4':
      attachGeneralInvoice(record, OcrRollInvoice.fromJson(bill));
      break;
    case '5':
      record.quotaInvoice = OcrQuotaInvoice.fromJson(bill);
      break;
    case '6':
    case '9':
      record.passengerTicket = OcrPassengerTicket.fromJson(bill);
      break;
    case '8':
      record.tollReceipt = OcrTollReceipt.fromJson(bill);
      break;
    default:
      break;
  }
}
