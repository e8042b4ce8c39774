import { addDays, addMonths, differenceInCalendarDays, getISODay, isValid, parse, startOfDay } from 'date-fns';
import { answerDataOrNull, type Answer } from '../../core/net/answer';
import { formatDate } from '../../ui/date';
import { weekdayLabel } from '../../ui/input';

/** The local date-time text of the route arguments ("2024-05-01 00:00:00.000"). */
export function routeDateText(date: Date): string {
  return formatDate(date, 'yyyy-MM-dd HH:mm:ss.SSS');
}

/** Reads a route date text back (microseconds, when present, are dropped); null when unreadable. */
export function parseRouteDate(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim().replace(/(\.\d{3})\d{3}$/, '$1');
  for (const pattern of ['yyyy-MM-dd HH:mm:ss.SSS', 'yyyy-MM-dd HH:mm:ss', 'yyyy-MM-dd']) {
    const date = parse(trimmed, pattern, new Date());
    if (isValid(date)) return date;
  }
  return null;
}

/**
 * The day a form sends: the chosen day at 00:00, never before today, so that a form left open
 * past midnight does not ask for a day that has gone.
 */
export function sendableDay(day: Date, now: Date = new Date()): Date {
  const today = startOfDay(now);
  const chosen = startOfDay(day);
  return chosen < today ? today : chosen;
}

/** "M月d日" */
export function monthDayText(date: Date): string {
  return formatDate(date, 'M月d日');
}

export function weekdayText(date: Date): string {
  return weekdayLabel(getISODay(date));
}

// Labels compare calendar days, so a date that still carries a time of day is labelled by its day.
export function checkInDayLabel(day: Date, now: Date = new Date()): string {
  const offset = differenceInCalendarDays(day, now);
  if (offset === 0) return '今日入住';
  if (offset === 1) return '明日入住';
  if (offset === 2) return '后天入住';
  return `${weekdayText(day)}入住`;
}

export function checkOutDayLabel(day: Date, now: Date = new Date()): string {
  const offset = differenceInCalendarDays(day, now);
  if (offset === 1) return '明日离店';
  if (offset === 2) return '后天离店';
  return `${weekdayText(day)}离店`;
}

/** Nights between two days; a same-day range counts one. */
export function nightsBetween(checkIn: Date, checkOut: Date): number {
  const n = differenceInCalendarDays(checkOut, checkIn);
  return n === 0 ? 1 : n;
}

/** The high end that stands for no upper limit. */
export const NO_PRICE_LIMIT = 1550;

export function hotelPriceText(low: number, high: number): string {
  return high < 1501 ? `¥${low}-${high}` : `¥${low}-1500+`;
}

/** Pre-sale days the railway allows when its answer is not at hand. */
export const DEFAULT_PRESALE_DAYS = 30;

/**
 * The train calendar's bounds for a pre-sale period of `days` days (today counted): the last
 * selectable day is today + days − 1; the month list ends one month on, at that month's end at
 * the latest (31 January gives 28 or 29 February).
 */
export function trainCalendarBounds(days: number, now: Date = new Date()) {
  const today = startOfDay(now);
  const span = Math.max(1, Math.trunc(days));
  return {
    firstDate: today,
    lastDate: addMonths(today, 1),
    disabledAfter: addDays(today, span - 1),
    disabledBefore: addMonths(today, 2),
  };
}

/** The flight calendar's bounds: two months on, clamped to the month's end. */
export function flightCalendarBounds(now: Date = new Date()) {
  const today = startOfDay(now);
  return { firstDate: today, lastDate: addMonths(today, 2) };
}

/** The hotel calendar's bounds: six months shown, 60 days from today selectable. */
export function hotelCalendarBounds(now: Date = new Date()) {
  const today = startOfDay(now);
  return {
    firstDate: today,
    lastDate: addMonths(today, 6),
    disabledAfter: addDays(today, 59),
    disabledBefore: addMonths(today, 7),
  };
}

/** The pre-sale days of an answer; anything but a positive count gives the default. */
export function presaleDaysOf(response: Answer): number {
  const data = answerDataOrNull(response, (d) => d, { quiet: true });
  if (typeof data === 'number' && Number.isInteger(data) && data > 0) return data;
  return DEFAULT_PRESALE_DAYS;
}
