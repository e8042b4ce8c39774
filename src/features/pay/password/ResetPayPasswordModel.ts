import { offlinePayRoutes } from '../../../core/navigation/routes/offlinePayRoutes';
import { msgOr } from '../../../core/net/answer';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import { isJsonMap, readText } from '../../../core/net/json';
import { InputFocusNode } from '../../../ui/input/focusNode';
import { withLoading } from '../../../ui/overlay/loading';
import { showToast } from '../../../ui/overlay/toast';
import { PayPasswordMsgType, resetPayPassword, verifyPayPassword } from './payPasswordApi';
import { PayPasswordStepsModel } from './PayPasswordStepsModel';

/** Steps of the change page. */
export const ResetPasswordStep = { remember: 0, sms: 1, current: 2, first: 3, second: 4 } as const;

/** The code that says the SMS code of a reset was used up or expired. */
export const SMS_CODE_SPENT = 1205;

/** The check of the current password: accepted with "validResult" true, with its "validToken" where one came. */
export function currentPasswordCheck(answer: ApiResponse): { accepted: boolean; validToken: string | null } {
  const data = answer.code === 0 && isJsonMap(answer.data) ? answer.data : null;
  if (data === null || data.validResult !== true) return { accepted: false, validToken: null };
  return { accepted: true, validToken: readText(data.validToken) };
}

/** Changes the payment password: remembered, an SMS code, the current password, the new one twice. */
export class ResetPayPasswordModel extends PayPasswordStepsModel {
  currentPassword: string | null = null;
  validToken: string | null = null;
  readonly currentFocus = new InputFocusNode();
  /** Raised to empty the current password's boxes. */
  currentRound = 0;

  constructor() {
    super({
      msgType: PayPasswordMsgType.change,
      leaveText: '是否放弃修改密码',
      smsStep: ResetPasswordStep.sms,
      loadingWhileSending: true,
      watchesCapture: true,
    });
  }

  /** "忘记了": the forgotten-password page takes this page's place. */
  openForgetPassword(): void {
    this.replacePage(offlinePayRoutes.forgetPassword.link());
  }

  /** "记得": on to the SMS step; no code is asked for until the send button. */
  startChange(): void {
    this.moveToStep(ResetPasswordStep.sms);
  }

  protected onSmsAccepted(): void {
    this.moveToStep(ResetPasswordStep.current);
  }

  /** The current password's boxes hold six digits: the server checks them without a payment code. */
  async enterCurrentPassword(digits: string): Promise<void> {
    const answer = await this.submitOnce(() => withLoading(() => verifyPayPassword(digits, null)));
    if (answer === undefined) return;
    const check = currentPasswordCheck(answer);
    if (check.accepted) {
      this.currentPassword = digits;
      this.currentFocus.blur();
      this.validToken = check.validToken;
      this.stopCountdown();
      this.moveToStep(ResetPasswordStep.first);
      return;
    }
    if (answer.code === 0) {
      // Answered but not accepted: the boxes are emptied for another try.
      this.currentRound += 1;
      this.notifyIfAlive();
      showToast(msgOr(answer, '支付密码错误'));
      return;
    }
    showToast(msgOr(answer, '支付密码校验失败，请重试'));
  }

  protected onFirstEntered(): void {
    this.stopCountdown();
    this.moveToStep(ResetPasswordStep.second);
  }

  async confirm(): Promise<void> {
    const { firstEntry, secondEntry, smsCode } = this;
    if (firstEntry === null || firstEntry !== secondEntry) {
      showToast('两次密码不一致');
      this.clearEntries(ResetPasswordStep.first);
      return;
    }
    if (firstEntry === this.currentPassword) {
      showToast('新密码不能跟旧密码一样，请重新设置');
      this.clearEntries(ResetPasswordStep.first);
      return;
    }
    const answer = await this.submitFinal(() =>
      resetPayPassword(firstEntry, smsCode ?? '', PayPasswordMsgType.change, this.validToken),
    );
    if (answer === undefined) return;
    if (answer.code === 0) {
      showToast('修改成功');
      this.closePage();
      return;
    }
    if (answer.code === SMS_CODE_SPENT) {
      this.currentPassword = null;
      this.validToken = null;
      this.currentRound += 1;
      this.backToSmsStep(answer);
      return;
    }
    showToast(msgOr(answer, '修改失败，请重试'));
  }

  protected override unfocusInputs(): void {
    super.unfocusInputs();
    this.currentFocus.blur();
  }

  override dispose(): void {
    this.currentPassword = null;
    this.validToken = null;
    super.dispose();
  }
}
