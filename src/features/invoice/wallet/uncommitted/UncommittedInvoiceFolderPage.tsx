/*
 * Shows the unreported receipts under a title and filter bar, with a selection bar below. The page
 * builds one list model through ModelHolder, starts its first load once it is ready, and
 * FolderView draws from that model and passes taps back to it. The folder type sets the mode:
 * normal mode adds the manage toggle and the import button, which other modes leave out.
 */
import { useEffect } from 'react';
import { UnCommittedInvoiceFolderType } from '../../../../core/enums/index';
import {
  useIsCurrentRoute,
  useNavigator,
  useRouteScope,
  type invoiceRoutes,
  type RouteArguments,
} from '../../../../core/navigation';
import { ModelHolder } from '../../../../core/state/ModelHolder';
import { EmptyStateView } from '../../../../ui/form/EmptyStateView';
import { AppNavigationBar } from '../../../../ui/frame/AppNavigationBar';
import { LoadErrorView } from '../../../../ui/frame/LoadErrorView';
import { InvoiceFilterListBar } from '../filter/InvoiceFilterBar';
import { ReceiptRows } from '../filter/ReceiptList';
import { useBoxHeightOf } from '../../../../ui/list/WindowedList';
import { UncommittedInvoiceListModel } from './UncommittedInvoiceListModel';
import { UncommittedInvoiceSelectBar } from './UncommittedInvoiceSelectBar';
import './uncommitted.css';

/**
 * Picks one view by the model's state. Error is tested before empty, so a failed load offers a
 * retry and is not passed off as having no receipts. What is neither failed, empty nor idle is
 * still loading and draws nothing.
 */
function ListArea({ model, areaHeight }: { model: UncommittedInvoiceListModel; areaHeight: () => number }) {
  if (model.isError) return <LoadErrorView onRetry={() => void model.initData()} />;
  if (model.isEmpty)
    return (
      <EmptyStateView
        icon="calendar_event_empty_icon"
        title="暂无未报销发票"
        subtitle="订单成功开票后的发票在这里查看哦"
      />
    );
  if (!model.isIdle) return null;
  return <ReceiptRows model={model} editable className="uncommitted-list" boxHeight={areaHeight} />;
}

function FolderView({ model }: { model: UncommittedInvoiceListModel }) {
  const route = useRouteScope();
  const onTop = useIsCurrentRoute();
  // Tells the model whether this route is on top, at first and at each change. The model needs
  // both signals: a change told while the page is covered is met by a new read when it comes back.
  useEffect(() => model.pageOnTop(onTop), [onTop, model]);
  const normal = model.mode === UnCommittedInvoiceFolderType.normal;
  // The list fills the area, which is laid out while the first page loads: the list is drawn for its height.
  const area = useBoxHeightOf();
  return (
    <>
      <AppNavigationBar
        title="未报销发票"
        rightText={normal ? (model.managing ? '关闭' : '管理') : ''}
        onRightTap={normal ? () => model.toggleManage() : undefined}
      />
      <InvoiceFilterListBar model={model} defaultSortLabel="导入正序" />
      <div ref={area.ref} className="uncommitted-area">
        <ListArea model={model} areaHeight={area.height} />
        {normal ? (
          <button
            type="button"
            className="uncommitted-add"
            aria-label="导入发票"
            onClick={() => void model.openImportSheet(route)}
          >
            +
          </button>
        ) : null}
      </div>
      <UncommittedInvoiceSelectBar model={model} />
    </>
  );
}

/** "/uncommittedInvoiceFolder": the unreported receipts, to manage or (type "0") to add to a report. */
export default function UncommittedInvoiceFolderPage({
  type,
  id,
}: RouteArguments<typeof invoiceRoutes.uncommittedInvoiceFolder>) {
  const navigator = useNavigator();
  // The model is given as a factory, so drawing this component again does not in itself build
  // another. A missing id becomes null, which is how the model is told that there is no target
  // report.
  return (
    <div className="uncommitted-page">
      <ModelHolder
        model={() => new UncommittedInvoiceListModel(type, id ?? null, navigator)}
        onModelReady={(model) => void model.initData()}
        builder={(model) => <FolderView model={model} />}
      />
    </div>
  );
}
