import { Popup } from 'antd-mobile';
import { LeftOutline, RightOutline } from 'antd-mobile-icons';
import { useEffect, useRef, useState } from 'react';
import { CalendarRangePicker } from '../calendar/CalendarRangePicker';
import { openOverlay } from '../overlay/overlayStore';
import { adaptWidth } from '../screen/screen';
import { assetImage } from '../viewHelpers';
import { DateBarState } from './dateBarState';
import './DateBar.css';

export interface DateBarProps {
  /** The day shown at first; only its calendar day counts. */
  date: Date;
  onChanged: (date: Date) => void;
}

interface SheetHandle {
  hide: () => void;
}

function CalendarSheet({
  state,
  onPicked,
  remove,
  handle,
}: {
  state: DateBarState;
  onPicked: (day: Date) => void;
  remove: () => void;
  handle: SheetHandle;
}) {
  const [visible, setVisible] = useState(true);
  useEffect(() => {
    handle.hide = () => setVisible(false);
  }, [handle]);
  const bounds = state.calendarBounds();
  return (
    <Popup
      visible={visible}
      onMaskClick={() => setVisible(false)}
      afterClose={remove}
      bodyStyle={{ height: adaptWidth(600), borderTopLeftRadius: 30, borderTopRightRadius: 30, overflow: 'hidden' }}
    >
      <CalendarRangePicker
        firstDate={bounds.firstDate}
        lastDate={bounds.lastDate}
        isRange={false}
        initialStart={state.selected}
        initialEnd={state.selected}
        disabledAfter={bounds.disabledAfter}
        disabledBefore={bounds.disabledBefore}
        onSelected={(result) => {
          onPicked(result.start);
          setVisible(false);
        }}
      />
    </Popup>
  );
}

/** The strip under a result list's title: step the date a day back or forward, or pick it, within 30 days from today. */
export function DateBar({ date, onChanged }: DateBarProps) {
  const [state] = useState(() => new DateBarState(date));
  const [, redraw] = useState(0);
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
    const handle: SheetHandle = { hide: () => {} };
    openOverlay(
      (remove) => (
        <CalendarSheet state={state} onPicked={(day) => report(state.select(day))} remove={remove} handle={handle} />
      ),
      { onBack: () => handle.hide() },
    );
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
