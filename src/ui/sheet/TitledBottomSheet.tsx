import { Popup } from 'antd-mobile';
import { CloseOutline } from 'antd-mobile-icons';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { openOverlay } from '../overlay/overlayStore';
import { adaptWidth, bottomSafeAreaInset, screenHeight, screenWidth } from '../screen/screen';
import './TitledBottomSheet.css';

export interface TitledBottomSheetProps {
  title: string;
  children: readonly ReactNode[];
  /** Height in CSS pixels; half the screen when absent. */
  height?: number | null;
  onClose: () => void;
}

/** The standard sheet: a title row with a close icon, then the rows in a scrolling list. */
export function TitledBottomSheet({ title, children, height, onClose }: TitledBottomSheetProps) {
  const sheetHeight = height ?? screenHeight() / 2;
  return (
    <div
      className="titled-sheet"
      style={{ height: sheetHeight, paddingLeft: adaptWidth(15), paddingRight: adaptWidth(15) }}
      data-testid="titled-sheet"
    >
      <div className="titled-sheet-header" style={{ height: adaptWidth(46) }}>
        <span className="titled-sheet-title" style={{ fontSize: adaptWidth(16) }}>
          {title}
        </span>
        <button type="button" className="titled-sheet-close" aria-label="关闭" onClick={onClose}>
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

const SheetCloseContext = createContext<(() => void) | null>(null);

/** Closes the sheet that the calling row sits in (a row that makes a choice closes its sheet). */
export function useCloseSheet(): () => void {
  const close = useContext(SheetCloseContext);
  return close ?? noop;
}

function noop(): void {}

interface SheetController {
  hide: () => void;
}

function SheetPopup({
  title,
  children,
  height,
  remove,
  controller,
}: {
  title: string;
  children: readonly ReactNode[];
  height: number | null;
  remove: () => void;
  controller: SheetController;
}) {
  const [visible, setVisible] = useState(true);
  const hide = () => setVisible(false);
  useEffect(() => {
    controller.hide = () => setVisible(false);
  }, [controller]);
  return (
    <Popup
      visible={visible}
      onMaskClick={hide}
      afterClose={remove}
      bodyStyle={{
        borderTopLeftRadius: adaptWidth(10),
        borderTopRightRadius: adaptWidth(10),
        overflow: 'hidden',
        // As wide as the app's column, which is centred on screens wider than a phone.
        width: screenWidth(),
        left: `calc((100% - ${screenWidth()}px) / 2)`,
      }}
    >
      <SheetCloseContext.Provider value={hide}>
        <TitledBottomSheet title={title} height={height} onClose={hide}>
          {children}
        </TitledBottomSheet>
      </SheetCloseContext.Provider>
    </Popup>
  );
}

/**
 * Opens the titled bottom sheet and returns at once; callers learn of a choice through the
 * callbacks of the rows they pass. The back action closes the sheet.
 */
export function showTitledBottomSheet(title: string, children: readonly ReactNode[], height?: number | null): void {
  const controller: SheetController = { hide: () => {} };
  openOverlay(
    (remove) => (
      <SheetPopup title={title} height={height ?? null} remove={remove} controller={controller}>
        {children}
      </SheetPopup>
    ),
    { onBack: () => controller.hide() },
  );
}
