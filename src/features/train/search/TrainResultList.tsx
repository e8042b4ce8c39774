/*
 * Draws the direct trains of a search as a windowed list behind a pull to refresh, and opens the
 * booking pages from it. Rows are addressed by one index that counts the recommended flight, when
 * there is one, as row 0 and the trains after it. Row heights, row content and the row count must
 * use the same offset, or cards and trains would be shifted against each other. A tap goes from
 * the cell through a stable callback to a function that reads the model at that moment and builds
 * the link. The callbacks keep their identity between draws so that memoised cells are not redrawn
 * on each notification.
 */
import { memo, useCallback, useRef, type ReactNode } from 'react';
import { PriceDeleteZeroType } from '../../../core/enums/index';
import { navigateTo } from '../../../core/navigation/navigateTo';
import { useNavigator, type NavigatorController } from '../../../core/navigation/pageStack';
import { appRoutes } from '../../../core/navigation/routes/appRoutes';
import { formatDate } from '../../../ui/date/formatDate';
import { SkeletonBox } from '../../../ui/frame/SkeletonBox';
import { ListPullToRefresh } from '../../../ui/list/ListPullToRefresh';
import { WindowedList } from '../../../ui/list/WindowedList';
import { decimalText } from '../../../ui/number/index';
import { formatPrice } from '../../../ui/price/formatPrice';
import { assetIcon } from '../../../ui/viewHelpers';
import type { FlightListItem } from '../../flight/index';
import { TrainListItem, type TrainSeatOption } from '../records/index';
import { arrivalDayOffset, refuseDeparted } from './trainTimes';
import type { TrainSearchListModel } from './TrainSearchListModel';
import './trainList.css';

/** The count text of a direct train's seat: "有" for plenty, "无" for none, else the count and "张". */
export function directStockText(stock: string | null): { text: string; highlighted: boolean } {
  // The stock is compared as text, not as a number: "7" gives "7张", and "100" gives "100张" because
  // just the exact text "99" stands for plenty.
  if (stock === '99') return { text: '有', highlighted: true };
  if (stock === '0') return { text: '无', highlighted: false };
  return { text: `${stock ?? ''}张`, highlighted: true };
}

/** "/chooseTrainTicket" with the train, the two cities and the change data of the page; a train that has left is refused. */
export function openTrainChooseTicket(
  navigator: NavigatorController,
  model: TrainSearchListModel,
  train: TrainListItem,
) {
  // The clock is read at the tap, not when the row was drawn, so a train that left while the list
  // stood open is still refused.
  if (refuseDeparted(train.departTime, model.now())) return;
  void navigateTo(
    navigator,
    appRoutes.chooseTrainTicket.link({
      train: TrainListItem.toJson(train),
      fromCity: model.fromCity,
      toCity: model.toCity,
      endorseMap: {
        showType: model.searchType,
        passengerId: model.passengerId,
        ticketNo: model.ticketNo,
        ticketPrice: model.ticketPrice,
        ticketSeatCode: model.ticketSeatCode,
        orderId: model.orderId,
      },
    }),
  );
}

/** The recommended flight's cabins on the searched day. */
export function openRecommendedFlight(navigator: NavigatorController, model: TrainSearchListModel) {
  // Read from the model at the tap, not taken from the drawn card. Each successful answer clears
  // the flight before reading its own, so it can be null here.
  const flight = model.recommendFlight;
  if (flight === null) return;
  // The date is zero-filled here, unlike in the search body: 5 March 2024 goes out as 2024-03-05,
  // while the search sends 2024-3-5.
  void navigateTo(
    navigator,
    appRoutes.chooseAirplaneTicket.link({
      dpt: flight.dpt,
      arr: flight.arr,
      flightNum: flight.flightNum,
      date: formatDate(model.selectedDate, 'yyyy-MM-dd'),
      dptCity: model.fromCity,
      arrCity: model.toCity,
    }),
  );
}

function SeatChip({ seat }: { seat: TrainSeatOption }) {
  // Text and tone come from one call, so "无" is the one count drawn in the plain style.
  const count = directStockText(seat.stock);
  return (
    <span className="train-list-chip">
      {seat.name ?? ''}
      <span className={count.highlighted ? 'train-list-chip-count-on' : 'train-list-chip-count'}>{count.text}</span>
    </span>
  );
}

/** "+1" beside an arrival on the next day (+2 the day after); nothing for the same day. */
export function ArrivalDayMark({ days }: { days: number }) {
  // Tested with "> 0" rather than for truth, so a negative offset draws nothing as well.
  return days > 0 ? <span className="train-list-days">{`+${days}`}</span> : null;
}

/** One train; a train without tickets is grey and deaf to taps. */
export const TrainResultCell = memo(function TrainResultCell({
  train,
  onTap,
}: {
  /**
   * The memo compares both props by identity: a cell is skipped while it gets the same train
   * object and the same onTap. A train changed in place would therefore not be redrawn, and an
   * inline onTap would redraw each cell every time.
   */
  train: TrainListItem;
  onTap: (train: TrainListItem) => void;
}) {
  // Anything but true counts as sold out, null included. The value is the one readTrains works out
  // from the seat stocks, not the flag the server sent.
  const open = train.haveTickets === true;
  return (
    <div
      className={open ? 'train-list-cell' : 'train-list-cell train-list-cell-sold-out'}
      role="button"
      data-testid="train-cell"
      aria-disabled={!open}
      onClick={() => {
        // aria-disabled on a div informs assistive technology but does not stop clicks, so the
        // handler has to check for itself.
        if (open) onTap(train);
      }}
    >
      <div className="train-list-cell-row">
        <span className="train-list-cell-end">
          <b>{train.departSimpleTime ?? ''}</b>
          <span>{train.dptStation ?? ''}</span>
        </span>
        <span className="train-list-cell-middle">
          <span>{train.trainCode ?? ''}</span>
          {assetIcon('train_cross', 'contain', { width: 60, height: 8 })}
          <span>{train.allTime ?? ''}</span>
        </span>
        <span className="train-list-cell-end train-list-cell-arrive">
          <b>
            {train.arriveSimpleTime ?? ''}
            <ArrivalDayMark days={arrivalDayOffset(train.departTime, train.arriveTime)} />
          </b>
          <span>{train.arrStation ?? ''}</span>
        </span>
        <span className={open ? 'train-list-cell-price' : 'train-list-cell-price train-list-cell-price-off'}>
          {formatPrice(train.lowPrice, PriceDeleteZeroType.fen)}
        </span>
      </div>
      <div className="train-list-divider" />
      <div className="train-list-chips">
        {(train.ticketList ?? []).map((seat, i) => (
          <SeatChip key={i} seat={seat} />
        ))}
        {!open && <span className="train-list-no-ticket">无票</span>}
      </div>
    </div>
  );
});

/** The suggested flight of the route, labelled "智能推荐". */
export function FlightRecommendCard({ flight, onTap }: { flight: FlightListItem; onTap: () => void }) {
  // The label's characters serve as their own keys, which works because the four differ. A null
  // bare price leaves the price empty, while a price of 0 would still be written out.
  return (
    <div className="train-list-flight">
      <span className="train-list-flight-label">
        {['智', '能', '推', '荐'].map((c) => (
          <span key={c}>{c}</span>
        ))}
      </span>
      <div className="train-list-flight-card" role="button" data-testid="flight-recommend" onClick={onTap}>
        <span className="train-list-flight-main">
          <span className="train-list-flight-tag">
            {assetIcon('train_recommend_air', 'contain', { width: 12, height: 12 })}
            飞机票
          </span>
          <span className="train-list-flight-airports">
            <span>{flight.dptAirport}</span>
            {assetIcon('train_recommend_cross', 'contain', { width: 24, height: 8 })}
            <span>{flight.arrAirport}</span>
          </span>
          <span className="train-list-flight-times">
            {`出发 ${flight.dptTime}`}
            <span className="train-list-flight-dash" />
            {`到达 ${flight.arrTime}`}
          </span>
        </span>
        <span className="train-list-flight-side">
          <span className="train-list-flight-price">
            {flight.barePrice === null ? '' : `¥${decimalText(flight.barePrice)}`}
          </span>
          <span className="train-list-flight-button">预订机票</span>
        </span>
      </div>
    </div>
  );
}

export function TrainCardSkeleton() {
  // One element placed above and below the divider; React elements are plain descriptions, so the
  // same one can be used twice.
  const bars = (
    <div className="train-list-skeleton-row">
      <SkeletonBox width={60} height={14} radius={4} />
      <SkeletonBox width={80} height={14} radius={4} />
      <SkeletonBox width={60} height={14} radius={4} />
    </div>
  );
  return (
    <div className="train-list-cell" data-testid="train-skeleton">
      {bars}
      <div className="train-list-divider" />
      {bars}
    </div>
  );
}

// The heights the rows measure at 375 px: a row drawn at its estimate is measured once and not moved.
const CELL_HEIGHT = 107;
const FLIGHT_HEIGHT = 85;

/** The day's trains behind a pull to refresh, the recommended flight first when there is one. */
export function TrainResultList({ model, header }: { model: TrainSearchListModel; header?: ReactNode }) {
  // The ref holds the navigator of the latest draw. Callbacks read it when tapped, so they need
  // not depend on the navigator and keep their identity if it changes.
  const navigator = useNavigator();
  const navigatorRef = useRef(navigator);
  navigatorRef.current = navigator;
  const items = model.list;
  const flight = model.recommendFlight;
  // Number of rows ahead of the trains. With a flight and 3 trains there are 4 rows: row 0 is the
  // flight and row 1 is items[0]; without a flight row 0 is items[0].
  const offset = flight === null ? 0 : 1;
  // Changes with the model alone. Were it rebuilt on each draw, the memo of TrainResultCell would
  // have no effect.
  const openTrain = useCallback(
    (train: TrainListItem) => openTrainChooseTicket(navigatorRef.current, model, train),
    [model],
  );
  // With a flight, row 0 is estimated at 85 and row 1 at 107; without one, row 0 is already a
  // train at 107.
  const rowHeight = useCallback((i: number) => (i < offset ? FLIGHT_HEIGHT : CELL_HEIGHT), [offset]);
  // The list and the flight are dependencies so that a new answer yields a new renderRow; a list
  // changed in place would leave the old function standing.
  const renderRow = useCallback(
    (i: number) => {
      // An offset of 1 already implies a flight; the null test is there to narrow the type for the
      // card.
      if (i < offset && flight !== null) {
        return <FlightRecommendCard flight={flight} onTap={() => openRecommendedFlight(navigatorRef.current, model)} />;
      }
      // The model's list may hold direct trains or connecting plans. An item that is not a direct
      // train becomes an empty div, so the row still exists and later indexes stay in step.
      const item = items[i - offset];
      return TrainListItem.is(item) ? <TrainResultCell train={item} onTap={openTrain} /> : <div />;
    },
    [items, flight, offset, model, openTrain],
  );
  // The result of the refresh is dropped, but its promise is passed on, so the pull to refresh can
  // follow the search to its end.
  const wrap = useCallback(
    (content: ReactNode) => (
      <ListPullToRefresh onRefresh={() => model.refresh().then(() => {})}>{content}</ListPullToRefresh>
    ),
    [model],
  );
  return (
    <WindowedList
      count={items.length + offset}
      rowHeight={rowHeight}
      measureRows
      renderRow={renderRow}
      header={header}
      wrap={wrap}
      // Enough to scroll into; each row more is drawn and laid out with every reply.
      overscan={2}
      className="train-list-scroll"
      testId="train-list-scroll"
    />
  );
}
