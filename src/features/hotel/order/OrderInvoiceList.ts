import { FormatException } from '../../../core/errors';
import { isJsonMap, requiredMap, strictInt, strictSmallInt, strictText, type JsonMap } from '../../../core/net/json';

/** One issued invoice of an order. */
export class OrderInvoiceInfo {
  buyerName: string | null = null;
  buyerTaxNo: string | null = null;
  /** Yuan, as text. */
  recptAmtYuanTotal: string | null = null;
  recptId: number | bigint | null = null;
  recptStatus: number | null = null;
  recptTime: string | null = null;
  sellerName: string | null = null;

  static fromJson(json: JsonMap): OrderInvoiceInfo {
    const i = new OrderInvoiceInfo();
    i.buyerName = strictText(json, 'buyerName');
    i.buyerTaxNo = strictText(json, 'buyerTaxNo');
    i.recptAmtYuanTotal = strictText(json, 'recptAmtYuanTotal');
    i.recptId = strictInt(json, 'recptId');
    i.recptStatus = strictSmallInt(json, 'recptStatus');
    i.recptTime = strictText(json, 'recptTime');
    i.sellerName = strictText(json, 'sellerName');
    return i;
  }

  toJson(): JsonMap {
    return {
      buyerName: this.buyerName,
      buyerTaxNo: this.buyerTaxNo,
      recptAmtYuanTotal: this.recptAmtYuanTotal,
      recptId: this.recptId,
      recptStatus: this.recptStatus,
      recptTime: this.recptTime,
      sellerName: this.sellerName,
    };
  }
}

/** The issued invoices of an order; null when the answer has no "recptInfoList". */
export class OrderInvoiceList {
  recptInfoList: OrderInvoiceInfo[] | null = null;

  static fromJson(value: unknown): OrderInvoiceList {
    const json = requiredMap(value, 'OrderInvoiceList');
    const list = new OrderInvoiceList();
    const entries = json.recptInfoList;
    if (entries === undefined || entries === null) return list;
    if (!Array.isArray(entries) || !entries.every(isJsonMap)) throw new FormatException('recptInfoList is not a list');
    list.recptInfoList = entries.map(OrderInvoiceInfo.fromJson);
    return list;
  }

  toJson(): JsonMap {
    return this.recptInfoList === null ? {} : { recptInfoList: this.recptInfoList.map((i) => i.toJson()) };
  }
}
