import { addMonths, isSameDay, startOfMonth } from 'date-fns';
import { CalendarDay, monthGridRows } from '../../../ui/calendar';
import { localDateTimeText } from '../../../lib/localDateTime';
import type { BriefScheduleItem } from '../schedule/BriefScheduleItem';
import { scheduleTypeLabel } from '../schedule/scheduleTypeLabel';

/** The calendar's first month: September 2020, where its data begins. */
export const FIRST_MONTH = new Date(2020, 8, 1);

/** The months the page lists: September 2020 to the sixth calendar month after today's. */
export interface ScheduleMonthRange {
  readonly firstMonth: Date;
  /** The first of the sixth month ahead: counted in months, so 31 August reaches February. */
  readonly lastMonth: Date;
  readonly monthCount: number;
  /** Index of the current month, where the page opens. */
  readonly openingIndex: number;
}

const monthsFromFirst = (date: Date) => (date.getFullYear() - 2020) * 12 + date.getMonth() + 1 - 9;

export function scheduleMonthRange(now: Date): ScheduleMonthRange {
  const lastMonth = addMonths(startOfMonth(now), 6);
  return {
    firstMonth: FIRST_MONTH,
    lastMonth,
    monthCount: monthsFromFirst(lastMonth) + 1,
    openingIndex: Math.max(0, monthsFromFirst(now)),
  };
}

/** The year and month (1-12) of list item `index`. */
export function monthOfIndex(index: number): { year: number; month: number } {
  const date = addMonths(FIRST_MONTH, index);
  return { year: date.getFullYear(), month: date.getMonth() + 1 };
}

/** The end of the marks request: the first of the month after the last shown, 00:00:00, so that all of it is marked. */
export function marksEndTime(now: Date): string {
  return localDateTimeText(addMonths(startOfMonth(now), 7));
}

/** One day of a month grid as the schedule shows it. */
export interface ScheduleDay {
  readonly date: Date;
  readonly calendarDay: CalendarDay;
  /** The day's 23:59:59 lies before now. */
  readonly isPast: boolean;
}

/** Whether a day has gone by: its last second lies before `now`. */
export function isPastDay(date: Date, now: Date): boolean {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59) < now;
}

/** The label of a day: that of the last mark on it; null for a day without marks. */
export function dayLabel(marks: readonly BriefScheduleItem[], date: Date): string | null {
  let label: string | null = null;
  for (const mark of marks)
    if (mark.startDate !== null && isSameDay(mark.startDate, date)) label = scheduleTypeLabel(mark.scheduleType);
  return label;
}

/** The grid of a month, Sunday first; the leading cells hold the previous month's days. */
export function scheduleMonthRows(
  year: number,
  month: number,
  marks: readonly BriefScheduleItem[],
  now: Date,
): ScheduleDay[][] {
  return monthGridRows(year, month).map((row) =>
    row.map((d) => {
      const date = new Date(year, month - 1, d);
      const calendarDay = CalendarDay.fromDate(date);
      calendarDay.inShownMonth = date.getMonth() === month - 1;
      calendarDay.extraText = dayLabel(marks, date);
      return { date, calendarDay, isPast: isPastDay(date, now) };
    }),
  );
}

/** The colours of a day cell; `null` parts are not drawn. */
export interface ScheduleDayColours {
  readonly circle: string;
  readonly text: string;
  /** The tag and the dot of a labelled day of the shown month. */
  readonly tag: { readonly fill: string; readonly text: string } | null;
  readonly dot: string | null;
}

const PRIMARY = 'var(--app-theme-color, #6940ff)';
const SURFACE = 'var(--app-surface-color, #fff)';
const SECONDARY_TEXT = 'var(--app-secondary-text-color, #8a88a5)';
const MAIN_TEXT = 'var(--app-main-text-color, #111011)';
export const PAST_GREY = '#efeef5';
export const CREAM = '#fff2df';
export const GREEN = '#00d48e';

/** A day counts as labelled when it has a mark, also one whose type has the empty label. */
export function scheduleDayColours(day: ScheduleDay): ScheduleDayColours {
  const { calendarDay, isPast } = day;
  const labelled = calendarDay.extraText !== null;
  const marked = labelled && calendarDay.inShownMonth;
  const text = isPast && labelled ? SECONDARY_TEXT : marked ? '#fff' : calendarDay.isToday ? PRIMARY : '#000';
  return {
    circle: marked ? (isPast ? PAST_GREY : PRIMARY) : SURFACE,
    text,
    tag: marked ? (isPast ? { fill: PAST_GREY, text: SECONDARY_TEXT } : { fill: CREAM, text: MAIN_TEXT }) : null,
    dot: marked ? (isPast ? SURFACE : GREEN) : null,
  };
}
