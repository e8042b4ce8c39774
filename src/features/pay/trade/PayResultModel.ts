import { homeRoute } from '../../../core/navigation/index';
import { routeNamed, type NavigatorController } from '../../../core/navigation/pageStack';
import { answerData } from '../../../core/net/answer';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import { AppEvents, GlobalEventBus } from '../../../core/state/EventBus';
import { SerialPoll, ViewStateModel } from '../../../core/state/ViewStateModel';
import {
  canShowResult,
  checkedResult,
  PAYING_STATUS,
  PayResultInfo,
  payResultLook,
  readPayResult,
} from './PayResultInfo';
import { queryPaymentResult } from './payResultApi';

export const RESULT_POLL_MS = 1000;

/** Opens the trade detail of an order number directly above the root page. */
export type OpenTradeDetail = (navigator: NavigatorController, orderNo: string) => void;

/** The outcome of one payment: the first read, the poll while it is in progress, and the two ways on. */
export class PayResultModel extends ViewStateModel {
  info: PayResultInfo | null = null;
  private readonly pollTimer = new SerialPoll();

  constructor(
    readonly orderNo: string,
    private readonly navigator: NavigatorController,
    private readonly openTrade: OpenTradeDetail,
    private readonly query: (orderNo: string) => Promise<ApiResponse> = queryPaymentResult,
  ) {
    super();
  }

  get isPolling(): boolean {
    return this.pollTimer.isSet;
  }

  get canUpload(): boolean {
    return this.info !== null && payResultLook(this.info.status).canUpload;
  }

  /** The first read; a failure shows its message and the error view with a retry. */
  async loadResult(): Promise<void> {
    this.cancelPolling();
    this.setBusy();
    const answer = await this.query(this.orderNo);
    if (!this.pageOpen) return;
    try {
      this.info = answerData(answer, readPayResult);
    } catch (failure) {
      this.setError(failure);
      return;
    }
    if (this.info.status === PAYING_STATUS) this.startPolling();
    this.setIdle();
  }

  /** One read a second, never two at once, while the page is open and the outcome is in progress. */
  startPolling(): void {
    this.cancelPolling();
    if (!this.pageOpen) return;
    this.pollTimer.start(RESULT_POLL_MS, () => this.pollTick());
  }

  async pollTick(): Promise<void> {
    if (!this.pageOpen) {
      this.cancelPolling();
      return;
    }
    const answer = await this.query(this.orderNo);
    // An answer after the final outcome, or after the page closed, changes nothing.
    if (!this.pageOpen || !this.pollTimer.isSet || answer.code !== 0 || answer.data == null) return;
    let info: PayResultInfo;
    try {
      info = PayResultInfo.fromJson(answer.data);
    } catch {
      return;
    }
    if (info.status === PAYING_STATUS) {
      // Still in progress: one without its amount is passed over like a failed answer.
      if (canShowResult(info)) this.info = info;
      return;
    }
    // A final outcome ends the poll whatever it carries; one that cannot be shown is the read failure.
    this.cancelPolling();
    try {
      this.info = answerData(answer, () => checkedResult(info));
    } catch (failure) {
      this.info = null;
      this.setError(failure);
      return;
    }
    this.notifyIfAlive();
  }

  cancelPolling(): void {
    this.pollTimer.cancel();
  }

  /** "上传发票/小票": the trade of the shown outcome, directly on the root page. */
  openTradeDetail(): void {
    const orderNo = this.info?.orderNo;
    if (!this.canUpload || orderNo == null) return;
    GlobalEventBus.instance.eventBus.emit(AppEvents.refreshHomeData);
    this.openTrade(this.navigator, orderNo);
  }

  backToHome(): void {
    GlobalEventBus.instance.eventBus.emit(AppEvents.refreshHomeData);
    this.navigator.popUntil(routeNamed(homeRoute.link()));
  }

  override dispose(): void {
    this.cancelPolling();
    super.dispose();
  }
}
