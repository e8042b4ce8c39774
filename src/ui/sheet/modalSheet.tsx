import { Popup } from 'antd-mobile';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import type { RouteScope } from '../../core/navigation/routeScope';
import { openOverlay } from '../overlay/overlayStore';
import { adaptWidth, screenHeight, screenWidth } from '../screen/screen';

export interface ModalSheetOptions {
  /** Height in CSS pixels; half the screen when absent; 'content' lets the content set it. */
  height?: number | 'content';
  /** Radius of the top corners in CSS pixels; 10 design points when absent. */
  cornerRadius?: number;
  /** The sheet's background; the popup's own when absent. */
  background?: string;
  /** Whether a tap outside closes the sheet; true when absent. */
  maskClosable?: boolean;
  /**
   * The page the sheet belongs to: while a page opened from the sheet lies above it, the sheet
   * is hidden and leaves the back action to that page.
   */
  route?: RouteScope;
}

interface SheetControl {
  hide: () => void;
  /** Set at the close: while the sheet slides out, the back action goes to what lies below. */
  closed: boolean;
}

const SheetCloseContext = createContext<(() => void) | null>(null);

/** Closes the sheet that the calling view sits in (a row that makes a choice closes its sheet). */
export function useCloseSheet(): () => void {
  return useEnclosingSheetClose() ?? noop;
}

/** The close of the sheet that the calling view sits in; null for a view outside any sheet. */
export function useEnclosingSheetClose(): (() => void) | null {
  return useContext(SheetCloseContext);
}

function noop(): void {}
const noSubscription = () => noop;
const always = () => true;

function bodyStyle({ height, cornerRadius, background }: ModalSheetOptions): CSSProperties {
  const radius = cornerRadius ?? adaptWidth(10);
  return {
    height: height === 'content' ? undefined : (height ?? screenHeight() / 2),
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
    overflow: 'hidden',
    background,
    // As wide as the app's column, which is centred on screens wider than a phone.
    width: screenWidth(),
    left: `calc((100% - ${screenWidth()}px) / 2)`,
  };
}

// A closed sheet still slides out for a moment: from the tap that closed it, its content takes no
// taps and leaves the accessibility tree, so a second tap cannot act twice and a sheet opened
// over it is the only one read; its fading mask lets taps through to the page it uncovers, or to
// one opened meanwhile. `display: contents` keeps the sheet's layout as it is.
const openContent: CSSProperties = { display: 'contents' };
const closingContent: CSSProperties = { display: 'contents', pointerEvents: 'none' };
const closingMask: CSSProperties = { pointerEvents: 'none' };

function ModalSheet({
  render,
  options,
  control,
  onClosed,
}: {
  render: (hide: () => void) => ReactNode;
  options: ModalSheetOptions;
  control: SheetControl;
  onClosed: () => void;
}) {
  const [visible, setVisible] = useState(true);
  const route = options.route;
  const onTop = useSyncExternalStore(route?.subscribe ?? noSubscription, route?.isCurrent ?? always);
  const hide = useCallback(() => {
    control.closed = true;
    setVisible(false);
  }, [control]);
  useEffect(() => {
    control.hide = hide;
  }, [control, hide]);
  return (
    <Popup
      visible={visible}
      onMaskClick={options.maskClosable === false ? undefined : hide}
      afterClose={onClosed}
      bodyStyle={bodyStyle(options)}
      style={onTop ? undefined : { display: 'none' }}
      aria-hidden={visible ? undefined : true}
      maskStyle={visible ? undefined : closingMask}
    >
      <div style={visible ? openContent : closingContent}>
        <SheetCloseContext.Provider value={hide}>{render(hide)}</SheetCloseContext.Provider>
      </div>
    </Popup>
  );
}

/**
 * Opens a modal sheet from the bottom, sized and shaped by `options`; `render` gets the function
 * that closes it, and the views inside reach it through `useCloseSheet`. Completes when the sheet
 * has closed (a tap outside, unless `maskClosable` is false, and the back action close it too).
 * Every bottom sheet opens through here.
 */
export function showModalSheetRoute(
  render: (close: () => void) => ReactNode,
  options: ModalSheetOptions = {},
): Promise<void> {
  return new Promise((resolve) => {
    const control: SheetControl = { hide: () => {}, closed: false };
    openOverlay(
      (remove) => (
        <ModalSheet
          render={render}
          options={options}
          control={control}
          onClosed={() => {
            remove();
            resolve();
          }}
        />
      ),
      {
        onBack: () => {
          if (control.closed || (options.route !== undefined && !options.route.isCurrent())) return false;
          control.hide();
        },
      },
    );
  });
}
