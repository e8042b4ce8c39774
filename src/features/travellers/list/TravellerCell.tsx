import { travellerCertLine } from './travellerCertLine';
import { certTypeDescription } from '../certTypes';
import { TravellerCertSummary } from '../../../ui/form/travellerRows';
import { assetImage } from '../../../ui/viewHelpers';
import '../../../ui/hitArea.css';
import type { TravellerCertBrief } from '../records';
import { isVerified } from './TravellerListModel';
import './travellerList.css';

const NAME_LIMIT = 16;

/** The row's name: a passport holder by his Latin names ("LI/MING"), anyone else by his Chinese one; cut after 16 characters. */
export function displayName(traveller: TravellerCertBrief): string {
  const name =
    traveller.certType === 2
      ? traveller.surName + (traveller.firstName === '' ? '' : `/${traveller.firstName}`)
      : traveller.nameCn;
  const chars = [...name];
  return chars.length > NAME_LIMIT ? `${chars.slice(0, NAME_LIMIT).join('')}...` : name;
}

/** "本人" beside the user's own record. */
export function SelfBadge({ traveller }: { traveller: TravellerCertBrief }) {
  return traveller.selfFlag === 1 ? <span className="traveller-list-self-badge">本人</span> : null;
}

/** The edit icon at a row's left, or its empty place. */
export function RowEditIcon({ onEdit }: { onEdit?: () => void }) {
  if (onEdit === undefined) return <span className="traveller-list-row-edit" />;
  return (
    <button type="button" className="traveller-list-row-edit hit-area" aria-label="编辑" onClick={onEdit}>
      {assetImage('icon_edit', 'contain')}
    </button>
  );
}

/** The check image at a row's right. */
export function RowCheckImage({ checked }: { checked: boolean }) {
  return (
    <span className="traveller-list-row-check">
      {assetImage(checked ? 'icon_checkbox_checked' : 'icon_checkbox_normal', 'contain')}
    </span>
  );
}

export interface TravellerCellProps {
  traveller: TravellerCertBrief;
  /** buyTickets: the edit icon, the check image and the verification notice. */
  picks: boolean;
  onTap: () => void;
  onEdit: () => void;
}

/** One traveller with one certificate in the traveller list. */
export function TravellerCell({ traveller, picks, onTap, onEdit }: TravellerCellProps) {
  const name = displayName(traveller);
  const certLine =
    traveller.desensitizedCertNo === null || traveller.desensitizedCertNo === ''
      ? certTypeDescription(traveller.certType)
      : travellerCertLine(traveller.certType, traveller.desensitizedCertNo, picks);
  return (
    <div className="traveller-list-row" data-testid="traveller-row">
      {picks && <RowEditIcon onEdit={onEdit} />}
      <div
        className="traveller-list-row-tap"
        role={picks ? 'checkbox' : 'button'}
        aria-checked={picks ? traveller.checked : undefined}
        aria-label={name}
        onClick={onTap}
      >
        <div className="traveller-list-row-text">
          <div className="traveller-list-row-head">
            <span className="traveller-list-row-name">{name}</span>
            <SelfBadge traveller={traveller} />
          </div>
          <div className="traveller-list-row-detail">
            {picks && !isVerified(traveller) ? (
              <span className="traveller-list-row-unverified">用户信息待核验</span>
            ) : (
              <TravellerCertSummary phone={traveller.phone} certLine={certLine} />
            )}
          </div>
        </div>
        {picks && <RowCheckImage checked={traveller.checked} />}
      </div>
    </div>
  );
}
