import { amount, figureOrNone, list, smallInt, text } from '../../../core/net/codecs';
import { local, record, type RecordOf } from '../../../core/net/record';

/** `destType` of a hotel: picking one opens its detail instead of handing it back. */
export const HOTEL_DEST_TYPE = 90;

/** One suggestion. */
export const HotelSuggestDestination = record('HotelSuggestDestination', {
  /** Set to the group's when picked. */
  destType: local(0),
  destId: text,
  destName: text,
  address: text,
  /** Fen, only shown: one that cannot be read is none, and the suggestion is offered without it. */
  price: figureOrNone(amount),
});
export type HotelSuggestDestination = RecordOf<typeof HotelSuggestDestination>;

/** One kind of destination with its suggestions. */
export const HotelSuggestGroup = record('HotelSuggestGroup', {
  destType: smallInt,
  destTypeName: text,
  destTypeIcon: text,
  suggests: list(HotelSuggestDestination),
});
export type HotelSuggestGroup = RecordOf<typeof HotelSuggestGroup>;
