// The railway account's passengers as both booking pages read and choose them.
import { FormatException } from '../../../core/errors';
import { navigateTo } from '../../../core/navigation/navigateTo';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { appRoutes } from '../../../core/navigation/routes/appRoutes';
import { isJsonMap } from '../../../core/net/json';
import { showToast } from '../../../ui/overlay/toast';
import { TrainPassenger } from '../records/index';
import { MAX_TRAIN_PASSENGERS, TOO_MANY_PASSENGERS } from './quickBooking';
import type { RouteLink } from '../../../core/navigation/route';

/** The account holder's own entries of the railway contact list. */
export function railAccountHolders(data: unknown): TrainPassenger[] {
  if (!isJsonMap(data) || !Array.isArray(data.contactList)) throw new FormatException('contactList is not a list');
  return data.contactList.map((p) => TrainPassenger.fromJson(p)).filter((p) => p.isUserSelf === 0);
}

/** How both booking forms open the railway passenger choice: both buttons, the rows tickable. */
export function railPassengerChoiceLink(current: readonly TrainPassenger[]): RouteLink {
  return appRoutes.tripPersonByOfficial.link({
    showAddButton: '0',
    showCheckButton: '1',
    checkButton: undefined,
    list: current.map((p) => p.id ?? 0),
  });
}

/** The railway passenger choice; what it returns replaces the passengers, never more than five (null: keep them). */
export async function chooseRailPassengers(
  navigator: NavigatorController,
  current: readonly TrainPassenger[],
): Promise<TrainPassenger[] | null> {
  const link = railPassengerChoiceLink(current);
  const result = await navigateTo(navigator, link);
  if (!Array.isArray(result)) return null;
  if (!result.every((p): p is TrainPassenger => TrainPassenger.is(p))) return null;
  if (result.length > MAX_TRAIN_PASSENGERS) {
    showToast(TOO_MANY_PASSENGERS);
    return null;
  }
  return result;
}
