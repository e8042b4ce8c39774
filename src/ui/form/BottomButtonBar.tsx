/*
 * Draws a form's bottom bar from `type`: each button is left out only when the type names the
 * other side alone. The bar keeps no state and passes taps straight to the callbacks.
 */
import { BottomType } from '../../core/enums/index';
import './bottomButtonBar.css';

export interface BottomButtonBarProps {
  type: BottomType;
  leftText?: string;
  rightText?: string;
  onLeftTap?: () => void;
  onRightTap?: () => void;
}

/** The bar of one or two buttons fixed under a form, above the bottom safe area. */
export function BottomButtonBar({ type, leftText = '', rightText = '', onLeftTap, onRightTap }: BottomButtonBarProps) {
  // A lone button gets the extra class: `onlyLeft` draws the left one with `bottom-button-single`,
  // while `all` draws both without it.
  const single = type !== BottomType.all;
  const width = single ? ' bottom-button-single' : '';
  return (
    <div className="bottom-button-bar">
      {type !== BottomType.onlyRight && (
        <button type="button" className={`bottom-button bottom-button-left${width}`} onClick={() => onLeftTap?.()}>
          {leftText}
        </button>
      )}
      {type !== BottomType.onlyLeft && (
        <button type="button" className={`bottom-button bottom-button-right${width}`} onClick={() => onRightTap?.()}>
          {rightText}
        </button>
      )}
    </div>
  );
}
