/*
 * Reads a train and a seat class from route arguments and books them through the shared
 * `TrainBookingModel`. The arguments are read once, and the seat rows are filled in the same step;
 * unreadable data ends in the not-found page and a seat without a price in a notice, so the form
 * itself always has a price. The passengers live in the model, where the bar at the foot listens
 * for them, while the contact section writes its fields to the same model. Submitting passes the
 * train, cities and price on to that model.
 */
import { RightOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { useNavigator } from '../../../core/navigation/pageStack';
import type { JsonMap } from '../../../core/net/json';
import { useModel, useModelWithoutListening } from '../../../core/state/ModelHolder';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { NotFoundPage } from '../../../ui/frame/NotFoundPage';
import { adaptWidth, bottomSafeAreaInset } from '../../../ui/screen/screen';
import { TrainInfoCard, trainCardTimes } from '../common/TrainCards';
import { TrainListItem, TrainSeatOption } from '../records/index';
import { TrainBookingModel } from '../TrainBookingModel';
import { showTrainPriceDetailSheet, trainYuanText } from './HappyBuyTrainBottomBar';
import { OfficialSeatMap } from './OfficialSeatMap';
import { openTrainRefundRulePage } from './trainRefundRule';
import { TrainBookingContact } from './TrainBookingContact';
import { BookingIncompleteNotice } from './BookingIncompleteNotice';
import { isPriced, SEAT_INCOMPLETE, type Priced } from './seatPrice';
import './quickBooking.css';

/**
 * The train and the seat arrive as plain JSON and stay unchecked until `readTrain` parses them.
 */
export interface TrainOrderConfirmArgs {
  fromCity: string;
  toCity: string;
  train: JsonMap;
  seat: JsonMap;
}

/**
 * Both records are read together: if either `fromJson` throws, the result is null and the page
 * shows neither.
 */
function readTrain(args: TrainOrderConfirmArgs): { train: TrainListItem; seat: TrainSeatOption } | null {
  try {
    return { train: TrainListItem.fromJson(args.train), seat: TrainSeatOption.fromJson(args.seat) };
  } catch {
    return null;
  }
}

/** "/buyTrainTicket": one train in one seat class, booked through the user's railway account. */
export default function TrainOrderConfirmPage(args: TrainOrderConfirmArgs) {
  // The page only calls the model and draws nothing from it, so it doesn't subscribe; the bar does
  // that for itself.
  const booking = useModelWithoutListening(TrainBookingModel);
  // The start comes before the first drawing, so that the seat map draws the new rows.
  const [read] = useState(() => {
    // This runs for the first drawing only, so arguments that change while the page stays mounted
    // are not read again. A seat without a price leaves the model's rows as they were, since no
    // seat map will be drawn for it.
    const r = readTrain(args);
    if (r !== null && isPriced(r.seat)) booking.fillSeatRows(r.seat.type);
    return r;
  });
  if (read === null) return <NotFoundPage />;
  if (!isPriced(read.seat)) return <BookingIncompleteNotice text={SEAT_INCOMPLETE} />;
  return <TrainOrderConfirmView fromCity={args.fromCity} toCity={args.toCity} train={read.train} seat={read.seat} />;
}

/**
 * `Priced` carries the result of the `isPriced` check in the type, so the view can use the price
 * without testing it again.
 */
interface ConfirmViewProps {
  fromCity: string;
  toCity: string;
  train: TrainListItem;
  seat: Priced<TrainSeatOption>;
}

function TrainOrderConfirmView({ fromCity, toCity, train, seat }: ConfirmViewProps) {
  const navigator = useNavigator();
  const booking = useModelWithoutListening(TrainBookingModel);
  const priceFen = seat.price;
  // `submitOfficialOrder` takes its values by position, the arrival side before the departure
  // side. Several of them are text, so two swapped ones could still compile and send a wrong trip.
  return (
    <div className="train-fill-page">
      <AppNavigationBar
        title={`${fromCity}-${toCity}`}
        rightText="退改签规则"
        onRightTap={() => openTrainRefundRulePage(navigator)}
      />
      <div className="train-fill-scroll">
        <TrainInfoCard info={{ ...trainCardTimes(train), price: priceFen, seatName: seat.name ?? '' }} />
        <OfficialSeatMap />
        <TrainBookingContact keyLabel="buyTrainContactWidget" form={booking} />
        {/* Room to scroll the contact above the keyboard. */}
        <div style={{ flex: 'none', height: adaptWidth(350) }} />
      </div>
      <OfficialBookingBar
        priceFen={priceFen}
        onSubmit={() =>
          void booking.submitOfficialOrder(
            toCity,
            train.arrStationCode,
            train.arriveTime,
            navigator,
            train.departTime,
            fromCity,
            train.dptStationCode,
            priceFen,
            seat.type,
            train.trainCode,
          )
        }
      />
    </div>
  );
}

/** The official page's foot: the total of the railway passengers with "明细", and "提交订单". */
function OfficialBookingBar({ priceFen, onSubmit }: { priceFen: number; onSubmit: () => void }) {
  // Listening here redraws the total and the button when the model notifies of a passenger change,
  // without redrawing the whole form.
  const booking = useModel(TrainBookingModel);
  const passengers = booking.passengers.length;
  // The sheet gets the price of one ticket and the head count, with no fee, so it agrees with the
  // bar: 12350 fen for 2 passengers is 24700 fen in both.
  const detail = { priceFen, feeFen: 0, passengers };
  // Without passengers the submit button is dimmed by its class but not disabled, so a tap still
  // reaches `onSubmit`.
  return (
    <div className="train-bar" data-testid="train-booking-bar" style={{ paddingBottom: bottomSafeAreaInset() }}>
      <div className="train-bar-row">
        {passengers > 0 && (
          <>
            <span className="train-bar-total" data-testid="train-bar-total">
              <span className="train-bar-currency">¥</span>
              {trainYuanText(priceFen * passengers)}
            </span>
            <span className="train-bar-count">
              共<span>{passengers}</span>人
            </span>
            <button type="button" className="train-bar-detail" onClick={() => void showTrainPriceDetailSheet(detail)}>
              明细
              <RightOutline fontSize={10} />
            </button>
          </>
        )}
        <button
          type="button"
          className={`train-bar-book train-bar-submit${passengers > 0 ? '' : ' train-bar-submit-dimmed'}`}
          data-testid="train-submit"
          onClick={onSubmit}
        >
          提交订单
        </button>
      </div>
    </div>
  );
}
