import { describe, expect, it } from 'vitest';
import { readFavoriteHotel, wholeYuan } from './FavoriteHotel';
import { tonightRange } from './HotelFavoritesModel';

describe('favourite hotels', () => {
  it.each([
    [45050, '450'],
    [45099, '450'],
    [0, '0'],
    [null, ''],
  ])('%s fen shows %s whole yuan', (fen, yuan) => {
    expect(wholeYuan(fen)).toBe(yuan);
  });

  it('opens the detail for tonight, across the new year', () => {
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
    expect(hotel.hotelId).toBe(1386420917262340001n);
    expect(hotel.minPrice).toBeNull();
    expect(hotel.lat).toBe(30.5);
    expect(hotel.poi?.map((p) => p.poiName)).toEqual(['西湖', null]);
    expect(readFavoriteHotel({}).poi).toBeNull();
  });
});
