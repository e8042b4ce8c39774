import { memo } from 'react';
import type { BriefScheduleItem } from '../schedule/BriefScheduleItem';
import { adaptWidth } from '../../../ui/screen/screen';
import { scheduleDayColours, scheduleMonthRows, type ScheduleDay } from './scheduleMonths';
import './myCalendar.css';

// Design points: the title's gaps and box, and one day row (its gap, its box and its bottom line).
const MONTH_HEAD = 15 + 50 + 15;
const DAY_ROW = 5 + 80 + 1;

/** The height of a month's view in logical pixels, known before it is drawn. */
export function scheduleMonthHeight(year: number, month: number): number {
  return adaptWidth(MONTH_HEAD + scheduleMonthRows(year, month, [], new Date()).length * DAY_ROW);
}

export interface ScheduleDayCellProps {
  day: ScheduleDay;
  openDay: (date: Date) => void;
}

/** One day: its number and lunar text in a circle, and for a marked day its label and a dot. */
export function ScheduleDayCell({ day, openDay }: ScheduleDayCellProps) {
  const { calendarDay } = day;
  const shown = calendarDay.inShownMonth;
  const colours = scheduleDayColours(day);
  return (
    <div
      className="schedule-day"
      role="button"
      aria-label={`${calendarDay.month}月${calendarDay.day}日`}
      data-day={shown ? calendarDay.day : undefined}
      data-past={day.isPast || undefined}
      onClick={() => openDay(day.date)}
    >
      <div className="schedule-day-circle" style={{ background: colours.circle, color: colours.text }}>
        <span className="schedule-day-number">{shown ? calendarDay.day : ''}</span>
        <span className="schedule-day-lunar">{shown ? calendarDay.displayText : ''}</span>
      </div>
      {colours.tag !== null && (
        <span
          className="schedule-day-tag"
          data-testid="schedule-day-tag"
          style={{ background: colours.tag.fill, color: colours.tag.text }}
        >
          {calendarDay.extraText}
        </span>
      )}
      {colours.dot !== null && (
        <span className="schedule-day-dot" data-testid="schedule-day-dot" style={{ background: colours.dot }} />
      )}
    </div>
  );
}

export interface ScheduleMonthViewProps {
  year: number;
  month: number;
  /** The marks the page held when this month was drawn. */
  scheduleMarks: readonly BriefScheduleItem[];
  openDay: (date: Date) => void;
}

/** One month: its title at the right and its grid, Sunday first. */
export const ScheduleMonthView = memo(function ScheduleMonthView({
  year,
  month,
  scheduleMarks,
  openDay,
}: ScheduleMonthViewProps) {
  const rows = scheduleMonthRows(year, month, scheduleMarks, new Date());
  return (
    <section className="schedule-month" data-month={`${year}-${month}`} aria-label={`${year}年${month}月`}>
      <h3 className="schedule-month-title">{month}月</h3>
      {rows.map((row) => (
        <div className="schedule-month-row" key={row[0]!.date.getTime()}>
          {row.map((day) => (
            <ScheduleDayCell key={day.date.getTime()} day={day} openDay={openDay} />
          ))}
        </div>
      ))}
    </section>
  );
});
