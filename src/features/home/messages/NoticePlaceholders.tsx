import { SkeletonBox } from '../../../ui/frame/SkeletonBox';
import { assetImage } from '../../../ui/viewHelpers';
import './messages.css';

/**
 * Holds 0 to 9, built once when the module loads. The numbers serve as React keys, which is enough
 * as the cards never move or change.
 */
const SKELETON_CARDS = Array.from({ length: 10 }, (_, i) => i);

/** Ten grey cards in the places of a notice card's texts, while the first page loads. */
export function NoticeListSkeleton() {
  return (
    <div data-testid="notice-skeleton">
      {SKELETON_CARDS.map((i) => (
        <div key={i} className="notice-skeleton-card">
          <div className="notice-skeleton-row">
            <span className="notice-skeleton-lead">
              <span className="notice-card-icon">{assetImage('icon_msg_type_system', 'contain')}</span>
              <SkeletonBox width={64} height={16} radius={4} />
            </span>
            <SkeletonBox width={82} height={12} radius={4} />
          </div>
          <SkeletonBox className="notice-skeleton-gap" width={96} height={16} radius={4} />
          <SkeletonBox className="notice-skeleton-gap" width={310} height={14} radius={4} />
          <SkeletonBox className="notice-skeleton-gap" width={180} height={14} radius={4} />
          <SkeletonBox className="notice-skeleton-gap" width={140} height={16} radius={4} />
        </div>
      ))}
    </div>
  );
}

/**
 * Meant for a load that succeeded with nothing in it; a failed load has its own view with a retry,
 * so this one offers no action.
 */
export function NoticeEmptyView() {
  return (
    <div className="notice-empty">
      {assetImage('train_contact_empty', 'contain')}
      <div>通知为空，暂无数据~</div>
      <div className="notice-empty-inset" />
    </div>
  );
}
