import type { ReactNode } from 'react';
import { defineEnum, type EnumMember } from '../../lib/defineEnum';

/** How a page is shown and taken away again. */
export const RouteTransition = defineEnum('RouteTransition', [
  'platformDefault',
  'iosPage',
  'iosFullScreenDialog',
  'slideInFromRight',
  'slideInFromBottom',
  'fadeIn',
]);
export type RouteTransition = EnumMember<typeof RouteTransition>;

export const TRANSITION_DURATION_MS = 250;

/** Each query key with all of its values, in query order. */
export type QueryParameters = ReadonlyMap<string, readonly string[]>;

/**
 * What the router needs of the navigator a page opens on. The page stack's controller is one; it
 * builds its pages through the router, so the router knows it only by this.
 */
export interface RouteNavigator {
  push(route: GeneratedRoute): Promise<unknown>;
  pushReplacement(route: GeneratedRoute): Promise<unknown>;
}

/** What a handler is built in: the navigator the page is opened on. */
export interface RouteContext {
  readonly navigator: RouteNavigator | null;
}

/** Builds the page of a route from its query parameters; null builds an empty page. */
export type RouteHandler = (context: RouteContext, parameters: QueryParameters) => ReactNode;

interface Registration {
  readonly path: string;
  readonly segments: readonly string[] | null;
  readonly handler: RouteHandler;
  readonly transition: RouteTransition | null;
  readonly duration: number;
}

/** A route ready to be pushed: its page, how it is animated and the name it carries. */
export interface GeneratedRoute {
  readonly name: string;
  readonly page: ReactNode;
  readonly transition: RouteTransition;
  readonly duration: number;
  /** The registered path that matched, or null when the not-found handler built the page. */
  readonly matchedPath: string | null;
}

function decodeQueryComponent(text: string): string {
  const blanks = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(blanks);
  } catch {
    // A stray "%" is kept as written rather than failing the whole navigation.
    return blanks;
  }
}

/** The parameters of a query text: "+" is a blank, percent escapes are decoded, repeated keys collect. */
export function parseQuery(query: string): Map<string, string[]> {
  const parameters = new Map<string, string[]>();
  for (const match of query.matchAll(/([^&=]+)=?([^&]*)/g)) {
    const key = decodeQueryComponent(match[1] ?? '');
    const value = decodeQueryComponent(match[2] ?? '');
    const values = parameters.get(key);
    if (values === undefined) parameters.set(key, [value]);
    else values.push(value);
  }
  return parameters;
}

/** The segments of a path (one leading "/" optional) and the query cut off at the first "?". */
export function splitRoutePath(path: string): { segments: string[]; query: string | null } {
  const withoutSlash = path.startsWith('/') ? path.slice(1) : path;
  const segments: string[] = [];
  let query: string | null = null;
  for (const raw of withoutSlash.split('/')) {
    if (query !== null) {
      // Once the query has started, later "/" belong to it.
      query += `/${raw}`;
      continue;
    }
    const at = raw.indexOf('?');
    if (at < 0) segments.push(raw);
    else {
      segments.push(raw.slice(0, at));
      query = raw.slice(at + 1);
    }
  }
  return { segments, query };
}

/** One text per registered path: "/" alone for the root, the segments otherwise. */
function pathKey(segments: readonly string[] | null): string {
  return segments === null ? '' : `/${segments.join('/')}`;
}

/** Route paths to handlers, in registration order; the first registration of a path wins. */
export class Router {
  private readonly registrations: Registration[] = [];
  // Hundreds of routes are registered at start: looking a path up must not walk them all.
  private readonly byPath = new Map<string, Registration>();
  private notFoundHandler: RouteHandler = () => null;

  /** Adds one registration, animated over 250 ms. A path registered before keeps its first handler. */
  define(path: string, handler: RouteHandler, transition: RouteTransition | null = null): void {
    const segments = path === '/' ? null : splitRoutePath(path).segments;
    const key = pathKey(segments);
    if (this.byPath.has(key)) {
      console.log(`route ${path} is registered already; the first registration stays`);
      return;
    }
    const registration = { path, segments, handler, transition, duration: TRANSITION_DURATION_MS };
    this.registrations.push(registration);
    this.byPath.set(key, registration);
  }

  set notFound(handler: RouteHandler) {
    this.notFoundHandler = handler;
  }

  /** The registered paths in registration order. */
  get paths(): readonly string[] {
    return this.registrations.map((r) => r.path);
  }

  /** The registration that a navigated path opens, with its parameters, or null. */
  match(path: string): { registration: Registration; parameters: Map<string, string[]> } | null {
    if (path === '/') {
      const root = this.byPath.get(pathKey(null));
      return root === undefined ? null : { registration: root, parameters: new Map() };
    }
    const { segments, query } = splitRoutePath(path);
    const registration = this.byPath.get(pathKey(segments));
    if (registration === undefined) return null;
    return { registration, parameters: query === null ? new Map() : parseQuery(query) };
  }

  /** Builds the route of a navigated path; an unmatched path builds the not-found page. */
  generate(name: string, context: RouteContext): GeneratedRoute {
    const found = this.match(name);
    if (found === null) {
      return {
        name,
        page: this.notFoundHandler(context, new Map()),
        transition: RouteTransition.platformDefault,
        duration: TRANSITION_DURATION_MS,
        matchedPath: null,
      };
    }
    const { registration, parameters } = found;
    return {
      name,
      page: registration.handler(context, parameters),
      transition: registration.transition ?? RouteTransition.slideInFromBottom,
      duration: registration.duration,
      matchedPath: registration.path,
    };
  }

  /**
   * Opens the page of `path` on the given navigator, on top or in place of the current page, and
   * completes with what that page hands back when it closes.
   */
  navigateTo(navigator: RouteNavigator, path: string, replace = false): Promise<unknown> {
    const route = this.generate(path, { navigator });
    return replace ? navigator.pushReplacement(route) : navigator.push(route);
  }
}
