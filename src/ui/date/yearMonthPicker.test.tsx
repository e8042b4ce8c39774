/*
 * Tests the year-month picker in two layers: yearMonthWheels alone, with the clock passed in, then
 * the rendered sheet with a held clock. The sheet tests press its buttons without turning a wheel,
 * so what is handed back is the starting position worked out from the caller's texts.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { holdClock } from '../../test/clock';
import { YearMonthPickerSheet } from './YearMonthPickerSheet';
import { yearMonthWheels } from './yearMonthWheels';

describe('where the wheels start', () => {
  // A text missing from its list falls to the first row. At 2027 the years are 2026 to 2028, so
  // "2025年" starts at "2026年"; "13月" has three characters, gets no leading zero, matches nothing
  // and starts at "01月".
  it.each([
    [new Date(2026, 2, 10), '2026年', '3月', '2026年', '03月'],
    [new Date(2026, 2, 10), '2026年', '03月', '2026年', '03月'],
    [new Date(2026, 2, 10), '2026年', '12月', '2026年', '12月'],
    [new Date(2026, 2, 10), '2027年', '1月', '2027年', '01月'],
    [new Date(2027, 0, 5), '2025年', '06月', '2026年', '06月'],
    [new Date(2026, 2, 10), '二〇二六年', '13月', '2025年', '01月'],
    [new Date(2026, 2, 10), '', '', '2025年', '01月'],
  ])('opened on %s with %s and %s: %s and %s', (now, year, month, yearAt, monthAt) => {
    const wheels = yearMonthWheels(now, month, year);
    expect([wheels.years[wheels.yearIndex], wheels.months[wheels.monthIndex]]).toEqual([yearAt, monthAt]);
  });

  it('offers the year before, this year and the next, and the twelve months in two digits', () => {
    const wheels = yearMonthWheels(new Date(2026, 5, 1), '06月', '2026年');
    expect(wheels.years).toEqual(['2025年', '2026年', '2027年']);
    expect(wheels.months).toHaveLength(12);
    expect([wheels.months[0], wheels.months[11]]).toEqual(['01月', '12月']);
  });
});

describe('what the sheet hands back', () => {
  // The wheels offer the years around the sheet's today.
  beforeEach(() => holdClock(new Date(2027, 5, 15, 12)));

  // Renders the sheet with the year text first, while yearMonthWheels takes the month first; both
  // are strings, so a swap would still compile.
  function sheet(year: string, month: string) {
    const onPicked = vi.fn();
    const close = vi.fn();
    render(<YearMonthPickerSheet startYearText={year} startMonthText={month} onPicked={onPicked} close={close} />);
    return { onPicked, close };
  }

  // The held clock is in 2027, so "1999年" is off the wheel and confirming hands back "2026年", the
  // row shown, not the text passed in.
  it.each([
    ['2027年', '3月', '2027年', '03月'],
    ['2028年', '01月', '2028年', '01月'],
    ['1999年', '12月', '2026年', '12月'],
  ])('confirming at once from %s %s gives %s %s, then closes', (year, month, pickedYear, pickedMonth) => {
    const { onPicked, close } = sheet(year, month);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onPicked).toHaveBeenCalledTimes(1);
    expect(onPicked).toHaveBeenCalledWith(pickedYear, pickedMonth);
    expect(close).toHaveBeenCalledTimes(1);
    // The call order is counted across all mocks, so a greater number proves that the choice was
    // handed over before the sheet closed.
    expect(close.mock.invocationCallOrder[0]).toBeGreaterThan(onPicked.mock.invocationCallOrder[0]!);
  });

  it('cancelling closes without a choice', () => {
    const { onPicked, close } = sheet('2026年', '03月');
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(onPicked).not.toHaveBeenCalled();
    expect(close).toHaveBeenCalledTimes(1);
  });
});
