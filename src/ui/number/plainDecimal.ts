/**
 * Whether a typed text is a plain decimal: digits with at most one point ("12", "12.", "12.5",
 * ".5"). No sign, no exponent, no blanks, no letters ("NaN", "1e3" and "12abc" are not).
 */
export function isPlainDecimal(text: string): boolean {
  return /^(\d+(\.\d*)?|\.\d+)$/.test(text);
}
