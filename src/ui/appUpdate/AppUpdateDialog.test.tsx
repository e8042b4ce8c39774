/*
 * Checks the update dialog and what its upgrade tap opens, with fakes in place of the native
 * channel and the URL launcher. Each test renders an overlay host first, since the dialog, the
 * loading overlay and the toast appear there and not in the tested call's own output. The fakes
 * then record which channel methods were invoked and which addresses were opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAppChannel, setAppChannel } from '../../platform/appChannel';
import { FakeUrlLauncher, setUrlLauncher } from '../../platform/urlLauncher';
import { dispatchBack } from '../../core/navigation/backHandlers';
import { openOverlayCount } from '../overlay/overlayStore';
import { OverlayHost } from '../overlay/OverlayHost';
import { settings } from '../../core/settings';
import { onUpgradeTap, showAppUpdateDialog } from './AppUpdateDialog';
import { setViewportSize } from '../../test/viewport';

let channel: FakeAppChannel;
let launcher: FakeUrlLauncher;

/**
 * Settings are one shared object, so the value is read before `beforeEach` first overwrites it,
 * and put back after each test.
 */
const savedHosts = settings.webPageHosts;

beforeEach(() => {
  settings.webPageHosts = 'download.zqsk.example';
  // At this width `adaptWidth` leaves sizes unscaled, so the heights of 60 and 90 can be asserted
  // as plain pixels.
  setViewportSize({ width: 375 });
  channel = new FakeAppChannel();
  setAppChannel(channel);
  launcher = new FakeUrlLauncher(['https:', 'market:']);
  setUrlLauncher(launcher);
  render(<OverlayHost />);
});

afterEach(() => {
  settings.webPageHosts = savedHosts;
  setAppChannel(null);
  setUrlLauncher(null);
});

describe('AppUpdateDialog', () => {
  it('of a forced update has no "忽略", a 60-point button area, and ignores the back action', () => {
    act(
      () =>
        void showAppUpdateDialog(
          ['全新首页', '修复已知问题', '提升稳定性'],
          'https://download.zqsk.example/a.apk',
          false,
        ),
    );
    expect(screen.getAllByText(/全新首页|修复已知问题|提升稳定性/)).toHaveLength(3);
    expect(screen.queryByText('忽略')).toBeNull();
    expect((document.querySelector('.app-update-buttons') as HTMLElement).style.height).toBe('60px');
    // The dialog is opened with `refuseBack`, so its upgrade button must still be there
    // afterwards.
    act(() => void dispatchBack());
    expect(screen.getByText('立即升级')).toBeInTheDocument();
  });

  it('of an optional update closes with "忽略"', () => {
    act(() => void showAppUpdateDialog(['x'], 'https://download.zqsk.example/a.apk', true));
    expect((document.querySelector('.app-update-buttons') as HTMLElement).style.height).toBe('90px');
    fireEvent.click(screen.getByText('忽略'));
    expect(screen.queryByText('立即升级')).toBeNull();
  });
});

describe('onUpgradeTap', () => {
  it('opens the download address at once on iOS, without the loading overlay', async () => {
    onUpgradeTap('https://download.zqsk.example/a.apk', 'ios');
    // `onUpgradeTap` returns without awaiting the launcher, so the opened address has to be waited
    // for.
    await vi.waitFor(() => expect(launcher.opened).toEqual(['https://download.zqsk.example/a.apk']));
    expect(openOverlayCount('loading')).toBe(0);
    expect(channel.invoked).toEqual([]);
  });

  it.each([
    [true, 'market://details?id=com.zqsk.heron'],
    [false, 'https://download.zqsk.example/a.apk'],
  ])('on Android asks the store (carries the client: %s) and opens %s', async (inStore, link) => {
    act(() => onUpgradeTap('https://download.zqsk.example/a.apk', 'android'));
    expect(openOverlayCount('loading')).toBe(1);
    expect(channel.invoked.map((c) => c.method)).toEqual(['andriodAppStoreName']);
    // The answer first hides the loading overlay, then picks the link: `data` of exactly true
    // gives the store page, anything else the download address.
    act(() => void channel.deliver('andriodAppStoreNameResult', { data: inStore }));
    expect(openOverlayCount('loading')).toBe(0);
    await vi.waitFor(() => expect(launcher.opened).toEqual([link]));
  });
});

describe('the download address', () => {
  // One address fails by its scheme, one by its host, and the last has the permitted host but
  // plain http.
  it.each(['javascript:alert(1)', 'https://elsewhere.example/a.apk', 'http://download.zqsk.example/a.apk'])(
    'opens nothing for %s and says so',
    async (address) => {
      act(() => onUpgradeTap(address, 'ios'));
      expect(await screen.findByText('无法打开该页面')).toBeInTheDocument();
      expect(launcher.opened).toEqual([]);
    },
  );
});
