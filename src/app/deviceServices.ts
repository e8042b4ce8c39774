import { openOnRoot } from '../core/navigation/rootNavigation';
import { setPushAliasDeleter, setPushAliasSetter } from '../core/net/sessionHooks';
import { startLocationUpdates } from '../ui/device/LocationService';
import { listenDeepLinks } from './deepLinks';
import { deletePushAlias, setPushAlias, setupPush } from './push/pushSetup';

/**
 * The device services that a privacy consent allows, in the order they start: location, deep
 * links, push. Deep links and push open pages through their link builders, so this module is
 * loaded beside the first screen rather than in it.
 */
export function startDeviceServices(): void {
  startLocationUpdates();
  listenDeepLinks(openOnRoot);
  void setupPush(openOnRoot);
  // Before the push set-up there is no alias to tie or untie: a login or logout until now left
  // the push service alone, and an ended login at start-up loads no push code.
  setPushAliasDeleter(deletePushAlias);
  setPushAliasSetter(setPushAlias);
}
