/*
 * Draws one row of the guest list from the record and the two callbacks it is given. It keeps no
 * state: the tick comes from guest.checked, so a tap shows only after the owner has changed the
 * record and redrawn.
 */
import type { TravellerCertBrief } from '../records';
import { RowCheckImage, RowEditIcon, SelfBadge } from '../list/TravellerCell';
import '../list/travellerList.css';

export interface HotelGuestCellProps {
  guest: TravellerCertBrief;
  onToggle: () => void;
  onEdit: () => void;
}

/** One traveller in the guest list; the user's own record has no edit icon. */
export function HotelGuestCell({ guest, onToggle, onEdit }: HotelGuestCellProps) {
  // The edit icon stands beside the checkbox area, not inside it, so a tap on it does not bubble
  // up and toggle the guest.
  return (
    <div className="traveller-list-row" data-testid="guest-row">
      <RowEditIcon onEdit={guest.selfFlag === 1 ? undefined : onEdit} />
      <div
        className="traveller-list-row-tap"
        role="checkbox"
        aria-checked={guest.checked}
        aria-label={guest.nameCn}
        onClick={onToggle}
      >
        <div className="traveller-list-row-text">
          <div className="traveller-list-row-head">
            <span className="traveller-list-row-name traveller-list-guest-name">{guest.nameCn}</span>
            <SelfBadge traveller={guest} />
          </div>
          <div className="traveller-list-row-detail traveller-list-row-phone">{guest.phone}</div>
        </div>
        <RowCheckImage checked={guest.checked} />
      </div>
    </div>
  );
}
