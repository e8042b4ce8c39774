import { requiredMap, strictSmallInt, strictText, type JsonMap } from '../../../core/net/json';
import { strictIdText } from '../../../core/net/orderFields';

/** One catering bill paid at a venue with the offline payment service. */
export class CateringOrder {
  /** 0 a venue of the platform, otherwise an offline one. */
  orderType = 0;
  orderCreateTime = '';
  stationName = '';
  stationNo: number | null = null;
  logoUrl: string | null = null;
  /** Fen. */
  amount: number | null = null;
  orderNo: string | null = null;
  orderStatus: number | null = null;
  /** 1 not invoiced, 2 invoicing, 3 invoicing failed, 4 invoiced. */
  invoiceStatus: number | null = null;
  /** Set by the list from orderStatus. */
  orderStatusText = '';

  static fromJson(value: unknown): CateringOrder {
    const json = requiredMap(value, 'CateringOrder');
    const o = new CateringOrder();
    o.orderType = strictSmallInt(json, 'orderType') ?? 0;
    o.orderCreateTime = strictText(json, 'orderCreateTime') ?? '';
    o.stationName = strictText(json, 'stationName') ?? '';
    o.stationNo = strictSmallInt(json, 'stationNo');
    o.logoUrl = strictText(json, 'logoUrl');
    o.amount = strictSmallInt(json, 'amount');
    o.orderNo = strictIdText(json, 'orderNo');
    o.orderStatus = strictSmallInt(json, 'orderStatus');
    o.invoiceStatus = strictSmallInt(json, 'invoiceStatus');
    return o;
  }

  toJson(): JsonMap {
    return {
      orderType: this.orderType,
      orderStatusText: this.orderStatusText,
      orderCreateTime: this.orderCreateTime,
      stationName: this.stationName,
      stationNo: this.stationNo,
      logoUrl: this.logoUrl,
      amount: this.amount,
      orderNo: this.orderNo,
      orderStatus: this.orderStatus,
      invoiceStatus: this.invoiceStatus,
    };
  }
}
