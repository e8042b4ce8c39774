import { isValid, parseISO } from 'date-fns';
import { isoDateTimeText, localDateText, UtcDateTime, withMicros } from '../../lib/localDateTime';
import { JsonKindError, strictText, type JsonMap } from './json';

// Apart from json.ts: date-fns's parser is not for the start-up code.

const ISO_DAY = /^\d{4}-\d{2}-\d{2}(?:$|[T ])/;

/**
 * An ISO-8601 date text ("yyyy-MM-dd", a time of day after it allowed) as a local time unless it
 * names its zone. `empty` says what the empty text is: no date, or a malformed one.
 */
export function strictDateTime(json: JsonMap, key: string, empty: 'none' | 'malformed'): Date | null {
  const text = strictText(json, key);
  if (text === null || (text === '' && empty === 'none')) return null;
  const date = ISO_DAY.test(text) ? parseISO(text) : null;
  if (date === null || !isValid(date)) throw new JsonKindError(key, 'a date');
  return date;
}

const ZONED_TIME = /[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)$/;
const MICROS = /[T ]\d{2}:\d{2}:\d{2}\.\d{3}(\d{1,3})/;

/**
 * `strictDateTime` of a server timestamp: one that names its zone stays UTC, so it is written back
 * with "Z"; microseconds are kept to be written back too.
 */
export function strictTimestamp(json: JsonMap, key: string): Date | null {
  const date = strictDateTime(json, key, 'none');
  if (date === null) return null;
  const text = strictText(json, key) ?? '';
  const micros = Number(MICROS.exec(text)?.[1]?.padEnd(3, '0') ?? 0);
  return withMicros(ZONED_TIME.test(text) ? new UtcDateTime(date.getTime()) : date, micros);
}

/** The written form of a date: its day as "yyyy-MM-dd", the time of day dropped; null for none. */
export function dayText(date: Date | null): string | null {
  return date === null ? null : localDateText(date);
}

/** The written form of a date-time: ISO 8601 local time with milliseconds; null for none. */
export function dateTimeText(date: Date | null): string | null {
  return date === null ? null : isoDateTimeText(date);
}
