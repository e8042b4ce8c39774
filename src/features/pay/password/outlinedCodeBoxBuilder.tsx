import type { ReactNode } from 'react';
import { adaptWidth } from '../../../ui/screen/screen';
import './outlinedCodeBox.css';

/**
 * The outlined look of the code boxes: a white box in a space of `outerSize`, growing from
 * `emptySize` to `filledSize` when it holds a character; masked, a filled box shows a dot.
 * Sizes are design points; the current box looks like the others.
 */
export function outlinedCodeBoxBuilder(
  cornerRadius: number,
  emptySize: number,
  filledSize: number,
  outerSize: number,
  masked = false,
): (isCurrent: boolean, character: string) => ReactNode {
  return (_isCurrent, character) => {
    const filled = character !== '';
    const size = adaptWidth(filled ? filledSize : emptySize);
    return (
      <span className="outlined-code-box" style={{ width: adaptWidth(outerSize), height: adaptWidth(outerSize) }}>
        <span
          className="outlined-code-box-face"
          data-filled={filled}
          style={{ width: size, height: size, borderRadius: adaptWidth(cornerRadius) }}
        >
          {filled && masked && <span className="outlined-code-box-dot" aria-label="已输入" />}
          {filled && !masked && (
            <span className="outlined-code-box-character" style={{ fontSize: adaptWidth(20) }}>
              {character}
            </span>
          )}
        </span>
      </span>
    );
  };
}
