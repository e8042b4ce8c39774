import { navigateTo } from '../../../core/navigation/navigateTo';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import type { CostCenter } from '../../../ui/sheet/CostCenterSheet';
import { TripApplyListItem } from '../records/TripApplyListItem';
import { tripChooserArguments, tripChooserLink, type TripBusinessType } from './tripChooserArguments';

/** A piece of a booking form that links its order (or one guest) to a trip application. */
export interface TripApplicationOwner {
  /** The navigator of the owner's page: the chooser opens above it. */
  readonly navigator: NavigatorController;
  /** False once the owner's page has closed: a choice then changes nothing. */
  isOpen(): boolean;
  /** Keeps the chosen application (id and title) for display and refreshes the owner. */
  showTripApplication(chosen: TripApplyListItem): void;
  /** Tells the owner's host of the choice, once the owner shows it. */
  reportTripApplication(chosen: TripApplyListItem): void;
}

/**
 * Opens the chooser of the trip applications that fit a booking and, on a choice, lets the owner
 * show it and then report it to its host. Completes when the chooser has closed; leaving it by
 * back changes nothing. A new choice replaces the one before.
 */
export async function pickTripApplication(
  owner: TripApplicationOwner,
  beginDate: string | null,
  endDate: string | null,
  beginCode: string | null,
  endCode: string | null,
  businessType: TripBusinessType,
): Promise<void> {
  const link = tripChooserLink(tripChooserArguments(beginDate, endDate, beginCode, endCode, businessType));
  const result = await navigateTo(owner.navigator, link);
  if (!TripApplyListItem.is(result) || !owner.isOpen()) return;
  owner.showTripApplication(result);
  owner.reportTripApplication(result);
}

/** What the pay sections and the flight confirmation tell their host: the title as `name`, and the id. */
export function tripApplicationForHost(chosen: TripApplyListItem): { name: string | null; id: number | bigint | null } {
  return { name: chosen.title, id: chosen.id };
}

/** What a hotel guest's row tells its room: a cost-centre-shaped record of the application. */
export function tripApplicationAsCostCenter(chosen: TripApplyListItem): CostCenter {
  return { id: chosen.id, centerName: chosen.title, selected: null };
}
