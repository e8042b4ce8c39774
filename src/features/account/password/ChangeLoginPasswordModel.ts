/*
 * Sends the old and new password, both encoded, with the stored user token, and hands the answer
 * to `acceptNewPassword`. The loading overlay covers just the request, and the model also opens
 * the forgotten-password page.
 */
import { mineRoutes, navigateTo, type NavigatorController } from '../../../core/navigation';
import { CommonApi } from '../../../core/api/CommonApi';
import { readUserToken } from '../../../core/login/LocalStorage';
import type { UserModel } from '../../../core/login/UserModel';
import { ViewStateModel } from '../../../core/state/ViewStateModel';
import { hideLoading, showLoading } from '../../../ui/overlay/loading';
import { acceptNewPassword } from './loginAfterReset';
import { encodePassword } from './passwordRules';

/** The logged-in user's change of the login password. */
export class ChangeLoginPasswordModel extends ViewStateModel {
  constructor(
    private readonly navigator: NavigatorController,
    private readonly userModel: UserModel,
  ) {
    super();
  }

  /** `texts`: the checked old password, new password and its repetition. */
  async changePassword([oldPassword, newPassword]: readonly string[]): Promise<void> {
    // The repetition is not read here, since the form checks it before submitting. An `undefined`
    // result means there is no answer to act on, so the step after it is skipped.
    const response = await this.submitOnce(async () => {
      showLoading();
      try {
        return await CommonApi.changePassword({
          encryptNewPassword: encodePassword(newPassword!),
          encryptOldPassword: encodePassword(oldPassword!),
          tokenValue: readUserToken(),
        });
      } finally {
        // In `finally`, so a failed request also takes the overlay away.
        hideLoading();
      }
    });
    if (response !== undefined) acceptNewPassword(response, this.navigator, this.userModel);
  }

  openForgotPassword(): void {
    void navigateTo(this.navigator, mineRoutes.inputPhoneToSetPsd.link(), true);
  }
}
