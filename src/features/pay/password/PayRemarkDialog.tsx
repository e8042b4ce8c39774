/*
 * Shows a card for editing a payment remark and hands the outcome back as a promise. The text
 * being edited lives in the card's own state, seeded from the remark it opens with, and leaves it
 * only through the confirm callback. The opener wires both buttons to popAppDialog, with the text
 * or with nothing.
 */
import { useEffect, useRef, useState } from 'react';
import { openDialogRoute, popAppDialog } from '../../../ui/dialogs/dialogRoute';
import { adaptWidth, topSafeAreaInset } from '../../../ui/screen/screen';
import './payRemarkDialog.css';

/**
 * Applied twice: as the input's maxLength and again in onChange, where Array.from cuts by code
 * point, so a surrogate pair is not split.
 */
export const PAY_REMARK_MAX_LENGTH = 20;

export interface PayRemarkDialogProps {
  remark: string;
  onConfirm: (remark: string) => void;
  onCancel: () => void;
}

/** The payment remark's card; it never closes itself: the caller closes it in both callbacks. */
export function PayRemarkDialog({ remark, onConfirm, onCancel }: PayRemarkDialogProps) {
  const [text, setText] = useState(remark);
  const input = useRef<HTMLInputElement>(null);
  // Kept without a setter, so it stays at the first remark and the effect depending on it does not
  // focus the field again when the prop changes.
  const [opened] = useState(remark);
  useEffect(() => {
    console.log(`old>>>>>>>>>>>>>${opened}`);
    input.current?.focus();
  }, [opened]);
  return (
    <div
      className="pay-remark-card"
      style={{ marginTop: topSafeAreaInset() + adaptWidth(30), width: adaptWidth(345), minHeight: adaptWidth(170) }}
    >
      <div className="pay-remark-title">添加付款备注</div>
      <input
        ref={input}
        className="pay-remark-input"
        type="text"
        enterKeyHint="done"
        placeholder="输入付款备注"
        aria-label="付款备注"
        maxLength={PAY_REMARK_MAX_LENGTH}
        value={text}
        onChange={(e) => setText(Array.from(e.target.value).slice(0, PAY_REMARK_MAX_LENGTH).join(''))}
      />
      <div className="pay-remark-divider" />
      <div className="pay-remark-buttons">
        <button type="button" className="pay-remark-button" onClick={onCancel}>
          取消
        </button>
        <button type="button" className="pay-remark-button pay-remark-confirm" onClick={() => onConfirm(text)}>
          确定
        </button>
      </div>
    </div>
  );
}

/** Opens the remark dialog over the page; completes with the confirmed text, or undefined when cancelled. */
export function showPayRemarkDialog(remark: string): Promise<string | undefined> {
  // An emptied remark that is confirmed pops '' while cancelling pops no value, so callers must
  // compare with undefined rather than test for truthiness.
  return openDialogRoute(
    () => <PayRemarkDialog remark={remark} onConfirm={(text) => popAppDialog(text)} onCancel={() => popAppDialog()} />,
    'pay-remark-overlay',
  ) as Promise<string | undefined>;
}
