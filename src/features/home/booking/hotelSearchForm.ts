import { differenceInCalendarDays } from 'date-fns';
import type { hotelRoutes, RouteArguments } from '../../../core/navigation';
import { readIdText, readSmallInt, readText } from '../../../core/net/json';
import type { LocationInfo } from '../../../ui/device/LocationInfo';
import { NO_PRICE_LIMIT, hotelPriceText, parseRouteDate, routeDateText, sendableDay } from '../bookingDates';

/** The arguments of the hotel list, as its route reads them. */
export type HotelSearchArguments = RouteArguments<typeof hotelRoutes.filterHotel>;

export const KEYWORD_PLACEHOLDER = '关键字/品牌/酒店名';
export const PRICE_PLACEHOLDER = '价格/差旅费标准';

export interface HotelSearchValues {
  cityText: string;
  areaId: string;
  currentAreaId: string;
  lat: string;
  lng: string;
  checkIn: Date;
  checkOut: Date;
  lowPrice: number;
  highPrice: number;
  priceText: string;
  keyword: string;
  poiId: string | null;
  typeCode: string | null;
}

export function initialHotelValues(r: LocationInfo, now: Date = new Date()): HotelSearchValues {
  const today = sendableDay(now, now);
  return {
    cityText: r.city !== '' ? `${r.city}-${r.district}` : r.district,
    areaId: r.adCode,
    currentAreaId: r.adCode,
    lat: r.latitude,
    lng: r.longitude,
    checkIn: today,
    checkOut: new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1),
    lowPrice: 0,
    highPrice: NO_PRICE_LIMIT,
    priceText: PRICE_PLACEHOLDER,
    keyword: KEYWORD_PLACEHOLDER,
    poiId: null,
    typeCode: null,
  };
}

/**
 * What "当前位置" shows of a fix: its district and street, else its city, else its district; the
 * empty text for a fix of coordinates only.
 */
export function currentPlaceText(r: LocationInfo): string {
  if (r.district !== '' && r.street !== '') return `${r.district} · ${r.street}`;
  return r.city !== '' ? r.city : r.district;
}

/** Why the form sends no search, or null: the server refuses a search without a city. */
export function hotelSearchRefusal(v: HotelSearchValues): string | null {
  return v.cityText.trim() === '' || v.areaId.trim() === '' ? '请选择入住城市' : null;
}

/**
 * The dates a search sends: the days the user sees, check-in moved to today when the form was
 * left open past midnight (the stay keeps its length).
 */
export function sendableStay(v: HotelSearchValues, now: Date = new Date()): { checkIn: Date; checkOut: Date } {
  const checkIn = sendableDay(v.checkIn, now);
  const shift = differenceInCalendarDays(checkIn, v.checkIn);
  const checkOut = sendableDay(
    new Date(v.checkOut.getFullYear(), v.checkOut.getMonth(), v.checkOut.getDate() + shift),
    now,
  );
  return { checkIn, checkOut };
}

/** What the hotel list is opened with; a missing poi or type is left out. */
export function hotelSearchMap(v: HotelSearchValues, now: Date = new Date()): HotelSearchArguments {
  const placeholder = v.keyword === KEYWORD_PLACEHOLDER;
  const { checkIn, checkOut } = sendableStay(v, now);
  return {
    city: v.cityText,
    areaId: v.areaId,
    currentAreaId: v.currentAreaId,
    name: placeholder ? '' : v.keyword,
    beginDate: routeDateText(checkIn),
    endDate: routeDateText(checkOut),
    lowPrice: v.lowPrice,
    heighPrice: v.highPrice,
    poiId: (placeholder ? null : v.poiId) ?? undefined,
    typeCode: v.typeCode ?? undefined,
    lat: v.lat,
    lng: v.lng,
  };
}

/** What the hotel list hands back: its last city, dates, keyword and price. */
export function takeOverSearch(v: HotelSearchValues, r: Record<string, unknown>): HotelSearchValues {
  const next = { ...v };
  const city = readText(r.city);
  if (city !== null) next.cityText = city;
  const areaId = readIdText(r.areaId);
  if (areaId !== null) next.areaId = areaId;
  const name = readText(r.name);
  if (name !== null) next.keyword = name === '' ? KEYWORD_PLACEHOLDER : name;
  // Only the days count: a time of day that comes back would shift the day labels.
  const begin = parseRouteDate(r.beginDate);
  const end = parseRouteDate(r.endDate);
  if (begin !== null && end !== null) {
    next.checkIn = sendableDay(begin, begin);
    next.checkOut = sendableDay(end, end);
  }
  const low = readSmallInt(r.lowPrice);
  const high = readSmallInt(r.heighPrice);
  if (low !== null && high !== null) {
    next.lowPrice = low;
    next.highPrice = high;
    next.priceText = hotelPriceText(low, high);
  }
  return next;
}

/** The place search's answer: a suggested destination, a history place, or a typed text. */
export function takeOverPlace(v: HotelSearchValues, answer: unknown): HotelSearchValues | null {
  if (typeof answer === 'string') return { ...v, keyword: answer };
  if (typeof answer !== 'object' || answer === null) return null;
  const a = answer as Record<string, unknown>;
  if ('destName' in a)
    return { ...v, keyword: readText(a.destName) ?? '', poiId: readIdText(a.destId), typeCode: readIdText(a.destType) };
  if ('poiName' in a)
    return { ...v, keyword: readText(a.poiName) ?? '', poiId: readIdText(a.poiId), typeCode: readIdText(a.typeCode) };
  return null;
}
