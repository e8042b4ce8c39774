import { createContext, useContext } from 'react';

/** What a page's own views may do to their route; the app's navigator provides it for each page. */
export interface RouteScope {
  /** Closes the page, handing `result` back to the navigation that opened it. */
  pop(result?: unknown): void;
}

export const RouteScopeContext = createContext<RouteScope | null>(null);

const outsideAnyRoute: RouteScope = { pop: () => {} };

export function useRouteScope(): RouteScope {
  return useContext(RouteScopeContext) ?? outsideAnyRoute;
}
