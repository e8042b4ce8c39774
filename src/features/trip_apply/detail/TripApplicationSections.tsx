/*
 * Draws the body of the trip detail page: header with approval row, itinerary with budget, expense
 * report state, and the placeholder shown during loading. The components keep no state; what they
 * show follows from their props, and taps go back to the page through callbacks. The numeric
 * status drives both the approval row's text and colour and the buttons under the itinerary.
 * Missing texts are drawn as empty strings, so an incomplete application still renders.
 */
import { PriceDeleteZeroType } from '../../../core/enums/index';
import { formatPrice } from '../../../ui/price/formatPrice';
import { argbToCss } from '../../../ui/theme/ThemeModel';
import { SkeletonBox } from '../../../ui/frame/SkeletonBox';
import { assetImage } from '../../../ui/viewHelpers';
import type { TripApplicationDetail, TripJourney } from '../records/TripApplicationDetail';
import { tripApplicationStatusColor, tripApprovalRowText } from '../tripApplicationStatus';
import { TripJourneyCell } from './TripJourneyCell';
import '../list/tripList.css';
import './tripDetail.css';

/** The title and the approval row, which opens the approval record or the history. */
export function TripApplicationHeaderSection({
  detail,
  onOpenApproval,
}: {
  detail: TripApplicationDetail;
  onOpenApproval: () => void;
}) {
  // The row's label depends on `tripModifyNum`: 0 gives the plain approval record, 1 or more gives
  // the label that also names the history of changes. The tap calls the same `onOpenApproval` in
  // both cases, so any difference in target has to be made by the caller.
  return (
    <div className="trip-detail-header">
      <div className="trip-detail-title-row">
        <span className="trip-detail-title-icon">{assetImage('business_trip_list_status_enable', 'contain')}</span>
        <span className="trip-detail-title">{detail.title ?? ''}</span>
      </div>
      <div className="trip-detail-divider" />
      <div className="trip-detail-approval" role="button" onClick={onOpenApproval}>
        <span className="trip-detail-approval-label">
          {detail.tripModifyNum < 1 ? '审批记录' : '查看审批、修改行程历史'}
        </span>
        <span
          className="trip-detail-approval-status"
          data-testid="trip-approval-status"
          style={{ color: argbToCss(tripApplicationStatusColor(detail.status)) }}
        >
          {tripApprovalRowText(detail.status)}
        </span>
        <span className="trip-detail-arrow">{assetImage('invoice_folder_preview_more', 'contain')}</span>
      </div>
    </div>
  );
}

export interface TripApplicationItinerarySectionProps {
  /**
   * Null is drawn like an empty list: no journey cells, while the reason and budget rows stay.
   */
  journeyList: readonly TripJourney[] | null;
  reason: string | null;
  modifyRequired: number | null;
  confirmRequired: number | null;
  status: number | null;
  /**
   * Formatted below as an amount in fen, the hundredth part of a yuan, so 350 stands for 3.5 yuan.
   */
  totalBudget: number | null;
  onModify: () => void;
  onEnd: () => void;
}

/** The journeys, the reason and the budget, and after approval the buttons that modify or end the trip. */
export function TripApplicationItinerarySection({
  journeyList,
  reason,
  modifyRequired,
  confirmRequired,
  status,
  totalBudget,
  onModify,
  onEnd,
}: TripApplicationItinerarySectionProps) {
  // Both conditions must hold. With `modifyRequired` 1 and status 2 the button shows; with status
  // 1, or with `modifyRequired` 0 or null, it does not.
  const canModify = modifyRequired === 1 && status === 2;
  // Independent of `canModify`, so either button can stand alone; the line above the buttons is
  // drawn just when both are there.
  const canEnd = confirmRequired === 1 && status === 2;
  // Cells are keyed by position and numbered from 1, so the first journey has key 0 and number 1.
  // The cells hold no state, which makes the position enough as a key.
  return (
    <div className="trip-detail-itinerary">
      {(journeyList ?? []).map((journey, index) => (
        <TripJourneyCell key={index} number={index + 1} journey={journey} />
      ))}
      <div className="trip-detail-gap-line" />
      <div className="trip-detail-row">
        <span className="trip-detail-label">申请说明</span>
        <span className="trip-detail-value">{reason ?? ''}</span>
      </div>
      <div className="trip-detail-row">
        <span className="trip-detail-label">差旅预算</span>
        <span className="trip-detail-value">{formatPrice(totalBudget, PriceDeleteZeroType.fen)}</span>
      </div>
      {canModify && canEnd && <div className="trip-detail-actions-line" data-testid="trip-actions-line" />}
      <div className="trip-detail-actions">
        {canModify && (
          <button type="button" className="trip-list-outline-button" onClick={onModify}>
            修改行程
          </button>
        )}
        {canEnd && (
          <button type="button" className="trip-list-outline-button" onClick={onEnd}>
            结束行程
          </button>
        )}
      </div>
    </div>
  );
}

/** Whether the application was added to an expense report; nothing when it never was. */
export function TripApplicationReimbursementSection({
  travelName,
  travelType,
}: {
  travelName: string | null;
  travelType: string | null;
}) {
  // Three cases follow. Both null draws an empty block; a type without a name says 未加入报销 and
  // leaves out the second row; a name says 已加入报销 and shows the row, with an empty type if that is
  // null. The tests are against null, so an empty string counts as present.
  if (travelName === null && travelType === null) return <div className="trip-detail-no-report" />;
  return (
    <div className="trip-detail-report" data-testid="trip-detail-report">
      <div className="trip-detail-report-row">
        <span className="trip-detail-report-title">报销状态</span>
        <span className="trip-detail-report-state">{travelName === null ? '未加入报销' : '已加入报销'}</span>
      </div>
      {travelName !== null && (
        <div className="trip-detail-report-row trip-detail-report-name">
          <span>{travelType ?? ''}</span>
          <span>{travelName}</span>
        </div>
      )}
    </div>
  );
}

/** The grey placeholder of the page while it loads. */
export function TripApplicationDetailSkeleton() {
  return (
    <div className="trip-detail-skeleton" data-testid="trip-detail-skeleton">
      <div className="trip-detail-skeleton-row">
        <SkeletonBox width={48} height={48} radius={4} />
        <SkeletonBox width={200} height={17} radius={4} />
      </div>
      <SkeletonBox width={345} height={17} radius={4} />
      <SkeletonBox width={280} height={17} radius={4} />
    </div>
  );
}
