import type { ScanPayCoupon } from './ScanPayInfo';

/** Whole fen with exactly two decimals: 700 gives "7.00"; never below "0.00". */
export function twoDecimalYuan(fen: number): string {
  const whole = Math.max(0, Math.round(fen));
  return `${Math.floor(whole / 100)}.${String(whole % 100).padStart(2, '0')}`;
}

/**
 * The amount the password sheet shows: the amount text as it stands without a coupon; with
 * coupons, the first one's discount taken off in fen, written with two decimals.
 */
export function sheetAmountText(amountText: string, amountFen: number, coupons: readonly ScanPayCoupon[]): string {
  const first = coupons[0];
  if (first === undefined) return amountText;
  return twoDecimalYuan(amountFen - (first.offstAmt ?? 0));
}

export type SmsDecision = 'pay' | 'smsCheck';

/** Whether an amount needs the SMS check: none without a threshold or with 0, at or above it otherwise. */
export function smsDecision(thresholdFen: number | null, amountFen: number): SmsDecision {
  if (thresholdFen === null || thresholdFen === 0) return 'pay';
  return amountFen >= thresholdFen ? 'smsCheck' : 'pay';
}
