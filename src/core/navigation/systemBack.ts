import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { dispatchBack } from './backHandlers';
import type { NavigatorController, PageRoute } from './pageStack';

/**
 * The system back action: an open overlay or a page guard may take it; otherwise the top page
 * closes. On the first page a native shell leaves the app, a browser stays.
 */
export function handleSystemBack(navigator: NavigatorController): void {
  if (dispatchBack()) return;
  if (navigator.pop()) return;
  if (Capacitor.isNativePlatform()) void App.exitApp().catch(() => undefined);
}

const DEPTH_KEY = 'zqNavDepth';

// Entries that a page's own frame added to the browser history above the page's entry.
const foreignEntries = new WeakMap<PageRoute, () => number>();

/**
 * Tells the history binding how many browser history entries a page's web frame has added above
 * the page's own entry, so that closing the page goes back over them too.
 */
export function setForeignHistory(route: PageRoute, count: () => number): void {
  foreignEntries.set(route, count);
}

function foreignCount(routes: readonly PageRoute[]): number {
  return routes.reduce((sum, route) => sum + Math.max(0, foreignEntries.get(route)?.() ?? 0), 0);
}

function depthOf(state: unknown): number | null {
  if (typeof state !== 'object' || state === null) return null;
  const depth = (state as Record<string, unknown>)[DEPTH_KEY];
  return typeof depth === 'number' ? depth : null;
}

/**
 * Keeps browser history as deep as the page stack, above one base entry, so that the browser's
 * back closes the top page and never leaves the app. Changes of the stack are applied to history
 * only while no traversal of ours is under way, so quick pops and pushes cannot interleave.
 */
export function bindBrowserHistory(navigator: NavigatorController): () => void {
  // Bound again at once (StrictMode re-runs effects): the entries pushed for it are still there.
  let depth = boundDepths.get(navigator) ?? 0;
  let traversing = false;
  // The pages as history last saw them: whose frames' entries lie above which depth.
  let shown: readonly PageRoute[] = [...navigator.routes];
  if (!boundDepths.has(navigator)) history.replaceState({ ...(history.state as object | null), [DEPTH_KEY]: 0 }, '');

  const sync = () => {
    if (traversing) return;
    const target = navigator.routes.length;
    while (depth < target) {
      depth += 1;
      history.pushState({ [DEPTH_KEY]: depth }, '');
    }
    if (depth > target) {
      traversing = true;
      // A closed web page takes the entries of its frame's own pages with it.
      history.go(target - depth - foreignCount(shown.slice(target)));
    }
    shown = [...navigator.routes];
  };

  const onPopState = (event: PopStateEvent) => {
    const landed = depthOf(event.state) ?? 0;
    if (traversing) {
      traversing = false;
      depth = landed;
      sync();
      return;
    }
    const steps = depth - landed;
    depth = landed;
    for (let i = 0; i < steps; i++) handleSystemBack(navigator);
    sync();
  };

  window.addEventListener('popstate', onPopState);
  const unsubscribe = navigator.subscribe(sync);
  sync();
  return () => {
    window.removeEventListener('popstate', onPopState);
    unsubscribe();
    boundDepths.set(navigator, depth);
  };
}

// The history depth each navigator had when it was last unbound.
const boundDepths = new WeakMap<NavigatorController, number>();

/** The Android back button of a native shell. */
export function bindNativeBackButton(navigator: NavigatorController): () => void {
  if (!Capacitor.isNativePlatform()) return () => {};
  const listener = App.addListener('backButton', () => handleSystemBack(navigator));
  return () => void listener.then((l) => l.remove()).catch(() => undefined);
}
