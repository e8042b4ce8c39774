/*
 * Pins the selection rules behind the calendar picker with plain dates and no rendering: how taps
 * change a selection, when it can be confirmed, how a month is laid out and which cells are marked
 * or pickable. Cases are tables of input and expected result. The cell flags are computed from an
 * explicit now, so these tests need no faked clock.
 */
import { describe, expect, it } from 'vitest';
import {
  applyMonthTap,
  confirmResult,
  dayTextOf,
  monthCellFlags,
  monthCount,
  monthGridRows,
  wholeDaysBetween,
  type DayRules,
  type RangeSelection,
} from './rangeSelection';

/**
 * Takes a 1-based month and gives local midnight in 2024.
 */
const day = (m: number, d: number) => new Date(2024, m - 1, d);
const sel = (start: Date | null, end: Date | null): RangeSelection => ({ start, end });

describe('applyMonthTap in range mode', () => {
  // Each row is the selection before, the tapped day and the selection after. An earlier second
  // tap swaps the two, so a finished range runs from the earlier day to the later one.
  it.each([
    ['nothing picked: the tap starts', sel(null, null), day(5, 12), sel(day(5, 12), null)],
    ['a start: a later tap ends', sel(day(5, 12), null), day(5, 15), sel(day(5, 12), day(5, 15))],
    ['a start: an earlier tap swaps', sel(day(5, 12), null), day(5, 11), sel(day(5, 11), day(5, 12))],
    ['a start: the same day again clears', sel(day(5, 12), null), day(5, 12), sel(null, null)],
    ['a range: the tap begins a new one', sel(day(5, 12), day(5, 15)), day(6, 1), sel(day(6, 1), null)],
    ['only an end: nothing happens', sel(null, day(5, 15)), day(5, 20), sel(null, day(5, 15))],
  ])('%s', (_name, before, tapped, after) => {
    expect(applyMonthTap(before, tapped, true)).toEqual(after);
  });

  // The leftover end is dropped, so a single-date selection cannot keep a stale range.
  it('clears the end in single mode', () => {
    expect(applyMonthTap(sel(day(5, 12), day(5, 12)), day(5, 20), false)).toEqual(sel(day(5, 20), null));
  });
});

describe('confirmResult', () => {
  // null means there is nothing to report yet, and the picker then leaves onSelected uncalled. In
  // single mode the result has no end, even if the selection holds one.
  it.each([
    [true, sel(day(5, 1), day(5, 3)), { start: day(5, 1), end: day(5, 3) }],
    [true, sel(day(5, 1), null), null],
    [true, sel(null, null), null],
    [false, sel(day(5, 1), null), { start: day(5, 1) }],
    [false, sel(day(5, 1), day(5, 1)), { start: day(5, 1) }],
    [false, sel(null, null), null],
  ])('range %s with %j gives %j', (isRange, selection, result) => {
    expect(confirmResult(selection, isRange)).toEqual(result);
  });
});

describe('monthGridRows', () => {
  // Numbers below 1 are the blank cells before the first: May 2024 begins on a Wednesday, so
  // Sunday to Tuesday are -2, -1 and 0. They stay distinct because the month list uses them as
  // React keys. The last row is not padded, and February 2026 fills exactly four rows.
  it.each([
    // May 2024 begins on a Wednesday, September 2024 on a Sunday, June 2024 on a Saturday
    [2024, 5, [-2, -1, 0, 1, 2, 3, 4], [26, 27, 28, 29, 30, 31]],
    [2024, 9, [1, 2, 3, 4, 5, 6, 7], [29, 30]],
    [2024, 6, [-5, -4, -3, -2, -1, 0, 1], [30]],
    [2026, 2, [1, 2, 3, 4, 5, 6, 7], [22, 23, 24, 25, 26, 27, 28]],
  ])('%i-%i runs Sunday first', (y, m, first, last) => {
    const rows = monthGridRows(y, m);
    expect(rows[0]).toEqual(first);
    expect(rows[rows.length - 1]).toEqual(last);
    expect(rows.slice(0, -1).every((r) => r.length === 7)).toBe(true);
  });
});

describe('monthCellFlags', () => {
  // now and the default firstDate carry a time of day, so the cases also show that today's cell,
  // built for 00:00, is not ruled out by it.
  const now = new Date(2024, 4, 10, 9, 30);
  const rules = (over: Partial<DayRules> = {}): DayRules => ({
    firstDate: new Date(2024, 4, 10, 9, 30),
    lastDate: new Date(2024, 6, 10),
    disablePastDays: true,
    disabledAfter: null,
    disabledBefore: null,
    ...over,
  });
  const flags = (m: number, d: number, r = rules(), s = sel(null, null)) => monthCellFlags(2024, m, d, s, r, now);

  // disabled and tappable are separate answers. Today has both set, and the month cell then draws
  // it as today, because that state is chosen before the disabled one. The blocked span excludes
  // its two ends: 9 June is blocked between 8 and 20 June, but 8 June is not.
  it.each([
    ['today: greyed by the past rule yet pickable', 5, 10, rules(), { today: true, disabled: true, tappable: true }],
    ['a past day', 5, 9, rules({ firstDate: day(5, 1) }), { today: false, disabled: true, tappable: false }],
    [
      'a past day with past days allowed',
      5,
      9,
      rules({ firstDate: day(5, 1), disablePastDays: false }),
      { disabled: false, tappable: true },
    ],
    ['a day before firstDate', 5, 9, rules({ disablePastDays: false }), { disabled: true, tappable: false }],
    ['a day after lastDate', 7, 11, rules(), { disabled: true, tappable: false }],
    ['lastDate itself', 7, 10, rules(), { disabled: false, tappable: true }],
    [
      'inside the span',
      6,
      9,
      rules({ disabledAfter: day(6, 8), disabledBefore: day(6, 20) }),
      { disabled: true, tappable: false },
    ],
    [
      'the span end itself',
      6,
      8,
      rules({ disabledAfter: day(6, 8), disabledBefore: day(6, 20) }),
      { disabled: false, tappable: true },
    ],
    ['a span needs both ends', 6, 9, rules({ disabledAfter: day(6, 8) }), { disabled: false, tappable: true }],
    ['a blank leading cell standing for today', 6, -20, rules({ firstDate: day(5, 1) }), { tappable: false }],
  ])('%s', (_name, m, d, r, expected) => {
    // Only the flags named in a row are compared; the others are left open.
    expect(flags(m, d, r)).toMatchObject(expected);
  });

  it('marks a range from end to end, never on blank cells', () => {
    const s = sel(day(5, 30), day(6, 2));
    const marked = [
      [5, 29],
      [5, 30],
      [5, 31],
      [6, 1],
      [6, 2],
      [6, 3],
    ].map(([m, d]) => flags(m!, d!, rules(), s).selected);
    expect(marked).toEqual([false, true, true, true, true, false]);
    // Day 0 of June is 31 May, which lies inside the range. Marking it would show that day twice,
    // once in May and once as a filled blank in June.
    expect(monthCellFlags(2024, 6, 0, s, rules(), now).selected).toBe(false);
  });

  // With no end yet, the mark covers the start day and does not run on to later days.
  it('keeps the mark of a lone start', () => {
    expect(flags(5, 20, rules(), sel(day(5, 20), null)).selected).toBe(true);
    expect(flags(5, 21, rules(), sel(day(5, 20), null)).selected).toBe(false);
  });
});

describe('counts', () => {
  // Both end months count and the day of the month does not matter: 10 May to 1 July touches three
  // months.
  it.each([
    [day(5, 10), day(5, 31), 1],
    [day(5, 10), day(7, 1), 3],
    [new Date(2024, 11, 1), new Date(2025, 0, 1), 2],
  ])('months from %s to %s: %i', (a, b, n) => {
    expect(monthCount(a, b)).toBe(n);
  });

  it('counts whole days, dropping the remainder', () => {
    // From 18:00 on the 10th to 09:00 on the 20th is nine days and fifteen hours, which gives 9.
    expect(wholeDaysBetween(new Date(2024, 4, 10, 18), new Date(2024, 4, 20, 9))).toBe(9);
    expect(wholeDaysBetween(new Date(2024, 4, 10), new Date(2024, 4, 20))).toBe(10);
  });

  it('finds the text of a day counted from firstDate', () => {
    const texts = ['¥100', '¥200', '¥300'];
    // 12 May is two days after firstDate and takes element 2. 13 May is past the list and 9 May is
    // before its start; both give an empty text.
    expect([day(5, 10), day(5, 12), day(5, 13), day(5, 9)].map((d) => dayTextOf(texts, day(5, 10), d))).toEqual([
      '¥100',
      '¥300',
      '',
      '',
    ]);
  });
});
