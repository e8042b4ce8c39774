/*
 * Draws one numbered journey of a trip application, with the cities on the upper row and the dates
 * and day count on the lower. It depends on its props and, for a missing date, on the current
 * time.
 */
import { parseLocalDateTime } from '../../../lib/localDateTime';
import { formatDate } from '../../../ui/date/formatDate';
import { assetImage } from '../../../ui/viewHelpers';
import type { TripJourney } from '../records/TripApplicationDetail';
import './tripDetail.css';

/** A journey's date as "MM月dd日"; a journey without it shows today. */
function dayText(text: string | null, now: Date): string {
  // Today also stands in when the parser returns null for a text. A begin date of 2027-01-01 is
  // shown as 01月01日; the year is dropped.
  return formatDate((text === null ? null : parseLocalDateTime(text)) ?? now, 'MM月dd日');
}

/** One journey, numbered: the two cities, one way or there and back, the dates and the day count. */
export function TripJourneyCell({ number, journey }: { number: number; journey: TripJourney }) {
  // Read once for both dates, so two missing dates show the same day even when midnight passes
  // during the drawing. Ticket type 1 picks the single-trip icon; other values, null included,
  // pick the return icon. A null day count leaves its place empty.
  const now = new Date();
  return (
    <div className="trip-detail-journey" data-testid="trip-journey">
      <span className="trip-detail-journey-number">{number}</span>
      <div className="trip-detail-journey-column">
        <div className="trip-detail-journey-row">
          <span className="trip-detail-journey-start">{journey.departureCityName ?? ''}</span>
          <span
            className="trip-detail-journey-kind"
            data-icon={journey.ticketType === 1 ? 'business_trip_single' : 'business_trip_arrive_and_depart'}
          >
            {assetImage(
              journey.ticketType === 1 ? 'business_trip_single' : 'business_trip_arrive_and_depart',
              'contain',
            )}
          </span>
          <span className="trip-detail-journey-end">{journey.destinationCityName ?? ''}</span>
        </div>
        <div className="trip-detail-journey-line" />
        <div className="trip-detail-journey-row">
          <span className="trip-detail-journey-start trip-detail-journey-date">{dayText(journey.beginDate, now)}</span>
          <span className="trip-detail-journey-days">{journey.dayNum === null ? '' : `${journey.dayNum}天`}</span>
          <span className="trip-detail-journey-end trip-detail-journey-date">{dayText(journey.endDate, now)}</span>
        </div>
      </div>
    </div>
  );
}
