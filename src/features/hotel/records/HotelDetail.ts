import { amount, decimal, figureOrNone, flag, int64, list, scalarText, smallInt, text } from '../../../core/net/codecs';
import { field, record, type RecordOf } from '../../../core/net/record';

/** The photos of one kind. */
export const HotelImageGroup = record('HotelImageGroup', { typeId: text, typeName: text, listImg: list(text) });
export type HotelImageGroup = RecordOf<typeof HotelImageGroup>;

/** The hotel's facilities and services of one kind; the list is never absent, numbers in it become texts. */
export const HotelServiceGroup = record('HotelServiceGroup', {
  facilityType: smallInt,
  facilityTypeName: text,
  list: field(list(scalarText), []),
});
export type HotelServiceGroup = RecordOf<typeof HotelServiceGroup>;

/** One place near the hotel; the distance is shown as sent. */
export const HotelNearbyPoi = record('HotelNearbyPoi', { poiId: text, poiName: text, distance: text });
export type HotelNearbyPoi = RecordOf<typeof HotelNearbyPoi>;

/** The places near the hotel of one kind. */
export const HotelNearbyPoiGroup = record('HotelNearbyPoiGroup', {
  poiTypeId: smallInt,
  poiTypeName: text,
  poi: list(HotelNearbyPoi),
});
export type HotelNearbyPoiGroup = RecordOf<typeof HotelNearbyPoiGroup>;

/** One part of the check-in notes; the content is never absent. */
export const HotelPolicy = record('HotelPolicy', {
  policyId: smallInt,
  policyName: text,
  content: field(list(text), []),
});
export type HotelPolicy = RecordOf<typeof HotelPolicy>;

/** One hotel as its detail answer describes it. */
export const HotelDetail = record('HotelDetail', {
  /** Fen; only the map card shows it, so one that is no amount is none and the hotel still reads. */
  minPrice: figureOrNone(amount),
  cityCode: smallInt,
  hotelId: int64,
  hotelName: text,
  address: text,
  /** May hold several numbers separated by "/". */
  phone: text,
  lat: decimal,
  lng: decimal,
  collectFlag: flag,
  detail: text,
  listImg: list(HotelImageGroup),
  facilityAndService: list(HotelServiceGroup),
  poi: list(HotelNearbyPoiGroup),
  policy: list(HotelPolicy),
});
export type HotelDetail = RecordOf<typeof HotelDetail>;
