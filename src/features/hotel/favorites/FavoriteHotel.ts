import { amount, asReceived, decimal, figureOrNone, int64, list, smallInt, text } from '../../../core/net/codecs';
import { record, type RecordOf } from '../../../core/net/record';

export const FavoriteHotelPoi = record('FavoriteHotelPoi', {
  typeCode: smallInt,
  typeName: text,
  poiId: text,
  poiName: text,
  lat: decimal,
  lng: decimal,
  /** Carried back as the server sent it, whatever its kind: nothing here reads it. */
  hotelCount: asReceived,
  distance: text,
});
export type FavoriteHotelPoi = RecordOf<typeof FavoriteHotelPoi>;

/** One hotel the user marked as a favourite; written with its eight keys, absent values as null. */
export const FavoriteHotel = record('FavoriteHotel', {
  /** A bigint when beyond 2^53, so that it goes back exact. */
  hotelId: int64,
  hotelName: text,
  address: text,
  lat: decimal,
  lng: decimal,
  picture: text,
  /** Fen, only shown: absent or unreadable, the hotel is listed without a price. */
  minPrice: figureOrNone(amount),
  poi: list(FavoriteHotelPoi),
});
export type FavoriteHotel = RecordOf<typeof FavoriteHotel>;
