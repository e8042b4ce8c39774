import { decimal, int64, list, orNone, smallInt, text, type Codec } from '../../../core/net/codecs';
import { isJsonMap } from '../../../core/net/json';
import { record, type RecordOf } from '../../../core/net/record';

// The favourites list is read loosely: a value of another kind is taken as absent, not refused.
const someText = orNone(text);
const someReal = orNone(decimal);
const someCount = orNone(smallInt);

export const FavoriteHotelPoi = record('FavoriteHotelPoi', {
  typeCode: someCount,
  typeName: someText,
  poiId: someText,
  poiName: someText,
  lat: someReal,
  lng: someReal,
  hotelCount: someCount,
  distance: someText,
});
export type FavoriteHotelPoi = RecordOf<typeof FavoriteHotelPoi>;

/** A place that is no map is one whose every value is absent. */
const anyPoi: Codec<FavoriteHotelPoi> = {
  read: (value, key) => (isJsonMap(value) ? FavoriteHotelPoi.read(value, key) : FavoriteHotelPoi.create()),
  write: FavoriteHotelPoi.write,
};

/** One hotel the user marked as a favourite; written with its eight keys, absent values as null. */
export const FavoriteHotel = record('FavoriteHotel', {
  /** A bigint when beyond 2^53, so that it goes back exact. */
  hotelId: orNone(int64),
  hotelName: someText,
  address: someText,
  lat: someReal,
  lng: someReal,
  picture: someText,
  /** Fen. */
  minPrice: someCount,
  poi: orNone(list(anyPoi)),
});
export type FavoriteHotel = RecordOf<typeof FavoriteHotel>;
