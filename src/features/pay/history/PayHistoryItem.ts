import { strictDateTime } from '../../../core/net/jsonDates';
import { requiredMap, strictBool, strictSmallInt, strictText, type JsonMap } from '../../../core/net/json';
import { formatDate } from '../../../ui/date/index';

/** The creation time as the records write it back: ISO-8601 local time, null when absent. */
export function isoTimeText(date: Date | null): string | null {
  return date === null ? null : formatDate(date, "yyyy-MM-dd'T'HH:mm:ss");
}

/** One payment of the history list. */
export class PayHistoryItem {
  merchantName: string | null = null;
  orderNo: string | null = null;
  /** Fen. */
  paymentAmount: number | null = null;
  gmtCreate: Date | null = null;
  invoiceUpload: boolean | null = null;
  status: number | null = null;

  /** "MM月dd日", empty without a creation time. */
  get date(): string {
    return formatDate(this.gmtCreate, 'MM月dd日');
  }

  /** "HH:mm", empty without a creation time. */
  get time(): string {
    return formatDate(this.gmtCreate, 'HH:mm');
  }

  static fromJson(json: unknown): PayHistoryItem {
    const map: JsonMap = requiredMap(json, 'a payment');
    const item = new PayHistoryItem();
    item.merchantName = strictText(map, 'merchantName');
    item.orderNo = strictText(map, 'orderNo');
    item.paymentAmount = strictSmallInt(map, 'paymentAmount');
    item.gmtCreate = strictDateTime(map, 'gmtCreate', 'none');
    item.invoiceUpload = strictBool(map, 'invoiceUpload');
    item.status = strictSmallInt(map, 'status');
    return item;
  }

  toJson(): Record<string, unknown> {
    return {
      merchantName: this.merchantName,
      orderNo: this.orderNo,
      paymentAmount: this.paymentAmount,
      gmtCreate: isoTimeText(this.gmtCreate),
      invoiceUpload: this.invoiceUpload,
      status: this.status,
      date: this.date,
      time: this.time,
    };
  }
}
