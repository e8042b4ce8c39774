/*
 * Draws the loading state of the hotel detail from fixed shapes, taking no props and no model, so
 * it can show before anything is known about the hotel. HotelDetailBody renders it while its model
 * is neither idle nor failed. Apart from the back button, which pops the route, nothing in it
 * reacts to the user.
 */
import { useRouteScope } from '../../../core/navigation';
import { SkeletonBox } from '../../../ui/frame/SkeletonBox';
import { topSafeAreaInset } from '../../../ui/screen/screen';
import { assetImage } from '../../../ui/viewHelpers';
import './hotelDetail.css';

/** The detail while its hotel loads: grey shapes where the header, dates, tabs and rooms go. */
export function HotelDetailSkeleton() {
  // The content's bar is absent while this shows, so leaving the page during a slow load depends
  // on the button wired to this scope.
  const scope = useRouteScope();
  // The shapes follow the page from top to bottom, with four tab bars for the four entries of
  // DETAIL_TABS and three sample rooms. A tab added there needs another bar here, since this count
  // is written out by hand.
  return (
    <div className="hotel-detail-skeleton" data-testid="hotel-detail-skeleton">
      <div style={{ height: topSafeAreaInset() }} />
      <button type="button" className="hotel-detail-skeleton-back" aria-label="返回" onClick={() => scope.pop()}>
        {assetImage('nav_back_white_icon', 'contain')}
      </button>
      <div className="hotel-detail-skeleton-logo">{assetImage('heron_logo', 'contain')}</div>
      <div className="hotel-detail-skeleton-card">
        <SkeletonBox width={317} height={18} radius={4} />
        <SkeletonBox width={195} height={14} radius={4} />
        <SkeletonBox width={162} height={14} radius={4} />
        <div className="hotel-detail-skeleton-line" />
        <div className="hotel-detail-skeleton-pairs">
          <SkeletonBox width={60} height={16} radius={4} />
          <SkeletonBox width={60} height={16} radius={4} />
        </div>
      </div>
      <div className="hotel-detail-skeleton-dates">
        <SkeletonBox width={80} height={16} radius={4} />
        <SkeletonBox width={80} height={16} radius={4} />
        <SkeletonBox width={50} height={16} radius={4} />
      </div>
      <div className="hotel-detail-skeleton-tabs">
        {[0, 1, 2, 3].map((i) => (
          <SkeletonBox key={i} width={56} height={16} radius={4} />
        ))}
      </div>
      <div className="hotel-detail-skeleton-intro">
        <SkeletonBox width={345} height={60} radius={8} />
      </div>
      {[0, 1, 2].map((i) => (
        <div className="hotel-detail-skeleton-room" key={i}>
          <span className="hotel-detail-skeleton-photo">{assetImage('heron_logo', 'contain')}</span>
          <span className="hotel-detail-skeleton-bars">
            <SkeletonBox width={243} height={16} radius={4} />
            <SkeletonBox width={163} height={14} radius={4} />
            <SkeletonBox width={115} height={14} radius={4} />
          </span>
        </div>
      ))}
    </div>
  );
}
