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
  const date = localDateTime(text) ?? (ISO_DAY.test(text) ? parseISO(text) : null);
  if (date === null || !isValid(date)) throw new JsonKindError(key, 'a date');
  return date;
}

// The server's usual forms, "yyyy-MM-dd" and "yyyy-MM-dd HH:mm[:ss]": read by hand, as a long
// list reads hundreds of them. Any other form, or a field out of range, is date-fns's to read.
const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2}))?)?$/;

function localDateTime(text: string): Date | null {
  const parts = LOCAL_DATE_TIME.exec(text);
  if (parts === null) return null;
  const [year, month, day, hours, minutes, seconds] = parts.slice(1).map((part) => Number(part ?? 0)) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  // Every field as written: no year below 100 taken as 19xx, no 31 June rolled over, no hour skipped by a clock change.
  const asWritten =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hours &&
    date.getMinutes() === minutes &&
    date.getSeconds() === seconds;
  return asWritten ? date : null;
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
