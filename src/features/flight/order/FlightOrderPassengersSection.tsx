/*
 * Draws the travellers of an order form and reports changes through callbacks. The list belongs to
 * the caller: a row goes away only when the next `travellers` comes without it. The one thing a
 * row keeps for itself is whether its delete is armed. `travellerKey` ties that state to the
 * person and not to the position, so it stays with the right traveller when a row above is
 * removed.
 */
import { useState } from 'react';
import { assetImage } from '../../../ui/viewHelpers';
import type { EnterpriseEmployee } from '../../addressBook';
import { travellerKey } from './FlightOrderFillModel';
import './order.css';
import '../../../ui/hitArea.css';

export interface FlightOrderPassengersSectionProps {
  travellers: readonly EnterpriseEmployee[];
  onAdd: () => void;
  /**
   * Gets the row's own traveller object, not its index.
   */
  onRemove: (traveller: EnterpriseEmployee) => void;
}

/** "出行人信息": one row per traveller and "增加出行人". */
export function FlightOrderPassengersSection({ travellers, onAdd, onRemove }: FlightOrderPassengersSectionProps) {
  return (
    <section className="flight-order-passengers-section" data-testid="passengers-section">
      <div className="flight-order-passengers-header">
        <span className="flight-order-passengers-title">出行人信息</span>
        <button type="button" className="flight-order-passengers-add hit-area" onClick={onAdd}>
          增加出行人
        </button>
      </div>
      {travellers.map((t) => (
        <FlightOrderTravellerRow key={travellerKey(t)} traveller={t} onRemove={onRemove} />
      ))}
      <div style={{ height: 12 }} />
    </section>
  );
}

/** A traveller with the masked number; the delete takes two taps, a tap on the name cancels. */
export function FlightOrderTravellerRow({
  traveller,
  onRemove,
}: {
  traveller: EnterpriseEmployee;
  onRemove: (traveller: EnterpriseEmployee) => void;
}) {
  // Each row arms by itself, so two rows can show "删除" at the same time; arming one does not
  // disarm the other.
  const [deleting, setDeleting] = useState(false);
  return (
    <div className="flight-order-traveller" data-testid="traveller-line">
      <div className="flight-order-traveller-divider" />
      <div className="flight-order-traveller-row">
        <button type="button" className="flight-order-traveller-texts" onClick={() => setDeleting(false)}>
          <span className="flight-order-traveller-name">{traveller.employName}</span>
          <span className="flight-order-traveller-number">证件号：{traveller.idCard}</span>
        </button>
        {deleting ? (
          <button
            type="button"
            className="flight-order-traveller-delete"
            onClick={() => {
              // Disarmed before the callback: if the caller keeps the traveller, the row shows the
              // icon again and the next removal needs two taps once more.
              setDeleting(false);
              onRemove(traveller);
            }}
          >
            删除
          </button>
        ) : (
          <button
            type="button"
            className="flight-order-traveller-icon"
            aria-label="删除出行人"
            onClick={() => setDeleting(true)}
          >
            {assetImage('passengers_dele_icon', 'contain', { width: 20, height: 20 })}
          </button>
        )}
      </div>
    </div>
  );
}
