import { ModelHolder } from '../../../core/state/ModelHolder';
import { LoadErrorView } from '../../../ui/frame/LoadErrorView';
import { PagedWindowedList } from '../../../ui/list/PagedWindowedList';
import { assetImage } from '../../../ui/viewHelpers';
import { CouponListModel } from './CouponListModel';
import type { Coupon } from './couponRecords';
import { CouponCellSkeleton, MyCouponCell } from './MyCouponCell';
import './coupons.css';

const SKELETONS = [0, 1, 2, 3];

// A card and the space above it; a name on two lines is measured.
const rowHeight = () => 106;
const rowKey = (coupon: Coupon, i: number) => `${coupon.id ?? ''}#${i}`;
const renderItem = (coupon: Coupon) => <MyCouponCell coupon={coupon} />;

function CouponListBody({ model, onRetry }: { model: CouponListModel; onRetry: () => void }) {
  if (model.isBusy) {
    return (
      <div className="coupon-list-scroll">
        {SKELETONS.map((i) => (
          <CouponCellSkeleton key={i} />
        ))}
      </div>
    );
  }
  // A first page that failed offers to try again; a failed pull-down keeps the coupons shown.
  if (model.isError && model.list.length === 0) {
    return (
      <LoadErrorView
        onRetry={() => {
          onRetry();
          void model.initData();
        }}
      />
    );
  }
  if (!model.isIdle && !model.isError) return null;
  console.log('ressss>>>>>>>>>>>>>>>>>>');
  return (
    <PagedWindowedList
      model={model}
      rowHeight={rowHeight}
      measureRows
      rowKey={rowKey}
      renderItem={renderItem}
      overscan={2}
      className="coupon-list-scroll"
    />
  );
}

function SortBar({ model }: { model: CouponListModel }) {
  return (
    <button type="button" className="coupon-sort-bar" onClick={() => void model.showSortSheet()}>
      <span>{model.sortLabel}</span>
      {assetImage('invoice_fillter_icon', 'contain', { width: 16, height: 16 })}
    </button>
  );
}

/**
 * One status tab: its sort bar over its pages of coupons; made afresh each time the tab is shown.
 * `onRetry` runs with the retry of a failed first page.
 */
export function CouponListTab({ couponStatus, onRetry }: { couponStatus: number | null; onRetry: () => void }) {
  return (
    <ModelHolder
      model={() => new CouponListModel(couponStatus)}
      onModelReady={(model) => void model.initData()}
      builder={(model) => (
        <div className="coupon-list-tab" data-testid="coupon-list-tab">
          <SortBar model={model} />
          <CouponListBody model={model} onRetry={onRetry} />
        </div>
      )}
    />
  );
}
