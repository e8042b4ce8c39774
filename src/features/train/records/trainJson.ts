import { format, formatISO, isValid, parseISO } from 'date-fns';
import { JsonKindError, strictText, type JsonMap, type JsonValue } from '../../../core/net/json';

/** A date text read as a date: a present text that is no ISO-8601 date fails the read as a wrong kind. */
export function strictIsoDate(json: JsonMap, key: string): Date | null {
  const value = strictText(json, key);
  if (value === null) return null;
  const parsed = parseISO(value);
  if (!isValid(parsed)) throw new JsonKindError(key, 'an ISO-8601 date');
  return parsed;
}

/** "yyyy-MM-dd" with the year zero-filled to four digits; the time of day is dropped. */
export function dateOnlyJson(value: Date | null): JsonValue {
  return value === null ? null : format(value, 'yyyy-MM-dd');
}

export function dateTimeJson(value: Date | null): JsonValue {
  return value === null ? null : formatISO(value);
}

/** A nullable list of records written through their own writer. */
export function recordListJson<T extends { toJson(): JsonMap }>(list: readonly T[] | null): JsonValue {
  return list === null ? null : list.map((r) => r.toJson());
}

/** A 64-bit integer kept as it came (number or bigint). */
export type IntValue = number | bigint;
