// The texts of the server's flight codes.

const ORDER_STATUS_NAMES: Readonly<Record<number, string>> = {
  0: '待支付',
  1: '已支付',
  2: '出票中',
  3: '已出票',
  4: '出票失败',
  5: '退款中',
  6: '待退款',
  7: '退款成功',
  8: '退款失败',
  9: '订单取消',
  10: '改签出票中',
  11: '改签待支付中',
  12: '改签待扣款',
  13: '改签申请成功',
  14: '改签成功',
  15: '改签申请中',
  16: '改签申请关闭',
  // 17 has no text.
  18: '待企业审批',
  19: '待提交企业支付审批',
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
