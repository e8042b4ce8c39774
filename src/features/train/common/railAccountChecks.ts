// The railway's two account checks, asked the same way wherever an answer calls for them.
import { AlertType, TrainOfficalLoginType } from '../../../core/enums/index';
import { navigateTo } from '../../../core/navigation/navigateTo';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { trainRoutes } from '../../../core/navigation/routes/trainRoutes';
import { delaySeconds } from '../../../ui/device/PermissionHelper';
import { popAppDialog, showAppDialog } from '../../../ui/dialogs';

/** The account must be verified by SMS: "确定" runs `verify` a second later, if the page is still open. */
export function askRailSmsCheck(stillOpen: () => boolean, verify: () => void): void {
  void showAppDialog({
    type: AlertType.twobuttonInRow,
    title: '为保障您的账号安全，登陆需要进行身份核验',
    onCancel: () => popAppDialog(),
    onConfirm: () => {
      popAppDialog();
      void delaySeconds(1).then(() => {
        if (stillOpen()) verify();
      });
    },
  });
}

/** The railway wants a face check: the dialog closes before the login opens, so back from it the page stands. */
export function askRailFaceCheck(navigator: NavigatorController, stillOpen: () => boolean = () => true): void {
  void showAppDialog({
    type: AlertType.oneButtonInRow,
    title: '提示',
    content: '您的账号存在异常，需要进行人脸核验，给您带来不便敬请谅解',
    onCancel: () => popAppDialog(),
    onConfirm: () => {
      popAppDialog();
      if (!stillOpen()) return;
      void navigateTo(navigator, trainRoutes.trainOfficalLogin.link({ type: TrainOfficalLoginType.faceVerify }));
    },
  });
}
