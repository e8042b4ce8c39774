import { isJsonMap, readSmallInt, readText, toJsonText, type JsonMap } from '../../core/net/json';
import { CityHistoryType, CityListUseType } from '../../core/enums/index';

/** One city as the server sends it and as the city pages hand it back. */
export class CityEntry {
  constructor(
    public id: number | null = null,
    public name: string | null = null,
    public type: number | null = null,
  ) {}

  static fromJson(json: unknown): CityEntry {
    if (!isJsonMap(json)) return new CityEntry();
    return new CityEntry(readSmallInt(json.id), readText(json.name), readSmallInt(json.type));
  }

  /** Exactly "id", "name", "type", in this order; also the form kept in the search histories. */
  toJson(): JsonMap {
    return { id: this.id, name: this.name, type: this.type };
  }
}

/** One section of the city list: a first letter, or "热" for the hot cities. */
export class CityLetterGroup {
  constructor(
    public letter: string,
    public cities: CityEntry[],
    public selected = false,
  ) {}

  static fromJson(json: unknown): CityLetterGroup {
    if (!isJsonMap(json)) return new CityLetterGroup('', []);
    const cities = Array.isArray(json.cities) ? json.cities.map(CityEntry.fromJson) : [];
    return new CityLetterGroup(readText(json.letter) ?? '', cities);
  }

  toJson(): JsonMap {
    return { selected: this.selected, letter: this.letter, cities: this.cities.map((c) => c.toJson()) };
  }
}

/** The "data" of the city list's load answer. */
export class CityIndexData {
  constructor(
    public hotCities: CityEntry[] | null = null,
    public firstLetterCities: CityLetterGroup[] | null = null,
  ) {}

  static fromJson(json: unknown): CityIndexData {
    if (!isJsonMap(json)) return new CityIndexData();
    return new CityIndexData(
      Array.isArray(json.hotCities) ? json.hotCities.map(CityEntry.fromJson) : null,
      Array.isArray(json.firstLetterCities) ? json.firstLetterCities.map(CityLetterGroup.fromJson) : null,
    );
  }

  toJson(): JsonMap {
    return {
      hotCities: this.hotCities?.map((c) => c.toJson()) ?? null,
      firstLetterCities: this.firstLetterCities?.map((g) => g.toJson()) ?? null,
    };
  }
}

/** One match of a city search. */
export class CitySearchResult {
  constructor(
    public name: string | null = null,
    public id = 0,
    public type = 0,
    public pinyinCode: string | null = null,
  ) {}

  static fromJson(json: unknown): CitySearchResult {
    if (!isJsonMap(json)) return new CitySearchResult();
    return new CitySearchResult(
      readText(json.name),
      readSmallInt(json.id) ?? 0,
      readSmallInt(json.type) ?? 0,
      readText(json.pinyinCode),
    );
  }

  toJson(): JsonMap {
    return { name: this.name, id: this.id, type: this.type, pinyinCode: this.pinyinCode };
  }

  toCityEntry(): CityEntry {
    return new CityEntry(this.id, this.name, this.type);
  }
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
  return toJsonText(city.toJson());
}
