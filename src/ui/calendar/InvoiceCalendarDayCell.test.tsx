/*
 * Checks the invoice calendar cell in two ways: its colour functions are called directly over a
 * table of cases, and the rendered cell is probed for its label, text and taps. The clock is held
 * at 10 May 2024 because the text colour depends on whether the day is today. Whether a cell
 * belongs to the shown month is decided by the flag that dayOf sets, not by the date.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InvoiceCalendarDayCell } from './InvoiceCalendarDayCell';
import { CalendarDay } from './lunarCalendar';

const PRIMARY = 'var(--app-theme-color, #6940ff)';
const SURFACE = 'var(--app-surface-color, #fff)';
const MAIN = 'var(--app-main-text-color, #111011)';

/**
 * CalendarDay.fromDate leaves inShownMonth false, which the component renders as a blank cell, so
 * the flag has to be set here.
 */
function dayOf(date: Date, inShownMonth = true): CalendarDay {
  const day = CalendarDay.fromDate(date);
  day.inShownMonth = inShownMonth;
  return day;
}

beforeEach(() => {
  // Only Date is replaced, so timers stay real while isToday sees 10 May 2024.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 4, 10, 9, 30));
});
afterEach(() => vi.useRealTimers());

describe('InvoiceCalendarDayCell', () => {
  // Selection wins over today: 10 May goes from primary text on the surface colour to white text
  // on the primary fill.
  it.each<[string, Date, boolean, boolean, { fill: string; text: string }]>([
    ['a plain day', new Date(2024, 4, 12), true, false, { fill: SURFACE, text: MAIN }],
    ['a selected day', new Date(2024, 4, 12), true, true, { fill: PRIMARY, text: '#fff' }],
    ['today', new Date(2024, 4, 10), true, false, { fill: SURFACE, text: PRIMARY }],
    ['today selected', new Date(2024, 4, 10), true, true, { fill: PRIMARY, text: '#fff' }],
    ['a leading cell of the month before', new Date(2024, 3, 30), false, false, { fill: SURFACE, text: MAIN }],
  ])('%s', (_name, date, inShownMonth, selected, colours) => {
    const day = dayOf(date, inShownMonth);
    expect(InvoiceCalendarDayCell.fillColour(day, selected)).toBe(colours.fill);
    expect(InvoiceCalendarDayCell.textColour(day, selected)).toBe(colours.text);
  });

  it('shows the day and its lunar text, and reports a tap with the day of the month', () => {
    const onDayTap = vi.fn();
    // 5 May 2024 is 立夏.
    render(
      <InvoiceCalendarDayCell
        day={dayOf(new Date(2024, 4, 5))}
        date={new Date(2024, 4, 5)}
        selected
        onDayTap={onDayTap}
      />,
    );
    const cell = screen.getByRole('button', { name: '5月5日' });
    expect(cell.textContent).toBe('5立夏');
    fireEvent.click(cell);
    expect(onDayTap).toHaveBeenCalledWith({ day: 5 });
  });

  it('leaves a leading cell blank, unfilled even when selected, and deaf to taps', () => {
    const onDayTap = vi.fn();
    // The cell is passed as selected so that the surface fill can only come from inShownMonth
    // being false.
    const { container } = render(
      <InvoiceCalendarDayCell
        day={dayOf(new Date(2024, 3, 30), false)}
        date={new Date(2024, 3, 30)}
        selected
        onDayTap={onDayTap}
      />,
    );
    const cell = container.firstElementChild as HTMLElement;
    expect(cell.textContent).toBe('');
    expect(screen.queryByRole('button')).toBeNull();
    expect((cell.firstElementChild as HTMLElement).style.background).toBe(SURFACE);
    fireEvent.click(cell);
    expect(onDayTap).not.toHaveBeenCalled();
  });
});
