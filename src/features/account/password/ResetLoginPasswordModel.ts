import type { NavigatorController } from '../../../core/navigation';
import { CommonApi } from '../../../core/api/CommonApi';
import type { UserModel } from '../../../core/login/UserModel';
import { ViewStateModel } from '../../../core/state/ViewStateModel';
import { acceptNewPassword } from './loginAfterReset';
import { encodePassword } from './passwordRules';

/** The new password of a reset, sent with the token of its SMS check. */
export class ResetLoginPasswordModel extends ViewStateModel {
  constructor(
    private readonly navigator: NavigatorController,
    private readonly userModel: UserModel,
    private readonly smsToken: string,
  ) {
    super();
  }

  async resetPassword([password]: readonly string[]): Promise<void> {
    const response = await this.submitOnce(() =>
      CommonApi.resetPassword({ smsToken: this.smsToken, encryptPassword: encodePassword(password!) }),
    );
    if (response !== undefined) acceptNewPassword(response, this.navigator, this.userModel);
  }
}
