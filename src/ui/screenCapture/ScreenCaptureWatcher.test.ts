/*
 * Runs the capture listener and the page watcher against a fake channel, which delivers native
 * reports and records the calls sent back. Live listeners sit in a module-level set that outlasts
 * each test, so every test must close what it opens: a leftover listener would receive later
 * reports and hold back the `dispose` call. Toasts are mocked and counted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Capacitor } from '@capacitor/core';
import { FakePermissionService, setPermissionService } from '../../platform/permissions';
import { FakeScreenCaptureChannel, setScreenCaptureChannel } from '../../platform/screenCapture';
import { showToast } from '../overlay/toast';
import { ScreenCaptureListener, ScreenCaptureWatcher, watchScreenCapture } from './ScreenCaptureWatcher';

const WARNING = '请保管好支付码，不要泄露给他人';

vi.mock('../overlay/toast', () => ({ showToast: vi.fn() }));

let channel: FakeScreenCaptureChannel;

// A fresh channel starts with no recorded calls, and clearing the mock keeps one case's toasts out
// of the next one's count.
beforeEach(() => {
  vi.mocked(showToast).mockClear();
  channel = new FakeScreenCaptureChannel();
  setScreenCaptureChannel(channel);
});

afterEach(() => {
  setScreenCaptureChannel(null);
  setPermissionService(null);
  vi.restoreAllMocks();
});

describe('ScreenCaptureListener', () => {
  it('hands reports to the callbacks in the order added; other methods change nothing', () => {
    const listener = new ScreenCaptureListener();
    const seen: string[] = [];
    listener.addScreenshotCallback((t) => seen.push(`a:${t}`));
    listener.addScreenshotCallback((t) => seen.push(`b:${t}`));
    listener.addScreenRecordCallback((f) => seen.push(`record:${f}`));
    channel.deliver('screenshot', 'shot');
    channel.deliver('screenrecord', true);
    // An unknown method matches neither branch of the dispatch, so no callback runs.
    channel.deliver('somethingElse', 'x');
    listener.close();
    expect(seen).toEqual(['a:shot', 'b:shot', 'record:true']);
  });

  it('hands every report to all live listeners, none to a closed one, and stops the service with the last', () => {
    const first = new ScreenCaptureListener();
    const second = new ScreenCaptureListener();
    const seen: string[] = [];
    first.addScreenshotCallback(() => seen.push('first'));
    second.addScreenshotCallback(() => seen.push('second'));
    channel.deliver('screenshot', '');
    second.close();
    channel.deliver('screenshot', '');
    // Closing one of two listeners sends nothing, as the other still needs the service.
    expect(channel.invoked).toEqual([]);
    first.close();
    // The second close finds the listener already gone from the set and returns early, so
    // `dispose` is sent once, not twice.
    first.close();
    channel.deliver('screenshot', '');
    expect(seen).toEqual(['first', 'second', 'first']);
    expect(channel.invoked).toEqual([{ method: 'dispose' }]);
  });
});

describe('ScreenCaptureWatcher', () => {
  it.each([
    ['android', ['prevent_screenshot', 'watch', 'dispose'], 1],
    ['ios', ['watch', 'dispose'], 0],
  ])(
    'on %s sends %j, asks for storage %i times, and toasts every capture once, however often started',
    (platform, methods, asks) => {
      // The platform and the permission service have to be in place before the watcher is built:
      // its listener asks for storage in the constructor, not at start.
      vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
      const permissions = new FakePermissionService();
      const request = vi.spyOn(permissions, 'request');
      setPermissionService(permissions);
      const watcher = new ScreenCaptureWatcher();
      watchScreenCapture(watcher, WARNING);
      watchScreenCapture(watcher, WARNING);
      channel.deliver('screenshot', 'a');
      // Delivers `false` on purpose: the watcher's record callback ignores the flag, so a toast is
      // expected for either value.
      channel.deliver('screenrecord', false);
      watcher.dispose();
      expect(channel.invoked.map((c) => c.method)).toEqual(methods);
      expect(request).toHaveBeenCalledTimes(asks);
      // Two captures after two starts give two toasts; had the second start added its callbacks
      // again, there would be four.
      expect(vi.mocked(showToast).mock.calls).toEqual([[WARNING], [WARNING]]);
    },
  );
});
