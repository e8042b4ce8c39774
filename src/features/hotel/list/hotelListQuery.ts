import { differenceInCalendarDays } from 'date-fns';
import { strictMapList, requiredMap, type JsonMap } from '../../../core/net/json';
import { formatDate } from '../../../ui/date/formatDate';
import type { HotelFilterCandidate } from '../filter/HotelFilterGroup';
import { HotelListItem, hotelIdText } from './HotelListItem';

export const HOTEL_PAGE_SIZE = 20;
/** A stay may last at most this many nights. */
export const MAX_STAY_NIGHTS = 30;

/** The price bar text; a top above 1500 stands for "1500 and more". */
export function hotelListPriceText(min: number, max: number): string {
  return max < 1501 ? `¥${min}-${max}` : `¥${min}-1500+`;
}

/** The display values of the chosen candidates joined by "、", or the bar's own word for none. */
export function choiceBarText(chosen: readonly HotelFilterCandidate[], none: string): string {
  return chosen.length === 0 ? none : chosen.map((c) => c.value ?? '').join('、');
}

/** Whole days between the two dates; a same-day stay counts one night. */
export function stayNights(checkIn: Date, checkOut: Date): number {
  const n = differenceInCalendarDays(checkOut, checkIn);
  return n === 0 ? 1 : n;
}

/** The local date and time to the millisecond, as the home form and the detail read them back. */
export function fullDateText(date: Date): string {
  return formatDate(date, 'yyyy-MM-dd HH:mm:ss.SSS');
}

export function dayText(date: Date): string {
  return formatDate(date, 'yyyy-MM-dd');
}

/** The conditions of a hotel search; a brand's search leaves some unset (null) until they are chosen. */
export interface HotelListConditions {
  areaId: string | null;
  currentAreaId: string | null;
  brandId: string | null;
  checkIn: Date;
  checkOut: Date;
  keyword: string;
  maxPrice: number;
  minPrice: number;
  poiId: string | null;
  starText: string | null;
  orderBy: string | null;
  scopeCxt: string | null;
  chosenPositions: readonly HotelFilterCandidate[];
  chosenFilters: readonly HotelFilterCandidate[];
  typeCode: string | null;
  lat: string | null;
  lng: string | null;
}

/** The search request of one page, keys in the order the server is sent them. */
export function hotelSearchQuery(c: HotelListConditions, pageNo: number): JsonMap {
  const searchCandidate = [...c.chosenPositions, ...c.chosenFilters].map((x) => ({
    key: x.key,
    typeCode: x.typeCode,
  }));
  return {
    areaId: c.areaId,
    currentAreaId: c.currentAreaId,
    brandId: c.brandId,
    endDate: dayText(c.checkOut),
    keyword: c.keyword,
    maxPrice: c.maxPrice,
    minPrice: c.minPrice,
    pageNo,
    poiId: c.poiId,
    pageSize: HOTEL_PAGE_SIZE,
    star: c.starText,
    orderBy: c.orderBy,
    scopeCxt: pageNo === 1 ? '' : c.scopeCxt,
    searchCandidate,
    startDate: dayText(c.checkIn),
    typeCode: c.typeCode,
    lat: c.lat,
    lng: c.lng,
  };
}

export interface HotelSearchPage {
  items: HotelListItem[];
  scopeCxt: string | null;
}

/**
 * The hotels of one answer: stayed-at hotels, then all hotels, then the recommended ones when the
 * list is short. A hotel already shown, or earlier in this answer, is dropped; on page 1 the
 * first hotel kept of each group carries its title, so a group never loses its heading to a duplicate.
 */
export function readHotelSearchPage(data: unknown, pageNo: number, shown: readonly HotelListItem[]): HotelSearchPage {
  const json = requiredMap(data, 'hotel search page');
  const history = strictMapList(json, 'history');
  const list = strictMapList(json, 'list');
  const candidate = strictMapList(json, 'candidate');
  const groups: [JsonMap[] | null, string, boolean][] = [
    [history, '您住过的酒店', false],
    [list, '全部酒店', false],
  ];
  if (list === null || list.length < HOTEL_PAGE_SIZE) groups.push([candidate, '推荐酒店', true]);
  const seen = new Set(shown.map(hotelIdText));
  const items: HotelListItem[] = [];
  for (const [entries, title, recommended] of groups) {
    let titled = pageNo !== 1;
    for (const entry of entries ?? []) {
      const item = HotelListItem.fromJson(entry);
      if (seen.has(hotelIdText(item))) continue;
      seen.add(hotelIdText(item));
      item.recommended = recommended;
      if (!titled) item.categoryTitle = title;
      titled = true;
      items.push(item);
    }
  }
  const scopeCxt = typeof json.scopeCxt === 'string' ? json.scopeCxt : null;
  return { items, scopeCxt };
}
