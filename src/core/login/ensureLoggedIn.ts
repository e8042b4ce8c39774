import type { UserModel } from './UserModel';
import { HttpCore } from '../net/HttpCore';
import { pushNamedOnRoot } from '../navigation/pageStack';
import { smsLoginRoute } from '../navigation/routes/appPaths';

/**
 * The guard of actions that need a login: yes when logged in; otherwise the login page opens
 * (once: an ended login met at the same time does not open it again) and the answer is no.
 */
export function ensureLoggedIn(userModel: UserModel): boolean {
  if (userModel.isLogin) return true;
  HttpCore.forcedLogoutDone = true;
  pushNamedOnRoot(smsLoginRoute.link());
  return false;
}
