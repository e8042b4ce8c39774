import { addDays, getISODay, isSameDay, startOfDay } from 'date-fns';
import { daysInMonth } from './lunarCalendar';

export interface RangeSelection {
  start: Date | null;
  end: Date | null;
}

/** What the picker hands its caller: "start", and "end" for a range. */
export interface CalendarRangeResult {
  start: Date;
  end?: Date;
}

/** The selection after a tap on day `day` of the month list. */
export function applyMonthTap(selection: RangeSelection, day: Date, isRange: boolean): RangeSelection {
  if (!isRange) return { start: day, end: null };
  const { start, end } = selection;
  if (start === null && end === null) return { start: day, end: null };
  if (start !== null && end !== null) return { start: day, end: null };
  if (start !== null) {
    if (isSameDay(day, start)) return { start: null, end: null };
    if (start > day) return { start: day, end: start };
    return { start, end: day };
  }
  // Only an end, which only a preselection can give: the tap changes nothing.
  return selection;
}

/** The result of the confirm bar, or null when there is nothing to confirm. */
export function confirmResult(selection: RangeSelection, isRange: boolean): CalendarRangeResult | null {
  if (isRange) {
    return selection.start !== null && selection.end !== null ? { start: selection.start, end: selection.end } : null;
  }
  return selection.start !== null ? { start: selection.start } : null;
}

/**
 * The cells of a month, Sunday first, as rows of day numbers; numbers of 0 or less are the
 * blank leading cells of the previous month.
 */
export function monthGridRows(year: number, month: number): number[][] {
  const w = getISODay(new Date(year, month - 1, 2));
  const last = daysInMonth(year, month);
  const rows: number[][] = [];
  let row: number[] = [];
  for (let d = 2 - w; d <= last; d++) {
    row.push(d);
    if ((d + w - 1) % 7 === 0 || d === last) {
      rows.push(row);
      row = [];
    }
  }
  return rows;
}

export interface DayRules {
  firstDate: Date;
  lastDate: Date;
  disablePastDays: boolean;
  disabledAfter: Date | null;
  disabledBefore: Date | null;
}

export interface MonthCellFlags {
  today: boolean;
  disabled: boolean;
  selected: boolean;
  /** Whether a tap picks the day. */
  tappable: boolean;
}

/** The flags of the cell of day `d` (1 and up; 0 or less for blank cells) in a month, at `now`. */
export function monthCellFlags(
  year: number,
  month: number,
  d: number,
  selection: RangeSelection,
  rules: DayRules,
  now: Date,
): MonthCellFlags {
  const date = new Date(year, month - 1, d);
  const today = isSameDay(date, now);
  const past = rules.disablePastDays && date < now;
  const inSpan =
    rules.disabledAfter !== null &&
    rules.disabledBefore !== null &&
    date > rules.disabledAfter &&
    date < rules.disabledBefore;
  const outOfBounds = date < startOfDay(rules.firstDate) || date > startOfDay(rules.lastDate);
  const disabled = past || inSpan || outOfBounds;
  const { start, end } = selection;
  let selected = false;
  if (d >= 1 && start !== null && end !== null) {
    selected = isSameDay(date, start) || isSameDay(date, end) || (date > start && date < end);
  } else if (d >= 1 && start !== null) {
    selected = isSameDay(date, start);
  }
  // Today counts as past (its midnight has gone) yet stays pickable.
  const tappable = d >= 1 && !inSpan && !outOfBounds && (!past || today);
  return { today, disabled, selected, tappable };
}

/**
 * The day the month list opens at: the chosen one, or with none chosen the first day a tap can
 * pick, so that a sheet never opens on a screen of days that have gone.
 */
export function openingDay(chosen: Date | null, firstDate: Date, disablePastDays: boolean, now: Date): Date {
  if (chosen !== null) return chosen;
  const first = startOfDay(firstDate);
  const today = startOfDay(now);
  return disablePastDays && first < today ? today : first;
}

/** Whether a day of the day strip lies within firstDate..lastDate. */
export function stripDayInBounds(date: Date, firstDate: Date, lastDate: Date): boolean {
  return date >= startOfDay(firstDate) && date <= startOfDay(lastDate);
}

/** The dates of the day strip: `count` days from the opening day. */
export function stripDates(opening: Date, count: number): Date[] {
  const first = startOfDay(opening);
  return Array.from({ length: Math.max(0, count) }, (_, i) => addDays(first, i));
}

/** Whole days from `from` to `to`, the remainder dropped. */
export function wholeDaysBetween(from: Date, to: Date): number {
  return Math.trunc((to.getTime() - from.getTime()) / 86400000);
}

/** Months in firstDate's month .. lastDate's month, both counted. */
export function monthCount(firstDate: Date, lastDate: Date): number {
  return (lastDate.getFullYear() - firstDate.getFullYear()) * 12 + lastDate.getMonth() - firstDate.getMonth() + 1;
}

/** day i of `texts` is the text of firstDate + i days; the later list wins for a date. */
export function dayTextOf(texts: readonly string[] | null | undefined, firstDate: Date, date: Date): string {
  if (!texts) return '';
  const i = Math.round((startOfDay(date).getTime() - startOfDay(firstDate).getTime()) / 86400000);
  // Days are counted on the calendar, so a day of 23 or 25 hours still counts as one.
  const exact = addDays(startOfDay(firstDate), i);
  if (!isSameDay(exact, date) || i < 0 || i >= texts.length) return '';
  return texts[i] ?? '';
}
