/*
 * Draws one day of the calendar: a header that steps between days, the day's entries or a view for
 * their state, and a bar of quick actions. The route's arguments go into a MyCalendarDayModel,
 * which ModelHolder hands to the views; they read the date, entries and state from it and hold
 * none of their own. Taps go back to the model, directly or through runQuickAction for the bar.
 */
import { useCallback } from 'react';
import type { RouteArguments } from '../../../core/navigation/route';
import { useNavigator } from '../../../core/navigation/pageStack';
import type { appRoutes } from '../../../core/navigation/routes/appRoutes';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { LoadErrorView } from '../../../ui/frame/LoadErrorView';
import { WindowedList } from '../../../ui/list/WindowedList';
import { adaptWidth } from '../../../ui/screen/screen';
import { assetImage } from '../../../ui/viewHelpers';
import { MyCalendarDayModel, dayQuickActions, runQuickAction } from './MyCalendarDayModel';
import { ScheduleTimelineEntry } from './ScheduleEntryCard';
import { cardLayoutOf } from './scheduleCards';
import './calendarDay.css';
import '../../../ui/hitArea.css';

type Args = RouteArguments<typeof appRoutes.myCalendarDayInfo>;

/**
 * The state is tested before the rows are drawn: error, empty, not idle, then the list. After a
 * failed load the model still holds the entries of the load before, so without this order old rows
 * would stand under the new date.
 */
function DayBody({ model }: { model: MyCalendarDayModel }) {
  const navigator = useNavigator();
  const entries = model.entries;
  // Made anew when a load puts another array in model.entries, so isLast follows the new length:
  // with three entries, index 2 gives 2 + 1 === 3 and ends the line.
  const renderRow = useCallback(
    (index: number) => {
      const item = entries[index]!;
      // A memo's card opens the memo; a trip's card has no action.
      const onTap = cardLayoutOf(item.scheduleType) === 'memo' ? () => void model.openEntry(navigator, item) : null;
      return (
        <div className="calendar-day-row">
          <ScheduleTimelineEntry item={item} index={index} isLast={index + 1 === entries.length} onTap={onTap} />
        </div>
      );
    },
    [entries, model, navigator],
  );
  // Stays above the early returns, because React needs the same hooks in the same order on every
  // render.
  const rowHeight = useCallback(() => adaptWidth(176), []);
  if (model.isError) return <LoadErrorView className="calendar-day-error" onRetry={() => void model.load()} />;
  if (model.isEmpty)
    return (
      <div className="calendar-day-empty">
        {assetImage('calendar_event_empty_icon', 'contain')}
        <span>暂无日程和备忘提醒，立即预订吧</span>
      </div>
    );
  // A day whose group has an empty list is idle, not empty: it passes this check and gets a list
  // of zero rows instead of the placeholder.
  if (!model.isIdle) return null;
  return (
    <WindowedList
      count={entries.length}
      rowHeight={rowHeight}
      renderRow={renderRow}
      topInset={adaptWidth(10)}
      className="calendar-day-list"
      testId="calendar-day-list"
    />
  );
}

function DayView({ model }: { model: MyCalendarDayModel }) {
  const navigator = useNavigator();
  // The model moves this date before it asks for the day's entries, so the label can be ahead of
  // the list. Months count from 0: 2 September 2020 is 8 + 1 and reads "9月2日".
  const shown = model.shownDate;
  return (
    <div className="calendar-day-page">
      <div className="calendar-day-header">
        <button type="button" className="calendar-day-back" aria-label="返回" onClick={() => model.closePage(true)}>
          {assetImage('nav_back_color_icon', 'contain')}
        </button>
        <div className="calendar-day-switcher">
          <button type="button" className="calendar-day-step hit-area" onClick={() => model.previousDay()}>
            前一天
          </button>
          <b className="calendar-day-date" data-testid="calendar-day-date">
            {`${shown.getMonth() + 1}月${shown.getDate()}日`}
          </b>
          <button type="button" className="calendar-day-step hit-area" onClick={() => model.nextDay()}>
            后一天
          </button>
        </div>
      </div>
      <div className="calendar-day-body">
        <DayBody model={model} />
      </div>
      <div className="calendar-day-actions">
        {dayQuickActions.map((action) => (
          <button
            key={action.title}
            type="button"
            className="calendar-day-action"
            onClick={() => runQuickAction(model, navigator, action)}
          >
            {assetImage(action.icon, 'contain')}
            <span>{action.title}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

/** "/myCalendarDayInfo": one day's schedule; its back control closes it with true. */
export default function MyCalendarDayPage({ date, type, id }: Args) {
  // The model's clock argument is left out here, so "today" comes from the device's time.
  return (
    <ModelHolder
      model={() => new MyCalendarDayModel(date, type, id)}
      onModelReady={(model) => model.onReady()}
      builder={(model) => <DayView model={model} />}
    />
  );
}
