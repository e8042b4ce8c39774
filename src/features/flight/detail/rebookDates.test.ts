/*
 * Checks the search dates offered when a trip is booked again or its return is booked. Both dates
 * start from the arrival if it is still ahead of a fixed `NOW`, else from `NOW`, and are compared
 * as the text the flight list reads.
 */
import { describe, expect, it } from 'vitest';
import { bookAgainDate, bookReturnDate, searchDateText } from './rebookDates';

/**
 * With "T" and no zone, the text is read as local time, so results don't depend on the machine's
 * zone.
 */
const at = (text: string) => new Date(text.replace(' ', 'T'));
const NOW = at('2026-12-27 13:45:10');

describe('the search dates of rebooking', () => {
  it.each([
    ['an arrival ahead', '2027-01-30 11:40:00', '2027-01-30 11:40:00.000', '2027-02-01 00:00:00.000'],
    ['an arrival at a month end', '2027-01-31 23:10:00', '2027-01-31 23:10:00.000', '2027-02-02 00:00:00.000'],
    ['an arrival on 28 February', '2027-02-28 09:00:00', '2027-02-28 09:00:00.000', '2027-03-02 00:00:00.000'],
    ['an arrival at the year end', '2027-12-31 20:00:00', '2027-12-31 20:00:00.000', '2028-01-02 00:00:00.000'],
    ['an arrival in the past', '2026-12-20 11:40:00', '2026-12-27 13:45:10.000', '2026-12-29 00:00:00.000'],
    ['no arrival', null, '2026-12-27 13:45:10.000', '2026-12-29 00:00:00.000'],
  ])('with %s: again on the same trip, and back two days later', (_c, arrival, again, back) => {
    // An arrival on 31 January plus two calendar days gives 2 February.
    const arriDate = arrival === null ? null : at(arrival);
    expect(searchDateText(bookAgainDate(arriDate, NOW))).toBe(again);
    expect(searchDateText(bookReturnDate(arriDate, NOW))).toBe(back);
  });

  it.each([
    ['30 December', '2026-12-30 08:00:00', '2027-01-01 00:00:00.000'],
    ['31 December', '2026-12-31 08:00:00', '2027-01-02 00:00:00.000'],
  ])('today %s: back after the new year', (_c, today, back) => {
    expect(searchDateText(bookReturnDate(null, at(today)))).toBe(back);
  });
});
