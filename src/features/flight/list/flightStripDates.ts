import { differenceInCalendarDays, startOfDay } from 'date-fns';

// The days of the flight list's date strip. The strip starts on the calendar day of the moment
// its model was made ("today"); every strip day is 50 design points wide.

const DAY_MS = 86_400_000;

/** Midnight of the first day of the third month after the month of `now`. */
export function stripEndDate(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth() + 3, 1);
}

/** The strip's last day: the last day of the second month after the month of `now`. */
export function stripLastDay(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth() + 3, 0);
}

/** How many day cells the strip holds: whole days from `first` (a moment) to `end`, plus one. */
export function stripDayCount(first: Date, end: Date): number {
  return Math.trunc((end.getTime() - first.getTime()) / DAY_MS) + 1;
}

/** The date of strip cell `i`: the calendar day of `first` plus `i` days, at midnight. */
export function stripDay(first: Date, i: number): Date {
  return new Date(first.getFullYear(), first.getMonth(), first.getDate() + i);
}

/**
 * The days the strip is scrolled by to show `day`: whole days from the moment `first` to the
 * day's midnight, so that a later day opens with the day before it first. Never below 0.
 */
export function stripOffsetDays(first: Date, day: Date): number {
  return Math.max(0, Math.trunc((startOfDay(day).getTime() - first.getTime()) / DAY_MS));
}

/** The price slot of `day`: its distance in calendar days from the day of `first` (today is 0). */
export function stripSlot(first: Date, day: Date): number {
  return differenceInCalendarDays(day, first);
}

/** The end of the strip's price request: same day of the month three months on, an overflow carried over. */
export function priceStripEndDate(first: Date): Date {
  return new Date(first.getFullYear(), first.getMonth() + 3, first.getDate());
}

/** "2024-3-5": year, month and day without leading zeros, as the strip's price request wants them. */
export function unpaddedDayText(day: Date): string {
  return `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;
}
