import { requiredMap, strictBool, strictRecordList, strictText, type JsonMap } from '../../../core/net/json';

/** One sub-candidate of a candidate (a landmark under a kind of landmark). */
export class HotelFilterSubCandidate {
  key: string | null = null;
  value: string | null = null;
  selected = false;

  static fromJson(value: unknown): HotelFilterSubCandidate {
    const json = requiredMap(value, 'HotelFilterSubCandidate');
    const s = new HotelFilterSubCandidate();
    s.key = strictText(json, 'key');
    s.value = strictText(json, 'value');
    return s;
  }

  toJson(): JsonMap {
    return { selected: this.selected, key: this.key, value: this.value };
  }
}

/** One candidate, one sort option, or one chosen item. */
export class HotelFilterCandidate {
  /** What the server is sent. */
  key: string | null = null;
  /** What is shown. */
  value: string | null = null;
  selected = false;
  /** The owning group's code, filled in while the panel works on the candidate. */
  typeCode: string | null = '';
  hasSubCandidate = false;
  /** False: single choice; true or null: multiple choice. */
  multiFlag: boolean | null = false;
  subCandidates: HotelFilterSubCandidate[] | null = null;

  static fromJson(value: unknown): HotelFilterCandidate {
    const json = requiredMap(value, 'HotelFilterCandidate');
    const c = new HotelFilterCandidate();
    c.key = strictText(json, 'key');
    c.value = strictText(json, 'value');
    c.hasSubCandidate = strictBool(json, 'hasSubCandidate') ?? false;
    c.multiFlag = strictBool(json, 'multiFlag') ?? false;
    c.subCandidates = strictRecordList(json, 'subCandidate', HotelFilterSubCandidate.fromJson);
    return c;
  }

  toJson(): JsonMap {
    return {
      key: this.key,
      selected: this.selected,
      typeCode: this.typeCode,
      value: this.value,
      subCandidate: this.subCandidates === null ? null : this.subCandidates.map((s) => s.toJson()),
    };
  }
}

/** One group of candidates (districts, business areas, a filter kind). */
export class HotelFilterGroup {
  typeCode: string | null = null;
  typeName: string | null = null;
  /** Null behaves as multiple choice. */
  multiFlag: boolean | null = null;
  hasSubCandidate = false;
  candidates: HotelFilterCandidate[] | null = null;
  /** Marks the current group. */
  selected = false;

  static fromJson(value: unknown): HotelFilterGroup {
    const json = requiredMap(value, 'HotelFilterGroup');
    const g = new HotelFilterGroup();
    g.typeCode = strictText(json, 'typeCode');
    g.typeName = strictText(json, 'typeName');
    g.multiFlag = strictBool(json, 'multiFlag');
    g.hasSubCandidate = strictBool(json, 'hasSubCandidate') ?? false;
    g.candidates = strictRecordList(json, 'searchCandidate', HotelFilterCandidate.fromJson);
    return g;
  }

  toJson(): JsonMap {
    return {
      selected: this.selected,
      hasSubCandidate: this.hasSubCandidate,
      typeCode: this.typeCode,
      typeName: this.typeName,
      multiFlag: this.multiFlag,
      searchCandidate: this.candidates === null ? null : this.candidates.map((c) => c.toJson()),
    };
  }
}
