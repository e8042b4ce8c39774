import { useCallback, type ReactNode } from 'react';
import { InvoiceFolderInvoiceListStatus } from '../../../core/enums/index';
import { useNavigator, type invoiceRoutes, type RouteArguments } from '../../../core/navigation';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { LoadErrorView } from '../../../ui/frame/LoadErrorView';
import { PagedListView } from '../../../ui/list/PagedListView';
import { WindowedList } from '../../../ui/list/WindowedList';
import { adaptWidth } from '../../../ui/screen/screen';
import { INVOICE_CELL_GAP, INVOICE_CELL_HEIGHT, InvoiceCell, InvoiceFilterBar } from '../../invoice';
import { InvoiceFolderInvoiceListBottomBar } from './InvoiceFolderInvoiceListBottomBar';
import { InvoiceFolderInvoiceListModel } from './InvoiceFolderInvoiceListModel';
import './folders.css';

/** The receipts under the filter bar: blank while loading and when empty; a failed first page offers to retry. */
function ReceiptList({ model, editable }: { model: InvoiceFolderInvoiceListModel; editable: boolean }) {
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
          checkboxShown={editable}
          swipeEnabled={editable}
          onCheck={() => model.toggleSelection(item)}
          onTap={() => model.openDetail(item)}
          onDelete={() => model.confirmDelete(item)}
        />
      );
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [receipts, selection, model, editable],
  );
  const wrap = useCallback((content: ReactNode) => <PagedListView model={model}>{content}</PagedListView>, [model]);

  if (model.isError) return <LoadErrorView onRetry={() => void model.initData()} />;
  return (
    <WindowedList
      count={model.isIdle ? receipts.length : 0}
      rowHeight={rowHeight}
      rowKey={rowKey}
      renderRow={renderRow}
      wrap={wrap}
      topInset={adaptWidth(10)}
      overscan={6}
      className="folder-receipts"
      testId="folder-receipts"
    />
  );
}

/** "/invoiceFolderInvoiceList": the receipts of one report; editable while the report is being written. */
export default function InvoiceFolderInvoiceListPage({
  status,
  id,
}: RouteArguments<typeof invoiceRoutes.invoiceFolderInvoiceList>) {
  const navigator = useNavigator();
  const editable = status === InvoiceFolderInvoiceListStatus.unSubmit;
  return (
    <div className="folder-page">
      <ModelHolder
        model={() => new InvoiceFolderInvoiceListModel(id ?? '', navigator)}
        onModelReady={(model) => void model.initData()}
        builder={(model) => (
          <>
            <AppNavigationBar title={editable ? '已添加的发票' : '发票数量'} />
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
            <div className="folder-area folder-area-windowed">
              <ReceiptList model={model} editable={editable} />
            </div>
            <InvoiceFolderInvoiceListBottomBar mode={status} model={model} />
          </>
        )}
      />
    </div>
  );
}
