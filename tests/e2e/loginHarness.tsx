// The app as main.tsx starts it, bundled for the login journeys with a few handles on it: the
// journeys open routes on the root navigator (the home shell has no login entry of its own yet)
// and read the login state the way the app does.
import { createRoot } from 'react-dom/client';
import { RootApp } from '../../src/app/RootApp';
import { navigateTo } from '../../src/core/navigation/navigateTo';
import { rootNavigatorKey } from '../../src/core/navigation/pageStack';
import { CommonApi } from '../../src/core/api/CommonApi';
import { AppGlobals } from '../../src/core/login/AppGlobals';
import { readFirstUseFlag, readUserToken } from '../../src/core/login/LocalStorage';
import { StorageKeys } from '../../src/core/login/StorageKeys';
import { HttpCore } from '../../src/core/net/HttpCore';
import { installScreenScale } from '../../src/ui/screen/screen';
import { installAppHooks } from '../../src/app/bootApp';
import '../../src/app/app.css';

const harness = {
  /** Opens a route on the root navigator; the promise is what the page closes with. */
  open: (path: string) => navigateTo(rootNavigatorKey.currentState!, path),
  hasToken: () => readUserToken() !== null,
  storedUserInfo: () => AppGlobals.store.containsKey(StorageKeys.userInfo),
  forcedLogoutDone: () => HttpCore.forcedLogoutDone,
  /** A request that needs the login, sent as any page sends it. */
  userInfoCode: async () => (await CommonApi.getEnterpriseUserInfo()).code,
  stackNames: () => rootNavigatorKey.currentState?.routes.map((r) => r.name) ?? [],
};
(globalThis as unknown as { loginHarness: typeof harness }).loginHarness = harness;

async function start() {
  // The welcome guide belongs to the first start; these journeys start later.
  await AppGlobals.init();
  if (readFirstUseFlag() === null) {
    AppGlobals.store.setBool(StorageKeys.isFirstUse, false);
    await new Promise((done) => setTimeout(done, 100));
  }
  // Toasts and the login page, as the app installs them.
  installAppHooks();
  installScreenScale();
  createRoot(document.getElementById('root')!).render(<RootApp />);
}
void start();
