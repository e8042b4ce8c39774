/*
 * Turns the status numbers of the five order types into the texts their cards show. Four types
 * have a table here, read through one shared lookup, while flights ask the flight feature. The
 * same number differs by type, so it must go to its own type's function: 0 is 占座中... for a train
 * but 支付成功 for catering.
 */
import { flightOrderStatusName } from '../../flight/index';

/** The five order types of the orders tab, in tab order. */
export const ORDER_TYPES = ['hotel', 'plane', 'train', 'catering', 'taxi'] as const;

const TRAIN: Readonly<Record<number, string>> = {
  0: '占座中...',
  1: '待支付',
  2: '订单失败',
  3: '订单已取消',
  4: '取消失败',
  5: '订单取消中',
  6: '订单完成',
  7: '确认改签待支付',
  8: '订单出票失败',
  9: '已支付',
  10: '订单已取消',
  11: '待提交审批',
  12: '待企业支付',
  13: '支付中',
  99: '改签中',
};

const HOTEL: Readonly<Record<number, string>> = {
  0: '待支付',
  2: '支付成功,房间确认中',
  3: '待企业支付审批',
  4: '房间已确认,待入住',
  6: '订单完成',
  8: '订单已取消',
  10: '房间已取消,待退款',
  11: '退款中',
  12: '退款成功',
};

const CATERING: Readonly<Record<number, string>> = {
  0: '支付成功',
  1: '未支付',
  2: '支付中',
  3: '支付失败',
  4: '超时关闭',
  5: '退款',
};

const TAXI: Readonly<Record<number, string>> = {
  100: '等待应答',
  200: '等待接驾',
  300: '司机已到达',
  400: '行程中',
  500: '订单结束',
  600: '订单异常结束',
  700: '已支付',
};

/**
 * A null status, or one with no entry, gives an empty text instead of undefined: hotel status 1
 * reads as ''. Object.hasOwn limits the search to the table's own entries, leaving out inherited
 * members.
 */
const lookUp = (table: Readonly<Record<number, string>>, status: number | null) =>
  status !== null && Object.hasOwn(table, status) ? table[status]! : '';

export const trainOrderStatusText = (status: number | null) => lookUp(TRAIN, status);
export const hotelOrderStatusText = (status: number | null) => lookUp(HOTEL, status);
export const cateringOrderStatusText = (status: number | null) => lookUp(CATERING, status);
export const taxiOrderStatusText = (status: number | null) => lookUp(TAXI, status);
/** The flight orders' texts are the flight feature's own. */
export const planeOrderStatusText = (status: number | null) => flightOrderStatusName(status);
