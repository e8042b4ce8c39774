import { JsonKindError, readIdText, type JsonMap } from './json';

/** An order number or id as text, whether the server sent digits or a number (64-bit kept exact). */
export function strictIdText(json: JsonMap, key: string): string | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  const text = readIdText(value);
  if (text === null) throw new JsonKindError(key, 'an id');
  return text;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "MM/dd" of a date, the empty text for none. */
export function monthDayText(date: Date | null): string {
  return date === null ? '' : `${twoDigits(date.getMonth() + 1)}/${twoDigits(date.getDate())}`;
}

/** "2026年1月5日": the numbers without leading zeros. */
export function chineseDateText(date: Date | null): string {
  return date === null ? '' : `${date.getFullYear()}年${date.getMonth() + 1}月${date.getDate()}日`;
}
