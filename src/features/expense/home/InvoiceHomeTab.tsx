/*
 * Connects the invoice tab's model to its view. ModelHolder creates the model with the current
 * navigator and starts its first load once it is ready, and the body then draws an error view,
 * nothing, or the full page according to the model's state. Taps go back to the model's open
 * methods, and pulling down runs its refresh.
 */
import { PullToRefresh } from 'antd-mobile';
import { useNavigator, useRouteScope } from '../../../core/navigation';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { LoadErrorView } from '../../../ui/frame/LoadErrorView';
import { ExpenseSummarySection, InvoiceHomeHeader } from './InvoiceHomeSections';
import { InvoiceHomeModel } from './InvoiceHomeModel';
import './invoiceHome.css';

function InvoiceHomeBody({ model }: { model: InvoiceHomeModel }) {
  // Called before the early returns, because React needs the same hooks in the same order on each
  // render.
  const route = useRouteScope();
  // Retrying through initData is harmless to the event subscription, which the model registers
  // only once.
  if (model.isError) return <LoadErrorView className="invoice-home-error" onRetry={() => void model.initData()} />;
  if (!model.isIdle) return null;
  const summary = model.unreimbursed;
  const stats = model.giveBackStatistics;
  // A null count or amount becomes undefined here, the header's form for "not known"; a null scan
  // count therefore reads 0 without the dot.
  return (
    <PullToRefresh onRefresh={() => model.refresh().then(() => {})}>
      <div className="invoice-home-status-space" />
      <InvoiceHomeHeader
        onImport={() => void model.openImportSheet(route)}
        onCreateReport={() => model.openCreateReport()}
        onScannerTasks={() => model.openScannerTasks()}
        onUnreported={() => model.openUncommitted()}
        onGiveBack={() => model.openGiveBack()}
        unreportedTitle={summary?.unsubmittedModuleName ?? '未报销'}
        unreportedAmountText={summary?.amount ?? ''}
        unreportedCountText={summary === null ? '' : String(summary.countNum)}
        giveBackCount={stats?.totalNum ?? undefined}
        giveBackAmountFen={stats?.totalAmount ?? undefined}
        pendingScanCount={model.scanFailCount ?? undefined}
      />
      <div className="invoice-home-gap" />
      <ExpenseSummarySection
        summaries={model.expenseSummaries}
        onOpenStatus={(status) => model.openReportsByStatus(status)}
      />
      <div className="invoice-home-gap" />
    </PullToRefresh>
  );
}

/** The third home tab, "票据管理": the invoice wallet's counters and entries. */
export default function InvoiceHomeTab() {
  const navigator = useNavigator();
  return (
    <div className="invoice-home" data-testid="invoice_view">
      <ModelHolder
        model={() => new InvoiceHomeModel(navigator, 0)}
        onModelReady={(model) => void model.initData()}
        builder={(model) => <InvoiceHomeBody model={model} />}
      />
    </div>
  );
}
