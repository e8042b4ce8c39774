/*
 * Draws one application of the link chooser as a tappable card with a checkbox icon, its title and
 * its date range. It keeps no state: the tick follows the application's bindFlag, and a tap goes
 * to the caller.
 */
import { assetImage } from '../../../ui/viewHelpers';
import type { BindableTripApplication } from '../records/BindableTripApplication';
import { tripDateRangeText } from '../tripDateText';
import './link.css';

export interface BindableTripApplicationCellProps {
  application: BindableTripApplication;
  fitting: boolean;
  onTap: () => void;
}

/** One judged application as a card: a tick for a fitting one, a banned box otherwise. */
export function BindableTripApplicationCell({ application, fitting, onTap }: BindableTripApplicationCellProps) {
  // Fitting is tested first, so an unfitting application shows the ban icon even if its bindFlag
  // is set.
  const checkbox = !fitting
    ? 'icon_checkbox_ban'
    : application.bindFlag
      ? 'icon_checkbox_checked'
      : 'icon_checkbox_normal';
  // The tap handler is attached to unfitting cards too, so the caller must choose what a tap on
  // one does.
  return (
    <div className="link-cell" role="button" data-testid="link-cell" data-fitting={fitting} onClick={onTap}>
      <div className="link-cell-checkbox" data-testid="link-cell-checkbox" data-icon={checkbox}>
        {assetImage(checkbox, 'contain')}
      </div>
      <div className="link-cell-column">
        <div className="link-cell-head">
          <span className="link-cell-icon">{assetImage('business_trip_list_status_enable', 'contain')}</span>
          <span className="link-cell-kind">出差申请单</span>
        </div>
        <div className="link-cell-title">{application.title ?? ''}</div>
        <div className="link-cell-dates">{tripDateRangeText(application.beginDate, application.endDate)}</div>
      </div>
    </div>
  );
}
