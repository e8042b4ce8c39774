const LABELS = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];

/** The short weekday name of weekday 1 (Monday) to 7 (Sunday); every other value gives the empty text. */
export function weekdayLabel(weekday: number | null | undefined): string {
  if (weekday === null || weekday === undefined || !Number.isInteger(weekday)) return '';
  return LABELS[weekday - 1] ?? '';
}

/** The same label, under the name the calendar views use. */
export const weekdayLabelOfIndex = weekdayLabel;
