import { requiredMap, strictBool, strictSmallInt, strictText, type JsonMap } from '../../../core/net/json';
import { strictIdText } from '../../../core/net/orderFields';

/** One taxi ride. Amounts without "Yuan" are fen; the "Yuan" fields are the server's own texts. */
export class TaxiOrder {
  arrName = '';
  carTypeName = '';
  companyPay: number | null = null;
  companyPayYuan = '';
  dptName = '';
  /** 0 can be invoiced, 1 invoicing, 2 invoiced. */
  invoiceStatus: number | null = null;
  orderDate = '';
  orderId: string | null = null;
  orderTime = '';
  /** 0 company, 1 personal, 2 both. */
  payType: number | null = null;
  /** The user's part, the amount an invoice covers. */
  personalPay: number | null = null;
  personalPayYuan = '';
  status: number | null = null;
  totalPrice: number | null = null;
  totalPriceYuan = '';
  statusText = '';
  /** Chosen for a merged invoice. */
  check = false;

  static fromJson(value: unknown): TaxiOrder {
    const json = requiredMap(value, 'TaxiOrder');
    const o = new TaxiOrder();
    for (const key of TEXT_KEYS) o[key] = strictText(json, key) ?? '';
    o.companyPay = strictSmallInt(json, 'companyPay');
    o.invoiceStatus = strictSmallInt(json, 'invoiceStatus');
    o.orderId = strictIdText(json, 'orderId');
    o.payType = strictSmallInt(json, 'payType');
    o.personalPay = strictSmallInt(json, 'personalPay');
    o.status = strictSmallInt(json, 'status');
    o.totalPrice = strictSmallInt(json, 'totalPrice');
    o.check = strictBool(json, 'check') ?? false;
    return o;
  }

  toJson(): JsonMap {
    return {
      arrName: this.arrName,
      carTypeName: this.carTypeName,
      companyPay: this.companyPay,
      companyPayYuan: this.companyPayYuan,
      dptName: this.dptName,
      invoiceStatus: this.invoiceStatus,
      orderDate: this.orderDate,
      orderId: this.orderId,
      orderTime: this.orderTime,
      payType: this.payType,
      personalPay: this.personalPay,
      personalPayYuan: this.personalPayYuan,
      status: this.status,
      totalPrice: this.totalPrice,
      totalPriceYuan: this.totalPriceYuan,
      statusText: this.statusText,
      check: this.check,
    };
  }
}

const TEXT_KEYS = [
  'arrName',
  'carTypeName',
  'companyPayYuan',
  'dptName',
  'orderDate',
  'orderTime',
  'personalPayYuan',
  'totalPriceYuan',
  'statusText',
] as const;
