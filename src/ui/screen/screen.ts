/** The design is 375 by 667 points; the app renders in a column at most this wide. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 667;
export const MAX_COLUMN_WIDTH = 480;

/** The width of the app's column in CSS pixels. */
export function screenWidth(): number {
  const viewport = typeof window === 'undefined' ? DESIGN_WIDTH : window.innerWidth;
  return Math.min(viewport > 0 ? viewport : DESIGN_WIDTH, MAX_COLUMN_WIDTH);
}

export function screenHeight(): number {
  return typeof window === 'undefined' ? DESIGN_HEIGHT : window.innerHeight;
}

/** A length of the 375-point design scaled to the app's column. */
export function adaptWidth(length: number): number {
  return (length * screenWidth()) / DESIGN_WIDTH;
}

function safeAreaInset(side: 'top' | 'bottom'): number {
  if (typeof document === 'undefined' || document.body === null) return 0;
  const probe = document.createElement('div');
  probe.style.cssText = `position:absolute;visibility:hidden;padding-${side}:env(safe-area-inset-${side}, 0px)`;
  document.body.appendChild(probe);
  const value = Number.parseFloat(getComputedStyle(probe).getPropertyValue(`padding-${side}`));
  probe.remove();
  return Number.isFinite(value) ? value : 0;
}

/** The status-bar inset, read afresh on every call. */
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
