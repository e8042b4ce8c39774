import { AlertType } from '../../../core/enums/index';
import { LocalStorage } from '../../../core/login/LocalStorage';
import { StorageKeys } from '../../../core/login/StorageKeys';
import { UserInfo } from '../../../core/login/UserInfo';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import { msgOr } from '../../../core/net/answer';
import { parseJson } from '../../../core/net/json';
import { ModelTimer, ViewStateModel } from '../../../core/state/ViewStateModel';
import { popAppDialog, showAppDialog } from '../../../ui/dialogs/index';
import { InputFocusNode } from '../../../ui/input/focusNode';
import { hideLoading, showLoading, withLoading } from '../../../ui/overlay/loading';
import { showToast } from '../../../ui/overlay/toast';
import { ScreenCaptureWatcher, watchScreenCapture } from '../../../ui/screenCapture/ScreenCaptureWatcher';
import { checkPayPasswordSmsCode, sendPayPasswordSmsCode, type PayPasswordMsgType } from './payPasswordApi';
import { showSmsHelpSheet } from './SmsHelpSheet';

export const PAY_PASSWORD_CAPTURE_WARNING = '请保管好支付密码，不要泄露给他人';
/** `countdown` while no countdown runs. */
export const SMS_WAIT_SECONDS = 60;
export const PASSWORD_DIGITS = 6;

/** The send button's label: plain while no countdown runs, else the seconds left in brackets. */
export function sendCodeLabel(countdown: number): string {
  return countdown === SMS_WAIT_SECONDS ? '获取验证码' : `获取验证码(${countdown}s)`;
}

/** The mobile number of the stored user information; null when it has none or cannot be read. */
export function storedMobile(stored: string): string | null {
  try {
    return UserInfo.fromJson(parseJson(stored)).userInfoDTO?.mobile ?? null;
  } catch (e) {
    console.log(`userInfo_ unreadable: ${e instanceof Error ? e.name : 'error'}`);
    return null;
  }
}

/** What a page's model is given: its requests (the tests put doubles in) and whether it watches captures. */
export interface PayPasswordStepsSetup {
  msgType: PayPasswordMsgType;
  leaveText: string;
  /** The step of the SMS code, to which a used-up code (1205) leads back. */
  smsStep: number;
  loadingWhileSending: boolean;
  watchesCapture: boolean;
}

/**
 * What the set, change and forgotten-password pages share: the visible step, the mobile number,
 * the SMS code with its countdown, and the two entries of the new password. The entries live only
 * here and go with the page; none of them is printed or stored.
 */
export abstract class PayPasswordStepsModel extends ViewStateModel {
  step = 0;
  mobile: string | null = null;
  countdown = SMS_WAIT_SECONDS;
  smsCode: string | null = null;
  firstEntry: string | null = null;
  secondEntry: string | null = null;
  secondComplete = false;
  readonly smsFocus = new InputFocusNode();
  readonly firstFocus = new InputFocusNode();
  readonly secondFocus = new InputFocusNode();
  /** Raised to empty a step's boxes: the views key their inputs by these. */
  smsRound = 0;
  entriesRound = 0;
  private readonly countdownTimer = new ModelTimer();
  private sending = false;
  private readonly watcher: ScreenCaptureWatcher | null;

  protected constructor(readonly setup: PayPasswordStepsSetup) {
    super();
    this.watcher = setup.watchesCapture ? new ScreenCaptureWatcher() : null;
  }

  get sendLabel(): string {
    return sendCodeLabel(this.countdown);
  }

  get counting(): boolean {
    return this.countdownTimer.isSet;
  }

  /** The page's ready hook: the capture watch where the page has one, then the mobile number. */
  onPageReady(): void {
    if (this.watcher !== null) watchScreenCapture(this.watcher, PAY_PASSWORD_CAPTURE_WARNING);
    this.loadMobile();
  }

  private loadMobile(): void {
    this.setBusy();
    const stored = LocalStorage.getEncryptedString(StorageKeys.userInfo);
    if (stored === null) return;
    this.mobile = storedMobile(stored);
    this.setIdle();
  }

  /** The send button: nothing while a countdown runs or a send is out, so a double tap sends one SMS. */
  async sendCode(): Promise<void> {
    if (this.counting || this.sending) return;
    this.sending = true;
    const loading = this.setup.loadingWhileSending;
    if (loading) showLoading();
    let answer: ApiResponse;
    try {
      answer = await sendPayPasswordSmsCode(this.setup.msgType);
    } finally {
      if (loading) hideLoading();
      this.sending = false;
    }
    if (!this.pageOpen) return;
    if (answer.code === 0) this.startCountdown();
    else showToast(msgOr(answer, '验证码发送失败，请重试'));
  }

  private startCountdown(): void {
    if (this.counting) return;
    this.countdownTimer.start(1000, () => {
      this.countdown -= 1;
      if (this.countdown <= 0) this.stopCountdown();
      this.notifyIfAlive();
    });
  }

  protected stopCountdown(): void {
    this.countdownTimer.cancel();
    this.countdown = SMS_WAIT_SECONDS;
  }

  /** The SMS boxes hold six digits: the server checks them, and an accepted code moves on. */
  async submitSmsCode(digits: string): Promise<void> {
    const answer = await this.submitOnce(() => withLoading(() => checkPayPasswordSmsCode(digits, this.setup.msgType)));
    if (answer === undefined) return;
    if (answer.code !== 0) {
      showToast(msgOr(answer, '验证码错误'));
      return;
    }
    this.smsFocus.blur();
    this.smsCode = digits;
    this.onSmsAccepted();
  }

  protected abstract onSmsAccepted(): void;

  /** The first entry's boxes hold six digits. */
  enterFirstPassword(digits: string): void {
    this.firstEntry = digits;
    this.firstFocus.blur();
    this.onFirstEntered();
  }

  protected abstract onFirstEntered(): void;

  /**
   * Every change of the second entry: only a complete entry counts, so that after a digit was
   * deleted no password the user no longer sees can be sent.
   */
  secondPasswordChanged(text: string): void {
    const complete = text.length === PASSWORD_DIGITS;
    this.secondEntry = complete ? text : null;
    this.secondComplete = complete;
    this.notifyIfAlive();
  }

  /** The second entry's boxes hold six digits. */
  enterSecondPassword(digits: string): void {
    this.secondEntry = digits;
    this.secondFocus.blur();
    this.secondComplete = true;
    this.notifyIfAlive();
  }

  abstract confirm(): Promise<void>;

  /** Both entries cleared and their boxes emptied, the first entry shown again. */
  protected clearEntries(toStep: number): void {
    this.firstEntry = null;
    this.secondEntry = null;
    this.entriesRound += 1;
    this.secondFocus.blur();
    this.moveToStep(toStep);
  }

  /**
   * The code was used up or expired (1205): back to the SMS step with its boxes and every later
   * entry emptied, as all of them must be given again.
   */
  protected backToSmsStep(answer: ApiResponse): void {
    this.smsCode = null;
    this.smsRound += 1;
    this.firstEntry = null;
    this.secondEntry = null;
    this.secondComplete = false;
    this.entriesRound += 1;
    this.moveToStep(this.setup.smsStep);
    showToast(msgOr(answer, '验证码已失效，请重新获取'));
  }

  /** The final request, once, under the overlay; undefined when the page closed meanwhile. */
  protected submitFinal(request: () => Promise<ApiResponse>): Promise<ApiResponse | undefined> {
    return this.submitOnce(() => withLoading(request));
  }

  /** Only the model moves the strip; the view slides it. */
  moveToStep(step: number): void {
    this.step = step;
    this.notifyIfAlive();
  }

  showSmsHelp(): void {
    void showSmsHelpSheet();
  }

  /** The close icon: asked first; "确定" closes the page without a result. */
  askLeave(): void {
    void showAppDialog({
      type: AlertType.twobuttonInRow,
      content: this.setup.leaveText,
      onCancel: () => popAppDialog(),
      onConfirm: () => {
        popAppDialog();
        this.closePage();
      },
    });
  }

  // Released in this order: the inputs' focus, the countdown and the entries, the capture watch, the base.
  override dispose(): void {
    this.unfocusInputs();
    this.stopCountdown();
    this.smsCode = null;
    this.firstEntry = null;
    this.secondEntry = null;
    this.watcher?.dispose();
    super.dispose();
  }

  protected unfocusInputs(): void {
    this.smsFocus.blur();
    this.firstFocus.blur();
    this.secondFocus.blur();
  }
}
