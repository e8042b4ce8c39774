import { AlertType } from '../../../core/enums/index';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import { notifyUser } from '../../../core/userNotice';
import { popAppDialog, showAppDialog } from '../../../ui/dialogs/index';

/** The code of a refusal whose message the user must read in a dialog. */
export const DIALOG_REFUSAL = 1055;

/**
 * Tells the user why the server refused: 1055 in the one-button dialog with its "msg", any other
 * code in a toast of its "msg", or `fallback` when it has none.
 */
export function tellRefusal(answer: Pick<ApiResponse, 'code' | 'msg'>, fallback: string): void {
  const msg = typeof answer.msg === 'string' && answer.msg !== '' ? answer.msg : null;
  if (answer.code === DIALOG_REFUSAL) {
    void showAppDialog({
      type: AlertType.oneButtonInRow,
      content: msg ?? '',
      onCancel: () => popAppDialog(),
      onConfirm: () => popAppDialog(),
    });
    return;
  }
  notifyUser(msg ?? fallback);
}
