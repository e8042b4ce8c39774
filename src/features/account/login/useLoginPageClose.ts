import { useEffect } from 'react';
import { HttpCore } from '../../../core/net/HttpCore';
import { useNavigator, usePageRoute, useRouteScope } from '../../../core/navigation';

/**
 * However a login page leaves the stack (close icon, back key, gesture, browser back), the
 * once-only flag is cleared, so a later ended login opens the login page again.
 */
export function useLoginPageClose(): (result?: unknown) => void {
  const navigator = useNavigator();
  const { route } = usePageRoute();
  const scope = useRouteScope();
  useEffect(() => {
    if (route === null) return undefined;
    let cleared = false;
    const clearOnceGone = () => {
      if (cleared || navigator.routes.includes(route)) return;
      cleared = true;
      HttpCore.forcedLogoutDone = false;
    };
    const unsubscribe = navigator.subscribe(clearOnceGone);
    return () => {
      unsubscribe();
      clearOnceGone();
    };
  }, [navigator, route]);

  // This page, even when another page has come on top of it meanwhile.
  return scope.pop;
}
