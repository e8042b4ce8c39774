/*
 * Pins the calendar rules to fixed dates, so no result depends on the day the tests run. The first
 * group follows one date through the last date, the month count and the list index. The second
 * folds taps into a selection with `applyMonthTap`, then checks what a selection returns as a
 * result and which grid cells it marks.
 */
import { describe, expect, it } from 'vitest';
import { applyMonthTap } from '../../../ui/calendar/rangeSelection';
import {
  calendarLastDate,
  calendarMonthCount,
  calendarResult,
  isCellSelected,
  monthAt,
  monthGridRows,
  monthIndexOf,
  type CalendarSelection,
} from './invoiceCalendarRules';

/**
 * Takes the month as 1-12, like the rules under test, and gives local midnight, so `toEqual` can
 * compare dates exactly.
 */
const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);
const none: CalendarSelection = { start: null, end: null };

describe('the months shown', () => {
  it.each([
    [d(2024, 5, 15), d(2024, 11, 15), 51, 44, { year: 2024, month: 11 }],
    [d(2024, 8, 31), d(2025, 3, 3), 55, 47, { year: 2025, month: 3 }],
    [d(2023, 8, 31), d(2024, 3, 2), 43, 35, { year: 2024, month: 3 }],
    [d(2024, 12, 16), d(2025, 6, 16), 58, 51, { year: 2025, month: 6 }],
  ])('opened on %s: last date %s, %i months, opening at month %i', (now, last, count, opening, lastMonth) => {
    // For 31 August 2024, six months on is 31 February 2025; February has 28 days, so the date
    // carries to 3 March. March is then the last month listed: 54 months after September 2020, a
    // count of 55.
    expect(calendarLastDate(now)).toEqual(last);
    expect(calendarMonthCount(now)).toBe(count);
    expect(monthIndexOf(now)).toBe(opening);
    expect(monthAt(count - 1)).toEqual(lastMonth);
  });

  it.each([
    ['starting on a Saturday (June 2024)', 2024, 6, 6],
    ['starting on a Sunday (September 2024)', 2024, 9, 0],
    ['starting on a Wednesday (May 2024)', 2024, 5, 3],
  ])('a month %s has %i leading blanks, and rows of seven up to its last day', (_, y, m, blanks) => {
    const rows = monthGridRows(y, m);
    // Cells of 0 or below stand for the blanks before day 1.
    expect(rows[0]!.filter((i) => i <= 0)).toHaveLength(blanks);
    expect(rows.slice(0, -1).every((r) => r.length === 7)).toBe(true);
    // Day 0 of the month after is the last day of month `m`, since `Date` counts months from 0.
    expect(rows.at(-1)!.at(-1)).toBe(new Date(y, m, 0).getDate());
  });
});

describe('the selection cycle', () => {
  const tap = (s: CalendarSelection, day: Date) => applyMonthTap(s, day, true);
  it.each([
    ['the same day twice clears it', [d(2024, 5, 3), d(2024, 5, 3)], none],
    ['later then earlier swaps them', [d(2024, 5, 9), d(2024, 5, 3)], { start: d(2024, 5, 3), end: d(2024, 5, 9) }],
    ['a third tap starts again', [d(2024, 5, 3), d(2024, 5, 9), d(2024, 6, 1)], { start: d(2024, 6, 1), end: null }],
  ])('%s', (_, taps, expected) => {
    expect(taps.reduce(tap, none)).toEqual(expected);
  });

  it.each([
    ['nothing', none, null],
    ['a start alone', { start: d(2024, 5, 3), end: null }, { b: '2024-05-03' }],
    ['a range', { start: d(2024, 4, 28), end: d(2024, 5, 3) }, { b: '2024-04-28', e: '2024-05-03' }],
  ])('confirming %s gives %j', (_, selection, result) => {
    expect(calendarResult(selection)).toEqual(result);
  });

  it('marks a start only where it was tapped, and a range across months with its ends', () => {
    const start = { start: d(2024, 5, 3), end: null };
    expect(isCellSelected(2024, 5, 3, start, d(2024, 5, 3))).toBe(true);
    // The same start goes unmarked without a last tap: a lone start needs both dates to agree.
    expect(isCellSelected(2024, 5, 3, start, null)).toBe(false);
    const range = { start: d(2024, 4, 28), end: d(2024, 5, 3) };
    const marked = (y: number, m: number) =>
      monthGridRows(y, m)
        .flat()
        .filter((i) => isCellSelected(y, m, i, range, null));
    expect(marked(2024, 4)).toEqual([28, 29, 30]);
    expect(marked(2024, 5)).toEqual([1, 2, 3]);
  });
});
