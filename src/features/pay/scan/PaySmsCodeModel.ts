import { AlertType } from '../../../core/enums/index';
import { offlinePayRoutes } from '../../../core/navigation/routes/offlinePayRoutes';
import { routeNameStartsWith, type NavigatorController } from '../../../core/navigation/pageStack';
import { msgOr } from '../../../core/net/answer';
import { requestFailedResponse } from '../../../core/net/ApiResponse';
import { ModelTimer, ViewStateModel } from '../../../core/state/ViewStateModel';
import { popAppDialog, showAppDialog } from '../../../ui/dialogs/index';
import { InputFocusNode } from '../../../ui/input/focusNode';
import { withLoading } from '../../../ui/overlay/loading';
import { showToast } from '../../../ui/overlay/toast';
import { ScreenCaptureWatcher, watchScreenCapture } from '../../../ui/screenCapture/ScreenCaptureWatcher';
import { showSmsHelpSheet } from '../password/SmsHelpSheet';
import { ScanPayApi } from './scanPayApi';

export const SMS_CODE_LENGTH = 6;
export const SMS_COUNTDOWN_SECONDS = 60;
export const SEND_LABEL = '获取验证码';
export const SMS_CAPTURE_WARNING = '验证码属于敏感信息，请勿发给别人';
const ATTEMPTS_EXHAUSTED = '验证码错误已达最大上限，该笔交易被终止。请重新使用付款码付款。';
/** The server ended the transaction after too many wrong codes. */
const CODE_ATTEMPTS_EXHAUSTED = 1210;

/** The send link while a countdown runs: "重发送验证码（59 s)". */
export function resendLabel(seconds: number): string {
  return `重发送验证码（${seconds} s)`;
}

/** The high-value SMS check of a payment: the code sent, its countdown, and the check. */
export class PaySmsCodeModel extends ViewStateModel {
  label = SEND_LABEL;
  countdown = SMS_COUNTDOWN_SECONDS;
  code: string | null = null;
  readonly focusNode = new InputFocusNode();
  readonly watcher = new ScreenCaptureWatcher();
  private readonly countdownTimer = new ModelTimer();
  private sending = false;

  constructor(private readonly navigator: NavigatorController) {
    super();
  }

  get hasCode(): boolean {
    return this.code !== null && this.code.length === SMS_CODE_LENGTH;
  }

  onReady(): void {
    watchScreenCapture(this.watcher, SMS_CAPTURE_WARNING);
  }

  setCode(text: string): void {
    this.code = text;
    this.notifyIfAlive();
  }

  /** Asks for a code; a tap while one is being sent or counted down does nothing. */
  async sendCode(txnNo: string | null): Promise<void> {
    if (this.sending || this.countdownTimer.isSet || this.countdown !== SMS_COUNTDOWN_SECONDS) return;
    this.sending = true;
    let answer;
    try {
      answer = await withLoading(() => ScanPayApi.sendHighValueCode(txnNo));
    } finally {
      this.sending = false;
    }
    if (!this.pageOpen) return;
    if (answer.code !== 0) {
      showToast(msgOr(answer, requestFailedResponse().msg));
      return;
    }
    this.countdownTimer.start(1000, () => this.tick());
  }

  private tick(): void {
    this.countdown -= 1;
    if (this.countdown <= 0) {
      this.countdown = SMS_COUNTDOWN_SECONDS;
      this.countdownTimer.cancel();
      this.label = SEND_LABEL;
    } else {
      this.label = resendLabel(this.countdown);
    }
    this.notifyIfAlive();
  }

  /** Checks the code once at a time; passed closes with true, 1210 returns to the payment code. */
  async submit(qrCode: string | null): Promise<void> {
    const code = this.code;
    if (code === null || code.length !== SMS_CODE_LENGTH) {
      showToast('请输入正确的验证码');
      return;
    }
    const answer = await this.submitOnce(() => withLoading(() => ScanPayApi.checkHighValueCode(code, qrCode)));
    if (answer === undefined) return;
    if (answer.code === 0) {
      this.closePage(true);
      return;
    }
    if (answer.code === CODE_ATTEMPTS_EXHAUSTED) {
      void showAppDialog({
        type: AlertType.oneButtonInRow,
        title: '提示',
        content: ATTEMPTS_EXHAUSTED,
        onCancel: () => popAppDialog(),
        onConfirm: () => {
          popAppDialog();
          this.navigator.popUntil(routeNameStartsWith(offlinePayRoutes.codeView.path));
        },
      });
      return;
    }
    showToast(msgOr(answer, requestFailedResponse().msg));
  }

  showSmsHelp(): void {
    void showSmsHelpSheet();
  }

  override dispose(): void {
    this.countdownTimer.cancel();
    this.focusNode.blur();
    this.watcher.dispose();
    super.dispose();
  }
}
