import { useState } from 'react';
import { assetImage } from '../../../ui/viewHelpers';
import type { EnterpriseEmployee } from '../../addressBook';
import { travellerKey } from './FlightOrderFillModel';
import './order.css';

export interface FlightOrderPassengersSectionProps {
  travellers: readonly EnterpriseEmployee[];
  onAdd: () => void;
  onRemove: (traveller: EnterpriseEmployee) => void;
}

/** "出行人信息": one row per traveller and "增加出行人". */
export function FlightOrderPassengersSection({ travellers, onAdd, onRemove }: FlightOrderPassengersSectionProps) {
  return (
    <section className="passengers-section" data-testid="passengers-section">
      <div className="passengers-header">
        <span className="passengers-title">出行人信息</span>
        <button type="button" className="passengers-add" onClick={onAdd}>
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
  const [deleting, setDeleting] = useState(false);
  return (
    <div className="traveller-line" data-testid="traveller-line">
      <div className="traveller-line-divider" />
      <div className="traveller-line-row">
        <button type="button" className="traveller-line-texts" onClick={() => setDeleting(false)}>
          <span className="traveller-line-name">{traveller.employName}</span>
          <span className="traveller-line-number">证件号：{traveller.idCard}</span>
        </button>
        {deleting ? (
          <button
            type="button"
            className="traveller-line-delete"
            onClick={() => {
              setDeleting(false);
              onRemove(traveller);
            }}
          >
            删除
          </button>
        ) : (
          <button
            type="button"
            className="traveller-line-icon"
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
