import { flag, list, text } from '../../../core/net/codecs';
import { field, local, record, type RecordOf } from '../../../core/net/record';

/** One sub-candidate of a candidate (a landmark under a kind of landmark). */
export const HotelFilterSubCandidate = record('HotelFilterSubCandidate', {
  selected: local(false),
  key: text,
  value: text,
});
export type HotelFilterSubCandidate = RecordOf<typeof HotelFilterSubCandidate>;

/** One candidate, one sort option, or one chosen item. */
export const HotelFilterCandidate = record('HotelFilterCandidate', {
  /** What the server is sent. */
  key: text,
  selected: local(false),
  /** The owning group's code, filled in while the panel works on the candidate. */
  typeCode: local<string | null>(''),
  /** What is shown. */
  value: text,
  subCandidates: field(list(HotelFilterSubCandidate), null, { key: 'subCandidate' }),
  hasSubCandidate: field(flag, false, { unwritten: true }),
  /** False: single choice; true or null: multiple choice. */
  multiFlag: field<boolean | null>(flag, false, { unwritten: true }),
});
export type HotelFilterCandidate = RecordOf<typeof HotelFilterCandidate>;

/** One group of candidates (districts, business areas, a filter kind). */
export const HotelFilterGroup = record('HotelFilterGroup', {
  /** Marks the current group. */
  selected: local(false),
  hasSubCandidate: field(flag, false),
  typeCode: text,
  typeName: text,
  /** Null behaves as multiple choice. */
  multiFlag: flag,
  candidates: field(list(HotelFilterCandidate), null, { key: 'searchCandidate' }),
});
export type HotelFilterGroup = RecordOf<typeof HotelFilterGroup>;
