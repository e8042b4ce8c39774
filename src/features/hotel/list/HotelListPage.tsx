/*
 * Draws the hotel list page: city and search header, a bar of four choices, and below them the
 * area that shows placeholders, a notice or the hotels. The model owns all of the state, and the
 * buttons call it directly; it notifies and the body is drawn again. Since that happens for any
 * change, the rows and the travel standard header are kept stable, with handlers and elements that
 * stay the same object, so that only what changed is drawn. The list itself is windowed and relies
 * on estimated row heights.
 */
import { memo, useCallback, useMemo, useReducer, useRef } from 'react';
import { mineRoutes, navigateTo, useNavigator } from '../../../core/navigation';
import { TravelTipsWidgetType } from '../../../core/enums/index';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { LoadErrorView } from '../../../ui/frame/LoadErrorView';
import { EmptyStateView } from '../../../ui/form/EmptyStateView';
import { LogoPlaceholderRows } from '../../../ui/list/LogoPlaceholderRows';
import { TravelStandardTip } from '../../../ui/travel/TravelStandardTip';
import { assetImage } from '../../../ui/viewHelpers';
import { HotelCell } from './HotelCell';
import type { HotelListItem } from './HotelListItem';
import { HotelListModel, type HotelListArguments } from './HotelListModel';
import { HotelSearchRows } from './HotelSearchRows';
import { openHotelStayDates } from './HotelStayDateSheet';
import './hotelList.css';
import '../../../ui/hitArea.css';

function monthDay(date: Date): string {
  // Months count from 0 in a Date, hence the 1 added: 1 May 2026 gives 5-1, without leading zeros.
  return `${date.getMonth() + 1}-${date.getDate()}`;
}

function PlaceholderRows() {
  return (
    <LogoPlaceholderRows
      count={10}
      classes={{
        list: 'hotel-list-placeholders',
        row: 'hotel-list-cell',
        logo: 'hotel-list-placeholder-logo',
        bars: 'hotel-list-cell-text',
      }}
    />
  );
}

/** Drawn again only for another hotel or tap handler, not when the list scrolls. */
export const HotelListCell = memo(function HotelListCell({
  hotel,
  onTap,
}: {
  hotel: HotelListItem;
  /**
   * Must be the same function from one drawing to the next, otherwise the memo saves nothing and
   * every visible row is drawn again.
   */
  onTap: (hotel: HotelListItem) => void;
}) {
  // The title belongs to the row of a group's first hotel, so it scrolls with that hotel and adds
  // to the height of its row.
  return (
    <div className="hotel-cell-wrap">
      {hotel.categoryTitle !== null && <div className="hotel-list-group-title">{`${hotel.categoryTitle}:`}</div>}
      <HotelCell hotel={hotel} onTap={onTap} />
    </div>
  );
});

// A hotel's usual height and that of a group's first one; a name or areas that wrap are measured.
const CELL_HEIGHT = 130;
const GROUP_TITLE_HEIGHT = 24;

/**
 * An ordinary hotel is estimated at 130, the first of a group at 130 + 24 = 154. Change these
 * together with the styles of the row and its title.
 */
const hotelCellHeight = (hotel: HotelListItem) => CELL_HEIGHT + (hotel.categoryTitle === null ? 0 : GROUP_TITLE_HEIGHT);
/**
 * Kept outside the components, so the list gets the same function on every drawing.
 */
const hotelCell = (hotel: HotelListItem, onTap: (hotel: HotelListItem) => void) => (
  <HotelListCell hotel={hotel} onTap={onTap} />
);

/** The travel standard above the hotels. */
function HotelRows({ model }: { model: HotelListModel }) {
  const navigator = useNavigator();
  // Read at the tap, so that the header keeps one handler for the page's life.
  const navigatorRef = useRef(navigator);
  // Renewed on each drawing, so a tap uses the latest navigator even though the handler below was
  // made only once.
  navigatorRef.current = navigator;
  const openStandard = useCallback(
    () => void navigateTo(navigatorRef.current, mineRoutes.mineTravelStandard.link()),
    [],
  );
  // The same header until the standard changes: a new one makes the list measure where its rows start.
  const standard = model.travelStandard;
  // Both dependencies are stable while the standard is, so typing in the search field or loading
  // more hotels reuses this element.
  const header = useMemo(
    () => (
      <TravelStandardTip
        type={TravelTipsWidgetType.hotel}
        standard={standard}
        onOpen={openStandard}
        className="hotel-list-tip hit-area-down"
      />
    ),
    [standard, openStandard],
  );
  return (
    <HotelSearchRows
      model={model}
      header={header}
      rowHeight={hotelCellHeight}
      cell={hotelCell}
      className="hotel-list-scroll"
      testId="hotel-list-scroll"
    />
  );
}

function ListArea({ model }: { model: HotelListModel }) {
  // Busy is tested first, so a reload shows placeholders whatever the last answer was.
  if (model.isBusy) return <PlaceholderRows />;
  if (model.isEmpty) return <EmptyStateView title="抱歉暂无相关酒店" />;
  // The full-page error is only for a list without hotels. If a load fails with rows present, the
  // rows stay and are drawn by the last line.
  if (model.isError && model.list.length === 0) return <LoadErrorView onRetry={() => void model.initData()} />;
  // A model that is neither idle nor failed has nothing to show at this point, so the area stays
  // blank.
  if (!model.isIdle && !model.isError) return null;
  return <HotelRows model={model} />;
}

function SearchHeader({ model }: { model: HotelListModel }) {
  const navigator = useNavigator();
  // Only a trigger: the count is not read anywhere, but changing it draws this header again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const field = useRef<HTMLInputElement>(null);
  return (
    <div className="hotel-list-header">
      <button type="button" className="hotel-list-stay-box hit-area" onClick={() => openHotelStayDates(model)}>
        <span>
          <span>{`住 ${monthDay(model.checkIn)}`}</span>
          <span>{`离 ${monthDay(model.checkOut)}`}</span>
        </span>
        <span className="hotel-stay-nights">{`${model.nights}晚`}</span>
        <span className="hotel-arrow">▾</span>
      </button>
      <form
        className="hotel-list-search-field"
        onSubmit={(e) => {
          // Keeps the browser from submitting the form and reloading the document; the model does
          // the search instead.
          e.preventDefault();
          model.submitKeyword();
          // Taking the focus away also puts away the on-screen keyboard, which would cover the
          // hotels being loaded.
          field.current?.blur();
        }}
      >
        <input
          ref={field}
          type="search"
          enterKeyHint="search"
          maxLength={50}
          placeholder="名称、区域、写字楼"
          value={model.keyword}
          onChange={(e) => {
            model.setKeyword(e.target.value);
            // The model does not notify when the keyword is set, and the input shows the model's
            // value, so without this the typed character would not appear. Only the header is
            // drawn again, not the rows.
            redraw();
          }}
        />
        {model.keyword !== '' && (
          <button
            type="button"
            aria-label="清除"
            className="hotel-list-search-clear"
            onClick={() => model.clearKeyword()}
          >
            {assetImage('hotel_search_clear_icon', 'contain', { width: 16, height: 16 })}
          </button>
        )}
      </form>
      <button
        type="button"
        className="hotel-list-map-button hit-area hit-area-up"
        onClick={() => void model.openMap(navigator)}
      >
        {assetImage('hotel_map_icon', 'contain', { width: 20, height: 20 })}
        <span>地图</span>
      </button>
    </div>
  );
}

function ChoiceBar({ model }: { model: HotelListModel }) {
  // Each entry pairs the text of a current choice with the panel that changes it. The list is
  // rebuilt on every drawing, so the labels follow the model, and the fixed order lets the index
  // serve as key.
  const items: [string, () => void][] = [
    [model.positionText, () => model.openPositionPanel()],
    [model.priceText, () => model.openPriceStarSheet()],
    [model.sortText, () => model.openSortPanel()],
    [model.filterText, () => model.openFilterPanel()],
  ];
  return (
    <div className="hotel-list-choice-bar">
      {items.map(([text, open], i) => (
        <button type="button" key={i} className="hit-area hit-area-down" onClick={open}>
          <span className="hotel-list-choice-text">{text}</span>
          <span className="hotel-arrow">▾</span>
        </button>
      ))}
    </div>
  );
}

export function HotelListBody({ model }: { model: HotelListModel }) {
  const navigator = useNavigator();
  return (
    <div className="hotel-list-page">
      <div className="hotel-list-top">
        <button type="button" className="hotel-list-back" aria-label="返回" onClick={() => model.closeWithChoices()}>
          {assetImage('nav_back_color_icon', 'contain', { width: 24, height: 24 })}
        </button>
        <button
          type="button"
          className="hotel-list-city hit-area hit-area-start"
          onClick={() => void model.changeCity(navigator)}
        >
          <b>{model.cityName}</b>
          <span className="hotel-arrow">▾</span>
        </button>
      </div>
      <SearchHeader model={model} />
      <ChoiceBar model={model} />
      <div className="hotel-list-divider" />
      <div className="hotel-list-area">
        <ListArea model={model} />
      </div>
      <button type="button" className="hotel-list-seen-button" onClick={() => model.openBrowseHistory(navigator)}>
        {assetImage('hotel_filter_eye_main_icon', 'contain', { width: 18, height: 18 })}
        <span>看过</span>
      </button>
    </div>
  );
}

/** "/filterHotel": the hotels of one city for one stay, with the choices that narrow them. */
export default function HotelListPage(args: HotelListArguments) {
  // The model is made from the arguments of the route, and from then on the choices live in the
  // model alone.
  return (
    <ModelHolder
      model={() => new HotelListModel(args)}
      onModelReady={(model) => {
        // Started side by side and not awaited, so the hotels do not wait for the candidates or
        // the travel standard, whichever arrives first.
        void model.initData();
        void model.loadCandidatesAndStandard();
      }}
      builder={(model) => <HotelListBody model={model} />}
    />
  );
}
