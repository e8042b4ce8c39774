import { AppRoutes, appRoutes, MineRoutes, type NavigatorController, type PageRoute } from '../../../core/navigation';
import { clearLoginOnLogout, type UserModel } from '../../../core/login/UserModel';

// The login and password pages that a finished change or reset leaves behind it.
const passwordFlowPaths: readonly string[] = [
  AppRoutes.smsLogin,
  AppRoutes.passwordLogin,
  MineRoutes.changePassWord,
  MineRoutes.inputPhoneToSetPsd,
  MineRoutes.verifyPhoneToSetPsd,
  MineRoutes.resetPassWord,
];

function isPasswordFlowPage(route: PageRoute): boolean {
  const path = route.name?.split('?')[0] ?? '';
  // A route may be named without its slash.
  return passwordFlowPaths.includes(path.startsWith('/') ? path : `/${path}`);
}

/**
 * After a new password: the stored login ends, and one fresh SMS login page takes the place of
 * the flow's pages and of any login page that started it, so the stack never holds two.
 */
export function openLoginAfterNewPassword(navigator: NavigatorController, userModel: UserModel): void {
  if (userModel.isLogin) clearLoginOnLogout(userModel);
  void navigator.pushNamedAndRemoveUntil(appRoutes.smsLogin.link(), (route) => !isPasswordFlowPage(route));
}
