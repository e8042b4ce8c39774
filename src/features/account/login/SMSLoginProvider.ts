import { CommonApi } from '../../../core/api/CommonApi';
import { base64ToBytes } from '../../../lib/codec';
import { isJsonMap, readText } from '../../../core/net/json';
import { ModelTimer, ViewStateModel } from '../../../core/state/ViewStateModel';
import { appRoutes, navigateTo } from '../../../core/navigation';
import { isMobileNumber } from '../../../ui/input';
import { hideLoading, showLoading } from '../../../ui/overlay/loading';
import { showToast } from '../../../ui/overlay/toast';
import { showCaptchaGameDialog } from './CaptchaGameDialog';
import { completeLogin, type LoginContext } from './loginCompletion';
import { maskPhone, unmaskPhone } from './phoneMask';

export const CODE_BUTTON_IDLE_TEXT = '获取验证码';
const COUNTDOWN_SECONDS = 60;
export const CODE_LENGTH = 6;

/** A field's focus as the model asks for it; the page binds it to its input. */
export class FieldFocus {
  element: HTMLInputElement | null = null;
  get hasFocus(): boolean {
    return this.element !== null && document.activeElement === this.element;
  }
  requestFocus(): void {
    this.element?.focus();
  }
  unfocus(): void {
    if (this.hasFocus) this.element?.blur();
  }
}

/** The page model of the SMS-code login. */
export class SMSLoginProvider extends ViewStateModel {
  phoneText = '';
  codeText = '';
  readonly phoneFocus = new FieldFocus();
  readonly codeFocus = new FieldFocus();
  codeButtonText = CODE_BUTTON_IDLE_TEXT;
  phoneValid = false;
  codeReady = false;
  agreed = false;
  countdownSeconds = COUNTDOWN_SECONDS;
  private readonly countdownTimer = new ModelTimer();

  get phone(): string {
    return unmaskPhone(this.phoneText);
  }

  get canLogin(): boolean {
    return this.phoneValid && this.codeReady && this.agreed;
  }

  onReady(): void {
    this.codeButtonText = CODE_BUTTON_IDLE_TEXT;
  }

  /** The phone field's listener: any edit of the number stops a running countdown. */
  setPhoneText(typed: string): void {
    this.phoneText = maskPhone(typed);
    this.resetCountdown();
    this.phoneValid = isMobileNumber(this.phone);
    this.codeReady = this.codeText.length >= CODE_LENGTH && this.phoneValid;
    this.notifyIfAlive();
  }

  setCodeText(typed: string): void {
    this.codeText = typed.slice(0, CODE_LENGTH);
    this.codeReady = this.codeText.length >= CODE_LENGTH && isMobileNumber(this.phone);
    this.notifyIfAlive();
  }

  toggleAgreed(): void {
    this.agreed = !this.agreed;
    this.notifyIfAlive();
  }

  async requestSmsCode(): Promise<void> {
    if (!this.phoneValid || this.countdownSeconds !== COUNTDOWN_SECONDS) return;
    this.phoneFocus.unfocus();
    this.codeFocus.unfocus();
    showLoading();
    const response = await CommonApi.getGraphicCode();
    hideLoading();
    if (this.disposed) return;
    if (response.code !== 0) {
      showToast(response.msg === '' ? '请求错误' : response.msg);
      return;
    }
    if (!isJsonMap(response.data)) return;
    let image: Uint8Array;
    try {
      image = base64ToBytes(readText(response.data.imgContent) ?? '');
    } catch {
      showToast('请求错误');
      return;
    }
    const sent = await showCaptchaGameDialog(image, readText(response.data.codeToken), this.phone);
    if (sent === true && !this.disposed) this.startCountdown();
  }

  startCountdown(): void {
    this.codeFocus.requestFocus();
    this.countdownTimer.start(1000, () => {
      if (this.countdownSeconds > 0) {
        this.countdownSeconds -= 1;
        this.codeButtonText = `${this.countdownSeconds}s`;
      } else {
        this.resetCountdown();
      }
      this.notifyIfAlive();
    });
  }

  resetCountdown(): void {
    this.countdownTimer.cancel();
    this.countdownSeconds = COUNTDOWN_SECONDS;
    this.codeButtonText = CODE_BUTTON_IDLE_TEXT;
  }

  async login(context: Omit<LoginContext, 'phone'>): Promise<void> {
    if (!this.canLogin) return;
    (document.activeElement as HTMLElement | null)?.blur?.();
    showLoading();
    const response = await CommonApi.passwordLogin(2, this.phone, { password: this.codeText });
    hideLoading();
    if (response.code === 0 && response.data != null) {
      await completeLogin({ ...context, phone: this.phone }, response);
      return;
    }
    showToast(response.msg);
  }

  /** A login completed on the password page closes this page too, without result. */
  async openPasswordLogin(context: Pick<LoginContext, 'navigator'>, closeWithoutResult: () => void): Promise<void> {
    const result = await navigateTo(context.navigator, appRoutes.passwordLogin.link());
    if (result !== undefined && result !== null) closeWithoutResult();
  }

  override dispose(): void {
    this.phoneFocus.unfocus();
    this.codeFocus.unfocus();
    console.log('SMSLoginProvider>>>>>>>>>>>>>>>>>>');
    this.resetCountdown();
    super.dispose();
  }
}
