import { parseLocalDateTime } from '../../../lib/localDateTime';
import { formatDate } from '../../../ui/date/formatDate';
import { decimalText } from '../../../ui/number/decimalText';
import { AMOUNT_OFF_KIND, type Coupon, type OrderCoupon } from './couponRecords';

/** The face value: an amount in fen for an amount-off coupon, the rate text ("8.5") of a discount coupon. */
export type CouponFaceValue = { kind: 'amount'; fen: number | null } | { kind: 'rate'; text: string };

export function couponFaceValue(kind: number | null, discount: number | null): CouponFaceValue {
  if (kind === AMOUNT_OFF_KIND) return { kind: 'amount', fen: discount };
  // A discount coupon without a rate has no face number to show.
  return { kind: 'rate', text: discount === null ? '' : decimalText(discount / 10) };
}

export const USABLE_FACE_COLOR = '#FF0000';
export const UNUSABLE_FACE_COLOR = '#8A88A5';

export function faceColor(usable: boolean): string {
  return usable ? USABLE_FACE_COLOR : UNUSABLE_FACE_COLOR;
}

/** The cell's background pictures, of a usable coupon and of any other. */
export const COLOR_COUPON_BACKGROUND = 'mine_coupons_list_cell_background_image_color';
export const GRAY_COUPON_BACKGROUND = 'mine_coupons_list_cell_background_image_gray';

/** A coupon of the user's list looks usable while not used (1) or in status 2. */
export function isUsableCoupon(coupon: Coupon): boolean {
  return coupon.couponStatus === 1 || coupon.couponStatus === 2;
}

/** An order's coupon looks usable when the server says it can be picked. */
export function isUsableOrderCoupon(coupon: OrderCoupon): boolean {
  return coupon.available === true;
}

const MINUTE_PATTERN = 'yyyy-MM-dd HH:mm';

/** "有效期：" and the end of validity to the minute; the label alone without one. */
export function validityText(end: Date | null): string {
  return `有效期：${formatDate(end, MINUTE_PATTERN)}`;
}

/** The validity of an order's coupon, from its date-time text; an unreadable text shows as none. */
export function orderCouponValidity(coupon: OrderCoupon): string {
  return validityText(coupon.validEndTime === null ? null : parseLocalDateTime(coupon.validEndTime));
}

/** The issue line of the rule sheet. */
export function issuedText(issued: Date | null): string {
  return `发放时间: ${formatDate(issued, MINUTE_PATTERN)}`;
}

/** The kind tag of an order's coupon. */
export function couponKindTag(type: number | null): string {
  return type === AMOUNT_OFF_KIND ? '满减券' : '折扣券';
}
