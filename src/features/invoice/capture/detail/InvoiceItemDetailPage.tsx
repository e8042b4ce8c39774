/*
 * Shows one saved receipt as a read-only form with its remark, attachments and action bar.
 * ModelHolder creates the model from the route's arguments and starts the load once the model is
 * ready; DetailBody then picks the view from the model's state. The title bar stands outside the
 * holder, so it is there in every state.
 */
import { useNavigator, type invoiceRoutes, type RouteArguments } from '../../../../core/navigation';
import { ModelHolder } from '../../../../core/state/ModelHolder';
import { AppNavigationBar } from '../../../../ui/frame/AppNavigationBar';
import { LoadErrorView } from '../../../../ui/frame/LoadErrorView';
import { InvoiceFieldForm } from '../InvoiceFieldForm';
import { InvoiceItemDetailModel } from './InvoiceItemDetailModel';
import { DetailAttachments, InvoiceDetailSkeleton, InvoiceItemDetailBottomBar } from './InvoiceItemDetailSections';
import './invoiceDetail.css';

/**
 * The error is tested first: a failed first load leaves record null, so the other order would show
 * the skeleton and hide the retry. The null check also covers the time before loading has begun.
 */
function DetailBody({ model }: { model: InvoiceItemDetailModel }) {
  if (model.isError) return <LoadErrorView onRetry={() => void model.load()} />;
  const record = model.record;
  if (model.isBusy || record === null) return <InvoiceDetailSkeleton />;
  return (
    <>
      <div className="invoice-detail-scroll">
        <InvoiceFieldForm record={record} readOnly />
        <div className="invoice-detail-card">
          <div className="invoice-detail-heading">费用说明</div>
          <div className="invoice-detail-remark">{record.remark}</div>
        </div>
        <DetailAttachments model={model} record={record} />
      </div>
      <InvoiceItemDetailBottomBar model={model} record={record} />
    </>
  );
}

/** "/invoiceItemDetail": one saved receipt, read-only, with what can be done with it in its mode. */
export default function InvoiceItemDetailPage({
  recptId,
  showType,
}: RouteArguments<typeof invoiceRoutes.invoiceItemDetail>) {
  const navigator = useNavigator();
  return (
    <div className="invoice-detail-page">
      <AppNavigationBar title="发票详情" />
      <ModelHolder
        model={() => new InvoiceItemDetailModel(recptId, showType, navigator)}
        onModelReady={(model) => void model.load()}
        builder={(model) => <DetailBody model={model} />}
      />
    </div>
  );
}
