/*
 * Shows one hotel order from top to bottom and hands every tap to a model that does the work. The
 * page component makes the model for the order number and asks for the first load; the body then
 * draws whatever state the model is in. Data flows one way, from the model's order into the
 * sections, while callbacks go back to the model together with the navigator. The sections never
 * change the order themselves.
 */
import { useNavigator, type NavigatorController } from '../../../core/navigation/pageStack';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { LoadErrorView } from '../../../ui/frame/LoadErrorView';
import { adaptWidth } from '../../../ui/screen/screen';
import { CustomerServiceContactSection } from '../../../ui/service/CustomerServiceContactSection';
import { HotelOrderCostSection } from './HotelOrderCostSection';
import { HotelOrderDetailModel } from './HotelOrderDetailModel';
import {
  HotelOrderCheckInSection,
  HotelOrderFeeSection,
  HotelOrderHotelSection,
  HotelOrderInfoSection,
  HotelOrderInvoiceSection,
  HotelOrderPointsSection,
} from './HotelOrderSections';
import { HotelOrderStatusHeader } from './HotelOrderStatusHeader';
import './hotelOrderDetail.css';

/**
 * Busy is tested before the missing order, because during a first load the order is null too and
 * the retry view would otherwise appear while the answer is still awaited.
 */
function HotelOrderDetailBody({ model, navigator }: { model: HotelOrderDetailModel; navigator: NavigatorController }) {
  // Loads and polls replace the whole order object, so it is read from the model at each render.
  // The callbacks below call the model, which looks up its current order when the tap comes.
  const order = model.order;
  if (model.isBusy) return <div className="hotel-order-detail-body" />;
  // Only a first load that failed offers to try again; a failed reload keeps the order shown.
  if (order === null) return <LoadErrorView onRetry={() => void model.loadOrder()} />;
  // The key follows the status: going from 0 to 2 turns HotelOrderHeader0 into HotelOrderHeader2
  // and mounts a new header, while a reload with an unchanged status keeps the mounted one.
  return (
    <div className="hotel-order-detail-body">
      <HotelOrderStatusHeader
        key={`HotelOrderHeader${String(order.status)}`}
        order={order}
        onPrimaryAction={() => model.runPrimaryAction(navigator)}
        onSecondaryAction={() => model.runSecondaryAction(navigator)}
        onOpenPriceDetail={() => model.openPriceDetail()}
        onCountdownFinished={() => void model.loadOrder()}
      />
      <HotelOrderPointsSection points={order.preDistEntPointAmount} />
      <HotelOrderHotelSection
        order={order}
        canNavigate={model.canNavigate}
        onOpenHotel={() => model.openHotelDetail(navigator)}
        onNavigate={() => model.navigateToHotel()}
      />
      <HotelOrderCheckInSection order={order} />
      <div style={{ height: adaptWidth(10) }} />
      <HotelOrderCostSection
        companyPay={order.companyPay}
        travelers={order.travelers}
        approval={order.approvalTaskDetailDTO}
        onOpenTripApplication={(id) => model.openTripApplication(navigator, id)}
        onOpenApprovalProcess={() => model.openApprovalProcess(navigator)}
      />
      <HotelOrderInvoiceSection order={order} onIssueInvoice={() => void model.openInvoiceApplication(navigator)} />
      <HotelOrderFeeSection remark={order.userRemark} />
      <HotelOrderInfoSection orderNo={order.orderNo} gmtCreate={order.gmtCreate} />
      <CustomerServiceContactSection hotelPhone={order.hotelPhone} />
      <div style={{ height: adaptWidth(60) }} />
    </div>
  );
}

/** "/hotelOrderDetail": one hotel order, its status and actions, and its sections. */
export default function HotelOrderDetailPage({ orderNo }: { orderNo: string }) {
  const navigator = useNavigator();
  // Constructing the model requests nothing, so without the load in onModelReady the order would
  // stay null and no poll would begin.
  return (
    <div className="hotel-order-detail-page">
      <AppNavigationBar title="订单详情" />
      <ModelHolder
        model={() => new HotelOrderDetailModel(orderNo)}
        onModelReady={(model) => void model.loadOrder()}
        builder={(model) => <HotelOrderDetailBody model={model} navigator={navigator} />}
      />
    </div>
  );
}
