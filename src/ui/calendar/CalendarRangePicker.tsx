import { getISODay, isSameDay, startOfDay } from 'date-fns';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { weekdayLabelOfIndex } from '../input/weekdayLabel';
import { adaptWidth, bottomSafeAreaInset, screenWidth } from '../screen/screen';
import { CalendarDay } from './lunarCalendar';
import {
  applyMonthTap,
  confirmResult,
  dayTextOf,
  monthCellFlags,
  monthCount,
  monthGridRows,
  openingDay,
  stripDates,
  stripDayInBounds,
  wholeDaysBetween,
  type CalendarRangeResult,
  type DayRules,
  type RangeSelection,
} from './rangeSelection';
import './CalendarRangePicker.css';

/** How far past the month's first row the list opens for a day from the 17th on. */
const LATE_MONTH_OFFSET = 200;

export interface CalendarRangePickerProps {
  /** First date of the span: the month list begins with its month. */
  firstDate: Date;
  /** Last date of the span: the month list ends with its month. */
  lastDate: Date;
  isRange: boolean;
  onSelected: (result: CalendarRangeResult) => void;
  initialStart: Date | null;
  initialEnd?: Date | null;
  /** Month list only: show the confirm bar; without it a single-date tap reports at once. */
  showConfirm?: boolean;
  /** With `disabledBefore`: the days strictly between the two cannot be picked. */
  disabledAfter?: Date | null;
  disabledBefore?: Date | null;
  /** Month list only: days before today cannot be picked (today can). */
  disablePastDays?: boolean;
  /** Element i is shown under the i-th day, counted from `firstDate` in the month list and from today in the strip. */
  dayTexts?: readonly string[] | null;
  scrollDirection?: 'vertical' | 'horizontal';
}

export type DayTapNotification = { readonly day: number };

const WEEKDAY_HEADER = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

/** The weekday row above the month list. */
export function CalendarWeekdayHeader() {
  return (
    <div className="crp-weekdays" style={{ height: adaptWidth(55) }}>
      {WEEKDAY_HEADER.map((label) => (
        <span key={label}>{label}</span>
      ))}
    </div>
  );
}

export interface CalendarMonthDayCellProps {
  day: number;
  calendarDay: CalendarDay;
  cellWidth: number;
  disabled: boolean;
  selected: boolean;
  today: boolean;
  onTap?: (() => void) | null;
}

/** One cell of a month grid: the day number, its lunar text and the extra text. */
export function CalendarMonthDayCell({
  day,
  calendarDay,
  cellWidth,
  disabled,
  selected,
  today,
  onTap,
}: CalendarMonthDayCellProps) {
  if (day < 1) return <div className="crp-cell" style={{ width: cellWidth, height: adaptWidth(48) }} aria-hidden />;
  const state = selected ? 'selected' : today ? 'today' : disabled ? 'disabled' : 'normal';
  return (
    <div
      className={`crp-cell crp-cell-${state}`}
      style={{ width: cellWidth }}
      role="button"
      aria-label={`${calendarDay.month}月${day}日`}
      aria-disabled={onTap ? undefined : true}
      aria-pressed={selected}
      onClick={onTap ?? undefined}
    >
      <div className="crp-cell-box" style={{ height: adaptWidth(48), borderRadius: selected ? adaptWidth(4) : 0 }}>
        <span className="crp-cell-day">{day}</span>
        <span className="crp-cell-lunar">{calendarDay.displayText}</span>
      </div>
      <div style={{ height: adaptWidth(4) }} />
      <div className="crp-cell-extra" style={{ fontSize: adaptWidth(12), minHeight: adaptWidth(12) }}>
        {calendarDay.extraText ?? ''}
      </div>
      <div style={{ height: adaptWidth(20) }} />
    </div>
  );
}

interface CalendarRangeMonthProps {
  year: number;
  month: number;
  selection: RangeSelection;
  rules: DayRules;
  dayTexts: readonly string[] | null;
  onDayTap: (date: Date) => void;
}

/** One month of the month list: its title and its grid. */
function CalendarRangeMonth({ year, month, selection, rules, dayTexts, onDayTap }: CalendarRangeMonthProps) {
  const now = new Date();
  const cellWidth = (screenWidth() - 50) / 7;
  const handleTap = (notification: DayTapNotification) => onDayTap(new Date(year, month - 1, notification.day));
  return (
    <section className="crp-month" data-month={`${year}-${month}`}>
      <h3 className="crp-month-title" style={{ fontSize: adaptWidth(18), marginBottom: adaptWidth(15) }}>
        {month}月
      </h3>
      <div className="crp-grid" style={{ paddingLeft: 25 }}>
        {monthGridRows(year, month).map((row) => (
          <div className="crp-row" key={row[0]}>
            {row.map((d) => {
              const calendarDay = CalendarDay.fromDate(new Date(year, month - 1, d));
              const flags = monthCellFlags(year, month, d, selection, rules, now);
              calendarDay.extraText = dayTextOf(dayTexts, rules.firstDate, new Date(year, month - 1, d));
              return (
                <CalendarMonthDayCell
                  key={d}
                  day={d}
                  calendarDay={calendarDay}
                  cellWidth={cellWidth}
                  disabled={flags.disabled}
                  selected={flags.selected}
                  today={flags.today}
                  onTap={flags.tappable ? () => handleTap({ day: d }) : null}
                />
              );
            })}
          </div>
        ))}
      </div>
    </section>
  );
}

export interface CalendarDayCellProps {
  calendarDay: CalendarDay;
  onTap?: ((date: Date) => void) | null;
}

/** One cell of a day strip: month-day over the weekday, and the extra text below. */
export function CalendarDayCell({ calendarDay, onTap }: CalendarDayCellProps) {
  const date = new Date(calendarDay.year, calendarDay.month - 1, calendarDay.day);
  return (
    <div
      className={`crp-strip-cell${calendarDay.selected ? ' crp-strip-cell-selected' : ''}${onTap ? '' : ' crp-strip-cell-off'}`}
      style={{ width: adaptWidth(49), height: adaptWidth(52) }}
      role="button"
      aria-pressed={calendarDay.selected}
      aria-disabled={onTap ? undefined : true}
      onClick={onTap ? () => onTap(date) : undefined}
    >
      <div
        className="crp-strip-box"
        style={{ width: adaptWidth(37), height: adaptWidth(36), borderRadius: adaptWidth(5), fontSize: adaptWidth(10) }}
      >
        <span>{`${calendarDay.month}-${calendarDay.day}`}</span>
        <span>{weekdayLabelOfIndex(getISODay(date))}</span>
      </div>
      <div className="crp-strip-extra" style={{ fontSize: adaptWidth(10) }}>
        {calendarDay.extraText ?? ''}
      </div>
    </div>
  );
}

/**
 * The app's date picker: a vertical list of month grids, or a horizontal strip of days. It
 * reports {start} or {start, end} through `onSelected` and never closes its sheet itself.
 */
export function CalendarRangePicker({
  firstDate,
  lastDate,
  isRange,
  onSelected,
  initialStart,
  initialEnd = null,
  showConfirm = true,
  disabledAfter = null,
  disabledBefore = null,
  disablePastDays = true,
  dayTexts = null,
  scrollDirection = 'vertical',
}: CalendarRangePickerProps) {
  const [selection, setSelection] = useState<RangeSelection>({ start: initialStart, end: initialEnd });
  const [opening] = useState(() => new Date());
  const listRef = useRef<HTMLDivElement>(null);
  const onSelectedRef = useRef(onSelected);
  useEffect(() => {
    onSelectedRef.current = onSelected;
  });
  const [initialScrollStart] = useState(initialStart);

  const horizontal = scrollDirection === 'horizontal';

  useLayoutEffect(() => {
    const list = listRef.current;
    if (list === null) return;
    if (horizontal) {
      if (initialScrollStart === null) return;
      list.scrollLeft = Math.max(0, wholeDaysBetween(opening, initialScrollStart)) * adaptWidth(49);
      return;
    }
    const shown = openingDay(initialScrollStart, firstDate, disablePastDays, opening);
    const months = (shown.getFullYear() - firstDate.getFullYear()) * 12 + shown.getMonth() - firstDate.getMonth();
    const target = list.children[months] as HTMLElement | undefined;
    if (target === undefined) return;
    // The month's place within the list itself, measured: whatever stands above the list (the
    // weekday header) does not count.
    const monthTop = target.getBoundingClientRect().top - list.getBoundingClientRect().top + list.scrollTop;
    list.scrollTop = monthTop + (shown.getDate() >= 17 ? LATE_MONTH_OFFSET : 0);
    // Only the opening position is set here; later changes of the props do not move the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (horizontal) {
    const count = wholeDaysBetween(firstDate, lastDate);
    const pickSingleDate = (day: Date) => {
      setSelection((s) => ({ ...s, start: day }));
      onSelectedRef.current({ start: day });
    };
    return (
      <div className="crp-strip" ref={listRef}>
        {stripDates(opening, count).map((date, i) => {
          const calendarDay = CalendarDay.fromDate(date);
          calendarDay.extraText = dayTexts?.[i] ?? '';
          calendarDay.selected = selection.start !== null && isSameDay(date, selection.start);
          const inBounds = stripDayInBounds(date, firstDate, lastDate);
          return <CalendarDayCell key={i} calendarDay={calendarDay} onTap={inBounds ? pickSingleDate : null} />;
        })}
      </div>
    );
  }

  const rules: DayRules = { firstDate, lastDate, disablePastDays, disabledAfter, disabledBefore };
  const firstMonth = startOfDay(new Date(firstDate.getFullYear(), firstDate.getMonth(), 1));
  const months = Array.from({ length: Math.max(0, monthCount(firstDate, lastDate)) }, (_, i) => {
    const m = new Date(firstMonth.getFullYear(), firstMonth.getMonth() + i, 1);
    return { year: m.getFullYear(), month: m.getMonth() + 1 };
  });

  const confirmSelection = (current: RangeSelection) => {
    const result = confirmResult(current, isRange);
    if (result !== null) onSelectedRef.current(result);
  };
  const onDayTap = (date: Date) => {
    const next = applyMonthTap(selection, date, isRange);
    setSelection(next);
    if (!isRange && !showConfirm) confirmSelection(next);
  };

  return (
    <div className="crp">
      <CalendarWeekdayHeader />
      <div className="crp-months" ref={listRef}>
        {months.map(({ year, month }) => (
          <CalendarRangeMonth
            key={`${year}-${month}`}
            year={year}
            month={month}
            selection={selection}
            rules={rules}
            dayTexts={dayTexts}
            onDayTap={onDayTap}
          />
        ))}
      </div>
      {showConfirm && (
        <div className="crp-confirm-bar" style={{ height: adaptWidth(70), marginBottom: bottomSafeAreaInset() }}>
          <button
            type="button"
            className="crp-confirm"
            style={{ fontSize: adaptWidth(18) }}
            onClick={() => confirmSelection(selection)}
          >
            确认选择
          </button>
        </div>
      )}
    </div>
  );
}
