/*
 * Draws the flight card and the passenger block of an order from its segment and passenger
 * records. Both are stateless: they read the arrays they are given, replace missing values with
 * empty text so that the layout keeps its rows, and report taps through callbacks without
 * arguments. The card takes its flight from the first segment, and the passenger block takes its
 * ticket status from the first passenger, although it lists the names of all of them. Small
 * helpers format the airport, date and contact lines that occur twice.
 */
import { NetworkImageView } from '../../../ui/frame/NetworkImageView';
import { formatDate } from '../../../ui/date/index';
import { weekdayLabel } from '../../../ui/input/weekdayLabel';
import { adaptWidth } from '../../../ui/screen/screen';
import { argbToCss } from '../../../ui/theme/ThemeModel';
import { assetImage } from '../../../ui/viewHelpers';
import { weekdayOf } from '../order/flightDates';
import type { FlightOrderPassenger, FlightOrderSegment } from '../records/flightOrderParts';
import { flightTicketStatusColor, flightTicketStatusText } from './flightTicketStatus';
import '../../../ui/hitArea.css';
import './detail.css';

/** "12月28日 周一"; the empty text and no weekday without a date. */
function dayAndWeekday(date: Date | null) {
  // An empty span rather than null keeps AirportLine at three children whether or not the date is
  // known.
  if (date === null) return <span />;
  // The two parts come from the same date: formatDate fills the pattern, so 28 December gives
  // '12月28日', and weekdayOf supplies the day that weekdayLabel turns into text. The weekday has
  // its own span so that the gap scales with the screen.
  return (
    <span>
      {formatDate(date, 'MM月dd日')}
      <span style={{ marginLeft: adaptWidth(4) }}>{weekdayLabel(weekdayOf(date))}</span>
    </span>
  );
}

/**
 * Used for both ends of the flight, so a layout change here moves departure and arrival together.
 * A null airport leaves its span empty and the date still follows.
 */
function AirportLine({ airport, date }: { airport: string | null; date: Date | null }) {
  return (
    <div className="flight-detail-segment-airport-line">
      <span className="flight-detail-segment-airport">{airport ?? ''}</span>
      <span style={{ width: adaptWidth(24) }} />
      {dayAndWeekday(date)}
    </div>
  );
}

/** The booked flight (the first segment) on a small timeline, and the link to its rules. */
export function FlightOrderSegmentCard({
  segments,
  onRules,
}: {
  /**
   * Entries after the first are ignored here, so the segment to display has to come first.
   */
  segments: readonly FlightOrderSegment[];
  /**
   * Gets no segment as argument; the parent must know that the card shows the first one.
   */
  onRules: () => void;
}) {
  // Indexing an empty array gives undefined instead of throwing, and the next line catches it
  // before any field of s is read.
  const s = segments[0];
  // An order without segments still yields an element, but one without the card's classes and test
  // id.
  if (s === undefined) return <div />;
  // Times, timeline and places are three parallel columns. Each lists departure before arrival,
  // and nothing but that order ties a time to its airport, so reordering one column means
  // reordering the others.
  return (
    <div
      className="flight-detail-card segment-card"
      style={{ padding: `${adaptWidth(10)}px ${adaptWidth(15)}px` }}
      data-testid="segment-card"
    >
      <div className="flight-detail-segment-row" style={{ height: adaptWidth(95) }}>
        <div className="flight-detail-segment-times" style={{ width: adaptWidth(60) }}>
          <span>{s.deptTime ?? ''}</span>
          <span>{s.arriTime ?? ''}</span>
        </div>
        <div className="flight-detail-segment-timeline" style={{ width: adaptWidth(8), height: adaptWidth(90) }}>
          <span className="flight-detail-segment-dot" />
          <span className="flight-detail-segment-line" />
          <span className="flight-detail-segment-dot" />
        </div>
        <div style={{ width: adaptWidth(8) }} />
        <div className="flight-detail-segment-places">
          <AirportLine airport={s.deptAirportName} date={s.deptDate} />
          <div className="flight-detail-segment-carrier-box">
            <span
              className="flight-detail-segment-carrier"
              style={{ height: adaptWidth(33), padding: `0 ${adaptWidth(8)}px` }}
            >
              <NetworkImageView url={s.carrierLogo} width={adaptWidth(14)} height={adaptWidth(14)} />
              <span style={{ marginLeft: adaptWidth(4) }}>{s.carrierName ?? ''}</span>
              <span style={{ marginLeft: adaptWidth(8) }}>{s.flightNum ?? ''}</span>
            </span>
          </div>
          <AirportLine airport={s.arriAirportName} date={s.arriDate} />
        </div>
      </div>
      <div style={{ height: adaptWidth(12) }} />
      <div className="flight-detail-divider" />
      <div
        className="flight-detail-segment-rules-row"
        style={{ height: adaptWidth(44), margin: `${adaptWidth(10)}px 0` }}
      >
        <span className="flight-detail-strong">行李额度和退改规则</span>
        <button type="button" className="flight-detail-link flight-detail-primary hit-area" onClick={onRules}>
          详情
          <span style={{ marginLeft: adaptWidth(8) }}>{assetImage('home_rightr_cross_gray', 'contain')}</span>
        </button>
      </div>
    </div>
  );
}

/**
 * A null value leaves the label in place with nothing after it, so the row keeps its 34 unit
 * height.
 */
function ContactLine({ label, value }: { label: string; value: string | null }) {
  return (
    <div className="flight-detail-passenger-contact" style={{ height: adaptWidth(34) }}>
      <span className="flight-detail-secondary" style={{ marginRight: adaptWidth(32) }}>
        {label}
      </span>
      {value ?? ''}
    </div>
  );
}

/** The passengers, their certificates link, the first passenger's ticket status and the contact. */
export function FlightOrderPassengerInfoSection({
  passengers,
  contactName,
  contactMob,
  onCertificates,
}: {
  /**
   * The names are keyed by index, so two passengers with the same name do not collide. A null name
   * still takes up an empty span.
   */
  passengers: readonly FlightOrderPassenger[];
  contactName: string | null;
  contactMob: string | null;
  /**
   * One link serves the whole list; it does not say which passenger is meant.
   */
  onCertificates: () => void;
}) {
  // The first passenger speaks for all: with statuses 2 and 5 the row reads '已出票' and the 5 is not
  // shown. An empty list or a missing status falls back to 100, for which flightTicketStatusText
  // gives the empty text, so the row stays but is blank.
  const status = passengers[0]?.ticketStatus ?? 100;
  // The certificates link and the ticket status share a left padding of 104 units, so they line up
  // with each other; change both together. The same status value feeds the text and the colour,
  // and argbToCss converts the numeric ARGB colour for the style.
  return (
    <div
      className="flight-detail-card passenger-section"
      style={{ marginTop: adaptWidth(10), padding: `${adaptWidth(6)}px ${adaptWidth(15)}px` }}
      data-testid="passenger-section"
    >
      <div className="flight-detail-title">乘机人信息</div>
      <div style={{ height: adaptWidth(6) }} />
      <div className="flight-detail-passenger-names-row">
        <span className="flight-detail-muted" style={{ marginRight: adaptWidth(60) }}>
          出行人
        </span>
        <span className="flight-detail-passenger-names" style={{ columnGap: adaptWidth(8), rowGap: adaptWidth(4) }}>
          {passengers.map((p, i) => (
            <span key={i} data-testid="passenger-name">
              {p.name ?? ''}
            </span>
          ))}
        </span>
      </div>
      <div style={{ height: adaptWidth(8) }} />
      <div className="passenger-indented" style={{ paddingLeft: adaptWidth(104) }}>
        <button type="button" className="flight-detail-link flight-detail-primary hit-area" onClick={onCertificates}>
          查看证件
          <span style={{ marginLeft: adaptWidth(8) }}>{assetImage('train_containous_cell_arrow_down', 'contain')}</span>
        </button>
      </div>
      <div style={{ height: adaptWidth(12) }} />
      <div
        className="flight-detail-passenger-ticket-status"
        style={{
          height: adaptWidth(34),
          paddingLeft: adaptWidth(104),
          color: argbToCss(flightTicketStatusColor(status)),
        }}
        data-testid="ticket-status"
      >
        {flightTicketStatusText(status)}
      </div>
      <div className="flight-detail-divider" />
      <ContactLine label="订单联系人" value={contactName} />
      <ContactLine label="联系人电话" value={contactMob} />
    </div>
  );
}
