import { mineRoutes, navigateTo, type NavigatorController } from '../../../core/navigation';
import { CommonApi } from '../../../core/api/CommonApi';
import { answerDataOrNull, ignoreData } from '../../../core/net/answer';
import { ViewStateModel } from '../../../core/state/ViewStateModel';
import { isMobileNumber, removeWhitespace } from '../../../ui/input/inputChecks';
import { showToast } from '../../../ui/overlay/toast';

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

  /** Asks for the reset's SMS code, then the code step takes this page's place. */
  async next(): Promise<void> {
    if (!this.hasText) return;
    const phone = removeWhitespace(this.phoneText);
    if (!isMobileNumber(phone)) {
      showToast('输入的手机号码格式有误');
      return;
    }
    const response = await this.submitOnce(() => CommonApi.preResetPassword({ phone }));
    if (response === undefined) return;
    console.log('_requestGetSMS>>>>>>>>>>>>>>>>>', response.code, response.msg);
    if (answerDataOrNull(response, ignoreData) === null) return;
    console.log('_requestGetSMS>>>>>>>>>>>>>>>>>  ', response.code);
    void navigateTo(this.navigator, mineRoutes.verifyPhoneToSetPsd.link({ phone }), true);
  }
}
