import { useEffect, useRef, useState } from 'react';
import { appRoutes, navigateTo, useNavigator } from '../../core/navigation';
import { useNotifier } from '../../core/state/ChangeNotifier';
import { setStatusBarStyle } from '../../ui/viewHelpers';
import { OrderListView } from './list/OrderListView';
import { ORDER_TAB_TITLES, OrdersPageState } from './OrdersPageState';
import { ORDER_TYPES } from './records/orderStatusTexts';
import './ordersPage.css';
import '../../ui/hitArea.css';

/** The five titles across the width; the selected one bold in the brand colour over its indicator. */
export function OrderTypeTabBar({ selected, onTap }: { selected: number; onTap: (index: number) => void }) {
  return (
    <div className="orders-page-tabs" role="tablist">
      {ORDER_TAB_TITLES.map((title, index) => (
        <button
          key={title}
          type="button"
          role="tab"
          aria-selected={index === selected}
          // The bar is 39 high: each title's hit box grows down to a finger's 44, clear of "合并开票" above.
          className={`orders-page-tab hit-area hit-area-down${index === selected ? ' orders-page-tab-selected' : ''}`}
          onClick={() => onTap(index)}
        >
          {title}
        </button>
      ))}
      <span className="orders-page-indicator" style={{ left: `${selected * 20}%` }} />
    </div>
  );
}

/** The orders tab of the home: one list per product side by side, swiped or chosen by its title. */
export default function OrdersTabPage() {
  const navigator = useNavigator();
  const [state] = useState(() => new OrdersPageState());
  useNotifier(state);
  const pager = useRef<HTMLDivElement>(null);

  useEffect(() => {
    setStatusBarStyle('dark');
    state.jumpToPage = (index) => {
      const box = pager.current;
      if (box !== null) box.scrollTo({ left: index * box.clientWidth, behavior: 'instant' });
    };
  }, [state]);

  // The page the pager rests on; a swipe ends when the snap settles.
  const onScroll = () => {
    const box = pager.current;
    if (box === null || box.clientWidth === 0) return;
    const index = Math.round(box.scrollLeft / box.clientWidth);
    if (Math.abs(box.scrollLeft - index * box.clientWidth) < 2) state.onPageChanged(index);
  };

  return (
    <div className="orders-page" data-testid="orders-tab">
      <div className="orders-page-header">
        <span className="orders-page-title">订单</span>
        {state.mergedInvoiceShown && (
          <button
            type="button"
            className="orders-page-merge"
            onClick={() => void navigateTo(navigator, appRoutes.didiCompleteOrderList.link())}
          >
            合并开票
          </button>
        )}
      </div>
      <OrderTypeTabBar selected={state.currentIndex} onTap={(index) => state.tapMenu(index)} />
      <div className="orders-page-pager" ref={pager} onScroll={onScroll} data-testid="orders-pager">
        {ORDER_TYPES.map((type, index) => (
          <div key={type} className="orders-page-list">
            {state.shown.has(index) ? <OrderListView statusFilter="all" type={type} /> : null}
          </div>
        ))}
      </div>
    </div>
  );
}
