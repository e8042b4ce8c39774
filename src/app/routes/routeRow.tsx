import type { ComponentType } from 'react';
import type { RouteArguments, RouteSpec } from '../../core/navigation/route';
import { isRouteArgumentFailure } from '../../core/navigation/routeArgs';
import { RouteTransition, type RouteHandler, type Router } from '../../core/navigation/router';
import { NotFoundPage } from '../../ui/frame/NotFoundPage';

/** A page module as a dynamic import gives it: the page is its default export. */
export interface PageModule<A> {
  default: ComponentType<A>;
}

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

// Page modules loaded ahead of their first render, by their loader.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const preloaded = new WeakMap<() => Promise<PageModule<any>>, PageModule<any>>();

/**
 * Loads a page's code before it is shown, so that its first render needs no suspended frame. A
 * failure is left to that render, which loads again and shows it.
 */
export function preloadPage<A>(load: () => Promise<PageModule<A>>): void {
  load().then(
    (module) => void preloaded.set(load, module),
    () => undefined,
  );
}

// Pages whose load failed; a retry of the user's forgets the failures so that they load anew.
const failedLoads = new Set<() => void>();

/** Lets every page whose code failed to load try again when it next renders. */
export function retryFailedPageLoads(): void {
  for (const forget of [...failedLoads]) forget();
  failedLoads.clear();
}

/**
 * A page loaded on first use, like React's lazy, except that a failed load (the network gone) is
 * kept only until the user retries: the page's error boundary shows the failure, and its retry
 * loads the page anew.
 */
export function retryableLazy<A extends object>(load: () => Promise<PageModule<A>>): ComponentType<A> {
  let loaded: ComponentType<A> | null = null;
  let pending: Promise<void> | null = null;
  let failure: { error: unknown } | null = null;
  const forget = () => {
    failure = null;
  };
  function LazyPage(props: A) {
    loaded ??= (preloaded.get(load) as PageModule<A> | undefined)?.default ?? null;
    if (loaded !== null) {
      const Page = loaded;
      return <Page {...props} />;
    }
    if (failure !== null) throw failure.error;
    pending ??= load()
      .then(
        (module) => {
          loaded = module.default;
        },
        (error: unknown) => {
          failure = { error };
          failedLoads.add(forget);
        },
      )
      .finally(() => {
        pending = null;
      });
    // Suspends until the load has settled, as a lazy component does.
    throw pending;
  }
  return LazyPage;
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
