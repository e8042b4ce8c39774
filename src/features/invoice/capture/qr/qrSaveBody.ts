import type { JsonMap } from '../../../../core/net/json';
import { InvoiceRecord } from '../InvoiceRecord';
import {
  OcrAirItinerary,
  OcrPassengerTicket,
  OcrQuotaInvoice,
  OcrRollInvoice,
  OcrTaxiReceipt,
  OcrTollReceipt,
  OcrTrainTicket,
} from '../ocrRecords';

const VAT_KINDS = ['c', 'p', 's', 'r', 't'];

/** The kinds whose lookup answer must carry "bill": their body is read from it. */
export const BILL_KINDS = ['1', '2', '3', '4', '5', '6', '8', '9'];

/** The fields of the record's kind, before the remark, the report and the new-receipt id are added. */
function kindBody(record: InvoiceRecord): JsonMap {
  switch (record.invoiceType) {
    case '1':
      return record.airItinerary === null ? {} : OcrAirItinerary.toJson(record.airItinerary);
    case '2':
      return record.trainTicket === null
        ? {}
        : { ...OcrTrainTicket.toJson(record.trainTicket), class: record.trainTicket.class };
    case '3':
      return record.taxiReceipt === null ? {} : OcrTaxiReceipt.toJson(record.taxiReceipt);
    case '4':
      return record.generalInvoice === null ? {} : OcrRollInvoice.toJson(record.generalInvoice);
    case '5':
      return record.quotaInvoice === null ? {} : OcrQuotaInvoice.toJson(record.quotaInvoice);
    // A passenger ticket of kind "9" goes as kind "6" does, or its fields would be lost.
    case '6':
    case '9':
      return record.passengerTicket === null ? {} : OcrPassengerTicket.toJson(record.passengerTicket);
    case '8':
      return record.tollReceipt === null ? {} : OcrTollReceipt.toJson(record.tollReceipt);
    default:
      return VAT_KINDS.includes(record.invoiceType ?? '') ? InvoiceRecord.toJson(record) : {};
  }
}

/** The body of "recpt/edit-add" for a looked-up invoice: its kind's fields, then remark, report and "recptId" "0". */
export function qrSaveBody(record: InvoiceRecord, remark: string, folderId: string | null): JsonMap {
  const body = kindBody(record);
  body.remark = remark;
  body.travelId = folderId;
  body.recptId = '0';
  return body;
}
