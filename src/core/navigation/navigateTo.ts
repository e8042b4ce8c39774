import type { NavigatorController } from './pageStack';
import type { RouteLink } from './route';
import { configuredRouter } from './routerRegistry';

/**
 * Opens the page of `path` on `navigator` (the page's own, from `useNavigator`), pushed on top or,
 * with `replace`, in place of the current page. Completes with what the opened page hands back.
 * The path is a link builder's: a name written by hand does not compile.
 */
export function navigateTo(navigator: NavigatorController, path: RouteLink, replace = false): Promise<unknown> {
  return configuredRouter().navigateTo(navigator, path, replace);
}
