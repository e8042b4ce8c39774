import { useState, type RefObject } from 'react';
import { AlertType } from '../../core/enums/index';
import { openDialogRoute } from './dialogRoute';
import './dialogs.css';

/** The text of the input layout's field: the caller makes it, the field writes it, `onConfirm` reads it. */
export interface TextFieldController {
  text: string;
}

export interface AppDialogOptions {
  /** Run by the cancel button; callers pop the dialog in it. */
  onCancel: () => void;
  /** Run by the confirm button and by "知道了"; callers pop the dialog, then do the work. */
  onConfirm: () => void;
  type: AlertType;
  cancelText?: string | null;
  confirmText?: string | null;
  controller?: TextFieldController | null;
  content?: string;
  focusNode?: RefObject<HTMLInputElement> | null;
  hintText?: string | null;
  contentFontSize?: number;
  title?: string;
  /** The one button of `oneButtonInRow`; "知道了" when absent. */
  oneButtonText?: string;
}

/**
 * Opens the standard dialog in the layout of `type`. Its buttons only run their actions; the
 * dialog closes with `popAppDialog` or the back action, and the promise completes then.
 */
export function showAppDialog(options: AppDialogOptions): Promise<unknown> {
  return openDialogRoute(() => <AppDialog {...options} />);
}

function InputField({
  controller,
  focusNode,
  hintText,
}: Pick<AppDialogOptions, 'controller' | 'focusNode' | 'hintText'>) {
  const [value, setValue] = useState(controller?.text ?? '');
  return (
    <input
      ref={focusNode ?? undefined}
      className="app-dialog-input"
      type="email"
      inputMode="email"
      enterKeyHint="done"
      autoComplete="email"
      placeholder={hintText ?? undefined}
      value={value}
      onChange={(e) => {
        setValue(e.target.value);
        if (controller) controller.text = e.target.value;
      }}
    />
  );
}

function AppDialog({
  onCancel,
  onConfirm,
  type,
  cancelText,
  confirmText,
  controller,
  content = '',
  focusNode,
  hintText,
  contentFontSize = 14,
  title = '',
  oneButtonText = '知道了',
}: AppDialogOptions) {
  const cancelButton = (label: string) => (
    <button type="button" className="app-dialog-button app-dialog-cancel" onClick={() => onCancel()}>
      {label}
    </button>
  );
  const confirmButton = (label: string) => (
    <button type="button" className="app-dialog-button app-dialog-confirm" onClick={() => onConfirm()}>
      {label}
    </button>
  );
  const row = (cancel: string, confirm: string) => (
    <>
      <div className="app-dialog-divider" />
      <div className="app-dialog-row">
        {cancelButton(cancel)}
        <div className="app-dialog-vline" />
        {confirmButton(confirm)}
      </div>
    </>
  );

  const isInput = type === AlertType.inputField;
  return (
    <div className="app-dialog" data-layout={type.name}>
      <div className="app-dialog-content">
        {isInput ? (
          <>
            <div className="app-dialog-input-title">{title}</div>
            <div className="app-dialog-input-box">
              <InputField controller={controller} focusNode={focusNode} hintText={hintText} />
            </div>
          </>
        ) : (
          <>
            {title !== '' && <div className="app-dialog-title">{title}</div>}
            <div className="app-dialog-message" style={{ fontSize: contentFontSize }}>
              {content}
            </div>
          </>
        )}
      </div>
      {type === AlertType.twobuttonInRow && row(cancelText ?? '取消', confirmText ?? '确定')}
      {isInput && row('取消', '确定')}
      {type === AlertType.twobuttonInColumn && (
        <>
          <div className="app-dialog-divider" />
          {confirmButton(confirmText ?? '确定')}
          <div className="app-dialog-divider" />
          {cancelButton(cancelText ?? '取消')}
        </>
      )}
      {type === AlertType.oneButtonInRow && (
        <>
          <div className="app-dialog-divider" />
          {confirmButton(oneButtonText)}
        </>
      )}
    </div>
  );
}
