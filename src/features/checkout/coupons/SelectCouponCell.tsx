/*
 * Draws one coupon of the selection page, with its details on the left and its selection mark and
 * rules link on the right. The coupon's status and flags are first reduced to one indicator, which
 * then decides both the picture and whether a tap can toggle the coupon. A tap reports the serial
 * to the parent through onToggle; nothing here changes the coupon.
 */
import { assetImage } from '../../../ui/viewHelpers';
import { CouponFace, couponCellStyle } from './CouponFace';
import { couponKindTag, isUsableOrderCoupon, orderCouponValidity } from './couponLook';
import { CouponStatus, type OrderCoupon } from './couponRecords';
import { showCouponRules } from './couponRuleSheet';
import '../../../ui/hitArea.css';
import './coupons.css';

/** What the right column shows for a coupon, and whether a tap on it picks. */
export type SelectionIndicator = 'checked' | 'normal' | 'barred' | 'usedLabel' | 'stamp';

/**
 * Status is looked at first, so the available and selected flags count only for an unused coupon.
 * A used coupon still flagged as selected gives usedLabel, not checked.
 */
export function selectionIndicator(coupon: OrderCoupon): SelectionIndicator {
  switch (coupon.couponStatus) {
    case CouponStatus.notUsed:
      // Compared with true so that a missing flag bars the coupon just as false does; this also
      // outranks selected.
      if (coupon.available !== true) return 'barred';
      return coupon.selected ? 'checked' : 'normal';
    case CouponStatus.used:
      return 'usedLabel';
    case CouponStatus.expired:
      return 'stamp';
    // An unknown or missing status falls back to a mark that cannot be tapped.
    default:
      return 'barred';
  }
}

function Indicator({ coupon, onToggle }: { coupon: OrderCoupon; onToggle: () => void }) {
  const indicator = selectionIndicator(coupon);
  if (indicator === 'usedLabel') return <span className="coupon-used-label">已使用</span>;
  // usedLabel has already returned, so the last branch stands for barred alone.
  const indicatorImage =
    indicator === 'checked'
      ? 'icon_checkbox_checked'
      : indicator === 'normal'
        ? 'icon_checkbox_normal'
        : indicator === 'stamp'
          ? 'mine_coupons_list_cell_disable'
          : 'icon_checkbox_ban';
  const image = assetImage(
    indicatorImage,
    'contain',
    indicator === 'stamp' ? { width: 48, height: 48 } : { width: 20, height: 20 },
  );
  // Only these two marks become a button with a checkbox role; the barred mark and the stamp stay
  // plain images with no click handler.
  if (indicator === 'checked' || indicator === 'normal') {
    return (
      <button
        type="button"
        // Stacked over "使用规则": this box grows upwards, that one downwards.
        className="coupon-select-box hit-area hit-area-up"
        role="checkbox"
        aria-checked={indicator === 'checked'}
        aria-label={`选择${coupon.couponName ?? ''}`}
        onClick={onToggle}
      >
        {image}
      </button>
    );
  }
  return <span className="coupon-select-box">{image}</span>;
}

/** One coupon of the selection page, drawn from its own flags whichever section holds it. */
export function SelectCouponCell({ coupon, onToggle }: { coupon: OrderCoupon; onToggle: (serial: string) => void }) {
  // Governs the colours of the card, the face and the kind tag. The mark on the right is worked
  // out separately by selectionIndicator, so a change to one rule does not carry over to the
  // other.
  const usable = isUsableOrderCoupon(coupon);
  const validity = orderCouponValidity(coupon);
  // A coupon without a serial can be drawn, but its toggle does nothing, since the parent
  // identifies coupons by serial.
  return (
    <div className="coupon-cell" data-testid="select-coupon-cell" style={couponCellStyle(usable)}>
      <div className="coupon-cell-main">
        <div className="coupon-cell-line">
          <CouponFace kind={coupon.type} discount={coupon.discount} usable={usable} />
          <span className="coupon-cell-name">{coupon.couponName ?? ''}</span>
        </div>
        <div className="coupon-cell-line coupon-cell-second">
          <span className={`coupon-kind-tag${usable ? ' coupon-kind-tag-usable' : ''}`}>
            {couponKindTag(coupon.type)}
          </span>
          <span className="coupon-cell-validity">{validity}</span>
        </div>
      </div>
      <div className="coupon-cell-side">
        <Indicator coupon={coupon} onToggle={() => coupon.serial !== null && onToggle(coupon.serial)} />
        <button
          type="button"
          className="coupon-rules-link hit-area hit-area-down"
          onClick={() => showCouponRules({ name: coupon.couponName, validity, note: coupon.tplNote })}
        >
          使用规则
          {assetImage('home_rightr_cross_gray', 'contain', { width: 12, height: 12 })}
        </button>
      </div>
    </div>
  );
}
