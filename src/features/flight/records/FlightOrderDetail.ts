import {
  dateTime,
  decimal,
  figureOrNone,
  figureText,
  int64,
  list,
  smallInt,
  text,
  yuanAmount,
} from '../../../core/net/codecs';
import { field, local, record, type RecordOf } from '../../../core/net/record';
import { ApprovalInfo } from '../../trip_apply/index';
import {
  FlightOrderCharge,
  FlightOrderCoupon,
  FlightOrderHistorySegment,
  FlightOrderPassenger,
  FlightOrderSegment,
  FlightOrderTripInfo,
} from './flightOrderParts';

/** "orderType" of an order: who pays it; 99 when the server named none. Not `FlightPayType`. */
export const FlightOrderPayType = { personal: 0, enterprise: 1, mixed: 2, none: 99 } as const;

const iso = dateTime('iso');

/** One flight order as "flightOrderDetail" describes it; route data carries its written form. */
export const FlightOrderDetail = record('FlightOrderDetail', {
  id: int64,
  orderTip: field(text, ''),
  /** Shown only, as its text: a number reads as its text, one below 0 as none (""). */
  ticketPrice: field(figureText, ''),
  gmtCreate: iso,
  gmtModified: iso,
  /** The key of every order request. */
  orderNo: text,
  userId: int64,
  deptDate: iso,
  /**
   * The order total, yuan; none where it is no amount, so that the order and the list it stands in
   * still read. What is paid of an order found again is checked where it is paid.
   */
  sumPrice: figureOrNone(yuanAmount),
  /** Money back, kept as it comes. */
  refundPrice: field(decimal, 0),
  contactName: text,
  contactPreNum: text,
  contactMob: text,
  passengerCount: smallInt,
  clientSite: text,
  discount: text,
  clinchType: smallInt,
  userPayStatus: smallInt,
  entPayStatus: smallInt,
  status: smallInt,
  billType: smallInt,
  invoiceType: smallInt,
  receiverTitle: text,
  receiverType: smallInt,
  taxpayerId: text,
  receiverName: text,
  receiverPhone: text,
  receiverAddress: text,
  postItinerary: text,
  bxInvoice: text,
  splitStatus: smallInt,
  subOrderNos: text,
  extraJson: text,
  /** Display text of "status", set by the page that holds the record; never read. */
  statusText: local(''),
  remark: text,
  segments: field(list(FlightOrderSegment), []),
  passengers: field(list(FlightOrderPassenger), []),
  refundReason: text,
  refundApplyDate: text,
  refundFinishDate: text,
  supportList: field(list(smallInt), []),
  approvalTaskDetailList: field(list(ApprovalInfo), []),
  orderExtDTO: FlightOrderTripInfo,
  /** See `FlightOrderPayType`. */
  orderType: field<number>(smallInt, FlightOrderPayType.none),
  /** The shares and the points' part, yuan; the views read those of "chargeDetail". */
  companyAmount: field(decimal, 0),
  personalAmount: field(decimal, 0),
  pointAmount: field(decimal, 0),
  /** Points, not money. */
  pointNum: field(decimal, 0),
  couponList: field(list(FlightOrderCoupon), []),
  chargeDetail: FlightOrderCharge,
  segmentHistory: field(list(FlightOrderHistorySegment), []),
});
export type FlightOrderDetail = RecordOf<typeof FlightOrderDetail>;

/** Linked to a trip application: the record and its "bizTripId" are both present. */
export function hasTripApplication(order: FlightOrderDetail): boolean {
  return order.orderExtDTO !== null && order.orderExtDTO.bizTripId !== null;
}
