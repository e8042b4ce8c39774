import { ActionSheet } from 'antd-mobile';
import { EabFirstLevelShowType, HeronContactUseFor } from '../../../core/enums/index';
import { appRoutes, mineRoutes, navigateTo, type NavigatorController } from '../../../core/navigation';
import type { UserInfo } from '../../../core/login/UserInfo';
import { ModelTimer, ViewStateModel } from '../../../core/state/ViewStateModel';
import { customerServicePhone } from '../../../ui/dialogs';
import { LaunchHelper } from '../../../ui/launch/LaunchHelper';
import { showToast } from '../../../ui/overlay/toast';
import type { RouteLink } from '../../../core/navigation/route';

export const CALL_DELAY_MS = 1000;

/** Whether the user is certified with an enterprise: "userStatus" 1. */
export function isCertified(info: UserInfo | null): boolean {
  return info?.userInfoDTO?.userStatus === 1;
}

/** The entries of the mine tab. It never changes its state: the figures are `UserModel`'s. */
export class MineTabModel extends ViewStateModel {
  /** The dial that follows the customer-service sheet; a closed tab dials nothing. */
  readonly callTimer = new ModelTimer();

  constructor(private readonly navigator: NavigatorController) {
    super();
  }

  /** Opens the route name `path`, or the SMS login when nobody was logged in as the page was built. */
  open(isLogin: boolean, path: RouteLink): void {
    void navigateTo(this.navigator, isLogin ? path : appRoutes.smsLogin.link());
  }

  openCertification(isLogin: boolean, info: UserInfo | null): void {
    const type = isCertified(info) ? '1' : '0';
    this.open(isLogin, mineRoutes.authenticationEnterpriseResult.link({ authenticationType: type }));
  }

  openAddressBook(isLogin: boolean): void {
    this.open(isLogin, appRoutes.eabFirstLevel.link({ type: EabFirstLevelShowType.normal, max: 0 }));
  }

  openTravellers(isLogin: boolean): void {
    const useFor = String(HeronContactUseFor.showList);
    this.open(isLogin, appRoutes.heronContactListView.link({ useFor, international: 0, onOrder: undefined }));
  }

  applyQuota(isLogin: boolean): void {
    if (isLogin) showToast('您未开通此业务');
    else this.open(false, appRoutes.smsLogin.link());
  }

  callCustomerService(): void {
    ActionSheet.show({
      extra: customerServicePhone,
      cancelText: '取消',
      actions: [{ key: 'call', text: '呼叫' }],
      closeOnAction: true,
      onAction: () => {
        this.callTimer.startOnce(CALL_DELAY_MS, () => void LaunchHelper.dialPhone(customerServicePhone));
      },
    });
  }

  override dispose(): void {
    this.callTimer.cancel();
    super.dispose();
  }
}
