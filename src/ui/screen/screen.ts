/** The design is 375 by 667 points; the app renders in a column at most this wide. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 667;
export const MAX_COLUMN_WIDTH = 480;

// Reading the window's size forces a layout of a changed page, and every scaled length of a render
// asks for it; the size changes only with a resize or a turn of the screen.
let windowSize: { width: number; height: number } | null = null;
let watching = false;

function currentWindowSize(): { width: number; height: number } {
  if (typeof window === 'undefined') return { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
  if (windowSize !== null) return windowSize;
  const size = { width: window.innerWidth, height: window.innerHeight };
  // A window not laid out yet has no size to keep.
  if (size.width > 0 && size.height > 0) windowSize = size;
  watchScreenChanges();
  return size;
}

/** The width of the app's column in CSS pixels. */
export function screenWidth(): number {
  const viewport = currentWindowSize().width;
  return Math.min(viewport > 0 ? viewport : DESIGN_WIDTH, MAX_COLUMN_WIDTH);
}

export function screenHeight(): number {
  return currentWindowSize().height;
}

/** A length of the 375-point design scaled to the app's column. */
export function adaptWidth(length: number): number {
  return (length * screenWidth()) / DESIGN_WIDTH;
}

function measureInset(side: 'top' | 'bottom'): number {
  if (typeof document === 'undefined' || document.body === null) return 0;
  const probe = document.createElement('div');
  probe.style.cssText = `position:absolute;visibility:hidden;padding-${side}:env(safe-area-inset-${side}, 0px)`;
  document.body.appendChild(probe);
  const value = Number.parseFloat(getComputedStyle(probe).getPropertyValue(`padding-${side}`));
  probe.remove();
  return Number.isFinite(value) ? value : 0;
}

// Measuring forces a layout, and every title bar asks; the insets change only with the screen.
let insets: { top: number; bottom: number } | null = null;

function watchScreenChanges(): void {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  const forget = () => {
    windowSize = null;
    insets = null;
  };
  window.addEventListener('resize', forget);
  window.addEventListener('orientationchange', forget);
}

function safeAreaInset(side: 'top' | 'bottom'): number {
  if (insets === null) {
    const top = measureInset('top');
    const bottom = measureInset('bottom');
    if (typeof document !== 'undefined' && document.body !== null) insets = { top, bottom };
    else return side === 'top' ? top : bottom;
    watchScreenChanges();
  }
  return insets[side];
}

/** The status-bar inset, measured again after the screen changed size or turned. */
export function topSafeAreaInset(): number {
  return safeAreaInset('top');
}

export function bottomSafeAreaInset(): number {
  return safeAreaInset('bottom');
}

/** The status-bar inset plus a 44-point title bar. */
export function navigationBarHeight(): number {
  return topSafeAreaInset() + adaptWidth(44);
}

/**
 * Keeps "--dp" (one design point in CSS pixels) and "--app-column-width" current on the
 * document, so that style sheets can scale with `calc(n * var(--dp))`.
 */
export function installScreenScale(): () => void {
  const apply = () => {
    const root = document.documentElement;
    root.style.setProperty('--dp', `${screenWidth() / DESIGN_WIDTH}px`);
    root.style.setProperty('--app-column-width', `${screenWidth()}px`);
  };
  apply();
  window.addEventListener('resize', apply);
  return () => window.removeEventListener('resize', apply);
}
