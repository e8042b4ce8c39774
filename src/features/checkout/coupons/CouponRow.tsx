import { useEffect, useRef, useState } from 'react';
import { navigateTo } from '../../../core/navigation/navigateTo';
import { useNavigator } from '../../../core/navigation/pageStack';
import { useNotifier } from '../../../core/state/ChangeNotifier';
import { decimalText } from '../../../ui/number/decimalText';
import { assetImage } from '../../../ui/viewHelpers';
import type { OrderCoupon } from './couponRecords';
import { CouponRowState, CouponUseState, type CouponRowConfig } from './CouponRowState';
import './coupons.css';

export interface CouponRowProps extends CouponRowConfig {
  /** Receives the chosen coupons after the first answer and after every confirmed choice. */
  onChanged(coupons: OrderCoupon[]): void;
  /** The order exists (or may): its coupons are fixed, and the row shows them without a way to change them. */
  locked?: boolean;
}

const STATUS_TEXT: Record<CouponUseState, string> = {
  [CouponUseState.none]: '暂无可用优惠',
  [CouponUseState.chosen]: '已选优惠',
  [CouponUseState.declined]: '不使用优惠',
};

/**
 * The coupon section of an order confirmation. It queries once per creation, with the config it
 * was created with: a host that changes the order (its pay mode, say) gives the row a new key.
 */
export function CouponRow(props: CouponRowProps) {
  const latest = useRef(props);
  latest.current = props;
  const [state, setState] = useState<CouponRowState | null>(null);
  useEffect(() => {
    const created = new CouponRowState(latest.current, () => latest.current.onChanged);
    setState(created);
    void created.loadCoupons();
    return () => created.dispose();
  }, []);
  return state === null ? null : <CouponRowView state={state} locked={props.locked === true} />;
}

function CouponRowView({ state, locked }: { state: CouponRowState; locked: boolean }) {
  useNotifier(state);
  const navigator = useNavigator();
  return (
    <div className="coupon-row" data-testid="coupon-row">
      <div className="coupon-row-header">
        {assetImage('coupon_take_order_icon', 'contain', { width: 18, height: 18 })}
        <span className="coupon-row-title">本单优惠</span>
      </div>
      <div className="coupon-row-line">
        <span className="coupon-row-label">优惠</span>
        {state.useState === CouponUseState.chosen && (
          <span className="coupon-row-chip" data-testid="coupon-row-chip">
            共优惠¥{decimalText(state.total / 100)}
          </span>
        )}
        {locked ? (
          <span className="coupon-row-status" data-testid="coupon-row-locked">
            {STATUS_TEXT[state.useState]}
          </span>
        ) : (
          <button
            type="button"
            className="coupon-row-status"
            onClick={() => void state.chooseCoupons((name) => navigateTo(navigator, name))}
          >
            {STATUS_TEXT[state.useState]}
            {assetImage('home_rightr_cross_gray', 'contain', { width: 14, height: 14 })}
          </button>
        )}
      </div>
    </div>
  );
}
