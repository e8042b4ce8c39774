import { lazy, type ComponentType } from 'react';
import { NotFoundPage } from '../../ui/frame/NotFoundPage';
import { isRouteArgumentFailure } from '../../core/navigation/routeArgs';
import { RouteTransition, type QueryParameters, type RouteHandler, type Router } from '../../core/navigation/router';

/** A page module as a dynamic import gives it: the page is its default export. */
export interface PageModule<A> {
  default: ComponentType<A>;
}

/**
 * One row of a route table. `decode` turns the query parameters into the page's arguments (null:
 * the row builds no page) and throws when a needed argument is missing or malformed. A row is
 * registered only once it has a `load`; until then its path opens the not-found page.
 */
export interface RouteRow<A extends object = object> {
  readonly path: string;
  /** The table's default applies when absent. */
  readonly transition?: RouteTransition;
  readonly decode: (parameters: QueryParameters) => A | null;
  readonly load?: () => Promise<PageModule<A>>;
}

/** A row whose argument type is checked against its page when `load` is added. */
export function row<A extends object>(spec: RouteRow<A>): RouteRow<A> {
  return spec;
}

/** Rows whose page reads no argument. */
export function noArguments(): Record<string, never> {
  return {};
}

// Handlers are made once per row and kept for the process; a later router reuses them.
const handlers = new WeakMap<RouteRow, RouteHandler>();

export function handlerOf<A extends object>(routeRow: RouteRow<A>): RouteHandler {
  const known = handlers.get(routeRow as RouteRow);
  if (known !== undefined) return known;
  const load = routeRow.load;
  const Page = load === undefined ? null : (lazy(load) as unknown as ComponentType<A>);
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

/** Rows of different argument types in one table. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyRouteRow = RouteRow<any>;
