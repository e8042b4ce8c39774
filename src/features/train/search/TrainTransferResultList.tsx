/*
 * Shows connecting train results as a pull-to-refresh list, with a warning header as row 0 and a
 * card for each result below it. A tap on a card passes through the departure check and then opens
 * the seat choice page with the result in the link. The helpers above the components work out a
 * chip's colours from its stock and whether the two legs meet at one station; the seat choice page
 * uses the station check too. The list's callbacks are kept stable so that memoized cards are not
 * redrawn without need.
 */
import { memo, useCallback, useRef, type ReactNode } from 'react';
import { navigateTo } from '../../../core/navigation/navigateTo';
import { useNavigator, type NavigatorController } from '../../../core/navigation/pageStack';
import { trainRoutes } from '../../../core/navigation/routes/trainRoutes';
import { Button } from 'antd-mobile';
import { ListPullToRefresh } from '../../../ui/list/ListPullToRefresh';
import { WindowedList } from '../../../ui/list/WindowedList';
import { assetImage } from '../../../ui/viewHelpers';
import { stockCount, TrainTransferResult, type TrainLegSeatOption, type TrainTransferLeg } from '../records/index';
import { ArrivalDayMark } from './TrainResultList';
import { arrivalDayOffset, refuseDeparted } from './trainTimes';
import type { TrainSearchListModel } from './TrainSearchListModel';
import { showTransferHelpSheet } from './TransferHelpSheet';
import './trainList.css';

/**
 * Stock colours of the chips; the grey also marks sold-out chips on the seat choice page.
 */
export const CHIP_GREY = '#C5C2D4';
export const CHIP_ORANGE = '#FFB94E';
export const CHIP_GREEN = '#00D48E';

/** A connecting leg's seat chip: its count text and colours by the stock left. */
export function transferChipLook(stock: string): { text: string; countColor: string; nameColor: string } {
  // The tests below run from low to high and depend on that order. For example "9" is orange, "10"
  // takes the secondary text colour, and "99" or more reads "充足" in green.
  const n = stockCount(stock);
  const ordinary = 'var(--app-main-text-color)';
  // A stock that is no whole number is shown as it came, in the ordinary colours.
  if (n === null) return { text: stock, countColor: ordinary, nameColor: ordinary };
  // The count is grey for any stock that counts as 0, but the name turns grey only when the text
  // is exactly "0".
  if (n === 0) return { text: stock, countColor: CHIP_GREY, nameColor: stock === '0' ? CHIP_GREY : ordinary };
  // Negative counts have to be caught here, or the next test would paint them orange as scarce
  // stock.
  if (n < 0) return { text: stock, countColor: '#000000', nameColor: ordinary };
  if (n <= 9) return { text: stock, countColor: CHIP_ORANGE, nameColor: ordinary };
  if (n <= 98) return { text: stock, countColor: 'var(--app-secondary-text-color)', nameColor: ordinary };
  return { text: '充足', countColor: CHIP_GREEN, nameColor: ordinary };
}

/** The first leg arrives at the station code the second leaves from. */
export function legsMeetAtOneStation(first: TrainTransferLeg, second: TrainTransferLeg): boolean {
  return first.toStationCode === second.fromStationCode;
}

/** Two legs, and the first arrives at the station code the second leaves from. */
export function isSameStationTransfer(result: TrainTransferResult): boolean {
  const legs = result.transferInfos;
  // The length test comes first, so both indexes exist when the legs are compared. A result with
  // one leg or three is not a same-station transfer, whatever its codes.
  return legs.length === 2 && legsMeetAtOneStation(legs[0]!, legs[1]!);
}

/**
 * The result travels in its JSON form and the opened page parses it again, so seat lists replaced
 * there do not change the result held by this list.
 */
export function openTrainTransferSeats(navigator: NavigatorController, result: TrainTransferResult) {
  void navigateTo(navigator, trainRoutes.continuousFilter.link({ transferResult: TrainTransferResult.toJson(result) }));
}

/** The empty direct day, offering the connecting search. */
export function TrainConnectingEmptyView({ from, to, onTap }: { from: string; to: string; onTap: () => void }) {
  return (
    <div className="train-connect-empty" data-testid="train-connecting-empty">
      <span className="train-connect-empty-image">{assetImage('train_contact_empty', 'contain')}</span>
      <p className="train-connect-empty-title">
        很抱歉，当前未找到 <span className="train-connect-city">{from}</span> 到{' '}
        <span className="train-connect-city">{to}</span>的直达列车
      </p>
      <p className="train-connect-empty-text">您可以使用接续换乘预定功能，查询途中换乘一次的部分列车余票情况</p>
      <Button color="primary" className="train-connect-empty-button" onClick={onTap}>
        接续换乘联程车次
      </Button>
    </div>
  );
}

function LegChip({ seat }: { seat: TrainLegSeatOption }) {
  // The assertion holds because LegRow drops options with a null stock before it makes chips.
  const look = transferChipLook(seat.stock!);
  return (
    <span className="train-connect-chip">
      <span style={{ color: look.nameColor }}>{seat.name ?? ''}</span>
      <span style={{ color: look.countColor }}>{look.text}</span>
    </span>
  );
}

function LegRow({ digit, leg }: { digit: string; leg: TrainTransferLeg }) {
  // A null stock means there is no count to show, so that option is left out, while "0" stays as a
  // grey chip. The index is enough as a key because the chips hold no state of their own.
  return (
    <div className="train-connect-leg">
      <span className="train-connect-leg-badge">{digit}</span>
      <b className="train-connect-leg-code">{leg.trainCode ?? ''}</b>
      <span className="train-connect-leg-chips">
        {leg.seatList
          .filter((s) => s.stock !== null)
          .map((seat, i) => (
            <LegChip key={i} seat={seat} />
          ))}
      </span>
    </div>
  );
}

/**
 * memo skips the redraw while result and onTap are the same references. The caller must therefore
 * pass a stable onTap, and a result changed in place would not show until a new object arrives.
 */
export const TrainTransferResultCell = memo(function TrainTransferResultCell({
  result,
  onTap,
}: {
  result: TrainTransferResult;
  onTap: (result: TrainTransferResult) => void;
}) {
  // The two rows take the first and the last leg. With fewer than two legs the card shows the trip
  // alone, without leg rows.
  const legs = result.transferInfos;
  return (
    <div className="train-connect-cell" role="button" data-testid="train-transfer-cell" onClick={() => onTap(result)}>
      <span className={result.isBest ? 'train-connect-best' : 'train-connect-best train-connect-best-none'}>
        {result.isBest ? '最佳换乘' : ''}
      </span>
      <div className="train-connect-row">
        <span className="train-connect-end">
          <b>{result.departSimpleTime ?? ''}</b>
          <span className="train-connect-station">{result.dptStation ?? ''}</span>
        </span>
        <span className="train-connect-middle">
          <span>{`全程${result.allTime ?? ''}`}</span>
          <span className="train-connect-line">
            <i className="train-connect-dot" />
            <i className="train-connect-bar" />
            <span className="train-connect-via">{result.transferStation ?? ''}</span>
            <i className="train-connect-bar" />
            <i className="train-connect-dot" />
          </span>
          <span>{`${isSameStationTransfer(result) ? '同站' : ''}换乘${result.transferStopTime ?? ''}`}</span>
        </span>
        <span className="train-connect-end train-connect-arrive">
          <b>
            {result.arriveSimpleTime ?? ''}
            <ArrivalDayMark days={arrivalDayOffset(result.departTime, result.arriveTime)} />
          </b>
          <span className="train-connect-station">{result.arrStation ?? ''}</span>
        </span>
      </div>
      <div className="train-list-divider" />
      {legs.length >= 2 && (
        <>
          <LegRow digit="1" leg={legs[0]!} />
          <LegRow digit="2" leg={legs[legs.length - 1]!} />
        </>
      )}
    </div>
  );
});

function TransferHeader() {
  return (
    <div className="train-connect-header">
      <p className="train-connect-warning">
        温馨提示：仅为您展示途中换乘一次的部分列车余票信息，购票时请您充分考虑各种影响换乘因素，并且自愿承担因自身或第三方等原因导致延误换乘的风险。
      </p>
      <div className="train-connect-header-row">
        <b>换乘中转方案</b>
        <span className="train-connect-help" role="button" onClick={() => showTransferHelpSheet()}>
          如何换乘
          {assetImage('train_switch_help_icon', 'contain', { width: 14, height: 14 })}
        </span>
      </div>
    </div>
  );
}

const HEADER_HEIGHT = 110;
const CELL_HEIGHT = 170;

/** The header, then one card per connecting result, behind a pull to refresh. */
export function TrainTransferResultList({ model }: { model: TrainSearchListModel }) {
  const navigator = useNavigator();
  const navigatorRef = useRef(navigator);
  // Refreshed on each render, so open can reach the current navigator without listing it as a
  // dependency, which would give the cards a new onTap whenever it changed.
  navigatorRef.current = navigator;
  const items = model.list;
  const open = useCallback(
    (r: TrainTransferResult) => {
      // The clock is read at the tap, not at the render, so a card that has been on screen for a
      // while is judged by the present time. A true answer from refuseDeparted stops the
      // navigation.
      if (!refuseDeparted(r.departTime, model.now())) openTrainTransferSeats(navigatorRef.current, r);
    },
    [model],
  );
  // Depends on the index alone, so the same function serves every render.
  const rowHeight = useCallback((i: number) => (i === 0 ? HEADER_HEIGHT : CELL_HEIGHT), []);
  // Rebuilt when the model's list is a new array or open changes.
  const renderRow = useCallback(
    (i: number) => {
      if (i === 0) return <TransferHeader />;
      // Row 0 is the header, so row i shows items[i - 1]: with three items there are four rows,
      // and row 3 shows items[2]. An entry of another type becomes an empty div, which keeps the
      // later rows at their indexes.
      const item = items[i - 1];
      return TrainTransferResult.is(item) ? <TrainTransferResultCell result={item} onTap={open} /> : <div />;
    },
    [items, open],
  );
  // The trailing then drops the value of refresh, leaving a promise that just tells when it has
  // finished.
  const wrap = useCallback(
    (content: ReactNode) => (
      <ListPullToRefresh onRefresh={() => model.refresh().then(() => {})}>{content}</ListPullToRefresh>
    ),
    [model],
  );
  // The extra row in the count is the header, so it is shown even when the list is empty.
  return (
    <WindowedList
      count={items.length + 1}
      rowHeight={rowHeight}
      measureRows
      renderRow={renderRow}
      wrap={wrap}
      className="train-list-scroll"
      testId="train-transfer-scroll"
    />
  );
}
