import { decimalText } from '../../../ui/number/index';

/** A refund row's amount: "¥" and the shortest decimal text with its point (100 → ¥100.0); "--" when absent. */
export function refundAmountText(amount: number | null | undefined): string {
  if (amount === null || amount === undefined || !Number.isFinite(amount)) return '--';
  return `¥${decimalText(amount)}`;
}
