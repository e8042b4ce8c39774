import { localDateText, localDateTimeText } from '../../lib/localDateTime';
import type { QueryParameters, RouteTransition } from './router';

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

/**
 * What the router registers of a table before any of its pages opens: each route's path and,
 * where it is not the table's default, its transition. The decoders and link builders stay in a
 * module of their own, loaded with the first page that uses one, so that the entry holds none.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export interface RouteTable<T extends Record<string, RouteSpec<any>>> {
  readonly paths: { readonly [K in keyof T]: string };
  readonly transitions: { readonly [K in keyof T]?: RouteTransition };
}

/** Arguments of a link: none for a page that reads none. */
export type LinkArguments<A extends object> = [A] extends [NoArguments] ? [] : [args: A];

export interface LinkedRoute<A extends object> extends RouteSpec<A> {
  link(...args: LinkArguments<A>): string;
}

/** The page arguments a route decodes to. */
export type RouteArguments<R> = R extends RouteSpec<infer A> ? A : never;

type NoArguments = Record<string, never>;

/** Rows whose page reads no argument. */
export function noArguments(): NoArguments {
  return {};
}

/** A route that pages open: its link writes the arguments that its decoder reads. */
export function route<A extends object>(spec: RouteSpec<A> & { link: (args: A) => string }): LinkedRoute<A>;
/** A route that no built page opens yet: it has no link. */
export function route<A extends object>(spec: RouteSpec<A>): RouteSpec<A>;
export function route<A extends object>(spec: RouteSpec<A> & { link?: (args: A) => string }): RouteSpec<A> {
  return spec;
}

/** A route whose page reads no argument; its link is its path. */
export function plainRoute(path: string): LinkedRoute<NoArguments> {
  return { path, decode: noArguments, link: () => path };
}

/**
 * A route name from a path and already encoded query values, in the order given; undefined
 * values are left out.
 */
export function routeName(path: string, query: Readonly<Record<string, string | undefined>>): string {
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
