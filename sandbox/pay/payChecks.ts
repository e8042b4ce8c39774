import { Refusals, fail, type Envelope } from '../common/envelope';
import { pointsBalances } from '../points/balance';
import { payStore, pointsOf } from './store';
import { BIZ_TYPE, type PayOrder } from './payOrder';

// The checks every payment path makes of the order and the points it names.

export const isFen = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value);

/** The order of a payment call, refused when unknown, of another kind, or paid already. */
export function payableOrder(userId: string, orderNo: unknown, bizType: unknown): PayOrder | Envelope {
  const order = payStore().order(userId, orderNo);
  if (order === undefined) return Refusals.notFound('订单');
  if (BIZ_TYPE[order.kind] !== Number(bizType)) return fail(1006, '订单类型不符');
  if (!payStore().isUnpaid(order)) return fail(1007, '订单已支付，请勿重复支付');
  if (order.company?.approvalSubmitted === true) return fail(1019, '订单支付审批中，请勿重复支付');
  return order;
}

/** The points a payment call names, checked against the user's balance and what the order may take; null for none. */
export function checkedPoints(points: unknown, personalAmount: number, userId: string): number | null | Envelope {
  if (points === null || points === undefined) return null;
  const value = pointsOf(points);
  if (value === null || value <= 0) return Refusals.invalid('积分');
  if (!pointsBalances().covers(userId, value)) return fail(1027, '积分余额不足');
  if (value > payStore().maxPoints(personalAmount, userId)) return fail(1008, '超过可使用的最大积分');
  return value;
}
