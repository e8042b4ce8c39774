// Fixed-pattern local date texts, small enough for the start-up code (a general date parser is not).

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{3}))?)?)?$/;

/**
 * Reads "yyyy-MM-dd", optionally followed by a blank or a "T" and "HH:mm", "HH:mm:ss" or
 * "HH:mm:ss.SSS", as a local time; null when the text has another shape or names no real moment.
 */
export function parseLocalDateTime(text: string): Date | null {
  // The narrower shape of the ISO reader: four-digit years, milliseconds or none, no "Z".
  return DATE_TIME.test(text) ? parseIsoDateTime(text) : null;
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

/** A moment read from a text that named it as UTC ("Z"); written back with the "Z". */
export class UtcDateTime extends Date {}

/** The microseconds past the millisecond (1 to 999) of a time read with them: a Date holds none. */
export type WithMicros = { readonly micros?: number };

/** `date` carrying the microseconds past its millisecond, so that it is written back with them. */
export function withMicros<D extends Date>(date: D, micros: number): D & WithMicros {
  return micros > 0 ? Object.assign(date, { micros }) : date;
}

const ISO_DATE_TIME =
  /^([+-]\d{6}|\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/** Minutes east of UTC of an offset text ("+08:00", "+0800", "-05"). */
function offsetMinutes(zone: string): number {
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0));
}

/**
 * Reads an ISO-8601 date-time: the date, a blank or a "T", and the time, with up to nine
 * fractional digits (milliseconds and microseconds are kept); a local time without a zone, a
 * `UtcDateTime` with a final "Z" or an offset. Years outside 0 to 9999 carry their sign and six
 * digits. Null for any other text. Every date-time of an answer is read here.
 */
export function parseIsoDateTime(text: string): (Date & WithMicros) | null {
  // Long lists read a time on every row: no part lists, and one Date made from its fields.
  const m = ISO_DATE_TIME.exec(text);
  if (m === null) return null;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hours = m[4] === undefined ? 0 : Number(m[4]);
  const minutes = m[5] === undefined ? 0 : Number(m[5]);
  const seconds = m[6] === undefined ? 0 : Number(m[6]);
  const fraction = m[7] ?? '';
  const millis = fraction === '' ? 0 : Number(fraction.slice(0, 3).padEnd(3, '0'));
  const micros = fraction.length <= 3 ? 0 : Number(fraction.slice(3, 6).padEnd(3, '0'));
  if (m[1] === '-000000') return null;
  if (month < 1 || month > 12 || hours > 23 || minutes > 59 || seconds > 59) return null;
  const zone = m[8];
  if (zone !== undefined && zone !== 'Z' && (Number(zone.slice(1, 3)) > 23 || Number(zone.slice(-2)) > 59)) return null;
  // The Date constructors read years 0 to 99 as 1900 to 1999: those years are set on their own.
  const twoDigitYear = year >= 0 && year <= 99;
  if (zone !== undefined) {
    // A day past its month's end would roll over into the next month.
    if (day < 1 || day > daysInMonth(year, month)) return null;
    let time: number;
    if (twoDigitYear) {
      const date = new Date(0);
      date.setUTCFullYear(year, month - 1, day);
      time = date.setUTCHours(hours, minutes, seconds, millis);
    } else {
      time = Date.UTC(year, month - 1, day, hours, minutes, seconds, millis);
    }
    if (Number.isNaN(time)) return null;
    // The fields were the offset's wall clock: the moment is that much earlier in UTC.
    if (zone !== 'Z') time -= offsetMinutes(zone) * 60_000;
    return withMicros(new UtcDateTime(time), micros);
  }
  let date: Date;
  if (twoDigitYear) {
    date = new Date(0);
    date.setFullYear(year, month - 1, day);
    date.setHours(hours, minutes, seconds, millis);
  } else {
    date = new Date(year, month - 1, day, hours, minutes, seconds, millis);
  }
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return withMicros(date, micros);
}

/** The days of a month (1 to 12) of the proleptic Gregorian calendar that Date keeps. */
function daysInMonth(year: number, month: number): number {
  if (month === 2) return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

function isoYear(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return `${year < 0 ? '-' : '+'}${pad(Math.abs(year), 6)}`;
}

/**
 * The ISO-8601 extended form with milliseconds ("2021-03-05T14:30:00.000"), three more digits for
 * the microseconds of `withMicros`: local fields, or the UTC fields and a "Z" for a `UtcDateTime`;
 * a year outside 0 to 9999 with its sign and six digits.
 */
export function isoDateTimeText(date: Date & WithMicros): string {
  const utc = date instanceof UtcDateTime;
  const f = utc
    ? [
        date.getUTCFullYear(),
        date.getUTCMonth(),
        date.getUTCDate(),
        date.getUTCHours(),
        date.getUTCMinutes(),
        date.getUTCSeconds(),
        date.getUTCMilliseconds(),
      ]
    : [
        date.getFullYear(),
        date.getMonth(),
        date.getDate(),
        date.getHours(),
        date.getMinutes(),
        date.getSeconds(),
        date.getMilliseconds(),
      ];
  const [year, month, day, hours, minutes, seconds, millis] = f as [
    number,
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const micros = date.micros === undefined ? '' : pad(date.micros, 3);
  return `${isoYear(year)}-${pad(month + 1)}-${pad(day)}T${pad(hours)}:${pad(minutes)}:${pad(seconds)}.${pad(millis, 3)}${micros}${utc ? 'Z' : ''}`;
}
