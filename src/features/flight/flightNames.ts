// The texts of the server's flight codes.

import { FlightOrderStatus } from './flightOrderStatus';

const ORDER_STATUS_NAMES: Readonly<Record<number, string>> = {
  [FlightOrderStatus.awaitingPayment]: '待支付',
  [FlightOrderStatus.paid]: '已支付',
  [FlightOrderStatus.issuing]: '出票中',
  [FlightOrderStatus.issued]: '已出票',
  [FlightOrderStatus.issueFailed]: '出票失败',
  [FlightOrderStatus.refunding]: '退款中',
  [FlightOrderStatus.awaitingRefund]: '待退款',
  [FlightOrderStatus.refunded]: '退款成功',
  [FlightOrderStatus.refundFailed]: '退款失败',
  [FlightOrderStatus.cancelled]: '订单取消',
  [FlightOrderStatus.changeIssuing]: '改签出票中',
  [FlightOrderStatus.changeAwaitingPayment]: '改签待支付中',
  [FlightOrderStatus.changeAwaitingCharge]: '改签待扣款',
  [FlightOrderStatus.changeApplied]: '改签申请成功',
  [FlightOrderStatus.changed]: '改签成功',
  [FlightOrderStatus.changeApplying]: '改签申请中',
  [FlightOrderStatus.changeClosed]: '改签申请关闭',
  // 17 has no text.
  [FlightOrderStatus.awaitingEnterpriseApproval]: '待企业审批',
  [FlightOrderStatus.awaitingPaymentApprovalSubmission]: '待提交企业支付审批',
};

const CABIN_CLASS_NAMES: Readonly<Record<number, string>> = {
  0: '经济舱',
  1: '头等舱',
  2: '商务舱',
  3: '经济舱精选',
  4: '经济舱y舱',
  5: '超值头等舱',
  [-1]: '',
};

function lookUp(table: Readonly<Record<number, string>>, code: number | null | undefined): string {
  return code !== null && code !== undefined && Object.hasOwn(table, code) ? table[code]! : '';
}

/** The text of a flight order status; the empty text for 17, an unknown code and none. */
export function flightOrderStatusName(status: number | null | undefined): string {
  return lookUp(ORDER_STATUS_NAMES, status);
}

/** The text of a cabin class code; the empty text for none, -1 and an unknown code. */
export function flightCabinClassName(cabinType: number | null | undefined): string {
  return lookUp(CABIN_CLASS_NAMES, cabinType);
}
