import {
  NO_FEN,
  payableFenOf,
  pointsCountOf,
  positiveFenOf,
  type PayableFen,
  type PointsCount,
  type PositiveFen,
} from '../../../core/net/payableAmount';
import { showToast } from '../../../ui/overlay/toast';

/** Told where a payment would open for an amount that cannot be paid; nothing is sent for it. */
export const UNPAYABLE_TEXT = '订单金额有误，无法支付';

/** The parts of a payment that other means settle: the enterprise's share and the points' value, fen, and the points. */
export interface CoveredParts {
  companyAmount?: unknown;
  pointsAmount?: unknown;
  pointsText?: unknown;
}

/** A payment that can be opened: every figure it shows or sends, checked. */
export interface OpenablePayment {
  /** The whole that the payment settles. */
  amount: PositiveFen;
  /** The enterprise's share; 0 without one. */
  companyAmount: PayableFen;
  /** The points' value; null without points. */
  pointsAmount: PayableFen | null;
  /** The points sent with it; null without them. */
  pointsCount: PointsCount | null;
  /** The user's share before the points: what the points are checked against. */
  personalShare: PayableFen;
  /** What the user pays through the app: the whole less the enterprise's share and the points. */
  personalAmount: PayableFen;
}

/**
 * The payment of `amount`, or null where it cannot be opened: the whole must be payable and above
 * 0, each covered part payable, the points a count, and what they leave the user 0 or more (the
 * enterprise or points may settle it all). The shares worked out here are checked again, as any sum
 * is a number again.
 */
export function openablePayment(
  amount: unknown,
  { companyAmount, pointsAmount, pointsText }: CoveredParts = {},
): OpenablePayment | null {
  const whole = positiveFenOf(amount);
  const company = companyAmount === undefined ? NO_FEN : payableFenOf(companyAmount);
  const points = pointsAmount === undefined ? null : payableFenOf(pointsAmount);
  const pointsCount = pointsText === undefined ? null : pointsCountOf(pointsText);
  if (whole === null || company === null || (pointsAmount !== undefined && points === null)) return null;
  if (pointsText !== undefined && pointsCount === null) return null;
  const personalShare = payableFenOf(whole - company);
  const personalAmount = payableFenOf(whole - company - (points ?? 0));
  if (personalShare === null || personalAmount === null) return null;
  return { amount: whole, companyAmount: company, pointsAmount: points, pointsCount, personalShare, personalAmount };
}

/**
 * The points that go with a payment that needs no sheet: none without points; where the text is no
 * count the user is told, as for an amount, and the caller sends nothing.
 */
export function sentPoints(pointsText: string | undefined): { count: PointsCount | null } | null {
  if (pointsText === undefined) return { count: null };
  const count = pointsCountOf(pointsText);
  if (count === null) showToast(UNPAYABLE_TEXT);
  return count === null ? null : { count };
}

/**
 * The one gate of every payment page and sheet: the payment when it can be opened; otherwise the
 * user is told, and the caller, holding no checked amount, sends nothing.
 */
export function opensPayment(amount: unknown, covered?: CoveredParts): OpenablePayment | null {
  const payment = openablePayment(amount, covered);
  if (payment === null) showToast(UNPAYABLE_TEXT);
  return payment;
}
