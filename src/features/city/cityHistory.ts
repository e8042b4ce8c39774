import { CityHistoryType } from '../../core/enums/index';
import { AppGlobals } from '../../core/login/AppGlobals';
import { StorageKeys } from '../../core/login/StorageKeys';
import { parseJson } from '../../core/net/json';
import { CityEntry, cityHistoryText } from './cityRecords';

const MAX_CITIES = 8;

function keyOf(type: CityHistoryType): string {
  switch (type) {
    case CityHistoryType.hotel:
      return StorageKeys.hotelCitySearchHistory;
    case CityHistoryType.subsidy:
      return StorageKeys.subsidyCitySearchHistory;
    case CityHistoryType.train:
      return StorageKeys.trainCitySearchHistory;
    default:
      return StorageKeys.planeCitySearchHistory;
  }
}

/**
 * Puts a city in front of a product's history: newest first, at most eight, no two equal. A city
 * already there keeps its place.
 */
export function saveCityHistory(city: CityEntry, type: CityHistoryType): void {
  const key = keyOf(type);
  const list = AppGlobals.store.getStringList(key) ?? [];
  const text = cityHistoryText(city);
  if (!list.includes(text)) list.unshift(text);
  if (list.length > MAX_CITIES) list.length = MAX_CITIES;
  AppGlobals.store.setStringList(key, list);
}

/** A product's history, newest first; a text that does not read as a city is skipped. */
export function readCityHistory(type: CityHistoryType): CityEntry[] {
  const list = AppGlobals.store.getStringList(keyOf(type)) ?? [];
  const cities: CityEntry[] = [];
  for (const text of list) {
    try {
      cities.push(CityEntry.fromJson(parseJson(text)));
    } catch {
      // A damaged entry must not hide the rest of the history.
    }
  }
  return cities;
}
