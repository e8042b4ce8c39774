/*
 * Draws one coupon of the user's own list as a card, and a grey placeholder of the same frame for
 * use while coupons load. A single usable flag, worked out from the coupon, decides the card's
 * style, the look of its face and whether the stamp appears. The validity text is likewise made
 * once and goes both onto the card and into the rules sheet that the button opens.
 */
import { SkeletonBox } from '../../../ui/frame/SkeletonBox';
import { assetImage } from '../../../ui/viewHelpers';
import { CouponFace, couponCellStyle } from './CouponFace';
import { issuedText, isUsableCoupon, validityText } from './couponLook';
import type { Coupon } from './couponRecords';
import { showCouponRules } from './couponRuleSheet';
import '../../../ui/hitArea.css';
import './coupons.css';

/** One of the user's coupons; a used, expired or otherwise spent coupon is greyed and stamped. */
export function MyCouponCell({ coupon }: { coupon: Coupon }) {
  // Everything that greys the card hangs on this one value, so the face, the frame and the stamp
  // cannot disagree about the same coupon.
  const usable = isUsableCoupon(coupon);
  // Shared with the rules sheet below, which therefore shows the same validity wording as the
  // card.
  const validity = validityText(coupon.validEnd);
  return (
    <div className="coupon-cell" data-testid="my-coupon-cell" style={couponCellStyle(usable)}>
      <div className="coupon-cell-main">
        <div className="coupon-cell-line">
          <CouponFace kind={coupon.tplType} discount={coupon.discount} usable={usable} />
          <span className="coupon-cell-name coupon-cell-name-fixed">{coupon.tplName ?? ''}</span>
          {!usable && (
            <span className="coupon-cell-stamp" data-testid="coupon-stamp">
              {assetImage('mine_coupons_list_cell_disable', 'contain', { width: 48, height: 48 })}
            </span>
          )}
        </div>
        <div className="coupon-cell-line coupon-cell-second">
          <span className="coupon-cell-validity">{validity}</span>
          <button
            type="button"
            className="coupon-rules-link coupon-rules-link-end hit-area"
            onClick={() =>
              showCouponRules({
                name: coupon.tplName,
                validity,
                issued: issuedText(coupon.gmtCreate),
                note: coupon.tplNote,
              })
            }
          >
            使用规则
            {assetImage('invoice_import_cross', 'contain', { width: 12, height: 12 })}
          </button>
        </div>
      </div>
    </div>
  );
}

/** A grey placeholder card while a tab loads its first page. */
export function CouponCellSkeleton() {
  // Passing false borrows the frame style of an unusable coupon, so a placeholder is not mistaken
  // for a coupon that can be spent.
  return (
    <div className="coupon-cell coupon-cell-skeleton" data-testid="coupon-cell-skeleton" style={couponCellStyle(false)}>
      <div className="coupon-cell-main">
        <SkeletonBox width={200} height={16} radius={4} />
        <SkeletonBox width={100} height={12} radius={4} />
      </div>
    </div>
  );
}
