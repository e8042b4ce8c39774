/*
 * Pins down how the travel standard records read and write JSON, and how an amount becomes text.
 * Absent and null fields must fall to the declared default, or to null where none is declared,
 * while a value of the wrong kind must throw JsonKindError and not be converted. The round trips
 * check that writing loses nothing that reading gave.
 */
import { describe, expect, it } from 'vitest';
import { JsonKindError, parseJson, toJsonText, type JsonMap } from '../../../core/net/json';
import { BusinessTravelStandard } from './BusinessTravelStandard';
import { priceLimitText } from './TravelStandardPage';
import { TravelStandardSet } from './TravelStandardSet';

describe('BusinessTravelStandard', () => {
  it.each<[string, JsonMap, Partial<BusinessTravelStandard>]>([
    ['an empty answer', {}, { trainSeatList: [], reservation: false, bindingBusinessTrip: false, priceLimit: null }],
    ['a price limit of 0 (no limit)', { priceLimit: 0 }, { priceLimit: 0 }],
    [
      'null fields',
      { starLimit: null, trainSeatList: null, reservation: null },
      { starLimit: null, trainSeatList: [], reservation: false },
    ],
    [
      'a full answer',
      {
        starLimit: 4,
        classLevelLimit: 3,
        discountLimit: 8,
        reservation: true,
        bindingBusinessTrip: true,
        seatMap: 'x',
      },
      {
        starLimit: 4,
        classLevelLimit: 3,
        discountLimit: 8,
        reservation: true,
        bindingBusinessTrip: true,
        seatMap: 'x',
      },
    ],
  ])('reads %s', (_, json, expected) => {
    // Only the fields listed in a case are compared, so each row names just those it is about.
    expect(BusinessTravelStandard.fromJson(json)).toMatchObject(expected);
  });

  it.each<[string, JsonMap]>([
    ['a star class as text', { starLimit: '4' }],
    ['a fractional discount', { discountLimit: 8.5 }],
    ['a flag as text', { reservation: 'true' }],
    ['a seat that is no text', { trainSeatList: ['二等座', 3] }],
    ['a price limit below 0', { priceLimit: -60000 }],
  ])('refuses %s', (_name, json) => {
    // The error type matters, since callers such as the city rule page catch JsonKindError alone.
    expect(() => BusinessTravelStandard.fromJson(json)).toThrow(JsonKindError);
  });

  it('reads back what it wrote, absent fields included, all eight keys in order', () => {
    // Five of the eight fields are left out on purpose, to show that the writer still gives their
    // keys.
    const record = BusinessTravelStandard.fromJson({
      priceLimit: 45000,
      trainSeatList: ['二等座', '一等座'],
      reservation: true,
    });
    const written = BusinessTravelStandard.toJson(record);
    // The keys are compared as an array, so a changed field order fails too, not just a missing
    // key.
    expect(Object.keys(written)).toEqual([
      'starLimit',
      'priceLimit',
      'seatMap',
      'classLevelLimit',
      'discountLimit',
      'trainSeatList',
      'reservation',
      'bindingBusinessTrip',
    ]);
    // Passing through real JSON text proves that the written values survive serialising, which
    // comparing the map alone would not.
    expect(BusinessTravelStandard.fromJson(parseJson(toJsonText(written)) as JsonMap)).toEqual(record);
  });
});

describe('TravelStandardSet', () => {
  it('leaves missing parts absent and keeps an empty seat list empty', () => {
    expect(TravelStandardSet.fromJson({ trainSeatList: [] })).toEqual({
      flightLimit: null,
      hotelLimit: null,
      subsidy: null,
      trainSeatList: [],
    });
  });

  it('reads null parts as absent', () => {
    const set = TravelStandardSet.fromJson({
      hotelLimit: { priceLimit: [{ cityLevelName: '一类城市', priceLimit: 60000 }], starLimit: null },
      subsidy: { TRAFFIC: null },
    });
    // A part left out, as here, and a list sent as null, as starLimit below, must both end as
    // null.
    expect(set.flightLimit).toBeNull();
    expect(set.hotelLimit?.priceLimit).toEqual([{ cityLevelId: null, cityLevelName: '一类城市', priceLimit: 60000 }]);
    expect(set.hotelLimit?.starLimit).toBeNull();
    expect(set.subsidy).toEqual({ TRAFFIC: null });
    // Unlike BusinessTravelStandard, where a missing seat list reads as an empty one, this record
    // declares no default and keeps null, which the page shows as "无标准".
    expect(set.trainSeatList).toBeNull();
  });

  it.each<[string, JsonMap]>([
    ['a part that is a text', { flightLimit: 'economy' }],
    ['a price limit as text', { hotelLimit: { priceLimit: [{ priceLimit: '600' }] } }],
    ['a list element that is no record', { hotelLimit: { priceLimit: [7] } }],
    ['a list that is a text', { hotelLimit: { starLimit: 'x' } }],
    ['a seat that is no text', { trainSeatList: [3] }],
  ])('refuses %s', (_name, json) => {
    // One bad element deep in a list refuses the whole set; the 7 in the price list is not
    // skipped.
    expect(() => TravelStandardSet.fromJson(json)).toThrow(JsonKindError);
  });

  it('writes lists only when present and the seat list always', () => {
    const set = TravelStandardSet.fromJson({ hotelLimit: { starLimit: [] }, subsidy: {} });
    // An empty list or an empty part counts as present and is written. The absent flightLimit must
    // not appear as null, whereas the absent seat list must.
    expect(TravelStandardSet.toJson(set)).toEqual({ hotelLimit: { starLimit: [] }, subsidy: {}, trainSeatList: null });
    expect(TravelStandardSet.fromJson(TravelStandardSet.toJson(set))).toEqual(set);
  });
});

describe('priceLimitText', () => {
  // The zero case is missing here because hotelPriceText handles it before this function is
  // reached.
  it.each([
    [45000, '/晚', '¥450/晚'],
    [10050, '/天', '¥100.5/天'],
    [null, '/晚', '无标准'],
  ])('%s fen per %s', (fen, unit, text) => {
    expect(priceLimitText(fen, unit)).toBe(text);
  });
});
