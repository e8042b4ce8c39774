import {
  amount,
  decimal,
  figureOrNone,
  flag,
  ifMap,
  int64,
  list,
  smallInt,
  text,
  textForm,
} from '../../../core/net/codecs';
import { field, record, type RecordOf } from '../../../core/net/record';
import { ApprovalInfo } from '../../trip_apply';
import { HotelOrderGuest } from './HotelOrderGuest';
import { HotelOverStandardInfo } from './HotelRoom';

/** One invoice entry of a hotel order; the keys are those the invoice application sends. */
export const HotelOrderInvoice = record('HotelOrderInvoice', {
  account: text,
  address: text,
  /** Fen, only shown: one that cannot be read is none, and the entry is shown without it. */
  amount: figureOrNone(amount),
  bank: text,
  businessType: text,
  buyerDept: text,
  buyerId: text,
  /** "p" paper, "s" electronic. */
  invoiceType: text,
  mailingAddr: text,
  mailingCity: text,
  name: text,
  notifyEmail: text,
  notifyPhone: text,
  orderNo: text,
  phone: text,
  remark: text,
  taxNo: text,
  title: text,
});
export type HotelOrderInvoice = RecordOf<typeof HotelOrderInvoice>;

/** The header title of each order status; other statuses have none. */
export const HOTEL_ORDER_STATUS_TITLES: Readonly<Record<number, string>> = {
  0: '订单待支付...',
  2: '支付成功,房间确认中...',
  3: '待企业支付审批…',
  4: '房间已确认,待入住...',
  6: '订单已完成',
  8: '订单已取消',
  10: '房间已取消,待退款...',
  11: '退款中...',
  12: '退款成功',
  14: '订单处理中...',
};

const empty = field(text, '');

/**
 * One hotel order as the server reports it. Written with 47 keys: the points of a combined
 * payment and the announced reward are read only.
 */
export const HotelOrderDetail = record('HotelOrderDetail', {
  prices: empty,
  cancelEndTime: empty,
  arrivalTime: empty,
  cancelType: smallInt,
  checkinDate: text,
  checkoutDate: text,
  gmtCreate: text,
  hotelId: int64,
  hotelName: empty,
  /** 1 may be invoiced, 3 invoiced. */
  invoiceStatus: smallInt,
  invoiceTitleList: list(HotelOrderInvoice),
  lat: decimal,
  lng: decimal,
  orderNo: empty,
  /** Fen, as every amount of the order: one below 0 or in fractions of a fen leaves the order unread. */
  paymentAmount: amount,
  priceTag: list(text),
  reservationDay: smallInt,
  reservationMobile: empty,
  reservationName: empty,
  roomId: int64,
  roomName: empty,
  roomNum: field(smallInt, 0),
  breakfastNum: field(smallInt, 0),
  /** Milliseconds left to pay. */
  remainingTime: field(smallInt, 0),
  cancelRemainingTime: field(smallInt, 0),
  status: smallInt,
  travelers: list(HotelOrderGuest),
  userRemark: field(text, null, { nullWrittenAs: '' }),
  userRequirement: text,
  nextDay: smallInt,
  refundType: smallInt,
  hotelPhone: empty,
  paymentType: field(smallInt, 0),
  outOfTravelStandard: field(flag, false),
  companyPay: field(flag, false),
  outOfStandardInfos: list(HotelOverStandardInfo),
  /** Read only where it holds a map: any other value is no approval, never a refused order. */
  approvalTaskDetailDTO: ifMap(ApprovalInfo),
  businessTripId: int64,
  businessTripName: text,
  costcenterName: text,
  costcenterId: int64,
  refundRuleDescription: text,
  refundRuleDescriptionV2: field(text, '无'),
  hotelAddress: empty,
  mixPayPersonAmount: amount,
  mixPayCompanyAmount: amount,
  /** 1 personal, 2 enterprise, 3 combined. */
  payerType: smallInt,
  mixPayEntPointPaymentAmount: field(amount, null, { unwritten: true }),
  /** Reward points announced for the stay, as text whatever JSON kind they came as. */
  preDistEntPointAmount: field(textForm, null, { unwritten: true }),
});
export type HotelOrderDetail = RecordOf<typeof HotelOrderDetail>;

/** The detail header's title, or null for a status that has none. */
export function hotelOrderStatusTitle(order: HotelOrderDetail): string | null {
  return order.status === null ? null : (HOTEL_ORDER_STATUS_TITLES[order.status] ?? null);
}

/** The detail keeps asking while the order is unpaid or being confirmed. */
export function hotelOrderKeepsPolling(order: HotelOrderDetail): boolean {
  return order.status === 0 || order.status === 2;
}

/** The payment label; none for an unknown payer type. */
export function hotelOrderPayerLabel(order: HotelOrderDetail): string | null {
  if (order.payerType === null) return order.companyPay ? '企业支付' : '个人支付';
  return ({ 1: '个人支付', 2: '企业支付', 3: '组合支付' } as Record<number, string>)[order.payerType] ?? null;
}

/** The amount an invoice is asked for: the personal share of a combined payment. */
export function hotelOrderInvoiceAmount(order: HotelOrderDetail): number | null {
  return order.payerType === 3 ? order.mixPayPersonAmount : order.paymentAmount;
}
