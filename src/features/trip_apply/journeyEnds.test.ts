/*
 * Fixes the rules for the ends of a journey with tables of inputs and results: reading half-day
 * codes and words, turning a stored end into a moment or a text, storing a chosen end, and
 * counting days. Dates are built and compared in local time.
 */
import { describe, expect, it } from 'vitest';
import { EditorInvoiceSubsidiesCellTabViewType as TimeType } from '../../core/enums/index';
import { halfDayCode, halfDayText } from './halfDays';
import {
  journeyDayCount,
  journeyEndMoment,
  journeyEndStoredTexts,
  journeyEndText,
  journeyTimeType,
} from './journeyEnds';

describe('half days', () => {
  // An absent code means morning, but an empty string is a text like "3" and comes back unchanged.
  it.each([
    ['1', '上午'],
    ['2', '下午'],
    [null, '上午'],
    [undefined, '上午'],
    ['上午', '上午'],
    ['3', '3'],
    ['', ''],
  ])('halfDayText(%j) is %j', (code, text) => {
    expect(halfDayText(code)).toBe(text);
  });

  // The input here is the word, not the code: "2" is not "下午" and therefore gives 1.
  it.each([
    ['上午', 1],
    ['下午', 2],
    ['1', 1],
    ['2', 1],
    [null, 1],
    ['', 1],
  ])('halfDayCode(%j) is %i', (text, code) => {
    expect(halfDayCode(text)).toBe(code);
  });
});

describe('journey ends', () => {
  // Months count from 0, so this is 26 December. Passing it as the present moment makes the
  // fallback cases exact.
  const NOW = new Date(2026, 11, 26, 10, 15);

  it.each([
    ['time', TimeType.time],
    ['amOrPm', TimeType.amPm],
    [null, TimeType.amPm],
    ['TIME', TimeType.amPm],
  ])('the wire time type %j is %s', (wire, type) => {
    expect(journeyTimeType(wire)).toBe(type);
  });

  // A half day resolves to midnight of its date, whichever half it is. In time mode a text
  // containing "午" falls back to NOW before any parsing.
  it.each([
    ['a half day', '2024-05-01', '2', TimeType.amPm, new Date(2024, 4, 1)],
    ['a half day without its date', null, '1', TimeType.amPm, NOW],
    ['a clock time', '2024-05-01', '14:30', TimeType.time, new Date(2024, 4, 1, 14, 30)],
    ['a half-day code in time mode', '2024-05-01', '下午', TimeType.time, NOW],
    ['time mode without a time', '2024-05-01', null, TimeType.time, NOW],
    ['an unreadable date', '05/01/2024', '1', TimeType.amPm, NOW],
  ])('the moment of %s', (_name, date, time, type, expected) => {
    expect(journeyEndMoment(date, time, type, NOW)).toEqual(expected);
  });

  // Unlike the moment, the text has no fallback: an end that does not read gives null.
  it.each([
    ['2024-05-01', '1', TimeType.amPm, '2024年05月01日上午'],
    ['2024-05-01', '2', TimeType.amPm, '2024年05月01日下午'],
    ['2024-05-01', null, TimeType.amPm, '2024年05月01日上午'],
    ['2024-05-01', '14:30', TimeType.time, '2024年05月01日 14:30'],
    [null, '1', TimeType.amPm, null],
    ['', '14:30', TimeType.time, null],
    ['2024-05-01', '上午', TimeType.time, null],
  ])('the text of %j %j in %s', (date, time, type, expected) => {
    expect(journeyEndText(date, time, type)).toBe(expected);
  });

  it.each([
    ['上午', { date: '2024-05-01', time: '1' }],
    ['下午', { date: '2024-05-01', time: '2' }],
    ['14:30', { date: '2024-05-01', time: '14:30' }],
  ])('a chosen %s is stored as %j', (chosen, stored) => {
    // The 23:59 of the chosen date is dropped; the time part comes from the chosen text alone.
    expect(journeyEndStoredTexts(new Date(2024, 4, 1, 23, 59), chosen)).toEqual(stored);
  });

  const A = TimeType.amPm;
  const T = TimeType.time;
  // Afternoon of 05-01 to afternoon of 05-03 is 2 - 0.5 + 1 = 2.5. In time mode, 6 hours give 60 /
  // 24 = 2.5 tenths, rounded up to 3, so 0.3. Minutes are cut first: 24 hours 59 minutes count as
  // 24 hours, or 1.0.
  it.each([
    ['05-01 上午 to 05-01 下午', A, ['2024-05-01', '1'], ['2024-05-01', '2'], 1.0],
    ['05-01 下午 to 05-02 上午', A, ['2024-05-01', '2'], ['2024-05-02', '1'], 1.0],
    ['05-01 上午 to 05-03 上午', A, ['2024-05-01', '1'], ['2024-05-03', '1'], 2.5],
    ['05-01 下午 to 05-03 下午', A, ['2024-05-01', '2'], ['2024-05-03', '2'], 2.5],
    ['05-01 上午 to 05-01 上午', A, ['2024-05-01', '1'], ['2024-05-01', '1'], 0.5],
    ['half days over a month end', A, ['2024-04-30', '1'], ['2024-05-02', '2'], 3.0],
    ['36 hours', T, ['2024-05-01', '08:00'], ['2024-05-02', '20:00'], 1.5],
    ['7 hours', T, ['2024-05-01', '08:00'], ['2024-05-01', '15:00'], 0.3],
    ['6 hours, a quarter going up', T, ['2024-05-01', '08:00'], ['2024-05-01', '14:00'], 0.3],
    ['18 hours', T, ['2024-05-01', '00:00'], ['2024-05-01', '18:00'], 0.8],
    ['1 hour', T, ['2024-05-01', '08:00'], ['2024-05-01', '09:00'], 0.0],
    ['30 minutes', T, ['2024-05-01', '08:00'], ['2024-05-01', '08:30'], 0.0],
    ['a day and 59 minutes', T, ['2024-05-01', '08:00'], ['2024-05-02', '08:59'], 1.0],
    ['two whole days of clock time', T, ['2024-05-01', '08:00'], ['2024-05-03', '08:00'], 2.0],
  ])('%s count the days they should', (_name, type, begin, end, days) => {
    const count = journeyDayCount({ date: begin[0]!, time: begin[1]! }, { date: end[0]!, time: end[1]! }, type);
    expect(count).toBe(days);
  });

  it('counts nothing for an end that does not read', () => {
    // The half-day code "1" is no clock time, so in time mode neither end reads.
    expect(journeyDayCount({ date: '2024-05-01', time: '1' }, { date: '2024-05-01', time: '1' }, TimeType.time)).toBe(
      null,
    );
  });
});
