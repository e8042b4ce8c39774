/*
 * Draws one application from the item and the flags it is given, and keeps no state of its own.
 * The tick shown is item.selected, which the list's model changes, so a tap on the checkbox only
 * reports back through onCheckbox and shows once the card is drawn again. The status decides the
 * checkbox icon, the label's colour and the marks, while confirmRequired decides whether there is
 * a checkbox at all.
 */
import { assetImage } from '../../../ui/viewHelpers';
import type { TripApplyListItem } from '../records/TripApplyListItem';
import { tripListStatusText } from '../tripApplicationStatus';
import { tripDateRangeText } from '../tripDateText';
import './tripList.css';

/** The card label's colour by status, as the list paints it. */
const LABEL_COLOURS: Readonly<Record<number, string>> = {
  0: '#6a41ff',
  1: '#ffb94e',
  2: '#6a6984',
  3: '#f22c2c',
  4: '#4caf50',
};

export interface TripApplicationCellProps {
  item: TripApplyListItem;
  endingEnabled: boolean;
  onTap: () => void;
  /**
   * Called only for a card of status 2; a tap on any other checkbox ends in the cell.
   */
  onCheckbox: () => void;
}

/** One application as a card: the checkbox where trips are ended, status, title, dates and marks. */
export function TripApplicationCell({ item, endingEnabled, onTap, onCheckbox }: TripApplicationCellProps) {
  const { status } = item;
  // Both conditions must hold: with ending on, a trip whose confirmRequired is 0 or null has no
  // checkbox. A draft with confirmRequired 1 does get the box's space, but with no icon in it.
  const hasCheckbox = endingEnabled && item.confirmRequired === 1;
  // Only approved trips can be chosen; the others show a banned box, a draft none.
  const checkbox =
    status === 1 || status === 3 || status === 4
      ? 'icon_checkbox_ban'
      : status === 2
        ? item.selected
          ? 'icon_checkbox_checked'
          : 'icon_checkbox_normal'
        : '';
  // Gates the checkbox's callback and both marks, so a trip of status 1 with modifyRequired 1
  // shows no mark.
  const approved = status === 2;
  return (
    <div className="trip-list-cell" role="button" data-testid="trip-cell" onClick={onTap}>
      {hasCheckbox && (
        <div
          className="trip-list-cell-checkbox"
          data-testid="trip-cell-checkbox"
          data-icon={checkbox}
          onClick={(e) => {
            // The checkbox never opens the application.
            e.stopPropagation();
            // The tap was stopped above in either case, so a banned box neither chooses the trip
            // nor opens it.
            if (approved) onCheckbox();
          }}
        >
          {checkbox !== '' && assetImage(checkbox, 'contain')}
        </div>
      )}
      <div className="trip-list-cell-column" data-checkbox={hasCheckbox}>
        <div className="trip-list-cell-head">
          <span className="trip-list-cell-icon">
            {assetImage(
              status === 3 ? 'business_trip_list_status_disenable' : 'business_trip_list_status_enable',
              'contain',
            )}
          </span>
          <span className="trip-list-cell-kind">出差申请单</span>
          <span
            className="trip-list-cell-status"
            data-testid="trip-cell-status"
            style={{ color: status === null ? undefined : LABEL_COLOURS[status] }}
          >
            {tripListStatusText(status)}
          </span>
          <span className="trip-list-cell-arrow">{assetImage('home_rightr_cross_gray', 'contain')}</span>
        </div>
        <div className="trip-list-cell-title" data-rejected={status === 3}>
          {item.title ?? ''}
        </div>
        <div className="trip-list-cell-dates">{tripDateRangeText(item.beginDate, item.endDate)}</div>
        <div className="trip-list-cell-marks">
          {item.modifyRequired === 1 && approved && <span className="trip-list-mark">修改行程</span>}
          {item.confirmRequired === 1 && approved && <span className="trip-list-mark">结束行程</span>}
        </div>
      </div>
    </div>
  );
}
