import { createElement } from 'react';
import { navigateTo } from '../core/navigation/navigateTo';
import { rootNavigatorKey, type NavigatorController } from '../core/navigation/pageStack';

function rootNavigator(): NavigatorController {
  const navigator = rootNavigatorKey.currentState;
  if (navigator === null) throw new Error('the app frame has no navigator yet');
  return navigator;
}

/** What the journeys may reach in a test build: opening a route, and reading the page stack. */
export interface AppTestHandle {
  /** Opens a route name on the root navigator. */
  open(routeName: string): void;
  /** The route names on the root navigator's stack, bottom first; empty before the frame is built. */
  stack(): (string | null)[];
  /** Pushes, under a route name, a stand-in for a page not built yet that shows the app-wide pick. */
  pushStandIn(routeName: string): Promise<void>;
}

declare global {
  interface Window {
    __appTest?: AppTestHandle;
  }
}

/** Installs the handle on `window`; only a test build calls it. */
export function installTestHandle(): void {
  window.__appTest = {
    open(routeName) {
      void navigateTo(rootNavigator(), routeName);
    },
    stack: () => rootNavigatorKey.currentState?.routes.map((r) => r.name) ?? [],
    async pushStandIn(routeName) {
      const { default: page } = await import('./TestStandInPage');
      void rootNavigator().push({ name: routeName, page: createElement(page, { name: routeName }) });
    },
  };
}
