/*
 * Draws the amount keys and keeps the typed text in its own state. A key press gives feedback,
 * lets pressAmountKey work out the next text, then stores it and reports it through onChanged. The
 * pay key hands over no amount, so the parent must keep the last text it was given.
 */
import { useState } from 'react';
import { keyClickFeedback } from '../../../ui/device/haptics';
import { adaptWidth } from '../../../ui/screen/screen';
import { assetImage } from '../../../ui/viewHelpers';
import { pressAmountKey, type AmountKey } from './amountKeys';
import './amountKeyboard.css';

export interface AmountKeyboardProps {
  /**
   * Called after each digit, point or delete press with the whole text, not the single key, even
   * if the press left the text as it was.
   */
  onChanged: (amountText: string) => void;
  onPay: () => void;
}

/**
 * The first row is not listed here because it also holds the delete key, and the last because its
 * zero is wider.
 */
const LEFT_ROWS: AmountKey[][] = [
  ['4', '5', '6'],
  ['7', '8', '9'],
];

/** The in-page keyboard of an amount with at most two decimals and its "付款" key. */
export function AmountKeyboard({ onChanged, onPay }: AmountKeyboardProps) {
  const [text, setText] = useState('');
  // Any non-empty text enables payment; the numeric value is not looked at here.
  const payEnabled = text !== '';
  const keySize = { width: adaptWidth(87), height: adaptWidth(46), borderRadius: adaptWidth(5) };
  const press = (key: AmountKey) => {
    keyClickFeedback();
    // The next text is worked out once, outside a setText updater, so the state and the parent get
    // the same value and onChanged does not run inside an updater.
    const next = pressAmountKey(text, key);
    setText(next);
    onChanged(next);
  };
  // Widths are design units passed through adaptWidth. The zero key takes 179, which is two keys
  // and the gap between them: 87 + 5 + 87. The pay key's height follows the same way from three
  // rows and two gaps: 3 × 46 + 2 × 6 = 150.
  const digitKey = (key: AmountKey, width = 87) => (
    <button
      key={key}
      type="button"
      className="amount-keyboard-key"
      style={{ ...keySize, width: adaptWidth(width), fontSize: adaptWidth(25) }}
      onClick={() => press(key)}
    >
      {key}
    </button>
  );
  return (
    <div className="amount-keyboard" style={{ height: adaptWidth(216), gap: adaptWidth(6) }}>
      <div className="amount-keyboard-row" style={{ gap: adaptWidth(5) }}>
        {(['1', '2', '3'] as const).map((key) => digitKey(key))}
        <button
          type="button"
          className="amount-keyboard-key"
          style={keySize}
          aria-label="删除"
          onClick={() => press('d')}
        >
          {assetImage('unionpay_keyboard_delete_button', 'contain', { width: adaptWidth(33), height: adaptWidth(24) })}
        </button>
      </div>
      <div className="amount-keyboard-row" style={{ gap: adaptWidth(5) }}>
        <div className="amount-keyboard-left" style={{ gap: adaptWidth(6) }}>
          {LEFT_ROWS.map((row, r) => (
            <div key={r} className="amount-keyboard-row" style={{ gap: adaptWidth(5) }}>
              {row.map((key) => digitKey(key))}
            </div>
          ))}
          <div className="amount-keyboard-row" style={{ gap: adaptWidth(5) }}>
            {digitKey('0', 179)}
            {digitKey('.')}
          </div>
        </div>
        <button
          type="button"
          className="amount-keyboard-pay"
          data-enabled={payEnabled}
          aria-disabled={!payEnabled}
          style={{
            width: adaptWidth(87),
            height: adaptWidth(150),
            borderRadius: adaptWidth(5),
            fontSize: adaptWidth(20),
          }}
          onClick={() => {
            keyClickFeedback();
            // The button is only marked aria-disabled, so it still receives clicks and gives
            // feedback; this test is what keeps an empty amount from being paid.
            if (payEnabled) onPay();
          }}
        >
          付款
        </button>
      </div>
    </div>
  );
}
