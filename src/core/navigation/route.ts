import { localDateText, localDateTimeText } from '../../lib/localDateTime';
import type { QueryParameters, RouteTransition } from './router';

declare const routeLinkBrand: unique symbol;

/**
 * A route name that a link builder wrote, the only kind of name that `navigateTo` opens: a name
 * put together by hand ("/somePage?data=...") is refused by the compiler.
 */
export type RouteLink = string & { readonly [routeLinkBrand]: true };

/** A link's query: already encoded values by key, in the order written; undefined values are left out. */
export type RouteQuery = Readonly<Record<string, string | undefined>>;

/**
 * A route as data: its path and how its query turns into the page's arguments (`decode` returns
 * null when the row builds no page, and throws when a needed argument is missing or malformed).
 * A route that code opens also has `link`, which writes the route name that decodes back to the
 * same arguments.
 */
export interface RouteSpec<A extends object = object> {
  readonly path: string;
  readonly decode: (parameters: QueryParameters) => A | null;
}

/** Arguments of a link: none for a page that reads none. */
export type LinkArguments<A extends object> = [A] extends [NoArguments] ? [] : [args: A];

export interface LinkedRoute<A extends object> extends RouteSpec<A> {
  link(...args: LinkArguments<A>): RouteLink;
}

/** The page arguments a route decodes to. */
export type RouteArguments<R> = R extends RouteSpec<infer A> ? A : never;

type NoArguments = Record<string, never>;

/** Rows whose page reads no argument. */
export function noArguments(): NoArguments {
  return {};
}

/**
 * A row of a table without its path, which its table's paths give: its decoder and, for a page
 * that code opens, the query its link writes for the arguments that the decoder reads back.
 */
export interface RowSpec<A extends object = object> {
  readonly decode: (parameters: QueryParameters) => A | null;
  readonly query?: (args: A) => RouteQuery;
}

export interface LinkedRowSpec<A extends object> extends RowSpec<A> {
  readonly query: (args: A) => RouteQuery;
}

/** A route that pages open: its query writes the arguments that its decoder reads. */
export function route<A extends object>(spec: {
  decode: (parameters: QueryParameters) => A | null;
  query: (args: A) => RouteQuery;
}): LinkedRowSpec<A>;
/** A route that no built page opens yet: it has no link. */
export function route<A extends object>(spec: { decode: (parameters: QueryParameters) => A | null }): RowSpec<A>;
export function route<A extends object>(spec: RowSpec<A>): RowSpec<A> {
  return spec;
}

/** A route whose page reads no argument; its link is its path. */
export function plainRoute(): LinkedRowSpec<NoArguments> {
  return { decode: noArguments, query: () => ({}) };
}

/** A row placed at its path: with a link where the row writes a query. */
export type PlacedRoute<R> =
  R extends LinkedRowSpec<infer A> ? LinkedRoute<A> : R extends RowSpec<infer A> ? RouteSpec<A> : never;

// A row placed at the same path more than once (a row the shell holds ahead of its table) is one route.
const placedRoutes = new WeakMap<object, Map<string, RouteSpec>>();

/** The route of a row at `path`; its link, if any, writes that path and the row's query. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function routeAt<R extends RowSpec<any>>(path: string, row: R): PlacedRoute<R> {
  const atPaths = placedRoutes.get(row) ?? new Map<string, RouteSpec>();
  placedRoutes.set(row, atPaths);
  const known = atPaths.get(path);
  if (known !== undefined) return known as unknown as PlacedRoute<R>;
  const { decode, query } = row;
  const placed: RouteSpec & { link?: (args?: object) => RouteLink } =
    query === undefined
      ? { path, decode }
      : { path, decode, link: (args?: object) => routeName(path, query(args ?? {})) as RouteLink };
  atPaths.set(path, placed);
  return placed as unknown as PlacedRoute<R>;
}

/**
 * What the router registers of a table before any of its pages opens: each route's path, the one
 * place where it is written, and, where it is not the table's default, its transition. The
 * decoders and link builders stay in a module of their own (`routesOf`), loaded with the first
 * page that uses one, so that the entry holds none.
 */
export interface RouteTable<P extends Readonly<Record<string, string>>> {
  readonly paths: P;
  readonly transitions: { readonly [K in keyof P]?: RouteTransition };
}

export function routeTable<const P extends Readonly<Record<string, string>>>(
  paths: P,
  transitions: { readonly [K in keyof P]?: RouteTransition } = {},
): RouteTable<P> {
  return { paths, transitions };
}

/** The routes of a table's rows, one per path and in the order of its paths. */
export function routesOf<
  P extends Readonly<Record<string, string>>,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  R extends { readonly [K in keyof P]: RowSpec<any> },
>(
  table: RouteTable<P>,
  rows: R & { readonly [K in Exclude<keyof R, keyof P>]: never },
): {
  readonly [K in keyof P]: PlacedRoute<R[K]>;
} {
  return Object.fromEntries(
    Object.entries(table.paths).map(([key, path]) => [key, routeAt(path, rows[key as keyof P])]),
  ) as unknown as { readonly [K in keyof P]: PlacedRoute<R[K]> };
}

/**
 * A route name that came from outside the app's code (a web page's message, the journeys'
 * handle): the router decodes it as any other and opens the not-found page where it matches none.
 */
export function linkFromOutside(name: string): RouteLink {
  return name as RouteLink;
}

/**
 * A route name from a path and already encoded query values, in the order given; undefined
 * values are left out. A plain text: only a link builder's name is a `RouteLink`.
 */
export function routeName(path: string, query: RouteQuery): string {
  const parts = Object.entries(query)
    .filter((entry): entry is [string, string] => entry[1] !== undefined)
    .map(([key, value]) => `${key}=${value}`);
  return parts.length === 0 ? path : `${path}?${parts.join('&')}`;
}

/**
 * The local text that a link writes for a date: the day alone at midnight ("2024-05-01"), else
 * with the time to the millisecond ("2024-05-01 09:30:00.000"). The date reader reads both back whole.
 */
export function linkDateText(date: Date): string {
  const midnight = date.getHours() === 0 && date.getMinutes() === 0 && date.getSeconds() === 0;
  return midnight && date.getMilliseconds() === 0 ? localDateText(date) : localDateTimeText(date, true);
}
