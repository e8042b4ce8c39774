import { amount, type Codec } from './codecs';
import { JsonKindError } from './json';

/**
 * The most one payment can carry, fen: the card networks' transaction amount ("txnAmt") is a
 * field of at most twelve digits, so a larger figure is no amount a counter could have asked.
 */
export const MAX_PAY_FEN = 999_999_999_999;

/** Whether a value is an amount that can be paid: whole fen, above 0 and within the limit. */
export function isPayableFen(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 && value <= MAX_PAY_FEN;
}

/** A record's amount to be paid, fen: anything but a payable amount is unreadable. */
export const payableFen: Codec<number> = {
  read(value, key) {
    const fen = amount.read(value, key);
    if (!isPayableFen(fen)) throw new JsonKindError(key, 'a payable amount');
    return fen;
  },
  write: amount.write,
};
