/*
 * Tests how native capture reports reach their callbacks, and what the watcher sends to the native
 * side on each platform. A fake channel stands in for the native service: deliver plays a report
 * from it, and invoked records the calls made to it. The listener registers itself with the
 * channel in its constructor, so the fakes must be in place before a listener or watcher is built.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Capacitor } from '@capacitor/core';
import { FakePermissionService, setPermissionService } from '../../../platform/permissions';
import { FakeScreenCaptureChannel, setScreenCaptureChannel } from '../../../platform/screenCapture';
import { showToast } from '../../../ui/overlay/toast';
import { ScreenCaptureListener, ScreenCaptureWatcher } from './ScreenCaptureListener';
import { PASSWORD_CAPTURE_WARNING } from './PasswordLoginProvider';

// Replaces the toast with a mock, so the messages can be read from its calls.
vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));

let channel: FakeScreenCaptureChannel;

beforeEach(() => {
  vi.mocked(showToast).mockClear();
  channel = new FakeScreenCaptureChannel();
  setScreenCaptureChannel(channel);
});

// Channel and permission service are module-wide settings, so they are reset to keep the fakes out
// of later tests.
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
    channel.deliver('somethingElse', 'x');
    expect(seen).toEqual(['a:shot', 'b:shot', 'record:true']);
  });

  // The channel holds a single handler. Building the second listener replaces the first one's,
  // whose callbacks then hear nothing.
  it('gives the channel to the newest listener', () => {
    const first = vi.fn();
    const second = vi.fn();
    new ScreenCaptureListener().addScreenshotCallback(first);
    new ScreenCaptureListener().addScreenshotCallback(second);
    channel.deliver('screenshot', '');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('ScreenCaptureWatcher', () => {
  // Each row gives the platform, the channel methods in call order and the number of storage
  // requests. Only Android blocks screenshots and asks for storage.
  it.each([
    ['android', ['prevent_screenshot', 'watch', 'dispose'], 1],
    ['ios', ['watch', 'dispose'], 0],
  ])('on %s sends %j, asks for storage %i times, and toasts every capture', (platform, methods, asks) => {
    // Set before the watcher is built, because its listener checks the platform and asks for
    // storage during construction.
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    const permissions = new FakePermissionService();
    const request = vi.spyOn(permissions, 'request');
    setPermissionService(permissions);
    const watcher = new ScreenCaptureWatcher();
    watcher.watchScreenCapture(PASSWORD_CAPTURE_WARNING);
    channel.deliver('screenshot', 'a');
    // Even a report of false toasts, since the watcher's callbacks ignore their argument. Two
    // reports therefore give two toasts.
    channel.deliver('screenrecord', false);
    watcher.dispose();
    expect(channel.invoked.map((c) => c.method)).toEqual(methods);
    expect(request).toHaveBeenCalledTimes(asks);
    expect(vi.mocked(showToast).mock.calls).toEqual([[PASSWORD_CAPTURE_WARNING], [PASSWORD_CAPTURE_WARNING]]);
  });
});
