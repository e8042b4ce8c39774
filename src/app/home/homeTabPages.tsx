import type { ComponentType } from 'react';

/** The place of a tab whose subsystem is not part of the app yet. */
export function TabNotAvailable({ label }: { label: string }) {
  return (
    <div className="home-tab-unavailable">
      <span>{label}</span>
      <span>暂未开放</span>
    </div>
  );
}

const HomeTab = () => <TabNotAvailable label="首页" />;
const OrdersTab = () => <TabNotAvailable label="支付记录" />;
const InvoiceTab = () => <TabNotAvailable label="票据管理" />;
const MineTab = () => <TabNotAvailable label="我的" />;

/** The pages of the four tabs, in tab order. */
export function homeTabPages(): ComponentType[] {
  return [HomeTab, OrdersTab, InvoiceTab, MineTab];
}
