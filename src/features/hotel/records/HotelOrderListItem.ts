import { requiredMap, strictBool, strictInt, strictSmallInt, strictText, type JsonMap } from '../../../core/net/json';
import { strictDateTime } from '../../../core/net/jsonDates';
import type { HotelOrderCardOrder } from '../order/HotelOrderCardState';
import { monthDayText, strictIdText } from '../../../core/net/orderFields';

/** One hotel order of the orders tab's hotel list; the card writes the status it learns into it. */
export class HotelOrderListItem implements HotelOrderCardOrder {
  orderNo = '';
  hotelName: string | null = null;
  roomName: string | null = null;
  checkinDate: Date | null = null;
  checkoutDate: Date | null = null;
  arrivalTime = '';
  statusText = '';
  status = -1;
  /** Fen. */
  paymentAmount: number | null = null;
  cancelType = 0;
  /** May exceed 2^53. */
  hotelId: number | bigint | null = null;
  /** Milliseconds. */
  remainingTime = 0;
  cancelRemainingTime = 0;
  invoiceStatus: number | null = null;
  nextDay = 0;
  companyPay = false;
  paymentType: number | null = null;

  static fromJson(value: unknown): HotelOrderListItem {
    const json = requiredMap(value, 'HotelOrderListItem');
    const o = new HotelOrderListItem();
    o.orderNo = strictIdText(json, 'orderNo') ?? '';
    o.hotelName = strictText(json, 'hotelName');
    o.roomName = strictText(json, 'roomName');
    o.checkinDate = strictDateTime(json, 'checkinDate', 'malformed');
    o.checkoutDate = strictDateTime(json, 'checkoutDate', 'malformed');
    o.arrivalTime = strictText(json, 'arrivalTime') ?? '';
    o.statusText = strictText(json, 'statusText') ?? '';
    o.status = strictSmallInt(json, 'status') ?? -1;
    o.paymentAmount = strictSmallInt(json, 'paymentAmount');
    o.cancelType = strictSmallInt(json, 'cancelType') ?? 0;
    o.hotelId = strictInt(json, 'hotelId');
    o.remainingTime = strictSmallInt(json, 'remainingTime') ?? 0;
    o.cancelRemainingTime = strictSmallInt(json, 'cancelRemainingTime') ?? 0;
    o.invoiceStatus = strictSmallInt(json, 'invoiceStatus');
    o.nextDay = strictSmallInt(json, 'nextDay') ?? 0;
    o.companyPay = strictBool(json, 'companyPay') ?? false;
    o.paymentType = strictSmallInt(json, 'paymentType');
    return o;
  }

  toJson(): JsonMap {
    return {
      orderNo: this.orderNo,
      hotelName: this.hotelName,
      roomName: this.roomName,
      checkinDate: monthDayText(this.checkinDate),
      checkoutDate: monthDayText(this.checkoutDate),
      arrivalTime: this.arrivalTime,
      statusText: this.statusText,
      status: this.status,
      paymentAmount: this.paymentAmount,
      cancelType: this.cancelType,
      hotelId: this.hotelId,
      remainingTime: this.remainingTime,
      cancelRemainingTime: this.cancelRemainingTime,
      invoiceStatus: this.invoiceStatus,
      nextDay: this.nextDay,
      companyPay: this.companyPay,
      paymentType: this.paymentType,
    };
  }
}
