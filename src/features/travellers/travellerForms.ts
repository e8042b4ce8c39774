// How the traveller and guest forms meet the lists that open them: a saved form closes with "succee", and the list reads again.
import { navigateTo, type NavigatorController } from '../../core/navigation';
import type { ApiResponse } from '../../core/net/ApiResponse';
import type { ViewStateModel } from '../../core/state/ViewStateModel';
import { withLoading } from '../../ui/overlay/loading';
import { showToast } from '../../ui/overlay/toast';
import { formSaveSucceeded } from './formSaveAnswer';

/** What the traveller and guest forms hand back after a save or a delete: the lists then read again. */
export const SAVED_RESULT = 'succee';

/**
 * Sends a form's request once, under the loading overlay. When the server took it, shows `done`
 * and closes the form with "succee"; a refusal leaves the form with its input for another try.
 */
export async function sendTravellerForm(
  model: ViewStateModel,
  request: () => Promise<ApiResponse>,
  done: string,
): Promise<void> {
  const response = await model.submitOnce(() => withLoading(request));
  if (response === undefined || !formSaveSucceeded(response)) return;
  showToast(done);
  model.closePage(SAVED_RESULT);
}

/** A list that the traveller forms change. */
export interface ReloadingList {
  readonly pageOpen: boolean;
  load(): Promise<void>;
}

/** Opens a traveller form; one that closed with a result saved something, so the list is read again. */
export async function openFormThenReload(list: ReloadingList, navigator: NavigatorController, route: string) {
  const result = await navigateTo(navigator, route);
  if (result !== null && result !== undefined && list.pageOpen) await list.load();
}
