/*
 * Shows one expense report for completion and submission. The route's report id goes into a model
 * that loads the report, and the screen draws from that model's state. Edits and taps go back
 * through model methods, so the components here keep no form data and call no server themselves.
 * The model's onReady has to run first, because it starts the loads that fill the body.
 */
import { useNavigator, useRouteScope, type invoiceRoutes, type RouteArguments } from '../../../core/navigation';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { LoadErrorView } from '../../../ui/frame/LoadErrorView';
import { SignatureField } from './SignatureField';
import { InvoiceFolderCommitPreviewModel } from './InvoiceFolderCommitPreviewModel';
import { ReportAttachmentsSection } from './ReportAttachmentsSection';
import { ExpenseReasonField, FeeCategorySection, ReportCostCenterPicker } from './reportFormSections';
import { ReportSummaryCard } from './ReportSummaryCard';
import './reportEditor.css';

/** The report type whose reports are charged to a fee category. */
const FEE_CATEGORY_TYPE = 5;

/**
 * Chooses between the error view, an empty placeholder and the form. The route scope is passed on
 * to the sheets that the model and the sections open.
 */
function EditorBody({ model }: { model: InvoiceFolderCommitPreviewModel }) {
  const route = useRouteScope();
  // The model enters the error state only when a load fails with no report held. A failed reload
  // leaves the form in place, with a toast.
  if (model.isError) return <LoadErrorView className="report-editor-error" onRetry={() => model.retry()} />;
  const detail = model.detail;
  // The form mounts only once a detail is there, since SignatureField reads its initial link at
  // mount alone. Later reloads do not set the model busy, so they keep the mounted fields and what
  // was entered in them.
  if (!model.isIdle || detail === null) return <div className="report-editor-body" />;
  return (
    <div className="report-editor-body">
      <div className="report-editor-band" />
      <ReportSummaryCard
        detail={detail}
        onEditHeader={() => void model.editHeader()}
        onReceipts={() => void model.openReceipts()}
        onSubsidies={() => void model.openSubsidies()}
        onAddInvoice={() => void model.openImportSheet(route)}
      />
      {detail.expenseType === FEE_CATEGORY_TYPE ? (
        <FeeCategorySection
          feeName={model.feeName}
          customText={model.customFeeText}
          onCustomText={(t) => model.setCustomFeeText(t)}
          onPick={() => void model.pickFeeType(route)}
        />
      ) : null}
      <div className="report-editor-gap" />
      <ExpenseReasonField initialText={detail.travelReason} onChanged={(t) => model.setReason(t)} />
      <ReportCostCenterPicker
        picker={model.centerPicker}
        currentCenter={model.costCenter}
        onSelected={(c) => model.setCostCenter(c)}
        route={route}
      />
      <ReportAttachmentsSection
        items={model.attachments}
        onAdd={() => model.openTripApplicationPicker()}
        onOpen={(id) => model.openTripApplication(id)}
        route={route}
      />
      <SignatureField initialLink={model.signatureImage} onSigned={(link) => model.setSignature(link)} />
      <div className="report-editor-tail" />
    </div>
  );
}

/**
 * The bar and the submit button sit outside the body, so they stay usable during loading and after
 * an error. submit() therefore checks for itself: without a cost centre it shows a toast and sends
 * nothing.
 */
function EditorScreen({ model }: { model: InvoiceFolderCommitPreviewModel }) {
  const route = useRouteScope();
  return (
    <div className="report-editor-page">
      <AppNavigationBar
        title="编辑报销单"
        backgroundColor={0xff6940ff}
        titleColor={0xffffffff}
        leadingIcon="nav_back_white_icon"
        rightText="..."
        rightTextColor={0xffffffff}
        onRightTap={() => model.showOptionsSheet(route)}
      />
      <EditorBody model={model} />
      <div className="report-editor-bottom">
        <button type="button" className="report-editor-submit" onClick={() => model.submit()}>
          提交报销单
        </button>
      </div>
    </div>
  );
}

/** "/invoiceFolderCommitPreview": an open report, completed and submitted here. */
export default function InvoiceFolderCommitPreviewPage({
  reportId,
}: RouteArguments<typeof invoiceRoutes.invoiceFolderCommitPreview>) {
  const navigator = useNavigator();
  // The id becomes the model's travelId, which its loads, submission and dissolving all use.
  // onReady also subscribes to the refresh event, and the model's dispose removes that
  // subscription.
  return (
    <ModelHolder
      model={() => new InvoiceFolderCommitPreviewModel(reportId, navigator)}
      onModelReady={(model) => model.onReady()}
      builder={(model) => <EditorScreen model={model} />}
    />
  );
}
