/*
 * Turns a Gregorian date into its lunar date and picks the short text that a calendar cell shows
 * under the day number. CalendarDay.fromDate runs the conversion once and stores the result; the
 * text getters then work from the stored fields each time they are read. The conversion relies on
 * two parallel tables indexed by lunar year, one with packed new year dates and one with month
 * lengths. Festivals are found by digit codes at the head of table strings, and the floating
 * holidays of a year are computed on first use and kept in a shared map.
 */
import { LUNAR_MONTH_DAYS, LUNAR_NEW_YEAR_DATES } from './lunarTableData';
import { solarTermOf } from './solarTerms';

/**
 * Year that index 0 of both lunar tables stands for; 2024 is therefore index 137.
 */
const BASE_YEAR = 1887;
/**
 * A packed date has the day in the low five bits, the month in the next four and the year above,
 * so comparing two packed numbers compares the dates.
 */
const FIRST_PACKED = (1888 << 9) | (2 << 5) | 12;
const LAST_PACKED = (2111 << 9) | (12 << 5) | 31;

/**
 * Festival entries start with a zero-padded month and day, which lookup matches and strips. `as
 * const` makes the properties read-only to the type checker, but the cache map is still filled at
 * run time.
 */
export const LunarTables = {
  monthDays: LUNAR_MONTH_DAYS,
  newYearDates: LUNAR_NEW_YEAR_DATES,
  lunarFestivals: ['0101春节', '0115元宵', '0505端午', '0707七夕', '0815中秋', '0909重阳'],
  solarFestivals: [
    '0101元旦', '0214情人节', '0308妇女节', '0312植树节', '0315消权日', '0401愚人节', '0422地球日', '0501劳动节',
    '0504青年节', '0601儿童节', '0701建党节', '0801建军节', '0910教师节', '1001国庆节', '1031万圣节', '1111光棍节',
    '1224平安夜', '1225圣诞节',
  ],
  floatingHolidayNames: ['母亲节', '父亲节', '感恩节'],
  floatingHolidayCache: new Map<number, string[]>(),
} as const; // prettier-ignore

const LUNAR_MONTH_NAMES = [
  '春节',
  '二月',
  '三月',
  '四月',
  '五月',
  '六月',
  '七月',
  '八月',
  '九月',
  '十月',
  '冬月',
  '腊月',
];
const LUNAR_DAY_NAMES = [
  '初一', '初二', '初三', '初四', '初五', '初六', '初七', '初八', '初九', '初十',
  '十一', '十二', '十三', '十四', '十五', '十六', '十七', '十八', '十九', '二十',
  '廿一', '廿二', '廿三', '廿四', '廿五', '廿六', '廿七', '廿八', '廿九', '三十',
]; // prettier-ignore
const LEAP_MARK = '闰';

/** A day count whose years begin in March; only differences are used. */
export function dayNumber(y: number, m: number, d: number): number {
  // March becomes 0 and February 11, so the leap day is the last day of the counted year. January
  // and February belong to the year before: 29 February 2024 has yy 2023, and 1 March 2024 comes
  // out exactly one higher.
  const mm = (m + 9) % 12;
  const yy = y - Math.trunc(mm / 10);
  return (
    365 * yy +
    Math.trunc(yy / 4) -
    Math.trunc(yy / 100) +
    Math.trunc(yy / 400) +
    Math.trunc((306 * mm + 5) / 10) +
    d -
    1
  );
}

/** [lunar year, lunar month, lunar day, leap flag]; an empty list outside 1888-02-12 .. 2111-12-31, where the tables hold no data. */
export function solarToLunar(year: number, month: number, day: number): number[] {
  const packed = (year << 9) | (month << 5) | day;
  if (packed < FIRST_PACKED || packed > LAST_PACKED) return [];
  let index = year - BASE_YEAR;
  // Before the new year of its own Gregorian year, a date belongs to the previous lunar year: 9
  // February 2024 precedes 10 February, so index 137 becomes 136, lunar 2023.
  if (LUNAR_NEW_YEAR_DATES[index]! > packed) index -= 1;
  const newYear = LUNAR_NEW_YEAR_DATES[index]!;
  const y0 = newYear >> 9;
  const m0 = (newYear >> 5) & 0xf;
  const d0 = newYear & 0x1f;
  // The offset is 1-based, so the new year itself gives 1 and needs no special case below.
  let offset = dayNumber(year, month, day) - dayNumber(y0, m0, d0) + 1;
  const bits = LUNAR_MONTH_DAYS[index]!;
  const leapMonth = (bits >> 13) & 15;
  let n = 1;
  // Takes whole months off the offset until the rest fits in one. The leap month has its own
  // length bit, so n can reach 13; what remains in offset is the lunar day.
  for (let k = 0; k <= 12; k++) {
    const length = (bits >> (12 - k)) & 1 ? 30 : 29;
    if (offset > length) {
      n += 1;
      offset -= length;
    } else break;
  }
  let lunarMonth = n;
  let leap = 0;
  // From the leap month on, n runs one ahead of the month's number. With a leap fourth month, n =
  // 5 gives month 4 with the flag set, and n = 6 gives month 5 without it.
  if (leapMonth !== 0 && n > leapMonth) {
    lunarMonth = n - 1;
    if (n === leapMonth + 1) leap = 1;
  }
  return [index + BASE_YEAR, lunarMonth, offset, leap];
}

/** The number of days of a Gregorian month. */
export function daysInMonth(year: number, month: number): number {
  // Day 0 of the next month is this month's last day; Date normalises month 12 into January.
  return new Date(year, month, 0).getDate();
}

function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : `${n}`;
}

function lookup(table: readonly string[], code: string): string {
  // Codes must be zero-padded to the width used in the table, because a shorter one could match
  // inside another entry's digits.
  const hit = table.find((entry) => entry.includes(code));
  return hit === undefined ? '' : hit.replace(code, '');
}

export function solarFestivalOf(month: number, day: number): string {
  return lookup(LunarTables.solarFestivals, twoDigits(month) + twoDigits(day));
}

export function lunarFestivalOf(lunarMonth: number, lunarDay: number): string {
  return lookup(LunarTables.lunarFestivals, twoDigits(lunarMonth) + twoDigits(lunarDay));
}

/** Mother's Day, Father's Day and Thanksgiving of a year, each as its yyyyMMdd code and name. */
export function floatingHolidaysOfYear(year: number): string[] {
  const nth = (month: number, weekday: number, n: number): string => {
    const w = new Date(year, month - 1, 1).getDay();
    // The remainder can be negative in JavaScript, hence the added 7. May 2024 starts on a
    // Wednesday (3), so the first Sunday is 1 + 4 = 5 and the second is the 12th.
    const first = 1 + ((((weekday - w) % 7) + 7) % 7);
    return `${year}${twoDigits(month)}${twoDigits(first + 7 * (n - 1))}`;
  };
  const [mother, father, thanks] = LunarTables.floatingHolidayNames;
  return [nth(5, 0, 2) + mother, nth(6, 0, 3) + father, nth(11, 4, 4) + thanks];
}

export function floatingHolidayOf(year: number, month: number, day: number): string {
  let entries = LunarTables.floatingHolidayCache.get(year);
  if (entries === undefined) {
    // Entries are built once per year, since a grid asks for the same year for cell after cell.
    entries = floatingHolidaysOfYear(year);
    LunarTables.floatingHolidayCache.set(year, entries);
  }
  return lookup(entries, `${year}${twoDigits(month)}${twoDigits(day)}`);
}

export function lunarMonthName(lunarMonth: number, leap: number): string {
  const name = LUNAR_MONTH_NAMES[lunarMonth - 1] ?? '';
  return leap === 1 ? LEAP_MARK + name : name;
}

export function lunarDayText(lunarMonth: number, lunarDay: number, leap: number): string {
  // The first day of a month shows the month's name in place of 初一, and this is where the leap
  // mark appears.
  if (lunarDay === 1) return lunarMonthName(lunarMonth, leap);
  return LUNAR_DAY_NAMES[lunarDay - 1] ?? '';
}

/** One day of a month grid or day strip, built per cell. */
export class CalendarDay {
  year: number;
  month: number;
  day: number;
  lunarDate: number[] = [];
  /**
   * fromDate leaves this false; code that draws a month sets it for the days that belong there.
   */
  inShownMonth = false;
  extraText: string | null = null;
  selected = false;

  constructor(year: number, month: number, day = 1) {
    this.year = year;
    this.month = month;
    this.day = day;
  }

  static fromDate(date: Date): CalendarDay {
    const cell = new CalendarDay(date.getFullYear(), date.getMonth() + 1, date.getDate());
    cell.lunarDate = solarToLunar(cell.year, cell.month, cell.day);
    return cell;
  }

  get isToday(): boolean {
    // The clock is read on every access, so a cell kept past midnight changes its answer.
    const now = new Date();
    return this.year === now.getFullYear() && this.month === now.getMonth() + 1 && this.day === now.getDate();
  }

  get solarTermText(): string {
    return solarTermOf(this.year, this.month, this.day);
  }

  get solarFestivalText(): string {
    const fixed = solarFestivalOf(this.month, this.day);
    return fixed !== '' ? fixed : floatingHolidayOf(this.year, this.month, this.day);
  }

  get lunarFestivalText(): string {
    // The leap flag is not read, so a festival also shows in a leap month of that number.
    const [, lunarMonth, lunarDay] = this.lunarDate;
    if (lunarMonth === undefined || lunarDay === undefined) return '';
    return lunarFestivalOf(lunarMonth, lunarDay);
  }

  /** The text under the day number: solar term, else a Gregorian festival, else a lunar festival, else the lunar day. */
  get displayText(): string {
    const term = this.solarTermText;
    if (term !== '') return term;
    const solar = this.solarFestivalText;
    if (solar !== '') return solar;
    const lunar = this.lunarFestivalText;
    if (lunar !== '') return lunar;
    // An empty lunarDate leaves these undefined, and the cell then shows no text.
    const [, lunarMonth, lunarDay, leap] = this.lunarDate;
    if (lunarMonth === undefined || lunarDay === undefined || leap === undefined) return '';
    return lunarDayText(lunarMonth, lunarDay, leap);
  }
}
