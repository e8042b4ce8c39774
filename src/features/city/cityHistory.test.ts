/*
 * Checks the city histories of the products against a store in memory: their order, their limit,
 * what counts as the same city, the stored text, and reading after a logout or damage. The cases
 * write with saveCityHistory and read back with readCityHistory, mostly comparing names alone. A
 * new backend is set up before each case, so that no history carries over into the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CityHistoryType } from '../../core/enums/index';
import { AppGlobals } from '../../core/login/AppGlobals';
import { clearUserStorage } from '../../core/login/LocalStorage';
import { StorageKeys } from '../../core/login/StorageKeys';
import { MemoryBackend } from '../../platform/keyValueBackend';
import { readCityHistory, saveCityHistory } from './cityHistory';
import { CityEntry } from './cityRecords';

const city = (id: number, name: string, type: number | null = 1) => CityEntry.create({ id, name, type });
const names = (type: CityHistoryType) => readCityHistory(type).map((c) => c.name);

beforeEach(async () => {
  await AppGlobals.init(new MemoryBackend());
});

describe('city search histories', () => {
  it('keeps the newest first and at most eight', () => {
    // Nine cities are one more than the limit: saving the ninth, 南京, puts it in front and cuts the
    // oldest, 北京, off the end.
    const all = ['北京', '上海', '广州', '深圳', '杭州', '成都', '武汉', '西安', '南京'];
    all.forEach((name, i) => saveCityHistory(city(i + 1, name), CityHistoryType.plane));
    expect(names(CityHistoryType.plane)).toEqual([...all].reverse().slice(0, 8));
    expect(names(CityHistoryType.plane)).not.toContain('北京');
  });

  it('leaves a city already in the history where it stands', () => {
    ['北京', '上海', '广州'].forEach((name, i) => saveCityHistory(city(i + 1, name), CityHistoryType.hotel));
    // 北京 was saved first and so stands last; a save that moved it would give 北京, 广州, 上海.
    saveCityHistory(city(1, '北京'), CityHistoryType.hotel);
    expect(names(CityHistoryType.hotel)).toEqual(['广州', '上海', '北京']);
  });

  it('counts the same name with another id or type as another city', () => {
    // Equality is that of the whole stored text, so a different id or type alone makes a new
    // entry.
    saveCityHistory(city(1, '北京', 1), CityHistoryType.train);
    saveCityHistory(city(1, '北京', 2), CityHistoryType.train);
    saveCityHistory(city(2, '北京', 1), CityHistoryType.train);
    expect(readCityHistory(CityHistoryType.train)).toHaveLength(3);
  });

  it('keeps one list per product, stored as the city writer text', () => {
    saveCityHistory(city(10, '三亚', null), CityHistoryType.hotel);
    saveCityHistory(city(20, '拉萨'), CityHistoryType.subsidy);
    expect(names(CityHistoryType.train)).toEqual([]);
    expect(names(CityHistoryType.hotel)).toEqual(['三亚']);
    expect(AppGlobals.store.getStringList(StorageKeys.hotelCitySearchHistory)).toEqual([
      '{"id":10,"name":"三亚","type":null}',
    ]);
    expect(names(CityHistoryType.subsidy)).toEqual(['拉萨']);
  });

  it('reads as empty after a logout, and skips a damaged entry', () => {
    saveCityHistory(city(1, '北京'), CityHistoryType.plane);
    clearUserStorage();
    expect(readCityHistory(CityHistoryType.plane)).toEqual([]);
    // The first text fails to parse and is dropped by itself; the second must still come through.
    AppGlobals.store.setStringList(StorageKeys.planeCitySearchHistory, ['{broken', '{"id":3,"name":"厦门","type":1}']);
    expect(names(CityHistoryType.plane)).toEqual(['厦门']);
  });
});
