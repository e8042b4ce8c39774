/*
 * Shows one catering order, from its loading state to its invoice button. The page builds a model
 * from the order number in the route and starts the first load through ready(); the body then
 * picks between error view, blank area and the order's sections according to the model's state.
 * Retry and the invoice button hand control back to the model, which may load the order again.
 */
import { useNavigator } from '../../../../core/navigation';
import type { RouteArguments } from '../../../../core/navigation/route';
import type { appRoutes } from '../../../../core/navigation/routes/appRoutes';
import { ModelHolder } from '../../../../core/state/ModelHolder';
import { AppNavigationBar } from '../../../../ui/frame/AppNavigationBar';
import { LoadErrorView } from '../../../../ui/frame/LoadErrorView';
import { adaptWidth, bottomSafeAreaInset } from '../../../../ui/screen/screen';
import { CateringOrderDetailModel, invoiceButtonText } from './CateringOrderDetailModel';
import {
  CateringOrderInfoCard,
  CateringOrderStatusHeader,
  CateringOrderVenueRow,
  CateringPaymentInfoCard,
} from './CateringOrderSections';
import '../../../../ui/hitArea.css';
import './cateringOrder.css';

type Args = RouteArguments<typeof appRoutes.cateringOrderDetail>;

function CateringOrderBody({ model }: { model: CateringOrderDetailModel }) {
  const navigator = useNavigator();
  // Checked before the detail, because load() keeps the previous detail when a later load fails;
  // otherwise the stale order would hide the error.
  if (model.isError) return <LoadErrorView onRetry={() => void model.load()} />;
  const detail = model.detail;
  // Also covers a reload after an invoice request: the old order gives way to a blank area until
  // the new answer is in.
  if (model.isBusy || detail === null) return <div className="catering-order-scroll" />;
  // Null while an invoice is in progress (status 2) or the status is unknown; a plain strip then
  // takes the place of the button bar.
  const button = invoiceButtonText(detail.invoiceStatus);
  // A missing discount counts as 100, shown as "10.0折", but a missing originalCost stays null so
  // that its row is blank instead of claiming a bill of zero.
  return (
    <>
      <div className="catering-order-scroll">
        <CateringOrderStatusHeader orderStatus={detail.orderStatus} invoiceStatus={detail.invoiceStatus} />
        <CateringOrderVenueRow logoUrl={detail.logoUrl} stationName={detail.stationName} />
        <CateringPaymentInfoCard
          amount={detail.amount ?? 0}
          originalCost={detail.originalCost}
          discount={detail.discount ?? 100}
        />
        <CateringOrderInfoCard
          orderCreateTime={detail.orderCreateTime ?? ''}
          phone={detail.phone ?? ''}
          orderNo={detail.orderNo ?? ''}
        />
        <div style={{ height: adaptWidth(50), flex: 'none' }} />
      </div>
      {button === null ? (
        <div className="catering-order-strip" />
      ) : (
        <div className="catering-order-bar" style={{ height: bottomSafeAreaInset() + adaptWidth(70) }}>
          <button
            type="button"
            className="catering-order-invoice hit-area"
            onClick={() => void model.openInvoice(navigator)}
          >
            {button}
          </button>
        </div>
      )}
    </>
  );
}

/** "/cateringOrderDetail": a catering order with its payment, its invoice status and its invoice. */
export default function CateringOrderDetailPage({ order }: Args) {
  // ready() must run once the model exists: detail starts as null, so without that load the body
  // would stay blank.
  return (
    <ModelHolder
      model={() => new CateringOrderDetailModel(order)}
      onModelReady={(model) => model.ready()}
      builder={(model) => (
        <div className="catering-order-page">
          <AppNavigationBar
            title="订单详情"
            backgroundColor={0xff6940ff}
            titleColor={0xffffffff}
            leadingIcon="nav_back_white_icon"
          />
          <CateringOrderBody model={model} />
        </div>
      )}
    />
  );
}
