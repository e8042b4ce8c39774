/*
 * Turns one schedule entry into a row of the day's timeline. ScheduleTimelineEntry draws the line,
 * label and ring and hands the entry to ScheduleEntryCard, which picks a memo, flight, train or
 * hotel card through cardLayoutOf. The two trip cards share JourneyEnds for their places and
 * times. The components hold no state; composed texts and line colours come from the helpers in
 * scheduleCards.
 */
import type { ReactNode } from 'react';
import { assetImage, assetImagePath } from '../../../ui/viewHelpers';
import { scheduleTypeLabel } from '../schedule/scheduleTypeLabel';
import type { ScheduleItem } from '../schedule/ScheduleItem';
import { cardLayoutOf, flightLine, hotelCheckIn, hotelCheckOut, memoTimeSpan, timelineSegments } from './scheduleCards';
import './calendarDay.css';

/**
 * An empty remark leaves out its whole element, while a missing address still renders an empty
 * line. The time span keeps its dash when the end is absent, as in "09:30-".
 */
function MemoCard({ item }: { item: ScheduleItem }) {
  return (
    <div className="schedule-card-memo">
      <div className="schedule-card-title">{item.title}</div>
      <div className="schedule-card-line">{item.addr ?? ''}</div>
      {item.remark !== '' && <div className="schedule-card-remark">{item.remark}</div>}
      <div className="schedule-card-line">{memoTimeSpan(item)}</div>
    </div>
  );
}

/**
 * The frame that flights and trains have in common: departure with the start time at the left,
 * destination with the end time at the right. The caller supplies what stands between them, so a
 * change here shows on both cards. A missing destination leaves its place blank and keeps the end
 * time.
 */
function JourneyEnds({ item, middle }: { item: ScheduleItem; middle: ReactNode }) {
  return (
    <div className="schedule-card-journey-row">
      <div className="schedule-card-end">
        <div className="schedule-card-place">{item.departure}</div>
        <div className="schedule-card-time">{item.startTime}</div>
      </div>
      <div className="schedule-card-middle">{middle}</div>
      <div className="schedule-card-end schedule-card-end-right">
        <div className="schedule-card-place">{item.destination ?? ''}</div>
        <div className="schedule-card-time">{item.endTime}</div>
      </div>
    </div>
  );
}

/**
 * The middle holds the aeroplane icon, so the flight number moves to the foot, where flightLine
 * joins it to the airline as "渚青航空(ZQ5101)", with the gate beside it.
 */
function FlightCard({ item }: { item: ScheduleItem }) {
  return (
    <div className="schedule-card-trip">
      <div className="schedule-card-journey schedule-card-journey-flight">
        <JourneyEnds
          item={item}
          middle={
            <>
              <div className="schedule-card-mark">
                <span className="schedule-card-dash schedule-card-dash-flight" />
                {assetImage('calendar_event_airplane_icon', 'contain', { width: 20, height: 20 })}
                <span className="schedule-card-dash schedule-card-dash-flight" />
              </div>
              <div className="schedule-card-duration">{item.duration}</div>
            </>
          }
        />
      </div>
      <div className="schedule-card-foot">
        <span>{flightLine(item)}</span>
        <span>{item.gateNo}</span>
      </div>
    </div>
  );
}

/**
 * Unlike a flight, the train's number stands between the dashes in the middle, which leaves the
 * foot for the seat and the gate.
 */
function TrainCard({ item }: { item: ScheduleItem }) {
  return (
    <div className="schedule-card-trip">
      <div className="schedule-card-journey schedule-card-journey-train">
        <JourneyEnds
          item={item}
          middle={
            <>
              <div className="schedule-card-mark">
                <span className="schedule-card-dash" />
                <span className="schedule-card-number">{item.flightTrainNo}</span>
                <span className="schedule-card-dash" />
              </div>
              <div className="schedule-card-duration schedule-card-duration-train">{item.duration}</div>
            </>
          }
        />
      </div>
      <div className="schedule-card-foot schedule-card-foot-train">
        <span>{item.seatNo}</span>
        <span>{item.gateNo}</span>
      </div>
    </div>
  );
}

/**
 * The foot gives days of the month without the month: a stay from 2026-06-30 at 14:00 to
 * 2026-07-02 reads "30日14:00前入住" and "2日离店". The band's picture is set inline because its path
 * comes from assetImagePath at run time.
 */
function HotelCard({ item }: { item: ScheduleItem }) {
  return (
    <div className="schedule-card-hotel">
      <div
        className="schedule-card-band"
        style={{ backgroundImage: `url("${assetImagePath('calendar_day_hotel_image')}")` }}
      >
        <div className="schedule-card-hotel-name">{item.hotelName}</div>
        <div className="schedule-card-hotel-addr">{item.addr ?? ''}</div>
      </div>
      <div className="schedule-card-foot schedule-card-foot-hotel">
        <span>{hotelCheckIn(item)}</span>
        <span>{hotelCheckOut(item)}</span>
      </div>
    </div>
  );
}

/** The card of one entry, laid out by its type; empty for a type outside the table. */
export function ScheduleEntryCard({ item }: { item: ScheduleItem }) {
  // Goes by the layout, not the raw type number, because several types share one: 1, 2, 6 and 99
  // are all memos.
  switch (cardLayoutOf(item.scheduleType)) {
    case 'memo':
      return <MemoCard item={item} />;
    case 'flight':
      return <FlightCard item={item} />;
    case 'train':
      return <TrainCard item={item} />;
    case 'hotel':
      return <HotelCard item={item} />;
    // Reached when cardLayoutOf gives null, as it does for type 7; the row around the card is
    // still drawn.
    default:
      return null;
  }
}

export interface ScheduleTimelineEntryProps {
  item: ScheduleItem;
  /**
   * Counted from 0; together with isLast it decides which halves of the line are visible.
   */
  index: number;
  isLast: boolean;
  /** The row's action; null for a row that does nothing when tapped. */
  onTap: (() => void) | null;
}

/** One row of the day's timeline: the type label on a ring at the left, the card at the right. */
export function ScheduleTimelineEntry({ item, index, isLast, onTap }: ScheduleTimelineEntryProps) {
  // The line is hidden above the first row and below the last by painting that half in the page's
  // background. Index 0 of several gets a hidden upper and a visible lower half; a single entry
  // has both hidden.
  const segments = timelineSegments(index, isLast);
  // With a null onTap the row gets no button role, no tab stop and no click handler, so a trip is
  // not announced as something to press.
  return (
    <div
      className="schedule-entry"
      data-testid="schedule-entry"
      data-type={item.scheduleType}
      role={onTap === null ? undefined : 'button'}
      tabIndex={onTap === null ? undefined : 0}
      onClick={onTap ?? undefined}
    >
      <div className="schedule-entry-line">
        <span className="schedule-entry-upper" data-testid="timeline-upper" style={{ background: segments.upper }} />
        <span className="schedule-entry-label">{scheduleTypeLabel(item.scheduleType)}</span>
        <span className="schedule-entry-ring" />
        <span className="schedule-entry-lower" data-testid="timeline-lower" style={{ background: segments.lower }} />
      </div>
      <div className="schedule-entry-card">
        <ScheduleEntryCard item={item} />
      </div>
    </div>
  );
}
