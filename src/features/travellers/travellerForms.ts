// How the traveller and guest forms meet the lists that open them: a saved form closes with "succee", and the list reads again.
import { CommonApi } from '../../core/api/CommonApi';
import { navigateTo, type NavigatorController } from '../../core/navigation';
import type { ApiResponse } from '../../core/net/ApiResponse';
import { answerDataOrNull } from '../../core/net/answer';
import { sendChange, type ReadBack } from '../../core/net/lostChanges';
import type { ViewStateModel } from '../../core/state/ViewStateModel';
import { withLoading } from '../../ui/overlay/loading';
import { showToast } from '../../ui/overlay/toast';
import { formSaveSucceeded } from './formSaveAnswer';
import { isAddedTraveller, type AddedTraveller, type TravellerAdds } from './lostAdd';
import { readTravellerCertBriefs } from './records';
import type { RouteLink } from '../../core/navigation/route';

/** What the traveller and guest forms hand back after a save or a delete: the lists then read again. */
export const SAVED_RESULT = 'succee';

/** The adds of an add form's kind, and the traveller of the add it is sending. */
export interface AddCheck {
  adds: TravellerAdds;
  added: AddedTraveller;
}

/**
 * Sends a form's request once, under the loading overlay. When the server took it, shows `done`
 * and closes the form with "succee"; a refusal leaves the form with its input for another try.
 * An add (`add` given) that follows one of its kind whose answer was lost, from this form or an
 * earlier one, first reads the list: when the traveller the lost add made is the one being added,
 * the form closes as saved without adding again.
 */
export async function sendTravellerForm(
  model: ViewStateModel,
  request: () => Promise<ApiResponse>,
  done: string,
  add?: AddCheck,
): Promise<void> {
  const outcome = await model.submitOnce(() =>
    withLoading(() => (add === undefined ? request() : add.adds.sendUnlessMade(add.added, isAddedTraveller, request))),
  );
  if (outcome === undefined || outcome === 'unknown') return;
  if (outcome !== 'made' && !formSaveSucceeded(outcome)) return;
  showToast(done);
  model.closePage(SAVED_RESULT);
}

/** Whether the traveller is gone from the user's list; null when the list could not be read (told). */
export async function travellerGone(travellerId: string): Promise<boolean | null> {
  const records = answerDataOrNull(await CommonApi.listTravellerCertBriefs(false), readTravellerCertBriefs);
  return records === null ? null : !records.some((record) => record.travellerId === travellerId);
}

/** A change of a stored traveller: `key` names it, `readBack` reads whether it was made. */
export interface TravellerChange {
  key: string;
  send: () => Promise<ApiResponse>;
  readBack: ReadBack;
}

/**
 * Sends a change of a stored traveller (an edit, a delete) once, under the loading overlay, as
 * `sendTravellerForm` sends an add. A lost answer, or a refusal after one, is met by its read:
 * found made, the form closes as after a success.
 */
export async function sendTravellerChange(model: ViewStateModel, change: TravellerChange, done: string): Promise<void> {
  const outcome = await model.submitOnce(() => withLoading(() => sendChange(change.key, change.send, change.readBack)));
  // Not made, or not known: told already.
  if (outcome === undefined || outcome === 'notDone' || outcome === 'unknown') return;
  if (outcome !== 'done' && !formSaveSucceeded(outcome.answer)) return;
  showToast(done);
  model.closePage(SAVED_RESULT);
}

/** The delete of a stored traveller: one gone from the list was deleted. */
export function travellerDelete(travellerId: string): TravellerChange {
  return {
    key: `traveller ${travellerId} delete`,
    send: () => CommonApi.deleteTraveller(travellerId),
    readBack: () => travellerGone(travellerId),
  };
}

/** A list that the traveller forms change. */
export interface ReloadingList {
  readonly pageOpen: boolean;
  load(): Promise<void>;
}

/** Opens a traveller form; one that closed with a result saved something, so the list is read again. */
export async function openFormThenReload(list: ReloadingList, navigator: NavigatorController, route: RouteLink) {
  const result = await navigateTo(navigator, route);
  if (result !== null && result !== undefined && list.pageOpen) await list.load();
}
