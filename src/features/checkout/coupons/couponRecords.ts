import type { MixturePayType } from '../../../core/enums/index';
import { amount, carriedNumber, dateTime, decimal, flag, int64, list, smallInt, text } from '../../../core/net/codecs';
import { field, local, record, type RecordOf } from '../../../core/net/record';

/** `couponStatus` of a coupon. */
export const CouponStatus = { notUsed: 1, used: 3, expired: 4 } as const;

/** `tplType` / `type` of an amount-off coupon; any other kind is a discount coupon. */
export const AMOUNT_OFF_KIND = 1;

const BIZ_SUB_TYPES: Record<MixturePayType['name'], number> = {
  airplane: 201,
  endorseAirplane: 202,
  hotel: 301,
  train: 401,
  // A train change has no code of its own.
  endorseTrain: 0,
};

/** The `bizSubType` of the coupon query for an order kind. */
export function couponBizSubType(kind: MixturePayType): number {
  return BIZ_SUB_TYPES[kind.name];
}

/** A date alone, or a date and a time after a blank or "T"; written with the "T" and milliseconds. */
const dateTimeField = dateTime('iso', 'malformed');

/**
 * A face value: fen off for an amount-off coupon, the rate (85 is 8.5折) for a discount coupon.
 * Either is whole and never below 0, as an amount is: "¥ -20" or "-9.0 折" is no coupon's.
 */
const faceValue = amount;

/** One coupon of the user, as the personal coupon list answers it. */
export const Coupon = record('Coupon', {
  id: text,
  tplId: text,
  batchId: text,
  couponNo: text,
  entId: int64,
  deptId: int64,
  holderUserId: text,
  verifyUserId: text,
  discount: faceValue,
  /** Fen taken off, carried: no page shows or applies it. */
  verifyDiscount: carriedNumber,
  bizType: smallInt,
  bizNo: text,
  couponStatus: smallInt,
  validStart: dateTimeField,
  validEnd: dateTimeField,
  holderTime: text,
  verifyTime: text,
  optUserId: text,
  bizSpecRule: text,
  gmtCreate: dateTimeField,
  gmtModified: dateTimeField,
  tplName: text,
  tplType: smallInt,
  holderName: text,
  bizTypeName: text,
  verifyUserName: text,
  optUserName: text,
  tplNote: field(text, ''),
});
export type Coupon = RecordOf<typeof Coupon>;

/** One coupon of an order's coupon query. */
export const OrderCoupon = record('OrderCoupon', {
  serial: text,
  couponName: text,
  /** Read as a number, whatever numeric form the answer has. */
  tplId: decimal,
  type: smallInt,
  discount: faceValue,
  /** The reduction on this order, fen: never below 0, so that no coupon raises what is paid. */
  verifyDiscount: amount,
  available: flag,
  tplNote: text,
  validEndTime: text,
  /** Set by the selection page; never read from an answer. */
  selected: local(false),
  couponStatus: field(smallInt, 0),
});
export type OrderCoupon = RecordOf<typeof OrderCoupon>;

const orderCoupons = field(list(OrderCoupon), []);

/** The server's answer to an order's coupon query: what it selected, what can still be added, what cannot be used. */
export const OrderCouponResult = record('OrderCouponResult', {
  hasAvailableSerials: field(flag, false),
  selectedSerials: orderCoupons,
  availableSerials: orderCoupons,
  disableSerials: orderCoupons,
  /** Fen, carried: the page sums the reductions itself. */
  totalCouponAmount: field(carriedNumber, 0),
});
export type OrderCouponResult = RecordOf<typeof OrderCouponResult>;

/** The sum of the server's reductions, fen. */
export function totalReduction(coupons: readonly OrderCoupon[]): number {
  return coupons.reduce((sum, c) => sum + (c.verifyDiscount ?? 0), 0);
}
