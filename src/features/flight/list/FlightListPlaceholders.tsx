/*
 * Draws what stands in for the flight cards: a grey skeleton during a search and a notice when
 * nothing was found. Both are plain views without state; the page's body picks one from the
 * model's state.
 */
import { SkeletonBox } from '../../../ui/frame/SkeletonBox';
import { adaptWidth } from '../../../ui/screen/screen';
import { assetImage } from '../../../ui/viewHelpers';
import './flightList.css';

const PLACEHOLDER_CARDS = 10;

/** The ten grey cards shown while a search runs. */
export function FlightListSkeleton() {
  // Three equal boxes in a row. The sizes go to SkeletonBox unscaled, whereas the card around them
  // is scaled here with adaptWidth.
  const row = (width: number, height: number) => (
    <div className="flight-list-skeleton-row">
      {[0, 1, 2].map((i) => (
        <SkeletonBox key={i} width={width} height={height} radius={3} />
      ))}
    </div>
  );
  // The number and order of cards are fixed, so the index is enough as a key.
  return (
    <div className="flight-list-skeleton" data-testid="flight-skeleton">
      {Array.from({ length: PLACEHOLDER_CARDS }, (_, i) => (
        <div
          key={i}
          className="flight-list-skeleton-card"
          style={{
            width: adaptWidth(345),
            height: adaptWidth(108),
            marginTop: adaptWidth(10),
            borderRadius: adaptWidth(8),
          }}
        >
          {row(60, 24)}
          <div className="flight-list-cell-rule" />
          {row(80, 10)}
        </div>
      ))}
    </div>
  );
}

/** A day or a filter without flights. */
export function FlightListEmptyView() {
  // Offers no button of its own: the hint sends the user to the strip and the filter bar, which
  // stay on screen in this state.
  return (
    <div className="flight-list-empty" data-testid="flight-empty">
      <div style={{ height: adaptWidth(100) }} />
      {assetImage('calendar_event_empty_icon', 'contain', { width: adaptWidth(120), height: adaptWidth(120) })}
      <div style={{ fontSize: adaptWidth(16) }}>暂无航班检索结果</div>
      <div style={{ height: adaptWidth(10) }} />
      <div className="flight-list-empty-hint" style={{ fontSize: adaptWidth(14) }}>
        请尝试更换日期,或重新筛选
      </div>
    </div>
  );
}
