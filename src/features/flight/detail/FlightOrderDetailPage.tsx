/*
 * Draws one flight order and turns taps into calls on its model. The page creates the model
 * through ModelHolder and starts the first load once it is ready; the body then draws from the
 * model's current fields and keeps no state of its own. Loading, failure and content exclude each
 * other and are tested in that order. Actions that open another page receive the navigator from
 * here, because the model holds none.
 */
import { PullToRefresh } from 'antd-mobile';
import { useNavigator, type NavigatorController } from '../../../core/navigation/pageStack';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { formatDate } from '../../../ui/date/index';
import { CustomerServiceDialog } from '../../../ui/dialogs/index';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { LoadErrorView } from '../../../ui/frame/LoadErrorView';
import { adaptWidth, bottomSafeAreaInset } from '../../../ui/screen/screen';
import { FlightOrderTipsBar } from '../tips/FlightTipsBar';
import { FlightOrderDetailModel } from './FlightOrderDetailModel';
import {
  FlightOrderInfoSection,
  FlightOrderExpenseSection,
  FlightOrderInvoiceSection,
  FlightOrderRefundInfoSection,
} from './FlightOrderSections';
import { FlightOrderPassengerInfoSection, FlightOrderSegmentCard } from './FlightOrderSegmentCard';
import {
  FlightOrderPayAmountRow,
  FlightOrderStatusHeader,
  type FlightOrderActionCallbacks,
} from './FlightOrderStatusHeader';
import './detail.css';
import { FlightOrderPayType } from '../records/FlightOrderDetail';

/** The creation time as the order information shows it. */
export function formatOrderCreateTime(date: Date | null): string {
  // Seconds are kept, so an order created at 2026-12-27 09:10:00 is shown in exactly that form.
  return formatDate(date, 'yyyy-MM-dd HH:mm:ss');
}

/**
 * Colours are packed as alpha, red, green, blue: ff is opaque, followed by 69, 40 and ff.
 */
const PRIMARY = 0xff6940ff;
const WHITE = 0xffffffff;

function FlightOrderDetailBody({
  model,
  navigator,
}: {
  model: FlightOrderDetailModel;
  navigator: NavigatorController;
}) {
  // Read anew on each draw, because the model replaces its order object after a load and sets it
  // to null while it checks an uncertain cancel.
  const order = model.order;
  // Must come before the null check: during a first load the order is null as well, and the retry
  // view would show while the answer is still awaited.
  if (model.isBusy) return <div className="flight-detail-body" />;
  // Only a first load that failed offers to try again; a failed reload keeps the order shown.
  if (order === null) return <LoadErrorView onRetry={() => void model.initData()} />;
  // The async actions are marked void because the buttons do not wait for them. Repeated taps are
  // held off in the model: cancelOrder checks isSubmitting, and the pay pages open through
  // submitOnce.
  const on: FlightOrderActionCallbacks = {
    cancel: () => void model.cancelOrder(),
    // Does nothing visible when the order's payment type has no pay link, whereas
    // submitPaymentApproval opens the combined pay page for any type.
    pay: () => void model.pay(navigator),
    customerService: () => model.callCustomerService(),
    // Refund and change open the same passenger selection page, told apart by its type argument: 2
    // for a refund, 1 for a change.
    refund: () => model.openRefund(navigator),
    change: () => model.openChange(navigator),
    bookAgain: () => model.bookAgain(navigator),
    bookReturn: () => model.bookReturn(navigator),
    submitPaymentApproval: () => void model.submitPaymentApproval(navigator),
  };
  // Undefined for an order without flights; the tips bar then gets empty city names.
  const first = order.segments[0];
  // The refund section depends on the reason being non-null, so an empty reason still shows it.
  // Expense and invoice sections exclude each other, and a null or unknown payment type falls to
  // the invoice side. The pull indicator stays until the promise from refresh settles, so that
  // promise has to be returned.
  return (
    <div className="flight-detail-body">
      <PullToRefresh onRefresh={() => model.refresh().then(() => undefined)}>
        <FlightOrderStatusHeader order={order} on={on} />
        <FlightOrderPayAmountRow
          status={order.status}
          segments={order.segments}
          onPriceDetail={() => model.openPriceDetail(navigator)}
        />
        <div style={{ height: adaptWidth(10) }} />
        <FlightOrderTipsBar arrCity={first?.arriCity ?? ''} dptCity={first?.deptCity ?? ''} />
        <div style={{ height: 10 }} />
        <FlightOrderSegmentCard segments={order.segments} onRules={() => model.openTicketRules(navigator)} />
        {order.refundReason !== null && (
          <FlightOrderRefundInfoSection
            refundReason={order.refundReason}
            statusText={order.statusText}
            onOpen={() => model.openRefundStatus(navigator)}
          />
        )}
        <FlightOrderPassengerInfoSection
          passengers={order.passengers}
          contactName={order.contactName}
          contactMob={order.contactMob}
          onCertificates={() => model.showCertificates()}
        />
        {order.orderType === FlightOrderPayType.enterprise ? (
          <FlightOrderExpenseSection
            approvals={order.approvalTaskDetailList}
            tripInfo={order.orderExtDTO}
            remark={order.remark}
            onApproval={(a) => model.openApproval(navigator, a)}
            onTripApplication={(id) => model.openTripApplication(navigator, id)}
          />
        ) : (
          <FlightOrderInvoiceSection
            receiverAddress={order.receiverAddress}
            onEdit={() => void model.editVoucherMailing(navigator)}
          />
        )}
        <FlightOrderInfoSection orderNo={order.orderNo ?? ''} createTime={formatOrderCreateTime(order.gmtCreate)} />
        <div style={{ height: adaptWidth(10) }} />
        <CustomerServiceDialog />
        <div style={{ height: bottomSafeAreaInset() + adaptWidth(30) }} />
      </PullToRefresh>
    </div>
  );
}

/** "/airplaneOrderDetail": one flight order, its status, its actions and its sections. */
export default function FlightOrderDetailPage({ orderNo }: { orderNo: string }) {
  // Hooks must run at the top level of a component, so the navigator is taken here and passed down
  // instead of being fetched inside the callbacks.
  const navigator = useNavigator();
  // ModelHolder gets a factory, not an instance, so drawing the page does not by itself construct
  // a model. The load starts in onModelReady through initData, which also sets the event bus that
  // a successful cancel uses to tell the order lists.
  return (
    <div className="flight-detail-page">
      <AppNavigationBar
        title="订单详情"
        backgroundColor={PRIMARY}
        titleColor={WHITE}
        leadingIcon="nav_back_white_icon"
      />
      <ModelHolder
        model={() => new FlightOrderDetailModel(orderNo)}
        onModelReady={(model) => void model.initData()}
        builder={(model) => <FlightOrderDetailBody model={model} navigator={navigator} />}
      />
    </div>
  );
}
