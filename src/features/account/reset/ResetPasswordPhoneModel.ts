import { mineRoutes, navigateTo, type NavigatorController } from '../../../core/navigation';
import { CommonApi } from '../../../core/api/CommonApi';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import { ViewStateModel } from '../../../core/state/ViewStateModel';
import { isMobileNumber, removeWhitespace } from '../../../ui/input/inputChecks';
import { withLoading } from '../../../ui/overlay/loading';
import { showToast } from '../../../ui/overlay/toast';
import { showCaptchaGameDialog } from '../login/CaptchaGameDialog';
import { readGraphicCode } from '../login/graphicCode';

/** The reset's code request: the number, with the answer to the number puzzle, as the login's asks. */
export function preResetPasswordBody(phone: string, codeResult: string, codeToken: string | null) {
  return { phone, codeResult, codeToken };
}

/** The registered mobile number that a password reset starts from. */
export class ResetPasswordPhoneModel extends ViewStateModel {
  phoneText = '';

  constructor(private readonly navigator: NavigatorController) {
    super();
  }

  get hasText(): boolean {
    return this.phoneText !== '';
  }

  setPhoneText(text: string): void {
    this.phoneText = text;
    this.notifyIfAlive();
  }

  /**
   * Asks for the reset's SMS code, which the server sends only for a solved number puzzle (as for
   * the login's); then the code step takes this page's place.
   */
  async next(): Promise<void> {
    if (!this.hasText) return;
    const phone = removeWhitespace(this.phoneText);
    if (!isMobileNumber(phone)) {
      showToast('输入的手机号码格式有误');
      return;
    }
    const response = await this.submitOnce(() => withLoading(() => CommonApi.getGraphicCode()));
    if (response === undefined || !this.pageOpen) return;
    const code = readGraphicCode(response);
    if (code === null) return;
    const sent = await showCaptchaGameDialog(code.image, code.codeToken, phone, (codeResult, codeToken) =>
      this.requestReset(phone, codeResult, codeToken),
    );
    if (sent !== true || !this.pageOpen) return;
    void navigateTo(this.navigator, mineRoutes.verifyPhoneToSetPsd.link({ phone }), true);
  }

  private async requestReset(phone: string, codeResult: string, codeToken: string | null): Promise<ApiResponse> {
    const response = await CommonApi.preResetPassword(preResetPasswordBody(phone, codeResult, codeToken));
    console.log('_requestGetSMS>>>>>>>>>>>>>>>>>', response.code, response.msg);
    if (response.code === 0) console.log('_requestGetSMS>>>>>>>>>>>>>>>>>  ', response.code);
    return response;
  }
}
