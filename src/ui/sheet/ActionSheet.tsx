import { Fragment } from 'react';
import { adaptWidth, bottomSafeAreaInset } from '../screen/screen';
import { showModalSheetRoute } from './modalSheet';
import './actionSheet.css';

/**
 * Design points of an action sheet of `count` options above the safe area: the title row (68),
 * its line, the option rows (46) with their lines, the band (4) and the cancel row (46).
 */
export function actionSheetHeight(count: number): number {
  return 46 * (count + 1) + (count - 1) + 4 + 68 + 1;
}

/** A sheet of `options` under `title` with a cancel row; `onChosen` gets the index and text. */
export function showActionSheet(
  options: readonly string[],
  title: string,
  onChosen: (index: number, text: string) => void,
): Promise<void> {
  return showModalSheetRoute(
    (close) => (
      <div className="action-sheet" role="menu" aria-label={title}>
        <div className="action-sheet-title">{title}</div>
        <div className="action-sheet-line" />
        {options.map((text, i) => (
          <Fragment key={i}>
            {i > 0 && <div className="action-sheet-line" />}
            <button
              type="button"
              role="menuitem"
              className="action-sheet-option"
              onClick={() => {
                onChosen(i, text);
                close();
              }}
            >
              {text}
            </button>
          </Fragment>
        ))}
        <div className="action-sheet-band" />
        <button type="button" className="action-sheet-option action-sheet-cancel" onClick={close}>
          取消
        </button>
      </div>
    ),
    {
      height: bottomSafeAreaInset() + adaptWidth(actionSheetHeight(options.length)),
      cornerRadius: adaptWidth(8),
      background: 'var(--app-surface-color, #fff)',
    },
  );
}
