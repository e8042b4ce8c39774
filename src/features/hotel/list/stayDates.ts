import { addDays, endOfMonth, startOfDay } from 'date-fns';
import type { CalendarRangeResult } from '../../../ui/calendar/rangeSelection';
import { showToast } from '../../../ui/overlay/toast';
import { MAX_STAY_NIGHTS, stayNights } from './hotelListQuery';

/** The furthest day ahead a stay may touch. */
export const STAY_DAYS_AHEAD = 59;

/** The calendar of the stay sheet: seven months listed, nothing after 59 days ahead pickable. */
export function stayCalendarSpan(now: Date): {
  firstDate: Date;
  lastDate: Date;
  disabledAfter: Date;
  disabledBefore: Date;
} {
  const today = startOfDay(now);
  // Month and day carry over, as in 31 August + six months = 3 March.
  const lastDate = new Date(today.getFullYear(), today.getMonth() + 6, today.getDate());
  return {
    firstDate: now,
    lastDate,
    disabledAfter: addDays(today, STAY_DAYS_AHEAD),
    // Past every day the calendar lists, so the carry of a month end cannot reopen a day.
    disabledBefore: startOfDay(addDays(endOfMonth(lastDate), 1)),
  };
}

/** Why a picked stay is refused, or null when it is taken. */
export function stayRefusal(start: Date, end: Date, now: Date): string | null {
  const limit = addDays(startOfDay(now), STAY_DAYS_AHEAD);
  if (startOfDay(start) > limit || startOfDay(end) > limit) return '所选日期超出可预订范围';
  if (stayNights(start, end) > MAX_STAY_NIGHTS) return '最多支持预订30天的房间';
  return null;
}

/** A picked stay with its nights, or null once its refusal has been shown. */
export function takeStay(result: CalendarRangeResult, now: Date): { start: Date; end: Date; nights: number } | null {
  const start = result.start;
  const end = result.end ?? result.start;
  const refusal = stayRefusal(start, end, now);
  if (refusal !== null) {
    showToast(refusal);
    return null;
  }
  return { start, end, nights: stayNights(start, end) };
}
