import { addDays, startOfDay } from 'date-fns';
import { localDateTimeText } from '../../../lib/localDateTime';

const laterThan = (date: Date | null | undefined, now: Date): date is Date =>
  date !== null && date !== undefined && date.getTime() > now.getTime();

/** The search moment of "重新预订": the arrival when it is still ahead, else now. */
export function bookAgainDate(arriDate: Date | null | undefined, now: Date): Date {
  return laterThan(arriDate, now) ? arriDate : now;
}

/** The search day of "预订返程": midnight two calendar days after the arrival still ahead, else after today. */
export function bookReturnDate(arriDate: Date | null | undefined, now: Date): Date {
  return startOfDay(addDays(laterThan(arriDate, now) ? arriDate : now, 2));
}

/** The date-time text that the flight list reads back: "yyyy-MM-dd HH:mm:ss.SSS". */
export function searchDateText(date: Date): string {
  return localDateTimeText(date, true);
}
