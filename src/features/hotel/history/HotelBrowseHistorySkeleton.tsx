/*
 * Draws a fixed placeholder that the history page shows while its model is busy; it takes no props
 * and holds no state.
 */
import { SkeletonBox } from '../../../ui/frame/SkeletonBox';
import { assetImage } from '../../../ui/viewHelpers';
import './browseHistory.css';

/** The browse history while it loads: five cards with the picture box and three bars. */
export function HotelBrowseHistorySkeleton() {
  // The index is enough as a key because the cards are never reordered, added or removed. The bars
  // share one height and narrow from 234 to 180 to 100.
  return (
    <div className="browse-history-skeleton" data-testid="browse-history-skeleton">
      {Array.from({ length: 5 }, (_, i) => (
        <div className="browse-history-skeleton-card" key={i}>
          <span className="browse-history-skeleton-picture">
            {assetImage('tab_home_dis_icon', 'contain', { width: 40, height: 40 })}
          </span>
          <span className="browse-history-skeleton-bars">
            <SkeletonBox width={234} height={16} radius={4} />
            <SkeletonBox width={180} height={16} radius={4} />
            <SkeletonBox width={100} height={16} radius={4} />
          </span>
        </div>
      ))}
    </div>
  );
}
