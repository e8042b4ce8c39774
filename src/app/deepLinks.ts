import { appChannel } from '../platform/appChannel';
import { ShowMyCalendarDayType } from '../core/enums/index';
import { appRoutes, type RouteLink } from '../core/navigation';

/** The page a deep link opens: with "page" "0", an "id" and a "date", the schedule day in its adding mode. */
export function deepLinkRoute(url: unknown): RouteLink | null {
  if (typeof url !== 'string') return null;
  let query: URLSearchParams;
  try {
    query = new URL(url).searchParams;
  } catch {
    return null;
  }
  const id = query.get('id');
  const date = query.get('date');
  if (query.get('page') !== '0' || id === null || date === null) return null;
  return appRoutes.myCalendarDayInfo.link({ date, type: ShowMyCalendarDayType.add, id });
}

/**
 * Installs the handler of the native side's "deepLink" calls. It stays installed: the channel
 * dispatches by method, so a payment or a scan waiting for its result never displaces it.
 */
export function listenDeepLinks(open: (path: RouteLink) => void): () => void {
  return appChannel().setMethodHandler('deepLink', (argument) => {
    const url = typeof argument === 'object' && argument !== null ? (argument as { url?: unknown }).url : undefined;
    const route = deepLinkRoute(url);
    if (route !== null) open(route);
    return null;
  });
}
