import { AlertType, TrainOrderDetailFromURL } from '../../../core/enums/index';
import {
  appRoutes,
  invoiceRoutes,
  navigateTo,
  offlinePayRoutes,
  type NavigatorController,
} from '../../../core/navigation';
import { AppEvents, GlobalEventBus } from '../../../core/state/EventBus';
import { popAppDialog, showAppDialog } from '../../../ui/dialogs/index';
import { showToast } from '../../../ui/overlay/toast';
import { bookAgainDate, searchDateText, type FlightOrderDetail } from '../../flight/index';
import type { CateringOrder } from '../records/CateringOrder';
import type { TrainOrderListItem } from '../records/TrainOrderListItem';
import type { TaxiOrder } from '../taxi/TaxiOrder';

const hasResult = (result: unknown) => result !== null && result !== undefined;

export function openFlightOrder(navigator: NavigatorController, order: FlightOrderDetail): void {
  if (order.orderNo === null) return;
  void navigateTo(navigator, appRoutes.airplaneOrderDetail.link({ orderNo: order.orderNo }));
}

/** "再订一张": the flight search of the same route, on the arrival day when it is still ahead. */
export function searchSameRoute(navigator: NavigatorController, order: FlightOrderDetail, now = new Date()): void {
  const segment = order.segments[0];
  if (segment === undefined) {
    showToast('数据格式错误,请联系管理员');
    return;
  }
  const search = {
    date: searchDateText(bookAgainDate(segment.arriDate, now)),
    from: segment.deptCity ?? '',
    to: segment.arriCity ?? '',
    fromCode: segment.dptCityCode ?? '',
    toCode: segment.arrCityCode ?? '',
  };
  void navigateTo(navigator, appRoutes.filterAir.link({ search }));
}

export function openTrainOrder(navigator: NavigatorController, order: TrainOrderListItem): void {
  if (order.orderId === null) return;
  void navigateTo(
    navigator,
    appRoutes.trainOrderDetail.link({ id: order.orderId, from: TrainOrderDetailFromURL.formOrderList }),
  );
}

/** Asks before a train order is cancelled; "确定" runs the list's cancellation. */
export function confirmTrainCancel(onCancel: () => void): void {
  void showAppDialog({
    type: AlertType.twobuttonInRow,
    title: '是否取消订单？',
    content: '',
    onCancel: () => popAppDialog(),
    onConfirm: () => {
      popAppDialog();
      onCancel();
    },
  });
}

/** The offline trade's detail (the not-found page until the offline payment is built). */
export function openCateringOrder(navigator: NavigatorController, order: CateringOrder): void {
  if (order.orderNo === null) return;
  void navigateTo(navigator, offlinePayRoutes.orderDetail.link({ tradeId: order.orderNo }));
}

/** "去开票" of a bill: the meal-order invoice page; an application made reloads the catering list. */
export async function requestCateringInvoice(navigator: NavigatorController, order: CateringOrder): Promise<void> {
  if (order.amount === null || order.orderNo === null) return;
  const result = await navigateTo(
    navigator,
    appRoutes.makeInvoice.link({ invoicePrice: String(order.amount), orderNo: order.orderNo }),
  );
  if (hasResult(result)) GlobalEventBus.instance.eventBus.emit(AppEvents.refreshCateringOrderList);
}

/** "去开票" of one ride; an application made reloads the taxi list. */
export async function requestTaxiInvoice(navigator: NavigatorController, order: TaxiOrder): Promise<void> {
  if (order.orderId === null) return;
  const result = await navigateTo(
    navigator,
    invoiceRoutes.taxiInvoiceInfo.link({ invoicePrice: order.personalPay ?? undefined, orderNo: [order.orderId] }),
  );
  if (hasResult(result)) GlobalEventBus.instance.eventBus.emit(AppEvents.refreshTaxiOrderList);
}
