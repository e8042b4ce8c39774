import {
  Fragment,
  Suspense,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { pushBackHandler } from './backHandlers';
import { RouteScopeContext, type RouteScope } from './routeScope';
import {
  NavigatorContext,
  NavigatorController,
  PageRouteContext,
  usePageRoute,
  type NavigatorKey,
  type PageRouteScope,
  type RenderedRoute,
} from './pageStack';
import { RouteTransition, type GeneratedRoute } from './router';
import { useEdgeSwipeBack } from './edgeSwipeBack';
import { bindBrowserHistory, bindNativeBackButton } from './systemBack';
import './navigator.css';

export interface AppNavigatorProps {
  /** Builds the route of a name: the router's route generation. */
  generateRoute: (name: string, navigator: NavigatorController) => GeneratedRoute;
  initialRoute: string;
  navigatorKey?: NavigatorKey;
  /** Maps the browser's history and the Android back button to closing the top page. */
  bindSystemBack?: boolean;
  /** Wraps each page, so that a page that fails to render takes only itself down. */
  pageBoundary?: ComponentType<{ children: ReactNode }>;
}

/** The page stack: covered pages stay mounted with their state; the top page is shown with its transition. */
export function AppNavigator({
  generateRoute,
  initialRoute,
  navigatorKey,
  bindSystemBack = false,
  pageBoundary = Fragment,
}: AppNavigatorProps) {
  const generator = useRef(generateRoute);
  generator.current = generateRoute;
  const [navigator] = useState(() => {
    const controller = new NavigatorController((name, nav) => generator.current(name, nav));
    controller.setInitial(initialRoute);
    return controller;
  });
  const rendered = useSyncExternalStore(navigator.subscribe, () => navigator.renderedRoutes);

  useLayoutEffect(() => {
    if (navigatorKey === undefined) return;
    navigatorKey.currentState = navigator;
    return () => {
      if (navigatorKey.currentState === navigator) navigatorKey.currentState = null;
    };
  }, [navigator, navigatorKey]);

  useEffect(() => {
    if (!bindSystemBack) return;
    const unbindHistory = bindBrowserHistory(navigator);
    const unbindNative = bindNativeBackButton(navigator);
    return () => {
      unbindHistory();
      unbindNative();
    };
  }, [navigator, bindSystemBack]);

  const topIndex = lastIndexWhere(rendered, (r) => r.leaving === 'no');
  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="app-navigator">
        {rendered.map((entry, index) => (
          <PageSlot
            key={entry.route.key}
            entry={entry}
            navigator={navigator}
            covered={entry.leaving === 'no' && index < topIndex}
            belowTop={entry.leaving === 'no' && index === topIndex - 1}
            Boundary={pageBoundary}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

function lastIndexWhere<T>(items: readonly T[], test: (item: T) => boolean): number {
  for (let i = items.length - 1; i >= 0; i--) if (test(items[i]!)) return i;
  return -1;
}

function PageSlot({
  entry,
  navigator,
  covered,
  belowTop,
  Boundary,
}: {
  entry: RenderedRoute;
  Boundary: ComponentType<{ children: ReactNode }>;
  navigator: NavigatorController;
  covered: boolean;
  belowTop: boolean;
}) {
  const { route, leaving } = entry;
  const [scope] = useState<PageRouteScope>(() => ({ navigator, route }));
  const [routeScope] = useState<RouteScope>(() => ({
    pop: (result?: unknown) => {
      // Only the top page slides out; a covered one goes at once. Gone already: nothing.
      if (navigator.isCurrent(route)) navigator.pop(result);
      else navigator.removeRoute(route, result);
    },
    replace: (name: string) => void navigator.replaceRouteNamed(route, name),
    isOpen: () => navigator.isOpen(route),
    isCurrent: () => navigator.isCurrent(route),
    subscribe: navigator.subscribe,
  }));
  const pageRef = useRef<HTMLDivElement>(null);
  // Once in, the page drops its entrance animation so that a drag can move it.
  const [entered, setEntered] = useState(!route.animateIn);
  useEdgeSwipeBack(
    route.transition === RouteTransition.iosPage && route.animateIn && entered && leaving === 'no' && !covered,
    pageRef,
    navigator,
    route,
  );
  const transition = route.transition.name;
  const classes = ['app-page', `app-page-${transition}`];
  if (!entered) classes.push('app-page-enter');
  if (leaving === 'animated') classes.push('app-page-exit');
  if (covered) classes.push('app-page-covered');
  if (belowTop) classes.push('app-page-below-top');
  const inert = covered || leaving !== 'no';
  return (
    <div
      ref={pageRef}
      className={classes.join(' ')}
      onAnimationEnd={(event) => {
        if (event.target === event.currentTarget && !entered) setEntered(true);
      }}
      style={{ ['--app-page-duration' as string]: `${route.duration}ms` }}
      aria-hidden={inert || undefined}
      {...(inert ? { inert: '' } : {})}
      data-route-name={route.name ?? ''}
    >
      <PageRouteContext.Provider value={scope}>
        <RouteScopeContext.Provider value={routeScope}>
          <Boundary>
            <Suspense fallback={<div className="app-page-loading" />}>{route.page ?? <div />}</Suspense>
          </Boundary>
        </RouteScopeContext.Provider>
      </PageRouteContext.Provider>
    </div>
  );
}

/**
 * A back guard of a page: offered the system back action only while its page is on top. It
 * returns true when it took the action (a web page going back in its own history, say).
 */
export function useBackGuard(handler: () => boolean): void {
  const { route } = usePageRoute();
  const scope = useContext(NavigatorContext);
  const latest = useRef(handler);
  latest.current = handler;
  // Before the page is painted: a back pressed as soon as it shows must already meet its guard.
  useLayoutEffect(
    () =>
      pushBackHandler(() => {
        if (scope !== null && route !== null && !scope.isCurrent(route)) return false;
        return latest.current();
      }),
    [scope, route],
  );
}
