import { addMonths, format, startOfDay, startOfMonth } from 'date-fns';

export interface MemoTypeChoice {
  readonly title: string;
  readonly selected: boolean;
  /** Travels as "scheduleType". */
  readonly id: number;
}

export const memoTypeChoices: readonly MemoTypeChoice[] = [
  { title: '会议', selected: true, id: 1 },
  { title: '出行', selected: false, id: 2 },
  { title: '住宿', selected: false, id: 6 },
  { title: '其他', selected: false, id: 99 },
];

export interface MemoReminderOption {
  readonly title: string;
  /** Travels as "noticeTimeType". */
  readonly value: number;
}

export const memoReminderOptions: readonly MemoReminderOption[] = [
  { title: '提前5分钟', value: 2 },
  { title: '提前15分钟', value: 4 },
  { title: '提前30分钟', value: 5 },
  { title: '提前45分钟', value: 6 },
  { title: '提前1小时', value: 7 },
  { title: '提前2小时', value: 8 },
];

const REMINDER_INDEX_OF_NOTICE: Readonly<Record<number, number>> = { 1: 0, 2: 0, 3: 1, 4: 1, 5: 2, 6: 3, 7: 4, 8: 5 };

/** The reminder entry of a stored "noticeTimeType"; an absent or unknown code gives "提前15分钟". */
export function reminderIndexOf(noticeTimeType: number | null): number {
  return (noticeTimeType !== null ? REMINDER_INDEX_OF_NOTICE[noticeTimeType] : undefined) ?? 1;
}

/** "yyyy年MM月dd日 HH:mm". */
export function formatMemoDateTime(date: Date): string {
  return format(date, 'yyyy年MM月dd日 HH:mm');
}

/** The first day of the sixth month after the month of `date`, at 00:00: the latest time a wheel offers. */
export function lastWheelTime(date: Date): Date {
  return addMonths(startOfMonth(date), 6);
}

export interface WheelBounds {
  readonly minimum: Date;
  readonly maximum: Date;
  readonly current: Date;
}

/** The start wheel: from today, up to the chosen end or the sixth month on, opened on the start or now. */
export function startWheelBounds(now: Date, startAt: Date | null, endAt: Date | null): WheelBounds {
  return { minimum: startOfDay(now), maximum: endAt ?? lastWheelTime(now), current: startAt ?? now };
}

/** The end wheel: from the start's day (or today's), always opened on the start. */
export function endWheelBounds(now: Date, startAt: Date | null): WheelBounds {
  const base = startAt ?? now;
  return { minimum: startOfDay(base), maximum: lastWheelTime(base), current: base };
}
