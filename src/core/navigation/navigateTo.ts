import type { NavigatorController } from './pageStack';
import { configuredRouter } from './routerRegistry';

/**
 * Opens the page of `path` on `navigator` (the page's own, from `useNavigator`), pushed on top or,
 * with `replace`, in place of the current page. Completes with what the opened page hands back.
 */
export function navigateTo(navigator: NavigatorController, path: string, replace = false): Promise<unknown> {
  return configuredRouter().navigateTo(navigator, path, replace);
}
