/** A decimal amount as read from its text: the sign, and the digits before and after the point. */
interface DecimalDigits {
  negative: boolean;
  whole: string;
  decimals: string;
}

function readDecimal(text: string): DecimalDigits | null {
  const match = /^([+-]?)(\d*)(?:\.(\d*))?$/.exec(text.trim());
  if (match === null || (match[2] === '' && (match[3] ?? '') === '')) return null;
  return { negative: match[1] === '-', whole: match[2] === '' ? '0' : match[2]!, decimals: match[3] ?? '' };
}

/** The whole fen of the digits up to the second decimal, signed; never -0. */
function fenOf({ negative, whole, decimals }: DecimalDigits, extra: number): number {
  const fen = Number(whole) * 100 + Number(decimals.padEnd(2, '0').slice(0, 2)) + extra;
  return fen === 0 ? 0 : negative ? -fen : fen;
}

/** The digits of a yuan amount: a number through its shortest decimal text, a text as written. */
function yuanDigits(yuan: number | string | null | undefined): DecimalDigits | null {
  if (yuan === null || yuan === undefined) return null;
  if (typeof yuan === 'number' && !Number.isFinite(yuan)) return null;
  return readDecimal(typeof yuan === 'number' ? plainDecimal(yuan) : yuan);
}

/**
 * Yuan to integer fen, rounded to the nearest fen (halves away from zero). A text is read
 * digit by digit, so "0.295" gives 30 fen, never a float's 29; a number goes through its
 * shortest decimal text for the same reason. Anything that is not a decimal amount gives null.
 */
export function yuanToFen(yuan: number | string | null | undefined): number | null {
  const digits = yuanDigits(yuan);
  if (digits === null) return null;
  return fenOf(digits, Number(digits.decimals[2] ?? '0') >= 5 ? 1 : 0);
}

/**
 * Yuan to integer fen only where the amount is whole fen: "12.34" gives 1234, "12.340" too, while
 * "12.345" gives null, as an amount that would be shown as one figure and paid as another; so
 * does anything that is not a decimal amount.
 */
export function exactYuanToFen(yuan: number | string | null | undefined): number | null {
  const digits = yuanDigits(yuan);
  return digits === null || /[1-9]/.test(digits.decimals.slice(2)) ? null : fenOf(digits, 0);
}

/**
 * Yuan text to integer fen with the digits after the second decimal dropped (toward zero):
 * "12.345" gives 1234, "1.005" gives 100. Cut on the text itself, as 0.29 * 100 is a float's
 * 28.999…; anything that is not a decimal amount gives null.
 */
export function truncatedYuanToFen(text: string): number | null {
  const digits = readDecimal(text);
  return digits === null ? null : fenOf(digits, 0);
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
