import { amount, asReceived, carriedNumber, list, smallInt, text } from '../../../core/net/codecs';
import { positiveFen } from '../../../core/net/payableAmount';
import { field, record, type RecordOf } from '../../../core/net/record';

/** What a scanned merchant code stands for. */
export const ScanPayInfo = record('ScanPayInfo', {
  txnNo: text,
  paymentValidTime: smallInt,
  orderNo: text,
  /** The amount the merchant fixed, always payable (one that is not makes the scan unreadable); null when the user types it. */
  txnAmt: field(positiveFen, null),
  /** Neither shown nor paid: kept as the number it is. */
  couponAmt: carriedNumber,
  payeeName: text,
  payeeId: text,
  payeeTermId: text,
  payeeComments: text,
  orderDesc: text,
  goodsInfo: list(asReceived),
});
export type ScanPayInfo = RecordOf<typeof ScanPayInfo>;

/** One coupon that the server offers for an amount. */
export const ScanPayCoupon = record('ScanPayCoupon', {
  type: text,
  spnsrId: text,
  /** The discount, fen: never below 0, so that no coupon raises the amount shown. */
  offstAmt: amount,
  id: text,
  desc: text,
  addnInfo: text,
  issuerId: text,
});
export type ScanPayCoupon = RecordOf<typeof ScanPayCoupon>;

/** The coupons offered for an amount; none when the list is missing. */
export const ScanPayCoupons = record('ScanPayCoupons', { coupons: field(list(ScanPayCoupon), []) });
