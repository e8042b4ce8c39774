import { isValid, parseISO } from 'date-fns';
import { FormatException } from '../../../core/errors';
import { type JsonMap, strictText } from '../../../core/net/json';
import { localDateText, parseLocalDateTime } from '../../../lib/localDateTime';

/**
 * An ISO-style date text, optionally with a time: local unless the text names its zone. Null for
 * an absent or empty text; a text that names no moment is a format failure.
 */
export function readScheduleDate(json: JsonMap, key: string): Date | null {
  const text = strictText(json, key);
  if (text === null || text === '') return null;
  const date = parseLocalDateTime(text) ?? parseISO(text);
  if (!isValid(date)) throw new FormatException(`"${key}" is not a date`);
  return date;
}

/** "yyyy-MM-dd" of a date, or null. */
export function scheduleDateText(date: Date | null): string | null {
  return date === null ? null : localDateText(date);
}
