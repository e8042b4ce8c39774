/*
 * Lets the user pick a date range from a scrolling list of months and closes the page with the
 * result. The page owns the selection: a tap in a month goes up through `onDayTapped`,
 * applyMonthTap works out the next selection, and the months are drawn again with it. Month
 * indexes, grid rows and the result come from the calendar rules, while the row heights computed
 * here give the list its layout and its opening position.
 */
import { useCallback, useMemo, useState } from 'react';
import { useRouteScope } from '../../../core/navigation';
import { CalendarDay, InvoiceCalendarDayCell } from '../../../ui/calendar';
import { applyMonthTap } from '../../../ui/calendar/rangeSelection';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { WindowedList } from '../../../ui/list/WindowedList';
import { adaptWidth } from '../../../ui/screen/screen';
import {
  calendarMonthCount,
  calendarResult,
  isCellSelected,
  monthAt,
  monthGridRows,
  monthIndexOf,
  type CalendarSelection,
} from './invoiceCalendarRules';
import './invoiceCalendar.css';

const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];
/** A month's title block (15, the 50-point title, 15) and its rows of day cells (5 + 70 points and a line). */
const monthHeight = (index: number) => {
  const { year, month } = monthAt(index);
  // A month of five rows comes to adaptWidth(80) + 5 * (adaptWidth(75) + 1): the line is added
  // after the scaling and so stays one pixel.
  return adaptWidth(15 + 50 + 15) + monthGridRows(year, month).length * (adaptWidth(75) + 1);
};

/** One month: its title and its grid, Sunday first; it remembers the day last tapped in it. */
export function InvoiceCalendarMonth({
  year,
  month,
  selection,
  onDayTapped,
}: {
  year: number;
  month: number;
  selection: CalendarSelection;
  onDayTapped: (date: Date) => void;
}) {
  // Belongs to this month alone: a tap in another month changes the shared selection but not this
  // value.
  const [lastTapped, setLastTapped] = useState<Date | null>(null);
  const rows = useMemo(() => monthGridRows(year, month), [year, month]);
  return (
    <div className="invoice-calendar-month">
      <div className="invoice-calendar-month-title">{`${month}月`}</div>
      {rows.map((row) => (
        <div key={row[0]} className="invoice-calendar-row">
          {row.map((i) => {
            // `month` counts from 1 and Date's months from 0. A number of 0 or below rolls back
            // into the month before: for March 2024, 0 gives 29 February and -1 gives 28 February.
            const date = new Date(year, month - 1, i);
            const day = CalendarDay.fromDate(date);
            // Numbers of 0 and below fill the first row up to the month's first weekday, so they
            // are marked as outside the month.
            day.inShownMonth = i > 0;
            return (
              <InvoiceCalendarDayCell
                key={i}
                day={day}
                date={date}
                selected={isCellSelected(year, month, i, selection, lastTapped)}
                onDayTap={() => {
                  setLastTapped(date);
                  onDayTapped(date);
                }}
              />
            );
          })}
        </div>
      ))}
    </div>
  );
}

/** "/invoiceCalendar": a report's date range, closing with {"b"} or {"b", "e"}. */
export default function InvoiceCalendarPage() {
  const route = useRouteScope();
  const [selection, setSelection] = useState<CalendarSelection>({ start: null, end: null });
  // The list's extent and where it opens are fixed when the page opens.
  const [{ count, offset }] = useState(() => {
    const now = new Date();
    let top = 0;
    // Adds up the months before the current one, so that the list opens with this month at the
    // top; for index 2 that is monthHeight(0) + monthHeight(1).
    for (let i = 0; i < monthIndexOf(now); i++) top += monthHeight(i);
    return { count: calendarMonthCount(now), offset: top };
  });
  // The updater form reads the current selection itself, so the callback stays the same from one
  // render to the next.
  const onDayTapped = useCallback((date: Date) => setSelection((s) => applyMonthTap(s, date, true)), []);
  // Changes with the selection, which is how the rows come to show a new range.
  const renderRow = useCallback(
    (index: number) => {
      const { year, month } = monthAt(index);
      return <InvoiceCalendarMonth year={year} month={month} selection={selection} onDayTapped={onDayTapped} />;
    },
    [selection, onDayTapped],
  );
  const confirm = () => {
    const result = calendarResult(selection);
    // Without a result to give, the button does nothing and the page stays open; the "×" closes it
    // with no value.
    if (result !== null) route.pop(result);
  };
  return (
    <div className="invoice-calendar-page">
      <AppNavigationBar title="选择日期" rightText="×" rightTextColor={0xff111011} onRightTap={() => route.pop()} />
      <div className="invoice-calendar-weekdays">
        {WEEKDAYS.map((w) => (
          <span key={w}>{w}</span>
        ))}
      </div>
      <WindowedList
        count={count}
        rowHeight={monthHeight}
        measureRows
        renderRow={renderRow}
        initialOffset={offset}
        className="invoice-calendar-list"
        testId="invoice-calendar-list"
      />
      <div className="invoice-calendar-bar">
        <button type="button" className="invoice-calendar-confirm" onClick={confirm}>
          确认选择
        </button>
      </div>
    </div>
  );
}
