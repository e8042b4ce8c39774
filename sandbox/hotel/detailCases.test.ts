/*
 * Checks how a hotel's id decides the look of its detail and the plans of its rooms. The hotels
 * come from the Hangzhou world and are looked up by the case they fall in, so no id is fixed here.
 * One shared detail is shaped per case, which works because the shaping copies it first.
 */
import { describe, expect, it } from 'vitest';
import { cityByName } from '../fixtures/cities';
import { detailCaseOf, fullOnWeekends, roomsOfStay, withDetailCase, type HotelDetailCase } from './detailCases';
import { hotelsOfCity, type SandboxHotel } from './world';

const hotels = hotelsOfCity(cityByName('杭州')!).hotels;
/**
 * Gives the first hotel of the case. Were the city to have none, the shaping would throw on
 * undefined.
 */
const hotelOf = (c: HotelDetailCase) => hotels.find((h) => detailCaseOf(h) === c)!;
const detail = {
  phone: '0571-1',
  listImg: [
    { typeName: '外观', listImg: ['a', 'b'] },
    { typeName: '大堂', listImg: ['c'] },
  ],
};
// A Tuesday and the Friday after it.
const TUESDAY = new Date(2026, 11, 22);
/**
 * Months count from zero, so 11 is December.
 */
const FRIDAY = new Date(2026, 11, 25);

type Plan = {
  priceStatus: number;
  canBook: boolean;
  outOfTravelStandard: boolean;
  bookRule: { serialCheckMin: number };
};
const roomsFor = (hotel: SandboxHotel, start = TUESDAY, nights = 2) =>
  roomsOfStay(hotel, start, nights) as { prices: Plan[]; opened: boolean }[];

describe('the detail cases of the sandbox hotels', () => {
  it.each([
    ['noPhotos', (d: Record<string, unknown>) => expect(d.listImg).toEqual([])],
    ['noPhone', (d: Record<string, unknown>) => expect('phone' in d).toBe(false)],
    ['twoPhones', (d: Record<string, unknown>) => expect(String(d.phone).split('/')).toHaveLength(2)],
    [
      'firstGroupWithoutPhotos',
      (d: Record<string, unknown>) => {
        // The key itself must be gone, not hold an empty list, and the second group must keep its
        // photos.
        const groups = d.listImg as Record<string, unknown>[];
        expect('listImg' in groups[0]!).toBe(false);
        expect(groups[1]!.listImg).toEqual(['c']);
      },
    ],
    ['plain', (d: Record<string, unknown>) => expect(d).toEqual(detail)],
  ] as const)('a %s hotel answers its case', (c, check) => {
    check(withDetailCase(hotelOf(c), detail));
  });

  it('gives the first room a bookable, a full and a rule-breaking plan, and the second one plan', () => {
    const [first, second] = roomsFor(hotels[0]!, TUESDAY, 2);
    expect(first!.opened).toBe(true);
    expect(first!.prices.slice(0, 3).map((p) => [p.priceStatus, p.canBook])).toEqual([
      [1, true],
      [2, true],
      [1, false],
    ]);
    // The least stay is one night more than asked: 2 nights give 3, so the plan breaks its rule
    // for whatever stay is requested.
    expect(first!.prices[2]!.bookRule.serialCheckMin).toBe(3);
    expect(second!.prices).toHaveLength(1);
  });

  it.each(hotels.slice(0, 12).map((h) => [String(h.hotelId), h] as const))(
    'hotel %s has a plan over the travel standard',
    (_id, hotel) => {
      // Holds for any hotel, since a plan is repriced above the limit when none of the hotel's own
      // exceeds it.
      expect(roomsFor(hotel).some((r) => r.prices.some((p) => p.outOfTravelStandard))).toBe(true);
    },
  );

  it('has no rooms at weekend-full hotels for a stay from a Friday, and rooms from a Tuesday', () => {
    const full = hotels.find(fullOnWeekends)!;
    // Only the first day of the stay counts: the same hotel has rooms from the Tuesday.
    expect(roomsFor(full, FRIDAY)).toEqual([]);
    expect(roomsFor(full, TUESDAY).length).toBeGreaterThan(0);
    const other = hotels.find((h) => !fullOnWeekends(h))!;
    expect(roomsFor(other, FRIDAY).length).toBeGreaterThan(0);
  });
});
