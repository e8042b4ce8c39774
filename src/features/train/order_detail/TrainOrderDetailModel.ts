import { CommonApi } from '../../../core/api/CommonApi';
import { AlertType, MixturePayType, PayPopShowType } from '../../../core/enums/index';
import { appRoutes, navigateTo } from '../../../core/navigation/index';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import type { RouteScope } from '../../../core/navigation/routeScope';
import { answerLost, type ApiResponse } from '../../../core/net/ApiResponse';
import { answerData, mapData, msgOr } from '../../../core/net/answer';
import { isJsonMap } from '../../../core/net/json';
import { changeMade, changeRefusal, sendChange, type ChangeOutcome } from '../../../core/net/lostChanges';
import type { PayableFen } from '../../../core/net/payableAmount';
import { settings } from '../../../core/settings';
import { AppEvents, GlobalEventBus } from '../../../core/state/EventBus';
import { ModelTimer, SerialPoll, ViewStateModel } from '../../../core/state/ViewStateModel';
import { urlLauncher } from '../../../platform/urlLauncher';
import { popAppDialog, showAppDialog } from '../../../ui/dialogs/index';
import { withLoading } from '../../../ui/overlay/loading';
import { showToast } from '../../../ui/overlay/toast';
import { opensPayment, PayResult, PayRouter, SheetMode, showPayMethodSheet } from '../../checkout/index';
import { RAIL_FACE_CHECK } from '../booking/railCodes';
import { askRailFaceCheck } from '../common/railAccountChecks';
import { showTrainBusyNoticeDialog } from '../common/TrainBusyNoticeDialog';
import type { TrainOrderTicket } from '../records/index';
import { TrainOrderDetail, TrainRefundQuote } from './TrainOrderDetail';
import { TrainOrderPriceDetail } from './TrainOrderPriceDetail';
import { showTrainRefundPreviewSheet } from './TrainRefundPreviewSheet';
import {
  isCancelled,
  isChangeConfirmed,
  isRefundTaken,
  trainCancelKey,
  trainChangeCancelKey,
  trainChangeConfirmKey,
  trainRefundKey,
} from './trainOrderChanges';
import { busyNoticeSeatName, payCountdownText, preRefundAmount, searchDateAfterArrival } from './trainOrderTexts';

export const PAY_COUNTDOWN_MS = 1000;
export const CONFIRM_POLL_MS = 3000;
export const REFUND_REFRESH_MS = 3000;
/** After a seat reservation failed, the order is read again this much later. */
const FAILED_RELOAD_MS = 2000;
/** After a personal payment, the order is read again this much later. */
const PAID_RELOAD_MS = 1000;

/** The railway's system is busy. */
export const RAILWAY_BUSY_CODE = 10001;
/** The change option that makes a change order an enterprise-paid one. */
const ENTERPRISE_CHANGE = 64;
/** Failed statuses whose server text is told. */
const FAILED = new Set([2, 4, 8]);
/** A failure whose text is not told. */
const SILENT_SUB_CODE = '110006';
const REFUNDING = 5;

/** The order of an answer; an amount below 0 is of the wrong kind, an absent one is shown as no figure. */
const readOrder = (data: unknown): TrainOrderDetail => TrainOrderDetail.fromJson(mapData(data));
const refunding = (order: TrainOrderDetail) => order.passengerList.some((t) => t.ticketStatus === REFUNDING);
const cityCodeText = (code: number | bigint | null) => (code === null ? '' : String(code));

/** Where a ticket's change starts from: the order's values, or its leg's for a connecting order. */
export interface TicketHolder {
  orderId: string;
  dptStation: string | null;
  arrStation: string | null;
  departureCityCode: number | bigint | null;
  destinationCityCode: number | bigint | null;
}

/** One train order: its load, the three timers that follow it on the server, and every action of its page. */
export class TrainOrderDetailModel extends ViewStateModel {
  order: TrainOrderDetail | null = null;
  actionText = '';
  remainingSeconds = 0;
  private navigator: NavigatorController | null = null;
  private readonly payCountdown = new ModelTimer();
  private readonly confirmPoll = new SerialPoll();
  private readonly refundRefresh = new SerialPoll();
  /** The delayed reload after a failed reservation or a payment. */
  private readonly delayedLoad = new ModelTimer();
  /** Set while the load that the countdown's end asked for runs: it starts no second countdown at 0. */
  private expiryReload = false;

  constructor(
    readonly orderId: string,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  get timersRunning(): { countdown: boolean; poll: boolean; refund: boolean } {
    return { countdown: this.payCountdown.isSet, poll: this.confirmPoll.isSet, refund: this.refundRefresh.isSet };
  }

  start(navigator: NavigatorController): void {
    this.actionText = '';
    this.navigator = navigator;
    void this.load();
  }

  private stopTimers(): void {
    this.payCountdown.cancel();
    this.refundRefresh.cancel();
    this.confirmPoll.cancel();
    this.delayedLoad.cancel();
  }

  /**
   * Reads the order and shows it; a failed or unreadable answer is told and leaves the error view
   * with its retry. Resolves the order shown, or null when none was.
   */
  async load(): Promise<TrainOrderDetail | null> {
    const afterExpiry = this.expiryReload;
    this.expiryReload = false;
    this.stopTimers();
    if (!this.pageOpen) return null;
    this.setBusy();
    const answer = await CommonApi.getTrainOrderDetail(this.orderId);
    if (!this.pageOpen) return null;
    let order: TrainOrderDetail;
    try {
      order = answerData(answer, readOrder);
    } catch (failure) {
      this.setError(failure);
      return null;
    }
    this.show(order, afterExpiry);
    return order;
  }

  /** Shows an order read: its failure notice, the action of its status and the timer that follows it. */
  private show(order: TrainOrderDetail, afterExpiry = false): void {
    this.order = order;
    const status = order.status;
    if (status !== null && FAILED.has(status) && order.subCode !== SILENT_SUB_CODE && order.orderText !== '') {
      showToast(order.orderText);
    }
    switch (status) {
      case 0:
        this.startConfirmPoll();
        break;
      case 1:
        this.actionText = '去支付';
        this.remainingSeconds = order.expiredTime ?? 0;
        // An order the server still holds unpaid without time left is not read again every second.
        if (!(afterExpiry && this.remainingSeconds === 0)) this.startPayCountdown();
        break;
      case 2:
      case 3:
        this.actionText = '再次预订';
        break;
      case 6:
        this.actionText = '预订返程';
        if (refunding(order)) this.refundRefresh.start(REFUND_REFRESH_MS, () => this.refreshRefund());
        break;
      case 7:
        this.actionText = '取消改签';
        if (order.changeSupportList.includes(ENTERPRISE_CHANGE)) order.payType = 2;
        break;
      case 9:
      case 13:
        this.startConfirmPoll();
        break;
    }
    this.setIdle();
  }

  private startConfirmPoll(): void {
    this.confirmPoll.start(CONFIRM_POLL_MS, () => this.pollConfirm());
  }

  /** One tick of the confirmation poll; a failed tick (transport, unreadable) changes nothing. */
  async pollConfirm(): Promise<void> {
    const answer = await CommonApi.pollTrainOrderConfirm(this.orderId);
    if (!this.pageOpen || !this.confirmPoll.isSet) return;
    if (answer.code === RAILWAY_BUSY_CODE) {
      this.confirmPoll.cancel();
      this.showBusyNotice();
      return;
    }
    // A tick without an answer is passed over: the next one asks again.
    if (answerLost(answer)) return;
    if (answer.code !== 0) {
      this.confirmPoll.cancel();
      showToast(msgOr(answer, '占座失败'));
      return;
    }
    const data = isJsonMap(answer.data) ? answer.data : null;
    const orderStatus = data === null ? null : typeof data.orderStatus === 'number' ? data.orderStatus : null;
    if (orderStatus === 1000 || orderStatus === 1004) {
      this.confirmPoll.cancel();
      void this.load();
    } else if (orderStatus === 1002) {
      this.confirmPoll.cancel();
      const message = data !== null && typeof data.message === 'string' && data.message !== '' ? data.message : null;
      showToast(message ?? '占座失败');
      this.delayedLoad.startOnce(FAILED_RELOAD_MS, () => void this.load());
    }
  }

  private showBusyNotice(): void {
    const order = this.order;
    const ticket = order?.passengerList[0];
    if (order === null || ticket === undefined || this.navigator === null) return;
    void showTrainBusyNoticeDialog({
      orderId: this.orderId,
      trainCode: order.trainCode,
      dptStation: order.dptStation,
      dptStationCode: order.dptStationCode,
      arrStation: order.arrStation,
      arrStationCode: order.arrStationCode,
      fromCity: order.dptStation,
      toCity: order.arrStation,
      departTime: order.departTime,
      dptTime: order.dptTime,
      arriveTime: order.arriveTime,
      arrTime: order.arrTime,
      allTime: order.allTime,
      price: ticket.price,
      ticketSeatCode: ticket.ticketSeatCode,
      seatName: busyNoticeSeatName(ticket.ticketSeatCode),
      navigator: this.navigator,
    });
  }

  private startPayCountdown(): void {
    this.payCountdown.start(PAY_COUNTDOWN_MS, () => {
      if (this.remainingSeconds === 0) {
        this.payCountdown.cancel();
        this.expiryReload = true;
        void this.load();
        return;
      }
      this.remainingSeconds -= 1;
      this.actionText = payCountdownText(this.remainingSeconds);
      this.notifyIfAlive();
    });
  }

  /** One tick of the refund refresh: once no ticket is being refunded, the new order is shown. */
  async refreshRefund(): Promise<void> {
    const answer = await CommonApi.getTrainOrderDetail(this.orderId);
    if (!this.pageOpen || !this.refundRefresh.isSet || answer.code !== 0) return;
    let order: TrainOrderDetail;
    try {
      order = readOrder(answer.data);
    } catch {
      return;
    }
    if (refunding(order)) return;
    this.refundRefresh.cancel();
    // Whatever the order's status now (the refund of its last ticket ends it), the order read is
    // shown with its header and timers; it is not read once more.
    this.show(order);
  }

  /** "立即支付", "提交支付审批", a change's payment: personally in the sheet, else on the enterprise page. */
  async pay(navigator: NavigatorController): Promise<void> {
    const order = this.order;
    if (order === null || order.orderId === null) return;
    const orderNo = order.orderId;
    if (order.payType === 1) {
      if (order.totalPrice === null) {
        // No sheet asks to pay a figure the order did not carry: the order is read again instead.
        showToast('订单金额未知，请稍后再试');
        void this.load();
        return;
      }
      const payment = opensPayment(order.totalPrice);
      if (payment === null) return;
      let paid = false;
      await this.submitOnce(() =>
        showPayMethodSheet({
          mode: SheetMode.train,
          methods: [PayPopShowType.ali, PayPopShowType.wechat],
          amount: payment.amount,
          orderNo,
          onPayResult: (code) => {
            paid = code === PayResult.paid;
          },
        }),
      );
      if (!paid || !this.pageOpen) return;
      this.delayedLoad.startOnce(PAID_RELOAD_MS, () => {
        GlobalEventBus.instance.eventBus.emit(AppEvents.refreshTrainOrderList);
        void this.load();
      });
      return;
    }
    const result = await this.submitOnce(() =>
      PayRouter.openEnterprisePay(null, MixturePayType.train, navigator, orderNo, 0),
    );
    if (result === true && this.pageOpen) await this.load();
  }

  requestCancel(): void {
    if (this.order?.status !== 12) {
      void this.cancelOrder();
      return;
    }
    void showAppDialog({
      type: AlertType.twobuttonInRow,
      title: '提示',
      content: '取消订单同时将撤回企业支付流程，当前订单审批将中断',
      onCancel: () => popAppDialog(),
      onConfirm: () => {
        popAppDialog();
        void this.cancelOrder();
      },
    });
  }

  /** One request at a time under the loading overlay; a late answer acts on nothing. */
  private async send<T>(request: () => Promise<T>): Promise<T | undefined> {
    return this.submitOnce(() => withLoading(request));
  }

  /**
   * Sends a change of this page's order, whose lost answer (or a refusal after one) is met by
   * showing the order read again: `made` says whether it holds the change.
   */
  private sendChange(
    key: string,
    request: () => Promise<ApiResponse>,
    made: (order: TrainOrderDetail) => boolean,
  ): Promise<ChangeOutcome | undefined> {
    return this.send(() =>
      sendChange(key, request, async () => {
        const order = await this.load();
        return order === null ? null : made(order);
      }),
    );
  }

  /**
   * What a change came to: true when made (a read after a lost answer has already shown the order),
   * false when not; a refusal is toasted, `fallback` when it has no text.
   */
  private settled(outcome: ChangeOutcome | undefined, fallback: string): boolean {
    if (outcome === undefined) return false;
    if (changeMade(outcome)) return true;
    const refusal = changeRefusal(outcome);
    if (refusal !== null) showToast(msgOr(refusal, fallback));
    return false;
  }

  async cancelOrder(): Promise<void> {
    const outcome = await this.sendChange(
      trainCancelKey(this.orderId),
      () => CommonApi.cancelTrainBooking(this.orderId),
      isCancelled,
    );
    if (!this.settled(outcome, '取消失败')) return;
    if (outcome !== 'done') await this.load();
    GlobalEventBus.instance.eventBus.emit(AppEvents.refreshTrainOrderList);
  }

  async confirmChange(navigator: NavigatorController): Promise<void> {
    const order = this.order;
    if (order === null || order.orderId === null) return;
    const change = order.changeCalcPrice;
    if (change === null) {
      showToast('状态错误无法获取改签价格');
      return;
    }
    if (change.changePriceType === 1) {
      await this.pay(navigator);
      return;
    }
    if (change.changePriceType !== 0 && change.changePriceType !== 2) return;
    const changeId = order.orderId;
    const outcome = await this.sendChange(
      trainChangeConfirmKey(changeId),
      () => CommonApi.confirmTrainChange(changeId),
      isChangeConfirmed,
    );
    if (!this.settled(outcome, '确认失败')) return;
    GlobalEventBus.instance.eventBus.emit(AppEvents.refreshTrainOrderList);
    if (outcome !== 'done') await this.load();
  }

  async cancelChange(): Promise<void> {
    const changeId = this.order?.orderId ?? null;
    if (changeId === null) return;
    const outcome = await this.sendChange(
      trainChangeCancelKey(changeId),
      () => CommonApi.cancelTrainChange(changeId),
      isCancelled,
    );
    if (!this.settled(outcome, '取消失败')) return;
    if (outcome !== 'done') await this.load();
    GlobalEventBus.instance.eventBus.emit(AppEvents.refreshTrainOrderList);
  }

  /** "改签": the train search in change mode; the change goes on there. */
  startChange(navigator: NavigatorController, holder: TicketHolder, ticket: TrainOrderTicket): void {
    const order = this.order;
    if (order === null) return;
    if (!order.supportChange) {
      this.showRailwayNotice();
      return;
    }
    const date = searchDateAfterArrival(order.arriveTime, this.now());
    if (date === null) return;
    void navigateTo(
      navigator,
      appRoutes.filterTrain.link({
        search: {
          date,
          from: holder.dptStation ?? '',
          to: holder.arrStation ?? '',
          type: 1,
          passengerId: ticket.passengerId,
          ticketNo: ticket.ticketNo,
          ticketPrice: ticket.price,
          orderId: holder.orderId,
          fromCode: cityCodeText(holder.departureCityCode),
          toCode: cityCodeText(holder.destinationCityCode),
        },
      }),
    );
  }

  /** "退票": the refund price of one ticket, then the preview sheet whose confirm refunds it. */
  async previewRefund(route: RouteScope, orderId: string, ticket: TrainOrderTicket): Promise<void> {
    if (this.order === null) return;
    if (!this.order.supportRefund) {
      this.showRailwayNotice();
      return;
    }
    const { passengerId, ticketNo } = ticket;
    if (passengerId === null || ticketNo === null) return;
    const answer = await this.send(() => CommonApi.calcTrainRefundPrice(orderId, passengerId, ticketNo));
    if (answer === undefined) return;
    if (answer.code !== 0) {
      showToast(msgOr(answer, '出现一点问题'));
      return;
    }
    let quote: TrainRefundQuote;
    try {
      quote = TrainRefundQuote.fromJson(answer.data);
    } catch {
      showToast('出现一点问题');
      return;
    }
    void showTrainRefundPreviewSheet({
      ticket,
      preFee: quote.preFee,
      diffRate: quote.diffRate,
      ticketPrice: quote.ticketPrice,
      route,
      onConfirm: (close) => void this.refundTicket(close, quote.orderId, ticket, quote.preFee),
    });
  }

  /**
   * "确定退票": a refused refund keeps the sheet for another try. One whose answer was lost is met
   * by the order read again: a refund it shows taken closes the sheet as a done one does.
   */
  async refundTicket(
    closeSheet: () => void,
    orderId: string,
    ticket: TrainOrderTicket,
    preFee: PayableFen,
  ): Promise<void> {
    const { passengerId, ticketNo, price } = ticket;
    if (passengerId === null || ticketNo === null || price === null) return;
    const refundFen = preRefundAmount(price, preFee);
    // A ticket priced beyond one payment has no refund that could be sent: told, never a dead button.
    if (refundFen === null) return showToast('出现一点问题');
    const outcome = await this.sendChange(
      trainRefundKey(orderId, passengerId, ticketNo),
      () => CommonApi.refundTrainTicket(orderId, passengerId, preFee, refundFen, ticketNo),
      (order) => isRefundTaken(order, passengerId, ticketNo),
    );
    if (outcome === undefined) return;
    if (changeMade(outcome)) {
      GlobalEventBus.instance.eventBus.emit(AppEvents.refreshTrainOrderList);
      closeSheet();
      if (outcome !== 'done') await this.load();
      return;
    }
    const refusal = changeRefusal(outcome);
    if (refusal?.code === RAIL_FACE_CHECK) {
      // Back from the login finds the sheet for another try.
      if (this.navigator !== null) askRailFaceCheck(this.navigator, () => this.pageOpen);
      return;
    }
    if (refusal !== null) showToast(msgOr(refusal, '无法退票'));
  }

  /** Changes and refunds that this system cannot make are offered on the railway's own site. */
  showRailwayNotice(): void {
    void showAppDialog({
      type: AlertType.twobuttonInRow,
      title: '12306异常',
      content: '暂不支持车票退改功能，请前往12306进行退改',
      onCancel: () => popAppDialog(),
      onConfirm: () => {
        const url = settings.railwayWebUrl;
        void urlLauncher()
          .canOpen(url)
          .then((can) => (can ? urlLauncher().open(url) : showToast('请安装12306App')));
      },
    });
  }

  showPriceDetail(): void {
    const order = this.order;
    if (order === null) return;
    if (order.connecting) {
      void TrainOrderPriceDetail.showConnecting(order.payType, order.totalPrice, order.connectingSubOrderList);
      return;
    }
    const first = order.passengerList[0];
    if (first === undefined) return;
    void TrainOrderPriceDetail.showSingle(
      order.changeCalcPrice,
      first.fee,
      first.price,
      order.passengerList.length,
      order.totalPrice,
    );
  }

  setPersonalPay(personal: boolean): void {
    if (this.order !== null) this.order.payType = personal ? 1 : 2;
  }

  override dispose(): void {
    this.stopTimers();
    super.dispose();
  }
}
