/*
 * Draws the first flight of a booking as a timeline that lies over the page: departure, carrier,
 * an optional first stop, and arrival. FlightDetailLayer is the dimmed background and holds
 * FlightDetailOverlayPanel; both close through the same onClose, and the open state belongs to the
 * caller. The stop's texts come from plain functions of the booking, where stopStayMinutes turns
 * dates and times into moments and subtracts them.
 */
import { formatDate } from '../../../ui/date/formatDate';
import { NetworkImageView } from '../../../ui/frame/NetworkImageView';
import { weekdayLabel } from '../../../ui/input/weekdayLabel';
import { adaptWidth, navigationBarHeight } from '../../../ui/screen/screen';
import { assetImage } from '../../../ui/viewHelpers';
import type { FlightBookResult } from '../records/FlightBookResult';
import { weekdayOf } from './flightDates';
import './order.css';

/** The arrival time at the first stop: "10:25:00" loses its first ":00", other texts stay. */
export function stopArrivalTimeText(book: FlightBookResult): string {
  const time = book.flightInfo?.[0]?.stopInfoList[0]?.arrTime ?? '';
  // A text pattern replaces only its first match, so "10:00:00" becomes "10:00" and not "10". A
  // text of two parts such as "10:25" is left whole, or a full hour would lose its minutes.
  return time.split(':').length === 3 ? time.replace(':00', '') : time;
}

/**
 * Minutes since midnight, with seconds as a fraction: "10:25:30" gives 10 * 60 + 25 + 0.5 = 625.5.
 * Null means the text cannot be used.
 */
function minutesOf(time: string | null): number | null {
  const parts = (time ?? '').split(':').map(Number);
  // A null or empty time splits into a single part and ends here, and a part that is no number
  // becomes NaN, which is not an integer.
  if (parts.length < 2 || parts.some((p) => !Number.isInteger(p))) return null;
  return parts[0]! * 60 + parts[1]! + (parts[2] ?? 0) / 60;
}

/**
 * Joins a calendar day and a time text into milliseconds; null if either is missing, so callers
 * need one check per moment.
 */
function moment(day: Date | null, time: string | null): number | null {
  const minutes = minutesOf(time);
  if (day === null || minutes === null) return null;
  // Rebuilds the day at local midnight first, so that a time of day already carried by the date is
  // not counted on top of the minutes.
  return new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTime() + minutes * 60_000;
}

/** The stay at the first stop in whole minutes, counted across a change of day; empty without its times. */
export function stopStayMinutes(book: FlightBookResult): string {
  const stop = book.flightInfo?.[0]?.stopInfoList[0];
  if (stop === undefined) return '';
  // Each end uses its own date, which is what carries the stay past midnight: arrival at 23:50 and
  // departure at 00:40 the next day are 1430 and 1440 + 40 minutes from the first midnight, a stay
  // of 50.
  const arrival = moment(stop.arrDate, stop.arrTime);
  const departure = moment(stop.dptDate, stop.dptTime);
  if (arrival === null || departure === null) return '';
  // Truncates the part of a minute left by seconds: from 10:25:30 to 11:00:00 is 34.5 minutes and
  // shows as 34.
  return String(Math.trunc((departure - arrival) / 60_000));
}

/**
 * Shared by both timeline ends and the stop line, so the three dates read alike.
 */
function dayText(date: Date | null | undefined): string {
  return `${formatDate(date, 'MM月dd日')} ${weekdayLabel(weekdayOf(date))}`;
}

/** The departure or the arrival line of the timeline. */
function TimelineEnd({ time, airport, day }: { time?: string | null; airport?: string | null; day?: Date | null }) {
  // Missing values become empty texts and the spans stay, which keeps the same columns in both
  // ends of the timeline.
  return (
    <div className="flight-order-detail-line">
      <span className="flight-order-detail-time">{time ?? ''}</span>
      <span className="flight-order-detail-dot" />
      <span className="flight-order-detail-place">{airport ?? ''}</span>
      <span className="flight-order-detail-day">{dayText(day)}</span>
    </div>
  );
}

/** The first flight as a timeline, with the first stop; "收起" asks the page to close it. */
export function FlightDetailOverlayPanel({ book, onClose }: { book: FlightBookResult; onClose: () => void }) {
  const flight = book.flightInfo?.[0];
  // Undefined for a flight without stops; the stop line is then left out, while the two ends are
  // drawn even without a flight.
  const stop = flight?.stopInfoList[0];
  // The panel lies inside the layer, whose own click handler closes it. Stopping the event at the
  // panel keeps a tap on the details from closing them, and keeps the close button from calling
  // onClose a second time through the layer.
  return (
    <div className="flight-order-detail-panel" data-testid="flight-detail-panel" onClick={(e) => e.stopPropagation()}>
      <TimelineEnd time={flight?.dptTime} airport={flight?.dptAirport} day={flight?.dptDate} />
      <div className="flight-order-detail-box">
        <div className="flight-order-detail-carrier">
          <NetworkImageView url={flight?.carrierLogo ?? ''} width={14} height={14} />
          <span>{flight?.carrierName ?? ''}</span>
          <span>{flight?.flightNum ?? ''}</span>
          {flight?.meal === true && <span>有配餐</span>}
        </div>
        {flight?.codeShare === true && (
          <div className="flight-order-detail-carrier" data-testid="code-share-line">
            {assetImage('airplane_share_icon', 'contain', { width: 14, height: 14 })}
            <NetworkImageView url={flight.actCarrierLogo ?? ''} width={14} height={14} />
            <span>{flight.actCarrierName ?? ''}</span>
            <span>{flight.actFlightNum ?? ''}</span>
          </div>
        )}
      </div>
      {stop !== undefined && (
        <div className="flight-order-detail-line flight-order-detail-stop" data-testid="stop-line">
          <span className="flight-order-detail-time">{stopArrivalTimeText(book)}</span>
          <span className="flight-order-detail-stop-mark">中转</span>
          <span className="flight-order-detail-stop-texts">
            <span className="flight-order-detail-place">{stop.stopAirportName ?? ''}</span>
            <span className="flight-order-detail-day">{dayText(stop.arrDate)}</span>
            <span className="flight-order-detail-stay">{`停留${stopStayMinutes(book)}分钟`}</span>
          </span>
        </div>
      )}
      <TimelineEnd time={flight?.arrTime} airport={flight?.arrAirport} day={flight?.arrDate} />
      <button type="button" className="flight-order-detail-close" onClick={onClose}>
        收起
        {assetImage('enterprise_person_up_arrow', 'contain', { width: 12, height: 12 })}
      </button>
    </div>
  );
}

/** The dimmed layer under the title bar that holds the panel; a tap on it closes it too. */
export function FlightDetailLayer({ book, onClose }: { book: FlightBookResult; onClose: () => void }) {
  // The padding equals the navigation bar's height, so the panel starts below the title bar
  // although the layer itself begins at its own top edge.
  return (
    <div
      className="flight-order-detail-layer"
      data-testid="flight-detail-layer"
      style={{ height: adaptWidth(900), paddingTop: navigationBarHeight() }}
      onClick={onClose}
    >
      <FlightDetailOverlayPanel book={book} onClose={onClose} />
    </div>
  );
}
