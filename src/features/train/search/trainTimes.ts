// What a train's two date-times tell the lists: whether it has left (the railway still lists it for
// its day; the tap on it is refused), and on which later day it arrives.
import { differenceInCalendarDays } from 'date-fns';
import { parseLocalDateTime } from '../../../lib/localDateTime';
import { notifyUser } from '../../../core/userNotice';

export const DEPARTED_TRAIN = '所选车次已发车，请重新选择';

/** Whether a train leaving at `departTime` ("yyyy-MM-dd HH:mm:ss") has left by `now`; an unreadable time is not refused. */
export function hasDeparted(departTime: string | null, now: Date): boolean {
  const departs = departTime === null ? null : parseLocalDateTime(departTime);
  return departs !== null && departs.getTime() <= now.getTime();
}

/** Refuses the tap on a train that has left, with its toast; answers whether it refused. */
export function refuseDeparted(departTime: string | null, now: Date): boolean {
  if (!hasDeparted(departTime, now)) return false;
  notifyUser(DEPARTED_TRAIN);
  return true;
}

/** How many days after its departure day a train arrives ("+1" the next day); 0 when either time cannot be read. */
export function arrivalDayOffset(departTime: string | null, arriveTime: string | null): number {
  const departs = departTime === null ? null : parseLocalDateTime(departTime);
  const arrives = arriveTime === null ? null : parseLocalDateTime(arriveTime);
  if (departs === null || arrives === null) return 0;
  return Math.max(0, differenceInCalendarDays(arrives, departs));
}
