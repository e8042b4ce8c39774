import { assetImage } from '../../../ui/viewHelpers';
import './quota.css';
import '../../../ui/hitArea.css';

/** An asset picture filling the box it is placed in. */
const FILL = { width: '100%', height: '100%' } as const;

/** The filter chip under the header: the current filter's label and the down arrow. */
export function QuotaFilterBar({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <div className="quota-filter-bar" data-key="BanquetInviteFilter">
      <button type="button" className="quota-filter-chip hit-area" onClick={onTap}>
        {label}
        <span className="quota-filter-arrow">{assetImage('unionpay_down_cross', 'contain', FILL)}</span>
      </button>
    </div>
  );
}
