import type { ReactNode } from 'react';
import { assetImage } from '../../../ui/viewHelpers';
import { choiceCardDateText, headDateText, longDateText, weekdayText, yuanText } from './trainCardTexts';
import { showTrainStopsDialog } from './TrainStopsDialog';
import './trainCommon.css';

/** The values of a train card: the train's from its record, the price and seat class from the chosen seat. */
export interface TrainCardInfo {
  departTime: string;
  departSimpleTime: string;
  arriveTime: string;
  arriveSimpleTime: string;
  trainCode: string;
  dptStation: string;
  arrStation: string;
  allTime: string;
  /** Fen. */
  price: number;
  seatName: string;
  trainNo: string | null;
}

export type TrainChooseTicketCardInfo = Omit<TrainCardInfo, 'price' | 'seatName'>;

/** A train as a record or a route argument holds it, any text possibly missing. */
export type TrainCardSource = { [K in keyof TrainChooseTicketCardInfo]: string | null };

/** The train's part of a card; a missing text shows as nothing. */
export function trainCardTimes(t: TrainCardSource): TrainChooseTicketCardInfo {
  return {
    departTime: t.departTime ?? '',
    departSimpleTime: t.departSimpleTime ?? '',
    arriveTime: t.arriveTime ?? '',
    arriveSimpleTime: t.arriveSimpleTime ?? '',
    trainCode: t.trainCode ?? '',
    dptStation: t.dptStation ?? '',
    arrStation: t.arrStation ?? '',
    allTime: t.allTime ?? '',
    trainNo: t.trainNo,
  };
}

export interface HappyBuyTrainCardInfo extends TrainCardInfo {
  serviceFeeText: string;
  serviceFeeFen: number;
}

/** "经停站" over its picture; a tap opens the stop list of the card's train. */
function StopsLink({ info, above, below }: { info: TrainChooseTicketCardInfo; above?: ReactNode; below?: ReactNode }) {
  return (
    <button
      type="button"
      className="train-card-stops"
      data-testid="train-card-stops"
      onClick={() =>
        void showTrainStopsDialog(info.departTime, info.arrStation, info.dptStation, info.trainCode, info.trainNo)
      }
    >
      {above}
      <span className="train-card-middle">
        {assetImage('train_card_middle', 'fill')}
        <span>经停站</span>
      </span>
      {below}
    </button>
  );
}

/** The purple head of the confirmation cards: stations and code, clocks and stops, dates and duration. */
function TrainCardHead({ info }: { info: TrainCardInfo }) {
  return (
    <div className="train-card-head">
      <div className="train-card-head-row">
        <span>{info.dptStation}</span>
        <b>{info.trainCode}</b>
        <span>{info.arrStation}</span>
      </div>
      <div className="train-card-head-row">
        <b className="train-card-clock">{info.departSimpleTime}</b>
        <StopsLink info={info} />
        <b className="train-card-clock">{info.arriveSimpleTime}</b>
      </div>
      <div className="train-card-head-row">
        <span>{headDateText(info.departTime)}</span>
        <b>{info.allTime}</b>
        <span>{headDateText(info.arriveTime)}</span>
      </div>
    </div>
  );
}

/** The card of the official order confirmation and of a ticket change: one line with the price. */
export function TrainInfoCard({ info }: { info: TrainCardInfo }) {
  return (
    <div className="train-card-info" data-testid="train-info-card">
      <TrainCardHead info={info} />
      <div className="train-card-line">
        <span>
          <span>{longDateText(info.departTime)}</span>
          <span>{weekdayText(info.departTime)}</span>
        </span>
        <span>
          <span className="train-card-price">{yuanText(info.price)}</span>
          <span>{info.seatName}</span>
        </span>
      </div>
    </div>
  );
}

/** The quick booking's card: the seat class, then the ticket price and a service fee that is not 0. */
export function HappyBuyTrainCard({ info }: { info: HappyBuyTrainCardInfo }) {
  return (
    <div className="train-card-info" data-testid="happy-buy-train-card">
      <TrainCardHead info={info} />
      <div className="train-card-line">
        <span>
          <span>{longDateText(info.departTime)}</span>
          <span>{weekdayText(info.departTime)}</span>
        </span>
        <span>{info.seatName}</span>
      </div>
      <div className="train-card-divider" />
      <div className="train-card-line">
        <span>
          <span>车票:</span>
          <span className="train-card-price">{yuanText(info.price)}</span>
          {info.serviceFeeFen !== 0 && (
            <>
              <span>服务费:</span>
              <span className="train-card-price">{info.serviceFeeText}</span>
            </>
          )}
        </span>
      </div>
    </div>
  );
}

/** The ticket choice's plain card: departure, the code with the stops link and duration, arrival. */
export function TrainChooseTicketCard({ info }: { info: TrainChooseTicketCardInfo }) {
  return (
    <div className="train-card-choice" data-testid="train-choose-card">
      <span className="train-card-end">
        <span>{info.dptStation}</span>
        <b>{info.departSimpleTime}</b>
        <span>{choiceCardDateText(info.departTime)}</span>
      </span>
      <StopsLink info={info} above={<b>{info.trainCode}</b>} below={<b>{info.allTime}</b>} />
      <span className="train-card-end train-card-end-right">
        <span>{info.arrStation}</span>
        <b>{info.arriveSimpleTime}</b>
        <span>{choiceCardDateText(info.arriveTime)}</span>
      </span>
    </div>
  );
}
