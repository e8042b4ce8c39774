import { mapData } from '../../../core/net/answer';
import {
  strictFen,
  strictInt,
  strictMap,
  strictRecordList,
  strictSmallInt,
  strictText,
  strictTextList,
  type JsonMap,
} from '../../../core/net/json';
import { dateTimeText, strictDateTime } from '../../../core/net/jsonDates';

type Int = number | bigint;

/** One invoice linked to an offline trade; "tittle" is the server's own spelling. */
export class TradeLinkedInvoice {
  constructor(
    /** In fen. */
    readonly invoiceAmount: number | null,
    readonly tittle: string | null,
    /** The receipt's identity in the invoice wallet. */
    readonly invoiceId: Int | null,
  ) {}

  static fromJson(json: JsonMap): TradeLinkedInvoice {
    return new TradeLinkedInvoice(
      strictSmallInt(json, 'invoiceAmount'),
      strictText(json, 'tittle'),
      strictInt(json, 'invoiceId'),
    );
  }

  toJson(): JsonMap {
    return { invoiceAmount: this.invoiceAmount, tittle: this.tittle, invoiceId: this.invoiceId };
  }
}

/** The finance audit's results. */
export type ConfirmResult = 'wait' | 'notNeed' | 'match' | 'agree' | 'refuse';

/** One offline trade as its detail answer gives it; the audit fields come from "detailResponse". */
export class OfflineTradeDetail {
  orderNo = '';
  orderStatus = 0;
  /** 10 nothing linked, 11 invoices linked. */
  invoiceStatus = 0;
  invoiceId = '';
  stationName = '';
  logoUrl: string | null = null;
  stationNo = '';
  /** Amounts in fen. */
  originalCost = 0;
  discount = 0;
  amount = 0;
  orderCreateTime: Date | null = null;
  phone = '';
  payerComments = '';
  /** The addresses of the uploaded bill and ticket photos. */
  noteList: string[] | null = null;
  invoiceList: TradeLinkedInvoice[] | null = null;
  entDeptName = '';
  costCenterName = '';
  qrCode: string | null = null;
  id: Int = 0;
  confirmResult: string | null = null;
  confirmRemark: string | null = null;
  couponAmount: number | null = 0;
  /** Anything but 0 (null included) means needed. */
  billNeed: number | null = 0;
  invoiceNeed: number | null = 0;

  static fromJson(data: unknown): OfflineTradeDetail {
    const json = mapData(data);
    const t = new OfflineTradeDetail();
    t.orderNo = strictText(json, 'orderNo') ?? '';
    t.orderStatus = strictSmallInt(json, 'orderStatus') ?? 0;
    t.invoiceStatus = strictSmallInt(json, 'invoiceStatus') ?? 0;
    t.invoiceId = strictText(json, 'invoiceId') ?? '';
    t.stationName = strictText(json, 'stationName') ?? '';
    t.logoUrl = strictText(json, 'logoUrl');
    t.stationNo = strictText(json, 'stationNo') ?? '';
    t.originalCost = strictSmallInt(json, 'originalCost') ?? 0;
    t.discount = strictSmallInt(json, 'discount') ?? 0;
    // Absent or null the paid amount reads 0; below 0 it is unreadable, never shown as money.
    t.amount = strictFen(json, 'amount') ?? 0;
    t.orderCreateTime = strictDateTime(json, 'orderCreateTime', 'none');
    t.phone = strictText(json, 'phone') ?? '';
    t.payerComments = strictText(json, 'payerComments') ?? '';
    t.noteList = strictTextList(json, 'noteList');
    t.invoiceList = strictRecordList(json, 'invoiceList', TradeLinkedInvoice.fromJson);
    t.entDeptName = strictText(json, 'entDeptName') ?? '';
    t.costCenterName = strictText(json, 'costCenterName') ?? '';
    t.qrCode = strictText(json, 'qrCode');
    t.id = strictInt(json, 'id') ?? 0;
    const detail = strictMap(json, 'detailResponse');
    // Without the object the needs are 0; inside it a missing need is null, which counts as needed.
    if (detail !== null) {
      t.confirmResult = strictText(detail, 'confirmResult');
      t.confirmRemark = strictText(detail, 'confirmRemark');
      t.couponAmount = strictSmallInt(detail, 'couponAmount');
      t.billNeed = strictSmallInt(detail, 'billNeed');
      t.invoiceNeed = strictSmallInt(detail, 'invoiceNeed');
    }
    return t;
  }

  get needsBills(): boolean {
    return this.billNeed !== 0;
  }

  get needsInvoices(): boolean {
    return this.invoiceNeed !== 0;
  }

  get photos(): string[] {
    return this.noteList ?? [];
  }

  get invoices(): TradeLinkedInvoice[] {
    return this.invoiceList ?? [];
  }

  /** The identity the binding and the upload pages are opened with. */
  get idText(): string {
    return String(this.id);
  }

  /** The flat written form: no "detailResponse", and neither the audit nor "invoiceNeed". */
  toJson(): JsonMap {
    return {
      orderNo: this.orderNo,
      orderStatus: this.orderStatus,
      invoiceStatus: this.invoiceStatus,
      invoiceId: this.invoiceId,
      stationName: this.stationName,
      logoUrl: this.logoUrl,
      stationNo: this.stationNo,
      originalCost: this.originalCost,
      discount: this.discount,
      amount: this.amount,
      orderCreateTime: dateTimeText(this.orderCreateTime),
      phone: this.phone,
      payerComments: this.payerComments,
      noteList: this.noteList === null ? null : [...this.noteList],
      invoiceList: this.invoiceList === null ? null : this.invoiceList.map((i) => i.toJson()),
      entDeptName: this.entDeptName,
      costCenterName: this.costCenterName,
      qrCode: this.qrCode,
      id: this.id,
      couponAmount: this.couponAmount,
      billNeed: this.billNeed,
    };
  }
}
