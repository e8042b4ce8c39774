import { isSameDay } from 'date-fns';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { CalendarDay, CalendarDayCell } from '../../../ui/calendar/index';
import { adaptWidth } from '../../../ui/screen/screen';
import { stripDay, stripDayCount } from './flightStripDates';
import type { StripScrollController } from './StripScrollController';
import { STRIP_DAY_WIDTH } from './FlightListModel';
import './flightList.css';

export interface FlightCalendarProps {
  /** Element i belongs to the day of `firstDay` plus i days. */
  prices: readonly string[];
  firstDay: Date;
  endDate: Date;
  onDateChosen: (choice: { start: Date }) => void;
  selectedDate: Date | null;
  scrollController: StripScrollController;
}

/** The ease-out curve through (0, 0) and (0.58, 1): the share of the way covered at time share `t`. */
export function easeOut(t: number): number {
  // Solve x(s) = t for the curve's parameter s by bisection, then take y(s).
  const x = (s: number) => 3 * (1 - s) * s * s * 0.58 + s * s * s;
  const y = (s: number) => 3 * (1 - s) * s * s + s * s * s;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 24; i++) {
    const mid = (lo + hi) / 2;
    if (x(mid) < t) lo = mid;
    else hi = mid;
  }
  return y((lo + hi) / 2);
}

/** The date strip: one cell per day from today to the strip's end, with the day's lowest price. */
export function FlightCalendar({
  prices,
  firstDay,
  endDate,
  onDateChosen,
  selectedDate,
  scrollController,
}: FlightCalendarProps) {
  // Fixed for the page's life, as the strip was first drawn.
  const [dayCount] = useState(() => stripDayCount(firstDay, endDate));
  const boxRef = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    if (boxRef.current !== null) boxRef.current.scrollLeft = scrollController.target.offset;
    // Only the opening position; later requests animate.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    let frame = 0;
    const onRequest = () => {
      const box = boxRef.current;
      if (box === null) return;
      cancelAnimationFrame(frame);
      const { offset, durationMs } = scrollController.target;
      const from = box.scrollLeft;
      const started = performance.now();
      const step = (now: number) => {
        const t = durationMs <= 0 ? 1 : Math.min(1, (now - started) / durationMs);
        box.scrollLeft = from + (offset - from) * easeOut(t);
        if (t < 1) frame = requestAnimationFrame(step);
      };
      frame = requestAnimationFrame(step);
    };
    scrollController.addListener(onRequest);
    return () => {
      scrollController.removeListener(onRequest);
      cancelAnimationFrame(frame);
    };
  }, [scrollController]);

  const cells = [];
  for (let i = 0; i < dayCount; i++) {
    const date = stripDay(firstDay, i);
    const day = CalendarDay.fromDate(date);
    day.extraText = prices[i] ?? '';
    day.selected = selectedDate !== null && isSameDay(date, selectedDate);
    cells.push(
      <div key={i} className="flight-list-strip-day" style={{ width: adaptWidth(STRIP_DAY_WIDTH) }}>
        <CalendarDayCell calendarDay={day} onTap={(d) => onDateChosen({ start: d })} />
      </div>,
    );
  }
  return (
    <div
      ref={boxRef}
      className="flight-list-strip"
      data-testid="flight-strip"
      style={{ height: adaptWidth(52), paddingLeft: adaptWidth(10) }}
    >
      {cells}
    </div>
  );
}
