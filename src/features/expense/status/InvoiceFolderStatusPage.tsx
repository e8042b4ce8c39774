/*
 * Builds the page of one report: a model made from the route's id and the navigator, a title bar
 * fed by that model, and a body that follows its state. Once the model is ready its init() starts
 * the load; the body then shows the error view with a retry, nothing, or the report's sections
 * with the action bar. Taps in the sections go back to the model as callbacks.
 */
import { useNavigator, type invoiceRoutes, type RouteArguments } from '../../../core/navigation';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { ApprovalTimelineView } from '../../../ui/approval';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { LoadErrorView } from '../../../ui/frame/LoadErrorView';
import { InvoiceFolderStatusActionBar } from './InvoiceFolderStatusActionBar';
import { InvoiceFolderStatusModel } from './InvoiceFolderStatusModel';
import {
  InvoiceFolderStatusAttachments,
  InvoiceFolderStatusDetails,
  InvoiceFolderStatusSummaryCard,
} from './InvoiceFolderStatusSections';
import './reportStatus.css';

const PRIMARY = 0xff6940ff;
const WHITE = 0xffffffff;

/**
 * The error state is checked before the detail, and the detail alone is not enough to draw: load()
 * leaves the earlier detail in place while it runs again, so a reload shows nothing until the
 * model is idle.
 */
function StatusBody({ model }: { model: InvoiceFolderStatusModel }) {
  if (model.isError) return <LoadErrorView className="report-status-error" onRetry={() => void model.load()} />;
  const detail = model.detail;
  if (!model.isIdle || detail === null) return null;
  return (
    <>
      <div className="report-status-scroll">
        <div className="report-status-band" />
        <InvoiceFolderStatusSummaryCard {...detail} />
        <InvoiceFolderStatusDetails
          {...detail}
          onOpenReceipts={() => model.openReceipts()}
          onOpenSubsidies={() => model.openSubsidies()}
        />
        <ApprovalTimelineView status={detail.approveStatus} nodes={detail.approveList} />
        <div className="report-status-gap" />
        <InvoiceFolderStatusAttachments attachList={detail.attachList} onOpen={(a) => model.openAttachment(a)} />
      </div>
      <InvoiceFolderStatusActionBar model={model} />
    </>
  );
}

/** "/invoiceFolderStatus": a report after the editor, titled by its status. */
export default function InvoiceFolderStatusPage({
  reportId,
}: RouteArguments<typeof invoiceRoutes.invoiceFolderStatus>) {
  const navigator = useNavigator();
  // The model's own constructor sends no request; loading starts from init(), once the holder
  // reports the model ready.
  return (
    <div className="report-status-page">
      <ModelHolder
        model={() => new InvoiceFolderStatusModel(reportId, navigator)}
        onModelReady={(model) => model.init()}
        builder={(model) => (
          <>
            <AppNavigationBar
              title={model.statusTitle}
              backgroundColor={PRIMARY}
              titleColor={WHITE}
              leadingIcon="nav_back_white_icon"
            />
            <StatusBody model={model} />
          </>
        )}
      />
    </div>
  );
}
