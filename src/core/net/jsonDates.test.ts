/*
 * Checks that `strictDateTime` reads a text without a zone as local time, agrees with date-fns on
 * rarer forms, and refuses impossible dates.
 */
import { parseISO } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { strictDateTime } from './jsonDates';

/**
 * With 'malformed' the empty text throws like any bad date; 'none' would read it as null.
 */
const read = (text: string) => strictDateTime({ at: text }, 'at', 'malformed');

describe('strictDateTime', () => {
  // Months count from 0 in `Date`, so 11 is December.
  it.each<[string, Date]>([
    ['2026-12-01', new Date(2026, 11, 1)],
    ['2026-12-01 08:30', new Date(2026, 11, 1, 8, 30)],
    ['2026-12-01 08:30:15', new Date(2026, 11, 1, 8, 30, 15)],
    ['2026-01-31T23:59:59', new Date(2026, 0, 31, 23, 59, 59)],
    ['2028-02-29 12:00:00', new Date(2028, 1, 29, 12)],
  ])('reads %s as that local time', (text, date) => {
    expect(read(text)).toEqual(date);
  });

  // The forms beyond the usual ones read as date-fns reads them.
  it.each(['0099-03-01 00:00:00', '2026-12-01 08:30:15.123', '2026-12-01T08:30:15Z', '2026-12-01 08:30:15+08:00'])(
    'reads %s as date-fns does',
    (text) => {
      expect(read(text)).toEqual(parseISO(text));
    },
  );

  it.each(['2026-02-29', '2026-06-31', '2026-13-01 08:00', '2026-12-01 25:00', '2026-12-01 08:61', '2026/12/01', ''])(
    'refuses %j',
    (text) => {
      expect(() => read(text)).toThrow('"at" is not a date');
    },
  );
});
