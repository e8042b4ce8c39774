import { strictBool, strictInt, strictMap, strictText, strictTextList, type JsonMap } from '../../../core/net/json';
import { dayText, strictDateTime } from '../../../core/net/jsonDates';
import {
  OcrAirItinerary,
  OcrPassengerTicket,
  OcrQuotaInvoice,
  OcrRollInvoice,
  OcrTaxiReceipt,
  OcrTollReceipt,
  OcrTrainTicket,
} from './ocrRecords';

type Int = number | bigint | null;

function emptyIsNone(text: string | null): string | null {
  return text === '' ? null : text;
}

/** The toll detail under a receipt's "bill". */
export class InvoiceTollDetail {
  date: Date | null = null;
  tollCode: string | null = null;
  money: string | null = null;
  tollNumber: string | null = null;
  departureStation: string | null = null;
  time: string | null = null;
  arrivalStation: string | null = null;

  static fromJson(json: JsonMap): InvoiceTollDetail {
    const d = new InvoiceTollDetail();
    d.date = strictDateTime(json, 'date', 'none');
    d.tollCode = strictText(json, 'tollCode');
    d.money = strictText(json, 'money');
    d.tollNumber = strictText(json, 'tollNumber');
    d.departureStation = strictText(json, 'departureStation');
    d.time = strictText(json, 'time');
    d.arrivalStation = strictText(json, 'arrivalStation');
    return d;
  }

  toJson(): JsonMap {
    return {
      date: dayText(this.date),
      tollCode: this.tollCode,
      money: this.money,
      tollNumber: this.tollNumber,
      departureStation: this.departureStation,
      time: this.time,
      arrivalStation: this.arrivalStation,
    };
  }
}

/** One saved receipt with all its recognised fields. */
export class InvoiceRecord {
  recptId: Int = null;
  travelId: Int = null;
  travelStatus: Int = null;
  actionSource: Int = null;
  categoryType: Int = null;
  categorySubTypeName: string | null = null;
  categorySubType: Int = null;
  sellerName: string | null = null;
  buyerName: string | null = null;
  sellerTaxNo: string | null = null;
  buyerTaxNo: string | null = null;
  recptTime: string | null = null;
  recptAmtYuan: string | null = null;
  recptAmtYuanTotal: string | null = null;
  taxRate: string | null = null;
  taxAmt: string | null = null;
  invoiceType: string | null = null;
  invoiceTypeName: string | null = null;
  invoiceCode: string | null = null;
  invoiceNo: string | null = null;
  invoiceDate: Date | null = null;
  sellerBank: string | null = null;
  sellerAddr: string | null = null;
  buyerBank: string | null = null;
  buyerAddr: string | null = null;
  recptImg: string | null = null;
  recptPdf: string | null = null;
  note = '';
  remark = '';
  hasPlatOrder: boolean | null = null;
  orderId: string | null = null;
  orderSource: Int = null;
  hotelStartTime: string | null = null;
  hotelEndTime: string | null = null;
  consumeTime: string | null = null;
  bill: InvoiceTollDetail | null = null;
  trainTicket: OcrTrainTicket | null = null;
  airItinerary: OcrAirItinerary | null = null;
  taxiReceipt: OcrTaxiReceipt | null = null;
  quotaInvoice: OcrQuotaInvoice | null = null;
  passengerTicket: OcrPassengerTicket | null = null;
  tollReceipt: OcrTollReceipt | null = null;
  private general: OcrRollInvoice | null = null;
  orderIdList: string[] | null = null;
  detailItem: string | null = null;

  /** Attached once for kind "4"; reading it before is a fault of the caller. */
  get generalInvoice(): OcrRollInvoice {
    if (this.general === null) throw new Error('generalInvoice read before it was attached');
    return this.general;
  }

  set generalInvoice(value: OcrRollInvoice) {
    if (this.general !== null) throw new Error('generalInvoice is set once');
    this.general = value;
  }

  get hasGeneralInvoice(): boolean {
    return this.general !== null;
  }

  static fromJson(json: JsonMap): InvoiceRecord {
    const r = new InvoiceRecord();
    r.recptId = strictInt(json, 'recptId');
    r.travelId = strictInt(json, 'travelId');
    r.travelStatus = strictInt(json, 'travelStatus');
    r.actionSource = strictInt(json, 'actionSource');
    r.categoryType = strictInt(json, 'categoryType');
    r.categorySubTypeName = strictText(json, 'categorySubTypeName');
    r.categorySubType = strictInt(json, 'categorySubType');
    r.sellerName = strictText(json, 'sellerName');
    r.buyerName = strictText(json, 'buyerName');
    r.sellerTaxNo = strictText(json, 'sellerTaxNo');
    r.buyerTaxNo = strictText(json, 'buyerTaxNo');
    r.recptTime = strictText(json, 'recptTime');
    r.recptAmtYuan = strictText(json, 'recptAmtYuan');
    r.recptAmtYuanTotal = strictText(json, 'recptAmtYuanTotal');
    r.taxRate = strictText(json, 'taxRate');
    r.taxAmt = strictText(json, 'taxAmt');
    r.invoiceType = strictText(json, 'invoiceType');
    r.invoiceTypeName = strictText(json, 'invoiceTypeName');
    r.invoiceCode = strictText(json, 'invoiceCode');
    r.invoiceNo = strictText(json, 'invoiceNo');
    r.invoiceDate = strictDateTime(json, 'invoiceDate', 'none');
    r.sellerBank = strictText(json, 'sellerBank');
    r.sellerAddr = strictText(json, 'sellerAddr');
    r.buyerBank = strictText(json, 'buyerBank');
    r.buyerAddr = strictText(json, 'buyerAddr');
    r.recptImg = strictText(json, 'recptImg');
    r.recptPdf = strictText(json, 'recptPdf');
    r.note = strictText(json, 'note') ?? '';
    r.remark = strictText(json, 'remark') ?? '';
    r.hasPlatOrder = strictBool(json, 'hasPlatOrder');
    r.orderId = strictText(json, 'orderId');
    r.orderSource = strictInt(json, 'orderSource');
    r.hotelStartTime = emptyIsNone(strictText(json, 'hotelStartTime'));
    r.hotelEndTime = emptyIsNone(strictText(json, 'hotelEndTime'));
    r.consumeTime = strictText(json, 'consumeTime');
    const bill = strictMap(json, 'bill');
    r.bill = bill === null ? null : InvoiceTollDetail.fromJson(bill);
    r.orderIdList = strictTextList(json, 'orderIdList');
    r.detailItem = strictText(json, 'detailItem');
    return r;
  }

  /** The 38 keys in the server's order; the per-kind records are not written. */
  toJson(): JsonMap {
    return {
      recptId: this.recptId,
      travelId: this.travelId,
      travelStatus: this.travelStatus,
      actionSource: this.actionSource,
      categoryType: this.categoryType,
      categorySubTypeName: this.categorySubTypeName,
      categorySubType: this.categorySubType,
      sellerName: this.sellerName,
      buyerName: this.buyerName,
      sellerTaxNo: this.sellerTaxNo,
      buyerTaxNo: this.buyerTaxNo,
      recptTime: this.recptTime,
      recptAmtYuan: this.recptAmtYuan,
      recptAmtYuanTotal: this.recptAmtYuanTotal,
      taxRate: this.taxRate,
      taxAmt: this.taxAmt,
      invoiceType: this.invoiceType,
      invoiceTypeName: this.invoiceTypeName,
      invoiceCode: this.invoiceCode,
      invoiceNo: this.invoiceNo,
      invoiceDate: dayText(this.invoiceDate),
      sellerBank: this.sellerBank,
      sellerAddr: this.sellerAddr,
      buyerBank: this.buyerBank,
      buyerAddr: this.buyerAddr,
      recptImg: this.recptImg,
      recptPdf: this.recptPdf,
      note: this.note,
      remark: this.remark,
      hasPlatOrder: this.hasPlatOrder,
      orderId: this.orderId,
      orderSource: this.orderSource,
      bill: this.bill === null ? null : this.bill.toJson(),
      orderIdList: this.orderIdList === null ? null : [...this.orderIdList],
      hotelStartTime: this.hotelStartTime,
      hotelEndTime: this.hotelEndTime,
      consumeTime: this.consumeTime,
      detailItem: this.detailItem,
    };
  }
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
      record.generalInvoice = OcrRollInvoice.fromJson(bill);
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
