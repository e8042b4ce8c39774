/*
 * Pins formatDate's output pattern by pattern, then the inputs that must give an empty text. The
 * moments are built from local parts and formatted in local time, so the expected texts hold in
 * each time zone.
 */
import { describe, expect, it } from 'vitest';
import { formatDate } from './formatDate';

/**
 * Months count from 0 here, so 4 is May.
 */
const MOMENT = new Date(2024, 4, 1, 14, 30, 5);
const EARLY = new Date(2024, 4, 1, 9, 7, 0);

describe('formatDate', () => {
  it.each([
    ['yyyy-MM-dd', MOMENT, '2024-05-01'],
    ['MM月dd日', MOMENT, '05月01日'],
    ['yyyy年MM月dd日', MOMENT, '2024年05月01日'],
    ['yyyy年MM月dd日 HH:mm', MOMENT, '2024年05月01日 14:30'],
    ['yyyy-MM-dd HH:mm', MOMENT, '2024-05-01 14:30'],
    ['HH:mm', MOMENT, '14:30'],
    // "mm" is the minute, not the month.
    ['yyyy-mm-dd', EARLY, '2024-07-01'],
    ['yyyy年MM月dd', MOMENT, '2024年05月01'],
    ['yyyy年MM月', MOMENT, '2024年05月'],
    ['yyyyMMdd HH:mm:ss', MOMENT, '20240501 14:30:05'],
    ['yyyy/MM/dd HH:mm', EARLY, '2024/05/01 09:07'],
    ['yyyy.MM.dd', MOMENT, '2024.05.01'],
    // A run of three pads to three digits: a four-digit year stays whole.
    ['yyy-MM-dd', MOMENT, '2024-05-01'],
    ['yyy-MM-dd HH:mm', MOMENT, '2024-05-01 14:30'],
    ['yyy', withYear(42), '042'],
    ['MM月-dd日', MOMENT, '05月-01日'],
    ["'at' HH:mm", MOMENT, 'at 14:30'],
  ])('%s gives the pattern text', (pattern, date, expected) => {
    expect(formatDate(date, pattern)).toBe(expected);
  });

  // The last row reaches date-fns, which throws on an unquoted letter it does not know; formatDate
  // catches that. The other rows return before formatting.
  it.each([
    ['no date', null, 'yyyy-MM-dd'],
    ['an undefined date', undefined, 'yyyy-MM-dd'],
    ['the empty pattern', MOMENT, ''],
    ['an invalid date', new Date(Number.NaN), 'yyyy-MM-dd'],
    ['a pattern with a letter that is no field', MOMENT, 'yyyy-MM-dd jj'],
  ])('%s gives the empty text, never a failure', (_name, date, pattern) => {
    expect(formatDate(date, pattern)).toBe('');
  });
});

/**
 * Sets the year afterwards because the Date constructor reads years 0 to 99 as 1900 to 1999, so 42
 * would become 1942.
 */
function withYear(year: number): Date {
  const date = new Date(2024, 4, 1);
  date.setFullYear(year);
  return date;
}
