/*
 * Checks the pure helpers behind the train search pages, mostly through tables of inputs and
 * expected results. The cases sit at the borders where an answer changes: a month's end, the stock
 * limits, the minute of departure and midnight. Nothing is rendered, and the current time is
 * passed in, so the results do not depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { directStockText } from './TrainResultList';
import { stripLastDay, trainSearchTitle } from './trainSearchTitle';
import { CHIP_GREEN, CHIP_GREY, CHIP_ORANGE, transferChipLook } from './TrainTransferResultList';
import { tickTrainType, trainTypeOptions } from './TrainTypeOption';
import { arrivalDayOffset, hasDeparted } from './trainTimes';

describe('the titles', () => {
  it.each([
    [{ type: 1, from: '上海', to: '北京' }, '改签-上海至北京'],
    [{ type: 0, from: '上海', to: '北京' }, '上海-北京'],
    [{ from: '杭州', to: '南京' }, '杭州-南京'],
  ])('%j reads %s', (search, title) => {
    // The row without a type reads as a booking, because only type 1 gives the change title.
    expect(trainSearchTitle(search)).toBe(title);
  });
});

// 31 January asks for 31 February: three days past the 28 of 2023 is 3 March, two past the 29 of
// 2024 is 2 March. The December row checks that month 12 rolls into the next year.
describe("the strip's last day", () => {
  it.each([
    [new Date(2023, 0, 31), new Date(2023, 2, 3)],
    [new Date(2024, 0, 31), new Date(2024, 2, 2)],
    [new Date(2024, 2, 5), new Date(2024, 3, 5)],
    [new Date(2024, 11, 20), new Date(2025, 0, 20)],
  ])('from %s ends on %s', (start, end) => {
    expect(stripLastDay(start)).toEqual(end);
  });
});

describe('the seat chips of each list', () => {
  it.each([
    ['99', '有', true],
    ['0', '无', false],
    ['7', '7张', true],
  ])('a direct train with stock %s shows %s', (stock, text, highlighted) => {
    expect(directStockText(stock)).toEqual({ text, highlighted });
  });

  it.each([
    ['120', '充足', CHIP_GREEN, false],
    ['99', '充足', CHIP_GREEN, false],
    ['98', '98', 'var(--app-secondary-text-color)', false],
    ['3', '3', CHIP_ORANGE, false],
    ['0', '0', CHIP_GREY, true],
    ['-1', '-1', '#000000', false],
  ])('a connecting leg with stock %s shows %s', (stock, text, countColor, greyName) => {
    // The wording changes between 98 and 99, and only stock 0 greys the seat name as well; -1 is
    // shown as it is, in black.
    const look = transferChipLook(stock);
    expect([look.text, look.countColor]).toEqual([text, countColor]);
    expect(look.nameColor === CHIP_GREY).toBe(greyName);
  });
});

describe('the train type chooser', () => {
  it('ticks one label on the very option objects and keeps "other" for P-普通', () => {
    const options = trainTypeOptions();
    const p = options[6]!;
    const next = tickTrainType(options, p);
    expect(next[6]).toBe(p);
    expect(options.filter((o) => o.selected).map((o) => o.code)).toEqual(['other']);
    // A second tap on the ticked row keeps the tick, since tickTrainType compares labels rather
    // than toggling.
    tickTrainType(options, p);
    expect(options.filter((o) => o.selected)).toEqual([p]);
  });
});

describe('the times of a train', () => {
  // Months count from 0, so this is 5 January 2027, 06:44:00. A departure at that very second
  // already counts as left.
  const now = new Date(2027, 0, 5, 6, 44);
  it.each([
    ['06:05, at 06:44', '2027-01-05 06:05:00', true],
    ['06:44, at 06:44', '2027-01-05 06:44:00', true],
    ['06:45, at 06:44', '2027-01-05 06:45:00', false],
    ['yesterday evening', '2027-01-04 22:00:00', true],
    ['tomorrow', '2027-01-06 06:05:00', false],
    ['a time that cannot be read', '06:05', false],
    ['no time', null, false],
  ])('a train leaving %s has left: %s', (_case, departTime, left) => {
    expect(hasDeparted(departTime, now)).toBe(left);
  });

  it.each([
    ['the same day', '2027-01-05 08:00:00', '2027-01-05 23:59:00', 0],
    ['the next day', '2027-01-05 20:00:00', '2027-01-06 00:10:00', 1],
    ['two days later', '2027-01-05 20:00:00', '2027-01-07 06:00:00', 2],
    ['no arrival', '2027-01-05 20:00:00', null, 0],
  ])('a train arriving %s is marked +%i', (_case, departTime, arriveTime, days) => {
    // Calendar days count, not elapsed hours: 20:00 to 00:10 is only 4 hours 10 minutes, yet gives
    // 1.
    expect(arrivalDayOffset(departTime, arriveTime)).toBe(days);
  });
});
