import { startOfDay, addDays } from 'date-fns';
import { AlertType, InvoiceItemDetailShowType, MixturePayType } from '../../../core/enums/index';
import { appRoutes, hotelRoutes, invoiceRoutes, navigateTo, tripApplyRoutes } from '../../../core/navigation/index';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { answerData, answerDataOrNull, mapData, msgOr } from '../../../core/net/answer';
import { sendChange } from '../../../core/net/lostChanges';
import { positiveFenOf } from '../../../core/net/payableAmount';
import { AppEvents, GlobalEventBus } from '../../../core/state/EventBus';
import { SerialPoll, ViewStateModel } from '../../../core/state/ViewStateModel';
import { parseLocalDateTime } from '../../../lib/localDateTime';
import { customerServicePhone, popAppDialog, showAppDialog } from '../../../ui/dialogs/index';
import { MapAppChooser } from '../../../ui/device/MapAppChooser';
import { LaunchHelper } from '../../../ui/launch/LaunchHelper';
import { withLoading } from '../../../ui/overlay/loading';
import { showToast } from '../../../ui/overlay/toast';
import { showActionSheet } from '../../../ui/sheet/ActionSheet';
import { tonightRange } from '../../../ui/date';
import { PayRouter } from '../../checkout/index';
import { HotelApi, invoicesOfHotelOrder } from '../hotelApi';
import { HotelOrderDetail, hotelOrderInvoiceAmount } from '../records/HotelOrderDetail';
import { showOrderInvoicePickerSheet } from './hotelOrderSheets';
import { showNightPriceDetailSheet } from '../booking/HotelNightPriceList';
import { OrderInvoiceList, type OrderInvoiceInfo } from './OrderInvoiceList';
import { hotelCancelKey, isCancelledHotelOrder } from './hotelOrderTexts';
import { ApprovalInfo } from '../../trip_apply';

/** How often an order that is settling is read again. */
export const STATUS_POLL_MS = 2000;

const UNEXPECTED = '出现一点意外';
const CANCEL_TEXT = '确定取消该订单？';
const CANCEL_APPROVAL_TEXT = '取消订单同时将撤回企业支付流程，当前订单支付审批将中断';
/** The refund of a confirmed room was taken; the money follows. */
const REFUND_PENDING = 3033;
/** The combined pay page closes with true after a payment or an approval. */
const CLOSES_WITH_RESULT = 1;

/** Statuses that settle by themselves: unpaid, paid and being confirmed, payment being confirmed. */
export function settlesByItself(status: number | null): boolean {
  return status === 0 || status === 2 || status === 14;
}

const readOrder = (data: unknown) => HotelOrderDetail.fromJson(mapData(data));

/** One hotel order: its load, the poll while it settles, and every action of its detail page. */
export class HotelOrderDetailModel extends ViewStateModel {
  order: HotelOrderDetail | null = null;
  private readonly pollTimer = new SerialPoll();

  constructor(
    readonly orderNo: string,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  get isPolling(): boolean {
    return this.pollTimer.isSet;
  }

  /**
   * Reads the order. The first read shows the blank busy page and, when it fails, the error state
   * with its retry; a later read keeps the order shown until its answer, and a failure keeps it.
   */
  async loadOrder(): Promise<void> {
    const first = this.order === null;
    if (first) this.setBusy();
    const answer = await HotelApi.orderInfo(this.orderNo);
    if (!this.pageOpen) return;
    let order: HotelOrderDetail | null;
    try {
      order = first ? answerData(answer, readOrder) : answerDataOrNull(answer, readOrder);
    } catch (failure) {
      this.setError(failure);
      return;
    }
    if (order === null) return;
    this.order = order;
    this.setIdle();
    if (settlesByItself(order.status)) this.startStatusPolling();
    else this.pollTimer.cancel();
  }

  /** (Re)starts the poll; one request at a time, a failed answer passed over. */
  startStatusPolling(): void {
    this.pollTimer.cancel();
    if (!this.pageOpen) return;
    this.pollTimer.start(STATUS_POLL_MS, () => this.pollOnce());
  }

  async pollOnce(): Promise<void> {
    if (!this.pageOpen) {
      this.pollTimer.cancel();
      return;
    }
    const answer = await HotelApi.orderInfo(this.orderNo);
    if (!this.pageOpen || answer.code !== 0 || answer.data === null || answer.data === undefined) return;
    let order: HotelOrderDetail;
    try {
      order = readOrder(answer.data);
    } catch {
      return;
    }
    const shownStatus = this.order?.status;
    this.order = order;
    if (settlesByItself(order.status)) {
      // Still settling: drawn again only when the status moved (paid, say).
      if (order.status !== shownStatus) this.notifyIfAlive();
      return;
    }
    this.pollTimer.cancel();
    this.notifyIfAlive();
  }

  /** The header's filled or single button, by status. */
  runPrimaryAction(navigator: NavigatorController): void {
    const order = this.order;
    if (order === null) return;
    switch (order.status) {
      case 0:
        void this.pay(navigator);
        break;
      case 6:
        if (order.invoiceStatus === 1) void this.openInvoiceApplication(navigator);
        else if (order.invoiceStatus === 3) void this.showOrderInvoices(navigator);
        break;
      case 8:
      case 11:
      case 12:
        this.bookAgain(navigator);
        break;
    }
  }

  /** The header's outlined buttons, by status. */
  runSecondaryAction(navigator: NavigatorController): void {
    const order = this.order;
    if (order === null) return;
    console.log('_orderEntity >>>>>>>>>>>>>', order.status);
    switch (order.status) {
      case 0:
      case 4:
        this.confirmCancel(CANCEL_TEXT);
        break;
      case 3:
        this.confirmCancel(CANCEL_APPROVAL_TEXT);
        break;
      case 2:
        void showActionSheet(['呼叫'], customerServicePhone, () => this.callCustomerService());
        break;
      case 6:
      case 8:
      case 11:
      case 12:
        this.bookAgain(navigator);
        break;
    }
  }

  private confirmCancel(content: string): void {
    void showAppDialog({
      type: AlertType.twobuttonInRow,
      content,
      onCancel: () => popAppDialog(),
      onConfirm: () => {
        popAppDialog();
        void this.cancelOrder();
      },
    });
  }

  /**
   * Cancels once at a time under the loading overlay. An accepted one tells the list and is read
   * again; a refusal is only told. After a lost answer, or a refusal after one, the order is read as
   * at first: cancelled there, it is an accepted one; a failed read is the page's failure with its retry.
   */
  async cancelOrder(): Promise<void> {
    await this.submitOnce(async () => {
      const outcome = await sendChange(
        hotelCancelKey(this.orderNo),
        () => withLoading(() => HotelApi.refundOrder(this.orderNo)),
        () => this.readCancelled(),
      );
      if (!this.pageOpen) return;
      if (outcome === 'done') {
        GlobalEventBus.instance.eventBus.emit(AppEvents.refreshHotelOrderList);
        return;
      }
      if (typeof outcome !== 'object') return;
      const { answer } = outcome;
      if (answer.code !== 0 && answer.code !== REFUND_PENDING) {
        showToast(msgOr(answer, UNEXPECTED));
        return;
      }
      GlobalEventBus.instance.eventBus.emit(AppEvents.refreshHotelOrderList);
      const reread = await withLoading(() => HotelApi.orderInfo(this.orderNo));
      if (!this.pageOpen) return;
      const order = answerDataOrNull(reread, readOrder);
      if (order === null) return;
      this.order = order;
      this.notifyIfAlive();
    });
  }

  /** The order read as at first; whether it is cancelled, null when the read failed (the page shows its failure). */
  private async readCancelled(): Promise<boolean | null> {
    this.order = null;
    this.pollTimer.cancel();
    await withLoading(() => this.loadOrder());
    const order = this.order as HotelOrderDetail | null;
    return order === null ? null : isCancelledHotelOrder(order.status);
  }

  /**
   * "立即支付": the personal or the combined pay page. Back from either, the order is read again:
   * only the server's status says whether it was paid.
   */
  async pay(navigator: NavigatorController): Promise<void> {
    const order = this.order;
    if (order === null) return;
    const bizId = order.hotelId === null ? null : String(order.hotelId);
    const returned = await this.submitOnce(async () => {
      if (order.companyPay)
        await PayRouter.openMixturePay(bizId, MixturePayType.hotel, navigator, this.orderNo, CLOSES_WITH_RESULT);
      else
        await PayRouter.openPersonalPay(
          bizId,
          MixturePayType.hotel,
          navigator,
          this.orderNo,
          positiveFenOf(order.paymentAmount) ?? undefined,
        );
      return true;
    });
    if (returned === true && this.pageOpen) await this.loadOrder();
  }

  /** "去开票": the invoice form, which submits the application itself; a result reads the order again. */
  async openInvoiceApplication(navigator: NavigatorController): Promise<void> {
    const order = this.order;
    if (order === null) return;
    const result = await navigateTo(
      navigator,
      invoiceRoutes.heronInvoiceInfo.link({
        invoicePrice: String(hotelOrderInvoiceAmount(order) ?? ''),
        autoInvoiceType: 0,
        orderNo: this.orderNo,
        invoiceType: undefined,
      }),
    );
    if (result === null || result === undefined || !this.pageOpen) return;
    GlobalEventBus.instance.eventBus.emit(AppEvents.refreshHotelOrderList);
    this.startStatusPolling();
  }

  /** "查看发票": one invoice opens at once, several are offered in the picker sheet. */
  async showOrderInvoices(navigator: NavigatorController): Promise<void> {
    const answer = await invoicesOfHotelOrder(this.orderNo);
    if (!this.pageOpen) return;
    const list = answerDataOrNull(answer, OrderInvoiceList.fromJson, { noMsg: UNEXPECTED });
    if (list === null) return;
    const invoices = list.recptInfoList;
    if (invoices === null) {
      showToast(msgOr(answer, UNEXPECTED));
      return;
    }
    if (invoices.length === 1) this.openInvoice(navigator, invoices[0]!);
    else if (invoices.length > 1) void showOrderInvoicePickerSheet(invoices, (i) => this.openInvoice(navigator, i));
  }

  private openInvoice(navigator: NavigatorController, invoice: OrderInvoiceInfo): void {
    void navigateTo(
      navigator,
      invoiceRoutes.invoiceItemDetail.link({
        recptId: invoice.recptId ?? undefined,
        showType: InvoiceItemDetailShowType.normal,
      }),
    );
  }

  /** "查看明细": the nights of the stay and how the order is paid. */
  openPriceDetail(): void {
    const order = this.order;
    if (order === null) return;
    void showNightPriceDetailSheet({
      checkInDate: order.checkinDate === null ? null : parseLocalDateTime(order.checkinDate),
      enterprise: order.companyPay,
      enterpriseShare: order.mixPayCompanyAmount,
      pointsAmount: order.mixPayEntPointPaymentAmount,
      nights: order.reservationDay,
      overStandard: order.outOfTravelStandard,
      payMode: order.payerType ?? 0,
      total: order.paymentAmount,
      personalShare: order.mixPayPersonAmount,
      prices: order.prices,
      rooms: order.roomNum,
    });
  }

  callCustomerService(): void {
    void LaunchHelper.dialPhone(customerServicePhone);
  }

  /** "再次预订": the hotel from now to tomorrow. */
  bookAgain(navigator: NavigatorController): void {
    this.openHotel(navigator, tonightRange(this.now()));
  }

  /** The hotel name: the hotel for today and tomorrow, as plain days. */
  openHotelDetail(navigator: NavigatorController): void {
    const today = startOfDay(this.now());
    this.openHotel(navigator, { beginDate: today, endDate: addDays(today, 1) });
  }

  private openHotel(navigator: NavigatorController, stay: { beginDate: Date; endDate: Date }): void {
    const hotelId = this.order?.hotelId ?? null;
    if (hotelId === null) return;
    void navigateTo(navigator, hotelRoutes.hotelDetail.link({ id: String(hotelId), ...stay }));
  }

  /** Whether "导航" has a place to send the map app to. */
  get canNavigate(): boolean {
    return this.order !== null && this.order.lat !== null && this.order.lng !== null;
  }

  navigateToHotel(): void {
    const order = this.order;
    if (order === null || order.lat === null || order.lng === null) return;
    void MapAppChooser.show(String(order.lat), String(order.lng), order.hotelName);
  }

  openTripApplication(navigator: NavigatorController, id: number | bigint): void {
    void navigateTo(navigator, tripApplyRoutes.businessTripAplyDetail.link({ id: String(id), travelId: undefined }));
  }

  openApprovalProcess(navigator: NavigatorController): void {
    const approval = this.order?.approvalTaskDetailDTO ?? null;
    if (approval === null) return;
    void navigateTo(navigator, appRoutes.approvalProcessView.link({ approvalInfo: ApprovalInfo.toJson(approval) }));
  }

  override dispose(): void {
    this.pollTimer.cancel();
    super.dispose();
  }
}
