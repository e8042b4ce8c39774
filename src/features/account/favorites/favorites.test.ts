/*
 * Tests the plain functions behind the favourite hotels: the price text, the date range for
 * tonight, and the reading and writing of a hotel's JSON. No page is rendered and no server is
 * needed.
 */
import { describe, expect, it } from 'vitest';
import { favoriteHotelToJson, readFavoriteHotel, wholeYuan } from './FavoriteHotel';
import { tonightRange } from './HotelFavoritesModel';

describe('favourite hotels', () => {
  it.each([
    [45050, '450'],
    [45099, '450'],
    [0, '0'],
    [null, ''],
  ])('%s fen shows %s whole yuan', (fen, yuan) => {
    // Fen are cut, not rounded: 45099 is 450.99 yuan and shows as 450. Zero is a price, while null
    // gives an empty text.
    expect(wholeYuan(fen)).toBe(yuan);
  });

  it('opens the detail for tonight, across the new year', () => {
    // Months count from 0, so 11 is December. The begin keeps its time down to the millisecond,
    // and the end is midnight of the next day.
    expect(tonightRange(new Date(2026, 11, 31, 21, 30, 5, 7))).toEqual({
      beginDate: new Date(2026, 11, 31, 21, 30, 5, 7),
      endDate: new Date(2027, 0, 1),
    });
  });

  it('reads a 64-bit id exactly and mistyped fields as absent', () => {
    const hotel = readFavoriteHotel({
      hotelId: 1386420917262340001n,
      minPrice: '450',
      lat: 30.5,
      poi: [{ poiName: '西湖' }, 3],
    });
    // The id is above 2^53, so a detour through a number would change its last digits.
    expect(hotel.hotelId).toBe(1386420917262340001n);
    expect(hotel.minPrice).toBeNull();
    expect(hotel.lat).toBe(30.5);
    // The stray 3 keeps its place in the list as an entry without a name.
    expect(hotel.poi?.map((p) => p.poiName)).toEqual(['西湖', null]);
    expect(readFavoriteHotel({}).poi).toBeNull();
  });

  it('writes its eight keys in order, absent ones as null, and reads back the same', () => {
    const json = {
      hotelId: 1386420917262340001n,
      hotelName: '澄湖悦居酒店',
      address: null,
      lat: 30.25,
      lng: 120.125,
      picture: null,
      minPrice: 45050,
      poi: [
        {
          typeCode: 2,
          typeName: '景点',
          poiId: 'p1',
          poiName: '西湖',
          lat: 30.2,
          lng: 120.1,
          hotelCount: 12,
          distance: '1.2km',
        },
      ],
    };
    const written = favoriteHotelToJson(readFavoriteHotel(json));
    expect(written).toEqual(json);
    // toEqual ignores the order of keys, so the order needs its own check.
    expect(Object.keys(written)).toEqual([
      'hotelId',
      'hotelName',
      'address',
      'lat',
      'lng',
      'picture',
      'minPrice',
      'poi',
    ]);
    expect(favoriteHotelToJson(readFavoriteHotel({ hotelName: '澄湖悦居酒店' }))).toEqual({
      hotelId: null,
      hotelName: '澄湖悦居酒店',
      address: null,
      lat: null,
      lng: null,
      picture: null,
      minPrice: null,
      poi: null,
    });
  });
});
