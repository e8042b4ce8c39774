/*
 * Draws the receipts of one report between a filter bar and a bottom bar. `ModelHolder` builds the
 * model from the route's report id and starts `initData` once the model is ready; the filter bar,
 * the rows and the bottom bar then work on that one model. The route's status decides whether the
 * rows can be edited.
 */
import { InvoiceFolderInvoiceListStatus } from '../../../core/enums/index';
import { useNavigator, type invoiceRoutes, type RouteArguments } from '../../../core/navigation';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { LoadErrorView } from '../../../ui/frame/LoadErrorView';
import { InvoiceFilterListBar, ReceiptRows } from '../../invoice';
import { InvoiceFolderInvoiceListBottomBar } from './InvoiceFolderInvoiceListBottomBar';
import { InvoiceFolderInvoiceListModel } from './InvoiceFolderInvoiceListModel';
import './folders.css';

/** The receipts under the filter bar: blank while loading and when empty; a failed first page offers to retry. */
function ReceiptList({ model, editable }: { model: InvoiceFolderInvoiceListModel; editable: boolean }) {
  // The retry goes through `initData`, whose flag keeps the time filter from being asked a second
  // time.
  if (model.isError) return <LoadErrorView onRetry={() => void model.initData()} />;
  return <ReceiptRows model={model} editable={editable} className="folder-receipts" />;
}

/** "/invoiceFolderInvoiceList": the receipts of one report; editable while the report is being written. */
export default function InvoiceFolderInvoiceListPage({
  status,
  id,
}: RouteArguments<typeof invoiceRoutes.invoiceFolderInvoiceList>) {
  const navigator = useNavigator();
  // Sets both the title and the rows' editing; the bottom bar gets the status itself as its mode
  // instead.
  const editable = status === InvoiceFolderInvoiceListStatus.unSubmit;
  return (
    <div className="folder-page">
      <ModelHolder
        model={() => new InvoiceFolderInvoiceListModel(id ?? '', navigator)}
        onModelReady={(model) => void model.initData()}
        builder={(model) => (
          <>
            <AppNavigationBar title={editable ? '已添加的发票' : '发票数量'} />
            <InvoiceFilterListBar model={model} defaultSortLabel="导入正序" />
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
