import { parseLocalDateTime } from '../../../lib/localDateTime';
import { formatDate } from '../../../ui/date/formatDate';
import { assetImage } from '../../../ui/viewHelpers';
import type { TripJourney } from '../records/TripApplicationDetail';
import './tripDetail.css';

/** A journey's date as "MM月dd日"; a journey without it shows today. */
function dayText(text: string | null, now: Date): string {
  return formatDate((text === null ? null : parseLocalDateTime(text)) ?? now, 'MM月dd日');
}

/** One journey, numbered: the two cities, one way or there and back, the dates and the day count. */
export function TripJourneyCell({ number, journey }: { number: number; journey: TripJourney }) {
  const now = new Date();
  return (
    <div className="trip-journey" data-testid="trip-journey">
      <span className="trip-journey-number">{number}</span>
      <div className="trip-journey-column">
        <div className="trip-journey-row">
          <span className="trip-journey-start">{journey.departureCityName ?? ''}</span>
          <span
            className="trip-journey-kind"
            data-icon={journey.ticketType === 1 ? 'business_trip_single' : 'business_trip_arrive_and_depart'}
          >
            {assetImage(
              journey.ticketType === 1 ? 'business_trip_single' : 'business_trip_arrive_and_depart',
              'contain',
            )}
          </span>
          <span className="trip-journey-end">{journey.destinationCityName ?? ''}</span>
        </div>
        <div className="trip-journey-line" />
        <div className="trip-journey-row">
          <span className="trip-journey-start trip-journey-date">{dayText(journey.beginDate, now)}</span>
          <span className="trip-journey-days">{journey.dayNum === null ? '' : `${journey.dayNum}天`}</span>
          <span className="trip-journey-end trip-journey-date">{dayText(journey.endDate, now)}</span>
        </div>
      </div>
    </div>
  );
}
