import { AlertType } from '../../../core/enums/index';
import { H5Pages } from '../../../core/h5Pages';
import { invoiceRoutes } from '../../../core/navigation/routes/invoiceRoutes';
import { offlinePayRoutes } from '../../../core/navigation/routes/offlinePayRoutes';
import { navigateTo } from '../../../core/navigation/navigateTo';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { openWebPage } from '../../../core/navigation/webPages';
import { FormatException } from '../../../core/errors';
import { requestFailedResponse, type ApiResponse } from '../../../core/net/ApiResponse';
import { isPositiveFen } from '../../../core/net/payableAmount';
import { ModelTimer, ViewStateModel } from '../../../core/state/ViewStateModel';
import { permissionService } from '../../../platform/permissions';
import { PermissionHelper } from '../../../ui/device/PermissionHelper';
import { popAppDialog, showAppDialog } from '../../../ui/dialogs/index';
import { showToast } from '../../../ui/overlay/toast';
import {
  ScreenCaptureListener,
  ScreenCaptureWatcher,
  watchScreenCapture,
} from '../../../ui/screenCapture/ScreenCaptureWatcher';
import { showEnterprisePaySheet } from '../password/PayPasswordSheet';
import type { PayPasswordResult } from '../password/PayPasswordSheetState';
import { fenText } from '../../../ui/price/index';
import { PayCodeApi } from './payCodeApi';
import { notOpened, PayCodeInfo } from './PayCodeInfo';

export const PAY_CODE_CAPTURE_WARNING = '请保管好支付码，不要泄露给他人';
export const POLL_PERIOD_MS = 1000;
/** What the card shows in place of the code after a failure; each with "重试". */
export const CODE_FAILED = '付款码获取失败';
export const STATUS_UNREADABLE = '付款信息读取失败';

/** The amount the merchant asked, fen, as the sheet shows it: 2000 gives 20.0, 1 gives 0.01. */
export const amountText = fenText;

export type OpenPaySheet = (
  logo: string | null,
  amountText: string,
  qrCode: string | null,
  onResult: (result: PayPasswordResult) => void,
) => Promise<unknown>;

function field(data: unknown, key: string): unknown {
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>)[key] : undefined;
}

const textOrNull = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/** A usable code: type 1 needs no images, any other type both forms with their number and image. */
function usable(info: PayCodeInfo): boolean {
  if (notOpened(info)) return true;
  return info.barCode?.code != null && info.barCode.imageBytes !== null && info.qrCode?.imageBytes != null;
}

/** The payment code page's model: the code, its status poll and the page's actions. */
export class PayCodeModel extends ViewStateModel {
  codeInfo: PayCodeInfo | null = null;
  captured = false;
  /** The failure the card shows while the model is in its error state. */
  failureText = CODE_FAILED;
  orderSource: string | null = null;
  orderId: string | null = null;
  readonly captureListener = new ScreenCaptureListener();
  readonly watcher = new ScreenCaptureWatcher();
  private readonly pollTimer = new ModelTimer();
  // Each start or stop of the poll is a new generation; an answer of an older one does nothing.
  private generation = 0;
  private requestOut: number | null = null;
  private captureCallbacksAdded = false;

  constructor(
    private readonly navigator: NavigatorController,
    private readonly openSheet: OpenPaySheet = showEnterprisePaySheet,
  ) {
    super();
  }

  get barCodeBytes(): Uint8Array | null {
    return this.codeInfo?.barCode?.imageBytes ?? null;
  }

  get qrCodeBytes(): Uint8Array | null {
    return this.codeInfo?.qrCode?.imageBytes ?? null;
  }

  get isPolling(): boolean {
    return this.pollTimer.isSet;
  }

  /** The quota left to the user; none while no code is shown. */
  get balance(): number | null {
    return this.isIdle ? (this.codeInfo?.userBalance ?? null) : null;
  }

  onPageReady(orderSource: string | null, orderId: string | null): void {
    this.orderSource = orderSource;
    this.orderId = orderId;
    this.listenScreenCapture();
    void this.loadCode();
    watchScreenCapture(this.watcher, PAY_CODE_CAPTURE_WARNING);
  }

  /** A new code replaces the old one: its poll stops, and only the latest load's answer is shown. */
  async loadCode(): Promise<void> {
    this.stopStatusPolling();
    const generation = this.generation;
    this.setBusy();
    const answer = await PayCodeApi.createCode(this.orderId, this.orderSource);
    if (!this.pageOpen || generation !== this.generation) return;
    let info: PayCodeInfo | null = null;
    if (answer.code === 0 && answer.data !== undefined && answer.data !== null) {
      try {
        info = PayCodeInfo.fromJson(answer.data);
      } catch (e) {
        console.log(`pay code unreadable: ${e instanceof Error ? e.name : 'error'}`);
      }
    }
    if (info === null || !usable(info)) {
      const msg = answer.code !== 0 && typeof answer.msg === 'string' && answer.msg !== '' ? answer.msg : CODE_FAILED;
      showToast(msg);
      this.failureText = CODE_FAILED;
      this.setError(new Error(msg));
      return;
    }
    this.codeInfo = info;
    this.setIdle();
    if (!notOpened(info)) this.startStatusPolling();
  }

  startStatusPolling(): void {
    this.stopStatusPolling();
    if (!this.pageOpen) return;
    this.pollTimer.start(POLL_PERIOD_MS, () => void this.pollTick());
  }

  private stopStatusPolling(): void {
    this.pollTimer.cancel();
    this.generation += 1;
  }

  private async pollTick(): Promise<void> {
    const generation = this.generation;
    const number = this.codeInfo?.barCode?.code;
    // One request at a time: a tick while one is out sends nothing.
    if (this.requestOut === generation || number == null) return;
    this.requestOut = generation;
    const answer = await PayCodeApi.codeStatus(number);
    if (this.requestOut === generation) this.requestOut = null;
    if (generation !== this.generation || !this.pageOpen) return;
    this.onStatusAnswer(answer);
  }

  private onStatusAnswer(answer: ApiResponse): void {
    if (answer.code !== 0 || answer.data === undefined || answer.data === null) {
      if (answer.code === 401) {
        this.stopStatusPolling();
        showToast(typeof answer.msg === 'string' ? answer.msg : '');
      }
      return;
    }
    const data = answer.data;
    const transInfo = field(data, 'transInfo');
    const qrCode = textOrNull(field(data, 'qrCode'));
    switch (field(data, 'status')) {
      case 2: {
        const txnAmt = field(transInfo, 'txnAmt');
        // No amount yet: the merchant has not entered it, and the next tick asks again.
        if (txnAmt === undefined || txnAmt === null) return;
        this.stopStatusPolling();
        // No password for an amount that cannot be paid: the user is told and may fetch a new code.
        if (!isPositiveFen(txnAmt)) {
          this.failStatusRead();
          return;
        }
        void this.askPassword(textOrNull(field(data, 'entPayLogo')), amountText(txnAmt), qrCode);
        return;
      }
      case 3:
        this.startStatusPolling();
        return;
      case 4:
      case 98:
        this.stopStatusPolling();
        this.openPayResult(textOrNull(field(transInfo, 'orderNo')));
        return;
      case 5:
        this.stopStatusPolling();
        void this.openSmsCheck(qrCode);
        return;
      case 6:
        this.stopStatusPolling();
        void this.openIdCheck(qrCode);
        return;
      case 99:
        this.stopStatusPolling();
        void this.loadCode();
        return;
      default:
        return;
    }
  }

  private failStatusRead(): void {
    showToast(requestFailedResponse().msg);
    this.failureText = STATUS_UNREADABLE;
    this.setError(new FormatException('an asked amount that cannot be paid'));
  }

  private async askPassword(logo: string | null, amount: string, qrCode: string | null): Promise<void> {
    let accepted = false;
    await this.openSheet(logo, amount, qrCode, (result) => {
      accepted = result.result;
    });
    this.afterStep(accepted);
  }

  /** A step that ended with success polls again; any other end brings a new code, so none sits unwatched. */
  private afterStep(passed: boolean): void {
    if (!this.pageOpen) return;
    if (passed) this.startStatusPolling();
    else void this.loadCode();
  }

  private openPayResult(orderNo: string | null): void {
    if (orderNo === null) {
      void this.loadCode();
      return;
    }
    void navigateTo(this.navigator, offlinePayRoutes.payResult.link({ orderNo }));
  }

  async openSmsCheck(qrCode: string | null): Promise<void> {
    const result = await navigateTo(
      this.navigator,
      offlinePayRoutes.paySMSCode.link({ qrCode: qrCode ?? undefined, txnNo: undefined, type: 2 }),
    );
    this.afterStep(result === true);
  }

  async openIdCheck(qrCode: string | null): Promise<void> {
    if (qrCode === null) {
      showToast('无效二维码数据');
      this.afterStep(false);
      return;
    }
    const result = await navigateTo(this.navigator, offlinePayRoutes.idCardAuthView.link({ payCode: qrCode }));
    this.afterStep(result === true);
  }

  /** Subscribes the model's capture callbacks once; a later call (a return to the foreground) only blocks again. */
  listenScreenCapture(): void {
    this.captureListener.preventScreenshots();
    if (this.captureCallbacksAdded) return;
    this.captureCallbacksAdded = true;
    const onCapture = () => {
      this.captured = true;
      this.notifyIfAlive();
    };
    this.captureListener.addScreenRecordCallback(onCapture);
    this.captureListener.addScreenshotCallback(onCapture);
    this.captureListener.watch();
  }

  acknowledgeCapture(): void {
    this.captured = false;
    this.notifyIfAlive();
    void this.loadCode();
  }

  /** Type 0 the bar code, type 1 the QR code; the digits are the QR form's number either way. */
  openFullScreen(type: 0 | 1): void {
    const info = this.codeInfo;
    const image = type === 0 ? info?.barCode : info?.qrCode;
    if (image?.imageBytes == null) return;
    void navigateTo(
      this.navigator,
      offlinePayRoutes.fullCodeView.link({ type, code: image.imageBytes, codeStr: info?.qrCode?.code ?? undefined }),
    );
  }

  async scanToPay(): Promise<void> {
    if (!(await PermissionHelper.requestCamera())) {
      void permissionService()
        .request('camera')
        .catch(() => undefined);
      return;
    }
    if (!this.pageOpen) return;
    const scanned = await navigateTo(this.navigator, invoiceRoutes.importInvoiceFromQR.link());
    if (typeof scanned !== 'string' || scanned === '' || !this.pageOpen) return;
    const info = this.codeInfo;
    void navigateTo(
      this.navigator,
      offlinePayRoutes.payView.link({
        code: scanned,
        orderSource: info?.orderSource ?? undefined,
        orderId: info?.orderId ?? undefined,
      }),
    );
  }

  openUsageNotes(): void {
    void openWebPage(this.navigator, H5Pages.unionpayAgreement);
  }

  showNoQuotaDialog(): void {
    void showAppDialog({
      type: AlertType.oneButtonInRow,
      content: '暂无企业付额度，请联系企业管理员申请企业付额度',
      onConfirm: () => popAppDialog(),
      onCancel: () => popAppDialog(),
    });
  }

  override dispose(): void {
    console.log('_screenListener.dispose>>>>>>>>>>>>>>');
    this.captureListener.close();
    this.stopStatusPolling();
    this.watcher.dispose();
    super.dispose();
  }
}
