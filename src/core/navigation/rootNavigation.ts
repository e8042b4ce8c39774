import { navigateTo } from './navigateTo';
import { rootNavigatorKey, type PageRoute } from './pageStack';
import { splitRoutePath } from './router';
import { appTable } from './routes/appPaths';
import type { RouteLink } from './route';

const WAIT_STEP_MS = 50;
const WAIT_LIMIT_MS = 10_000;

/**
 * Opens a page on the root navigator, from code outside any page (a notification, a deep link).
 * Such a call can come before the app frame has built its navigator; it then waits for it.
 */
export function openOnRoot(path: RouteLink): void {
  let waited = 0;
  const attempt = () => {
    const navigator = rootNavigatorKey.currentState;
    if (navigator !== null) {
      void navigateTo(navigator, path);
      return;
    }
    waited += WAIT_STEP_MS;
    if (waited <= WAIT_LIMIT_MS) setTimeout(attempt, WAIT_STEP_MS);
    else console.log(`no root navigator to open ${path.split('?')[0]}`);
  };
  attempt();
}

const LOGIN_PATHS = [appTable.paths.smsLogin, appTable.paths.passwordLogin].map((path) => path.replace(/^\//, ''));

/** Whether a page is one of the login pages, however its route was named ("smsLogin" or "/smsLogin?..."). */
export function isLoginRoute(route: PageRoute): boolean {
  if (route.name === null) return false;
  return LOGIN_PATHS.includes(splitRoutePath(route.name).segments.join('/'));
}

/**
 * Pushes a login page on the root navigator for an ended login, unless a login page is open
 * already: a second answer of an ended login must not stack another one over it.
 */
export function openLoginOnRoot(name: RouteLink): void {
  const navigator = rootNavigatorKey.currentState;
  if (navigator === null) {
    console.log(`no root navigator to open ${name.split('?')[0]}`);
    return;
  }
  if (navigator.routes.some(isLoginRoute)) return;
  void navigator.pushNamed(name);
}
