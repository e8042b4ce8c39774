import { CloseOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { adaptWidth, bottomSafeAreaInset, screenHeight } from '../screen/screen';
import { showModalSheetRoute } from './modalSheet';
import './TitledBottomSheet.css';

export interface TitledBottomSheetProps {
  title: string;
  children: readonly ReactNode[];
  /** Height in CSS pixels; half the screen when absent. */
  height?: number | null;
  onClose: () => void;
  /** The title row's height in design points; 46 when absent. */
  headerHeight?: number;
  /** The title's size in design points; 16 when absent. */
  titleSize?: number;
  /** Whether a tap anywhere on the title row closes the sheet, not only its close icon. */
  titleRowCloses?: boolean;
}

/** How one sheet's title row differs from the standard one. */
export type TitledSheetLook = Pick<TitledBottomSheetProps, 'titleSize' | 'titleRowCloses'>;

/** The standard sheet: a title row with a close icon, then the rows in a scrolling list. */
export function TitledBottomSheet({
  title,
  children,
  height,
  onClose,
  headerHeight = 46,
  titleSize = 16,
  titleRowCloses = false,
}: TitledBottomSheetProps) {
  const sheetHeight = height ?? screenHeight() / 2;
  return (
    <div
      className="titled-sheet"
      style={{ height: sheetHeight, paddingLeft: adaptWidth(15), paddingRight: adaptWidth(15) }}
      data-testid="titled-sheet"
    >
      <div
        className="titled-sheet-header"
        style={{ height: adaptWidth(headerHeight) }}
        onClick={titleRowCloses ? onClose : undefined}
        data-testid="titled-sheet-header"
      >
        <span className="titled-sheet-title" style={{ fontSize: adaptWidth(titleSize) }}>
          {title}
        </span>
        <button
          type="button"
          className="titled-sheet-close"
          aria-label="关闭"
          onClick={(event) => {
            event.stopPropagation();
            onClose();
          }}
        >
          <CloseOutline fontSize={25} />
        </button>
      </div>
      {children.length > 0 && (
        <div className="titled-sheet-list" style={{ paddingBottom: bottomSafeAreaInset() }}>
          {children.map((child, i) => (
            <div key={i}>{child}</div>
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * Opens the titled bottom sheet and returns at once; callers learn of a choice through the
 * callbacks of the rows they pass, and a row closes the sheet with `useCloseSheet`. The back
 * action closes the sheet.
 */
export function showTitledBottomSheet(
  title: string,
  children: readonly ReactNode[],
  height?: number | null,
  look: TitledSheetLook = {},
): void {
  void showModalSheetRoute(
    (close) => (
      <TitledBottomSheet title={title} height={height ?? null} onClose={close} {...look}>
        {children}
      </TitledBottomSheet>
    ),
    { height: 'content' },
  );
}
