/*
 * Draws the content of the sheet that explains why an application cannot be linked. The
 * application's title heads it, and each entry of its journeyList becomes a numbered JourneyBlock
 * with cities, dates, day count and the reasons from bindFailMsgList. Everything is derived from
 * the application passed in, and absent texts leave their place blank.
 */
import { decimalText } from '../../../ui/number/decimalText';
import { assetImage } from '../../../ui/viewHelpers';
import type { BindableTripApplication, BindableTripJourney } from '../records/BindableTripApplication';
import { tripDateText } from '../tripDateText';
import '../detail/tripDetail.css';
import './link.css';

/** "2.0天" for 2 days; nothing for no count. */
export function journeyDaysText(dayNum: number | null): string {
  // Only null gives an empty text; a count of 0 is still formatted and gets its suffix. A count of
  // 1.5 reads "1.5天".
  return dayNum === null ? '' : `${decimalText(dayNum)}天`;
}

/**
 * Only ticketType 1 gets the single-trip icon; every other value, null included, gets the two-way
 * one. The box for reasons is drawn even when bindFailMsgList is empty. Each reason part carries
 * its trailing space inside the string, because JSX drops whitespace around line breaks; a null
 * reason therefore leaves just " ".
 */
function JourneyBlock({ journey, position }: { journey: BindableTripJourney; position: number }) {
  return (
    <div className="link-reason-block" data-testid="link-reason-journey">
      <div className="trip-detail-journey link-reason-journey">
        <span className="trip-detail-journey-number">{position}</span>
        <div className="link-reason-lines">
          <div className="link-reason-line">
            <span className="link-reason-city">{journey.departureCityName ?? ''}</span>
            <span className="link-reason-kind" data-icon={journey.ticketType === 1 ? 'single' : 'both'}>
              {assetImage(
                journey.ticketType === 1 ? 'business_trip_single' : 'business_trip_arrive_and_depart',
                'contain',
              )}
            </span>
            <span className="link-reason-city link-reason-end">{journey.destinationCityName ?? ''}</span>
          </div>
          <div className="link-reason-divider" />
          <div className="link-reason-line link-reason-dates">
            <span className="link-reason-day">{tripDateText(journey.beginDate, 'MM月dd日')}</span>
            <span className="link-reason-count">{journeyDaysText(journey.dayNum)}</span>
            <span className="link-reason-day link-reason-end">{tripDateText(journey.endDate, 'MM月dd日')}</span>
          </div>
        </div>
      </div>
      <div className="link-reason-texts" data-testid="link-reason-texts">
        {journey.bindFailMsgList.map((r, i) => (
          <div key={i} className="link-reason-text">
            <span className="link-reason-highlight">{`${r.highlight ?? ''} `}</span>
            <span className="link-reason-rest">{`${r.reason ?? ''} `}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

/** Why an application cannot be linked: its title, then each journey with its reasons. */
export function TripApplyReasonsView({ application }: { application: BindableTripApplication }) {
  // Positions count from 1 in list order, so the journey at index 0 shows "1". The index also
  // serves as the key, as the journeys are drawn straight in the order given.
  return (
    <div className="link-reasons" data-testid="link-reasons">
      <div className="link-reasons-head">
        <span className="link-reasons-icon">{assetImage('business_trip_list_status_enable', 'contain')}</span>
        <span className="link-reasons-title">{application.title ?? ''}</span>
      </div>
      <div className="link-reasons-divider" />
      {application.journeyList.map((journey, i) => (
        <JourneyBlock key={i} journey={journey} position={i + 1} />
      ))}
    </div>
  );
}
