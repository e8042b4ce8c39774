const WHOLE_NUMBER = /^-?\d+$/;

/**
 * The nightly prices (fen) of a plan's `prices` text: one integer, or integers separated by ",".
 * A missing or malformed text (an empty piece, blanks) gives the empty list rather than a wrong night.
 */
export function nightlyPrices(prices: string | null | undefined): number[] {
  if (prices === null || prices === undefined) return [];
  const pieces = prices.split(',');
  if (!pieces.every((p) => WHOLE_NUMBER.test(p))) return [];
  const values = pieces.map(Number);
  return values.every(Number.isSafeInteger) ? values : [];
}
