/*
 * Draws the summary card of the booked flight and builds its price and fee texts. The three text
 * functions depend only on the booking, so they can be used without rendering the card. The card
 * keeps no state: taps on the flight row and on the rules link go to the callbacks of its parent.
 */
import { PriceDeleteZeroType } from '../../../core/enums/index';
import { formatDate } from '../../../ui/date/formatDate';
import { NetworkImageView } from '../../../ui/frame/NetworkImageView';
import { weekdayLabel } from '../../../ui/input/weekdayLabel';
import { formatPrice } from '../../../ui/price/formatPrice';
import { assetImage } from '../../../ui/viewHelpers';
import type { FlightBookResult } from '../records/FlightBookResult';
import { fareLinesFen } from './orderTotal';
import { weekdayOf } from './flightDates';
import './order.css';
import '../../../ui/hitArea.css';

/** "成人票" and "机建燃油" of one passenger, both as yuan texts; the fees are summed in fen. */
export function fareTexts(book: FlightBookResult): { fare: string; fees: string } {
  // Adding before formatting keeps the sum in whole fen: 5000 for the airport and 2000 for fuel
  // are formatted once, as 7000.
  const { fare, airport, fuel } = fareLinesFen(book);
  return {
    fare: formatPrice(fare, PriceDeleteZeroType.fen),
    fees: formatPrice(airport + fuel, PriceDeleteZeroType.fen),
  };
}

/** The change fee line: nothing without a fee, "不可改签" for -1, else the lowest fee. */
export function changeText(book: FlightBookResult): string {
  // Null and 0 differ: null leaves the line empty, while a fee of 0 is still printed, as
  // "·改签：￥0起".
  const fee = book.minChangeFee;
  if (fee === null) return '';
  // Just -1 is special; other values are printed as they come, without `formatPrice`, so 200 gives
  // "·改签：￥200起".
  return fee === -1 ? '·改签：不可改签' : `·改签：￥${fee}起`;
}

/** The refund fee line, without the leading dot. */
export function refundText(book: FlightBookResult): string {
  // Null gives an empty text, so the span beside the change fee stays in the row with nothing in
  // it.
  const fee = book.minRefundFee;
  if (fee === null) return '';
  return fee === -1 ? '退票：不可退' : `退票：￥${fee}起`;
}

export interface FlightOrderInfoCardProps {
  book: FlightBookResult;
  onFlightTap: () => void;
  onOpenRules: () => void;
}

/** The booked cabin at the top of the order form: date, airline, fares, baggage and fees. */
export function FlightOrderInfoCard({ book, onFlightTap, onOpenRules }: FlightOrderInfoCardProps) {
  // Only the first flight and the first baggage rule are shown. Either may be missing: the texts
  // then fall back to empty strings, and labels such as "·托运：" stay.
  const flight = book.flightInfo?.[0];
  const bag = book.baggageRuleInfos?.[0];
  const { fare, fees } = fareTexts(book);
  // The meal note needs `meal` to be exactly true, so a null or missing value shows nothing.
  return (
    <div className="flight-order-card" data-testid="flight-order-info-card">
      <div className="flight-order-card-date">
        <span>{formatDate(flight?.dptDate, 'MM月dd日')}</span>
        <span>{weekdayLabel(weekdayOf(flight?.dptDate))}</span>
        <span>{flight?.dptTime ?? ''}</span>
        <span>{flight?.cbcn ?? ''}</span>
      </div>
      <button type="button" className="flight-order-card-airline hit-area" onClick={onFlightTap}>
        <NetworkImageView url={flight?.carrierLogo ?? ''} width={18} height={18} />
        <span>{flight?.carrierName ?? ''}</span>
        <span>{flight?.flightNum ?? ''}</span>
        <span className="flight-order-card-divider" />
        <span>{flight?.flightTypeFullName ?? ''}</span>
        {flight?.meal === true && <span>有配餐</span>}
        <span className="flight-order-card-fill" />
        {assetImage('invoice_folder_preview_more', 'contain', { width: 14, height: 14 })}
      </button>
      <div className="flight-order-card-fares">
        <span>成人票: {fare}</span>
        <span>机建燃油: {fees}</span>
      </div>
      <div className="flight-order-card-rules">
        <div className="flight-order-card-rules-head">
          {assetImage('warning_blue', 'contain', { width: 14, height: 14 })}
          <span>行李额度和退改规则</span>
          <span className="flight-order-card-fill" />
          <button type="button" className="flight-order-card-all hit-area" onClick={onOpenRules}>
            查看全部<span className="flight-order-card-chevron">›</span>
          </button>
        </div>
        <div className="flight-order-card-rule-line">·托运：{bag?.checkedBaggageRule ?? ''}</div>
        <div className="flight-order-card-rule-line">·手提：{bag?.cabinBaggageRule ?? ''}</div>
        <div className="flight-order-card-rule-line flight-order-card-fees">
          <span>{changeText(book)}</span>
          <span>{refundText(book)}</span>
        </div>
      </div>
    </div>
  );
}
