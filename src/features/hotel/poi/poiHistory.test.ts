/*
 * Checks the stored place history and the reading and writing of place groups, without any page.
 * History entries are compared as JSON texts, so many cases turn on two places giving exactly the
 * same text. Each test begins with an empty in-memory store, which the history functions reach
 * through AppGlobals. The helpers build places and their stored texts, and look at the raw list
 * beside the functions under test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppGlobals } from '../../../core/login/AppGlobals';
import { StorageKeys } from '../../../core/login/StorageKeys';
import { MemoryBackend } from '../../../platform/keyValueBackend';
import { HotelPoiCategory } from './HotelPoiCategory';
import {
  HotelSearchHistoryPoi,
  addHotelPoiSearchHistory,
  clearHotelPoiHistoryStorage,
  readHotelPoiHistory,
  withHistoryEntry,
} from './HotelSearchHistoryPoi';

const stored = () => AppGlobals.store.getStringList(StorageKeys.hotelPoiSearchHistory);
const store = (list: string[]) => AppGlobals.store.setStringList(StorageKeys.hotelPoiSearchHistory, list);

/**
 * Goes through the reader, so keys not given become null as they do for a server's place; "more"
 * can add to or override the defaults.
 */
const place = (poiName: string, more: Record<string, unknown> = {}) =>
  HotelSearchHistoryPoi.fromJson({ typeCode: 2, poiId: `id-${poiName}`, poiName, ...more });
/**
 * The text an entry has in the store, with all eight keys in the record's order.
 */
const text = (poiName: string, more: Record<string, unknown> = {}) =>
  JSON.stringify(HotelSearchHistoryPoi.toJson(place(poiName, more)));

beforeEach(async () => {
  await AppGlobals.init(new MemoryBackend({}));
});

describe('the stored place history', () => {
  // Newest first and exactly at the limit: adding "i" makes nine, and the cut to eight drops "a"
  // at the end.
  const eight = ['h', 'g', 'f', 'e', 'd', 'c', 'b', 'a'];
  it.each([
    ['a first entry', [], 'x', ['x']],
    ['a new entry goes to the front', ['b', 'a'], 'c', ['c', 'b', 'a']],
    ['an entry already there stays in place', ['c', 'b', 'a'], 'b', ['c', 'b', 'a']],
    ['a ninth entry drops the oldest', eight, 'i', ['i', 'h', 'g', 'f', 'e', 'd', 'c', 'b']],
    ['an eighth entry drops nothing', eight.slice(1), 'x', ['x', ...eight.slice(1)]],
  ])('%s', (_name, list, entry, result) => {
    expect(withHistoryEntry(list, entry)).toEqual(result);
  });

  it('keeps each place as the text of its eight keys, and the same place twice once', () => {
    addHotelPoiSearchHistory(place('西湖', { lat: 30.25, lng: 120.15, hotelCount: 12 }));
    addHotelPoiSearchHistory(place('西湖', { lat: 30.25, lng: 120.15, hotelCount: 12 }));
    expect(stored()).toEqual([
      '{"typeCode":2,"typeName":null,"poiId":"id-西湖","poiName":"西湖","lat":30.25,"lng":120.15,"hotelCount":12,"distance":null}',
    ]);
  });

  it('keeps a place picked from a chip and from a suggestion as two entries: their texts differ', () => {
    addHotelPoiSearchHistory(place('西湖', { lat: 30.25, lng: 120.15 }));
    // This one writes "lat":null where the first wrote 30.25, so the texts do not match and it
    // goes to the front as a new entry.
    addHotelPoiSearchHistory(place('西湖'));
    expect(readHotelPoiHistory().map((p) => [p.poiName, p.lat])).toEqual([
      ['西湖', null],
      ['西湖', 30.25],
    ]);
  });

  it.each([
    ['no stored list', null, []],
    ['newest first as stored', [text('b'), text('a')], ['b', 'a']],
    ['a text that is not JSON', [text('b'), '{"poiName":', text('a')], ['b', 'a']],
    ['a text that is no map', ['["a"]', text('a')], ['a']],
    ['a field of the wrong kind', [text('b'), '{"poiName":"x","lat":"30.1"}', text('a')], ['b', 'a']],
    ['a whole latitude, read as a decimal', ['{"poiName":"a","lat":30}'], ['a']],
  ])('reads %s, leaving out what does not read', (_name, list, names) => {
    // A null row leaves the key unset, which the reader must treat as an empty history; storing []
    // would not test that.
    if (list !== null) store(list);
    expect(readHotelPoiHistory().map((p) => p.poiName)).toEqual(names);
  });

  it('is emptied by the clear', () => {
    addHotelPoiSearchHistory(place('西湖'));
    clearHotelPoiHistoryStorage();
    expect([stored(), readHotelPoiHistory()]).toEqual([[], []]);
  });

  // Guards the round trip: if a coordinate or a null came back as a different text, the entry
  // would no longer match itself and the list would grow to four.
  it('reads back what it wrote, so a history chip picked again stays where it is', () => {
    const three = ['a', 'b', 'c'].map((n) =>
      place(n, { lat: 30.123456, lng: 120.1, hotelCount: 3, distance: '1.2公里' }),
    );
    for (const p of three) addHotelPoiSearchHistory(p);
    const before = stored();
    // The list is now c, b, a, so index 1 is "b", a place from the middle: moving it to the front
    // would show.
    addHotelPoiSearchHistory(readHotelPoiHistory()[1]!);
    expect(stored()).toEqual(before);
  });
});

describe('a place group', () => {
  it('reads its places from "value" and writes them under its own keys, unfolded', () => {
    const group = HotelPoiCategory.fromJson({
      heat: 3,
      type: 'BUSINESS_AREA',
      name: '商圈',
      icon: 'i.png',
      value: [{ poiId: 'A1', poiName: '滨江商圈', lat: 30.2, lng: 120.1, hotelCount: 5, typeCode: 2 }],
    });
    // Folded before writing to show that the fold does not reach the written form: showOrHiden
    // still comes out true.
    group.collapsed = true;
    expect(JSON.stringify(HotelPoiCategory.toJson(group))).toBe(
      '{"heat":3,"type":"BUSINESS_AREA","name":"商圈","icon":"i.png","showOrHiden":true,"hotel_pio_small_entity":[{"typeCode":2,"typeName":null,"poiId":"A1","poiName":"滨江商圈","lat":30.2,"lng":120.1,"hotelCount":5,"distance":null}]}',
    );
    expect(HotelPoiCategory.fromJson({ name: '商圈' }).collapsed).toBe(false);
  });

  it.each([
    ['a place that is no map', { value: ['A1'] }],
    ['a count that is no integer', { value: [{ hotelCount: '5' }] }],
    ['a name that is no text', { name: 3 }],
  ])('refuses %s', (_name, json) => {
    // One bad place or field refuses the whole group, unlike the stored history, where a damaged
    // entry is skipped and the rest is kept.
    expect(() => HotelPoiCategory.fromJson(json)).toThrow(TypeError);
  });
});
