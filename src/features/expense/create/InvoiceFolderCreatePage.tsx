import { useEffect } from 'react';
import { useNavigator, useRouteScope, type invoiceRoutes, type RouteArguments } from '../../../core/navigation';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { assetImage } from '../../../ui/viewHelpers';
import { showExpenseTypeSheet } from './ExpenseTypeSheet';
import { InvoiceFolderCreatePageState } from './InvoiceFolderCreatePageState';
import './createReport.css';

function CreateForm({ state }: { state: InvoiceFolderCreatePageState }) {
  const route = useRouteScope();
  useEffect(() => {
    void state.loadTypes();
  }, [state]);
  const openTypes = async () => {
    const options = await state.typesForSheet();
    if (options !== null) void showExpenseTypeSheet(route, '', options, (o) => state.pickType(o));
  };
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
      <div className="create-report-body">
        <div className="create-report-name">
          <input
            aria-label="报销单名称"
            className="create-report-name-input"
            maxLength={20}
            enterKeyHint="done"
            placeholder="请输入报销单名称"
            value={state.name}
            onChange={(e) => state.setName(e.target.value)}
            onKeyDown={(e) => {
              if (e.key === 'Enter') e.currentTarget.blur();
            }}
          />
          <button type="button" className="create-report-clear" aria-label="清空名称" onClick={() => state.setName('')}>
            ×
          </button>
        </div>
        <div className="create-report-divider" />
        <div className="create-report-example">举例：北京会议20100412、三亚outing、小组聚餐</div>
        <button
          type="button"
          className="create-report-date"
          onClick={() => {
            (document.activeElement as HTMLElement | null)?.blur();
            void state.pickDates();
          }}
        >
          <span className={state.beginDate === null ? 'create-report-placeholder' : undefined}>{state.dateText}</span>
          {assetImage('icon_calendar', 'contain', { width: 18, height: 18 })}
        </button>
        <div className="create-report-divider" />
      </div>
      <button type="button" className="create-report-type" onClick={() => void openTypes()}>
        <span className={state.typeName === null ? 'create-report-placeholder' : undefined}>
          {state.typeName ?? '请选择报销单类型'}
        </span>
        <span className="create-report-arrow">›</span>
      </button>
      <div className="create-report-divider" />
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
