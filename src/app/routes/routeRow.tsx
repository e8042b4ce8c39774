import type { RouteArguments, RouteSpec } from '../../core/navigation/route';
import { isRouteArgumentFailure } from '../../core/navigation/routeArgs';
import { RouteTransition, type RouteHandler, type Router } from '../../core/navigation/router';
import { NotFoundPage } from '../../ui/frame/NotFoundPage';
import { retryableLazy, type ViewModule } from '../../ui/lazy/retryableLazy';

/** A page module as a dynamic import gives it: the page is its default export. */
export type PageModule<A> = ViewModule<A>;

/** One row of a route table: the route and, once its page is built, the loader of that page. */
export interface RouteRow<A extends object = object> extends RouteSpec<A> {
  readonly load?: () => Promise<PageModule<A>>;
}

/** Rows of different argument types in one table. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyRouteRow = RouteRow<any>;

/** The page loaders of a table, each checked against the arguments its route decodes. */
export type PageLoaders<T> = {
  readonly [K in keyof T]?: () => Promise<PageModule<RouteArguments<T[K]>>>;
};

/**
 * The rows of a table in the order of its routes, each with its page's loader where the page is
 * built; a route without one is not registered, so it opens the not-found page.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function tableRows<T extends Record<string, RouteSpec<any>>>(
  routes: T,
  pages: PageLoaders<T>,
): readonly AnyRouteRow[] {
  return Object.entries(routes).map(([key, spec]) => ({ ...spec, load: pages[key as keyof T] }));
}

// Handlers are made once per row and kept for the process; a later router reuses them.
const handlers = new WeakMap<RouteRow, RouteHandler>();

export function handlerOf<A extends object>(routeRow: RouteRow<A>): RouteHandler {
  const known = handlers.get(routeRow as RouteRow);
  if (known !== undefined) return known;
  const load = routeRow.load;
  const Page = load === undefined ? null : retryableLazy(load);
  const handler: RouteHandler = (_context, parameters) => {
    let args: A | null;
    try {
      args = routeRow.decode(parameters);
    } catch (error) {
      if (!isRouteArgumentFailure(error)) throw error;
      console.log(`route ${routeRow.path}: ${(error as Error).message}`);
      return <NotFoundPage />;
    }
    if (args === null || Page === null) return null;
    return <Page {...args} />;
  };
  handlers.set(routeRow as RouteRow, handler);
  return handler;
}

/** Registers the rows that have a page, in table order. */
export function defineRows(
  router: Router,
  rows: readonly AnyRouteRow[],
  defaultTransition: RouteTransition = RouteTransition.iosPage,
): void {
  for (const routeRow of rows) {
    if (routeRow.load === undefined) continue;
    router.define(routeRow.path, handlerOf(routeRow), routeRow.transition ?? defaultTransition);
  }
}
