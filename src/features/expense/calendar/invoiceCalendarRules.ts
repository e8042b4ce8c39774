import { differenceInCalendarMonths, format, isAfter, isBefore, isSameDay } from 'date-fns';
import { monthGridRows } from '../../../ui/calendar';

/** The first month of the list: September 2020. */
export const FIRST_MONTH = new Date(2020, 8, 1);

/** Today's day of the month six months on; a day the month lacks carries into the next (31 August: 3 March). */
export function calendarLastDate(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth() + 6, now.getDate());
}

/** The months from September 2020 through the month of the last date. */
export function calendarMonthCount(now: Date): number {
  return differenceInCalendarMonths(calendarLastDate(now), FIRST_MONTH) + 1;
}

/** The list index of the month of `date`. */
export function monthIndexOf(date: Date): number {
  return differenceInCalendarMonths(date, FIRST_MONTH);
}

/** The year and month (1-12) at a list index. */
export function monthAt(index: number): { year: number; month: number } {
  const d = new Date(2020, 8 + index, 1);
  return { year: d.getFullYear(), month: d.getMonth() + 1 };
}

export interface CalendarSelection {
  start: Date | null;
  end: Date | null;
}

/**
 * Whether cell `i` of a month is marked: with a start alone, the start cell of the month view
 * where it was tapped; with a range, both ends and every day between.
 */
export function isCellSelected(
  year: number,
  month: number,
  i: number,
  { start, end }: CalendarSelection,
  lastTapped: Date | null,
): boolean {
  if (i <= 0 || start === null) return false;
  const date = new Date(year, month - 1, i);
  if (end === null)
    return lastTapped !== null && isSameDay(start, lastTapped) && lastTapped.getDate() === i && isSameDay(date, start);
  return isSameDay(date, start) || isSameDay(date, end) || (isAfter(date, start) && isBefore(date, end));
}

/** The page's result: {"b"} or {"b", "e"} as "yyyy-MM-dd" texts; null with nothing chosen. */
export function calendarResult({ start, end }: CalendarSelection): { b: string; e?: string } | null {
  if (start === null) return null;
  const b = format(start, 'yyyy-MM-dd');
  return end === null ? { b } : { b, e: format(end, 'yyyy-MM-dd') };
}

export { monthGridRows };
