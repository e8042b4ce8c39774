import { isoDateTimeText, localDateText, parseIsoDateTime } from '../../lib/localDateTime';
import { JsonKindError, strictText, type JsonMap } from './json';

/**
 * An ISO-8601 date text ("yyyy-MM-dd", a time of day after it allowed) as a local time unless it
 * names its zone; one that does stays UTC and is written back with "Z", and microseconds are kept
 * to be written back too. `empty` says what the empty text is: no date, or a malformed one.
 */
export function strictDateTime(json: JsonMap, key: string, empty: 'none' | 'malformed'): Date | null {
  const text = strictText(json, key);
  if (text === null || (text === '' && empty === 'none')) return null;
  const date = parseIsoDateTime(text);
  if (date === null) throw new JsonKindError(key, 'a date');
  return date;
}

/** The written form of a date: its day as "yyyy-MM-dd", the time of day dropped; null for none. */
export function dayText(date: Date | null): string | null {
  return date === null ? null : localDateText(date);
}

/** The written form of a date-time: ISO 8601 with milliseconds, "Z" for a UTC one; null for none. */
export function dateTimeText(date: Date | null): string | null {
  return date === null ? null : isoDateTimeText(date);
}
