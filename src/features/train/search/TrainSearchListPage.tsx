/*
 * Lays out the search results page: a title, a strip of days, a sort bar, the travel standard and
 * a body that follows the model's load state. The page creates the model from its search data,
 * hands it the navigator and starts it; the controls then call the model, which searches again and
 * notifies. The body shows one view at a time, choosing between skeletons, results, an empty state
 * and an error with a retry. The content is separate from the page, so it can be mounted with a
 * model prepared elsewhere.
 */
import { memo, useEffect } from 'react';
import { useNavigator } from '../../../core/navigation/pageStack';
import { navigateTo } from '../../../core/navigation/navigateTo';
import { mineRoutes } from '../../../core/navigation/routes/mineRoutes';
import { TravelTipsWidgetType } from '../../../core/enums/index';
import type { JsonMap } from '../../../core/net/json';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { CalendarRangePicker } from '../../../ui/calendar/index';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { LoadErrorView } from '../../../ui/frame/LoadErrorView';
import { TravelStandardTip } from '../../../ui/travel/index';
import { assetImage, setStatusBarStyle } from '../../../ui/viewHelpers';
import { TrainCardSkeleton, TrainResultList } from './TrainResultList';
import { TrainSearchListModel } from './TrainSearchListModel';
import { stripLastDay, trainSearchTitle } from './trainSearchTitle';
import { TrainConnectingEmptyView, TrainTransferResultList } from './TrainTransferResultList';
import { showTrainTypeSheet } from './TrainTypeFilter';
import './trainList.css';

function SortBar({ model }: { model: TrainSearchListModel }) {
  // Connecting plans have no sort or type choice, so an empty div stands in for the bar.
  if (model.connecting) return <div />;
  const arrow = (direction: string) =>
    assetImage(direction === 'asc' ? 'airplane_filter_drop' : 'airplane_filter_up', 'contain', {
      width: 10,
      height: 10,
    });
  // The positions match the slots of the model's barLabels and the index changeSort takes: 0 for
  // time, 1 for price, 2 for the train type. The sort not in use keeps showing its own direction,
  // since switching back does not reset it.
  const entries = [
    {
      label: model.barLabels[0]!,
      on: model.sortField === 'dptTime',
      icon: arrow(model.timeSortType),
      tap: () => void model.changeSort(0),
    },
    {
      label: model.barLabels[1]!,
      on: model.sortField === 'ticketPrice',
      icon: arrow(model.priceSortType),
      tap: () => void model.changeSort(1),
    },
    {
      label: model.barLabels[2]!,
      on: false,
      icon: <span className="train-list-drop">▾</span>,
      // The search runs from the sheet's callback, so opening the sheet alone changes nothing.
      tap: () => void showTrainTypeSheet(model.trainTypeOptions, (o) => void model.selectTrainType(o)),
    },
  ];
  return (
    <div className="train-list-bar">
      {entries.map((e, i) => (
        <button type="button" key={i} className={e.on ? 'train-list-bar-on' : undefined} onClick={e.tap}>
          <span>{e.label}</span>
          {e.icon}
        </button>
      ))}
    </div>
  );
}

/** The strip of days: it keeps its own choice, so the list's notifications need not draw its days again. */
const DayStrip = memo(function DayStrip({ model }: { model: TrainSearchListModel }) {
  // The memo compares the model by identity, so after the first draw this runs again just for
  // another model. The selected day is thus a starting value: changing it in the model does not by
  // itself move the strip.
  return (
    <div className="train-list-strip">
      <CalendarRangePicker
        firstDate={model.initialDate}
        lastDate={stripLastDay(model.initialDate)}
        isRange={false}
        showConfirm={false}
        initialStart={model.selectedDate}
        scrollDirection="horizontal"
        onSelected={(choice) => model.chooseDate(choice.start)}
      />
    </div>
  );
});

function Body({ model, search }: { model: TrainSearchListModel; search: JsonMap }) {
  const navigator = useNavigator();
  // Each drawing of the body keeps the dark bar; set after it is drawn, not while.
  useEffect(() => setStatusBarStyle('dark'));
  // Tested first, so a new search replaces the old rows with skeletons until its answer is in.
  if (model.isBusy) {
    return (
      <div className="train-list-state">
        {Array.from({ length: 10 }, (_, i) => (
          <TrainCardSkeleton key={i} />
        ))}
      </div>
    );
  }
  if (model.isIdle)
    return model.connecting ? <TrainTransferResultList model={model} /> : <TrainResultList model={model} />;
  // The offer of connecting plans needs an empty day, direct mode, a type of exactly 0 in the
  // page's data and a configuration that allows it. Once in connecting mode an empty day falls
  // through to the plain text below, so the offer is not repeated.
  if (model.isEmpty && !model.connecting && search.type === 0 && model.connectingEnabled) {
    return (
      <div className="train-list-state">
        <TrainConnectingEmptyView
          from={model.fromCity}
          to={model.toCity}
          onTap={() => void model.enterConnectingMode(navigator)}
        />
      </div>
    );
  }
  // A tap searches the same day again with the sort and type still chosen.
  if (model.isEmpty) {
    return (
      <div className="train-list-empty" role="button" onClick={() => void model.refresh()}>
        暂无数据
      </div>
    );
  }
  // Reached when the model is neither busy, idle nor empty, which leaves a failed load. The retry
  // calls initData and not start, as start would reset the day, the sort and the train type.
  return <LoadErrorView onRetry={() => void model.initData()} />;
}

/** Everything under the title bar: the day strip, the sort bar, the standard and the results. */
export function TrainSearchListContent({ model, search }: { model: TrainSearchListModel; search: JsonMap }) {
  const navigator = useNavigator();
  return (
    <div className="train-list-content">
      <div className="train-list-header">
        <DayStrip model={model} />
        <SortBar model={model} />
      </div>
      <TravelStandardTip
        type={TravelTipsWidgetType.train}
        standard={model.travelStandard}
        onOpen={() => void navigateTo(navigator, mineRoutes.mineTravelStandard.link())}
      />
      <div className="train-list-body">
        <Body model={model} search={search} />
      </div>
    </div>
  );
}

/** "/filterTrain": the trains of a day between two cities, or the connecting plans. */
export default function TrainSearchListPage({ search }: { search: JsonMap | null }) {
  const navigator = useNavigator();
  // Without search data the model gets an empty map, and so searches today with empty city names.
  const data = search ?? {};
  return (
    <div className="train-list-page">
      <AppNavigationBar title={trainSearchTitle(data)} />
      <ModelHolder
        model={() => new TrainSearchListModel(data)}
        onModelReady={(model) => {
          // Set before start, which launches the first search: if that search answers with code
          // 10007, the account check returns at once while the navigator is still null.
          model.navigator = navigator;
          model.start();
        }}
        builder={(model) => <TrainSearchListContent model={model} search={data} />}
      />
    </div>
  );
}
