import { fen, flag, smallInt, text } from '../../../core/net/codecs';
import { field, record, type RecordOf } from '../../../core/net/record';

/** The keys a seat class carries first in both lists; any may be absent. */
const seatClass = {
  name: text,
  /** "0" none, "99" plenty, another number the count left. */
  stock: text,
  price: fen,
  type: text,
  outOfTravelStandard: flag,
};

/** One seat class of a direct train ("ticketList"). */
export const TrainSeatOption = record('TrainSeatOption', {
  ...seatClass,
  hasEntPay: field(flag, false),
  reservation: field(smallInt, 0),
  feeKoru: field(text, ''),
  feeKoruFen: field(fen, 0),
  fee12306: field(text, ''),
  fee12306Fen: field(fen, 0),
});
export type TrainSeatOption = RecordOf<typeof TrainSeatOption>;

/** One seat class of a connecting leg ("seatList"): every field may be empty. */
export const TrainLegSeatOption = record('TrainLegSeatOption', {
  ...seatClass,
  hasEntPay: flag,
  reservation: smallInt,
  feeKoru: text,
  feeKoruFen: fen,
  fee12306: text,
  fee12306Fen: fen,
  selected: field(flag, false),
});
export type TrainLegSeatOption = RecordOf<typeof TrainLegSeatOption>;

/** A stock text read as a decimal integer; null when it is none. */
export function stockCount(stock: string | null): number | null {
  if (stock === null || !/^-?\d+$/.test(stock.trim())) return null;
  return Number.parseInt(stock, 10);
}
