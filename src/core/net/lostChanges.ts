// A change whose answer was lost may have been made on the server: what it changed is read back,
// and the page tells what the read shows. A repeat refused after a lost answer is met by the same
// read, since the refusal may be for what the lost one did. The marks live for the app's life, so
// that a new page of the same record meets them too; a logout forgets them with the user.
import { notifyUser } from '../userNotice';
import { AppEvents, GlobalEventBus } from '../state/EventBus';
import { answerLost, isSuccess, type ApiResponse } from './ApiResponse';

/** What a change came to. */
export type ChangeOutcome =
  /** The server's own word: a success, or a refusal that no lost answer stands behind. */
  | { readonly answer: ApiResponse }
  /** The read shows the change made: a success, told as one. */
  | 'done'
  /** The read shows it not made: the lost answer's failure told, the page as it was for a retry. */
  | 'notDone'
  /** The read failed (told): the page shows its failure with the retry. */
  | 'unknown';

/** Reads back what a change changed: whether the change is in it, or null when the read failed (told). */
export type ReadBack = () => Promise<boolean | null>;

/** The changes, by record, whose answer was lost and whose read has not yet shown what was done. */
const unresolved = new Set<string>();
GlobalEventBus.instance.eventBus.on(AppEvents.userLogOut, () => unresolved.clear());

/**
 * Sends a change of the record that `key` names. A lost answer, or a refusal after one, is met by
 * `readBack`; the path that `send` sends is declared `readAgain`, so its lost answer showed nothing.
 */
export async function sendChange(
  key: string,
  send: () => Promise<ApiResponse>,
  readBack: ReadBack,
): Promise<ChangeOutcome> {
  const answer = await send();
  const lost = answerLost(answer);
  if (!lost && (isSuccess(answer) || !unresolved.has(key))) {
    unresolved.delete(key);
    return { answer };
  }
  unresolved.add(key);
  const made = await readBack();
  if (made === null) return 'unknown';
  unresolved.delete(key);
  if (made) return 'done';
  if (!lost) return { answer };
  notifyUser(answer.msg);
  return 'notDone';
}

/** Whether the change is made: the server said so, or the read after a lost answer shows it. */
export function changeMade(outcome: ChangeOutcome): boolean {
  return outcome === 'done' || (typeof outcome === 'object' && isSuccess(outcome.answer));
}

/** The server's refusal, for the caller to tell; null when there is none. */
export function changeRefusal(outcome: ChangeOutcome): ApiResponse | null {
  return typeof outcome === 'object' && !isSuccess(outcome.answer) ? outcome.answer : null;
}
