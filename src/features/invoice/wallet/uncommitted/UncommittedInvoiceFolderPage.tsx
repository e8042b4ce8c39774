import { useCallback, type ReactNode } from 'react';
import { UnCommittedInvoiceFolderType } from '../../../../core/enums/index';
import { useNavigator, useRouteScope, type invoiceRoutes, type RouteArguments } from '../../../../core/navigation';
import { ModelHolder } from '../../../../core/state/ModelHolder';
import { EmptyStateView } from '../../../../ui/form/EmptyStateView';
import { AppNavigationBar } from '../../../../ui/frame/AppNavigationBar';
import { LoadErrorView } from '../../../../ui/frame/LoadErrorView';
import { PagedListView } from '../../../../ui/list/PagedListView';
import { WindowedList } from '../../../../ui/list/WindowedList';
import { adaptWidth } from '../../../../ui/screen/screen';
import { InvoiceFilterBar } from '../filter/InvoiceFilterBar';
import { INVOICE_CELL_GAP, INVOICE_CELL_HEIGHT, InvoiceCell } from '../InvoiceCell';
import { UncommittedInvoiceListModel } from './UncommittedInvoiceListModel';
import { UncommittedInvoiceSelectBar } from './UncommittedInvoiceSelectBar';
import './uncommitted.css';

function ListArea({ model }: { model: UncommittedInvoiceListModel }) {
  const receipts = model.list;
  // A new selection is a new list: the drawn rows show their ticks again.
  const selection = model.selection;
  const rowHeight = useCallback(() => adaptWidth(INVOICE_CELL_HEIGHT + INVOICE_CELL_GAP), []);
  const rowKey = useCallback((i: number) => receipts[i]!.idText, [receipts]);
  const renderRow = useCallback(
    (i: number) => {
      const item = receipts[i]!;
      return (
        <InvoiceCell
          item={item}
          checkboxShown
          swipeEnabled
          onCheck={() => model.toggleSelection(item)}
          onTap={() => model.openDetail(item)}
          onDelete={() => model.confirmDelete(item)}
        />
      );
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [receipts, selection, model],
  );
  const wrap = useCallback((content: ReactNode) => <PagedListView model={model}>{content}</PagedListView>, [model]);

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
  return (
    <WindowedList
      count={receipts.length}
      rowHeight={rowHeight}
      rowKey={rowKey}
      renderRow={renderRow}
      wrap={wrap}
      topInset={adaptWidth(10)}
      overscan={6}
      className="uncommitted-list"
      testId="uncommitted-list"
    />
  );
}

function FolderView({ model }: { model: UncommittedInvoiceListModel }) {
  const route = useRouteScope();
  const normal = model.mode === UnCommittedInvoiceFolderType.normal;
  return (
    <>
      <AppNavigationBar
        title="未报销发票"
        rightText={normal ? (model.managing ? '关闭' : '管理') : ''}
        onRightTap={normal ? () => model.toggleManage() : undefined}
      />
      <InvoiceFilterBar
        sortGroups={model.sortGroups}
        timeGroups={model.timeGroups}
        typeGroups={model.typeGroups}
        sortLabel={model.sortOption.label}
        dateLabel={model.dateOption?.label ?? null}
        typeLabel={model.typeOption?.label ?? null}
        defaultSortLabel="导入正序"
        onSort={(o) => model.setSortOption(o)}
        onDate={(o) => model.setDateOption(o)}
        onType={(o) => model.setTypeOption(o)}
      />
      <div className="uncommitted-area">
        <ListArea model={model} />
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
