/*
 * Shows one scan task's invoices in three tabs that can be tapped or swiped. One index keeps the
 * tab bar and the swiper in step: a tap sets it and moves the swiper, and a swipe reports its new
 * index to the same function. A tab's list is mounted when first shown and then stays, with a
 * model of its own, so each tab loads and pages separately. Taps on an item go to that model,
 * which decides the page to open.
 */
import { Swiper, Tabs, type SwiperRef } from 'antd-mobile';
import { useCallback, useRef, useState } from 'react';
import { useNavigator, type invoiceRoutes, type RouteArguments } from '../../../../core/navigation';
import { ModelHolder } from '../../../../core/state/ModelHolder';
import { formatDate } from '../../../../ui/date/formatDate';
import { AppNavigationBar } from '../../../../ui/frame/AppNavigationBar';
import { LoadErrorView } from '../../../../ui/frame/LoadErrorView';
import { PagedWindowedList } from '../../../../ui/list/PagedWindowedList';
import { adaptWidth } from '../../../../ui/screen/screen';
import { invoiceKindName } from '../invoiceKinds';
import { ScanInvoiceItemListModel } from './ScanInvoiceItemListModel';
import { scanFailed, type ScannedInvoiceItem } from './scanRecords';
import './scanner.css';

/**
 * The position in this list is the tab key, the swiper index and the entry in the shown set, so
 * both controls must be built from the same order. The status goes to the request as it stands,
 * null for the unfiltered tab.
 */
const TABS = [
  { title: '全部', status: null },
  { title: '成功', status: 'success' },
  { title: '异常', status: 'fail' },
] as const;

/**
 * The badge and the reason follow scanFailed, while the model uses unrecognised to choose where a
 * tap leads. The badge has no handler of its own; the whole cell is one button.
 */
export function ScanInvoiceItemCell({ item, onTap }: { item: ScannedInvoiceItem; onTap: () => void }) {
  return (
    <button type="button" className="cloud-scan-item" data-testid="scan-item" onClick={onTap}>
      <div className="cloud-scan-item-head">
        <span className="cloud-scan-item-kind">{`发票类型：${invoiceKindName(item.invoiceType)}`}</span>
        {scanFailed(item) ? <span className="cloud-scan-badge">修改</span> : null}
      </div>
      <div className="cloud-scan-item-line">{`创建时间:${formatDate(item.createdAt, 'yyyy/MM/dd HH:mm')}`}</div>
      <div className="cloud-scan-item-line">{`开票时间:${item.recptTime ?? ''}`}</div>
      {scanFailed(item) ? (
        <div className="cloud-scan-item-line cloud-scan-item-reason">{`失败原因:${item.remark ?? ''}`}</div>
      ) : null}
    </button>
  );
}

// An invoice's usual height and the margin above it; a failure's reason is measured.
const itemHeight = () => adaptWidth(96);
/**
 * Id 42 gives "42"; an item without an id at index 3 falls back to "3".
 */
const itemKey = (item: ScannedInvoiceItem, i: number) => String(item.id ?? i);

function SubRows({ model }: { model: ScanInvoiceItemListModel }) {
  // The renderer stays the same function as long as the model does, so a redraw alone does not
  // hand the list a new one.
  const renderItem = useCallback(
    (item: ScannedInvoiceItem) => <ScanInvoiceItemCell item={item} onTap={() => void model.openScannedItem(item)} />,
    [model],
  );
  return (
    <PagedWindowedList model={model} rowHeight={itemHeight} measureRows rowKey={itemKey} renderItem={renderItem} />
  );
}

function SubList({ model }: { model: ScanInvoiceItemListModel }) {
  // The retry runs the same initial load as the first showing. A state that is neither error nor
  // idle draws nothing.
  if (model.isError) return <LoadErrorView onRetry={() => void model.initData()} />;
  if (!model.isIdle) return null;
  return <SubRows model={model} />;
}

function ScanInvoiceSubListView({ scanUuid, status }: { scanUuid: string; status: string | null }) {
  const navigator = useNavigator();
  return (
    <div className="cloud-scan-tab-view">
      <ModelHolder
        model={() => new ScanInvoiceItemListModel(scanUuid, status, navigator)}
        onModelReady={(model) => void model.initData()}
        builder={(model) => <SubList model={model} />}
      />
    </div>
  );
}

/** "/scanInvoiceListView": one task's scanned invoices in three tabs, each loaded when first shown. */
export default function ScanInvoiceListPage({ task }: RouteArguments<typeof invoiceRoutes.scanInvoiceListView>) {
  const [active, setActive] = useState(0);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  const swiper = useRef<SwiperRef>(null);
  const show = (index: number) => {
    setActive(index);
    // A known index returns the same set, so nothing changes; a new one needs a new set, since
    // React compares by reference. From {0}, showing tab 2 gives {0, 2} and leaves tab 1
    // unmounted.
    setShown((before) => (before.has(index) ? before : new Set([...before, index])));
  };
  return (
    <div className="cloud-scan-page" data-testid="scan-invoice-list">
      <AppNavigationBar title="发票列表" />
      <Tabs
        className="cloud-scan-tabs"
        activeKey={String(active)}
        onChange={(key) => {
          // Tab keys are text, so "2" becomes index 2. If the swiper then reports that index
          // again, show changes nothing further.
          show(Number(key));
          swiper.current?.swipeTo(Number(key));
        }}
      >
        {TABS.map((tab, i) => (
          <Tabs.Tab key={String(i)} title={tab.title} />
        ))}
      </Tabs>
      <Swiper className="cloud-scan-swiper" ref={swiper} defaultIndex={0} indicator={() => null} onIndexChange={show}>
        {TABS.map((tab, i) => (
          <Swiper.Item key={`ScanInvoiceSubListView${i}`}>
            {shown.has(i) ? <ScanInvoiceSubListView scanUuid={task} status={tab.status} /> : null}
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}
