import { AlertType } from '../../../core/enums/index';
import { popAppDialog, showAppDialog } from '../../../ui/dialogs/index';

/** The server's code for an offer it no longer sells at that price (sold out, changed, gone). */
export const OFFER_GONE = 1055;

/** The one-button dialog with the server's message; only "知道了" closes it. */
export function showOfferGoneDialog(msg: string | null): void {
  void showAppDialog({
    type: AlertType.oneButtonInRow,
    content: msg ?? '',
    onCancel: () => popAppDialog(),
    onConfirm: () => popAppDialog(),
  });
}
