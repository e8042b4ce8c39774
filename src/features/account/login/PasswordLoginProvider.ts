/*
 * Holds the state of the password login and decides when it may be sent. Each edit stores the
 * text, recomputes the readiness flags and then notifies, so a redraw sees text and flags that
 * agree. canLogin joins those flags with the agreement, and login checks it again before encoding
 * the password and passing the request to submitLogin. The capture watcher lives as long as the
 * model: onReady starts it and dispose ends it.
 */
import { CommonApi } from '../../../core/api/CommonApi';
import { ViewStateModel } from '../../../core/state/ViewStateModel';
import { isMobileNumber, removeWhitespace } from '../../../ui/input';
import { encodePassword } from '../password/passwordRules';
import { submitLogin, type LoginPageContext } from './loginCompletion';
import { maskPhone, unmaskPhone } from './phoneMask';
import { ScreenCaptureWatcher, watchScreenCapture } from '../../../ui/screenCapture/ScreenCaptureWatcher';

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
    watchScreenCapture(this.screenCaptureWatcher, PASSWORD_CAPTURE_WARNING);
  }

  setPhoneText(typed: string): void {
    this.phoneText = maskPhone(typed);
    // The phone getter unmasks phoneText, so the new text has to be stored before this check.
    this.phoneValid = isMobileNumber(this.phone);
    // A phone edit also decides passwordReady. With a long enough password typed first, the flag
    // stays false until the number becomes valid here.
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

  async login(context: LoginPageContext): Promise<void> {
    if (!this.canLogin) return;
    const encryptPassword = encodePassword(loginPasswordOf(this.passwordText));
    // The leading 1 marks a password login; the SMS page calls the same endpoint with 2.
    await submitLogin(this, context, this.phone, () => CommonApi.passwordLogin(1, this.phone, { encryptPassword }));
  }

  private isPasswordLongEnough(): boolean {
    return this.passwordText.length >= PASSWORD_MIN_LENGTH;
  }

  override dispose(): void {
    this.screenCaptureWatcher.dispose();
    super.dispose();
  }
}
