/*
 * Pins the Gregorian to lunar conversion, the text shown under each day and the small lookups
 * behind it. Expected values come from three sources: literal dates, the two packed tables
 * compared with each other, and new moons computed by astronomy-engine. The table tests unpack the
 * bits themselves instead of calling solarToLunar, so they must be changed together with the
 * packing.
 */
import * as Astronomy from 'astronomy-engine';
import { describe, expect, it } from 'vitest';
import { holdClock } from '../../test/clock';
import { LUNAR_MONTH_DAYS, LUNAR_NEW_YEAR_DATES } from './lunarTableData';
import {
  CalendarDay,
  daysInMonth,
  floatingHolidaysOfYear,
  lunarDayText,
  lunarFestivalOf,
  solarFestivalOf,
  solarToLunar,
} from './lunarCalendar';

const cell = (y: number, m: number, d: number) => CalendarDay.fromDate(new Date(y, m - 1, d));

describe('solarToLunar', () => {
  // The expected list is lunar year, month, day and leap flag. The rows cover the first and last
  // supported dates, both sides of a new year, and leap months: 23 May 2020 opens the leap fourth
  // month, and 21 June 2020 opens the ordinary fifth.
  it.each([
    [1888, 2, 12, [1888, 1, 1, 0]],
    [2111, 2, 8, [2111, 1, 1, 0]],
    [2111, 12, 31, [2111, 12, 1, 0]],
    [2024, 2, 9, [2023, 12, 30, 0]],
    [2024, 2, 10, [2024, 1, 1, 0]],
    [2024, 1, 11, [2023, 12, 1, 0]],
    [2020, 5, 23, [2020, 4, 1, 1]],
    [2020, 6, 21, [2020, 5, 1, 0]],
    [2023, 3, 22, [2023, 2, 1, 1]],
    [2033, 12, 22, [2033, 11, 1, 1]],
    [2024, 9, 17, [2024, 8, 15, 0]],
    [2028, 6, 27, [2028, 5, 5, 1]],
  ])('%i-%i-%i is %j', (y, m, d, lunar) => {
    expect(solarToLunar(y, m, d)).toEqual(lunar);
  });

  it.each([
    // Spring Festival of a table of years
    [1900, 1, 31],
    [1949, 1, 29],
    [1985, 2, 20],
    [2000, 2, 5],
    [2008, 2, 7],
    [2019, 2, 5],
    [2025, 1, 29],
    [2026, 2, 17],
    [2033, 1, 31],
    [2050, 1, 23],
    [2100, 2, 9],
  ])('the lunar new year of %i falls on %i-%i', (y, m, d) => {
    expect(solarToLunar(y, m, d)).toEqual([y, 1, 1, 0]);
    // A solar term outranks 春节 in displayText, so a new year that falls on one is accepted with
    // the term's text instead.
    expect(cell(y, m, d).displayText === '春节' || cell(y, m, d).solarTermText !== '').toBe(true);
    // The day before must still count to the previous lunar year, which exercises the step back by
    // one table index.
    const eve = new Date(y, m - 1, d - 1);
    expect(solarToLunar(eve.getFullYear(), eve.getMonth() + 1, eve.getDate())[0]).toBe(y - 1);
  });

  it.each([
    [2001, 4],
    [2004, 2],
    [2006, 7],
    [2009, 5],
    [2012, 4],
    [2014, 9],
    [2017, 6],
    [2020, 4],
    [2023, 2],
    [2025, 6],
    [2028, 5],
    [2033, 11],
  ])('lunar year %i has the leap month after month %i', (year, leap) => {
    // Bits 13 to 16 hold the number of the month that the leap month follows, and entry 0 of the
    // table stands for 1887.
    expect((LUNAR_MONTH_DAYS[year - 1887]! >> 13) & 15).toBe(leap);
  });

  // 11 February 1888 and 1 January 2112 lie one day outside either end. A cell without a lunar
  // date can still show a fixed Gregorian festival, as 12 March does, and otherwise ends with an
  // empty text.
  it('gives no lunar date outside the tables, and a grid cell there still builds', () => {
    expect(solarToLunar(1888, 2, 11)).toEqual([]);
    expect(solarToLunar(2112, 1, 1)).toEqual([]);
    expect(cell(1850, 3, 12).displayText).toBe('植树节');
    expect(cell(1850, 3, 4).displayText).toBe('');
  });

  it('keeps its two tables in agreement: each year spans its month lengths', () => {
    // Unpacks year, month and day and counts in UTC, so that a clock change in the local zone
    // cannot make a difference fractional.
    const toDay = (p: number) => Date.UTC(p >> 9, ((p >> 5) & 15) - 1, p & 31) / 86400000;
    // Each pass reads entry i + 1 as well, so the loop stops at 223 (2110) and the last new year
    // used is that of 2111.
    for (let i = 1; i < 224; i++) {
      const bits = LUNAR_MONTH_DAYS[i]!;
      const months = (bits >> 13) & 15 ? 13 : 12;
      let length = 0;
      // Bit 12 is the first month and lower bits follow in order; a set bit means 30 days, a clear
      // one 29. A leap month takes its own bit, hence 13 of them.
      for (let k = 0; k < months; k++) length += (bits >> (12 - k)) & 1 ? 30 : 29;
      expect(toDay(LUNAR_NEW_YEAR_DATES[i + 1]!) - toDay(LUNAR_NEW_YEAR_DATES[i]!)).toBe(length);
    }
  });

  it('starts every lunar month on the China-time date of a new moon (1929 to 2111)', () => {
    const chinaDate = (d: Date) => new Date(d.getTime() + 8 * 3600000).toISOString().slice(0, 10);
    const minutesFromMidnight = (d: Date) => {
      const m = ((d.getTime() + 8 * 3600000) / 60000) % 1440;
      return Math.min(m, 1440 - m);
    };
    const misses: string[] = [];
    for (let i = 1929 - 1887; i <= 224; i++) {
      const p = LUNAR_NEW_YEAR_DATES[i]!;
      // Midnight in China is eight hours before midnight UTC, so start is the true instant at
      // which the lunar month's first day begins there.
      let start = Date.UTC(p >> 9, ((p >> 5) & 15) - 1, p & 31) - 8 * 3600000;
      const bits = LUNAR_MONTH_DAYS[i]!;
      const months = (bits >> 13) & 15 ? 13 : 12;
      for (let k = 0; k < months; k++) {
        // Searching from two days before, over five days, finds a new moon slightly before or
        // after start; the neighbouring ones are over 29 days away.
        const newMoon = Astronomy.SearchMoonPhase(0, new Date(start - 2 * 86400000), 5)!.date;
        // An instant within minutes of midnight can fall either side with a truncated theory.
        if (chinaDate(newMoon) !== chinaDate(new Date(start)) && minutesFromMidnight(newMoon) > 5) {
          // The second number is the month's place in the year with the leap month counted, so
          // 2020/5 would be the leap fourth month.
          misses.push(`${1887 + i}/${k + 1}`);
        }
        start += ((bits >> (12 - k)) & 1 ? 30 : 29) * 86400000;
      }
    }
    expect(misses).toEqual([]);
  });
});

describe('CalendarDay.displayText', () => {
  // Many rows have two candidates and so fix the precedence: 8 September 2014 is both the
  // mid-autumn day and 白露, and the term is shown. 27 June 2028 is the fifth day of a leap fifth
  // month and still reads 端午.
  it.each([
    [1888, 2, 12, '春节'],
    [2111, 12, 31, '腊月'],
    [2024, 2, 9, '三十'],
    [2024, 2, 10, '春节'],
    [2024, 1, 11, '腊月'],
    [2020, 5, 23, '闰四月'],
    [2023, 3, 22, '闰二月'],
    [2033, 12, 22, '闰冬月'],
    [2024, 9, 17, '中秋'],
    [2024, 2, 24, '元宵'],
    [2024, 6, 10, '端午'],
    [2028, 6, 27, '端午'],
    [2024, 5, 4, '青年节'],
    [2024, 12, 21, '冬至'],
    [2014, 9, 8, '白露'],
    [2015, 2, 19, '雨水'],
    // a solar term wins over the first day of the fifth month
    [2020, 6, 21, '夏至'],
    [2020, 6, 22, '初二'],
    [2024, 10, 8, '寒露'],
    [2024, 5, 12, '母亲节'],
    [2024, 6, 16, '父亲节'],
    [2024, 11, 28, '感恩节'],
    [2022, 5, 8, '母亲节'],
    [2025, 6, 15, '父亲节'],
    [2026, 11, 26, '感恩节'],
    [2024, 1, 1, '元旦'],
    [2024, 12, 25, '圣诞节'],
    [2024, 3, 3, '廿三'],
  ])('%i-%i-%i shows %s', (y, m, d, text) => {
    expect(cell(y, m, d).displayText).toBe(text);
  });

  // The constructor alone does not compute a lunar date; only fromDate fills it in.
  it('starts with the defaults of a new cell', () => {
    const day = new CalendarDay(2024, 5);
    expect([day.day, day.lunarDate, day.inShownMonth, day.selected, day.extraText]).toEqual([
      1,
      [],
      false,
      false,
      null,
    ]);
  });

  // isToday compares year, month and day, so a cell built for 00:00 is still today at 23:59, while
  // the same day of another year is not.
  it('knows today, to its last minute', () => {
    holdClock(new Date(2027, 2, 15, 23, 59));
    expect(CalendarDay.fromDate(new Date(2027, 2, 15)).isToday).toBe(true);
    expect(CalendarDay.fromDate(new Date(2027, 2, 16)).isToday).toBe(false);
    expect(CalendarDay.fromDate(new Date(2026, 2, 15)).isToday).toBe(false);
  });
});

describe('festival and name lookups', () => {
  it.each([
    [5, 1, '劳动节'],
    [3, 15, '消权日'],
    [10, 1, '国庆节'],
    [10, 2, ''],
  ])('solar festival of %i-%i is %j', (m, d, name) => {
    expect(solarFestivalOf(m, d)).toBe(name);
  });

  it.each([
    [1, 1, '春节'],
    [7, 7, '七夕'],
    [9, 9, '重阳'],
    [9, 10, ''],
  ])('lunar festival of %i-%i is %j', (m, d, name) => {
    expect(lunarFestivalOf(m, d)).toBe(name);
  });

  // The leap flag changes the text of a month's first day only: day 21 reads 廿一 with the flag set.
  it.each([
    [1, 1, 0, '春节'],
    [4, 1, 1, '闰四月'],
    [11, 1, 0, '冬月'],
    [12, 20, 0, '二十'],
    [12, 21, 1, '廿一'],
    [3, 30, 0, '三十'],
  ])('lunar day text of %i/%i leap %i is %s', (m, d, leap, text) => {
    expect(lunarDayText(m, d, leap)).toBe(text);
  });

  it.each([
    [2024, ['20240512母亲节', '20240616父亲节', '20241128感恩节']],
    [2022, ['20220508母亲节', '20220619父亲节', '20221124感恩节']],
    [2026, ['20260510母亲节', '20260621父亲节', '20261126感恩节']],
  ])('floating holidays of %i', (year, entries) => {
    expect(floatingHolidaysOfYear(year)).toEqual(entries);
  });

  // 1900 and 2000 separate the century rule from the 400-year rule, and December checks the roll
  // into the next year.
  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [2024, 12, 31],
    [2024, 4, 30],
    [1900, 2, 28],
    [2000, 2, 29],
  ])('%i-%i has %i days', (y, m, n) => {
    expect(daysInMonth(y, m)).toBe(n);
  });
});
