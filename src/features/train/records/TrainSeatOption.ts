import { decimal, flag, smallInt, text, type Codec } from '../../../core/net/codecs';
import { JsonKindError } from '../../../core/net/json';
import { payableFenOf, type PayableFen } from '../../../core/net/payableAmount';
import { field, record, type RecordOf } from '../../../core/net/record';

/**
 * A seat class's price, fen: a figure that is no payable amount (below 0, a fraction of a fen,
 * beyond a safe integer) is no price, so the seat shows none and is never booked at it; a value
 * that is no number at all is refused.
 */
export const seatPrice: Codec<PayableFen | null> = {
  read(value, key) {
    if (typeof value !== 'number' && typeof value !== 'bigint') throw new JsonKindError(key, 'an amount');
    return payableFenOf(value);
  },
  write: (value) => value,
};

/** The keys a seat class carries first in both lists; any may be absent. */
const seatClass = {
  name: text,
  /** "0" none, "99" plenty, another number the count left. */
  stock: text,
  price: seatPrice,
  type: text,
  outOfTravelStandard: flag,
};

/** One seat class of a direct train ("ticketList"). */
export const TrainSeatOption = record('TrainSeatOption', {
  ...seatClass,
  hasEntPay: field(flag, false),
  reservation: field(smallInt, 0),
  feeKoru: field(text, ''),
  /**
   * The channels' service fees in fen, 0 when absent, read as any number sent: the booking checks
   * the fee it adds, so that one that is no payable amount (below 0, a fraction of a fen) books
   * nothing, and the other trains stay listed.
   */
  feeKoruFen: field(decimal, 0),
  fee12306: field(text, ''),
  fee12306Fen: field(decimal, 0),
});
export type TrainSeatOption = RecordOf<typeof TrainSeatOption>;

/** One seat class of a connecting leg ("seatList"): every field may be empty. */
export const TrainLegSeatOption = record('TrainLegSeatOption', {
  ...seatClass,
  hasEntPay: flag,
  reservation: smallInt,
  feeKoru: text,
  /** Read as sent, like a direct train's: the connecting booking checks the fee it adds. */
  feeKoruFen: decimal,
  fee12306: text,
  fee12306Fen: decimal,
  selected: field(flag, false),
});
export type TrainLegSeatOption = RecordOf<typeof TrainLegSeatOption>;

/** A stock text read as a decimal integer; null when it is none. */
export function stockCount(stock: string | null): number | null {
  if (stock === null || !/^-?\d+$/.test(stock.trim())) return null;
  return Number.parseInt(stock, 10);
}
