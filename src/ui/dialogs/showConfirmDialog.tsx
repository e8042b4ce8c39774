import { openDialogRoute, usePopDialog } from './dialogRoute';
import './confirmDialog.css';

export interface ConfirmDialogOptions {
  message: string;
  /** Run by the confirm button with the function that closes this dialog; the dialog stays until it is called. */
  onConfirm: (close: () => void) => void;
  title?: string;
  confirmText?: string;
}

/**
 * An iOS-style alert: the optional title, the message, and "取消" (which closes it) beside the
 * confirm button. Completes when the dialog has closed.
 */
export function showConfirmDialog(options: ConfirmDialogOptions): Promise<unknown> {
  return openDialogRoute(() => <ConfirmDialog {...options} />, 'confirm-dialog-box');
}

function ConfirmDialog({ message, onConfirm, title, confirmText = '确定' }: ConfirmDialogOptions) {
  const pop = usePopDialog();
  return (
    <div className="confirm-dialog">
      <div className="confirm-dialog-content">
        {title !== undefined && title !== '' && <div className="confirm-dialog-title">{title}</div>}
        <div className="confirm-dialog-message">{message}</div>
      </div>
      <div className="confirm-dialog-actions">
        <button type="button" className="confirm-dialog-button" onClick={() => pop()}>
          取消
        </button>
        <button
          type="button"
          className="confirm-dialog-button confirm-dialog-confirm"
          onClick={() => onConfirm(() => pop())}
        >
          {confirmText}
        </button>
      </div>
    </div>
  );
}
