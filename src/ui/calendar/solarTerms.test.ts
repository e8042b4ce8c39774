/*
 * Checks the solar-term dating against a fixed list for 2024, against astronomy-engine over two
 * centuries, and by single-day lookups, then checks the numeric helpers beneath it. Dates are
 * compared on the UTC+8 calendar, so the machine's own zone does not affect the outcome.
 */
import * as Astronomy from 'astronomy-engine';
import { describe, expect, it } from 'vitest';
import { deltaTSeconds, julianDayToDate, normalizeAngle, padTwo, solarTermOf, solarTermsOfYear } from './solarTerms';

describe('solarTermsOfYear', () => {
  // Order matters too: the list starts at 立春, so January's 小寒 and 大寒 come last although they are
  // the year's earliest dates.
  it('dates the 24 terms of 2024 from 立春 to 大寒', () => {
    expect(solarTermsOfYear(2024)).toEqual([
      '20240204立春', '20240219雨水', '20240305惊蛰', '20240320春分', '20240404清明', '20240419谷雨',
      '20240505立夏', '20240520小满', '20240605芒种', '20240621夏至', '20240706小暑', '20240722大暑',
      '20240807立秋', '20240822处暑', '20240907白露', '20240922秋分', '20241008寒露', '20241023霜降',
      '20241107立冬', '20241122小雪', '20241206大雪', '20241221冬至', '20240106小寒', '20240120大寒',
    ]); // prettier-ignore
  });

  it('agrees with an independent ephemeris on the China-time date of every term, 1889 to 2110', () => {
    const misses: string[] = [];
    for (let year = 1889; year <= 2110; year++) {
      for (const entry of solarTermsOfYear(year)) {
        const y = Number(entry.slice(0, 4));
        const m = Number(entry.slice(4, 6));
        const d = Number(entry.slice(6, 8));
        // The position times 15 is the longitude to search for, so 清明 gives 15 degrees. The search
        // covers 20 days either side of the entry's date.
        const index = ['春分', '清明', '谷雨', '立夏', '小满', '芒种', '夏至', '小暑', '大暑', '立秋', '处暑', '白露',
          '秋分', '寒露', '霜降', '立冬', '小雪', '大雪', '冬至', '小寒', '大寒', '立春', '雨水', '惊蛰'].indexOf(entry.slice(8)); // prettier-ignore
        const found = Astronomy.SearchSunLongitude(15 * index, new Date(Date.UTC(y, m - 1, d) - 20 * 86400000), 40)!;
        // Shifting by 8 hours and then reading UTC fields gives the China clock: 18:59 UTC on 7
        // October becomes 02:59 on the 8th.
        const china = new Date(found.date.getTime() + 8 * 3600000);
        const minutes = china.getUTCHours() * 60 + china.getUTCMinutes();
        // Within five minutes of midnight a tiny difference between the two computations can
        // change the date, so 23:57 (1437, 3 minutes away) is not compared.
        const nearMidnight = Math.min(minutes, 1440 - minutes) < 5;
        if (
          !nearMidnight &&
          china.toISOString().slice(0, 10) !== `${entry.slice(0, 4)}-${entry.slice(4, 6)}-${entry.slice(6, 8)}`
        ) {
          misses.push(entry);
        }
      }
    }
    expect(misses).toEqual([]);
  });
});

describe('solarTermOf', () => {
  it.each([
    // 寒露 2024 falls at 02:59 China time, still 7 October in UTC
    [2024, 10, 8, '寒露'],
    [2024, 10, 7, ''],
    [2024, 3, 20, '春分'],
    [2024, 3, 21, ''],
    // 冬至 2023 at 11:27 China time; 小寒 2025 at 04:32 China time, 4 January in UTC
    [2023, 12, 22, '冬至'],
    [2025, 1, 5, '小寒'],
    [2025, 1, 4, ''],
    [1900, 2, 4, '立春'],
    [2100, 12, 22, '冬至'],
  ])('%i-%i-%i is %j', (y, m, d, name) => {
    expect(solarTermOf(y, m, d)).toBe(name);
  });
});

describe('time helpers', () => {
  // At a segment's start year only its first coefficient counts, as for 1900. The year -5000
  // precedes the table and extends the first segment backwards, with u = -1000 / 3500 * 10 =
  // -20/7.
  it.each([
    [1900, -2.3],
    [2000, 64.7],
    [2024, 74.23],
    [2150, 279.4],
    [-5000, 108371.7 - 13036.8 * (-20 / 7) + 392 * (-20 / 7) ** 2],
  ])('delta T at %i is %f s', (year, seconds) => {
    expect(deltaTSeconds(year)).toBeCloseTo(seconds, 2);
  });

  it('converts J2000.0 to 2000-01-01', () => {
    expect(julianDayToDate(2451545.0)).toEqual({ year: 2000, month: 1, day: 1 });
  });

  // 9.7 is below 10, so it gets the zero, and its fraction is cut, not rounded.
  it.each([
    [5, '05'],
    [12, '12'],
    [2024, '2024'],
    [9.7, '09'],
  ])('padTwo(%f) is %s', (n, text) => {
    expect(padTwo(n)).toBe(text);
  });

  it.each([
    [-Math.PI / 2, (3 * Math.PI) / 2],
    [7 * Math.PI, Math.PI],
    [0, 0],
  ])('normalizes %f to %f', (angle, reduced) => {
    expect(normalizeAngle(angle)).toBeCloseTo(reduced, 12);
  });
});
