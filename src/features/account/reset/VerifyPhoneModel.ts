import { mineRoutes } from '../../../core/navigation';
import { CommonApi } from '../../../core/api/CommonApi';
import { answerDataOrNull } from '../../../core/net/answer';
import { isJsonMap, readText } from '../../../core/net/json';
import { ModelTimer, ViewStateModel } from '../../../core/state/ViewStateModel';

const IDLE_SECONDS = 60;
export const GET_CODE_TEXT = '获取验证码';

/** The SMS-code step of the reset: the code, its countdown and the check that gives the reset token. */
export class VerifyPhoneModel extends ViewStateModel {
  codeText = '';
  countdownText = '';
  codeEntered = false;
  /** 60: no countdown runs. */
  seconds = IDLE_SECONDS;
  readonly timer = new ModelTimer();
  /** Set by the page: puts the focus into the code field. */
  focusCode: () => void = () => {};

  init(): void {
    this.countdownText = `${this.seconds}s`;
    this.startCountdown();
  }

  startCountdown(): void {
    this.focusCode();
    this.timer.start(1000, () => {
      if (this.seconds !== 0) {
        this.seconds -= 1;
        this.countdownText = `${this.seconds}s`;
      } else {
        this.stopCountdown();
      }
      this.notifyIfAlive();
    });
  }

  stopCountdown(): void {
    this.timer.cancel();
    this.seconds = IDLE_SECONDS;
    this.countdownText = GET_CODE_TEXT;
  }

  /** A tap on the countdown restarts it once it has run out; it sends nothing. */
  tapCountdown(): void {
    if (this.seconds === IDLE_SECONDS) this.startCountdown();
  }

  setCode(text: string): void {
    this.codeText = text;
    this.codeEntered = text !== '';
    this.notifyIfAlive();
  }

  /** Checks the code once at a time; a passed check puts the reset page in this page's place. */
  async verifyCode(phone: string, smsCode: string): Promise<void> {
    const response = await this.submitOnce(() => CommonApi.validateSmsCode({ phone, smsCode }));
    if (response === undefined) return;
    const smsToken = answerDataOrNull(response, (data) => (isJsonMap(data) ? (readText(data.smsToken) ?? '') : ''));
    if (smsToken === null) return;
    this.replacePage(mineRoutes.resetPassWord.link({ smsToken }));
  }

  override dispose(): void {
    this.stopCountdown();
    super.dispose();
  }
}
