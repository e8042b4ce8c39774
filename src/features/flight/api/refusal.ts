import type { ApiResponse } from '../../../core/net/ApiResponse';
import { notifyUser } from '../../../core/userNotice';
import { OFFER_GONE, showOfferGoneDialog } from '../order/offerGoneDialog';

/**
 * Tells the user why the server refused: 1055 in the one-button dialog with its "msg", any other
 * code in a toast of its "msg", or `fallback` when it has none.
 */
export function tellRefusal(answer: Pick<ApiResponse, 'code' | 'msg'>, fallback: string): void {
  const msg = typeof answer.msg === 'string' && answer.msg !== '' ? answer.msg : null;
  if (answer.code === OFFER_GONE) showOfferGoneDialog(msg);
  else notifyUser(msg ?? fallback);
}
