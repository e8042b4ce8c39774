import { isValid, parseISO } from 'date-fns';
import { EditorInvoiceSubsidiesCellTabViewType as TimeType } from '../../core/enums/index';
import { formatDate } from '../../ui/date';
import { halfDayCode, halfDayText } from './halfDays';

// How one end (begin or end) of a journey is stored as a date text and a time part, read back,
// shown and counted. In half-day mode the time part is a code ("1", "2"), in time mode "HH:mm".

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;

/** The time type of a journey's wire "timeType": "time" is clock times, anything else half days. */
export function journeyTimeType(wire: string | null | undefined): TimeType {
  return wire === 'time' ? TimeType.time : TimeType.amPm;
}

/** A local moment read from an ISO 8601 text; null when it does not read. */
function momentOf(text: string): Date | null {
  const moment = parseISO(text);
  return isValid(moment) ? moment : null;
}

/** The moment an end stands for when ends are compared or a date sheet opens on it; else now. */
export function journeyEndMoment(
  date: string | null | undefined,
  time: string | null | undefined,
  type: TimeType,
  now: Date = new Date(),
): Date {
  if (date === null || date === undefined || date === '') return now;
  if (type === TimeType.time) {
    if (time === null || time === undefined || time === '' || time.includes('午')) return now;
    return momentOf(`${date} ${time}`) ?? now;
  }
  return momentOf(date) ?? now;
}

/** The text of a stored end ("2024年05月01日上午", "2024年05月01日 14:30"); null when there is no date to show. */
export function journeyEndText(
  date: string | null | undefined,
  time: string | null | undefined,
  type: TimeType,
): string | null {
  if (date === null || date === undefined || date === '') return null;
  if (type === TimeType.time) {
    const moment = momentOf(`${date} ${time ?? ''}`);
    return moment === null ? null : formatDate(moment, 'yyyy年MM月dd日 HH:mm');
  }
  const day = momentOf(date);
  return day === null ? null : formatDate(day, 'yyyy年MM月dd日') + halfDayText(time);
}

/** What is stored of an end chosen in the date sheet: the day, and a half-day code or the clock time. */
export function journeyEndStoredTexts(chosenDate: Date, chosenText: string): { date: string; time: string } {
  return {
    date: formatDate(chosenDate, 'yyyy-MM-dd'),
    time: chosenText.includes('午') ? String(halfDayCode(chosenText)) : chosenText,
  };
}

export interface JourneyEnd {
  readonly date: string;
  readonly time: string;
}

/**
 * The days a journey lasts. Half days: whole days between the dates, less half a day for an
 * afternoon start, plus half a day for a morning end or a day for an afternoon end. Clock times:
 * the whole hours between the ends over 24, to one decimal with a half going up. Null when an end
 * does not read as a moment.
 */
export function journeyDayCount(begin: JourneyEnd, end: JourneyEnd, type: TimeType): number | null {
  if (type === TimeType.time) {
    const from = momentOf(`${begin.date} ${begin.time}`);
    const to = momentOf(`${end.date} ${end.time}`);
    if (from === null || to === null) return null;
    const hours = Math.trunc((to.getTime() - from.getTime()) / HOUR_MS);
    return Math.round((hours * 10) / 24) / 10;
  }
  const from = momentOf(begin.date);
  const to = momentOf(end.date);
  if (from === null || to === null) return null;
  let days = Math.trunc((to.getTime() - from.getTime()) / DAY_MS);
  if (halfDayText(begin.time) === '下午') days -= 0.5;
  const endHalf = halfDayText(end.time);
  if (endHalf === '上午') days += 0.5;
  else if (endHalf === '下午') days += 1;
  return days;
}
