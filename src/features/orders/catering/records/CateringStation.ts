import { FormatException } from '../../../../core/errors';
import {
  requiredMap,
  strictInt,
  strictRecordList,
  strictSmallInt,
  strictText,
  type JsonMap,
} from '../../../../core/net/json';
import { CateringTag } from './CateringTag';

/** One venue of the list, as "query-stations" sends it; every field may be absent. */
export class CateringStation {
  stationName: string | null = null;
  /** The venue's number as a text: the argument of its detail. */
  stationNo: string | null = null;
  averagePrice: number | bigint | null = null;
  /** The average spend per person, yuan, as the server formats it. */
  averagePriceYuan: string | null = null;
  sortNo: number | null = null;
  tagList: CateringTag[] = [];
  phone: string | null = null;
  address: string | null = null;
  location: string | null = null;
  logoUrl: string | null = null;
  lng: string | null = null;
  lat: string | null = null;

  static fromJson(json: unknown): CateringStation {
    const map = requiredMap(json, 'station');
    const station = new CateringStation();
    station.stationName = strictText(map, 'stationName');
    station.stationNo = strictText(map, 'stationNo');
    station.averagePrice = strictInt(map, 'averagePrice');
    station.averagePriceYuan = strictText(map, 'averagePriceYuan');
    station.sortNo = strictSmallInt(map, 'sortNo');
    station.tagList = strictRecordList(map, 'tagList', CateringTag.fromJson) ?? [];
    station.phone = strictText(map, 'phone');
    station.address = strictText(map, 'address');
    station.location = strictText(map, 'location');
    station.logoUrl = strictText(map, 'logoUrl');
    station.lng = strictText(map, 'lng');
    station.lat = strictText(map, 'lat');
    return station;
  }

  toJson(): JsonMap {
    return {
      stationName: this.stationName,
      stationNo: this.stationNo,
      averagePrice: this.averagePrice,
      averagePriceYuan: this.averagePriceYuan,
      sortNo: this.sortNo,
      tagList: this.tagList.map((t) => t.toJson()),
      phone: this.phone,
      address: this.address,
      location: this.location,
      logoUrl: this.logoUrl,
      lng: this.lng,
      lat: this.lat,
    };
  }
}

/** The venues of a "query-stations" answer's data, in the server's order; no "resultList" is a failure. */
export function readCateringStations(data: unknown): CateringStation[] {
  const list = requiredMap(data, 'data').resultList;
  if (!Array.isArray(list)) throw new FormatException('no resultList');
  return list.map((entry) => CateringStation.fromJson(entry));
}

/** The tags of an "app-tags" answer's data, in the server's order. */
export function readCateringTags(data: unknown): CateringTag[] {
  if (!Array.isArray(data)) throw new FormatException('the tags are not a list');
  return data.map((entry) => CateringTag.fromJson(entry));
}
