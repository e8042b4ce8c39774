import type { ApiResponse } from '../../core/net/ApiResponse';
import { answerDataOrNull, noData } from '../../core/net/answer';
import { showToast } from '../../ui/overlay/toast';

/** What the traveller and guest forms say of a server time-out (code 504, not the transport's -504). */
export const SERVER_TIMEOUT_TOAST = '请求超时，请稍后再试';

/**
 * Whether a form's save or delete went through; a refusal shows its "msg", a server time-out its
 * own words, and an answer whose data has the wrong shape the format failure (nothing was saved).
 */
export function formSaveSucceeded(response: ApiResponse): boolean {
  if (response.code === 504) {
    showToast(SERVER_TIMEOUT_TOAST);
    return false;
  }
  return answerDataOrNull(response, noData) !== null;
}
