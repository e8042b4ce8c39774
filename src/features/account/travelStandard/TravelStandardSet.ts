import { amount, list, smallInt, text } from '../../../core/net/codecs';
import { field, record, type RecordOf } from '../../../core/net/record';

// The user's whole travel policy as the travel standard page shows it; every field may be absent.

export const CityLevelCityList = record('CityLevelCityList', {
  cityCount: smallInt,
  cityLevelName: text,
  cityNameList: list(text),
  id: smallInt,
});
export type CityLevelCityList = RecordOf<typeof CityLevelCityList>;

export const CityPriceStandard = record('CityPriceStandard', {
  cityLevelId: smallInt,
  cityLevelName: text,
  /** Fen per night; 0 is no limit. */
  priceLimit: amount,
});
export type CityPriceStandard = RecordOf<typeof CityPriceStandard>;

export const CityStarStandard = record('CityStarStandard', {
  cityLevelId: smallInt,
  cityLevelName: text,
  starLimit: smallInt,
  starLimitDesc: text,
});
export type CityStarStandard = RecordOf<typeof CityStarStandard>;

export const CitySubsidyStandard = record('CitySubsidyStandard', {
  cityLevelId: smallInt,
  cityLevelName: text,
  /** Fen per day. */
  subsidyAmount: amount,
});
export type CitySubsidyStandard = RecordOf<typeof CitySubsidyStandard>;

export const FlightStandard = record('FlightStandard', {
  classLevelLimit: smallInt,
  classLevelLimitDesc: text,
  discountLimit: smallInt,
  discountLimitDesc: text,
});
export type FlightStandard = RecordOf<typeof FlightStandard>;

/** Written only when present. */
const present = { omittedWhenNull: true } as const;

export const HotelStandard = record('HotelStandard', {
  cityLevelAndCityNameList: field(list(CityLevelCityList), null, present),
  priceLimit: field(list(CityPriceStandard), null, present),
  starLimit: field(list(CityStarStandard), null, present),
});
export type HotelStandard = RecordOf<typeof HotelStandard>;

export const SubsidyStandard = record('SubsidyStandard', {
  TRAFFIC: field(list(CitySubsidyStandard), null, present),
});
export type SubsidyStandard = RecordOf<typeof SubsidyStandard>;

/** The writer gives the nested parts only when present, and the seat list always. */
export const TravelStandardSet = record('TravelStandardSet', {
  flightLimit: field(FlightStandard, null, present),
  hotelLimit: field(HotelStandard, null, present),
  subsidy: field(SubsidyStandard, null, present),
  trainSeatList: list(text),
});
export type TravelStandardSet = RecordOf<typeof TravelStandardSet>;
