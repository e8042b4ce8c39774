import { AlertType } from '../../../core/enums/index';
import { appRoutes, flightOrderRoutes, navigateTo, tripApplyRoutes } from '../../../core/navigation/index';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { answerData, answerDataOrNull, ignoreData, mapData, msgOr } from '../../../core/net/answer';
import { changeMade, changeRefusal, sendChange } from '../../../core/net/lostChanges';
import { isJsonMap, type JsonMap } from '../../../core/net/json';
import { AppEvents, GlobalEventBus, type EventBus } from '../../../core/state/EventBus';
import { PagedListViewStateModel, type LoadResult } from '../../../core/state/ListViewStateModel';
import { SerialPoll } from '../../../core/state/ViewStateModel';
import { notifyUser } from '../../../core/userNotice';
import { parseLocalDateTime } from '../../../lib/localDateTime';
import { formatDate } from '../../../ui/date/index';
import { customerServicePhone, popAppDialog, showAppDialog } from '../../../ui/dialogs/index';
import { LaunchHelper } from '../../../ui/launch/LaunchHelper';
import { withLoading } from '../../../ui/overlay/loading';
import { showToast } from '../../../ui/overlay/toast';
import { ApprovalInfo } from '../../trip_apply/index';
import { FlightApi, updateFlightOrderMailing } from '../api/FlightApi';
import { flightOrderStatusName } from '../flightNames';
import { FlightOrderStatus } from '../flightOrderStatus';
import { FlightOrderDetail } from '../records/FlightOrderDetail';
import { showCertificatesSheet } from './CertificatesSheet';
import { mixturePayLink, payLinkOf } from './payRouting';
import { showPriceBreakdownSheet } from './PriceBreakdownSheet';
import { bookAgainDate, bookReturnDate, searchDateText } from './rebookDates';
import type { RouteLink } from '../../../core/navigation/route';
import { FlightBaggageRule, FlightTgqRule } from '../records/flightRules';

/** How often the order is read again while its tickets are being issued. */
export const TICKETING_POLL_MS = 10_000;

/** A "supportList" entry: the order's enterprise payment approval is under way. */
const ENTERPRISE_APPROVAL = 64;
const UNEXPECTED = '出现一点意外';
const CANCEL_WARNING = '取消订单同时将撤回企业支付流程，当前订单支付审批将中断';
/** What an unpaid order becomes once cancelled: an order cancelled, a change closed. */
const CANCELLED_UNPAID: readonly number[] = [FlightOrderStatus.cancelled, FlightOrderStatus.changeClosed];

/** An order read from "data", its status text set. */
function readOrder(data: unknown): FlightOrderDetail {
  const order = FlightOrderDetail.fromJson(mapData(data));
  order.statusText = flightOrderStatusName(order.status);
  return order;
}

/** A server date-time as the refund detail shows it; the empty text for none or an unreadable one. */
function refundDateText(text: string | null): string {
  const date = text === null ? null : parseLocalDateTime(text);
  return date === null ? '' : formatDate(date, 'yyyy年MM月dd日 HH:mm');
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** One flight order: its loads, the ticketing poll and every action its detail page offers. */
export class FlightOrderDetailModel extends PagedListViewStateModel<string> {
  order: FlightOrderDetail | null = null;
  eventBus: EventBus | null = null;
  private readonly pollTimer = new SerialPoll();

  constructor(
    readonly orderNo: string,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  /** Whether the ticketing poll is running. */
  get isPolling(): boolean {
    return this.pollTimer.isSet;
  }

  override async initData(): Promise<void> {
    this.eventBus = GlobalEventBus.instance.eventBus;
    await super.initData();
  }

  /** Reads the order; one placeholder element, so that a completed load leaves the model idle. */
  override async loadData(): Promise<LoadResult<string>> {
    await this.load();
    return ['1'];
  }

  /**
   * Reads the order. Without an order yet, a refused or unreadable answer fails the load (the
   * page offers a retry); with one, a refusal is only told and the order shown stays.
   */
  async load(): Promise<void> {
    const answer = await FlightApi.orderDetail(this.orderNo);
    if (!this.pageOpen) return;
    const texts = { noMsg: UNEXPECTED };
    const order =
      this.order === null || answer.code === 0
        ? answerData(answer, readOrder, texts)
        : answerDataOrNull(answer, readOrder, texts);
    if (order === null) return;
    this.order = order;
    if (order.status === FlightOrderStatus.issuing) this.pollTimer.start(TICKETING_POLL_MS, () => this.pollTicketing());
    // A reload that finds the tickets issued ends the poll, with no last read.
    else this.cancelPolling();
  }

  /** One tick: a silent read; an order that left "出票中" is shown and ends the poll. */
  async pollTicketing(): Promise<void> {
    if (!this.pageOpen) {
      // The page is closing: the poll ends with it.
      this.cancelPolling();
      return;
    }
    const answer = await FlightApi.orderDetail(this.orderNo);
    if (!this.pageOpen || answer.code !== 0) return;
    let order: FlightOrderDetail;
    try {
      order = readOrder(answer.data);
    } catch {
      return;
    }
    if (order.status === FlightOrderStatus.issuing) return;
    this.cancelPolling();
    this.order = order;
    this.notifyIfAlive();
  }

  cancelPolling(): void {
    this.pollTimer.cancel();
  }

  /** "取消订单": asks first while an enterprise payment approval is under way. */
  async cancelOrder(): Promise<void> {
    if (this.order === null || this.isSubmitting) return;
    if (!this.order.supportList.includes(ENTERPRISE_APPROVAL)) {
      await this.requestCancel();
      return;
    }
    void showAppDialog({
      type: AlertType.twobuttonInRow,
      title: '提示',
      content: CANCEL_WARNING,
      onCancel: () => popAppDialog(),
      onConfirm: () => {
        popAppDialog();
        void this.requestCancel();
      },
    });
  }

  /**
   * Cancels the unpaid order once, under the loading overlay. Success reloads and tells the lists;
   * a refusal is only told. After a lost answer, or a refusal after one, the order is read as at
   * first: cancelled there, the lists are told; a failed read is the page's failure with its retry.
   */
  async requestCancel(): Promise<void> {
    const outcome = await this.submitOnce(() =>
      sendChange(
        `cancel of flight order ${this.orderNo}`,
        () => withLoading(() => FlightApi.cancelUnpaidOrder(this.orderNo)),
        () => this.readCancelled(),
      ),
    );
    if (outcome === undefined) return;
    const refusal = changeRefusal(outcome);
    if (refusal !== null) notifyUser(msgOr(refusal, UNEXPECTED));
    if (!changeMade(outcome)) return;
    if (outcome !== 'done') await this.refresh();
    this.eventBus?.emit(AppEvents.refreshAirplaneOrderList);
  }

  /** The order read as at first; whether it is cancelled, null when the read failed (the page shows its failure). */
  private async readCancelled(): Promise<boolean | null> {
    this.order = null;
    await this.initData();
    const order = this.order as FlightOrderDetail | null;
    return order === null ? null : order.status !== null && CANCELLED_UNPAID.includes(order.status);
  }

  /** "立即支付": the pay page of the order's payment type; nothing for another type. */
  async pay(navigator: NavigatorController): Promise<void> {
    const order = this.order;
    if (order === null) return;
    const link = payLinkOf(order.orderType, this.orderNo, order.chargeDetail?.payAmount);
    if (link !== null) await this.openPayPage(navigator, link);
  }

  /** "提交支付审批": the combined pay page, whatever the payment type. */
  submitPaymentApproval(navigator: NavigatorController): Promise<void> {
    return this.openPayPage(navigator, mixturePayLink(this.orderNo));
  }

  /**
   * One pay page at a time; back from it, with a result or without, the order is read again, so
   * that its status and buttons are the server's.
   */
  private async openPayPage(navigator: NavigatorController, link: RouteLink): Promise<void> {
    const returned = await this.submitOnce(async () => {
      await navigateTo(navigator, link);
      return true;
    });
    if (returned === true) await this.refresh();
  }

  /** The vouchers' mailing address: asked on the address page, then sent; success reloads. */
  async editVoucherMailing(navigator: NavigatorController): Promise<void> {
    const answer = await this.submitOnce(async () => {
      const address: unknown = await navigateTo(navigator, appRoutes.writeExpenseInfo.link({ address: null }));
      if (!isJsonMap(address) || !this.pageOpen) return null;
      return withLoading(() =>
        updateFlightOrderMailing(textOf(address.address), textOf(address.name), this.orderNo, textOf(address.phone)),
      );
    });
    if (answer === undefined || answer === null || answerDataOrNull(answer, ignoreData) === null) return;
    await this.refresh();
  }

  callCustomerService(): void {
    void LaunchHelper.dialPhone(customerServicePhone);
  }

  /** The refund detail of a refunded order. */
  openRefundStatus(navigator: NavigatorController): void {
    const order = this.order;
    if (order === null) return;
    if (order.status !== FlightOrderStatus.refunded) {
      showToast('当前状态无法查看');
      return;
    }
    const charge = order.chargeDetail;
    void navigateTo(
      navigator,
      flightOrderRoutes.refundAirplneStatusView.link({
        companyAmount: charge?.refundCompanyAmount ?? 0,
        personalAmount: charge?.refundPersonalAmount ?? 0,
        pointAmount: charge?.refundPointAmount ?? 0,
        couponAmount: charge?.refundCouponAmount ?? 0,
        refundPrice: charge?.refundPrice ?? 0,
        // A fee that is no amount goes as none, which the details show as no figure, never as 0.
        refundFeeAmount: charge === null ? 0 : (charge.refundFeeAmount ?? undefined),
        reason: order.refundReason ?? undefined,
        beginDate: refundDateText(order.refundApplyDate),
        finishedDate: refundDateText(order.refundFinishDate),
        status: order.statusText,
      }),
    );
  }

  showCertificates(): void {
    if (this.order !== null) showCertificatesSheet(this.order.passengers);
  }

  /** A changed order's price list page; the breakdown sheet of any other. */
  openPriceDetail(navigator: NavigatorController): void {
    const order = this.order;
    if (order === null) return;
    if (order.segmentHistory.length > 0) {
      void navigateTo(
        navigator,
        flightOrderRoutes.airplaneOrderPriceListView.link({ orderDetail: FlightOrderDetail.toJson(order) }),
      );
    } else {
      this.showPriceBreakdown();
    }
  }

  showPriceBreakdown(): void {
    if (this.order !== null) showPriceBreakdownSheet(this.order);
  }

  openChange(navigator: NavigatorController): void {
    this.openChangeOrRefund(navigator, 1);
  }

  openRefund(navigator: NavigatorController): void {
    this.openChangeOrRefund(navigator, 2);
  }

  private openChangeOrRefund(navigator: NavigatorController, type: number): void {
    if (this.order === null) return;
    void navigateTo(
      navigator,
      appRoutes.changeAirplaneOrderSelectPeople.link({ orderData: FlightOrderDetail.toJson(this.order), type }),
    );
  }

  /** The baggage and change rules of the first flight, when it carries both. */
  openTicketRules(navigator: NavigatorController): void {
    const segment = this.order?.segments[0];
    const rule = segment?.tgqShowData ?? null;
    const baggage = segment?.baggageRuleInfos ?? null;
    if (segment === undefined || rule === null || baggage === null) {
      showToast('暂无退改签条款');
      return;
    }
    void navigateTo(
      navigator,
      appRoutes.endorseTicketCostInfo.link({
        fromCity: segment.deptCity ?? undefined,
        toCity: segment.arriCity ?? undefined,
        tgqShowData: FlightTgqRule.toJson(rule),
        bagInfoList: baggage.map(FlightBaggageRule.toJson),
      }),
    );
  }

  /** "重新预订": the same trip, from the arrival day when it is still ahead. */
  bookAgain(navigator: NavigatorController): void {
    const segment = this.order?.segments[0];
    if (segment === undefined) return;
    this.openFlightSearch(navigator, {
      date: searchDateText(bookAgainDate(segment.arriDate, this.now())),
      from: segment.deptCity,
      to: segment.arriCity,
      fromCode: segment.dptCityCode,
      toCode: segment.arrCityCode,
    });
  }

  /** "预订返程": the way back, two days after the arrival (or after today). */
  bookReturn(navigator: NavigatorController): void {
    const segment = this.order?.segments[0];
    if (segment === undefined) return;
    this.openFlightSearch(navigator, {
      date: searchDateText(bookReturnDate(segment.arriDate, this.now())),
      from: segment.arriCity,
      to: segment.deptCity,
      fromCode: segment.arrCityCode,
      toCode: segment.dptCityCode,
    });
  }

  private openFlightSearch(navigator: NavigatorController, search: JsonMap): void {
    void navigateTo(navigator, appRoutes.filterAir.link({ search }));
  }

  /** An approval record's timeline. */
  openApproval(navigator: NavigatorController, approval: ApprovalInfo): void {
    void navigateTo(navigator, appRoutes.approvalProcessView.link({ approvalInfo: ApprovalInfo.toJson(approval) }));
  }

  /** The trip application the order belongs to. */
  openTripApplication(navigator: NavigatorController, bizTripId: number | bigint): void {
    void navigateTo(
      navigator,
      tripApplyRoutes.businessTripAplyDetail.link({ id: String(bizTripId), travelId: undefined }),
    );
  }

  override dispose(): void {
    this.cancelPolling();
    super.dispose();
  }
}
