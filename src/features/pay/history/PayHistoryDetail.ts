import { strictDateTime } from '../../../core/net/jsonDates';
import {
  requiredMap,
  strictBool,
  strictList,
  strictSmallInt,
  strictText,
  type JsonMap,
  type JsonValue,
} from '../../../core/net/json';
import { formatDate } from '../../../ui/date/index';
import { isoTimeText } from './PayHistoryItem';

/** The electronic bill of one payment. */
export class PayHistoryDetail {
  merchantName: string | null = null;
  orderNo: string | null = null;
  /** Fen. */
  paymentAmount: number | null = null;
  gmtCreate: Date | null = null;
  invoiceUpload = false;
  status: number | null = null;
  noteList: JsonValue[] | null = null;
  invoiceList: JsonValue[] | null = null;
  entDeptName = '';
  costCenterName = '';
  /** The discount, fen. */
  couponAmt = 0;
  merchantId = '';
  termId = '';
  voucherNum = '';
  txnNo = '';

  /** "yyyy-MM-dd HH:mm", empty without a creation time. */
  get timeText(): string {
    return formatDate(this.gmtCreate, 'yyyy-MM-dd HH:mm');
  }

  static fromJson(json: unknown): PayHistoryDetail {
    const map: JsonMap = requiredMap(json, 'a payment bill');
    const d = new PayHistoryDetail();
    d.merchantName = strictText(map, 'merchantName');
    d.orderNo = strictText(map, 'orderNo');
    d.paymentAmount = strictSmallInt(map, 'paymentAmount');
    d.gmtCreate = strictDateTime(map, 'gmtCreate', 'none');
    d.invoiceUpload = strictBool(map, 'invoiceUpload') ?? false;
    d.status = strictSmallInt(map, 'status');
    d.noteList = strictList(map, 'noteList');
    d.invoiceList = strictList(map, 'invoiceList');
    d.entDeptName = strictText(map, 'entDeptName') ?? '';
    d.costCenterName = strictText(map, 'costCenterName') ?? '';
    d.couponAmt = strictSmallInt(map, 'couponAmt') ?? 0;
    d.merchantId = strictText(map, 'merchantId') ?? '';
    d.termId = strictText(map, 'termId') ?? '';
    d.voucherNum = strictText(map, 'voucherNum') ?? '';
    d.txnNo = strictText(map, 'txnNo') ?? '';
    return d;
  }

  toJson(): Record<string, unknown> {
    return {
      merchantName: this.merchantName,
      orderNo: this.orderNo,
      paymentAmount: this.paymentAmount,
      gmtCreate: isoTimeText(this.gmtCreate),
      invoiceUpload: this.invoiceUpload,
      status: this.status,
      noteList: this.noteList,
      invoiceList: this.invoiceList,
      entDeptName: this.entDeptName,
      costCenterName: this.costCenterName,
      couponAmt: this.couponAmt,
      merchantId: this.merchantId,
      termId: this.termId,
      voucherNum: this.voucherNum,
      txnNo: this.txnNo,
    };
  }
}
