import type { ScheduleItem } from '../schedule/ScheduleItem';

export type ScheduleCardLayout = 'memo' | 'flight' | 'train' | 'hotel';

/** The card layout of a schedule type; null (an empty card) for a type outside the table. */
export function cardLayoutOf(scheduleType: number): ScheduleCardLayout | null {
  switch (scheduleType) {
    case 1:
    case 2:
    case 6:
    case 99:
      return 'memo';
    case 3:
      return 'flight';
    case 4:
      return 'train';
    case 5:
      return 'hotel';
    default:
      return null;
  }
}

/** "09:00-10:30"; a memo without an end keeps the trailing "-". */
export const memoTimeSpan = (item: ScheduleItem) => `${item.startTime}-${item.endTime}`;

/** "渚青航空(ZQ5101)". */
export const flightLine = (item: ScheduleItem) => `${item.airlineName}(${item.flightTrainNo})`;

/** "30日14:00前入住". */
export const hotelCheckIn = (item: ScheduleItem) => `${item.startDate.getDate()}日${item.startTime}前入住`;

/** "2日离店". */
export const hotelCheckOut = (item: ScheduleItem) => `${item.endDate.getDate()}日离店`;

/** The colours of a row's two line segments: the first row's line starts at its ring, the last row's ends there. */
export function timelineSegments(index: number, isLast: boolean): { upper: string; lower: string } {
  return { upper: index === 0 ? PAGE_BACKGROUND : TIMELINE, lower: isLast ? PAGE_BACKGROUND : TIMELINE };
}

export const PAGE_BACKGROUND = 'var(--app-page-background, #f1f2f5)';
/** The secondary text colour at 30 %. */
export const TIMELINE = 'color-mix(in srgb, var(--app-secondary-text-color, #8a88a5) 30%, transparent)';
