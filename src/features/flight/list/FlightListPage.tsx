/*
 * Shows the one-way flights between two cities on a day, with a date strip, a calendar sheet and a
 * filter bar around the list. The page reads the route data, makes one FlightListModel through
 * ModelHolder and starts its loading; the body then draws whatever state the model is in. Picks on
 * the strip or in the calendar go back to the model as chooseDate, while a tap on a card leaves
 * for the cabin page. The strip's position travels through the model's scroll controller, which
 * stores a target and notifies the strip view.
 */
import { AirWainingWidgetType, TravelTipsWidgetType } from '../../../core/enums/index';
import { navigateTo } from '../../../core/navigation/navigateTo';
import { useNavigator, type NavigatorController } from '../../../core/navigation/pageStack';
import { parseRouteDateText } from '../../../core/navigation/routeArgs';
import { appRoutes } from '../../../core/navigation/routes/appRoutes';
import { mineRoutes } from '../../../core/navigation/routes/mineRoutes';
import type { JsonMap } from '../../../core/net/json';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { CalendarRangePicker } from '../../../ui/calendar/index';
import { formatDate } from '../../../ui/date/formatDate';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { LoadErrorView } from '../../../ui/frame/LoadErrorView';
import { NotFoundPage } from '../../../ui/frame/NotFoundPage';
import { adaptWidth, bottomSafeAreaInset } from '../../../ui/screen/screen';
import { showModalSheetRoute } from '../../../ui/sheet/modalSheet';
import { TravelStandardTip } from '../../../ui/travel/index';
import { assetImage } from '../../../ui/viewHelpers';
import type { FlightListItem } from '../records/FlightListItem';
import { FlightTipsBar } from '../tips/FlightTipsBar';
import { FlightCalendar } from './FlightCalendar';
import { FlightList, STRIP_HEIGHT } from './FlightList';
import { FlightListFilterBar } from './FlightListFilterBar';
import { FlightListModel } from './FlightListModel';
import { FlightListEmptyView, FlightListSkeleton } from './FlightListPlaceholders';
import { stripEndDate, stripLastDay } from './flightStripDates';
import './flightList.css';

/**
 * Design points, like the other sizes passed through adaptWidth; it sets how far the filter bar
 * moves down when hidden.
 */
const BAR_HEIGHT = 44;
const CALENDAR_SCROLL_MS = 500;

/** A card: the cabins of the flight, on the day its list was searched for. */
export function openCabins(navigator: NavigatorController, model: FlightListModel, flight: FlightListItem): void {
  // The date is flightsDate and not searchDate, so a card keeps the day its own list was searched
  // for even when another day has been chosen since. The promise is dropped on purpose with void,
  // as nothing here waits for the page to open.
  void navigateTo(
    navigator,
    appRoutes.chooseAirplaneTicket.link({
      dpt: flight.dpt,
      arr: flight.arr,
      flightNum: flight.flightNum,
      date: formatDate(model.flightsDate, 'yyyy-MM-dd'),
      dptCity: model.dptCityName,
      arrCity: model.arrCityName,
    }),
  );
}

/** A strip day: searched, with its price and the travel standard again; the strip stays where it is. */
export function onStripDateSelected(model: FlightListModel, choice: { start: Date }): void {
  // The flag tells a pick on the strip (true) from one in the calendar (false). No scroll is
  // requested, since the tapped cell is already in view.
  model.chooseDate(choice.start, true);
}

/** A calendar day: the sheet closes, the strip scrolls to the day, and the day is searched. */
export function onCalendarDateSelected(model: FlightListModel, choice: { start: Date }, close: () => void): void {
  // Unlike a strip pick, the chosen day may be far outside the visible cells, so the strip is sent
  // there before the search starts. animateTo replaces any earlier target, so the latest pick
  // wins.
  close();
  model.stripScrollController.animateTo(model.stripOffsetOf(choice.start), CALENDAR_SCROLL_MS);
  model.chooseDate(choice.start, false);
}

/** The calendar sheet: the strip's days, each with its price; a tap picks. */
export function openCalendar(model: FlightListModel): void {
  // The picker's last date is inclusive, while the strip is given an end moment: for a strip
  // started on 15 March 2027, stripLastDay gives 31 May and stripEndDate gives 1 June at midnight.
  // Passing the end date here would offer one day too many. Start and end are both the searched
  // day because a single day is picked, and without a confirm button the tap itself calls
  // onSelected.
  void showModalSheetRoute(
    (close) => (
      <CalendarRangePicker
        firstDate={model.stripStart}
        // The strip's days: a day picked on the strip can be seen and changed here too.
        lastDate={stripLastDay(model.stripStart)}
        isRange={false}
        showConfirm={false}
        initialStart={model.searchDate}
        initialEnd={model.searchDate}
        dayTexts={model.stripPrices}
        onSelected={(result) => onCalendarDateSelected(model, result, close)}
      />
    ),
    { height: adaptWidth(700), cornerRadius: adaptWidth(30), background: 'var(--app-surface-color)' },
  );
}

/**
 * Stacks the list, a layer for the other states, the strip row and the filter bar. The strip and
 * the bar are drawn in every state, so another day can be picked after an error or an empty
 * result.
 */
function FlightListBody({
  model,
  navigator,
  search,
}: {
  model: FlightListModel;
  navigator: NavigatorController;
  search: Cities;
}) {
  // Handed to FlightList as a finished element, so it lives inside the layer that is hidden but
  // never unmounted.
  const header = (
    <div className="flight-list-header">
      <FlightTipsBar arrCity={search.to} dptCity={search.from} position={AirWainingWidgetType.top} />
      <TravelStandardTip
        type={TravelTipsWidgetType.flight}
        standard={model.travelStandard}
        onOpen={() => void navigateTo(navigator, mineRoutes.mineTravelStandard.link())}
      />
    </div>
  );
  const safe = bottomSafeAreaInset();
  // The slot stays mounted and only its bottom offset changes. With a safe area of 34 and a scale
  // of 1 it sits at 54 when shown and at -(34 + 20 + 44) = -98 when hidden, which puts even its
  // top edge 54 below the body's bottom.
  const barBottom = model.filterBarHidden ? -(safe + adaptWidth(20) + adaptWidth(BAR_HEIGHT)) : safe + adaptWidth(20);
  // The state layer is padded by STRIP_HEIGHT so that its content starts below the strip. Busy is
  // tested first, then empty, then error; a state that is none of these leaves the layer blank.
  // The retry calls searchFlights alone, not the whole load that runs when the model is ready.
  return (
    <div className="flight-list-body">
      {/* Kept mounted while another state shows, so that its header keeps what it loaded. */}
      <div className="flight-list-layer" style={{ display: model.isIdle ? undefined : 'none' }}>
        <FlightList model={model} header={header} onOpen={(flight) => openCabins(navigator, model, flight)} />
      </div>
      {!model.isIdle && (
        <div className="flight-list-layer flight-list-state" style={{ paddingTop: adaptWidth(STRIP_HEIGHT) }}>
          {model.isBusy ? (
            <FlightListSkeleton />
          ) : model.isEmpty ? (
            <FlightListEmptyView />
          ) : model.isError ? (
            <LoadErrorView onRetry={() => void model.searchFlights()} />
          ) : null}
        </div>
      )}
      <div className="flight-list-strip-row" style={{ height: adaptWidth(STRIP_HEIGHT) }}>
        <div className="flight-list-strip-box">
          <FlightCalendar
            prices={model.stripPrices}
            firstDay={model.stripStart}
            endDate={stripEndDate(model.stripStart)}
            onDateChosen={(choice) => onStripDateSelected(model, choice)}
            selectedDate={model.searchDate}
            scrollController={model.stripScrollController}
          />
        </div>
        <div
          className="flight-list-calendar-button"
          role="button"
          tabIndex={0}
          style={{ width: adaptWidth(54), height: adaptWidth(STRIP_HEIGHT), fontSize: adaptWidth(12) }}
          onClick={() => openCalendar(model)}
        >
          {assetImage('icon_calendar', 'contain', { width: adaptWidth(20), height: adaptWidth(20) })}
          <span style={{ height: adaptWidth(4) }} />
          <span>日历</span>
        </div>
      </div>
      <div
        className="flight-filter-bar-slot"
        style={{ left: adaptWidth(15), right: adaptWidth(15), bottom: barBottom }}
      >
        <FlightListFilterBar model={model} />
      </div>
    </div>
  );
}

/**
 * Taken from the route data; a missing or non-text entry has become '' by the time it gets here.
 */
interface Cities {
  from: string;
  to: string;
  fromCode: string;
  toCode: string;
}

/**
 * Route data is plain JSON, so the type is checked at run time: a city code sent as the number
 * 310100 gives '' and is not converted.
 */
const textOf = (search: JsonMap, key: string) => {
  const value = search[key];
  return typeof value === 'string' ? value : '';
};

/** "/filterAir": the one-way flights of a day between two cities. */
export default function FlightListPage({ search }: { search: JsonMap }) {
  // Called before the early return below, because hooks must run in the same order on every
  // render.
  const navigator = useNavigator();
  // Without a usable date no model is made and nothing is searched. Missing cities are not refused
  // this way; they go on as empty texts.
  const date = typeof search.date === 'string' ? parseRouteDateText(search.date) : null;
  if (date === null) return <NotFoundPage />;
  const cities: Cities = {
    from: textOf(search, 'from'),
    to: textOf(search, 'to'),
    fromCode: textOf(search, 'fromCode'),
    toCode: textOf(search, 'toCode'),
  };
  // FlightListModel takes the arrival city and code first, then the date, then the departure. The
  // names and codes are all strings, so swapping the two cities would still compile and search the
  // opposite direction.
  return (
    <div className="flight-list-page">
      <AppNavigationBar title={`${cities.from}-${cities.to}`} />
      <ModelHolder
        model={() => new FlightListModel(cities.to, cities.toCode, date, cities.from, cities.fromCode)}
        onModelReady={(model) => void model.load()}
        builder={(model) => <FlightListBody model={model} navigator={navigator} search={cities} />}
      />
    </div>
  );
}
