import { homeRoute, smsLoginRoute } from '../../core/navigation/routes/appPaths';
import type { AnyRouteRow } from './routeRow';

// The pages the app shell opens itself: the home as the initial route, and the SMS login that an
// ended login opens from any page. Their rows are at hand from the start, so neither waits for a
// table, and the login's code can load while the home's first requests are on their way.

/** The home tab shell, opened as the initial route. */
export const homeRow: AnyRouteRow = { ...homeRoute, load: () => import('../home/HomeTabsPage') };

/** The SMS login's page; the main table's row loads the same. */
export const smsLoginPage = () => import('../../features/account/login/SMSLoginPage');

export const smsLoginRow: AnyRouteRow = { ...smsLoginRoute, load: smsLoginPage };
