import { FormatException } from '../../../../core/errors';
import { carriedNumber, list, smallInt, text, yuanText } from '../../../../core/net/codecs';
import { requiredMap } from '../../../../core/net/json';
import { field, record, type RecordOf } from '../../../../core/net/record';
import { CateringTag } from './CateringTag';

/** One venue of the list, as "query-stations" sends it; every field may be absent. */
export const CateringStation = record('CateringStation', {
  stationName: text,
  /** The venue's number as a text: the argument of its detail. */
  stationNo: text,
  /** Fen, neither shown nor paid: kept as the number it is, whatever it holds. */
  averagePrice: carriedNumber,
  /** The average spend per person, yuan, as the server formats it; none or "" shows no price. */
  averagePriceYuan: yuanText,
  sortNo: smallInt,
  tagList: field(list(CateringTag), []),
  phone: text,
  address: text,
  location: text,
  logoUrl: text,
  lng: text,
  lat: text,
});
export type CateringStation = RecordOf<typeof CateringStation>;

/** The venues of a "query-stations" answer's data, in the server's order; no "resultList" is a failure. */
export function readCateringStations(data: unknown): CateringStation[] {
  const list = requiredMap(data, 'data').resultList;
  if (!Array.isArray(list)) throw new FormatException('no resultList');
  return CateringStation.listFromJson(list, 'resultList');
}

/** The tags of an "app-tags" answer's data, in the server's order. */
export function readCateringTags(data: unknown): CateringTag[] {
  if (!Array.isArray(data)) throw new FormatException('the tags are not a list');
  return CateringTag.listFromJson(data, 'data');
}
