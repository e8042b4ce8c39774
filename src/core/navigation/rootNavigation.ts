import { navigateTo } from './navigateTo';
import { rootNavigatorKey } from './pageStack';

const WAIT_STEP_MS = 50;
const WAIT_LIMIT_MS = 10_000;

/**
 * Opens a page on the root navigator, from code outside any page (a notification, a deep link).
 * Such a call can come before the app frame has built its navigator; it then waits for it.
 */
export function openOnRoot(path: string): void {
  let waited = 0;
  const attempt = () => {
    const navigator = rootNavigatorKey.currentState;
    if (navigator !== null) {
      void navigateTo(navigator, path);
      return;
    }
    waited += WAIT_STEP_MS;
    if (waited <= WAIT_LIMIT_MS) setTimeout(attempt, WAIT_STEP_MS);
    else console.log(`no root navigator to open ${path.split('?')[0]}`);
  };
  attempt();
}
