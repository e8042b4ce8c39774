import { AppGlobals } from '../../../core/login/AppGlobals';
import { StorageKeys } from '../../../core/login/StorageKeys';
import {
  parseJson,
  requiredMap,
  strictNumber,
  strictSmallInt,
  strictText,
  toJsonText,
  type JsonMap,
} from '../../../core/net/json';
import type { HotelSuggestDestination, HotelSuggestGroup } from '../keyword/HotelSuggestGroup';

const HISTORY_LIMIT = 8;

/** A place of a city: a chip of a place group and an entry of the search history; every key is written, absent values as null. */
export class HotelSearchHistoryPoi {
  typeCode: number | null = null;
  typeName: string | null = null;
  poiId: string | null = null;
  poiName: string | null = null;
  lat: number | null = null;
  lng: number | null = null;
  hotelCount: number | null = null;
  distance: string | null = null;

  static fromJson(value: unknown): HotelSearchHistoryPoi {
    const json = requiredMap(value, 'HotelSearchHistoryPoi');
    const p = new HotelSearchHistoryPoi();
    p.typeCode = strictSmallInt(json, 'typeCode');
    p.typeName = strictText(json, 'typeName');
    p.poiId = strictText(json, 'poiId');
    p.poiName = strictText(json, 'poiName');
    p.lat = strictNumber(json, 'lat');
    p.lng = strictNumber(json, 'lng');
    p.hotelCount = strictSmallInt(json, 'hotelCount');
    p.distance = strictText(json, 'distance');
    return p;
  }

  /** A suggestion kept in the history: only its kind, id and name. */
  static ofPick(group: HotelSuggestGroup, dest: HotelSuggestDestination): HotelSearchHistoryPoi {
    const p = new HotelSearchHistoryPoi();
    p.typeCode = group.destType;
    p.poiId = dest.destId;
    p.poiName = dest.destName;
    return p;
  }

  toJson(): JsonMap {
    return {
      typeCode: this.typeCode,
      typeName: this.typeName,
      poiId: this.poiId,
      poiName: this.poiName,
      lat: this.lat,
      lng: this.lng,
      hotelCount: this.hotelCount,
      distance: this.distance,
    };
  }
}

/** The history's new list: newest first, an entry already there stays where it is, at most 8. */
export function withHistoryEntry(list: readonly string[], entry: string): string[] {
  if (list.includes(entry)) return [...list];
  return [entry, ...list].slice(0, HISTORY_LIMIT);
}

/** Keeps a picked place in the stored history. */
export function addHotelPoiSearchHistory(entry: HotelSearchHistoryPoi): void {
  const store = AppGlobals.store;
  const list = store.getStringList(StorageKeys.hotelPoiSearchHistory) ?? [];
  store.setStringList(StorageKeys.hotelPoiSearchHistory, withHistoryEntry(list, toJsonText(entry.toJson())));
}

/** The stored history in stored order; a text that does not read as a place is left out. */
export function readHotelPoiHistory(): HotelSearchHistoryPoi[] {
  const list = AppGlobals.store.getStringList(StorageKeys.hotelPoiSearchHistory) ?? [];
  const places: HotelSearchHistoryPoi[] = [];
  for (const text of list) {
    try {
      places.push(HotelSearchHistoryPoi.fromJson(parseJson(text)));
    } catch {
      // A damaged entry must not hide the rest of the history.
      console.log('hotel poi history: an entry does not read');
    }
  }
  return places;
}

export function clearHotelPoiHistoryStorage(): void {
  AppGlobals.store.setStringList(StorageKeys.hotelPoiSearchHistory, []);
}
