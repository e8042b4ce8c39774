import { Suspense, type ComponentType } from 'react';
import { HomeBody } from '../../features/home/body/HomeBody';
import { retryableLazy } from '../../ui/lazy/retryableLazy';
import './HomeTabsPage.css';

/** The place of a tab whose subsystem is not part of the app yet. */
export function TabNotAvailable({ label }: { label: string }) {
  return (
    <div className="main-tabs-unavailable">
      <span>{label}</span>
      <span>暂未开放</span>
    </div>
  );
}

// The home tab is the first screen; the orders, invoice and mine tabs load when first opened, and again at
// the retry of a load that failed.
const LazyMineTab = retryableLazy(() => import('../../features/account/mine/MineTabPage'));

const MineTab = () => (
  <Suspense fallback={null}>
    <LazyMineTab />
  </Suspense>
);
const LazyOrdersTab = retryableLazy(() => import('../../features/orders/OrdersTabPage'));
const LazyInvoiceTab = retryableLazy(() => import('../../features/expense/home/InvoiceHomeTab'));

const OrdersTab = () => (
  <Suspense fallback={null}>
    <LazyOrdersTab />
  </Suspense>
);
const InvoiceTab = () => (
  <Suspense fallback={null}>
    <LazyInvoiceTab />
  </Suspense>
);

/** The pages of the four tabs, in tab order. */
export function homeTabPages(): ComponentType[] {
  return [HomeBody, OrdersTab, InvoiceTab, MineTab];
}
