import { addDays, isBefore, setHours, startOfDay } from 'date-fns';

/** One arrival time: the label shown and handed back, and the moment it stands for. */
export interface HotelArrivalTimeOption {
  time: string;
  check: boolean;
  date: Date;
}

const SAME_DAY_HOURS = [14, 15, 16, 17, 18, 19, 20, 21, 22, 23];
// No next-day option for 01:00.
const NEXT_DAY_HOURS = [0, 2, 3, 4, 5, 6];

const hourText = (hour: number) => `${String(hour).padStart(2, '0')}:00`;

/** The 16 arrival times of the day of `now` and the next morning, in order. */
export function allArrivalTimeOptions(now: Date): HotelArrivalTimeOption[] {
  const today = startOfDay(now);
  const tomorrow = addDays(today, 1);
  return [
    ...SAME_DAY_HOURS.map((h) => ({ time: hourText(h), check: false, date: setHours(today, h) })),
    ...NEXT_DAY_HOURS.map((h) => ({ time: `次日${hourText(h)}`, check: false, date: setHours(tomorrow, h) })),
  ];
}

/** The arrival-time choice of the booking form: built once, when it is created. */
export class HotelArrivalTimeState {
  readonly now: Date;
  readonly options: HotelArrivalTimeOption[];

  constructor(checkInDate: Date, now: Date = new Date()) {
    this.now = now;
    const all = allArrivalTimeOptions(now);
    // A stay that begins today keeps only the times still ahead.
    this.options = isBefore(checkInDate, now) ? all.filter((o) => o.date.getTime() > now.getTime()) : all;
  }
}

/** The arrival time as the order sends it: without "次日", which becomes `nextDay` 1. */
export function arrivalTimeForOrder(label: string): { arrivalTime: string; nextDay: 0 | 1 } {
  return label.startsWith('次日') ? { arrivalTime: label.slice(2), nextDay: 1 } : { arrivalTime: label, nextDay: 0 };
}
