/*
 * Answers the hotel paths: search candidates, the paged search, a hotel's detail, its rooms with
 * prices, and the places of a city. Handlers first turn the request into a city, a hotel or a
 * stay; the helpers for the last two give either the value or a refusal envelope, which is
 * returned as it is. Hotels come from the city's world and are only read here. The detail is built
 * plainly and then shaped by the hotel's case, and opening it while logged in writes to the browse
 * history.
 */
import type { FastifyInstance } from 'fastify';
import { defineApi } from '../common/api';
import { Refusals, fail, isEnvelope, ok, type Envelope } from '../common/envelope';
import { isMap, text, type JsonMap } from '../common/json';
import { isFavourite } from '../favorites/module';
import { addSandboxModule } from '../server';
import { roomsOfStay, withDetailCase } from './detailCases';
import { cityOfArea } from '../fixtures/cities';
import { recordBrowse } from './history';
import { hotelListFields } from './listItem';
import { hotelsAtPlace, placeGroupsOf } from './places';
import {
  SORT_OPTIONS,
  STAR_NAMES,
  hotelById,
  hotelsOfCity,
  type SandboxCityHotels,
  type SandboxHotel,
  type SandboxPlace,
} from './world';

const PAGE_SIZE = 20;
const MAX_NIGHTS = 30;
/**
 * In yuan. A highest price at or above this means no upper limit.
 */
const PRICE_SCALE_TOP = 1550;
const DAY_MS = 86_400_000;

function parseDay(value: unknown): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text(value));
  if (m === null) return null;
  // Date rolls impossible days over: 2026-02-31 becomes 3 March. The month then no longer matches
  // the text, and the day is refused.
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return date.getMonth() === Number(m[2]) - 1 && date.getDate() === Number(m[3]) ? date : null;
}

/** The stay of a request, or the refusal. */
export function stayOf(params: JsonMap): { start: Date; nights: number } | Envelope {
  const start = parseDay(params.startDate);
  const end = parseDay(params.endDate);
  if (start === null) return Refusals.invalid('入住日期');
  if (end === null) return Refusals.invalid('离店日期');
  // Both ends are local midnights, so a clock change can make a day 23 or 25 hours long. Rounding
  // keeps the count whole: 47 hours are 1.96 days and give 2 nights.
  const nights = Math.round((end.getTime() - start.getTime()) / DAY_MS);
  if (nights < 1) return fail(1006, '离店日期须晚于入住日期');
  // 30 nights pass, 31 are refused.
  if (nights > MAX_NIGHTS) return fail(1006, '最多支持预订30天的房间');
  return { start, nights };
}

const placeCandidate = (p: SandboxPlace) => ({ key: p.key, value: p.name, hasSubCandidate: false, multiFlag: false });

/** The programme brand a request keeps to, as its id's digits, or null for every hotel. */
function brandOf(params: JsonMap): string | null {
  const id = params.koruBrandId;
  return id === undefined || id === null ? null : String(id);
}

/**
 * Both sides are compared as text, so it does not matter whether the request sends the id as a
 * number or as digits.
 */
const ofBrand = (brand: string | null) => (h: SandboxHotel) => brand === null || String(h.koruBrandId) === brand;

/** The candidates of the city's hotels, or of its hotels of one programme brand. */
function candidatesOf(city: SandboxCityHotels, brand: string | null): JsonMap {
  // Only the hotels are narrowed. Districts, areas and landmarks remain the whole city's, while
  // the brand and facility choices shrink to what the brand's hotels have.
  const world = { ...city, hotels: city.hotels.filter(ofBrand(brand)) };
  // The map keeps one entry per brand key. Sorting without a comparator orders the pairs by their
  // text, which begins with the key.
  const brands = [...new Map(world.hotels.map((h) => [h.brandKey, h.brandName])).entries()].sort();
  return {
    searchCandidate: [
      {
        typeCode: 'DISTRICT',
        typeName: '行政区',
        multiFlag: false,
        hasSubCandidate: false,
        searchCandidate: world.districts.map(placeCandidate),
      },
      {
        typeCode: 'BUSINESS_AREA',
        typeName: '商圈',
        multiFlag: null,
        hasSubCandidate: false,
        searchCandidate: world.areas.map(placeCandidate),
      },
      {
        typeCode: 'LANDMARK',
        typeName: '地标',
        multiFlag: false,
        hasSubCandidate: true,
        searchCandidate: world.landmarks.map((l) => ({
          key: l.key,
          value: l.name,
          hasSubCandidate: true,
          multiFlag: false,
          subCandidate: l.places.map((p) => ({ key: p.key, value: p.name })),
        })),
      },
    ],
    filterCandidate: [
      {
        typeCode: 'BRAND',
        typeName: '品牌',
        multiFlag: true,
        hasSubCandidate: false,
        searchCandidate: brands.map(([key, value]) => ({ key, value })),
      },
      {
        typeCode: 'BREAKFAST',
        typeName: '早餐',
        multiFlag: false,
        hasSubCandidate: false,
        searchCandidate: [{ key: 'WITH', value: '含早餐' }],
      },
      {
        typeCode: 'FACILITY',
        typeName: '设施',
        multiFlag: true,
        hasSubCandidate: false,
        searchCandidate: [...new Set(world.hotels.flatMap((h) => h.facilities))]
          .sort()
          .map((f) => ({ key: f, value: f })),
      },
    ],
    sortCandidate: [{ searchCandidate: SORT_OPTIONS }],
  };
}

/** Whether a hotel passes every chosen candidate: any choice within a group, every group. */
function passesCandidates(hotel: SandboxHotel, chosen: { key: string; typeCode: string }[]): boolean {
  // Keys are gathered by type first. Two districts and one facility thus read as (district A or
  // district B) and the facility. With nothing chosen there is no group, and every hotel passes.
  const byGroup = new Map<string, string[]>();
  for (const c of chosen) byGroup.set(c.typeCode, [...(byGroup.get(c.typeCode) ?? []), c.key]);
  for (const [code, keys] of byGroup) {
    const pass = keys.some((key) => {
      switch (code) {
        case 'DISTRICT':
          return hotel.districtKey === key;
        case 'BUSINESS_AREA':
          return hotel.areaKey === key;
        case 'LANDMARK':
          return hotel.landmarkKeys.includes(key);
        case 'BRAND':
          return hotel.brandKey === key;
        case 'BREAKFAST':
          // The key is not looked at: choosing anything in this group asks for breakfast.
          return hotel.breakfast;
        case 'FACILITY':
          return hotel.facilities.includes(key);
        default:
          // A type not known here does not restrict the result.
          return true;
      }
    });
    if (!pass) return false;
  }
  return true;
}

function chosenOf(value: unknown): { key: string; typeCode: string }[] | null {
  // No choice is an empty list, whereas null marks a malformed one, which the search refuses.
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) return null;
  const chosen = value.filter(isMap).map((c) => ({ key: text(c.key), typeCode: text(c.typeCode) }));
  // A shorter list means some entry was not a map. The whole choice is then rejected instead of
  // being applied in part.
  return chosen.length === value.length ? chosen : null;
}

function starsOf(value: unknown): number[] {
  // Anything but a single digit from 2 to 5 is dropped: "3,4,9" gives 3 and 4. An empty result
  // means no star filter.
  return text(value)
    .split(',')
    .filter((s) => /^[2-5]$/.test(s))
    .map(Number);
}

function priceOf(value: unknown): number | null {
  const n = typeof value === 'number' ? value : Number(text(value));
  // Number('') is 0, so a blank text has to be caught first; a blank highest price would otherwise
  // exclude every hotel that costs something. Text that is no number also gives null and so sets
  // no limit.
  return text(value) === '' && typeof value !== 'number' ? null : Number.isFinite(n) ? n : null;
}

function sortHotels(hotels: SandboxHotel[], orderBy: string): SandboxHotel[] {
  // Sorting works in place, so a copy keeps the caller's array in its order.
  const sorted = [...hotels];
  // Equal values keep the order they came in, and any other orderBy leaves the list as it was.
  if (orderBy === '2') sorted.sort((a, b) => a.minPrice - b.minPrice);
  else if (orderBy === '3') sorted.sort((a, b) => b.minPrice - a.minPrice);
  else if (orderBy === '4') sorted.sort((a, b) => b.star - a.star);
  return sorted;
}

function search(params: JsonMap): Envelope {
  const city = cityOfArea(params.areaId);
  if (city === null) return fail(1006, '请选择入住城市');
  const stay = stayOf(params);
  if (isEnvelope(stay)) return stay;
  // Only a positive whole number counts; "1" as text is refused.
  const pageNo =
    typeof params.pageNo === 'number' && Number.isInteger(params.pageNo) && params.pageNo > 0 ? params.pageNo : null;
  if (pageNo === null) return Refusals.invalid('页码');
  const chosen = chosenOf(params.searchCandidate);
  if (chosen === null) return Refusals.invalid('筛选条件');
  const world = hotelsOfCity(city);
  const stars = starsOf(params.star);
  // Requests give yuan while hotels carry their price in hundredths: 300 becomes 30000. Without a
  // lowest price the bound is 0.
  const min = (priceOf(params.minPrice) ?? 0) * 100;
  const maxYuan = priceOf(params.maxPrice);
  // 1549 gives 154900; 1550 and above give no bound.
  const max = maxYuan === null || maxYuan >= PRICE_SCALE_TOP ? Infinity : maxYuan * 100;
  // A chosen place stands for its name: the keyword then carries the place's name.
  const atPlace = hotelsAtPlace(world, text(params.poiId));
  const keyword = atPlace === null ? text(params.keyword).trim() : '';
  const brand = brandOf(params);
  // All conditions must hold. An unset filter lets every hotel through, but a chosen place whose
  // list of hotels is empty lets none through.
  const passes = (h: SandboxHotel) =>
    h.minPrice >= min &&
    h.minPrice <= max &&
    (stars.length === 0 || stars.includes(h.star)) &&
    (keyword === '' || h.hotelName.includes(keyword) || h.address.includes(keyword) || h.brandName.includes(keyword)) &&
    ofBrand(brand)(h) &&
    (atPlace === null || atPlace.includes(h)) &&
    passesCandidates(h, chosen);
  const matching = sortHotels(world.hotels.filter(passes), text(params.orderBy));
  // Page 2 takes the matches at indexes 20 to 39. A page past the end is empty, not an error.
  const page = matching.slice((pageNo - 1) * PAGE_SIZE, pageNo * PAGE_SIZE);
  // The mark for the next page is the city's id and the page number, and is given only after a
  // full page; a shorter page ends the list with null.
  const data: JsonMap = {
    list: page.map((h) => hotelListFields(h, world)),
    scopeCxt: page.length === PAGE_SIZE ? `${city.id}:${pageNo + 1}` : null,
  };
  // Drawn from the city's first two hotels, not from the user's browse records. The filter runs
  // after the cut, so there may be fewer than two, or none.
  if (pageNo === 1)
    data.history = world.hotels
      .slice(0, 2)
      .filter(passes)
      .map((h) => hotelListFields(h, world));
  // When the first page is not full, up to ten further hotels of at least four stars are
  // recommended. Apart from the brand, the request's filters are not applied, so a search without
  // matches still has something to show.
  if (page.length < PAGE_SIZE && pageNo === 1) {
    const shown = new Set(page.map((h) => h.hotelId));
    data.candidate = world.hotels
      // A brand's search recommends only that brand's hotels.
      .filter((h) => !shown.has(h.hotelId) && h.star >= 4 && ofBrand(brand)(h))
      .slice(0, 10)
      .map((h) => hotelListFields(h, world));
  }
  return ok(data);
}

/**
 * Builds the full answer before the hotel's case is applied. The order of the photo groups
 * matters, since one case takes the photos from the first group.
 */
function detailOf(hotel: SandboxHotel, favourite: boolean): JsonMap {
  const world = hotelsOfCity(hotel.city);
  const pics = (kind: string, n: number) => Array.from({ length: n }, (_, i) => `/sandbox/img/hotel/${kind}-${i}.jpg`);
  // Distances treat a degree as 111 km on a flat plane: 0.02 degrees give 2.2公里.
  const nearby = world.landmarks.map((l, i) => ({
    poiTypeId: i + 1,
    poiTypeName: l.name,
    poi: l.places.map((p) => ({
      poiId: p.key,
      poiName: p.name,
      distance: `${(Math.hypot(hotel.lat - p.lat, hotel.lng - p.lng) * 111).toFixed(1)}公里`,
    })),
  }));
  return {
    minPrice: hotel.minPrice,
    cityCode: hotel.city.id,
    hotelId: hotel.hotelId,
    hotelName: hotel.hotelName,
    address: hotel.address,
    phone: hotel.phone,
    lat: hotel.lat,
    lng: hotel.lng,
    collectFlag: favourite,
    detail: `${hotel.hotelName}是一家${STAR_NAMES[hotel.star]}酒店，交通便利，适合商务出行。`,
    listImg: [
      { typeId: '1', typeName: '外观', listImg: pics('outside', 3) },
      { typeId: '2', typeName: '大堂', listImg: pics('lobby', 2) },
      { typeId: '3', typeName: '客房', listImg: pics('room', 4) },
    ],
    facilityAndService: [
      { facilityType: 1, facilityTypeName: '酒店设施', list: hotel.facilities },
      { facilityType: 2, facilityTypeName: '房间数', list: [hotel.star * 40] },
    ],
    poi: nearby,
    policy: [
      { policyId: 1, policyName: '入住和离店', content: ['入住时间：14:00以后', '离店时间：12:00以前'] },
      { policyId: 2, policyName: '儿童政策', content: ['不接受18岁以下客人单独入住'] },
    ],
  };
}

/** The hotel of a request, or the refusal. */
export function hotelOf(params: JsonMap): SandboxHotel | Envelope {
  // Callers have to test the result with isEnvelope before they use it as a hotel.
  return hotelById(params.hotelId) ?? Refusals.notFound('酒店');
}

addSandboxModule({
  name: 'hotel',
  register(app: FastifyInstance) {
    defineApi(
      app,
      { method: 'POST', path: 'adapter/app/hotel/search-candidate/v2', required: { areaId: '城市' } },
      ({ params }) => {
        // The required field only ensures that an area was sent; one that belongs to no known city
        // gives null and is refused here.
        const city = cityOfArea(params.areaId);
        return city === null ? fail(1006, '请选择入住城市') : ok(candidatesOf(hotelsOfCity(city), brandOf(params)));
      },
    );

    defineApi(
      app,
      { method: 'POST', path: 'adapter/app/hotel/search/v2', required: { pageNo: '页码' } },
      ({ params }) => search(params),
    );

    defineApi(
      app,
      {
        method: 'POST',
        path: 'adapter/app/hotel/info',
        // A hotel can be looked at before logging in: nothing is recorded and nothing is a favourite.
        auth: false,
        required: { hotelId: '酒店', startDate: '入住日期', endDate: '离店日期' },
      },
      ({ params, user }) => {
        const hotel = hotelOf(params);
        if (isEnvelope(hotel)) return hotel;
        const stay = stayOf(params);
        if (isEnvelope(stay)) return stay;
        // Comes after both checks, so a request with an unknown hotel or a bad stay leaves no
        // trace in the history.
        if (user !== null) recordBrowse(user.userId, hotel);
        const favourite = user !== null && isFavourite(user.userId, hotel.hotelId);
        return ok(withDetailCase(hotel, detailOf(hotel, favourite)));
      },
    );

    defineApi(
      app,
      {
        method: 'POST',
        path: 'adapter/app/hotel/room-and-price',
        auth: false,
        required: { hotelId: '酒店', startDate: '入住日期', endDate: '离店日期' },
      },
      ({ params }) => {
        const hotel = hotelOf(params);
        if (isEnvelope(hotel)) return hotel;
        const stay = stayOf(params);
        // Beyond this point there is at least one night, which the room prices need because an
        // average per night divides by that number.
        if (isEnvelope(stay)) return stay;
        // A hotel that is full for the stay still answers with success and an empty list of rooms.
        return ok({ rooms: roomsOfStay(hotel, stay.start, stay.nights), supportList: [1, 2] });
      },
    );

    defineApi(
      app,
      { method: 'POST', path: 'adapter/app/hotel/poi/list', required: { areaId: '城市' } },
      ({ params }) => {
        const city = cityOfArea(params.areaId);
        return city === null ? fail(1006, '请选择入住城市') : ok(placeGroupsOf(hotelsOfCity(city)));
      },
    );
  },
  // The world is made from seeds and never changes.
  reset: () => {},
});
