import { useState } from 'react';
import type { RouteArguments, RouteSpec, RouteTable } from '../../core/navigation/route';
import { isRouteArgumentFailure } from '../../core/navigation/routeFailures';
import {
  RouteTransition,
  type QueryParameters,
  type RouteContext,
  type RouteHandler,
  type Router,
} from '../../core/navigation/router';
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
 * built; a route without one opens the not-found page.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function tableRows<T extends Record<string, RouteSpec<any>>>(
  routes: T,
  pages: PageLoaders<T>,
): readonly AnyRouteRow[] {
  return Object.entries(routes).map(([key, spec]) => ({ ...spec, load: pages[key as keyof T] }));
}

// Handlers are made once per row and kept for the process; a later router reuses them.
const handlers = new WeakMap<object, RouteHandler>();

export function handlerOf<A extends object>(routeRow: RouteRow<A>): RouteHandler {
  const known = handlers.get(routeRow);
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
  handlers.set(routeRow, handler);
  return handler;
}

/** Registers rows that are at hand, those that have a page, in their order. */
export function defineRows(
  router: Router,
  rows: readonly AnyRouteRow[],
  defaultTransition: RouteTransition = RouteTransition.iosPage,
): void {
  for (const routeRow of rows) {
    if (routeRow.load !== undefined) router.define(routeRow.path, handlerOf(routeRow), defaultTransition);
  }
}

/**
 * A row of a table as the entry registers it: its path and transition, and the loader of its
 * table's rows, which bring its decoder and its page's loader. So the entry holds no decoder, no
 * link builder and no page loader of any table.
 */
export interface RegisteredRow {
  readonly path: string;
  /** The table's default applies when absent. */
  readonly transition?: RouteTransition;
  readonly loadRow: () => Promise<AnyRouteRow | undefined>;
}

// The rows whose table has been loaded, or that were at hand: null for a path its table lacks.
const loadedRows = new WeakMap<RegisteredRow, AnyRouteRow | null>();

/**
 * A table's registered rows, in the order of its paths. A row given at hand (one that the app
 * shell opens before any table has loaded) opens without its table.
 */
export function registeredRows<P extends Readonly<Record<string, string>>>(
  table: RouteTable<P>,
  rows: () => Promise<readonly AnyRouteRow[]>,
  atHand: { readonly [K in keyof P]?: AnyRouteRow } = {},
): readonly RegisteredRow[] {
  return (Object.keys(table.paths) as (keyof P & string)[]).map((key) => {
    const path: string = table.paths[key] as string;
    const registered: RegisteredRow = {
      path,
      transition: table.transitions[key],
      loadRow: () => rows().then((all) => all.find((r) => r.path === path)),
    };
    const row = atHand[key];
    if (row !== undefined) loadedRows.set(registered, row);
    return registered;
  });
}

function loadRow(registered: RegisteredRow): Promise<AnyRouteRow | null> {
  return registered.loadRow().then((row) => {
    loadedRows.set(registered, row ?? null);
    return row ?? null;
  });
}

/** The page of a loaded row: the not-found page where the table builds none. */
function pageOfRow(row: AnyRouteRow | null, context: RouteContext, parameters: QueryParameters) {
  return row === null || row.load === undefined ? <NotFoundPage /> : handlerOf(row)(context, parameters);
}

export function registeredHandlerOf(registered: RegisteredRow): RouteHandler {
  const known = handlers.get(registered);
  if (known !== undefined) return known;
  // The first page of a table waits for the table; a failed load is shown with a retry.
  const Loaded = retryableLazy(async () => {
    const row = await loadRow(registered);
    function LoadedPage({ context, parameters }: { context: RouteContext; parameters: QueryParameters }) {
      // Decoded once, as a pushed page is: a later render keeps the arguments it was given.
      const [page] = useState(() => pageOfRow(row, context, parameters));
      return page;
    }
    return { default: LoadedPage };
  });
  const handler: RouteHandler = (context, parameters) => {
    const row = loadedRows.get(registered);
    return row === undefined ? (
      <Loaded context={context} parameters={parameters} />
    ) : (
      pageOfRow(row, context, parameters)
    );
  };
  handlers.set(registered, handler);
  return handler;
}

/** Registers a table's rows in their order. */
export function defineTableRows(
  router: Router,
  rows: readonly RegisteredRow[],
  defaultTransition: RouteTransition = RouteTransition.iosPage,
): void {
  for (const registered of rows) {
    router.define(registered.path, registeredHandlerOf(registered), registered.transition ?? defaultTransition);
  }
}
