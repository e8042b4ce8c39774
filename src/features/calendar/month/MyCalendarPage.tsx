/*
 * Shows the schedule's months as rows of a windowed list, with a retry bar while the last load of
 * the marks has failed. The holder creates the model and starts the first load once it is ready;
 * the view turns a row index into a month and computes its height before drawing, so the list can
 * open on the current month. New marks reach the rows through `renderRow`, which changes with
 * them.
 */
import { useCallback, useMemo } from 'react';
import { useNavigator } from '../../../core/navigation/pageStack';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { WindowedList } from '../../../ui/list/WindowedList';
import { MyCalendarPageState } from './MyCalendarPageState';
import { monthOfIndex } from './scheduleMonths';
import { ScheduleMonthView, scheduleMonthHeight } from './ScheduleMonthView';
import './myCalendar.css';

function MyCalendarView({ model }: { model: MyCalendarPageState }) {
  const navigator = useNavigator();
  const { monthCount, openingIndex } = model.range;
  // Depends on the index alone, so its identity stays the same and `openingOffset` is not summed
  // again at each render.
  const rowHeight = useCallback((index: number) => {
    const { year, month } = monthOfIndex(index);
    return scheduleMonthHeight(year, month);
  }, []);
  // The heights of the rows above the opening one: opened in August 2026, with index 71, it adds
  // rows 0 to 70, September 2020 to July 2026.
  const openingOffset = useMemo(() => {
    let offset = 0;
    for (let i = 0; i < openingIndex; i++) offset += rowHeight(i);
    return offset;
  }, [openingIndex, rowHeight]);
  const marks = model.scheduleMarks;
  // Kept stable because ScheduleMonthView is memoised: a new function at each render would redraw
  // the months in view.
  const openDay = useCallback((date: Date) => void model.openDay(navigator, date), [model, navigator]);
  const renderRow = useCallback(
    (index: number) => {
      const { year, month } = monthOfIndex(index);
      return <ScheduleMonthView year={year} month={month} scheduleMarks={marks} openDay={openDay} />;
    },
    [marks, openDay],
  );
  return (
    <div className="my-calendar-page">
      <AppNavigationBar title="我的日程" onBack={() => model.closePage(true)} />
      <div className="my-calendar-weekdays">
        {model.weekdayLabels.map((label) => (
          <span key={label}>{label}</span>
        ))}
      </div>
      {model.marksFailed && (
        <div className="my-calendar-marks-failed" role="alert">
          <span>日程标记加载失败</span>
          <button type="button" className="my-calendar-retry" onClick={() => void model.loadMarks()}>
            重试
          </button>
        </div>
      )}
      <div className="my-calendar-months">
        <WindowedList
          count={monthCount}
          rowHeight={rowHeight}
          renderRow={renderRow}
          initialOffset={openingOffset}
          overscan={1}
          testId="my-calendar-months"
        />
      </div>
      <div className="my-calendar-bottom">
        <button type="button" className="my-calendar-add" onClick={() => model.addMemo(navigator)}>
          添加备忘
        </button>
      </div>
    </div>
  );
}

/** "/myCalendarView": the user's schedule by month; its back closes it with true. */
export default function MyCalendarPage() {
  return (
    <ModelHolder
      model={() => new MyCalendarPageState()}
      onModelReady={(model) => void model.loadMarks()}
      builder={(model) => <MyCalendarView model={model} />}
    />
  );
}
