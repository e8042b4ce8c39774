import { requiredMap, strictInt, strictSmallInt, strictText, type JsonMap } from '../../../../core/net/json';

/** A catering order as "pay/order/detail/get" sends it; amounts in fen. */
export class CateringOrderDetail {
  orderNo: string | null = null;
  /** 0 paid, 1 unpaid, 2 paying, 3 payment failed, 4 closed after the time-out, 5 refunded. */
  orderStatus: number | null = null;
  /** 1 not invoiced, 2 invoicing, 3 invoicing failed, 4 invoiced. */
  invoiceStatus: number | null = null;
  stationName = '';
  stationNo: number | bigint | null = null;
  originalCost: number | null = null;
  /** The percentage of the discountable amount paid; 100 none. */
  discount: number | null = null;
  amount: number | null = null;
  orderCreateTime: string | null = null;
  phone: string | null = null;
  logoUrl: string | null = null;
  /** The issued invoice's receipt id, decimal digits; empty until issued. */
  invoiceId = '';

  static fromJson(json: unknown): CateringOrderDetail {
    const map = requiredMap(json, 'data');
    const detail = new CateringOrderDetail();
    detail.orderNo = strictText(map, 'orderNo');
    detail.orderStatus = strictSmallInt(map, 'orderStatus');
    detail.invoiceStatus = strictSmallInt(map, 'invoiceStatus');
    detail.stationName = strictText(map, 'stationName') ?? '';
    detail.stationNo = strictInt(map, 'stationNo');
    detail.originalCost = strictSmallInt(map, 'originalCost');
    detail.discount = strictSmallInt(map, 'discount');
    detail.amount = strictSmallInt(map, 'amount');
    detail.orderCreateTime = strictText(map, 'orderCreateTime');
    detail.phone = strictText(map, 'phone');
    detail.logoUrl = strictText(map, 'logoUrl');
    detail.invoiceId = strictText(map, 'invoiceId') ?? '';
    return detail;
  }

  toJson(): JsonMap {
    return {
      orderNo: this.orderNo,
      orderStatus: this.orderStatus,
      invoiceStatus: this.invoiceStatus,
      stationName: this.stationName,
      stationNo: this.stationNo,
      originalCost: this.originalCost,
      discount: this.discount,
      amount: this.amount,
      orderCreateTime: this.orderCreateTime,
      phone: this.phone,
      invoiceId: this.invoiceId,
    };
  }
}
