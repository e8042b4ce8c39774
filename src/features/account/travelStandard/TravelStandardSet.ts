import { readMap, readSmallInt, readText, type JsonMap, type JsonValue } from '../../../core/net/json';

// The user's whole travel policy as the travel standard page shows it. Readers never fail: a
// missing or mistyped field stays absent.

function readTexts(value: unknown): string[] | null {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : null;
}

function readList<T>(value: unknown, read: (json: JsonMap) => T): T[] | null {
  if (!Array.isArray(value)) return null;
  return value.map((item) => read(readMap(item) ?? {}));
}

export interface CityLevelCityList {
  cityCount: number | null;
  cityLevelName: string | null;
  cityNameList: string[] | null;
  id: number | null;
}

export function readCityLevelCityList(json: JsonMap): CityLevelCityList {
  return {
    cityCount: readSmallInt(json.cityCount),
    cityLevelName: readText(json.cityLevelName),
    cityNameList: readTexts(json.cityNameList),
    id: readSmallInt(json.id),
  };
}

export function writeCityLevelCityList(c: CityLevelCityList): JsonMap {
  return { cityCount: c.cityCount, cityLevelName: c.cityLevelName, cityNameList: c.cityNameList, id: c.id };
}

export interface CityPriceStandard {
  cityLevelId: number | null;
  cityLevelName: string | null;
  /** Fen per night; 0 is no limit. */
  priceLimit: number | null;
}

export interface CityStarStandard {
  cityLevelId: number | null;
  cityLevelName: string | null;
  starLimit: number | null;
  starLimitDesc: string | null;
}

export interface CitySubsidyStandard {
  cityLevelId: number | null;
  cityLevelName: string | null;
  /** Fen per day. */
  subsidyAmount: number | null;
}

export interface FlightStandard {
  classLevelLimit: number | null;
  classLevelLimitDesc: string | null;
  discountLimit: number | null;
  discountLimitDesc: string | null;
}

export interface HotelStandard {
  cityLevelAndCityNameList: CityLevelCityList[] | null;
  priceLimit: CityPriceStandard[] | null;
  starLimit: CityStarStandard[] | null;
}

export interface SubsidyStandard {
  TRAFFIC: CitySubsidyStandard[] | null;
}

export interface TravelStandardSet {
  flightLimit: FlightStandard | null;
  hotelLimit: HotelStandard | null;
  subsidy: SubsidyStandard | null;
  trainSeatList: string[] | null;
}

const levelOf = (json: JsonMap) => ({
  cityLevelId: readSmallInt(json.cityLevelId),
  cityLevelName: readText(json.cityLevelName),
});

function readHotel(json: JsonMap): HotelStandard {
  return {
    cityLevelAndCityNameList: readList(json.cityLevelAndCityNameList, readCityLevelCityList),
    priceLimit: readList(json.priceLimit, (p) => ({ ...levelOf(p), priceLimit: readSmallInt(p.priceLimit) })),
    starLimit: readList(json.starLimit, (s) => ({
      ...levelOf(s),
      starLimit: readSmallInt(s.starLimit),
      starLimitDesc: readText(s.starLimitDesc),
    })),
  };
}

function readFlight(json: JsonMap): FlightStandard {
  return {
    classLevelLimit: readSmallInt(json.classLevelLimit),
    classLevelLimitDesc: readText(json.classLevelLimitDesc),
    discountLimit: readSmallInt(json.discountLimit),
    discountLimitDesc: readText(json.discountLimitDesc),
  };
}

export function readTravelStandardSet(json: JsonMap): TravelStandardSet {
  const flight = readMap(json.flightLimit);
  const hotel = readMap(json.hotelLimit);
  const subsidy = readMap(json.subsidy);
  return {
    flightLimit: flight === null ? null : readFlight(flight),
    hotelLimit: hotel === null ? null : readHotel(hotel),
    subsidy:
      subsidy === null
        ? null
        : {
            TRAFFIC: readList(subsidy.TRAFFIC, (s) => ({
              ...levelOf(s),
              subsidyAmount: readSmallInt(s.subsidyAmount),
            })),
          },
    trainSeatList: readTexts(json.trainSeatList),
  };
}

/** The writer: nested parts and lists only when present, the seat list always. */
export function writeTravelStandardSet(set: TravelStandardSet): JsonMap {
  const out: JsonMap = {};
  if (set.flightLimit !== null) out.flightLimit = { ...set.flightLimit };
  if (set.hotelLimit !== null) {
    const hotel: JsonMap = {};
    const h = set.hotelLimit;
    if (h.cityLevelAndCityNameList !== null)
      hotel.cityLevelAndCityNameList = h.cityLevelAndCityNameList.map(writeCityLevelCityList);
    if (h.priceLimit !== null) hotel.priceLimit = h.priceLimit.map((p) => ({ ...p }));
    if (h.starLimit !== null) hotel.starLimit = h.starLimit.map((s) => ({ ...s }));
    out.hotelLimit = hotel;
  }
  if (set.subsidy !== null) {
    out.subsidy = set.subsidy.TRAFFIC === null ? {} : { TRAFFIC: set.subsidy.TRAFFIC.map((s) => ({ ...s })) };
  }
  out.trainSeatList = set.trainSeatList as JsonValue;
  return out;
}
