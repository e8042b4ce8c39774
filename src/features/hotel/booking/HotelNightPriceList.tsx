/*
 * Shows the price breakdown of a stay in a bottom sheet. `HotelNightPriceListState` turns the
 * `NightPriceDetail` into finished texts and rows, and the component only lays them out.
 * `showNightPriceDetailSheet` puts it on a modal route and connects the route's close to the
 * sheet.
 */
import { useState } from 'react';
import { screenHeight } from '../../../ui/screen/screen';
import { showModalSheetRoute } from '../../../ui/sheet/modalSheet';
import { TitledBottomSheet } from '../../../ui/sheet/TitledBottomSheet';
import { HotelNightPriceListState, type NightPriceDetail } from './HotelNightPriceListState';
import './hotelBooking.css';

/** "费用明细": rooms, nights and the total, one row a night, and the payment when there is one. */
export function HotelNightPriceList({ detail, onClose }: { detail: NightPriceDetail; onClose: () => void }) {
  // Computed once per mount, so a changed `detail` prop would not show in an open sheet; each new
  // opening starts from its own detail.
  const [state] = useState(() => new HotelNightPriceListState(detail));
  // Held in a constant so that one null check covers both the name and the rows. The sheet's
  // content is a single flat array, hence the key on each element; payment rows use their label,
  // which must therefore be unique. Two nights and a payment of two rows give eight elements:
  // summary, divider, two nights, second divider, method and two amounts.
  const payment = state.payment;
  return (
    <TitledBottomSheet title="费用明细" height={screenHeight() * 0.6} onClose={onClose}>
      {[
        <div key="summary" className="hotel-booking-price-row hotel-booking-price-summary">
          <span>{state.summary}</span>
          <span className="hotel-booking-price-fill" />
          <span className="hotel-booking-price-emphasis" data-testid="price-sheet-total">
            {state.totalText}
          </span>
          {state.showsOverStandard && <span className="hotel-booking-over-tag">超标</span>}
        </div>,
        <div key="divider" className="hotel-booking-price-divider" />,
        ...state.rows.map((row, i) => (
          <div key={`night-${i}`} className="hotel-booking-price-row" data-testid="price-sheet-night">
            <span className="hotel-booking-price-date">{row.date}</span>
            <span>{row.text}</span>
            <span className="hotel-booking-price-fill" />
            <span>{row.amount}</span>
          </div>
        )),
        ...(payment === null
          ? []
          : [
              <div key="pay-divider" className="hotel-booking-price-divider" />,
              <div key="pay" className="hotel-booking-price-row">
                <b>支付方式</b>
                <span className="hotel-booking-price-fill" />
                <span>{payment.name}</span>
              </div>,
              ...payment.rows.map((row) => (
                <div key={row.label} className="hotel-booking-price-row" data-testid="price-sheet-payment">
                  <span>{row.label}</span>
                  <span className="hotel-booking-price-fill" />
                  <span className={row.emphasis ? 'hotel-booking-price-emphasis' : undefined}>{row.amount}</span>
                </div>
              )),
            ]),
      ]}
    </TitledBottomSheet>
  );
}

/** Opens "费用明细" over the caller's page; completes when it has closed. */
export function showNightPriceDetailSheet(detail: NightPriceDetail): Promise<void> {
  // The route takes its height from the content, and the content sets it to 0.6 of the screen: 480
  // on a screen 800 high. The promise carries no result, as the sheet only informs.
  return showModalSheetRoute((close) => <HotelNightPriceList detail={detail} onClose={close} />, {
    height: 'content',
  });
}
