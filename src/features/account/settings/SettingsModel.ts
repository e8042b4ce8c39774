import {
  homeRoute,
  mineRoutes,
  navigateTo,
  offlinePayRoutes,
  type NavigatorController,
} from '../../../core/navigation';
import { CommonApi } from '../../../core/api/CommonApi';
import { clearLoginOnLogout, type UserModel } from '../../../core/login/UserModel';
import { answerData, answerDataOrNull, ignoreData } from '../../../core/net/answer';
import { ViewStateModel } from '../../../core/state/ViewStateModel';
import { readPackageVersion } from '../../../platform/packageInfo';
import type { TrainBookingModel } from '../../train';
import { AccountApi } from '../accountApi';

function readFlag(data: unknown): boolean {
  if (typeof data !== 'boolean') throw new TypeError('the set-up flag is not a boolean');
  return data;
}

/** The settings page: the app's version, whether a payment password is set, and the logout. */
export class SettingsModel extends ViewStateModel {
  versionText = '';
  payPasswordSet = false;

  constructor(
    private readonly navigator: NavigatorController,
    private readonly userModel: UserModel,
    private readonly trainModel: TrainBookingModel,
  ) {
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

  async logout(): Promise<void> {
    const response = await this.submitOnce(() => CommonApi.revokeToken());
    if (response === undefined || answerDataOrNull(response, ignoreData) === null) return;
    clearLoginOnLogout(this.userModel);
    this.trainModel.clearSelections();
    this.trainModel.clearAddressBookSelection();
    // One fresh home: every page above and below goes, so no old home keeps listening.
    void this.navigator.pushNamedAndRemoveUntil(homeRoute.link(), () => false);
  }
}
