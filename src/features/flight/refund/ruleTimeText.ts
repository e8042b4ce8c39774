import type { FlightTgqRule } from '../records/flightRules';

/**
 * The time window of the rule step whose refund fee is one of `refundFees`: the last match over
 * the steps, then the fees, in order. Without a rule it is empty; with no match it stays `previous`.
 */
export function ruleTimeText(
  previous: string,
  rule: FlightTgqRule | null,
  refundFees: readonly (number | null)[],
): string {
  if (rule === null) return '';
  let text = previous;
  for (const step of rule.tgqPointCharges ?? []) {
    for (const fee of refundFees) {
      if (fee !== null && fee === step.returnFee) text = step.timeText ?? '';
    }
  }
  return text;
}
