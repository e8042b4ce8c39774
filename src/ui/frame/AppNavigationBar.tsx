import { useEffect, type ReactNode } from 'react';
import { argbToCss as argbToCssColor } from '../theme/ThemeModel';
import { assetImage, setStatusBarStyle } from '../viewHelpers';
import { useIsCurrentRoute, useRouteScope } from '../../core/navigation/routeScope';
import './frame.css';

export interface AppNavigationBarProps {
  title?: string;
  /** Run by the back area; without it the back area closes the current page. */
  onBack?: () => void;
  /** 0xAARRGGBB; the surface colour when absent. */
  backgroundColor?: number;
  titleColor?: number;
  /** The asset name of the back icon, or the text "取消". */
  leadingIcon?: string;
  onRightTap?: () => void;
  rightText?: string;
  rightTextColor?: number;
  /** Shown at the right instead of `rightText`; it takes its own taps. */
  rightView?: ReactNode;
}

const CANCEL_TEXT = '取消';

/** The title bar of a page, `navigationBarHeight` high; its colour fills the status-bar area too. */
export function AppNavigationBar({
  title = '',
  onBack,
  backgroundColor,
  titleColor,
  leadingIcon,
  onRightTap,
  rightText = '',
  rightTextColor = 0xff6940ff,
  rightView,
}: AppNavigationBarProps) {
  const scope = useRouteScope();
  const isCurrent = useIsCurrentRoute();
  const hasBackground = backgroundColor !== undefined;
  // A colour that was passed means a coloured bar, so light icons, even when the colour is white.
  // The style is set again when the page comes back on top.
  useEffect(() => {
    if (isCurrent) setStatusBarStyle(hasBackground ? 'light' : 'dark');
  }, [hasBackground, isCurrent]);

  const barColor = hasBackground ? argbToCssColor(backgroundColor) : 'var(--app-surface-color)';
  const back = () => (onBack !== undefined ? onBack() : scope.pop());
  return (
    <div
      className="app-nav-bar"
      role="banner"
      style={{ background: barColor, borderColor: barColor, boxShadow: `0 0 1px ${barColor}` }}
    >
      <div
        className="app-nav-bar-title"
        style={titleColor === undefined ? undefined : { color: argbToCssColor(titleColor) }}
      >
        {title}
      </div>
      <button type="button" className="app-nav-bar-back" aria-label="返回" onClick={back}>
        {leadingIcon === CANCEL_TEXT ? (
          <span className="app-nav-bar-cancel">{CANCEL_TEXT}</span>
        ) : (
          assetImage(leadingIcon ?? 'nav_back_color_icon', 'contain', {
            width: 'calc(22 * var(--dp))',
            height: 'calc(22 * var(--dp))',
          })
        )}
      </button>
      {rightView !== undefined && rightView !== null ? (
        <div className="app-nav-bar-right-view">{rightView}</div>
      ) : (
        <button
          type="button"
          className="app-nav-bar-right"
          style={{ color: argbToCssColor(rightTextColor) }}
          onClick={() => onRightTap?.()}
        >
          {rightText}
        </button>
      )}
    </div>
  );
}
