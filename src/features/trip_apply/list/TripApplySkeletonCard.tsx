import { SkeletonBox } from '../../../ui/frame/SkeletonBox';
import './tripList.css';

/** The grey placeholder of one application card while a list loads. */
export function TripApplySkeletonCard() {
  return (
    <div className="trip-list-skeleton-card" data-testid="trip-skeleton-card">
      <SkeletonBox width={72} height={72} radius={4} />
      <div className="trip-list-skeleton-lines">
        <SkeletonBox width={200} height={17} radius={4} />
        <SkeletonBox width={150} height={17} radius={4} />
      </div>
    </div>
  );
}
