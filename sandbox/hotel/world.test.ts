/*
 * Checks the generated hotel world through its exported functions: city sizes, lookup by id, brand
 * links and the rooms of a stay. The content is drawn from fixed seeds, so the tests state ranges
 * and properties instead of exact hotels. The checks that some plan of a sort exists rest on what
 * those seeds yield, so a changed order of draws in the generator can fail them although no rule
 * is broken.
 */
import { describe, expect, it } from 'vitest';
import { cityByName } from '../fixtures/cities';
import { favoriteHotels } from '../fixtures/favoriteHotels';
import { demoHotelBrands } from '../fixtures/home';
import { cityOfArea } from '../fixtures/cities';
import { hotelById, hotelsOfCity, roomsOf } from './world';

const city = (name: string) => cityByName(name)!;

describe('the hotels of a city', () => {
  it.each([
    ['上海', 300, 420],
    ['北京', 300, 420],
    ['杭州', 300, 420],
    ['深圳', 300, 420],
    ['苏州', 24, 60],
    ['拉萨', 24, 60],
  ])('%s has from %i to %i hotels', (name, least, most) => {
    const count = hotelsOfCity(city(name)).hotels.length;
    expect(count).toBeGreaterThanOrEqual(least);
    expect(count).toBeLessThanOrEqual(most);
  });

  it('are made once and found again by id, the favourite fixtures among them', () => {
    const world = hotelsOfCity(city('杭州'));
    // toBe compares identity, so a world built a second time with equal content would fail here.
    expect(hotelsOfCity(city('杭州'))).toBe(world);
    expect(hotelById(String(world.hotels[7]!.hotelId))).toBe(world.hotels[7]);
    for (const f of favoriteHotels) expect(hotelById(f.hotelId)?.hotelName).toBe(f.hotelName);
    // A set drops repeats, so equal sizes mean that no two hotels of the city share a name.
    expect(new Set(world.hotels.map((h) => h.hotelName)).size).toBe(world.hotels.length);
  });

  it.each([
    ['310100', '上海'],
    ['330100', '杭州'],
    [String(city('拉萨').id), '拉萨'],
    ['', null],
    ['abc', null],
  ])('area %s is %s', (area, name) => {
    expect(cityOfArea(area)?.name ?? null).toBe(name);
  });

  it.each([
    ['unknown', '42'],
    ['not a number', 'x'],
    ['a map', {}],
  ])('finds no hotel for an %s id', (_, id) => {
    expect(hotelById(id)).toBeNull();
  });
});

describe('the brand programme', () => {
  it.each(demoHotelBrands.map((b) => [b.name, b.id] as const))('%s has hotels in the big cities', (_, id) => {
    expect(hotelsOfCity(city('上海')).hotels.some((h) => h.koruBrandId === id)).toBe(true);
  });
});

describe('rooms of a stay', () => {
  // Forty hotels with at least two rooms of at least two plans each give 160 plans or more, enough
  // to meet rare cases such as a full plan, drawn at a chance of 0.12.
  const plans = () =>
    hotelsOfCity(city('上海'))
      .hotels.slice(0, 40)
      .flatMap((h) =>
        (roomsOf(h, new Date(2027, 2, 5), 3) as { prices: Record<string, unknown>[] }[]).flatMap((r) => r.prices),
      );

  it.each<[string, (p: Record<string, unknown>) => boolean]>([
    ['a breakfast', (p) => Number(p.breakfastNum) > 0],
    ['an instant confirmation', (p) => p.confirmType === 1],
    ['a negotiated price', (p) => p.vendorId === 0],
    ['a full plan', (p) => p.priceStatus !== 1],
    ['a plan breaking its rule', (p) => p.canBook === false],
    ['a plan over the price standard', (p) => p.outOfTravelStandard === true],
    ['a plan over the star standard', (p) => p.outOfStarStandard === true],
  ])('include %s', (_, has) => {
    expect(plans().some(has)).toBe(true);
  });

  it('are named after their room, the breakfast left to the tags', () => {
    const rooms = hotelsOfCity(city('上海'))
      .hotels.slice(0, 10)
      .flatMap((h) => roomsOf(h, new Date(2027, 2, 5), 1) as { roomName: string; prices: { priceName: string }[] }[]);
    for (const room of rooms) for (const p of room.prices) expect(p.priceName).toBe(room.roomName);
  });

  it('price every night of the stay, a weekend dearer', () => {
    for (const p of plans()) expect(String(p.prices).split(',')).toHaveLength(3);
    // The nights are Friday, Saturday and Sunday; only the first two carry the weekend price, so
    // the first must exceed the third.
    const nights = (plans()[0]!.priceAmountDTOS as { price: number }[]).map((n) => n.price);
    // 5 March 2027 is a Friday.
    expect(nights[0]).toBeGreaterThan(nights[2]!);
  });
});
