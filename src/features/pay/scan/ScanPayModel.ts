import { navigateTo } from '../../../core/navigation/navigateTo';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { offlinePayRoutes } from '../../../core/navigation/routes/offlinePayRoutes';
import { answerData, msgOr } from '../../../core/net/answer';
import { requestFailedResponse, type ApiResponse } from '../../../core/net/ApiResponse';
import { isJsonMap } from '../../../core/net/json';
import { positiveFenOf, type PositiveFen } from '../../../core/net/payableAmount';
import { ViewStateModel } from '../../../core/state/ViewStateModel';
import { withLoading } from '../../../ui/overlay/loading';
import { showToast } from '../../../ui/overlay/toast';
import { yuanToFen } from '../../../ui/price/money';
import { ScreenCaptureWatcher, watchScreenCapture } from '../../../ui/screenCapture/ScreenCaptureWatcher';
import type { OpenPaySheet } from '../code/PayCodeModel';
import { fenText } from '../../../ui/price/index';
import { showEnterprisePaySheet } from '../password/PayPasswordSheet';
import { showPayRemarkDialog } from '../password/PayRemarkDialog';
import { openPayResultAboveRoot } from '../trade/openPayResult';
import { sheetAmountText, smsDecision } from './scanAmounts';
import { ScanPayCoupons, ScanPayInfo, type ScanPayCoupon } from './ScanPayInfo';
import { ScanPayApi } from './scanPayApi';

export const SCAN_PAY_CAPTURE_WARNING = '请保管好支付密码，不要泄露给他人';
export const AMOUNT_PLACEHOLDER = '输入支付金额';
const NO_AMOUNT = '金额发生错误无法支付';

/** What the page reaches outside itself; tests put their own in. */
export interface ScanPaySteps {
  openSheet: OpenPaySheet;
  editRemark: (remark: string) => Promise<string | undefined>;
  openResult: (navigator: NavigatorController, orderNo: string) => void;
}

const defaultSteps: ScanPaySteps = {
  openSheet: showEnterprisePaySheet,
  editRemark: showPayRemarkDialog,
  openResult: openPayResultAboveRoot,
};

/** A threshold answer: the fen amount, none (no check asked), or unread. */
function readThreshold(data: unknown): number | null {
  if (data === null || data === undefined) return null;
  if (typeof data !== 'number' || !Number.isInteger(data)) throw new TypeError('threshold');
  return data;
}

/** Paying a scanned merchant code: the amount, its coupons, the remark, the password and the checks. */
export class ScanPayModel extends ViewStateModel {
  amountText: string | null = null;
  remark = '';
  info: ScanPayInfo | null = null;
  coupons: ScanPayCoupon[] = [];
  /** Fen; null when the server asks no check. Meaningful once `thresholdRead`. */
  threshold: number | null = null;
  thresholdRead = false;
  readonly watcher = new ScreenCaptureWatcher();
  private thresholdLoad: Promise<boolean> | null = null;
  // Only the answer to the newest coupon query fills the list.
  private couponQuery = 0;

  constructor(
    readonly code: string | null,
    readonly orderSource: string | null,
    readonly orderId: string | null,
    private readonly navigator: NavigatorController,
    private readonly steps: ScanPaySteps = defaultSteps,
  ) {
    super();
  }

  /** Whether the user types the amount (the merchant fixed none). */
  get typesAmount(): boolean {
    return this.info !== null && this.info.txnAmt === null;
  }

  onReady(): void {
    this.coupons = [];
    watchScreenCapture(this.watcher, SCAN_PAY_CAPTURE_WARNING);
    void this.loadScanInfo();
    void this.loadHighValueThreshold();
  }

  /** A refused or unreadable scan closes the page with the server's message. */
  async loadScanInfo(): Promise<void> {
    this.setBusy();
    const answer = await ScanPayApi.scan(this.code, this.orderSource, this.orderId);
    if (!this.pageOpen) return;
    let info: ScanPayInfo | null = null;
    if (answer.code === 0 && isJsonMap(answer.data)) {
      try {
        info = ScanPayInfo.fromJson(answer.data);
      } catch {
        info = null;
      }
    }
    if (info === null) {
      this.closePage();
      showToast(answer.code === 0 ? requestFailedResponse().msg : msgOr(answer, requestFailedResponse().msg));
      return;
    }
    this.info = info;
    if (info.txnAmt !== null) {
      this.amountText = fenText(info.txnAmt);
      void this.queryCoupons(info.txnAmt);
    }
    this.setIdle();
  }

  /**
   * Reads the threshold; a read in flight is shared. Silent unless `tell`: then a failure shows its
   * message. True once the threshold (or its absence) is known.
   */
  loadHighValueThreshold(tell = false): Promise<boolean> {
    this.thresholdLoad ??= this.readHighValueThreshold(tell).finally(() => {
      this.thresholdLoad = null;
    });
    return this.thresholdLoad;
  }

  private async readHighValueThreshold(tell: boolean): Promise<boolean> {
    const answer = await ScanPayApi.highValueThreshold();
    try {
      this.threshold = answerData(answer, readThreshold, { quiet: !tell });
      this.thresholdRead = true;
    } catch {
      // Unread: the next payment asks again before it goes on.
    }
    return this.thresholdRead;
  }

  /** The threshold known: the read in flight awaited, else one more read that tells its failure. */
  private async ensureThreshold(): Promise<boolean> {
    if (this.thresholdRead) return true;
    if (this.thresholdLoad !== null && (await this.thresholdLoad)) return true;
    return this.loadHighValueThreshold(true);
  }

  /** The coupons of an amount in fen; an answer to an earlier amount is dropped. */
  async queryCoupons(amountFen: number): Promise<void> {
    const query = ++this.couponQuery;
    const answer = await ScanPayApi.coupons(this.info?.txnNo ?? null, String(amountFen));
    if (!this.pageOpen || query !== this.couponQuery) return;
    let coupons: ScanPayCoupon[] = [];
    if (answer.code === 0) {
      try {
        coupons = ScanPayCoupons.fromJson(answer.data).coupons;
      } catch {
        showToast(requestFailedResponse().msg);
      }
    } else {
      showToast(msgOr(answer, requestFailedResponse().msg));
    }
    this.coupons = coupons;
    this.notifyIfAlive();
  }

  onAmountChanged(text: string): void {
    if (text === '') {
      this.amountText = null;
      this.couponQuery += 1;
      this.coupons = [];
    } else {
      this.amountText = text;
      const fen = yuanToFen(text);
      if (fen !== null) void this.queryCoupons(fen);
    }
    this.notifyIfAlive();
  }

  async editRemark(): Promise<void> {
    const text = await this.steps.editRemark(this.remark);
    if (text === undefined || !this.pageOpen) return;
    this.remark = text;
    this.notifyIfAlive();
  }

  /**
   * The amount to pay, fen: the merchant's, or the typed one; null when none is known, and for a
   * typed 0 or a figure beyond what one payment can carry (the keyboard bounds no whole part).
   */
  get amountFen(): PositiveFen | null {
    const fixed = this.info?.txnAmt ?? null;
    if (fixed !== null) return fixed;
    return this.amountText === null ? null : positiveFenOf(yuanToFen(this.amountText));
  }

  /** "立即付款" and the keyboard's "付款": one payment at a time. */
  async startPay(): Promise<void> {
    await this.submitOnce(() => this.payFlow());
  }

  private async payFlow(): Promise<void> {
    const info = this.info;
    if (info === null) return;
    const amountFen = this.amountFen;
    if (amountFen === null || this.amountText === null) {
      showToast(NO_AMOUNT);
      return;
    }
    // The high-value check never goes by default: the threshold is known before the password is asked.
    if (!(await this.ensureThreshold()) || !this.pageOpen) return;
    let validToken: string | null = null;
    await this.steps.openSheet(null, sheetAmountText(this.amountText, amountFen, this.coupons), this.code, (result) => {
      if (result.result) validToken = result.validToken;
    });
    if (validToken === null || !this.pageOpen) return;
    if (smsDecision(this.threshold, amountFen) === 'smsCheck') {
      const passed = await navigateTo(
        this.navigator,
        offlinePayRoutes.paySMSCode.link({ qrCode: this.code ?? undefined, txnNo: info.txnNo ?? undefined, type: 1 }),
      );
      if (passed !== true || !this.pageOpen) return;
    }
    await this.pay(validToken, amountFen);
  }

  /** Sends the whole amount; the server takes the coupon off and the result shows what it charged. */
  async pay(validToken: string, amountFen: PositiveFen): Promise<void> {
    const answer: ApiResponse = await withLoading(() =>
      ScanPayApi.pay(this.info?.txnNo ?? null, amountFen, validToken, this.remark),
    );
    if (!this.pageOpen) return;
    const orderNo = isJsonMap(answer.data) ? answer.data.orderNo : undefined;
    if (answer.code === 0 && typeof orderNo === 'string' && orderNo !== '') {
      this.steps.openResult(this.navigator, orderNo);
      return;
    }
    showToast(msgOr(answer, requestFailedResponse().msg));
  }

  override dispose(): void {
    this.watcher.dispose();
    super.dispose();
  }
}
