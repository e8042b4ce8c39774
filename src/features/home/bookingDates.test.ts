/*
 * Pins the date and price rules the booking forms share: day labels, the dates sent in routes, the
 * train pre-sale window and the price text. Nearly all cases pass a fixed "now", so results do not
 * depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import {
  checkInDayLabel,
  checkOutDayLabel,
  hotelPriceText,
  nightsBetween,
  parseRouteDate,
  presaleDaysOf,
  routeDateText,
  sendableDay,
  trainCalendarBounds,
} from './bookingDates';

/**
 * Takes the month as 1 to 12 and shifts it to Date's zero-based month, so the cases read like
 * calendar dates.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const day = (date: Date) => routeDateText(date).slice(0, 10);

describe('day labels', () => {
  // 2026-12-21 is a Monday.
  const now = at(2026, 12, 21, 23, 59);
  // With now at 23:59, midnight of the 22nd is one minute away yet counts as tomorrow, because
  // calendar days are compared, not hours. Check-out has no wording for today, so the same day
  // falls through to its weekday.
  it.each([
    [at(2026, 12, 21), '今日入住', '周一离店'],
    [at(2026, 12, 21, 18, 30), '今日入住', '周一离店'],
    [at(2026, 12, 22), '明日入住', '明日离店'],
    [at(2026, 12, 23), '后天入住', '后天离店'],
    [at(2026, 12, 25), '周五入住', '周五离店'],
  ])('%s', (d, checkIn, checkOut) => {
    expect(checkInDayLabel(d, now)).toBe(checkIn);
    expect(checkOutDayLabel(d, now)).toBe(checkOut);
  });

  it('moves on at midnight: yesterday\'s "today" is no longer labelled today', () => {
    expect(checkInDayLabel(at(2026, 12, 21), at(2026, 12, 22, 0, 1))).toBe('周一入住');
    expect(checkInDayLabel(at(2026, 12, 22), at(2026, 12, 22, 0, 1))).toBe('今日入住');
  });

  // 2026 is no leap year, so 28 February to 2 March is two days.
  it('counts across month and year ends', () => {
    expect(checkInDayLabel(at(2027, 1, 1), at(2026, 12, 31, 12))).toBe('明日入住');
    expect(checkOutDayLabel(at(2026, 3, 2), at(2026, 2, 28, 9))).toBe('后天离店');
  });
});

describe('sent dates', () => {
  it('are the day at 00:00, and today when the day has passed', () => {
    const now = at(2026, 12, 22, 0, 5);
    expect(routeDateText(sendableDay(at(2026, 12, 21, 22, 40), now))).toBe('2026-12-22 00:00:00.000');
    expect(routeDateText(sendableDay(at(2026, 12, 30, 9, 15), now))).toBe('2026-12-30 00:00:00.000');
  });

  // Six fraction digits are cut to three, .250123 becoming .250, since a Date holds milliseconds
  // only.
  it.each([
    ['2024-05-01 00:00:00.000', at(2024, 5, 1)],
    ['2024-05-01 13:20:05.250123', new Date(2024, 4, 1, 13, 20, 5, 250)],
    ['2024-05-01', at(2024, 5, 1)],
  ])('reads %s back', (text, date) => {
    expect(parseRouteDate(text)?.getTime()).toBe(date.getTime());
  });

  it('reads nothing from what is not a date text', () => {
    expect(parseRouteDate('明天')).toBeNull();
    expect(parseRouteDate(20240501)).toBeNull();
  });

  it('counts one night for a same-day range', () => {
    expect(nightsBetween(at(2024, 5, 1), at(2024, 5, 1))).toBe(1);
    expect(nightsBetween(at(2024, 5, 1), at(2024, 5, 31))).toBe(30);
  });
});

describe('train pre-sale window', () => {
  // Only a positive whole number is taken over; a failed answer, missing data, the text '15' and 0
  // all give the default of 30.
  it.each([
    [{ code: 0, data: 15 }, 15],
    [{ code: 0, data: 30 }, 30],
    [{ code: -504, msg: '网络异常，稍后重试' }, 30],
    [{ code: 0 }, 30],
    [{ code: 0, data: '15' }, 30],
    [{ code: 0, data: 0 }, 30],
  ])('%j gives %i days', (response, days) => {
    expect(presaleDaysOf(response)).toBe(days);
  });

  it('is the same 30 days whether the default or a 30-day answer sets it', () => {
    const now = at(2026, 12, 21, 10);
    expect(trainCalendarBounds(presaleDaysOf({ code: 1 }), now)).toEqual(
      trainCalendarBounds(presaleDaysOf({ code: 0, data: 30 }), now),
    );
  });

  // Today counts as the first of the 15 days, so the last selectable one is 21 December plus 14,
  // which is 4 January.
  it('allows today and the next 14 days for 15 pre-sale days', () => {
    const bounds = trainCalendarBounds(15, at(2026, 12, 21, 10));
    // The calendar disables the days strictly after `disabledAfter`.
    expect(day(bounds.disabledAfter)).toBe('2027-01-04');
    expect(day(bounds.firstDate)).toBe('2026-12-21');
  });

  // Adding a month clamps to the target month's last day: 31 January ends on 28 February, or on
  // the 29th in a leap year.
  it.each([
    [at(2027, 1, 31), '2027-02-28'],
    [at(2028, 1, 31), '2028-02-29'],
    [at(2026, 3, 31), '2026-04-30'],
    [at(2026, 12, 21), '2027-01-21'],
  ])('ends the month list on %s at %s, never in a later month', (now, last) => {
    expect(day(trainCalendarBounds(30, now).lastDate)).toBe(last);
  });
});

describe('hotel price text', () => {
  // The upper end is open from 1501 on: 1500 is still printed as an exact limit, while 1501 and
  // 1550 both read 1500+.
  it.each([
    [0, 1550, '¥0-1500+'],
    [200, 800, '¥200-800'],
    [100, 1500, '¥100-1500'],
    [300, 1501, '¥300-1500+'],
  ])('%i..%i reads %s', (low, high, text) => {
    expect(hotelPriceText(low, high)).toBe(text);
  });
});
