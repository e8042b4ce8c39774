/*
 * Draws the form for a new report over one `InvoiceFolderCreatePageState`, built from the receipt
 * ids in the route and the navigator. Edits in the form go to that state, and its values come back
 * as props when `CreateForm` renders. The header either pops the route or calls `submit`, which
 * does the checking, creating and moving.
 */
import { useNavigator, useRouteScope, type invoiceRoutes, type RouteArguments } from '../../../core/navigation';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { InvoiceFolderCreatePageState } from './InvoiceFolderCreatePageState';
import { ReportHeaderForm } from './ReportHeaderFields';
import './createReport.css';

/**
 * The button for the next step stays enabled on an unfinished form: `submit` names the first
 * missing field in a toast. A null `beginDate` or `typeName` means not chosen yet, and turns on
 * the placeholder look.
 */
function CreateForm({ state }: { state: InvoiceFolderCreatePageState }) {
  const route = useRouteScope();
  return (
    <>
      <div className="create-report-header">
        <button type="button" className="create-report-header-action" onClick={() => route.pop()}>
          取消
        </button>
        <span className="create-report-title">新建报销单</span>
        <button type="button" className="create-report-header-action" onClick={() => void state.submit()}>
          下一步
        </button>
      </div>
      <ReportHeaderForm
        state={state}
        sheetSelected=""
        datePlaceholder={state.beginDate === null}
        typeText={state.typeName ?? '请选择报销单类型'}
        typePlaceholder={state.typeName === null}
      />
    </>
  );
}

/** "/createNewInvoice": the new report's name, period and type. */
export default function InvoiceFolderCreatePage({ receiptIds }: RouteArguments<typeof invoiceRoutes.createNewInvoice>) {
  const navigator = useNavigator();
  return (
    <div className="create-report-page">
      <ModelHolder
        model={() => new InvoiceFolderCreatePageState(receiptIds, navigator)}
        // The types load with the form, below.
        onModelReady={() => {}}
        builder={(state) => <CreateForm state={state} />}
      />
    </div>
  );
}
