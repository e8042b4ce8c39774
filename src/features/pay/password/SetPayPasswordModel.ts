import { msgOr } from '../../../core/net/answer';
import { showToast } from '../../../ui/overlay/toast';
import { PayPasswordMsgType, setupPayPassword } from './payPasswordApi';
import { PayPasswordStepsModel } from './PayPasswordStepsModel';

/** Steps of the set page: the SMS code, the first entry, the second entry. */
export const SetPasswordStep = { sms: 0, first: 1, second: 2 } as const;

/** Sets a first payment password: an SMS code, then the password twice; closes with true. */
export class SetPayPasswordModel extends PayPasswordStepsModel {
  constructor() {
    super({
      msgType: PayPasswordMsgType.setup,
      leaveText: '是否放弃设置密码',
      smsStep: SetPasswordStep.sms,
      loadingWhileSending: false,
      watchesCapture: true,
    });
  }

  protected onSmsAccepted(): void {
    this.stopCountdown();
    this.moveToStep(SetPasswordStep.first);
  }

  protected onFirstEntered(): void {
    this.moveToStep(SetPasswordStep.second);
  }

  /** The page never moves back: a wrong second entry or a refusal keeps it on the second entry. */
  async confirm(): Promise<void> {
    const { firstEntry, secondEntry, smsCode } = this;
    if (firstEntry === null || firstEntry !== secondEntry || smsCode === null) {
      showToast('两次输入密码不一直');
      return;
    }
    const answer = await this.submitFinal(() => setupPayPassword(secondEntry, smsCode));
    if (answer === undefined) return;
    if (answer.code !== 0) {
      showToast(msgOr(answer, '设置失败，请重试'));
      return;
    }
    showToast('设置成功');
    this.closePage(true);
  }
}
