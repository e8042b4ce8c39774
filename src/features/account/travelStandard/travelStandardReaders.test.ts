import { describe, expect, it } from 'vitest';
import { parseJson, toJsonText, type JsonMap } from '../../../core/net/json';
import { BusinessTravelStandard } from './BusinessTravelStandard';
import { priceLimitText } from './TravelStandardPage';
import { readTravelStandardSet, writeTravelStandardSet } from './TravelStandardSet';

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
      'mistyped fields',
      { starLimit: '4', discountLimit: 8.5, reservation: 'true', trainSeatList: ['二等座', 3] },
      { starLimit: null, discountLimit: null, reservation: false, trainSeatList: ['二等座'] },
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
    expect(BusinessTravelStandard.fromJson(json)).toMatchObject(expected);
  });

  it('reads back what it wrote, absent fields included, all eight keys in order', () => {
    const record = BusinessTravelStandard.fromJson({
      priceLimit: 45000,
      trainSeatList: ['二等座', '一等座'],
      reservation: true,
    });
    const written = record.toJson();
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
    expect(BusinessTravelStandard.fromJson(parseJson(toJsonText(written)) as JsonMap)).toEqual(record);
  });
});

describe('readTravelStandardSet', () => {
  it('leaves missing parts absent and keeps an empty seat list empty', () => {
    expect(readTravelStandardSet({ trainSeatList: [] })).toEqual({
      flightLimit: null,
      hotelLimit: null,
      subsidy: null,
      trainSeatList: [],
    });
  });

  it('reads mistyped parts as absent and list items of the wrong kind as empty records', () => {
    const set = readTravelStandardSet({
      flightLimit: 'economy',
      hotelLimit: { priceLimit: [{ cityLevelName: '一类城市', priceLimit: '600' }, 7], starLimit: 'x' },
      subsidy: { TRAFFIC: null },
    });
    expect(set.flightLimit).toBeNull();
    expect(set.hotelLimit?.priceLimit).toEqual([
      { cityLevelId: null, cityLevelName: '一类城市', priceLimit: null },
      { cityLevelId: null, cityLevelName: null, priceLimit: null },
    ]);
    expect(set.hotelLimit?.starLimit).toBeNull();
    expect(set.subsidy).toEqual({ TRAFFIC: null });
    expect(set.trainSeatList).toBeNull();
  });

  it('writes lists only when present and the seat list always', () => {
    const set = readTravelStandardSet({ hotelLimit: { starLimit: [] }, subsidy: {} });
    expect(writeTravelStandardSet(set)).toEqual({ hotelLimit: { starLimit: [] }, subsidy: {}, trainSeatList: null });
    expect(readTravelStandardSet(writeTravelStandardSet(set))).toEqual(set);
  });
});

describe('priceLimitText', () => {
  it.each([
    [45000, '/晚', '¥450/晚'],
    [10050, '/天', '¥100.5/天'],
    [null, '/晚', '无标准'],
  ])('%s fen per %s', (fen, unit, text) => {
    expect(priceLimitText(fen, unit)).toBe(text);
  });
});
