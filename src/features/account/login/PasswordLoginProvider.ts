import { CommonApi } from '../../../core/api/CommonApi';
import { ViewStateModel } from '../../../core/state/ViewStateModel';
import { isMobileNumber, removeWhitespace } from '../../../ui/input';
import { hideLoading, showLoading } from '../../../ui/overlay/loading';
import { showToast } from '../../../ui/overlay/toast';
import { encodePassword } from '../password/passwordRules';
import { completeLogin, type LoginContext } from './loginCompletion';
import { maskPhone, unmaskPhone } from './phoneMask';
import { ScreenCaptureWatcher } from './ScreenCaptureListener';

export const PASSWORD_MIN_LENGTH = 8;
export const PASSWORD_CAPTURE_WARNING = '登陆密码属于敏感信息，请勿发给别人';

/** The password as the password pages set it: whitespace removed the same way. */
export function loginPasswordOf(typed: string): string {
  return removeWhitespace(typed);
}

/** The page model of the password login. */
export class PasswordLoginProvider extends ViewStateModel {
  phoneText = '';
  passwordText = '';
  agreed = false;
  passwordHidden = true;
  phoneValid = false;
  passwordReady = false;
  readonly screenCaptureWatcher = new ScreenCaptureWatcher();

  get phone(): string {
    return unmaskPhone(this.phoneText);
  }

  get canLogin(): boolean {
    return this.phoneValid && this.passwordReady && this.agreed;
  }

  onReady(): void {
    this.passwordHidden = true;
    this.screenCaptureWatcher.watchScreenCapture(PASSWORD_CAPTURE_WARNING);
  }

  setPhoneText(typed: string): void {
    this.phoneText = maskPhone(typed);
    this.phoneValid = isMobileNumber(this.phone);
    this.passwordReady = this.isPasswordLongEnough() && this.phoneValid;
    this.notifyIfAlive();
  }

  setPasswordText(typed: string): void {
    this.passwordText = typed;
    this.passwordReady = this.isPasswordLongEnough() && isMobileNumber(this.phone);
    this.notifyIfAlive();
  }

  togglePasswordHidden(): void {
    this.passwordHidden = !this.passwordHidden;
    this.notifyIfAlive();
  }

  toggleAgreed(): void {
    this.agreed = !this.agreed;
    this.notifyIfAlive();
  }

  async login(context: Omit<LoginContext, 'phone'>): Promise<void> {
    if (!this.canLogin) return;
    (document.activeElement as HTMLElement | null)?.blur?.();
    showLoading();
    const encryptPassword = encodePassword(loginPasswordOf(this.passwordText));
    const response = await CommonApi.passwordLogin(1, this.phone, { encryptPassword });
    hideLoading();
    if (response.code === 0 && response.data != null) {
      await completeLogin({ ...context, phone: this.phone }, response);
      return;
    }
    showToast(response.msg);
  }

  private isPasswordLongEnough(): boolean {
    return this.passwordText.length >= PASSWORD_MIN_LENGTH;
  }

  override dispose(): void {
    this.screenCaptureWatcher.dispose();
    super.dispose();
  }
}
