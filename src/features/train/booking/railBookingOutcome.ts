// What a train booking's answer leads to, the same from every booking page.
import { AlertType, TrainOfficalLoginType, TrainOrderDetailFromURL } from '../../../core/enums/index';
import { navigateTo } from '../../../core/navigation/navigateTo';
import { routeNamed, type NavigatorController } from '../../../core/navigation/pageStack';
import { appRoutes, homeRoute } from '../../../core/navigation/routes/appRoutes';
import { trainRoutes } from '../../../core/navigation/routes/trainRoutes';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import { isJsonMap } from '../../../core/net/json';
import { delaySeconds } from '../../../ui/device/PermissionHelper';
import { popAppDialog, showAppDialog } from '../../../ui/dialogs';

/** The new order's id of an accepted booking; null otherwise. */
export function bookedOrderId(answer: ApiResponse): string | null {
  if (answer.code !== 0 || !isJsonMap(answer.data)) return null;
  const id = answer.data.orderId;
  return typeof id === 'string' || typeof id === 'number' || typeof id === 'bigint' ? String(id) : null;
}

/** The order's detail in place of every page above home. */
export function openBookedTrainOrder(navigator: NavigatorController, orderId: string): void {
  const detail = appRoutes.trainOrderDetail.link({ id: orderId, from: TrainOrderDetailFromURL.fromBooking });
  void navigator.pushNamedAndRemoveUntil(detail, routeNamed(homeRoute.link()));
}

/** The railway wants the account verified by SMS: "确定" opens the verification a second later. */
export function askRailSmsCheck(navigator: NavigatorController, stillOpen: () => boolean): void {
  void showAppDialog({
    type: AlertType.twobuttonInRow,
    title: '为保障您的账号安全，登陆需要进行身份核验',
    onCancel: () => popAppDialog(),
    onConfirm: () => {
      popAppDialog();
      void delaySeconds(1).then(() => {
        if (stillOpen()) void navigateTo(navigator, appRoutes.trainOfficalAccountVerify.link());
      });
    },
  });
}

/** The railway wants a face check: the dialog closes before it opens, so back from it the form stands. */
export function askRailFaceCheck(navigator: NavigatorController): void {
  void showAppDialog({
    type: AlertType.oneButtonInRow,
    title: '提示',
    content: '您的账号存在异常，需要进行人脸核验，给您带来不便敬请谅解',
    onCancel: () => popAppDialog(),
    onConfirm: () => {
      popAppDialog();
      void navigateTo(navigator, trainRoutes.trainOfficalLogin.link({ type: TrainOfficalLoginType.faceVerify }));
    },
  });
}
