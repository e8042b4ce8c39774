/*
 * Opens the form that changes a report's name, period and type, and hands the outcome back to
 * whoever pushed it. The push passes the report's header as arguments, the page builds its state
 * from them together with the navigator, and the form reads from and writes to that state alone.
 * Tapping "完成" runs the state's save, which closes the page with true only after the server
 * accepts the edit, so a failed check or a refusal leaves the form open.
 */
import { createElement } from 'react';
import { useNavigator } from '../../../core/navigation';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { ReportHeaderForm } from '../create/ReportHeaderFields';
import { InvoiceFolderEditPageState, type InvoiceFolderEditArguments } from './InvoiceFolderEditPageState';
import '../create/createReport.css';

function EditForm({ state }: { state: InvoiceFolderEditPageState }) {
  return (
    <>
      <AppNavigationBar title="修改报销单" rightText="完成" onRightTap={() => void state.save()} />
      <ReportHeaderForm
        state={state}
        sheetSelected={state.typeName}
        datePlaceholder={false}
        typeText={state.typeName}
        typePlaceholder={false}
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
  // The arguments go in twice: as the component's props, from which the state is built, and as the
  // stack entry's own arguments.
  return navigator.push({ name: null, page: createElement(InvoiceFolderEditPage, args), arguments: args });
}
