import { AppGlobals } from '../../../core/login/AppGlobals';
import { StorageKeys } from '../../../core/login/StorageKeys';
import { decimal, smallInt, text } from '../../../core/net/codecs';
import { parseJson, toJsonText } from '../../../core/net/json';
import { record, type RecordOf } from '../../../core/net/record';
import type { HotelSuggestDestination, HotelSuggestGroup } from '../keyword/HotelSuggestGroup';

const HISTORY_LIMIT = 8;

/** A place of a city: a chip of a place group and an entry of the search history; every key is written, absent values as null. */
export const HotelSearchHistoryPoi = record('HotelSearchHistoryPoi', {
  typeCode: smallInt,
  typeName: text,
  poiId: text,
  poiName: text,
  lat: decimal,
  lng: decimal,
  hotelCount: smallInt,
  distance: text,
});
export type HotelSearchHistoryPoi = RecordOf<typeof HotelSearchHistoryPoi>;

/** A suggestion kept in the history: only its kind, id and name. */
export function historyPoiOfPick(group: HotelSuggestGroup, dest: HotelSuggestDestination): HotelSearchHistoryPoi {
  return HotelSearchHistoryPoi.create({ typeCode: group.destType, poiId: dest.destId, poiName: dest.destName });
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
  store.setStringList(
    StorageKeys.hotelPoiSearchHistory,
    withHistoryEntry(list, toJsonText(HotelSearchHistoryPoi.toJson(entry))),
  );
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
