import { CityHistoryType, CityListUseType } from '../../core/enums/index';
import { field, local, record, type RecordOf } from '../../core/net/record';
import { list, smallInt, text } from '../../core/net/codecs';
import { toJsonText } from '../../core/net/json';

/**
 * One city as the server sends it and as the city pages hand it back. Written as exactly "id",
 * "name", "type", in this order: also the form kept in the search histories.
 */
export const CityEntry = record('CityEntry', { id: smallInt, name: text, type: smallInt });
export type CityEntry = RecordOf<typeof CityEntry>;

/** One section of the city list: a first letter, or "热" for the hot cities. */
export const CityLetterGroup = record('CityLetterGroup', {
  /** Set by the letter index; false when read or made. */
  selected: local(false),
  letter: field(text, ''),
  cities: field(list(CityEntry), []),
});
export type CityLetterGroup = RecordOf<typeof CityLetterGroup>;

/** The "data" of the city list's load answer. */
export const CityIndexData = record('CityIndexData', {
  hotCities: list(CityEntry),
  firstLetterCities: list(CityLetterGroup),
});
export type CityIndexData = RecordOf<typeof CityIndexData>;

/** One match of a city search. */
export const CitySearchResult = record('CitySearchResult', {
  name: text,
  id: field(smallInt, 0),
  type: field(smallInt, 0),
  pinyinCode: text,
});
export type CitySearchResult = RecordOf<typeof CitySearchResult>;

/** The city a match stands for; its pinyin is dropped. */
export function cityEntryOf(match: CitySearchResult): CityEntry {
  return CityEntry.create({ id: match.id, name: match.name, type: match.type });
}

/** The history that a city page of a product reads and writes. */
export function historyTypeOf(useType: CityListUseType): CityHistoryType {
  switch (useType) {
    case CityListUseType.train:
      return CityHistoryType.train;
    case CityListUseType.hotel:
      return CityHistoryType.hotel;
    case CityListUseType.subsidy:
      return CityHistoryType.subsidy;
    default:
      return CityHistoryType.plane;
  }
}

/** The text form of a city in a history: its JSON writer's text. */
export function cityHistoryText(city: CityEntry): string {
  return toJsonText(CityEntry.toJson(city));
}
