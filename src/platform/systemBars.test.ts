/*
 * Checks which plugin calls applySystemBars makes per platform and icon colour, and in what order.
 * The mocked plugins write each call as a line of text into one shared array, and a mutable device
 * object decides what Capacitor reports.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because vi.mock factories are moved above ordinary declarations and must still find
 * these objects.
 */
const device = vi.hoisted(() => ({ native: true, platform: 'android' }));
const calls = vi.hoisted(() => [] as string[]);

vi.mock('@capacitor/core', () => ({
  Capacitor: { isNativePlatform: () => device.native, getPlatform: () => device.platform },
}));
vi.mock('@capacitor/status-bar', () => ({
  Style: { Dark: 'DARK', Light: 'LIGHT' },
  StatusBar: {
    setStyle: async ({ style }: { style: string }) => void calls.push(`style ${style}`),
    setOverlaysWebView: async ({ overlay }: { overlay: boolean }) => void calls.push(`overlay ${overlay}`),
    setBackgroundColor: async ({ color }: { color: string }) => void calls.push(`status colour ${color}`),
  },
}));
vi.mock('@capgo/capacitor-navigation-bar', () => ({
  NavigationBar: {
    setNavigationBarColor: async (o: { color: string; darkButtons: boolean; dividerColor: string }) => {
      calls.push(`navigation ${o.color} dark buttons ${o.darkButtons} divider ${o.dividerColor}`);
      // Thrown after the call is recorded, so the Android rows see the line and also prove that a
      // rejecting plugin is tolerated.
      throw new Error('not on this phone');
    },
  },
}));

/**
 * Imported dynamically, after the mocks are declared.
 */
const { applySystemBars } = await import('./systemBars');

beforeEach(() => {
  // Emptied in place, since the mocks hold this very array.
  calls.length = 0;
});

describe('applySystemBars', () => {
  it.each([
    {
      name: 'Android, light icons',
      native: true,
      platform: 'android',
      icons: 'light' as const,
      expected: [
        'style DARK',
        'overlay true',
        'status colour #00000000',
        'navigation #FFFFFF dark buttons true divider #FFFFFF',
      ],
    },
    {
      name: 'Android, dark icons',
      native: true,
      platform: 'android',
      icons: 'dark' as const,
      expected: [
        'style LIGHT',
        'overlay true',
        'status colour #00000000',
        'navigation #FFFFFF dark buttons true divider #FFFFFF',
      ],
    },
    {
      name: 'iOS has no navigation bar',
      native: true,
      platform: 'ios',
      icons: 'dark' as const,
      expected: ['style LIGHT', 'overlay true'],
    },
    { name: 'a browser has no system bars', native: false, platform: 'web', icons: 'light' as const, expected: [] },
  ])('$name', async ({ native, platform, icons, expected }) => {
    // The Capacitor mock reads these fields at call time, so a change reaches the module already
    // imported.
    device.native = native;
    device.platform = platform;
    // The navigation bar's failure must not reject.
    await expect(applySystemBars(icons)).resolves.toBeUndefined();
    // Order counts: the status bar calls start synchronously, while the navigation call waits for
    // its import and so comes last. Light icons give 'style DARK', the style for a dark
    // background.
    expect(calls).toEqual(expected);
  });
});
