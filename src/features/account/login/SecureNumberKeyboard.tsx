import { useState } from 'react';
import { TextDeletionOutline } from 'antd-mobile-icons';
import { SecretKeyboardType } from '../../../core/enums/index';
import { keyClickFeedback } from '../../../ui/device/haptics';
import { adaptWidth, bottomSafeAreaInset } from '../../../ui/screen/screen';
import './login.css';

const DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'] as const;

/** A uniform random index below `n` from the cryptographic source, without modulo bias. */
function secureIndexBelow(n: number): number {
  const limit = Math.floor(0x100000000 / n) * n;
  const word = new Uint32Array(1);
  for (;;) {
    crypto.getRandomValues(word);
    if (word[0]! < limit) return word[0]! % n;
  }
}

/** The ten digits in a new order (Fisher-Yates over a cryptographic random source). */
export function shuffledDigits(randomIndexBelow: (n: number) => number = secureIndexBelow): string[] {
  const digits: string[] = [...DIGITS];
  for (let n = digits.length; n >= 2; n--) {
    const i = randomIndexBelow(n);
    [digits[n - 1], digits[i]] = [digits[i]!, digits[n - 1]!];
  }
  return digits;
}

/** The rows of the keyboard: three rows of three digits, then a blank, the last digit and delete. */
export function keyboardRows(digits: readonly string[]): (string | null | 'delete')[][] {
  return [digits.slice(0, 3), digits.slice(3, 6), digits.slice(6, 9), [null, digits[9]!, 'delete']];
}

export interface SecureNumberKeyboardProps {
  onKey: (digit: string) => void;
  onDelete: () => void;
  /** The kind of keyboard; `number` is the one in use, and the drawing does not depend on it. */
  type?: SecretKeyboardType;
}

/** The payment password's digit keyboard; its order is fixed while it is on screen. */
export function SecureNumberKeyboard({ onKey, onDelete, type = SecretKeyboardType.number }: SecureNumberKeyboardProps) {
  const [digits] = useState(() => shuffledDigits());
  const keyStyle = { width: adaptWidth(115), height: adaptWidth(44), borderRadius: adaptWidth(4) };
  const inset = bottomSafeAreaInset();
  return (
    <div
      className="secure-keyboard"
      data-keyboard-type={type.name}
      style={{
        height: adaptWidth(240) + inset,
        padding: `${adaptWidth(15)}px ${adaptWidth(8)}px ${inset}px`,
        gap: adaptWidth(8),
      }}
    >
      {keyboardRows(digits).map((row, r) => (
        <div className="secure-keyboard-row" key={r}>
          {row.map((cell, c) => {
            if (cell === null)
              return <span key={c} className="secure-keyboard-key secure-keyboard-blank" style={keyStyle} />;
            if (cell === 'delete')
              return (
                <button
                  key={c}
                  type="button"
                  className="secure-keyboard-key"
                  style={keyStyle}
                  aria-label="删除"
                  onClick={() => {
                    onDelete();
                    keyClickFeedback();
                  }}
                >
                  <TextDeletionOutline fontSize={adaptWidth(22)} />
                </button>
              );
            return (
              <button
                key={c}
                type="button"
                className="secure-keyboard-key secure-keyboard-digit"
                style={{ ...keyStyle, fontSize: adaptWidth(18) }}
                onClick={() => {
                  onKey(cell);
                  keyClickFeedback();
                }}
              >
                {cell}
              </button>
            );
          })}
        </div>
      ))}
    </div>
  );
}
