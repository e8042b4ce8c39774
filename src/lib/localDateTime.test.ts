/*
 * Holds the local and ISO date readers and writers to tables of texts and expected moments, with
 * null for a refused text. The narrow reader is also compared with date-fns as a second opinion on
 * impossible days and hours. The ISO half sends each accepted text through the reader and then the
 * writer, so one row checks both directions. Expected local moments are built from local fields
 * and expected UTC ones from UTC fields or texts, so no table names the machine's time zone.
 */
import { format, isValid, parse } from 'date-fns';
import { describe, expect, it } from 'vitest';
import {
  isoDateTimeText,
  localDateText,
  localDateTimeText,
  parseIsoDateTime,
  parseLocalDateTime,
  UtcDateTime,
} from './localDateTime';

/**
 * The blank and "T" forms come in pairs of equal length (16, 19 and 23 characters), so one text
 * can have two candidate patterns.
 */
const PATTERNS = [
  'yyyy-MM-dd',
  'yyyy-MM-dd HH:mm',
  'yyyy-MM-dd HH:mm:ss',
  'yyyy-MM-dd HH:mm:ss.SSS',
  "yyyy-MM-dd'T'HH:mm",
  "yyyy-MM-dd'T'HH:mm:ss",
  "yyyy-MM-dd'T'HH:mm:ss.SSS",
];

/** What a general parser makes of the text under the pattern of its length. */
function generalParse(text: string): Date | null {
  for (const pattern of PATTERNS) {
    // The quotes are pattern syntax, not text: the first "T" pattern is 18 characters long but
    // describes texts of 16.
    if (pattern.replace(/'/g, '').length !== text.length) continue;
    // Every pattern names year, month and day, so nothing of the reference date stays in the
    // result.
    const parsed = parse(text, pattern, new Date(2000, 0, 1));
    // An invalid result does not end the search: "2024-12-31T23:59:59.999" fails the blank form
    // first and then fits the "T" form.
    if (isValid(parsed)) return parsed;
  }
  return null;
}

describe('parseLocalDateTime', () => {
  // Months count from 0 in the expected dates, so 4 is May. A day past its month's end must give
  // null although Date itself would roll over: `new Date(2023, 1, 29)` is 1 March.
  it.each([
    ['2024-05-01', new Date(2024, 4, 1)],
    ['2024-02-29', new Date(2024, 1, 29)],
    ['2024-05-01 09:30', new Date(2024, 4, 1, 9, 30)],
    ['2024-05-01T09:30:15', new Date(2024, 4, 1, 9, 30, 15)],
    ['2024-05-01 23:59:59.999', new Date(2024, 4, 1, 23, 59, 59, 999)],
    ['2023-02-29', null],
    ['2024-04-31', null],
    ['2024-13-01', null],
    ['2024-00-10', null],
    ['2024-05-00', null],
    ['2024-05-01 24:00', null],
    ['2024-05-01 12:60', null],
    ['2024-05-01 12:30:60', null],
    ['2024-5-1', null],
    ['2024-05-01 9:30', null],
    ['2024-05-01X09:30', null],
    ['2024-05-01 09:30:00.5', null],
    [' 2024-05-01', null],
    ['', null],
  ])('%j', (text, expected) => {
    expect(parseLocalDateTime(text)).toEqual(expected);
  });

  it('reads a year below 100 as that year', () => {
    expect(parseLocalDateTime('0099-01-02')?.getFullYear()).toBe(99);
  });

  // Refusals are compared too: 1900 is no leap year (divisible by 100, not by 400), so both
  // parsers must give null for its 29 February, while 2000 has one.
  it.each([
    '2024-05-01',
    '2000-02-29',
    '1900-02-29',
    '2024-05-01 00:00',
    '2024-12-31T23:59:59.999',
    '2024-06-31 10:00',
    '2024-05-01 10:61',
    '9999-12-31 23:59:59',
  ])('agrees with a general date parser on %j', (text) => {
    expect(parseLocalDateTime(text)).toEqual(generalParse(text));
  });
});

describe('local date texts', () => {
  // Without millis the 45 ms are dropped, not rounded; with them they are padded to "045".
  it.each([
    [new Date(2024, 0, 5, 7, 8, 9, 45), false, '2024-01-05 07:08:09'],
    [new Date(2024, 0, 5, 7, 8, 9, 45), true, '2024-01-05 07:08:09.045'],
    [new Date(2024, 11, 31, 23, 59, 59, 999), true, '2024-12-31 23:59:59.999'],
  ])('%s with millis %s', (date, millis, expected) => {
    expect(localDateTimeText(date, millis)).toBe(expected);
    expect(localDateTimeText(date, millis)).toBe(
      format(date, millis ? 'yyyy-MM-dd HH:mm:ss.SSS' : 'yyyy-MM-dd HH:mm:ss'),
    );
  });

  it('writes the day alone', () => {
    expect(localDateText(new Date(2024, 8, 3, 12))).toBe('2024-09-03');
  });
});

describe('the ISO date-time reader and writer', () => {
  // An offset is subtracted to reach UTC: 14:30 at +08:00 is 06:30Z, and 22:00 at -05 is 03:00Z of
  // the next day. Fractions are cut after six digits, so .123456789 gives .123456, and a fourth
  // digit alone is padded, so .1234 gives .123400.
  it.each([
    ['2021-03-05 14:30:00', '2021-03-05T14:30:00.000'],
    ['2021-03-05T14:30:00.000', '2021-03-05T14:30:00.000'],
    ['2021-03-05T14:30', '2021-03-05T14:30:00.000'],
    ['2021-03-05', '2021-03-05T00:00:00.000'],
    ['2021-03-05T14:30:00.123456', '2021-03-05T14:30:00.123456'],
    ['2021-03-05T14:30:00.123456789', '2021-03-05T14:30:00.123456'],
    ['2021-03-05T14:30:00.120', '2021-03-05T14:30:00.120'],
    ['2021-03-05T14:30:00+08:00', '2021-03-05T06:30:00.000Z'],
    ['2021-03-05T01:30:00.250+0800', '2021-03-04T17:30:00.250Z'],
    ['2021-03-05T22:00:00-05', '2021-03-06T03:00:00.000Z'],
    ['2021-03-05T14:30:00Z', '2021-03-05T14:30:00.000Z'],
    ['2021-03-05 06:30:00.5Z', '2021-03-05T06:30:00.500Z'],
    ['0999-01-02T03:04:05', '0999-01-02T03:04:05.000'],
    ['+010000-01-01T00:00:00Z', '+010000-01-01T00:00:00.000Z'],
    ['-000001-12-31T23:59:59', '-000001-12-31T23:59:59.000'],
    ['0050-06-01 12:00', '0050-06-01T12:00:00.000'],
    ['0050-06-01T12:00:00Z', '0050-06-01T12:00:00.000Z'],
    ['0000-01-01T00:00:00Z', '0000-01-01T00:00:00.000Z'],
    ['2000-02-29T00:00:00Z', '2000-02-29T00:00:00.000Z'],
    ['2024-02-29T23:59:59.999Z', '2024-02-29T23:59:59.999Z'],
    ['2021-03-05T06:30:00.1234Z', '2021-03-05T06:30:00.123400Z'],
    ['2021-12-31T23:30:00-01:00', '2022-01-01T00:30:00.000Z'],
  ])('reads %s and writes it back as %s', (text, written) => {
    const date = parseIsoDateTime(text);
    // A refused text fails here, before the writer would be handed null.
    expect(date).not.toBeNull();
    expect(isoDateTimeText(date!)).toBe(written);
  });

  it('reads a local time without an offset and a UTC time with "Z"', () => {
    expect(parseIsoDateTime('2021-03-05 14:30:00')).toEqual(new Date(2021, 2, 5, 14, 30));
    const utc = parseIsoDateTime('2021-03-05T14:30:00Z');
    // The class is what makes the writer use UTC fields and add the "Z".
    expect(utc).toBeInstanceOf(UtcDateTime);
    expect(utc!.getTime()).toBe(Date.UTC(2021, 2, 5, 14, 30));
  });

  // Some rows have the right shape and fail later. The last one passes the calendar check, but
  // Date ends on 13 September 275760, so `Date.UTC` gives NaN.
  it.each([
    '',
    ' ',
    'T',
    '2021-03-05T',
    '2021-02-30 10:00',
    '2021-13-01',
    '2021-03-05 24:00',
    '2021/03/05',
    '21-03-05',
    '-000000-01-01',
    '2021-03-05T14',
    '2021-03-05T14:30:00+24:00',
    '2021-03-05T14:30:00+08:60',
    '2021-03-05Z',
    '2021-03-05T14:30:00.1234567890',
    '2023-02-29T00:00:00Z',
    '1900-02-29T00:00:00Z',
    '2021-04-31T10:00:00+08:00',
    '2021-03-00T10:00:00Z',
    '0050-02-30 10:00',
    '+275760-09-14T00:00:00.001Z',
  ])('refuses %j', (text) => {
    expect(parseIsoDateTime(text)).toBeNull();
  });

  it('writes a local moment of year 999 and of year 10000', () => {
    const early = new Date(0);
    early.setFullYear(999, 0, 2);
    early.setHours(3, 4, 5, 6);
    expect(isoDateTimeText(early)).toBe('0999-01-02T03:04:05.006');
    expect(isoDateTimeText(new Date(10000, 0, 1))).toBe('+010000-01-01T00:00:00.000');
  });
});
