import { isPositiveFen } from '../../../core/net/payableAmount';
import { showToast } from '../../../ui/overlay/toast';

/** Told where a payment would open for an amount that cannot be paid; nothing is sent for it. */
export const UNPAYABLE_TEXT = '订单金额有误，无法支付';

/** The parts of a payment that other means settle, fen: the enterprise's share and the points' value. */
export interface CoveredParts {
  companyAmount?: number;
  pointsAmount?: number;
}

const isPart = (fen: number) => Number.isSafeInteger(fen) && fen >= 0;

/**
 * Whether a payment of `amount` can be opened: the whole payable, each covered part whole fen of
 * 0 or more, and what they leave the user 0 or more (the enterprise or points may settle it all).
 */
export function isOpenablePayment(amount: unknown, { companyAmount = 0, pointsAmount = 0 }: CoveredParts = {}) {
  return (
    isPositiveFen(amount) && isPart(companyAmount) && isPart(pointsAmount) && companyAmount + pointsAmount <= amount
  );
}

/**
 * The one gate of every payment page and sheet: true when the payment can be opened; otherwise
 * the user is told, and the caller sends nothing.
 */
export function opensPayment(amount: unknown, covered?: CoveredParts): amount is number {
  if (isOpenablePayment(amount, covered)) return true;
  showToast(UNPAYABLE_TEXT);
  return false;
}
