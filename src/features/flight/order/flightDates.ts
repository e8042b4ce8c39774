const FULL_NAMES = ['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日'];

/** The long weekday name of 1 (Monday) to 7 (Sunday); anything else gives the empty text. */
export function weekdayFullName(weekday: number | null | undefined): string {
  if (weekday === null || weekday === undefined || !Number.isInteger(weekday)) return '';
  return FULL_NAMES[weekday - 1] ?? '';
}

/** The calendar's weekday number of a date: Monday 1 to Sunday 7; null without a date. */
export function weekdayOf(date: Date | null | undefined): number | null {
  if (date === null || date === undefined) return null;
  return date.getDay() === 0 ? 7 : date.getDay();
}
