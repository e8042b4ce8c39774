/*
 * Lets the user type how many points to use and turns them into a deduction. The view holds the
 * text and calls confirm, which refuses bad input locally, then asks the server for the value in
 * fen and passes text and value to the request's callback. The outcome it returns tells the view
 * whether to close, refocus the field or just stay open. A ref shared with confirm says whether
 * the view is still mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { answerDataOrNull, mapData } from '../../../core/net/answer';
import { payableFen, type PayableFen } from '../../../core/net/payableAmount';
import { openDialogRoute, usePopDialog } from '../../../ui/dialogs/index';
import { decimalText } from '../../../ui/number/decimalText';
import { withLoading } from '../../../ui/overlay/loading';
import { showToast } from '../../../ui/overlay/toast';
import { queryAvailablePointsByOrder } from './pointsApi';
import { pointsInputRefusal } from './pointsInput';
import type { PointsDialogRequest } from './PointsRowState';
import { keyboardDoneBar } from '../../../ui/input/keyboardDoneBar';
import './points.css';

/** The server's value of the typed points, in fen, to be paid with; refused without it. */
function pointsValue(data: unknown): PayableFen {
  const value = mapData(data).availablePntAmountByOrder;
  // Throwing makes answerDataOrNull report a failed read and return null, so a deduction without a
  // value never reaches the callback.
  if (value === undefined || value === null) throw new TypeError('no points value');
  return payableFen.read(value, 'availablePntAmountByOrder');
}

/**
 * Checks the typed points, asks their value and hands both over; what the dialog does next.
 * An answer that comes after the dialog closed (`isOpen` false) hands nothing over.
 */
async function confirm(
  request: PointsDialogRequest,
  text: string,
  isOpen: () => boolean = () => true,
): Promise<'focus' | 'stay' | 'done'> {
  const refusal = pointsInputRefusal(text, request.maximum);
  if (refusal !== null) {
    showToast(refusal);
    // The refusal is recognised by its wording, so this text must stay equal to the one
    // pointsInputRefusal returns.
    return refusal === '请输入正确的积分' ? 'stay' : 'focus';
  }
  const answer = await withLoading(() => queryAvailablePointsByOrder(request.order, text));
  // Comes before the answer is read, so that a failure arriving after closing isn't told either.
  if (!isOpen()) return 'stay';
  const amount = answerDataOrNull(answer, pointsValue);
  if (amount === null) return 'stay';
  request.onResult({ pointsText: text, pointsAmount: amount });
  return 'done';
}

export const PointsInputDialog = { confirm };

function PointsInputDialogView({ request }: { request: PointsDialogRequest }) {
  const pop = usePopDialog();
  const [text, setText] = useState(request.pointsText);
  const [sending, setSending] = useState(false);
  const field = useRef<HTMLInputElement>(null);
  // A ref, because the closure handed to confirm must see the change made while the request is
  // under way; state would keep the value of its render.
  const open = useRef(true);
  useEffect(() => {
    // Set again here because an effect may be run, cleaned up and run once more on the same refs.
    open.current = true;
    field.current?.focus();
    return () => {
      open.current = false;
    };
  }, []);

  const onConfirm = async () => {
    if (sending) return;
    setSending(true);
    const outcome = await PointsInputDialog.confirm(request, text, () => open.current);
    // After unmounting there is nothing left to update, and a pop now could close another dialog.
    if (!open.current) return;
    setSending(false);
    if (outcome === 'done') pop();
    else if (outcome === 'focus') field.current?.focus();
  };

  return (
    <div className="points-dialog">
      <div className="points-dialog-title">请输入使用积分数</div>
      <div className="points-dialog-field">
        <span className="points-dialog-blank" />
        <input
          ref={field}
          aria-label="使用积分数"
          {...keyboardDoneBar()}
          inputMode="decimal"
          enterKeyHint="done"
          value={text}
          onChange={(e) => setText(e.target.value)}
          onKeyDown={(e) => {
            if (e.key === 'Enter') void onConfirm();
          }}
        />
        <span>积分</span>
      </div>
      <div className="points-dialog-hint">该笔最多支持{decimalText(request.maximum)}积分的抵用</div>
      <button type="button" className="points-dialog-confirm" onClick={() => void onConfirm()}>
        确定
      </button>
      <button type="button" className="points-dialog-cancel" onClick={() => pop()}>
        取消
      </button>
    </div>
  );
}

/** Opens the points dialog; the result comes through the request's callback. */
export function showPointsInputDialog(request: PointsDialogRequest): void {
  // Closing by the mask unmounts the view too, so a pending answer is then dropped.
  void openDialogRoute(() => <PointsInputDialogView request={request} />, 'app-dialog-box points-dialog-box', {
    closeOnMask: true,
  });
}
