/*
 * Draws fixed grey boxes in the outline of the cabins page: a header card, then a card of three
 * offer rows. It takes no props and holds no state, so it can stand in before a quote exists.
 */
import { SkeletonBox } from '../../../ui/frame/SkeletonBox';
import { adaptWidth } from '../../../ui/screen/screen';
import './cabins.css';

/**
 * Cards, margins and row heights go through this scaling.
 */
const px = adaptWidth;
/**
 * Width and height reach SkeletonBox as plain numbers, without px; the corner radius is 3 for each
 * box.
 */
const block = (width: number, height: number) => <SkeletonBox width={width} height={height} radius={3} />;

/** The grey placeholder of the cabins page while its first load runs. */
export function FlightCabinsSkeleton() {
  return (
    <div className="cabin-skeleton" data-testid="cabins-skeleton" style={{ paddingTop: px(10) }}>
      <div className="cabin-card cabin-skeleton-card" style={{ width: px(345), height: px(217), borderRadius: px(8) }}>
        <div className="cabin-skeleton-row">
          {block(36, 20)}
          {block(18, 18)}
          {block(84, 14)}
          {block(84, 14)}
        </div>
        <div className="cabin-skeleton-ends" style={{ marginTop: px(30) }}>
          {block(90, 24)}
          {block(90, 24)}
        </div>
        <div className="cabin-skeleton-ends" style={{ marginTop: px(12) }}>
          {block(120, 10)}
          {block(120, 10)}
        </div>
      </div>
      <div className="cabin-card" style={{ width: px(345), marginTop: px(10), borderRadius: px(8) }}>
        {[0, 1, 2].map((i) => (
          <div key={i} className="cabin-skeleton-ends cabin-row" style={{ height: px(68) }}>
            {block(90, 20)}
            {block(90, 20)}
          </div>
        ))}
      </div>
    </div>
  );
}
