import { AppGlobals } from '../core/login/AppGlobals';
import { readFirstUseFlag } from '../core/login/LocalStorage';
import { syncServerTimeAhead } from '../core/net/ApiClient';
import { setAppVersion } from '../core/net/appVersion';
import { readPackageVersion } from '../platform/packageInfo';
import { whenFirstScreenUp } from './firstScreenUp';

/**
 * The start-up order: the app version, the key-value store, the first-use flag; then, once the
 * privacy consent was given at an earlier start, location, deep links and push, once the first
 * screen is up. A first start leaves those three to the consent.
 */
export async function startUp(): Promise<void> {
  setAppVersion(await readPackageVersion());
  await AppGlobals.init();
  if (readFirstUseFlag() === null) return;
  // The home's first requests need the server time; fetching it now spares them a round trip.
  syncServerTimeAhead();
  // Once the first screen is up, which they do not draw: their code would load ahead of its own.
  void whenFirstScreenUp()
    .then(() => import('./deviceServices'))
    .then((services) => services.startDeviceServices());
}
