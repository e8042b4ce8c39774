import { AppGlobals } from '../../../core/login/AppGlobals';
import { StorageKeys } from '../../../core/login/StorageKeys';
import {
  requiredMap,
  strictRecordList,
  strictSmallInt,
  strictText,
  toJsonText,
  type JsonMap,
} from '../../../core/net/json';

/** `destType` of a hotel: picking one opens its detail instead of handing it back. */
export const HOTEL_DEST_TYPE = 90;
const HISTORY_LIMIT = 8;

/** One suggestion. */
export class HotelSuggestDestination {
  destId: string | null = null;
  destName: string | null = null;
  address: string | null = null;
  /** Fen. */
  price: number | null = null;
  /** Set to the group's when picked. */
  destType = 0;

  static fromJson(value: unknown): HotelSuggestDestination {
    const json = requiredMap(value, 'HotelSuggestDestination');
    const d = new HotelSuggestDestination();
    d.destId = strictText(json, 'destId');
    d.destName = strictText(json, 'destName');
    d.address = strictText(json, 'address');
    d.price = strictSmallInt(json, 'price');
    return d;
  }

  toJson(): JsonMap {
    return {
      destType: this.destType,
      destId: this.destId,
      destName: this.destName,
      address: this.address,
      price: this.price,
    };
  }
}

/** One kind of destination with its suggestions. */
export class HotelSuggestGroup {
  destType: number | null = null;
  destTypeName: string | null = null;
  destTypeIcon: string | null = null;
  suggests: HotelSuggestDestination[] | null = null;

  static fromJson(value: unknown): HotelSuggestGroup {
    const json = requiredMap(value, 'HotelSuggestGroup');
    const g = new HotelSuggestGroup();
    g.destType = strictSmallInt(json, 'destType');
    g.destTypeName = strictText(json, 'destTypeName');
    g.destTypeIcon = strictText(json, 'destTypeIcon');
    g.suggests = strictRecordList(json, 'suggests', HotelSuggestDestination.fromJson);
    return g;
  }

  toJson(): JsonMap {
    return {
      destType: this.destType,
      destTypeName: this.destTypeName,
      destTypeIcon: this.destTypeIcon,
      suggests: this.suggests === null ? null : this.suggests.map((s) => s.toJson()),
    };
  }
}

/** A place of the hotel search history; every key is written, absent values as null. */
export class HotelSearchHistoryPoi {
  typeCode: number | null = null;
  typeName: string | null = null;
  poiId: string | null = null;
  poiName: string | null = null;
  lat: number | null = null;
  lng: number | null = null;
  hotelCount: number | null = null;
  distance: string | null = null;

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

export function addHotelPoiSearchHistory(entry: HotelSearchHistoryPoi): void {
  const store = AppGlobals.store;
  const list = store.getStringList(StorageKeys.hotelPoiSearchHistory) ?? [];
  store.setStringList(StorageKeys.hotelPoiSearchHistory, withHistoryEntry(list, toJsonText(entry.toJson())));
}
