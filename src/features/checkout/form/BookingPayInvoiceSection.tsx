/*
 * Shows the pay-mode tiles of a booking form with the tip that suits the mode on show. The
 * selection is one boolean kept here, while the tiles, the tip and the meaning of a tap come from
 * payModes. A tap is first put to tappedPayMode, and only a mode it returns moves the selection
 * and reaches the host. The host hears of taps alone: the starting mode is not reported.
 */
import { useState } from 'react';
import type { Mods } from '../../../core/enums/index';
import { assetImage } from '../../../ui/viewHelpers';
import { invoiceSectionTiles, PayMode, payTip, startsOnEnterprise, tappedPayMode } from './payModes';
import './form.css';
import '../../../ui/hitArea.css';

export interface BookingPayInvoiceSectionProps {
  /** `flight` or `hotel`. */
  business: Mods;
  enterpriseEnabled: boolean;
  /** The host's pay mode; unset shows personal payment. */
  initialPayMode: number | null | undefined;
  onPayModeChanged: (mode: PayMode) => void;
}

/**
 * "支付与开票": the pay-mode tiles and their tip. It starts from the host's mode once: a host
 * whose mode changes gives it a new key.
 */
export function BookingPayInvoiceSection({
  business,
  enterpriseEnabled,
  initialPayMode,
  onPayModeChanged,
}: BookingPayInvoiceSectionProps) {
  // The function form counts for the first render only, so a later enterpriseEnabled does not move
  // the selection, though the tiles and the taps go by the new value.
  const [enterpriseSelected, setEnterpriseSelected] = useState(() =>
    startsOnEnterprise(enterpriseEnabled, initialPayMode),
  );
  const tap = (tile: PayMode) => {
    const mode = tappedPayMode(tile, enterpriseEnabled);
    // Null means that the tap chooses nothing: the selection stays and the host is not told.
    if (mode === null) return;
    setEnterpriseSelected(mode === PayMode.enterprise);
    // tappedPayMode is not told the current selection, so a repeated tap that yields a mode
    // reports it again.
    onPayModeChanged(mode);
  };
  const tip = payTip(business, enterpriseSelected);
  return (
    <section className="pay-section" data-testid="booking-pay-invoice-section">
      <div className="pay-section-header pay-section-header-divided">支付与开票</div>
      <div className="pay-section-tiles">
        {invoiceSectionTiles(enterpriseEnabled, enterpriseSelected).map((t, i) => (
          <button
            key={t.icon}
            type="button"
            className={`pay-section-tile pay-section-tile-${t.look} hit-area`}
            aria-pressed={t.look === 'selected'}
            onClick={() => tap(i === 0 ? PayMode.enterprise : PayMode.personal)}
          >
            {assetImage(t.icon, 'contain', { width: 20, height: 20 })}
            <span>{t.label}</span>
          </button>
        ))}
      </div>
      {tip !== null && (
        <div className="pay-section-tip-line" data-testid="pay-tip">
          {assetImage('hotel_passenger_tips', 'contain', { width: 14, height: 14 })}
          <span>{tip}</span>
        </div>
      )}
    </section>
  );
}
