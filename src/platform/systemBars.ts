import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

const WHITE = '#FFFFFF';

/**
 * Sets the phone's system bars: a transparent status bar over the page with light or dark icons,
 * and on Android a white navigation bar with a white divider and dark buttons. A browser has no
 * system bars, so there it does nothing.
 */
export async function applySystemBars(statusIcons: 'light' | 'dark'): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  // The plugins' Style.Dark is the style for a dark background: light icons.
  const style = statusIcons === 'light' ? Style.Dark : Style.Light;
  const work: Promise<unknown>[] = [StatusBar.setStyle({ style }), StatusBar.setOverlaysWebView({ overlay: true })];
  if (Capacitor.getPlatform() === 'android') {
    work.push(
      StatusBar.setBackgroundColor({ color: '#00000000' }),
      // Loaded on demand: only Android has a navigation bar to colour.
      import('@capgo/capacitor-navigation-bar').then(({ NavigationBar }) =>
        NavigationBar.setNavigationBarColor({ color: WHITE, darkButtons: true, dividerColor: WHITE }),
      ),
    );
  }
  // A bar the phone cannot set is no reason to stop the page.
  await Promise.allSettled(work);
}
