/*
 * Checks the favourite hotel record and the model's removal without drawing a page. The record
 * tests read maps and write them back, looking for exact ids, nulls and key order. The removal
 * tests hold the server's answer back, so that a second tap or the closing of the page can happen
 * while the first request is still open.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import { attachTestPage, deferred } from '../../../test/modelPage';
import { HotelApi } from '../hotelApi';
import { FavoriteHotel } from './FavoriteHotel';
import { HotelFavoritesModel } from './HotelFavoritesModel';

// Puts the real HotelApi.setFavorite back after a test has replaced it.
afterEach(() => vi.restoreAllMocks());

describe('favourite hotels', () => {
  it("reads a 64-bit id exactly and carries a place's hotel count back as it came", () => {
    const hotel = FavoriteHotel.fromJson({
      hotelId: 1386420917262340001n,
      lat: 30.5,
      poi: [{ poiName: '西湖', hotelCount: '12家' }],
    });
    expect(hotel.hotelId).toBe(1386420917262340001n);
    expect(hotel.minPrice).toBeNull();
    expect(hotel.lat).toBe(30.5);
    expect(hotel.poi?.map((p) => p.poiName)).toEqual(['西湖']);
    // The count comes back as the text it was, although the next test sends a number for the same
    // field.
    expect(FavoriteHotel.toJson(hotel).poi).toEqual([expect.objectContaining({ hotelCount: '12家' })]);
    // An absent list reads as null and not as an empty list, so callers have to allow for both.
    expect(FavoriteHotel.fromJson({}).poi).toBeNull();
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
    const written = FavoriteHotel.toJson(FavoriteHotel.fromJson(json));
    expect(written).toEqual(json);
    // Comparing objects with toEqual ignores the order of keys, so the order is checked on the
    // array of names.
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
    // One field is enough to read a hotel; the other seven are still written, as null.
    expect(FavoriteHotel.toJson(FavoriteHotel.fromJson({ hotelName: '澄湖悦居酒店' }))).toEqual({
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

describe('HotelFavoritesModel.remove', () => {
  const hotels = [
    FavoriteHotel.fromJson({ hotelId: 1, hotelName: '青木酒店' }),
    FavoriteHotel.fromJson({ hotelId: 2 }),
  ];

  it.each([
    ['takes the hotel out once for a double tap', true, [hotels[1]]],
    ['leaves the list alone when the answer comes after the page closed', false, hotels],
  ])('%s', async (_, stayOpen, left) => {
    // The answer stays open until it is resolved below, which keeps the first request running
    // through the second tap and the closing.
    const answer = deferred<ApiResponse>();
    const setFavorite = vi.spyOn(HotelApi, 'setFavorite').mockReturnValue(answer.promise);
    const model = new HotelFavoritesModel();
    const page = attachTestPage(model);
    model.list = [...hotels];
    const first = model.remove(hotels[0]!, 0);
    // The first request is still open, so this call must not send another; the call count below
    // shows that it did not.
    void model.remove(hotels[0]!, 0);
    if (!stayOpen) page.close();
    // The data is null, yet the removal goes through when the page is open: success does not
    // depend on the answer carrying anything.
    answer.resolve({ code: 0, msg: '', data: null });
    await first;
    expect(setFavorite).toHaveBeenCalledTimes(1);
    // With the page open only the second hotel is left; with it closed before the answer, both
    // stay.
    expect(model.list).toEqual(left);
  });
});
