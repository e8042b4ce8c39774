/*
 * Checks the state behind the date sheet: the span of days around a given today, the labels with
 * and without a chosen day, and the half day or clock time held as text. The moment of opening is
 * passed in where the result depends on it, so those rows hold on any date.
 */
import { describe, expect, it } from 'vitest';
import { EditorInvoiceSubsidiesCellTabViewType as SheetMode } from '../../core/enums/index';
import { DateTimeFieldRowState, halfDayWheelIndex } from './dateTimeFieldRowState';
import { formatDate } from './formatDate';

const day = (date: Date) => formatDate(date, 'yyyy-MM-dd');

describe('the date sheet', () => {
  // Six months before 2024-08-31 is 31 February, which a 29-day February turns into 2 March.
  it.each([
    ['2024-08-15', '2024-02-15', '2025-05-15'],
    ['2024-08-31', '2024-03-02', '2025-05-31'],
    ['2024-03-31', '2023-10-01', '2024-12-31'],
  ])('opened on %s runs from %s to %s', (today, first, last) => {
    // A time without a zone is read as local time; a bare date would be read as UTC and could fall
    // on the previous day.
    const state = new DateTimeFieldRowState(null, null, SheetMode.amPm, new Date(`${today}T10:00`));
    expect(day(state.firstDate)).toBe(first);
    expect(day(state.lastDate)).toBe(last);
  });

  // With clock times the text comes from the date: the third row passes "上午" yet starts at
  // "14:30".
  it.each([
    ['no day in half days', null, '下午', SheetMode.amPm, '请选择时间', '下午'],
    ['a day in half days', new Date(2024, 4, 1, 14, 30), '上午', SheetMode.amPm, '2024年05月01日', '上午'],
    ['a day with clock times', new Date(2024, 4, 1, 14, 30), '上午', SheetMode.time, '2024年05月01日', '14:30'],
    ['no day with clock times', null, null, SheetMode.time, '请选择时间', ''],
  ])('starts with %s', (_name, date, text, mode, dateLabel, chosenText) => {
    const state = new DateTimeFieldRowState(date, text, mode);
    expect([state.dateLabel, state.chosenText]).toEqual([dateLabel, chosenText]);
  });

  it('starts the time wheel at the chosen time, or now when it is none, and writes its turns', () => {
    const now = new Date(2024, 4, 1, 8, 5);
    expect(new DateTimeFieldRowState(new Date(2024, 4, 1, 21, 40), null, SheetMode.time, now).wheelTime).toEqual({
      hour: 21,
      minute: 40,
    });
    // With no date the chosen text is empty and parses as no time, so the wheel takes 8:05 from
    // now.
    const none = new DateTimeFieldRowState(null, null, SheetMode.time, now);
    expect(none.wheelTime).toEqual({ hour: 8, minute: 5 });
    none.chooseTime(7, 3);
    expect(none.chosenText).toBe('07:03');
  });

  it.each([
    ['上午', 0],
    ['下午', 1],
    ['2', 0],
    ['', 0],
  ])('starts the half-day wheel for %j at item %i', (text, index) => {
    expect(halfDayWheelIndex(text)).toBe(index);
  });
});
