/*
 * Draws the parts of the connecting-trip form that depend on its trains: the itinerary card, the
 * detail dialog it opens, and the seat maps. The plan is read-only here, and seat choices leave
 * through callbacks. Whether there are exactly two legs decides much of the display, so the
 * dialog, the change-of-station warning and the tap target share one helper for that test. Other
 * leg counts still list their trains but lose those extras.
 */
import { PriceDeleteZeroType } from '../../../core/enums/index';
import { useNavigator } from '../../../core/navigation/pageStack';
import { formatDate } from '../../../ui/date/formatDate';
import { openDialogRoute } from '../../../ui/dialogs/dialogRoute';
import { formatPrice } from '../../../ui/price/formatPrice';
import { assetImage } from '../../../ui/viewHelpers';
import type { TrainTransferLeg, TrainTransferPlan } from '../records/index';
import { legsMeetAtOneStation } from '../search/TrainTransferResultList';
import type { ChosenSeat } from './seatMap';
import { TrainSeatMap } from './TrainSeatMap';
import { openTrainRefundRulePage } from './trainRefundRule';
import './transferBooking.css';

export const CROSS_STATION_WARNING = '不同车站中转，请注意换乘时间以免延误行程';

/** The first and the last leg of a plan of exactly two legs; null otherwise. */
function twoLegs(plan: TrainTransferPlan): [TrainTransferLeg, TrainTransferLeg] | null {
  // A plan without a train list is treated as one with no legs.
  const legs = plan.trainList ?? [];
  // Returning a pair lets callers use both legs without further checks. A list of one or three
  // legs gives null instead of being cut or padded.
  return legs.length === 2 ? [legs[0]!, legs[1]!] : null;
}

/** Whether the plan changes stations between its two legs. */
export function changesStation(plan: TrainTransferPlan): boolean {
  const legs = twoLegs(plan);
  // A plan without exactly two legs has no single change to judge, so it answers false and no
  // warning appears.
  return legs !== null && !legsMeetAtOneStation(legs[0], legs[1]);
}

/**
 * The badge number is the zero-based index plus one, so index 0 shows as 1.
 */
function ItineraryLeg({ leg, index, badge }: { leg: TrainTransferLeg; index: number; badge: boolean }) {
  // The first seat class stands for the leg. If the list is empty, the name becomes blank and
  // formatPrice receives null.
  const seat = leg.seatList[0];
  return (
    <div className="connect-trip-leg" data-testid="connect-trip-leg">
      {badge && <span className="connect-trip-badge">{index + 1}</span>}
      <b className="connect-trip-keep">{formatDate(leg.fromDate, 'MM月dd日')}</b>
      <b className="connect-trip-stations">{`${leg.fromStation ?? ''}-${leg.toStation ?? ''}`}</b>
      <span className="connect-trip-keep">{seat?.name ?? ''}</span>
      <span className="connect-trip-keep connect-trip-price">
        {formatPrice(seat?.price ?? null, PriceDeleteZeroType.fen)}
      </span>
    </div>
  );
}

/** The plan's trains, the warning of a change of stations and the refund rules; a tap opens the detail. */
export function TrainTransferItinerary({ plan }: { plan: TrainTransferPlan }) {
  const navigator = useNavigator();
  const legs = plan.trainList ?? [];
  // Controls the button role, the tap handler and the arrow together, using the same test as the
  // dialog, so a tap cannot open a dialog that renders nothing. The number badges have a looser
  // condition, two legs or more, so three legs would be numbered but not tappable.
  const two = twoLegs(plan) !== null;
  return (
    <section className="connect-trip" data-testid="connect-trip">
      <div
        className="connect-trip-head"
        role={two ? 'button' : undefined}
        onClick={two ? () => void showTrainTransferDetailDialog(plan) : undefined}
      >
        <div className="connect-trip-legs">
          {legs.map((leg, i) => (
            <ItineraryLeg key={i} leg={leg} index={i} badge={legs.length >= 2} />
          ))}
        </div>
        {two && assetImage('unionpay_right_cross', 'contain', { width: 14, height: 14 })}
      </div>
      {changesStation(plan) && (
        <div className="connect-trip-warning">
          {assetImage('train_refund_error_icon', 'contain', { width: 14, height: 14 })}
          <span>{CROSS_STATION_WARNING}</span>
        </div>
      )}
      <button type="button" className="connect-trip-rules" onClick={() => openTrainRefundRulePage(navigator)}>
        <span>退改签规则：</span>
        <span className="connect-trip-fill" />
        <span className="connect-trip-link">查看规则</span>
        {assetImage('unionpay_right_cross', 'contain', { width: 14, height: 14 })}
      </button>
    </section>
  );
}

/**
 * Unlike ItineraryLeg, this takes a number that already starts at 1 and prints it unchanged.
 */
function DialogLeg({ leg, number }: { leg: TrainTransferLeg; number: number }) {
  return (
    <>
      <div className="connect-trip-dialog-heading">
        <span className="connect-trip-badge">{number}</span>
        <span>{`${formatDate(leg.fromDate, 'MM月dd日')}出发  ${leg.trainCode ?? ''}`}</span>
      </div>
      <div className="connect-trip-dialog-times">
        <span className="connect-trip-mark">
          <i />
          <i className="connect-trip-mark-bar" />
          <i />
        </span>
        <span className="connect-trip-dialog-ends">
          <b>{`${leg.fromTime ?? ''} ${leg.fromStation ?? ''}`}</b>
          <b>{`${leg.toTime ?? ''} ${leg.toStation ?? ''}`}</b>
        </span>
      </div>
    </>
  );
}

/** Both trains, the whole trip's time and the interval, with the same-station label of the seat-class page. */
export function TrainTransferDetailDialog({ plan }: { plan: TrainTransferPlan }) {
  const legs = twoLegs(plan);
  // The component is exported and can be rendered without the card's own check, so it tests the
  // leg count again before indexing.
  if (legs === null) return null;
  return (
    <div className="connect-trip-dialog" data-testid="connect-trip-dialog">
      <div className="connect-trip-dialog-heading">
        <b>{plan.transferStation ?? ''}</b>
        <span>{`全程${plan.allTime ?? ''}`}</span>
      </div>
      <DialogLeg leg={legs[0]} number={1} />
      <div className="connect-trip-gap">
        <span className="connect-trip-link">{`间隔${plan.transferStopTime ?? ''}，`}</span>
        <span className="connect-trip-gap-label">
          {legsMeetAtOneStation(legs[0], legs[1]) ? '同站换乘' : '跨站换乘'}
        </span>
      </div>
      <DialogLeg leg={legs[1]} number={2} />
    </div>
  );
}

/**
 * Hands back the promise of the dialog route; the itinerary card ignores it because it needs no
 * result.
 */
export function showTrainTransferDetailDialog(plan: TrainTransferPlan): Promise<unknown> {
  return openDialogRoute(() => <TrainTransferDetailDialog plan={plan} />, 'app-dialog-box connect-trip-box', {
    closeOnMask: true,
  });
}

/** "选座位" and one seat map per leg, each allowing a seat per passenger. */
export function TrainTransferSeatSection({
  passengers,
  legs,
  onFirstSeat,
  onSecondSeat,
}: {
  /**
   * The limit applies to each leg separately: 3 passengers may pick up to 3 seats on the first
   * train and 3 more on the second.
   */
  passengers: number;
  legs: readonly TrainTransferLeg[];
  /**
   * Receives the choices of the leg at index 0. Any later index reports to onSecondSeat, so a
   * third leg would share that callback with the second.
   */
  onFirstSeat: (seats: ChosenSeat[]) => void;
  onSecondSeat: (seats: ChosenSeat[]) => void;
}) {
  // With a single leg the per-leg hint is left out and the seat map gets a null title, since there
  // is nothing to tell apart.
  const two = legs.length === 2;
  return (
    <section className="connect-buy-seats" data-testid="connect-seat-section">
      <div className="connect-buy-seats-head">
        <b>选座位</b>
        {two && <span>{`每程可选${passengers}个座位`}</span>}
      </div>
      {legs.map((leg, i) => (
        <TrainSeatMap
          key={`BuyTrainTicketSeatWidget_subView${i}`}
          seatCode={leg.seatList[0]?.type ?? null}
          maxSeats={passengers}
          title={two ? `第${i + 1}行程 ${leg.trainCode ?? ''}` : null}
          onChanged={i === 0 ? onFirstSeat : onSecondSeat}
        />
      ))}
    </section>
  );
}
