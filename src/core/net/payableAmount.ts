import { amount, type Codec } from './codecs';
import { JsonKindError } from './json';

/**
 * The most one payment can carry, fen: the card networks' transaction amount ("txnAmt") is a
 * field of at most twelve digits, so a larger figure is no amount a counter could have asked.
 */
export const MAX_PAY_FEN = 999_999_999_999;

declare const payable: unique symbol;
declare const positive: unique symbol;
declare const signed: unique symbol;
declare const points: unique symbol;

/**
 * Fen that the payable check let through: a safe whole number from 0 to `MAX_PAY_FEN`. Only the
 * checks below make one, so a request that creates an order or pays takes no raw figure: a sum,
 * a difference or a share worked out on the phone is a number again until it is checked.
 */
export type PayableFen = number & { readonly [payable]: true };

/** A payable amount above 0: what a payment of its own must carry. */
export type PositiveFen = PayableFen & { readonly [positive]: true };

/**
 * Fen within one payment either way: what is paid, or with its sign what comes back (a change to a
 * cheaper ticket). A safe whole number from -`MAX_PAY_FEN` to `MAX_PAY_FEN`; only its check makes one.
 */
export type SignedFen = number & { readonly [signed]: true };

/** Whether a value is an amount that can be sent to be paid: whole fen, 0 or more, within the limit. */
export function isPayableFen(value: unknown): value is PayableFen {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 && value <= MAX_PAY_FEN;
}

/** Whether a value is a payable amount above 0. */
export function isPositiveFen(value: unknown): value is PositiveFen {
  return isPayableFen(value) && value > 0;
}

/** Whether a value is whole fen that one payment could carry, to pay or to give back. */
export function isSignedFen(value: unknown): value is SignedFen {
  return typeof value === 'number' && Number.isSafeInteger(value) && Math.abs(value) <= MAX_PAY_FEN;
}

/**
 * A count of points as a payment sends it: a decimal text ("120", "120.0", "12.50") of at most two
 * decimals, 0 or more, whose hundredths stay within the safe integers. Only its check makes one, so
 * a payment takes no text that is no count ("-99999999", "1e5", "12.345").
 */
export type PointsCount = string & { readonly [points]: true };

const POINTS_TEXT = /^(\d+(\.\d{0,2})?|\.\d{1,2})$/;

/** Whether a value is a count of points that a payment can send. */
export function isPointsCount(value: unknown): value is PointsCount {
  if (typeof value !== 'string' || !POINTS_TEXT.test(value)) return false;
  const [whole = '', decimals = ''] = value.split('.');
  return Number.isSafeInteger(Number(whole) * 100 + Number(decimals.padEnd(2, '0')));
}

/** `value` as a count of points; null for any other value. */
export const pointsCountOf = (value: unknown): PointsCount | null => (isPointsCount(value) ? value : null);

/** No money, as a payable amount: the share a payment does not have (0 passes the check). */
export const NO_FEN = 0 as PayableFen;

/** `value` as a payable amount; null for any other figure. */
export const payableFenOf = (value: unknown): PayableFen | null => (isPayableFen(value) ? value : null);

/** `value` as a payable amount above 0; null for any other figure. */
export const positiveFenOf = (value: unknown): PositiveFen | null => (isPositiveFen(value) ? value : null);

/** `value` as signed fen within one payment; null for any other figure. */
export const signedFenOf = (value: unknown): SignedFen | null => (isSignedFen(value) ? value : null);

function checked<T extends number>(isKind: (value: unknown) => value is T, kind: string): Codec<T> {
  return {
    read(value, key) {
      const fen = amount.read(value, key);
      if (!isKind(fen)) throw new JsonKindError(key, kind);
      return fen;
    },
    write: amount.write,
  };
}

/** A record's amount that is sent on to be paid or ordered: anything but a payable amount is unreadable. */
export const payableFen: Codec<PayableFen> = checked(isPayableFen, 'a payable amount');

/** A record's amount to be paid on its own: 0 is unreadable as well. */
export const positiveFen: Codec<PositiveFen> = checked(isPositiveFen, 'an amount to pay');
