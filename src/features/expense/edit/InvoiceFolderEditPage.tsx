import { createElement, useEffect } from 'react';
import { useNavigator, useRouteScope } from '../../../core/navigation';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { showExpenseTypeSheet } from '../create/ExpenseTypeSheet';
import { ReportHeaderFields } from '../create/ReportHeaderFields';
import { InvoiceFolderEditPageState, type InvoiceFolderEditArguments } from './InvoiceFolderEditPageState';
import '../create/createReport.css';

function EditForm({ state }: { state: InvoiceFolderEditPageState }) {
  const route = useRouteScope();
  useEffect(() => {
    void state.loadTypes();
  }, [state]);
  const openTypes = async () => {
    const options = await state.typesForSheet();
    if (options !== null) void showExpenseTypeSheet(route, state.typeName, options, (o) => state.pickType(o));
  };
  return (
    <>
      <AppNavigationBar title="修改报销单" rightText="完成" onRightTap={() => void state.save()} />
      <ReportHeaderFields
        name={state.name}
        onName={(name) => state.setName(name)}
        dateText={state.dateText}
        datePlaceholder={false}
        onPickDate={() => void state.pickDates()}
        typeText={state.typeName}
        typePlaceholder={false}
        onPickType={() => void openTypes()}
      />
    </>
  );
}

/** "修改报销单": pushed by the report editor with the report's header; closes with true once saved. */
export function InvoiceFolderEditPage(args: InvoiceFolderEditArguments) {
  const navigator = useNavigator();
  return (
    <div className="create-report-page">
      <ModelHolder
        model={() => new InvoiceFolderEditPageState(args, navigator)}
        onModelReady={() => {}}
        builder={(state) => <EditForm state={state} />}
      />
    </div>
  );
}

/** Pushes the header page (it has no route name); completes with true after a save. */
export function pushInvoiceFolderEditPage(
  navigator: NavigatorController,
  args: InvoiceFolderEditArguments,
): Promise<unknown> {
  return navigator.push({ name: null, page: createElement(InvoiceFolderEditPage, args), arguments: args });
}
