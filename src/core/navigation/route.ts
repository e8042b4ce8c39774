import { localDateText, localDateTimeText } from '../../lib/localDateTime';
import type { QueryParameters, RouteTransition } from './router';

/**
 * A route as data: its path, how it comes in, and how its query turns into the page's arguments
 * (`decode` returns null when the row builds no page, and throws when a needed argument is missing
 * or malformed). A route that code opens also has `link`, which writes the route name that
 * decodes back to the same arguments.
 */
export interface RouteSpec<A extends object = object> {
  readonly path: string;
  /** The table's default applies when absent. */
  readonly transition?: RouteTransition;
  readonly decode: (parameters: QueryParameters) => A | null;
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
export function plainRoute(path: string, transition?: RouteTransition): LinkedRoute<NoArguments> {
  return { path, transition, decode: noArguments, link: () => path };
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
