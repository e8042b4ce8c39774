/*
 * Builds the bottom sheet that breaks down the price of a connecting train order. The opener takes
 * a ready-made detail object and spreads it into the sheet, which formats the fen amounts as yuan
 * and lists the total, the ticket price of each leg and the service fees. Legs outside the travel
 * standard also show the booked seat against the allowed ones. Nothing here recalculates the
 * total, so the caller must supply one that agrees with the legs and the passenger count.
 */
import { CloseOutline } from 'antd-mobile-icons';
import { screenHeight } from '../../../ui/screen/screen';
import { showModalSheetRoute, useCloseSheet } from '../../../ui/sheet/modalSheet';
import type { BusinessTravelStandard } from '../../account';
import { trainYuanText } from './HappyBuyTrainBottomBar';
import type { BookedLeg } from './transferBooking';
import './transferBooking.css';

/**
 * The values are fixed when the sheet opens; it does not listen to the booking model, so later
 * changes there do not reach it.
 */
export interface TrainTransferFeeDetail {
  legs: readonly BookedLeg[];
  passengers: number;
  /** Fen, the total the bar shows. */
  orderPrice: number;
  /**
   * Null when no standard is loaded; an over-standard leg then shows its actual seat without the
   * allowed list.
   */
  standard: BusinessTravelStandard | null;
}

/** "服务费": each leg's fee that is not 0 as "0.5 x 2", joined by "+"; "0" when no leg has one. */
export function serviceFeeText(legs: readonly BookedLeg[], passengers: number): string {
  // Fees are per passenger and are not multiplied out. With 2 passengers, leg fees of 50 and 0 fen
  // give "0.5 x 2", while 50 and 50 give "0.5 x 2+0.5 x 2".
  const parts = legs.filter((l) => l.feeFen !== 0).map((l) => `${trainYuanText(l.feeFen)} x ${passengers}`);
  return parts.length === 0 ? '0' : parts.join('+');
}

/**
 * Sets the booked seat class against the classes the standard allows. The caller renders it just
 * for legs flagged as over the standard.
 */
function OverStandard({ leg, standard }: { leg: BookedLeg; standard: BusinessTravelStandard | null }) {
  return (
    <div className="connect-fee-over">
      <div className="connect-fee-line">
        <span>超标情况</span>
        <span className="connect-fee-fill" />
        <span>{`实际：${leg.seat.name ?? ''}`}</span>
      </div>
      {/* Without a loaded standard there is no allowed list to show. */}
      {standard !== null && (
        <div className="connect-fee-line">
          <span className="connect-fee-fill" />
          <span>{`差标：${standard.trainSeatList.join(',')}`}</span>
        </div>
      )}
    </div>
  );
}

/** "费用明细": the total, each leg's ticket and the service fee. */
export function TrainTransferFeeSheet({ legs, passengers, orderPrice, standard }: TrainTransferFeeDetail) {
  const close = useCloseSheet();
  // One flagged leg is enough to put the badge beside the total. The strict comparison keeps a
  // missing flag from counting as over; each leg repeats the same test for its own block.
  const over = legs.some((l) => l.seat.outOfTravelStandard === true);
  return (
    <div className="connect-fee-sheet" data-testid="train-fee-sheet">
      <div className="connect-fee-line">
        <b>费用明细</b>
        <span className="connect-fee-fill" />
        <button type="button" className="connect-fee-close" aria-label="关闭" onClick={close}>
          <CloseOutline fontSize={18} />
        </button>
      </div>
      <div className="connect-fee-divider" />
      <div className="connect-fee-line" data-testid="train-fee-total">
        <span>支付总价</span>
        <span className="connect-fee-fill" />
        <b className="connect-fee-amount">{`¥${trainYuanText(orderPrice)}`}</b>
        {over && <span className="connect-fee-badge">超标</span>}
      </div>
      {legs.map((leg, i) => (
        <div key={i} className="connect-fee-leg" data-testid="train-fee-leg">
          <div className="connect-fee-divider" />
          <div className="connect-fee-line">
            <span>{`第${i + 1}程火车票`}</span>
            <span className="connect-fee-fill" />
            <span>{`¥${trainYuanText(leg.price)} x ${passengers}`}</span>
          </div>
          {leg.seat.outOfTravelStandard === true && <OverStandard leg={leg} standard={standard} />}
        </div>
      ))}
      <div className="connect-fee-divider" />
      <div className="connect-fee-line" data-testid="train-fee-service">
        <span>服务费</span>
        <span className="connect-fee-fill" />
        <span>{serviceFeeText(legs, passengers)}</span>
      </div>
    </div>
  );
}

/** Opens the connecting fee details over the page, half the screen high; completes when they close. */
export function showTrainTransferFeeSheet(detail: TrainTransferFeeDetail): Promise<void> {
  // The height is worked out once, at the moment of opening, from the screen height at that time.
  return showModalSheetRoute(() => <TrainTransferFeeSheet {...detail} />, { height: screenHeight() / 2 });
}
