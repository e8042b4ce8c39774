// Fixed-pattern local date texts, small enough for the start-up code (a general date parser is not).

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{3}))?)?)?$/;

/**
 * Reads "yyyy-MM-dd", optionally followed by a blank or a "T" and "HH:mm", "HH:mm:ss" or
 * "HH:mm:ss.SSS", as a local time; null when the text has another shape or names no real moment.
 */
export function parseLocalDateTime(text: string): Date | null {
  const m = DATE_TIME.exec(text);
  if (m === null) return null;
  const [year, month, day, hours = 0, minutes = 0, seconds = 0, millis = 0] = m
    .slice(1)
    .map((part) => (part === undefined ? undefined : Number(part)));
  if (month! < 1 || month! > 12 || hours! > 23 || minutes! > 59 || seconds! > 59) return null;
  // Set field by field: the constructor would read years below 100 as 19xx.
  const date = new Date(0);
  date.setFullYear(year!, month! - 1, day!);
  date.setHours(hours!, minutes!, seconds!, millis!);
  // Rolled over (30 February, day 0): not a real date.
  if (date.getFullYear() !== year || date.getMonth() !== month! - 1 || date.getDate() !== day) return null;
  return date;
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** "yyyy-MM-dd" of the local date. */
export function localDateText(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "yyyy-MM-dd HH:mm:ss" of the local time, with ".SSS" when `millis` is asked for. */
export function localDateTimeText(date: Date, millis = false): string {
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${localDateText(date)} ${time}${millis ? `.${pad(date.getMilliseconds(), 3)}` : ''}`;
}
