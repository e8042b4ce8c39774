/*
 * Runs the SMS login: it validates the number, fetches a graphic puzzle, starts a countdown once
 * the puzzle dialog reports success, and submits the typed code. Edits recompute phoneValid and
 * codeReady before notifying, and canLogin joins them with the agreement. countdownSeconds and
 * codeButtonText belong together and are both put back by resetCountdown, which runs on a phone
 * edit, at the end of the count and on dispose. After an await, the countdown starts only if the
 * page is still open.
 */
import { CommonApi } from '../../../core/api/CommonApi';
import { ModelTimer, ViewStateModel } from '../../../core/state/ViewStateModel';
import { navigateTo } from '../../../core/navigation';
import { isMobileNumber } from '../../../ui/input';
import { withLoading } from '../../../ui/overlay/loading';
import { readGraphicCode } from './graphicCode';
import { submitLogin, type LoginContext, type LoginPageContext } from './loginCompletion';
import { maskPhone, unmaskPhone } from './phoneMask';

export const CODE_BUTTON_IDLE_TEXT = '获取验证码';
/**
 * Also the resting value of countdownSeconds, which requestSmsCode compares against: 59, for
 * example, means a count is running.
 */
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
    // Blurs only its own input, so a focus held elsewhere on the page stays where it is.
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
    // The code may have been typed before the number was complete, so a phone edit has to decide
    // codeReady again.
    this.codeReady = this.codeText.length >= CODE_LENGTH && this.phoneValid;
    this.notifyIfAlive();
  }

  setCodeText(typed: string): void {
    // Cuts the text here as well as by the input's maxLength, so codeText never exceeds six
    // characters whichever way it is set.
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
    // The puzzle's code loads beside the request for its picture, not with the login page.
    const dialog = import('./CaptchaGameDialog');
    const response = await this.submitOnce(() => withLoading(() => CommonApi.getGraphicCode()));
    // No response to work with, so the dialog is not opened; the same holds for a null code below.
    if (response === undefined) return;
    const code = readGraphicCode(response);
    if (code === null) return;
    const { showCaptchaGameDialog } = await dialog;
    const sent = await showCaptchaGameDialog(code.image, code.codeToken, this.phone);
    // The user may leave the page while the dialog is open. Without the pageOpen check a timer
    // would start for a page that is gone.
    if (sent === true && this.pageOpen) this.startCountdown();
  }

  startCountdown(): void {
    this.codeFocus.requestFocus();
    // The first tick shows 59s, the 60th shows 0s, and the 61st restores the idle text and stops
    // the timer.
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

  async login(context: LoginPageContext): Promise<void> {
    if (!this.canLogin) return;
    // Taken before the request is built, so an edit made while the login is under way does not
    // change the code sent.
    const password = this.codeText;
    // The SMS code travels as password to the endpoint the password login uses, with 2 instead of
    // 1 as the first argument.
    await submitLogin(this, context, this.phone, () => CommonApi.passwordLogin(2, this.phone, { password }));
  }

  /** A login completed on the password page closes this page too, without result. */
  async openPasswordLogin(context: Pick<LoginContext, 'navigator'>, closeWithoutResult: () => void): Promise<void> {
    // The main table's link builders load at the tap, not with the login page.
    const { appRoutes } = await import('../../../core/navigation/routes/appRoutes');
    const result = await navigateTo(context.navigator, appRoutes.passwordLogin.link());
    // Leaving the password page by its back button gives no result, and this page then stays open.
    if (result !== undefined && result !== null) closeWithoutResult();
  }

  override dispose(): void {
    this.phoneFocus.unfocus();
    this.codeFocus.unfocus();
    console.log('SMSLoginProvider>>>>>>>>>>>>>>>>>>');
    // Cancels the timer before the base class is torn down, so no tick reaches a disposed model.
    this.resetCountdown();
    super.dispose();
  }
}
