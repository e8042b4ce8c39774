import type { NavigatorController } from './pageStack';
import { AppRoutes } from '../../app/routes/tables/appRoutes';

/**
 * Opens the page of `path` on `navigator` (the page's own, from `useNavigator`), pushed on top or,
 * with `replace`, in place of the current page. Completes with what the opened page hands back.
 */
export function navigateTo(navigator: NavigatorController, path: string, replace = false): Promise<unknown> {
  const router = AppRoutes.router;
  if (router === null) throw new Error('navigateTo before the routes are configured');
  return router.navigateTo(navigator, path, replace);
}
