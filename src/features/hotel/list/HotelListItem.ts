import { amount, decimal, figureOrNone, int64TextWhenLong, list, smallInt, text } from '../../../core/net/codecs';
import { field, local, record, type RecordOf } from '../../../core/net/record';

/** A place attached to a hotel of the list; every field may be missing. */
export const HotelListPoi = record('HotelListPoi', {
  distance: text,
  hotelCount: smallInt,
  lat: decimal,
  lng: decimal,
  poiId: text,
  poiName: text,
  typeCode: smallInt,
  typeName: text,
});
export type HotelListPoi = RecordOf<typeof HotelListPoi>;

const empty = field(text, '');
/** None where the server gave none, written as 0: the map prints these maps. */
const coordinate = field(decimal, null, { nullWrittenAs: 0 });

/**
 * One hotel of the list. The id may exceed 2^53, so it is compared and passed on as text, and
 * written as its digits then: the map page prints the written map with the platform's writer.
 */
export const HotelListItem = record('HotelListItem', {
  /** Set by the page load on the first hotel of a group of page 1. */
  categoryTitle: local<string | null>(null),
  hotelId: field(int64TextWhenLong, 0),
  hotelName: empty,
  address: empty,
  lat: coordinate,
  lng: coordinate,
  picture: empty,
  /** Fen, only shown: one that cannot be read is none, and the hotel is listed without it. */
  minPrice: figureOrNone(amount),
  poi: field(list(HotelListPoi), []),
  tag: empty,
  distanceDesc: empty,
  businessAreaNames: list(text),
  /** Set by the page load on the hotels the server recommends beside those of the choices. */
  recommended: local(false, { unwritten: true }),
});
export type HotelListItem = RecordOf<typeof HotelListItem>;

export function hotelIdText(hotel: HotelListItem): string {
  return String(hotel.hotelId);
}

/** The hotel's coordinates; none where the server gave either of them none. */
export function hotelPosition(hotel: HotelListItem): { lat: number; lng: number } | null {
  return hotel.lat === null || hotel.lng === null ? null : { lat: hotel.lat, lng: hotel.lng };
}
