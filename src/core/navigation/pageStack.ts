import { useContext, useSyncExternalStore, type ReactNode } from 'react';
import { createContext } from 'react';
import type { RouteLink } from './route';
import { RouteTransition, TRANSITION_DURATION_MS, type GeneratedRoute } from './router';

/** A route to push: its page, the name it carries (null for a page pushed without one) and its animation. */
export interface PageRouteSpec {
  readonly name: string | null;
  readonly page: ReactNode;
  /** What a page pushed directly, without a route table row, was handed. */
  readonly arguments?: unknown;
  readonly transition?: RouteTransition;
  readonly duration?: number;
}

/** One page on the stack. */
export interface PageRoute {
  readonly key: number;
  readonly name: string | null;
  readonly page: ReactNode;
  readonly arguments?: unknown;
  readonly transition: RouteTransition;
  readonly duration: number;
  /** False for the first page, which appears without an animation. */
  readonly animateIn: boolean;
}

/** What is drawn: the open pages, and pages still animating out or waiting under a page coming in. */
export interface RenderedRoute {
  readonly route: PageRoute;
  readonly leaving: 'no' | 'animated' | 'underneath';
}

export type RoutePredicate = (route: PageRoute) => boolean;

/** The route's name is exactly `name`. */
export function routeNamed(name: string): RoutePredicate {
  return (route) => route.name === name;
}

/** Route names carry their query behind the path, so callers compare the start: with any of `prefixes`. */
export function routeNameStartsWith(...prefixes: readonly string[]): RoutePredicate {
  return (route) => route.name !== null && prefixes.some((prefix) => route.name!.startsWith(prefix));
}

export function routeNameContains(part: string): RoutePredicate {
  return (route) => route.name !== null && route.name.includes(part);
}

interface Completer {
  resolve: (result: unknown) => void;
}

/**
 * The page stack. Every change is synchronous; only the removal of a page that animates out is
 * put off until its animation has run, so a covered page keeps its mounted state throughout.
 */
export class NavigatorController {
  private stack: PageRoute[] = [];
  private rendered: RenderedRoute[] = [];
  private readonly completers = new Map<number, Completer>();
  private readonly listeners = new Set<() => void>();
  private nextKey = 1;

  /** Turns a route name into a route; the app frame hands it the router's route generation. */
  constructor(private readonly generate: (name: string, navigator: NavigatorController) => GeneratedRoute) {}

  get routes(): readonly PageRoute[] {
    return this.stack;
  }

  get renderedRoutes(): readonly RenderedRoute[] {
    return this.rendered;
  }

  get top(): PageRoute | null {
    return this.stack[this.stack.length - 1] ?? null;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Builds the route of a link builder's name (path and query) with the router and pushes it. */
  pushNamed(name: RouteLink): Promise<unknown> {
    return this.push(this.generate(name, this));
  }

  /** The first page: shown at once, without an animation. */
  setInitial(name: string): void {
    if (this.stack.length > 0) return;
    const route = this.makeRoute(this.generate(name, this), false);
    this.completers.set(route.key, { resolve: () => {} });
    this.stack = [route];
    this.rendered = [{ route, leaving: 'no' }];
    this.publish();
  }

  /** Pushes a page on top; completes with what the page hands back when it closes. */
  push(spec: PageRouteSpec | GeneratedRoute): Promise<unknown> {
    const route = this.makeRoute(spec, this.stack.length > 0);
    const done = this.track(route);
    this.stack = [...this.stack, route];
    this.rendered = [...this.rendered, { route, leaving: 'no' }];
    this.publish();
    return done;
  }

  /** Puts a page in place of the top page, whose own caller gets `result`. */
  pushReplacement(spec: PageRouteSpec | GeneratedRoute, result?: unknown): Promise<unknown> {
    const old = this.top;
    if (old === null) return this.push(spec);
    return this.pushAndRemove(spec, [old], result);
  }

  /**
   * Pushes a page and removes every page below it down to the newest page that `keep` accepts
   * (none accepted: the new page becomes the only one).
   */
  pushAndRemoveUntil(spec: PageRouteSpec | GeneratedRoute, keep: RoutePredicate): Promise<unknown> {
    const removed: PageRoute[] = [];
    for (let i = this.stack.length - 1; i >= 0; i--) {
      const route = this.stack[i]!;
      if (keep(route)) break;
      removed.push(route);
    }
    return this.pushAndRemove(spec, removed, undefined);
  }

  /** Builds the route of a name and pushes it as `pushAndRemoveUntil` does. */
  pushNamedAndRemoveUntil(name: RouteLink, keep: RoutePredicate): Promise<unknown> {
    return this.pushAndRemoveUntil(this.generate(name, this), keep);
  }

  /** Closes the top page with an optional result; the first page is never closed. */
  pop(result?: unknown): boolean {
    const top = this.top;
    if (top === null || !this.canPop()) return false;
    this.stack = this.stack.slice(0, -1);
    this.rendered = this.rendered.map((r) => (r.route === top ? { route: top, leaving: 'animated' } : r));
    this.finishLater([top], top.duration);
    this.complete(top, result);
    this.publish();
    return true;
  }

  /**
   * Closes pages until one that `predicate` accepts is on top. When none is accepted the first
   * page stays: the stack is never emptied.
   */
  popUntil(predicate: RoutePredicate): void {
    let first = true;
    while (this.canPop() && !predicate(this.top!)) {
      const top = this.top!;
      this.stack = this.stack.slice(0, -1);
      if (first) {
        // Only the visible top slides away; the pages between go at once.
        this.rendered = this.rendered.map((r) => (r.route === top ? { route: top, leaving: 'animated' } : r));
        this.finishLater([top], top.duration);
      } else {
        this.rendered = this.rendered.filter((r) => r.route !== top);
      }
      first = false;
      this.complete(top, undefined);
    }
    this.publish();
  }

  /** Takes one page off the stack wherever it is, without an animation. */
  removeRoute(route: PageRoute, result?: unknown): void {
    if (!this.stack.includes(route) || this.stack.length <= 1) return;
    this.stack = this.stack.filter((r) => r !== route);
    this.rendered = this.rendered.filter((r) => r.route !== route);
    this.complete(route, result);
    this.publish();
  }

  /**
   * Puts the page of `name` in the place of `route`, whose own caller gets `result`: on top it
   * comes in as a replacement does; a covered page is swapped where it lies. Null, and nothing
   * done, once `route` has left the stack.
   */
  replaceRouteNamed(route: PageRoute, name: string, result?: unknown): Promise<unknown> | null {
    const index = this.stack.indexOf(route);
    if (index < 0) return null;
    const spec = this.generate(name, this);
    if (index === this.stack.length - 1) return this.pushAndRemove(spec, [route], result);
    const replacement = this.makeRoute(spec, false);
    const done = this.track(replacement);
    this.stack = this.stack.map((r) => (r === route ? replacement : r));
    this.rendered = this.rendered.map((r) => (r.route === route ? { route: replacement, leaving: 'no' } : r));
    this.complete(route, result);
    this.publish();
    return done;
  }

  isCurrent(route: PageRoute): boolean {
    return this.top === route;
  }

  /** Whether `route` is still on the stack, on top or covered. */
  isOpen(route: PageRoute): boolean {
    return this.stack.includes(route);
  }

  private pushAndRemove(spec: PageRouteSpec | GeneratedRoute, removed: PageRoute[], result: unknown): Promise<unknown> {
    const route = this.makeRoute(spec, true);
    const done = this.track(route);
    this.stack = [...this.stack.filter((r) => !removed.includes(r)), route];
    // Removed pages stay drawn under the new one until it has come in.
    this.rendered = [
      ...this.rendered.map((r) => (removed.includes(r.route) ? { route: r.route, leaving: 'underneath' as const } : r)),
      { route, leaving: 'no' as const },
    ];
    this.finishLater(removed, route.duration);
    for (const old of removed) this.complete(old, result);
    this.publish();
    return done;
  }

  private makeRoute(spec: PageRouteSpec | GeneratedRoute, animateIn: boolean): PageRoute {
    return {
      key: this.nextKey++,
      name: spec.name,
      page: spec.page,
      arguments: 'arguments' in spec ? spec.arguments : undefined,
      transition: spec.transition ?? RouteTransition.platformDefault,
      duration: spec.duration ?? TRANSITION_DURATION_MS,
      animateIn,
    };
  }

  private track(route: PageRoute): Promise<unknown> {
    return new Promise((resolve) => this.completers.set(route.key, { resolve }));
  }

  private complete(route: PageRoute, result: unknown): void {
    const completer = this.completers.get(route.key);
    this.completers.delete(route.key);
    completer?.resolve(result);
  }

  private finishLater(routes: readonly PageRoute[], delay: number): void {
    if (routes.length === 0) return;
    setTimeout(() => {
      this.rendered = this.rendered.filter((r) => !(routes.includes(r.route) && r.leaving !== 'no'));
      this.publish();
    }, delay);
  }

  private publish(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** A key through which code outside any page reaches a navigator once it is built. */
export class NavigatorKey {
  currentState: NavigatorController | null = null;
}

/** The navigator of the app frame; code without a page (forced logout, deep links) navigates through it. */
export const rootNavigatorKey = new NavigatorKey();

/** Pushes a route name on the root navigator; false when the frame has not built its navigator yet. */
export function pushNamedOnRoot(name: RouteLink): boolean {
  const navigator = rootNavigatorKey.currentState;
  if (navigator === null) return false;
  void navigator.pushNamed(name);
  return true;
}

export interface PageRouteScope {
  readonly navigator: NavigatorController;
  readonly route: PageRoute;
}

export const PageRouteContext = createContext<PageRouteScope | null>(null);
export const NavigatorContext = createContext<NavigatorController | null>(null);

/** The navigator nearest to the calling view. */
export function useNavigator(): NavigatorController {
  const navigator = useContext(NavigatorContext);
  if (navigator === null) throw new Error('No navigator above this view');
  return navigator;
}

/** The route of the page the calling view is in, and whether it is the top page. */
export function usePageRoute(): { route: PageRoute | null; isCurrent: boolean } {
  const scope = useContext(PageRouteContext);
  const isCurrent = useSyncExternalStore(scope?.navigator.subscribe ?? noSubscribe, () =>
    scope === null ? true : scope.navigator.isCurrent(scope.route),
  );
  return { route: scope?.route ?? null, isCurrent };
}

function noSubscribe(): () => void {
  return () => {};
}
