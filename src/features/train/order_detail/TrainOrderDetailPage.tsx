/*
 * Shows one train order and turns taps on it into model calls or navigation. The page creates a
 * TrainOrderDetailModel for the given id, starts it with the navigator and hands the same model to
 * the title bar and the body. The body waits until the model has an order, splits it into groups
 * of one train with its tickets, and passes fields and callbacks down to the section components.
 * Paying, cancelling, changing and refunding go on to the model, while booking again and booking
 * the return trip are turned here into search parameters for the filterTrain route.
 */
import { TrainOrderDetailFromURL } from '../../../core/enums/index';
import { appRoutes, navigateTo, useRouteScope, type RouteScope } from '../../../core/navigation/index';
import { useNavigator, type NavigatorController } from '../../../core/navigation/pageStack';
import { ModelHolder, useModel, useModelWithoutListening } from '../../../core/state/ModelHolder';
import { EmployeePickModel } from '../../addressBook';
import { localDateTimeText } from '../../../lib/localDateTime';
import { CustomerServiceDialog } from '../../../ui/dialogs/index';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { LoadErrorView } from '../../../ui/frame/LoadErrorView';
import { showToast } from '../../../ui/overlay/toast';
import { openTrainRefundRulePage } from '../booking/trainRefundRule';
import { showTrainStopsDialog } from '../common/TrainStopsDialog';
import { TrainOrderTicket } from '../records/index';
import { TrainBookingModel } from '../TrainBookingModel';
import type { TrainOrderDetail, TrainOrderTrain } from './TrainOrderDetail';
import { TrainOrderDetailModel, type TicketHolder } from './TrainOrderDetailModel';
import {
  TrainOrderContactSection,
  TrainOrderCostSection,
  TrainOrderInfoSection,
  TrainOrderPayTypeRow,
  TrainOrderStatusHeader,
  TrainOrderTicketCard,
  TrainOrderTrainCard,
  type HeaderControl,
} from './TrainOrderSections';
import {
  formatOrderCreateTime,
  orderApproverText,
  orderPassengerNames,
  searchDateAfterArrival,
} from './trainOrderTexts';
import './trainOrderDetail.css';
import { ApprovalInfo } from '../../trip_apply';

/**
 * Codes travel as text in the search parameters. String() writes a number and a bigint alike, so
 * 12 and 12n both give "12"; a missing code becomes empty text rather than "null".
 */
const cityCodeText = (code: number | bigint | null) => (code === null ? '' : String(code));

/** "再次预订": the same stations from now on. */
export function bookAgainSearch(order: TrainOrderDetail, now: Date) {
  // Takes the current time as an argument instead of reading the clock, so the same order and time
  // give the same search. Missing stations become empty text.
  return {
    date: localDateTimeText(now, true),
    from: order.dptStation ?? '',
    to: order.arrStation ?? '',
    type: 0,
    fromCode: cityCodeText(order.departureCityCode),
    toCode: cityCodeText(order.destinationCityCode),
  };
}

/** "预订返程": the stations swapped, from the arrival on (or now, once it has passed). */
export function returnTripSearch(order: TrainOrderDetail, now: Date) {
  // The arrival time of the outward trip is the earliest sensible start for the way back, hence
  // arriveTime and not departTime.
  const date = searchDateAfterArrival(order.arriveTime, now);
  // Without a date there is no search at all; bookReturnTrip then stays on the current page.
  if (date === null) return null;
  return {
    date,
    from: order.arrStation ?? '',
    to: order.dptStation ?? '',
    fromCode: cityCodeText(order.destinationCityCode),
    toCode: cityCodeText(order.departureCityCode),
    type: 0,
  };
}

export function bookAgain(navigator: NavigatorController, order: TrainOrderDetail): void {
  void navigateTo(navigator, appRoutes.filterTrain.link({ search: bookAgainSearch(order, new Date()) }));
}

/** The return trip is booked afresh: nothing picked for the outward one is carried over. */
export function bookReturnTrip(
  navigator: NavigatorController,
  booking: TrainBookingModel,
  pick: EmployeePickModel,
  order: TrainOrderDetail,
): void {
  // Both models outlive this page's own state, so their selections are emptied before the new
  // search opens. Otherwise the next booking could start with the outward trip's choices.
  booking.clearSelections();
  pick.clearSelections();
  const search = returnTripSearch(order, new Date());
  if (search !== null) void navigateTo(navigator, appRoutes.filterTrain.link({ search }));
}

/**
 * The ticket goes along in the link as JSON, so the refund page is given its data and the full
 * order is not passed. The body offers this only for a ticket whose refundDetail is not null.
 */
export function openRefundDetail(navigator: NavigatorController, ticket: TrainOrderTicket): void {
  void navigateTo(navigator, appRoutes.trainTicketRefundDetail.link({ ticket: TrainOrderTicket.toJson(ticket) }));
}

/**
 * One train card with the ticket cards below it. The holder carries the order id, stations and
 * city codes that belong to this train, which a refund or a change of its tickets needs.
 */
interface Group {
  key: string;
  train: TrainOrderTrain;
  leg?: number;
  holder: TicketHolder;
  tickets: readonly TrainOrderTicket[];
}

/**
 * Gives direct and connecting orders the same shape, so the body renders both with one loop.
 */
function groupsOf(order: TrainOrderDetail): Group[] {
  // A direct order is its own train: the order object itself serves as the train, and leg stays
  // unset so that the card shows no leg number.
  if (!order.connecting) {
    return [
      {
        key: 'single',
        train: order,
        holder: {
          orderId: order.orderId ?? '',
          dptStation: order.dptStation,
          arrStation: order.arrStation,
          departureCityCode: order.departureCityCode,
          destinationCityCode: order.destinationCityCode,
        },
        tickets: order.passengerList,
      },
    ];
  }
  // Every leg brings its own order id, so a refund on the second train is requested with that
  // leg's id and not the parent order's. Leg numbers start at 1: index 0 has the key "leg0" and
  // shows 1. A leg without a passenger list gets no ticket cards.
  return order.connectingSubOrderList.map((leg, i) => ({
    key: `leg${i}`,
    train: leg,
    leg: i + 1,
    holder: {
      orderId: leg.orderId === null ? '' : String(leg.orderId),
      dptStation: leg.dptStation,
      arrStation: leg.arrStation,
      departureCityCode: leg.departureCityCode,
      destinationCityCode: leg.destinationCityCode,
    },
    tickets: leg.passengerList ?? [],
  }));
}

function TrainOrderDetailBody({
  model,
  navigator,
  from,
  scope,
}: {
  model: TrainOrderDetailModel;
  navigator: NavigatorController;
  from: TrainOrderDetailFromURL;
  scope: RouteScope;
}) {
  // Hooks have to run in the same order on every render, so both model lookups stand above the
  // early returns below.
  const booking = useModel(TrainBookingModel);
  // The pick model is needed only to be cleared on a return trip, so this component does not
  // listen to its changes.
  const pick = useModelWithoutListening(EmployeePickModel);
  const order = model.order;
  // The error check comes first, because a failed load can also leave the order null and would
  // otherwise show the blank body with no way to retry.
  if (model.isError) return <LoadErrorView onRetry={() => void model.load()} />;
  // From here on the order is known to be non-null. It is a const, so the callbacks below keep
  // that narrowing and need no checks of their own.
  if (model.isBusy || order === null) return <div className="train-od-body" />;
  // Single entry for the header buttons. The switch has no default, so a control added to
  // HeaderControl without a case here would do nothing when tapped.
  const onControl = (control: HeaderControl) => {
    switch (control) {
      case 'pay':
        void model.pay(navigator);
        break;
      case 'cancel':
        model.requestCancel();
        break;
      case 'cancelChange':
        void model.cancelChange();
        break;
      case 'confirmChange':
        void model.confirmChange(navigator);
        break;
      // Used in place of booking again when the page was opened from the booking flow: it pops
      // this route instead of opening a new search.
      case 'close':
        scope.pop();
        break;
      case 'bookAgain':
        bookAgain(navigator, order);
        break;
      case 'returnTrip':
        bookReturnTrip(navigator, booking, pick, order);
        break;
    }
  };
  // The approval page needs the whole approval record in its link. With none on the order, the tap
  // ends in an error toast and no navigation.
  const openApproval = () => {
    const approval = order.approvalTaskDetailDTO;
    if (approval === null) showToast('数据错误');
    else
      void navigateTo(navigator, appRoutes.approvalProcessView.link({ approvalInfo: ApprovalInfo.toJson(approval) }));
  };
  // Ticket keys join the passenger id with the index, so they stay distinct within a group even if
  // ids are missing or repeated. Leaving onRefundDetail undefined is what hides the refund link on
  // a card.
  return (
    <div className="train-od-body">
      <TrainOrderStatusHeader
        order={order}
        actionText={model.actionText}
        fromBooking={from === TrainOrderDetailFromURL.fromBooking}
        onControl={onControl}
      />
      <TrainOrderPayTypeRow
        payType={order.payType}
        totalPrice={order.totalPrice}
        onPriceDetail={() => model.showPriceDetail()}
      />
      {groupsOf(order).map((group) => (
        <div key={group.key} className="train-od-group">
          <TrainOrderTrainCard
            train={group.train}
            leg={group.leg}
            onStops={() =>
              void showTrainStopsDialog(
                group.train.departTime ?? '',
                group.train.arrStation ?? '',
                group.train.dptStation ?? '',
                group.train.trainCode ?? '',
                group.train.trainCode,
              )
            }
          />
          {group.tickets.map((ticket, i) => (
            <TrainOrderTicketCard
              key={`${ticket.passengerId ?? ''}-${i}`}
              ticket={ticket}
              onRefund={() => void model.previewRefund(scope, group.holder.orderId, ticket)}
              onChange={() => model.startChange(navigator, group.holder, ticket)}
              onRefundDetail={ticket.refundDetail === null ? undefined : () => openRefundDetail(navigator, ticket)}
            />
          ))}
        </div>
      ))}
      <TrainOrderContactSection orderContact={order.orderContact} phone={order.phone} />
      <TrainOrderCostSection
        remark={order.remark}
        payType={order.payType}
        approveStatus={order.approveStatus}
        approvalStatus={order.approvalTaskDetailDTO?.approvalStatus ?? null}
        approverText={orderApproverText(order)}
        passengerNames={orderPassengerNames(order)}
        costCenterName={order.costCenterName}
        businessTripName={order.businessTripName}
        onApproval={openApproval}
      />
      <TrainOrderInfoSection
        orderId={order.orderId ?? ''}
        orderTicketNo={order.orderTicketNo}
        createTime={formatOrderCreateTime(order.orderCreateTime)}
      />
      <div style={{ height: 30 }} />
      <CustomerServiceDialog />
    </div>
  );
}

function TitleBar({ model, navigator }: { model: TrainOrderDetailModel; navigator: NavigatorController }) {
  // The status counts only while the model is idle, so the rules link is absent during loading and
  // after an error, even if an earlier order is still held.
  const status = model.isIdle ? (model.order?.status ?? null) : null;
  // The link text and its tap handler both hang on this flag, so they appear and vanish together.
  const rules = status === 0 || status === 1;
  return (
    <AppNavigationBar
      title="订单详情"
      leadingIcon="nav_back_white_icon"
      backgroundColor={0xff6940ff}
      titleColor={0xffffffff}
      rightText={rules ? '退改签规则' : undefined}
      rightTextColor={0xffffffff}
      onRightTap={rules ? () => openTrainRefundRulePage(navigator) : undefined}
    />
  );
}

/** "/trainOrderDetail": one train order, its status and actions, its trains, tickets and sections. */
export default function TrainOrderDetailPage({ id, from }: { id: string | undefined; from: TrainOrderDetailFromURL }) {
  const navigator = useNavigator();
  const scope = useRouteScope();
  // The model is built through a factory and started in onModelReady, which keeps construction
  // free of navigation. An absent id is passed on as empty text.
  return (
    <div className="train-od-page">
      <ModelHolder
        model={() => new TrainOrderDetailModel(id ?? '')}
        onModelReady={(model) => model.start(navigator)}
        builder={(model) => (
          <>
            <TitleBar model={model} navigator={navigator} />
            <TrainOrderDetailBody model={model} navigator={navigator} from={from} scope={scope} />
          </>
        )}
      />
    </div>
  );
}
