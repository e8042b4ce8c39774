import { createContext, useContext, useSyncExternalStore } from 'react';

/** What a page's own views may do to their route; the app's navigator provides it for each page. */
export interface RouteScope {
  /**
   * Closes this page, on top or covered, handing `result` back to the navigation that opened it;
   * nothing once it has closed.
   */
  pop(result?: unknown): void;
  /** Puts the page of a route name in this page's place; nothing once this page has closed. */
  replace(name: string): void;
  /** Whether this page is still on the stack. */
  isOpen(): boolean;
  /** Whether the page is the top page, and a subscription to its changes. */
  isCurrent(): boolean;
  subscribe(listener: () => void): () => void;
}

export const RouteScopeContext = createContext<RouteScope | null>(null);

const outsideAnyRoute: RouteScope = {
  pop: () => {},
  replace: () => {},
  isOpen: () => true,
  isCurrent: () => true,
  subscribe: () => () => {},
};

export function useRouteScope(): RouteScope {
  return useContext(RouteScopeContext) ?? outsideAnyRoute;
}

/** True while the calling view's page is the top page. */
export function useIsCurrentRoute(): boolean {
  const scope = useRouteScope();
  return useSyncExternalStore(scope.subscribe, scope.isCurrent);
}
