/*
 * Drives the forgotten-password flow from the SMS code through two matching entries to the reset
 * request. The base class holds the entries and the code; this class decides which step follows
 * and what each outcome of the request does. Success closes the page, a spent code leads back to
 * the SMS step, and other failures leave the user where they are with a toast.
 */
import { msgOr } from '../../../core/net/answer';
import { showToast } from '../../../ui/overlay/toast';
import { PayPasswordMsgType, resetPayPassword } from './payPasswordApi';
import { PayPasswordStepsModel } from './PayPasswordStepsModel';
import { SMS_CODE_SPENT } from './ResetPayPasswordModel';

/** Steps of the forgotten-password page. */
export const ForgetPasswordStep = { sms: 0, first: 1, second: 2 } as const;

/** Resets a forgotten payment password with an SMS code alone ("validToken" null). */
export class ForgetPayPasswordModel extends PayPasswordStepsModel {
  constructor() {
    super({
      msgType: PayPasswordMsgType.forgotten,
      leaveText: '是否放弃设置密码',
      smsStep: ForgetPasswordStep.sms,
      loadingWhileSending: true,
      watchesCapture: false,
    });
  }

  /** The countdown runs on through the entries. */
  protected onSmsAccepted(): void {
    this.moveToStep(ForgetPasswordStep.first);
  }

  protected onFirstEntered(): void {
    this.moveToStep(ForgetPasswordStep.second);
  }

  async confirm(): Promise<void> {
    const { firstEntry, secondEntry, smsCode } = this;
    // A missing second entry is caught here too, since null differs from any first entry. The
    // local constants also keep firstEntry non-null inside the closure below.
    if (firstEntry === null || firstEntry !== secondEntry) {
      showToast('两次密码不一致');
      this.secondComplete = false;
      this.clearEntries(ForgetPasswordStep.first);
      return;
    }
    const answer = await this.submitFinal(() =>
      resetPayPassword(firstEntry, smsCode ?? '', PayPasswordMsgType.forgotten, null),
    );
    if (answer === undefined) return;
    if (answer.code === 0) {
      showToast('修改成功');
      this.closePage();
      return;
    }
    // Must come before the general failure toast, because a retry with the same code could not
    // succeed.
    if (answer.code === SMS_CODE_SPENT) {
      this.backToSmsStep(answer);
      return;
    }
    showToast(msgOr(answer, '修改失败，请重试'));
  }
}
