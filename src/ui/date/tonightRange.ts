import { addDays, startOfDay } from 'date-fns';

/** A hotel detail opens for tonight: from now to the next day's midnight. */
export function tonightRange(now: Date): { beginDate: Date; endDate: Date } {
  return { beginDate: now, endDate: startOfDay(addDays(now, 1)) };
}
