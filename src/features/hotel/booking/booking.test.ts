/*
 * Checks two pure pieces of the hotel booking form: the arrival hours offered for a check-in day
 * at a given moment, and the reading of a comma-joined price text. Every moment is passed in as
 * `now`, so no case depends on the clock of the machine. Tables cover the boundaries, and a
 * generated property covers the round trip of price lists.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { arrivalTimeForOrder, HotelArrivalTimeState } from './HotelArrivalTimeState';
import { nightlyPrices } from './nightlyPrices';

/**
 * Text without a zone is read as local time, so the cases hold in whatever zone the tests run.
 */
const at = (text: string) => new Date(`${text.slice(0, 10)}T${text.slice(11)}:00`);
const labels = (checkIn: string, now: string) =>
  new HotelArrivalTimeState(at(`${checkIn} 00:00`), at(now)).options.map((o) => o.time);
const NEXT_DAY = ['次日00:00', '次日02:00', '次日03:00', '次日04:00', '次日05:00', '次日06:00'];

describe('arrival times', () => {
  // A null stands for the full list of 16: ten hours from 14:00 to 23:00, then the six of
  // `NEXT_DAY`. The hour of `now` itself is no longer offered: at exactly 16:00 the list begins at
  // 17:00.
  it.each<[string, string, string, string[] | null]>([
    ['a stay from tomorrow, in the evening', '2027-01-06', '2027-01-05 21:10', null],
    ['a stay from tomorrow, at dawn', '2027-01-06', '2027-01-05 01:00', null],
    ['a stay from today before 14:00', '2027-01-05', '2027-01-05 09:30', null],
    [
      'a stay from today at 15:30',
      '2027-01-05',
      '2027-01-05 15:30',
      ['16:00', '17:00', '18:00', '19:00', '20:00', '21:00', '22:00', '23:00', ...NEXT_DAY],
    ],
    [
      'a stay from today at exactly 16:00',
      '2027-01-05',
      '2027-01-05 16:00',
      ['17:00', '18:00', '19:00', '20:00', '21:00', '22:00', '23:00', ...NEXT_DAY],
    ],
    ['a stay from today at 23:30', '2027-01-05', '2027-01-05 23:30', NEXT_DAY],
  ])('%s', (_, checkIn, now, expected) => {
    const shown = labels(checkIn, now);
    if (expected === null) {
      expect(shown).toHaveLength(16);
      expect(shown[0]).toBe('14:00');
      expect(shown[15]).toBe('次日06:00');
    } else {
      expect(shown).toEqual(expected);
    }
    expect(shown).not.toContain('次日01:00');
  });

  it('puts the next-day times on the next day, across a month end', () => {
    const last = new HotelArrivalTimeState(at('2027-02-01 00:00'), at('2027-01-31 10:00')).options.at(-1)!;
    // The day after `now`, 31 January, is 1 February.
    expect(last.date).toEqual(at('2027-02-01 06:00'));
    expect(last.check).toBe(false);
  });

  it.each<[string, string, 0 | 1]>([
    ['次日00:00', '00:00', 1],
    ['次日02:00', '02:00', 1],
    ['23:00', '23:00', 0],
  ])('sends %s as %s with nextDay %i', (label, time, nextDay) => {
    expect(arrivalTimeForOrder(label)).toEqual({ arrivalTime: time, nextDay });
  });
});

describe('nightly prices', () => {
  // One bad piece empties the whole list, so a caller never totals only part of a stay.
  it.each<[string, string | null, number[]]>([
    ['three nights', '29900,31900,31900', [29900, 31900, 31900]],
    ['one night', '29900', [29900]],
    ['no text', null, []],
    ['the empty text', '', []],
    ['a trailing comma', '29900,', []],
    ['an empty piece', '29900,,31900', []],
    ['blanks around a number', '29900, 31900', []],
    ['a decimal', '299.5', []],
  ])('%s', (_, text, expected) => {
    expect(nightlyPrices(text)).toEqual(expected);
  });

  it('reads any list of integers joined by commas back as that list', () => {
    fc.assert(
      fc.property(fc.array(fc.integer({ min: 0, max: 10_000_000 }), { minLength: 1, maxLength: 30 }), (nights) => {
        expect(nightlyPrices(nights.join(','))).toEqual(nights);
      }),
    );
  });
});
