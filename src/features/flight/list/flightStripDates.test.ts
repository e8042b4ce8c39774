/*
 * Pins down the date arithmetic of the strip at month ends, year ends and leap days. The functions
 * differ in how they count: cell count and scroll offset use whole 24-hour days from the opening
 * moment, whereas price slots use calendar days. The opening hour therefore matters to the first
 * two and not to the third.
 */
import { describe, expect, it } from 'vitest';
import {
  priceStripEndDate,
  stripDay,
  stripDayCount,
  stripEndDate,
  stripLastDay,
  stripOffsetDays,
  stripSlot,
  unpaddedDayText,
} from './flightStripDates';

/**
 * Takes the month from 1, unlike the Date constructor; the time defaults to local midnight.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const day = (date: Date) => `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;

describe('the date strip', () => {
  // For 15 January 2027 at 10:00, the end on 1 April is 76 days less 10 hours away: cut to 75,
  // plus one, gives 76 cells. The last, at index 75, is 31 March.
  it.each([
    ['mid January of a common year', at(2027, 1, 15, 10), '2027-4-1', '2027-3-31', 76],
    ['mid January of a leap year', at(2028, 1, 15, 10), '2028-4-1', '2028-3-31', 77],
    ['the last day of a year', at(2026, 12, 31, 23, 59), '2027-3-1', '2027-2-28', 60],
    ['November, over the year end', at(2027, 11, 30, 8), '2028-2-1', '2028-1-31', 63],
    ['December of a year before a leap February', at(2027, 12, 1, 9), '2028-3-1', '2028-2-29', 91],
    ['leap day itself', at(2028, 2, 29, 12), '2028-5-1', '2028-4-30', 62],
  ])('%s: runs to the end of the second month after', (_, now, end, last, cells) => {
    expect(day(stripEndDate(now))).toBe(end);
    expect(day(stripLastDay(now))).toBe(last);
    expect(stripDayCount(now, stripEndDate(now))).toBe(cells);
    expect(day(stripDay(now, cells - 1))).toBe(last);
  });

  it('opened at midnight holds the first day of the third month too', () => {
    // From midnight the distance is exactly 76 days, so nothing is cut off and the count becomes
    // 77; cell 76 is 1 April.
    const now = at(2027, 1, 15);
    expect(stripDayCount(now, stripEndDate(now))).toBe(77);
  });

  // Tomorrow's midnight is 14 hours after 10:00, hence 0 days; 20 January is 4 days and 14 hours
  // away, hence 4. A day gone by comes out negative and is held at 0.
  it.each([
    ['today', at(2027, 1, 15, 10), at(2027, 1, 15), 0],
    ['tomorrow', at(2027, 1, 15, 10), at(2027, 1, 16), 0],
    ['five days ahead', at(2027, 1, 15, 10), at(2027, 1, 20), 4],
    ['over a month end', at(2027, 1, 30, 22), at(2027, 2, 2), 2],
    ['over a year end', at(2026, 12, 30, 6), at(2027, 1, 4), 4],
    ['over a leap day', at(2028, 2, 27, 12), at(2028, 3, 2), 3],
    ['a day gone by', at(2027, 1, 15, 10), at(2027, 1, 10), 0],
  ])('%s: scrolled by whole days from the opening moment', (_, now, searched, days) => {
    expect(stripOffsetDays(now, searched)).toBe(days);
  });

  // From 18:00 on 5 March to 9 March only 3 whole days pass, yet the slot is 4, since the hour
  // plays no part.
  it.each([
    ['today', at(2024, 3, 5, 18), at(2024, 3, 5), 0],
    ['four days on', at(2024, 3, 5, 18), at(2024, 3, 9), 4],
    ['over a leap day', at(2024, 2, 28, 23, 30), at(2024, 3, 1), 2],
    ['over a year end', at(2026, 12, 31, 23, 59), at(2027, 1, 1), 1],
  ])('the price slot of %s counts calendar days', (_, now, searched, slot) => {
    expect(stripSlot(now, searched)).toBe(slot);
  });

  // Three months after 30 November is 30 February, which runs over to 1 March in leap year 2024
  // and to 2 March in 2023.
  it.each([
    [at(2024, 3, 5, 9), '2024-3-5', '2024-6-5'],
    [at(2023, 11, 30, 9), '2023-11-30', '2024-3-1'],
    [at(2022, 11, 30, 9), '2022-11-30', '2023-3-2'],
    [at(2026, 12, 31, 9), '2026-12-31', '2027-3-31'],
  ])('the price request of a strip opened %s goes from %s to %s, unpadded', (now, start, end) => {
    expect(unpaddedDayText(now)).toBe(start);
    expect(unpaddedDayText(priceStripEndDate(now))).toBe(end);
  });
});
