import { appRoutes, appTable, mineTable, type NavigatorController, type PageRoute } from '../../../core/navigation';
import type { UserModel } from '../../../core/login/UserModel';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import { answerDataOrNull, ignoreData } from '../../../core/net/answer';
import { fireUserLogOut } from '../../../core/state/EventBus';
import { showToast } from '../../../ui/overlay/toast';

// The login and password pages that a finished change or reset leaves behind it.
const passwordFlowPaths: readonly string[] = [
  appTable.paths.smsLogin,
  appTable.paths.passwordLogin,
  mineTable.paths.changePassWord,
  mineTable.paths.inputPhoneToSetPsd,
  mineTable.paths.verifyPhoneToSetPsd,
  mineTable.paths.resetPassWord,
];

function isPasswordFlowPage(route: PageRoute): boolean {
  const path = route.name?.split('?')[0] ?? '';
  // Routes may be named without their slash ("smsLogin" from an ended login).
  return passwordFlowPaths.includes(path.startsWith('/') ? path : `/${path}`);
}

/**
 * After a new password: the stored login ends, and one fresh SMS login page takes the place of
 * the flow's pages and of any login page that started it, so the stack never holds two.
 */
export function openLoginAfterNewPassword(navigator: NavigatorController, userModel: UserModel): void {
  if (userModel.isLogin) fireUserLogOut();
  void navigator.pushNamedAndRemoveUntil(appRoutes.smsLogin.link(), (route) => !isPasswordFlowPage(route));
}

/** The answer to a changed or reset password: on success the user logs in again with it. */
export function acceptNewPassword(response: ApiResponse, navigator: NavigatorController, userModel: UserModel): void {
  if (answerDataOrNull(response, ignoreData) === null) return;
  showToast('密码修改成功,请重新登录');
  openLoginAfterNewPassword(navigator, userModel);
}
