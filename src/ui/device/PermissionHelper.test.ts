/*
 * Checks how each permission status leads to a yes, a toast or a system prompt, and that the delay
 * helper keeps its time. A fake service holds the current status of each kind, gives the prepared
 * answer to a prompt and records the kinds asked for. The toast is replaced by a silent spy, so
 * each case can tell a refusal by toast from one made at the prompt.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePermissionService, setPermissionService, type PermissionStatus } from '../../platform/permissions';
import * as toast from '../overlay/toast';
import { delaySeconds, PermissionHelper } from './PermissionHelper';

let service: FakePermissionService;

beforeEach(() => {
  service = new FakePermissionService();
  setPermissionService(service);
  vi.spyOn(toast, 'showToast').mockImplementation(() => {});
  // The camera check logs its status, which would clutter the test output.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  setPermissionService(null);
  vi.restoreAllMocks();
});

/**
 * The const assertion keeps the method names literal, so they can index PermissionHelper with full
 * typing.
 */
const cases = [
  ['requestLocation', 'location', '请打开定位权限'],
  ['requestStorage', 'storage', '请打开存储权限'],
  ['requestCamera', 'camera', '请打开相机权限'],
  ['requestPhotos', 'photos', '请打开相册权限'],
] as const;

describe('PermissionHelper', () => {
  it.each(cases)('%s answers yes when granted, without a prompt or toast', async (check, kind) => {
    service.statuses.set(kind, 'granted');
    expect(await PermissionHelper[check]()).toBe(true);
    expect(service.requested).toEqual([]);
    expect(toast.showToast).not.toHaveBeenCalled();
  });

  // Four checks times two refused statuses make eight cases.
  it.each(
    cases.flatMap(([check, kind, text]) =>
      (['denied', 'permanentlyDenied'] as const).map((s) => [check, kind, text, s] as const),
    ),
  )('%s refuses a %s permission with its toast and no prompt (%s, %s)', async (check, kind, text, status) => {
    service.statuses.set(kind, status);
    expect(await PermissionHelper[check]()).toBe(false);
    expect(toast.showToast).toHaveBeenCalledWith(text);
    expect(service.requested).toEqual([]);
  });

  // A status that neither grants nor refuses goes to the prompt, and only "granted" counts as a
  // yes from there. A no at the prompt shows no toast, because the user has just given that
  // answer.
  it.each([
    ['requestLocation', 'location', 'restricted', 'granted', true],
    ['requestCamera', 'camera', 'limited', 'granted', true],
    ['requestCamera', 'camera', 'restricted', 'denied', false],
    ['requestStorage', 'storage', 'limited', 'restricted', false],
  ] as const)('%s on a %s-like status asks the user (%s → %s): %s', async (check, kind, before, after, answer) => {
    service.statuses.set(kind, before as PermissionStatus);
    service.requestAnswers.set(kind, after as PermissionStatus);
    expect(await PermissionHelper[check]()).toBe(answer);
    expect(service.requested).toEqual([kind]);
    expect(toast.showToast).not.toHaveBeenCalled();
  });

  // Photos alone accept "limited"; the same status for camera or storage leads to the prompt in
  // the table above.
  it('counts a limited photos permission as yes without a prompt', async () => {
    service.statuses.set('photos', 'limited');
    expect(await PermissionHelper.requestPhotos()).toBe(true);
    expect(service.requested).toEqual([]);
  });
});

describe('delaySeconds', () => {
  it.each([1, 2])('completes after %d second(s)', async (seconds) => {
    vi.useFakeTimers();
    try {
      const done = vi.fn();
      void delaySeconds(seconds).then(done);
      // One millisecond short of the time, 999 for one second, so the next step pins the exact
      // moment.
      await vi.advanceTimersByTimeAsync(seconds * 1000 - 1);
      expect(done).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(done).toHaveBeenCalledWith({});
    } finally {
      // The shared clean-up restores spies but not timers, so a failing case must put the real
      // clock back itself.
      vi.useRealTimers();
    }
  });
});
