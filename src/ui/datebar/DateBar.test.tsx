/*
 * Tests the date bar from the inside out. The first group drives DateBarState alone with a fixed
 * now, covering the step flags, the steps and the calendar's bounds; the second renders DateBar
 * under a held clock and checks label, buttons and reports together. The calendar tests also mount
 * OverlayHost, where the sheet appears outside the bar's own markup.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dispatchBack } from '../../core/navigation/backHandlers';
import { OverlayHost } from '../overlay/OverlayHost';
import { DateBar } from './DateBar';
import { DateBarState } from './dateBarState';

/**
 * The window runs from 10 May to 8 June 2024: today plus 29 days, 30 days in all. The expected
 * days below follow from this date.
 */
const now = new Date(2024, 4, 10, 9, 30);
/**
 * Takes the month as people write it, 1 to 12, and gives local midnight, the form in which the
 * state keeps its days.
 */
const day = (m: number, d: number) => new Date(2024, m - 1, d);

describe('DateBarState', () => {
  // A past day counts like today: no step back, but a step forward is allowed.
  it.each([
    ['today', day(5, 10), false, true],
    ['a day in the window', day(5, 20), true, true],
    ['the last day, today + 29', day(6, 8), true, false],
    ['a past day', day(5, 1), false, true],
  ])('on %s: back %s, forward %s', (_name, date, back, forward) => {
    const s = new DateBarState(date, now);
    expect([s.canGoBack, s.canGoForward]).toEqual([back, forward]);
  });

  // A refused step returns null and leaves the selection alone. The forward check looks at the
  // last day only, so a past day moves on by one, from 1 May to 2 May, and does not jump to today.
  it.each([
    ['back from today', day(5, 10), 'previousDay', null, day(5, 10)],
    ['forward from the last day', day(6, 8), 'nextDay', null, day(6, 8)],
    ['forward from a past day', day(5, 1), 'nextDay', day(5, 2), day(5, 2)],
    ['back inside the window', day(5, 20), 'previousDay', day(5, 19), day(5, 19)],
    ['forward across the end of May', day(5, 31), 'nextDay', day(6, 1), day(6, 1)],
    ['forward onto the last day', day(6, 7), 'nextDay', day(6, 8), day(6, 8)],
  ] as const)('%s', (_name, date, step, reported, selected) => {
    // The rows are const so that the step keeps its literal type and can index the state's
    // methods.
    const s = new DateBarState(date, now);
    expect(s[step]()).toEqual(reported);
    expect(s.selected).toEqual(selected);
  });

  // The late hour is dropped on creation: 23:59 on 12 May is kept as midnight of that day, so
  // comparisons with the window's ends go by whole days.
  it('keeps the window fixed at its creation and counts only the calendar day', () => {
    const s = new DateBarState(new Date(2024, 4, 12, 23, 59), now);
    expect([s.today, s.lastDay, s.selected]).toEqual([day(5, 10), day(6, 8), day(5, 12)]);
    expect(s.label).toBe('5月12日  周日');
  });

  // The second row shows the two ways a month end is handled. The last date is clamped, so 31
  // January gives 29 February, while disabledBefore runs on: day 31 + 30 = 61 of February is 1
  // April in a leap year.
  it.each([
    [
      new Date(2024, 4, 10),
      { firstDate: day(5, 10), lastDate: day(6, 10), disabledAfter: day(6, 8), disabledBefore: day(7, 10) },
    ],
    [
      new Date(2024, 0, 31),
      { firstDate: day(1, 31), lastDate: day(2, 29), disabledAfter: day(2, 29), disabledBefore: day(4, 1) },
    ],
  ])('opens the picker for a bar made on %s with %j', (created, bounds) => {
    expect(new DateBarState(created, created).calendarBounds()).toEqual(bounds);
  });
});

describe('DateBar', () => {
  beforeEach(() => {
    // Holds only Date and leaves the real timers running, which waitFor needs to poll while the
    // sheet closes.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
  });
  afterEach(() => vi.useRealTimers());

  it('shows the day and steps within the window, reporting each change', () => {
    const onChanged = vi.fn();
    render(<DateBar date={day(5, 10)} onChanged={onChanged} />);
    expect(screen.getByText('前一天').closest('button')).toBeDisabled();
    expect(screen.getByText('后一天').closest('button')).toBeEnabled();
    expect(document.querySelector('.date-bar-label')?.textContent).toBe('5月10日  周五');
    // The button is disabled on today, so the click must not reach the handler.
    fireEvent.click(screen.getByText('前一天'));
    expect(onChanged).not.toHaveBeenCalled();
    // The label must change as well as the report go out: the bar keeps its own day, and the
    // parent here never passes a new one.
    fireEvent.click(screen.getByText('后一天'));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(day(5, 11));
    expect(document.querySelector('.date-bar-label')?.textContent).toBe('5月11日  周六');
    expect(screen.getByText('前一天').closest('button')).toBeEnabled();
  });

  it('does nothing on a disabled forward step at the end of the window', () => {
    const onChanged = vi.fn();
    render(<DateBar date={day(6, 8)} onChanged={onChanged} />);
    fireEvent.click(screen.getByText('后一天'));
    expect(onChanged).not.toHaveBeenCalled();
    expect(document.querySelector('.date-bar-label')?.textContent).toBe('6月8日  周六');
  });

  it('picks a day in the calendar sheet, reports it once and closes the sheet', async () => {
    const onChanged = vi.fn();
    render(
      <>
        <DateBar date={day(5, 12)} onChanged={onChanged} />
        <OverlayHost />
      </>,
    );
    // The sheet opens on the bar's current day, hence the pressed 12 May.
    fireEvent.click(document.querySelector('.date-bar-centre')!);
    expect(screen.getByRole('button', { name: '5月12日' })).toHaveAttribute('aria-pressed', 'true');
    // past the window and before today nothing can be picked
    expect(screen.getByRole('button', { name: '6月9日' })).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByRole('button', { name: '5月9日' })).toHaveAttribute('aria-disabled', 'true');
    // Tapping a day only marks it; the report comes with the confirm button, and just once.
    fireEvent.click(screen.getByRole('button', { name: '6月3日' }));
    fireEvent.click(screen.getByText('确认选择'));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(day(6, 3));
    expect(document.querySelector('.date-bar-label')?.textContent).toBe('6月3日  周一');
    await waitFor(() => expect(screen.queryByText('确认选择')).toBeNull());
  });

  it('closes the calendar sheet on the back action', async () => {
    render(
      <>
        <DateBar date={day(5, 12)} onChanged={() => {}} />
        <OverlayHost />
      </>,
    );
    fireEvent.click(document.querySelector('.date-bar-centre')!);
    // The back action comes from outside React's events, so act is needed to apply the updates it
    // causes before the test goes on.
    act(() => {
      expect(dispatchBack()).toBe(true);
    });
    await waitFor(() => expect(screen.queryByText('确认选择')).toBeNull());
    // With the sheet gone nothing is left to take the back action, so the second call gives false.
    expect(dispatchBack()).toBe(false);
  });
});
