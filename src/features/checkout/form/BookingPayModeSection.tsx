/*
 * Shows the pay-mode tiles, the tip and the rows below them out of a BookingPayModeSectionState,
 * which keeps the selection, loads the centres and runs the pickers. Clicks go to that state; it
 * notifies, and useSectionState renders the section again. The props serve twice: as the state's
 * fixed configuration and, through a ref, as the host it reports to.
 */
import { useRef } from 'react';
import { useNavigator } from '../../../core/navigation/pageStack';
import { assetImage } from '../../../ui/viewHelpers';
import {
  BookingPayModeSectionState,
  type BookingPayModeSectionConfig,
  type BookingPayModeSectionHost,
} from './BookingPayModeSectionState';
import { useSectionState } from './SectionState';
import { PayMode, payModeSectionTiles, payTip, type PayModeRow } from './payModes';
import './form.css';

export type BookingPayModeSectionProps = BookingPayModeSectionConfig & BookingPayModeSectionHost;

/**
 * "支付与开票" with the tip box and, under enterprise payment, the trip-application and cost-centre
 * rows. Made once with the host's values; it loads the enterprise's centres once.
 */
export function BookingPayModeSection(props: BookingPayModeSectionProps) {
  const latest = useRef(props);
  // Written on every render, so that a report made after a wait, such as a centre that loads late,
  // reaches the host's newest callbacks and not those of the first render.
  latest.current = props;
  const navigator = useNavigator();
  // The state is made in the first render and keeps those props as its config; its rows and
  // tapTile go by them from then on.
  const state = useSectionState(() => new BookingPayModeSectionState(props, () => latest.current, navigator));
  // The tiles and the tip read the current props, so they match the state as long as the host
  // keeps business and enterpriseEnabled fixed.
  const config = props;
  const tip = payTip(config.business, state.enterpriseSelected);
  // Rows without an action are drawn as plain text and never get here. The click does not wait for
  // either pick; the state itself drops a second cost-centre tap while the first still waits for a
  // load.
  const tap = (row: PayModeRow) => {
    if (row.action === 'pickTripApplication') void state.pickTripApplication();
    if (row.action === 'pickCostCenter') void state.pickCostCenter();
  };
  return (
    <section className="pay-section" data-testid="booking-pay-mode-section">
      <div className="pay-section-header">支付与开票</div>
      <div className="pay-section-tiles">
        {payModeSectionTiles(config.enterpriseEnabled, state.enterpriseSelected).map((t, i) => (
          <button
            key={i}
            type="button"
            className={`pay-section-check-tile${t.selected ? ' pay-section-check-tile-selected' : ''}${t.small ? ' pay-section-check-tile-small' : ''}`}
            aria-pressed={t.selected}
            onClick={() => state.tapTile(i === 0 ? PayMode.enterprise : PayMode.personal)}
          >
            <span>{t.label}</span>
            {!t.small &&
              assetImage(t.selected ? 'icon_checkbox_checked' : 'icon_checkbox_normal', 'contain', {
                width: 16,
                height: 16,
              })}
          </button>
        ))}
      </div>
      {tip !== null && (
        <div className="pay-section-tip-box" data-testid="pay-tip">
          {tip}
        </div>
      )}
      {state.rows.map((row) =>
        row.action === null ? (
          <div key={row.label} className="pay-section-row">
            <span className="pay-section-row-label">{row.label}</span>
            <span className="pay-section-row-value">{row.value}</span>
          </div>
        ) : (
          <button key={row.label} type="button" className="pay-section-row" onClick={() => tap(row)}>
            <span className="pay-section-row-label">{row.label}</span>
            <span className="pay-section-row-value">{row.value}</span>
            {assetImage('invoice_folder_preview_more', 'contain', { width: 14, height: 14 })}
          </button>
        ),
      )}
    </section>
  );
}
