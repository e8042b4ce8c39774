import { AlertType } from '../../../../core/enums/index';
import { popAppDialog, showAppDialog } from '../../../../ui/dialogs';

/** The two-button question before a title is saved, changed or deleted. */
export function confirmTitle(content: string, onConfirm: () => void): void {
  void showAppDialog({
    type: AlertType.twobuttonInRow,
    content,
    onCancel: () => popAppDialog(),
    onConfirm: () => {
      popAppDialog();
      onConfirm();
    },
  });
}
