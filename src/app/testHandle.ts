import { navigateTo } from '../core/navigation/navigateTo';
import { rootNavigatorKey } from '../core/navigation/pageStack';

/** What the journeys may reach in a test build: opening a route, and reading the page stack. */
export interface AppTestHandle {
  /** Opens a route name on the root navigator. */
  open(routeName: string): void;
  /** The route names on the root navigator's stack, bottom first; empty before the frame is built. */
  stack(): (string | null)[];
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
      const navigator = rootNavigatorKey.currentState;
      if (navigator === null) throw new Error('the app frame has no navigator yet');
      void navigateTo(navigator, routeName);
    },
    stack: () => rootNavigatorKey.currentState?.routes.map((r) => r.name) ?? [],
  };
}
