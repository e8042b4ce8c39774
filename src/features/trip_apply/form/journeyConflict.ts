import { AlertType } from '../../../core/enums/index';
import { popAppDialog } from '../../../ui/dialogs';
import { showAppDialog } from '../../../ui/dialogs/showAppDialog';

/** The save's code for a journey that overlaps one of another application in approval. */
export const JOURNEY_CONFLICT = 1200258;

/** "行程冲突提醒" with the server's message. */
export function showJourneyConflictReminder(message: string): Promise<unknown> {
  return showAppDialog({
    type: AlertType.oneButtonInRow,
    title: '行程冲突提醒',
    content: message,
    onConfirm: () => popAppDialog(),
    onCancel: () => popAppDialog(),
  });
}
