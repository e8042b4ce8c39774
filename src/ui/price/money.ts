/**
 * Yuan to integer fen, rounded to the nearest fen (halves away from zero). A text is read
 * digit by digit, so "0.295" gives 30 fen, never a float's 29; a number goes through its
 * shortest decimal text for the same reason. Anything that is not a decimal amount gives null.
 */
export function yuanToFen(yuan: number | string | null | undefined): number | null {
  if (yuan === null || yuan === undefined) return null;
  if (typeof yuan === 'number' && !Number.isFinite(yuan)) return null;
  const text = typeof yuan === 'number' ? plainDecimal(yuan) : yuan.trim();
  const match = /^([+-]?)(\d*)(?:\.(\d*))?$/.exec(text);
  if (match === null || (match[2] === '' && (match[3] ?? '') === '')) return null;
  const sign = match[1] === '-' ? -1 : 1;
  const whole = match[2] === '' ? '0' : match[2]!;
  const decimals = (match[3] ?? '').padEnd(3, '0');
  const fen = Number(whole) * 100 + Number(decimals.slice(0, 2)) + (Number(decimals[2]) >= 5 ? 1 : 0);
  return fen === 0 ? 0 : sign * fen;
}

/** The sum of amounts in fen, each an integer. */
export function sumFen(amounts: readonly number[]): number {
  return amounts.reduce((sum, fen) => sum + Math.round(fen), 0);
}

function plainDecimal(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  // Tiny or huge numbers print with an exponent; spell them out.
  return value.toFixed(20).replace(/0+$/, '');
}
