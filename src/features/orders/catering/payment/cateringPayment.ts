import { payableFenOf, positiveFenOf } from '../../../../core/net/payableAmount';
import { decimalText } from '../../../../ui/number/decimalText';
import type { CateringOrderRequest } from '../cateringApi';
import { NO_DISCOUNT } from '../records/CateringVenueDetail';

// The bill at a venue: T the total and N the part without discount, whole yuan; D the
// percentage of the discountable part that is paid. Amounts to pay are fen.

/**
 * The whole yuan an input's text gives: 0 for an empty text, the number of a text of digits only;
 * null for any other text (a sign, a decimal point, a number too large for fen), which the input
 * does not take.
 */
export function readYuanInput(text: string): number | null {
  if (text === '') return 0;
  if (!/^\d+$/.test(text)) return null;
  const yuan = Number(text);
  return Number.isSafeInteger(yuan * 100) ? yuan : null;
}

/** The amount to pay, fen: the discountable part at D per cent, the rest in full. */
export const amountToPayFen = (t: number, n: number, d: number) => (t - n) * d + n * 100;
export const discountFen = (t: number, n: number, d: number) => (t - n) * (100 - d);

/**
 * "确认买单" acts on a bill of at least 1 yuan whose non-discount part is within it; a bill
 * wholly outside the discount is paid in full.
 */
export const canPayBill = (t: number, n: number) => t >= 1 && n <= t;

export const discountRateText = (d: number) => `${decimalText(d / 10)}折`;

/** "-¥" and the discount in yuan; empty while the non-discount part covers the total. */
export function discountAmountText(t: number, n: number, d: number): string {
  return n >= t ? '' : `-¥${decimalText(discountFen(t, n, d) / 100)}`;
}

/** "¥" and the amount to pay in yuan; empty while the non-discount part covers the total. */
export function payableText(t: number, n: number, d: number): string {
  return n >= t ? '' : `¥${decimalText(amountToPayFen(t, n, d) / 100)}`;
}

/** The bill in fen as the order carries it: the amount to pay, the whole bill and its part without discount. */
export type PayableBill = Omit<CateringOrderRequest, 'stationNo'>;

/**
 * The bill of T and N at D, checked; null when the amount to pay is not above 0, beyond what one
 * payment carries, or above the bill itself, or the part without discount is more than the whole.
 */
export function payableBill(t: number, n: number, d: number): PayableBill | null {
  const amount = positiveFenOf(amountToPayFen(t, n, d));
  const originalCost = positiveFenOf(t * 100);
  const nonPromCost = payableFenOf(n * 100);
  if (amount === null || originalCost === null || nonPromCost === null) return null;
  return amount <= originalCost && nonPromCost <= originalCost ? { amount, originalCost, nonPromCost } : null;
}

/** The order a checked bill makes, its members in the server's order. */
export function cateringOrderRequest(stationNo: string, bill: PayableBill): CateringOrderRequest {
  return { amount: bill.amount, stationNo, originalCost: bill.originalCost, nonPromCost: bill.nonPromCost };
}

export const hasDiscount = (d: number) => d !== NO_DISCOUNT;
