// The hotel detail's cases: every hotel of the world falls in one of them by its id, so that each
// look of the detail page (no photos, no phone, two numbers, a first photo group without
// addresses) and each kind of plan (one or several a room, full, breaking a booking rule, over the
// travel standard) has hotels that show it. Some hotels have no rooms for stays that begin on a
// Friday or a Saturday.
import type { JsonMap } from '../common/json';
import { hotelStandardOf, nightlyPricesOf, roomsOf, type SandboxHotel } from './world';

export type HotelDetailCase = 'plain' | 'noPhotos' | 'noPhone' | 'twoPhones' | 'firstGroupWithoutPhotos';

const CASES: readonly HotelDetailCase[] = ['plain', 'noPhotos', 'noPhone', 'twoPhones', 'firstGroupWithoutPhotos'];

export function detailCaseOf(hotel: SandboxHotel): HotelDetailCase {
  return CASES[Number(hotel.hotelId % BigInt(CASES.length))]!;
}

/** Whether the hotel is fully booked for stays that begin on a Friday or a Saturday. */
export function fullOnWeekends(hotel: SandboxHotel): boolean {
  return hotel.hotelId % 4n === 3n;
}

/** The detail answer of the hotel, shaped by its case. */
export function withDetailCase(hotel: SandboxHotel, detail: JsonMap): JsonMap {
  const shaped: JsonMap = { ...detail };
  const groups = Array.isArray(detail.listImg) ? (detail.listImg as JsonMap[]) : [];
  switch (detailCaseOf(hotel)) {
    case 'noPhotos':
      shaped.listImg = [];
      break;
    case 'noPhone':
      delete shaped.phone;
      break;
    case 'twoPhones': {
      const first = hotel.phone.split('/')[0]!;
      shaped.phone = `${first}/${first.slice(0, 4)}${String(hotel.hotelId % 90000000n).padStart(8, '6')}`;
      break;
    }
    case 'firstGroupWithoutPhotos':
      shaped.listImg = groups.map((g, i) => {
        if (i !== 0) return g;
        const { listImg: _gone, ...rest } = g;
        return rest;
      });
      break;
    case 'plain':
      break;
  }
  return shaped;
}

type Plan = Record<string, unknown> & { priceId: string; price: number };
type Room = Record<string, unknown> & { prices: Plan[] };

/**
 * The rooms of a stay: the first room has several plans (bookable, full, breaking the stay rule),
 * the second exactly one, and at least one plan lies over the travel standard.
 */
export function roomsOfStay(hotel: SandboxHotel, start: Date, nights: number): unknown[] {
  const day = start.getDay();
  if (fullOnWeekends(hotel) && (day === 5 || day === 6)) return [];
  const rooms = roomsOf(hotel, start, nights) as Room[];
  const first = rooms[0]!;
  while (first.prices.length < 3) {
    const last = first.prices[first.prices.length - 1]!;
    first.prices.push({ ...last, priceId: `${last.priceId}-${first.prices.length}` });
  }
  first.opened = true;
  first.listImg = [0, 1, 2].map((i) => `/sandbox/img/hotel/room-0-${i}.jpg`);
  first.prices[0] = { ...first.prices[0]!, priceStatus: 1, canBook: true };
  first.prices[1] = { ...first.prices[1]!, priceStatus: 2, canBook: true };
  // A stay shorter than the plan's least number of nights breaks its rule.
  const rule = (first.prices[2]!.bookRule ?? {}) as JsonMap;
  first.prices[2] = {
    ...first.prices[2]!,
    priceStatus: 1,
    canBook: false,
    bookRule: { ...rule, serialCheckMin: nights + 1 },
    refundDesc: `该房型需连住${nights + 1}晚及以上`,
  };
  const second = rooms[1];
  if (second !== undefined) second.prices = [{ ...second.prices[0]!, priceStatus: 1, canBook: true }];
  if (!rooms.some((r) => r.prices.some((p) => p.outOfTravelStandard === true)))
    overStandardPlan(hotel, rooms, start, nights);
  return rooms;
}

/** Prices the last room's last plan above the city's standard, as an over-standard plan is. */
function overStandardPlan(hotel: SandboxHotel, rooms: Room[], start: Date, nights: number): void {
  const room = rooms[rooms.length - 1]!;
  const at = room.prices.length - 1;
  const { priceLimit, starLimit } = hotelStandardOf(hotel.city);
  const nightly = nightlyPricesOf(priceLimit + 20000, start, nights);
  room.prices[at] = {
    ...room.prices[at]!,
    price: Math.round(nightly.reduce((a, b) => a + b, 0) / nights),
    prices: nightly.join(','),
    outOfTravelStandard: true,
    outofStandardInfos: [{ outOfPrice: Math.max(...nightly) - priceLimit, starLimit, standardPrice: priceLimit }],
    priceAmountDTOS: nightly.map((n) => ({ price: n, outOfTravelStandardAmt: n - priceLimit })),
  };
}
