import { InvoiceFolderInvoiceListStatus } from '../../../core/enums/index';
import { useNavigator, type invoiceRoutes, type RouteArguments } from '../../../core/navigation';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { EmptyStateView } from '../../../ui/form/EmptyStateView';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { LoadErrorView } from '../../../ui/frame/LoadErrorView';
import { PagedListView } from '../../../ui/list/PagedListView';
import { assetImage } from '../../../ui/viewHelpers';
import { InvoiceCell, InvoiceFilterBar } from '../../invoice';
import { InvoiceFolderInvoiceListModel } from './InvoiceFolderInvoiceListModel';
import './folders.css';

function ReceiptList({ model, editable }: { model: InvoiceFolderInvoiceListModel; editable: boolean }) {
  if (model.isError) return <LoadErrorView onRetry={() => void model.initData()} />;
  if (model.isEmpty) return <EmptyStateView icon="calendar_event_empty_icon" title="暂无发票" subtitle="" />;
  if (!model.isIdle) return null;
  return (
    <PagedListView model={model}>
      <div className="folder-receipts">
        {model.list.map((item) => (
          <InvoiceCell
            key={item.idText}
            item={item}
            checkable={editable}
            deletable={editable}
            onCheck={() => model.toggleSelection(item)}
            onTap={() => model.openDetail(item)}
            onDelete={() => model.confirmDelete(item)}
          />
        ))}
      </div>
    </PagedListView>
  );
}

function SelectBar({ model }: { model: InvoiceFolderInvoiceListModel }) {
  return (
    <div className="folder-bar">
      <button
        type="button"
        className="folder-bar-all"
        role="checkbox"
        aria-checked={model.selectAll}
        onClick={() => model.toggleSelectAll()}
      >
        {assetImage(model.selectAll ? 'icon_checkbox_checked' : 'icon_checkbox_normal', 'contain', {
          width: 20,
          height: 20,
        })}
        <span>全选</span>
      </button>
      <div className="folder-bar-sum">
        <span>{`已选${model.selection.length}张`}</span>
        <span className="folder-bar-total">{model.totalText}</span>
      </div>
      <span className="folder-bar-space" />
      <button type="button" className="folder-bar-button" onClick={() => model.deleteSelected()}>
        删除
      </button>
      <button
        type="button"
        className="folder-bar-button folder-bar-button-filled"
        onClick={() => model.removeSelectedFromFolder()}
      >
        移出报销单
      </button>
    </div>
  );
}

/** "/invoiceFolderInvoiceList": the receipts of one report; editable while it is not submitted. */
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
            <AppNavigationBar title="发票列表" />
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
            <div className="folder-area">
              <ReceiptList model={model} editable={editable} />
            </div>
            {editable ? <SelectBar model={model} /> : null}
          </>
        )}
      />
    </div>
  );
}
