/*
 * Drives CalendarRangePicker through its rendered cells and watches what it hands to `onSelected`.
 * The first group covers the month list with its confirm bar, the second the horizontal day strip,
 * the third the scroll position on opening. The clock stands at 10 May 2024, 09:30, before each
 * test, so past days and today are fixed. The third group also replaces element measurement,
 * because jsdom has no layout.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CalendarRangePicker } from './CalendarRangePicker';

/**
 * Takes the month as people count it, so day(5, 10) is 10 May at local midnight.
 */
const day = (m: number, d: number) => new Date(2024, m - 1, d);
/**
 * Finds a cell by its accessible name, which has no year; getByRole throws if two cells share a
 * month and day.
 */
const cell = (m: number, d: number) => screen.getByRole('button', { name: `${m}月${d}日` });

beforeEach(() => {
  // Only Date is faked, so real timers keep running. The time is 09:30, not midnight: today's cell
  // at 00:00 already lies before "now", and only a comparison by day keeps it pickable.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 4, 10, 9, 30));
});
afterEach(() => vi.useRealTimers());

describe('CalendarRangePicker, month list', () => {
  it('lists the months from firstDate to lastDate with the weekday header', () => {
    const { container } = render(
      <CalendarRangePicker
        firstDate={day(5, 10)}
        lastDate={day(7, 3)}
        isRange={false}
        onSelected={() => {}}
        initialStart={null}
      />,
    );
    expect([...container.querySelectorAll('.crp-month-title')].map((e) => e.textContent)).toEqual([
      '5月',
      '6月',
      '7月',
    ]);
    // The joined text of the header row also proves the order, with Sunday first.
    expect(screen.getByText('周日').parentElement?.textContent).toBe('周日周一周二周三周四周五周六');
    // 10 May 2024 is the third day of a lunar month, shown inside the cell.
    expect(cell(5, 10).textContent).toContain('初三');
  });

  it('has one month when both dates lie in it', () => {
    const { container } = render(
      <CalendarRangePicker
        firstDate={day(5, 10)}
        lastDate={day(5, 28)}
        isRange={false}
        onSelected={() => {}}
        initialStart={null}
      />,
    );
    expect(container.querySelectorAll('.crp-month')).toHaveLength(1);
  });

  it('reports a single date only on 确认选择, and the untouched preselection as given', () => {
    const onSelected = vi.fn();
    // Carries a time of day, to tell the object that was passed in from a date built by the
    // calendar.
    const preselected = new Date(2024, 4, 20, 15, 45);
    render(
      <CalendarRangePicker
        firstDate={day(5, 10)}
        lastDate={day(6, 10)}
        isRange={false}
        onSelected={onSelected}
        initialStart={preselected}
      />,
    );
    fireEvent.click(screen.getByText('确认选择'));
    expect(onSelected).toHaveBeenLastCalledWith({ start: preselected });
    // The same Date instance comes back, not a copy cut to midnight.
    expect(onSelected.mock.calls[0]![0].start).toBe(preselected);
    fireEvent.click(cell(5, 22));
    // The tap only moves the choice; the one call so far came from the first confirm.
    expect(onSelected).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText('确认选择'));
    expect(onSelected).toHaveBeenLastCalledWith({ start: day(5, 22) });
  });

  it('reports at the first tap without the confirm bar', () => {
    const onSelected = vi.fn();
    render(
      <CalendarRangePicker
        firstDate={day(5, 10)}
        lastDate={day(6, 10)}
        isRange={false}
        onSelected={onSelected}
        initialStart={null}
        showConfirm={false}
      />,
    );
    // Without the bar nothing else could report the choice, so the tap itself does.
    expect(screen.queryByText('确认选择')).toBeNull();
    fireEvent.click(cell(5, 11));
    expect(onSelected).toHaveBeenCalledExactlyOnceWith({ start: day(5, 11) });
  });

  it('marks a preselected date, which the first tap moves', () => {
    render(
      <CalendarRangePicker
        firstDate={day(5, 10)}
        lastDate={day(6, 10)}
        isRange={false}
        onSelected={() => {}}
        initialStart={day(5, 20)}
        initialEnd={day(5, 20)}
      />,
    );
    expect(cell(5, 20)).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(cell(5, 25));
    // In single mode a tap replaces the preselected day instead of extending it to a range.
    expect(cell(5, 20)).toHaveAttribute('aria-pressed', 'false');
    expect(cell(5, 25)).toHaveAttribute('aria-pressed', 'true');
  });

  it('keeps today pickable while the past is greyed, and never picks outside the span', () => {
    const onSelected = vi.fn();
    render(
      <CalendarRangePicker
        firstDate={day(5, 1)}
        lastDate={day(6, 5)}
        isRange={false}
        onSelected={onSelected}
        initialStart={null}
        showConfirm={false}
        disabledAfter={day(5, 20)}
        disabledBefore={day(5, 25)}
      />,
    );
    // 9 May is past, 21 and 24 May lie in the gap between `disabledAfter` and `disabledBefore`,
    // and 6 June follows `lastDate` although its cell is drawn.
    for (const [m, d] of [
      [5, 9],
      [5, 21],
      [5, 24],
      [6, 6],
    ]) {
      fireEvent.click(cell(m!, d!));
    }
    expect(onSelected).not.toHaveBeenCalled();
    expect(cell(6, 6)).toHaveAttribute('aria-disabled', 'true');
    // Both edges are pickable: today, and the very day given as `disabledBefore`.
    fireEvent.click(cell(5, 10));
    fireEvent.click(cell(5, 25));
    expect(onSelected.mock.calls.map((c) => c[0].start)).toEqual([day(5, 10), day(5, 25)]);
  });

  it('runs the range taps and confirms only a whole range', () => {
    const onSelected = vi.fn();
    render(
      <CalendarRangePicker
        firstDate={day(5, 10)}
        lastDate={day(7, 10)}
        isRange
        onSelected={onSelected}
        initialStart={null}
      />,
    );
    const confirm = () => fireEvent.click(screen.getByText('确认选择'));
    fireEvent.click(cell(5, 20));
    expect(cell(5, 20)).toHaveAttribute('aria-pressed', 'true');
    // With only a start chosen, confirming reports nothing.
    confirm();
    expect(onSelected).not.toHaveBeenCalled();
    // A second tap on the lone start clears it, so the next tap begins afresh.
    fireEvent.click(cell(5, 20));
    expect(cell(5, 20)).toHaveAttribute('aria-pressed', 'false');
    // Tapped in reverse order, 2 June and then 30 May; the picker swaps them, marks 31 May in
    // between and reports the earlier day as start.
    fireEvent.click(cell(6, 2));
    fireEvent.click(cell(5, 30));
    expect(cell(5, 31)).toHaveAttribute('aria-pressed', 'true');
    confirm();
    expect(onSelected).toHaveBeenLastCalledWith({ start: day(5, 30), end: day(6, 2) });
    // A tap after a whole range drops that range, so 31 May loses its mark and the confirm below
    // adds no call.
    fireEvent.click(cell(6, 12));
    expect(cell(5, 31)).toHaveAttribute('aria-pressed', 'false');
    confirm();
    expect(onSelected).toHaveBeenCalledTimes(1);
  });

  it('shows the day texts counted from firstDate', () => {
    render(
      <CalendarRangePicker
        firstDate={day(5, 10)}
        lastDate={day(6, 10)}
        isRange={false}
        onSelected={() => {}}
        initialStart={null}
        dayTexts={['¥800', '¥650']}
      />,
    );
    // Index 0 belongs to `firstDate`, so 11 May gets the second text; 12 May has none and keeps an
    // empty element.
    expect(cell(5, 10).textContent).toContain('¥800');
    expect(cell(5, 11).textContent).toContain('¥650');
    expect(cell(5, 12).querySelector('.crp-cell-extra')?.textContent).toBe('');
  });
});

describe('CalendarRangePicker, day strip', () => {
  it('starts at today, counts whole days and reports each tap at once', () => {
    const onSelected = vi.fn();
    const { container } = render(
      <CalendarRangePicker
        firstDate={new Date(2024, 4, 11, 20)}
        lastDate={new Date(2024, 4, 16, 8)}
        isRange
        onSelected={onSelected}
        initialStart={day(5, 11)}
        dayTexts={['¥1', '¥2']}
        scrollDirection="horizontal"
      />,
    );
    // From 11 May 20:00 to 16 May 08:00 is four and a half days, of which four whole ones count.
    // The strip therefore has four cells, but they begin at today, 10 May.
    const cells = [...container.querySelectorAll('.crp-strip-cell')];
    expect(cells.map((c) => c.querySelector('.crp-strip-box')?.textContent)).toEqual([
      '5-10周五',
      '5-11周六',
      '5-12周日',
      '5-13周一',
    ]);
    // Here the texts count from the strip's first cell, today, and not from `firstDate` as in the
    // month list.
    expect(cells.map((c) => c.querySelector('.crp-strip-extra')?.textContent)).toEqual(['¥1', '¥2', '', '']);
    expect(cells[1]).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(cells[2]!);
    // Even with `isRange` set, the strip reports a single start and waits for no second tap or
    // confirm.
    expect(onSelected).toHaveBeenCalledExactlyOnceWith({ start: day(5, 12) });
    expect(cells[2]).toHaveAttribute('aria-pressed', 'true');
    // today lies before firstDate here, so it cannot be picked
    fireEvent.click(cells[0]!);
    expect(onSelected).toHaveBeenCalledTimes(1);
  });
});

describe('CalendarRangePicker, opening position', () => {
  // jsdom lays nothing out: the list stands under a 55-point header, each month 500 points high.
  const LIST_TOP = 55;
  const MONTH = 500;
  // Runs after the outer beforeEach, so the clock is already set.
  beforeEach(() => {
    // A plain function, not an arrow, because `this` must be the element being measured.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const list = this.parentElement;
      const index = list === null ? -1 : [...list.children].indexOf(this);
      const isMonth = list?.classList.contains('crp-months') === true;
      // Moves up as the list scrolls, as in a browser. Unscrolled, the third month stands at 55 +
      // 2 * 500 = 1055, which is 1000 below the list's top: the 2 * MONTH expected for July.
      const top = isMonth
        ? LIST_TOP + index * MONTH - (list?.scrollTop ?? 0)
        : this.classList.contains('crp-months')
          ? LIST_TOP
          : 0;
      return { top, bottom: top, left: 0, right: 0, width: 0, height: 0, x: 0, y: top, toJSON: () => ({}) };
    });
  });

  // The 16th and 17th pin the switch: up to the 16th the month's own top is shown, from the 17th
  // on the list is scrolled 200 further. The list starts in May, so July has index 2.
  it.each([
    ['the 3rd', day(7, 3), 2 * MONTH],
    ['the 16th', day(7, 16), 2 * MONTH],
    ['the 17th', day(7, 17), 2 * MONTH + 200],
    ['the first month', day(5, 20), 200],
  ])("puts the chosen month's first row at the top for %s", (_name, start, scrollTop) => {
    const { container } = render(
      <CalendarRangePicker
        firstDate={day(5, 10)}
        lastDate={day(9, 30)}
        isRange
        initialStart={start}
        onSelected={() => {}}
      />,
    );
    expect(container.querySelector('.crp-months')!.scrollTop).toBe(scrollTop);
  });

  // A sheet from the month past opens on the first day a tap can pick, never on days that have gone.
  const at = (m: number, d: number) => new Date(2024, m - 1, d, 9, 30);
  // The target is the later of today and `firstDate`, or `firstDate` alone when past days stay
  // pickable. For 10 May in a list from April that is the second month, at 500; 20 March falls in
  // the first month but after the 16th, giving 0 + 200.
  it.each([
    ['a list from the month past', at(5, 10), day(4, 1), true, MONTH],
    ['a list that begins on a day from the 17th on', at(5, 10), day(5, 20), true, 200],
    ['a list from today, late in the month', at(5, 25), day(5, 25), true, 200],
    ['a list that keeps its past days', at(5, 10), day(3, 20), false, 200],
  ])(
    'with no day chosen, opens on the first day a tap can pick for %s',
    (_name, now, firstDate, disablePastDays, scrollTop) => {
      // Replaces the shared clock and must come before the render, which settles the opening
      // position.
      vi.setSystemTime(now);
      const { container } = render(
        <CalendarRangePicker
          firstDate={firstDate}
          lastDate={day(9, 30)}
          isRange={false}
          disablePastDays={disablePastDays}
          initialStart={null}
          onSelected={() => {}}
        />,
      );
      expect(container.querySelector('.crp-months')!.scrollTop).toBe(scrollTop);
      // Opening on a day only scrolls to it; no cell becomes chosen.
      expect(container.querySelector('[aria-pressed="true"]')).toBeNull();
    },
  );
});
