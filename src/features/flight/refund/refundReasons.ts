/** What the reason sheet reads and sets of a refund reason. */
export interface ReasonChoice {
  code: number | null;
  msg: string | null;
  /** True for a voluntary reason, false for an involuntary one; null when the server left it out. */
  will: boolean | null;
  selected: boolean | null;
}

export type RefundProofType = 'sick' | 'weather';

/**
 * The group heading above row `index`: "自愿退票" once, above a voluntary first row, and
 * "非自愿退票" above every involuntary row; none above other rows.
 */
export function reasonHeading(reasons: readonly ReasonChoice[], index: number): string | null {
  const will = reasons[index]?.will;
  if (will === false) return '非自愿退票';
  if (will === true && index === 0) return '自愿退票';
  return null;
}

/** Involuntary reasons, the customer-service line among them, are shown but cannot be chosen. */
export function canChooseReason(reason: ReasonChoice): boolean {
  return reason.will !== false;
}

/** Marks the reasons of the tapped one's code, and only them. */
export function markChosen(reasons: readonly ReasonChoice[], tapped: ReasonChoice): void {
  for (const reason of reasons) reason.selected = reason.code === tapped.code;
}

/** The proof page a chosen reason leads to: code 2 an illness, code 1 a flight change; others none. */
export function proofTypeOfCode(code: number | null): RefundProofType | null {
  if (code === 2) return 'sick';
  if (code === 1) return 'weather';
  return null;
}
