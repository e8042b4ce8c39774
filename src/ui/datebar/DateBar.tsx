/*
 * Shows the selected day between a back and a forward button and opens a calendar sheet from the
 * centre. The day lives in a mutable DateBarState; steps and calendar picks change it first, then
 * pass through one report function that redraws the bar and tells the parent.
 */
import { LeftOutline, RightOutline } from 'antd-mobile-icons';
import { useEffect, useRef, useState } from 'react';
import { openCalendarSheet } from '../calendar/calendarSheet';
import { adaptWidth } from '../screen/screen';
import { assetImage } from '../viewHelpers';
import { DateBarState } from './dateBarState';
import './DateBar.css';

export interface DateBarProps {
  /** The day shown at first; only its calendar day counts. */
  date: Date;
  onChanged: (date: Date) => void;
}

/** The strip under a result list's title: step the date a day back or forward, or pick it, within 30 days from today. */
export function DateBar({ date, onChanged }: DateBarProps) {
  // Built once per mount, so a later change of the date prop does not move the bar.
  const [state] = useState(() => new DateBarState(date));
  // React cannot see changes inside the state object; raising this counter forces the redraw.
  const [, redraw] = useState(0);
  // Holds the newest callback, so a sheet opened in an earlier render still reports to the current
  // one.
  const onChangedRef = useRef(onChanged);
  useEffect(() => {
    onChangedRef.current = onChanged;
  });

  const report = (day: Date | null) => {
    if (day === null) return;
    redraw((n) => n + 1);
    onChangedRef.current(day);
  };
  const previousDay = () => report(state.previousDay());
  const nextDay = () => report(state.nextDay());
  const openCalendar = () => {
    openCalendarSheet({
      ...state.calendarBounds(),
      isRange: false,
      initialStart: state.selected,
      initialEnd: state.selected,
      onSelected: (result) => {
        // select does not check the window itself; the bounds passed above mark what can be
        // picked.
        report(state.select(result.start));
        return true;
      },
    });
  };

  return (
    <div className="date-bar" style={{ paddingLeft: adaptWidth(14), paddingRight: adaptWidth(14) }}>
      <button type="button" className="date-bar-step" disabled={!state.canGoBack} onClick={previousDay}>
        <LeftOutline />
        前一天
      </button>
      <button type="button" className="date-bar-centre" onClick={openCalendar}>
        <span className="date-bar-label">{state.label}</span>
        <span style={{ width: adaptWidth(8) }} />
        {assetImage('icon_calendar', 'contain', { height: 16 })}
      </button>
      <button type="button" className="date-bar-step" disabled={!state.canGoForward} onClick={nextDay}>
        后一天
        <RightOutline />
      </button>
    </div>
  );
}
