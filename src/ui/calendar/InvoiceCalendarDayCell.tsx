import type { CalendarDay } from './lunarCalendar';
import type { DayTapNotification } from './CalendarRangePicker';
import './InvoiceCalendarDayCell.css';

export interface InvoiceCalendarDayCellProps {
  day: CalendarDay;
  /** The cell's date at 00:00. */
  date: Date;
  /** As the month view computes it: the chosen day, or each day of the chosen range. */
  selected: boolean;
  /** Hears the cell's tap; the month view turns the day into its date. */
  onDayTap: (notification: DayTapNotification) => void;
}

const PRIMARY = 'var(--app-theme-color, #6940ff)';
const SURFACE = 'var(--app-surface-color, #fff)';
const MAIN_TEXT = 'var(--app-main-text-color, #111011)';

/** One day of the invoice date-range calendar: its number and lunar text, today and the selection marked. */
export function InvoiceCalendarDayCell({ day, date, selected, onDayTap }: InvoiceCalendarDayCellProps) {
  const shown = day.inShownMonth;
  return (
    <div
      className="invoice-day-cell"
      role={shown ? 'button' : undefined}
      aria-hidden={shown ? undefined : true}
      aria-pressed={shown ? selected : undefined}
      aria-label={shown ? `${day.month}月${day.day}日` : undefined}
      onClick={shown ? () => onDayTap({ day: date.getDate() }) : undefined}
    >
      <div
        className="invoice-day-cell-box"
        style={{
          background: InvoiceCalendarDayCell.fillColour(day, selected),
          color: InvoiceCalendarDayCell.textColour(day, selected),
        }}
      >
        <span className="invoice-day-cell-day">{shown ? String(day.day) : ''}</span>
        <span className="invoice-day-cell-text">{shown ? day.displayText : ''}</span>
      </div>
    </div>
  );
}

/** The primary colour for a selected day of the shown month; the surface colour otherwise. */
InvoiceCalendarDayCell.fillColour = (day: CalendarDay, selected: boolean): string =>
  selected && day.inShownMonth ? PRIMARY : SURFACE;

/** White when selected, the primary colour for today, the main text colour otherwise. */
InvoiceCalendarDayCell.textColour = (day: CalendarDay, selected: boolean): string =>
  selected ? '#fff' : day.isToday ? PRIMARY : MAIN_TEXT;
