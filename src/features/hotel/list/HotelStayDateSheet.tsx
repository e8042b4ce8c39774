import { openCalendarSheet } from '../../../ui/calendar/calendarSheet';
import { stayCalendarSpan, type HotelListModel } from './HotelListModel';

/** The stay calendar in its sheet; a refused stay keeps the sheet open. */
export function openHotelStayDates(model: HotelListModel, now: Date = new Date()): void {
  const { firstDate, lastDate, disabledAfter, disabledBefore } = stayCalendarSpan(now);
  openCalendarSheet({
    firstDate,
    lastDate,
    isRange: true,
    initialStart: model.checkIn,
    initialEnd: model.checkOut,
    disabledAfter,
    disabledBefore,
    onSelected: (result) => model.applyStayDates(result),
  });
}
