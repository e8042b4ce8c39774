import type { JsonMap } from '../../../core/net/json';
import { FlightPayType } from '../flightPayType';

/** A coupon chosen for the order; the amount in fen. */
export interface ChosenCoupon {
  amount: number;
  name: string | null;
  serial: string | null;
}

/** What the confirmation adds to the order form's map. */
export interface ConfirmChoices {
  mailingAddress: JsonMap | null;
  tripApplicationId: string | null;
  costCenterId: number | bigint | null;
  remark: string;
  coupons: readonly ChosenCoupon[];
}

/** The order amount less the chosen coupons, never below 0 and, as no reduction is below 0, never above it; fen. */
export function payableFen(orderTotal: number, coupons: readonly ChosenCoupon[]): number {
  return Math.max(0, orderTotal - couponTotalFen(coupons));
}

export function couponTotalFen(coupons: readonly ChosenCoupon[]): number {
  return coupons.reduce((sum, c) => sum + c.amount, 0);
}

/**
 * The create-order request: the order form's keys first, as they came, then the confirmation's in
 * their order. An enterprise order carries the trip application and cost centre, a personal one
 * with a mailing address that address, any other personal one two nulls.
 */
export function createOrderMap(form: JsonMap, choices: ConfirmChoices): JsonMap {
  const order: JsonMap = { ...form };
  const mailing = choices.mailingAddress;
  if (mailing !== null && form.payType !== FlightPayType.enterprise) {
    order.address = mailing.address ?? null;
    order.sjr = mailing.name ?? null;
    order.sjrPhone = mailing.phone ?? null;
    order.contactEmail = mailing.mail ?? null;
  } else {
    order.businessTripId = choices.tripApplicationId;
    order.costcenterId = choices.costCenterId;
  }
  order.xcd = mailing !== null ? '1' : '';
  order.remark = choices.remark;
  order.couponList = choices.coupons.map((c) => ({ amount: c.amount, couponName: c.name, couponSerial: c.serial }));
  return order;
}
