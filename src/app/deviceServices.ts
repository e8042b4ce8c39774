import { openOnRoot } from '../core/navigation/rootNavigation';
import { startLocationUpdates } from '../ui/device/LocationService';
import { listenDeepLinks } from './deepLinks';
import { setupPush } from './push/pushSetup';

/**
 * The device services that a privacy consent allows, in the order they start: location, deep
 * links, push. Deep links and push open pages through their link builders, so this module is
 * loaded beside the first screen rather than in it.
 */
export function startDeviceServices(): void {
  startLocationUpdates();
  listenDeepLinks(openOnRoot);
  void setupPush(openOnRoot);
}
