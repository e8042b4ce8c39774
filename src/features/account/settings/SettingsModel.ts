import {
  homeRoute,
  mineRoutes,
  navigateTo,
  offlinePayRoutes,
  type NavigatorController,
} from '../../../core/navigation';
import { CommonApi } from '../../../core/api/CommonApi';
import { answerData } from '../../../core/net/answer';
import { fireUserLogOut } from '../../../core/state/EventBus';
import { ViewStateModel } from '../../../core/state/ViewStateModel';
import { readPackageVersion } from '../../../platform/packageInfo';
import { AccountApi } from '../accountApi';

/** How long the logout waits for the server's answer to the revoke before it goes on alone. */
export const REVOKE_WAIT_MS = 3000;

function readFlag(data: unknown): boolean {
  if (typeof data !== 'boolean') throw new TypeError('the set-up flag is not a boolean');
  return data;
}

/** The settings page: the app's version, whether a payment password is set, and the logout. */
export class SettingsModel extends ViewStateModel {
  versionText = '';
  payPasswordSet = false;

  constructor(private readonly navigator: NavigatorController) {
    super();
  }

  init(): Promise<void> {
    void this.loadVersion();
    return this.loadPayPasswordState();
  }

  async loadVersion(): Promise<void> {
    const version = await readPackageVersion();
    if (this.disposed) return;
    this.versionText = version;
    this.notifyIfAlive();
  }

  /** A failed check leaves the row offering the set-up, as for a user without a password. */
  async loadPayPasswordState(): Promise<void> {
    try {
      const response = await AccountApi.queryPayPasswordSetUp();
      if (this.disposed) return;
      this.payPasswordSet = answerData(response, readFlag);
      this.setIdle();
    } catch (failure) {
      this.setError(failure);
    }
  }

  openChangePassword(): void {
    void navigateTo(this.navigator, mineRoutes.changePassWord.link());
  }

  openPrivacy(): void {
    void navigateTo(this.navigator, mineRoutes.privacyView.link());
  }

  /** Resets a set payment password; otherwise sets one up and checks again once it was set. */
  async openPayPassword(): Promise<void> {
    if (this.payPasswordSet) {
      void navigateTo(this.navigator, offlinePayRoutes.resetPassword.link());
      return;
    }
    const result = await navigateTo(this.navigator, offlinePayRoutes.settingPassword.link());
    if (result === true && !this.disposed) await this.loadPayPasswordState();
  }

  /**
   * Ends the login on this phone whatever the server says: the revoke is sent best effort, and a
   * refusal, a dead network or no answer at all (after a short wait) still logs the user out.
   */
  async logout(): Promise<void> {
    await this.submitOnce(async () => {
      const revoked = CommonApi.revokeToken().then(
        (response) => {
          if (response.code !== 0) console.log(`revoke refused with code ${response.code}; logged out here`);
        },
        () => console.log('revoke failed; logged out here'),
      );
      await Promise.race([revoked, new Promise((resolve) => setTimeout(resolve, REVOKE_WAIT_MS))]);
      // The same logout as an ended login's: every app-wide model clears itself.
      fireUserLogOut();
      // One fresh home: every page above and below goes, so no old home keeps listening.
      void this.navigator.pushNamedAndRemoveUntil(homeRoute.link(), () => false);
    });
  }
}
