import { openCalendarSheet } from '../../../ui/calendar/calendarSheet';
import type { CalendarRangeResult } from '../../../ui/calendar/rangeSelection';
import { stayCalendarSpan } from './stayDates';

/** What the stay sheet starts from and hands its pick to; the taker answers whether the sheet closes. */
export interface StayDatesTaker {
  checkIn: Date;
  checkOut: Date;
  applyStayDates(result: CalendarRangeResult): boolean;
}

/** The stay calendar in its sheet; a refused stay keeps the sheet open. */
export function openHotelStayDates(taker: StayDatesTaker, now: Date = new Date()): void {
  const { firstDate, lastDate, disabledAfter, disabledBefore } = stayCalendarSpan(now);
  openCalendarSheet({
    firstDate,
    lastDate,
    isRange: true,
    initialStart: taker.checkIn,
    initialEnd: taker.checkOut,
    disabledAfter,
    disabledBefore,
    onSelected: (result) => taker.applyStayDates(result),
  });
}
