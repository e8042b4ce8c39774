/*
 * Shows the user's coupons under a tab bar, with the active tab and the titles held in a model
 * that the page creates. A tap on the bar and a sideways swipe over the list both end in the
 * model's selectTab, and the view then shows the list for the new index. The total for the first
 * title is loaded separately from the lists, and a retry inside a list also asks for it again
 * while it is unknown.
 */
import { Tabs } from 'antd-mobile';
import { useRef, type PointerEvent } from 'react';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { CouponListTab } from './CouponListTab';
import { COUPON_TABS, MyCouponsTabsState } from './MyCouponsTabsState';
import './coupons.css';

/** A horizontal drag longer than this, and mostly sideways, changes the tab. */
const SWIPE_DISTANCE = 60;

/**
 * Tab keys are strings while the model counts in numbers, so the index is converted on the way in
 * and back again on the way out.
 */
export function CouponTabBar({
  titles,
  active,
  onSelect,
}: {
  titles: readonly string[];
  active: number;
  onSelect: (index: number) => void;
}) {
  return (
    <Tabs className="coupon-tab-bar" activeKey={String(active)} onChange={(key) => onSelect(Number(key))}>
      {titles.map((title, index) => (
        <Tabs.Tab key={String(index)} title={title} />
      ))}
    </Tabs>
  );
}

function MyCouponsView({ model }: { model: MyCouponsTabsState }) {
  // Kept in a ref because a press changes nothing on screen and should not cause a render.
  const start = useRef<{ x: number; y: number } | null>(null);
  const onPointerDown = (e: PointerEvent) => {
    start.current = { x: e.clientX, y: e.clientY };
  };
  const onPointerUp = (e: PointerEvent) => {
    const from = start.current;
    start.current = null;
    // A release with no recorded press, such as one begun outside this area, is not a swipe.
    if (from === null) return;
    const dx = e.clientX - from.x;
    // With dx -120 and a vertical drift of 40, 120 passes both 60 and 80, so the tab changes; with
    // a drift of 200 it would need 400 and is left to scrolling.
    if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < 2 * Math.abs(e.clientY - from.y)) return;
    // No clamping is needed here: selectTab ignores an index before the first tab or past the
    // last.
    model.selectTab(model.activeTab + (dx < 0 ? 1 : -1));
  };
  const active = model.activeTab;
  return (
    <>
      <CouponTabBar titles={model.titles} active={active} onSelect={(i) => model.selectTab(i)} />
      <div className="coupon-tab-view" onPointerDown={onPointerDown} onPointerUp={onPointerUp}>
        {/* Only the shown tab exists: a tab shown again starts from its first page and the default sort. */}
        <CouponListTab
          key={active}
          couponStatus={COUPON_TABS[active]!.couponStatus}
          onRetry={() => void model.retryTotal()}
        />
      </div>
    </>
  );
}

/** "/mineCoupons": the user's coupons in three tabs (all, not used, expired). */
export default function MyCouponsPage() {
  return (
    <div className="coupon-page">
      <AppNavigationBar title="优惠券" />
      <ModelHolder
        model={() => new MyCouponsTabsState()}
        onModelReady={(model) => void model.loadTotal()}
        builder={(model) => <MyCouponsView model={model} />}
      />
    </div>
  );
}
