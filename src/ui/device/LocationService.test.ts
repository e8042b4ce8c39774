/*
 * Drives LocationService through a fake SDK and fake permissions on a fake clock, so ages and
 * time-outs are exact and nothing really waits. A test takes the service, may deliver a held fix,
 * asks for a location, and then delivers the event that should settle the request. The cases cover
 * refusal, the age limit, errors, overlapping requests and the time-out.
 */
import { format } from 'date-fns';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeLocationSdk, setLocationSdk } from '../../platform/locationSdk';
import { FakePermissionService, setPermissionService } from '../../platform/permissions';
import * as toast from '../overlay/toast';
import { LocationInfo } from './LocationInfo';
import { FIX_TIMEOUT_MS, LocationService } from './LocationService';

let sdk: FakeLocationSdk;
let permissions: FakePermissionService;

/**
 * Drops the milliseconds, as the SDK's format has whole seconds; a fix can therefore look up to a
 * second older than it is.
 */
const sdkTime = (date: Date) => format(date, 'yyyy-MM-dd HH:mm:ss');

/**
 * Coordinates are numbers and times are texts, so a delivered event also exercises the conversions
 * in LocationInfo. The city is what the tests tell fixes apart by.
 */
function fixEvent(callbackTime: Date, city = '北京市') {
  return {
    callbackTime: sdkTime(callbackTime),
    locTime: sdkTime(callbackTime),
    latitude: 39.908722,
    longitude: 116.397499,
    city,
    adCode: '110101',
    cityCode: '010',
    accuracy: 30,
    locationType: 5,
  };
}

// The service is reached through a static instance, so it is reset each time to keep one test's
// fix or pending request out of the next.
beforeEach(() => {
  vi.useFakeTimers({ now: new Date(2026, 2, 5, 9, 30, 0) });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(toast, 'showToast').mockImplementation(() => {});
  sdk = new FakeLocationSdk();
  permissions = new FakePermissionService();
  permissions.statuses.set('location', 'granted');
  setLocationSdk(sdk);
  setPermissionService(permissions);
  LocationService.resetForTests();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  setLocationSdk(null);
  setPermissionService(null);
});

describe('LocationInfo', () => {
  it('reads an event by its keys and fills what is missing with defaults', () => {
    // An empty time text gives null, like a missing one.
    const info = LocationInfo.fromMap({ city: '上海市', speed: 2.5, callbackTime: '' });
    expect(info.latitude).toBe('');
    expect(info.longitude).toBe('');
    expect(info.locationType).toBe(0);
    expect(info.altitude).toBe(0);
    expect(info.callbackTime).toBeNull();
    expect(Object.keys(info.toJson())).toHaveLength(19);
  });

  it('keeps the coordinates as the SDK prints them', () => {
    const info = LocationInfo.fromMap({ latitude: 30.2, longitude: 120.121288 });
    expect([info.latitude, info.longitude]).toEqual(['30.2', '120.121288']);
  });
});

describe('LocationService', () => {
  // No event is delivered and the clock is not moved, so the await ends only because the service
  // does not wait for a fix.
  it('answers the fallback location at once when the permission is refused and no fix is held', async () => {
    permissions.statuses.set('location', 'denied');
    const fix = await LocationService.instance.getLocation();
    expect([fix.city, fix.adCode, fix.cityCode, fix.latitude, fix.longitude]).toEqual([
      '杭州',
      '330100',
      '571',
      '30.222719',
      '120.121288',
    ]);
    // Ten days before 5 March 2026, at midnight.
    expect(fix.callbackTime).toEqual(new Date(2026, 1, 23, 0, 0, 0));
    expect(fix.locTime).toEqual(new Date(2026, 1, 23, 0, 0, 0));
    expect(toast.showToast).toHaveBeenCalledWith('请打开定位权限');
    expect(permissions.requested).toEqual(['location']);
  });

  it('answers an old held fix, whatever its age, when the permission is refused', async () => {
    const service = LocationService.instance;
    // The fix is kept although nobody asked for one. It is four days old, far past the renewal
    // age, yet still preferred to the fallback when a new fix cannot be requested.
    sdk.deliver(fixEvent(new Date(2026, 2, 1), '成都市'));
    permissions.statuses.set('location', 'permanentlyDenied');
    expect((await service.getLocation()).city).toBe('成都市');
    expect(sdk.starts).toBe(0);
  });

  // At 9:30:00.999 a fix 29,900 ms old is from 9:29:31.099, is sent as 9:29:31 and looks 29.999 s
  // old, so it is still used. One 30,000 ms old is sent as 9:29:30, looks 30.999 s old and is
  // renewed. On a full second the first would look exactly 30 s old.
  it.each([
    [29_900, false],
    [30_000, true],
  ])('with a fix %d ms old starts a new fix: %s', async (ageMs, renews) => {
    // The SDK's times have whole seconds; late in a second both ages keep their whole part.
    vi.setSystemTime(new Date(2026, 2, 5, 9, 30, 0, 999));
    const service = LocationService.instance;
    sdk.deliver(fixEvent(new Date(Date.now() - ageMs), '旧城'));
    const answer = service.getLocation();
    // Moves no time but lets pending promise steps run, so the request gets past its permission
    // check before the SDK's starts are counted.
    await vi.advanceTimersByTimeAsync(0);
    expect(sdk.starts).toBe(renews ? 1 : 0);
    if (renews) sdk.deliver(fixEvent(new Date(), '新城'));
    expect((await answer).city).toBe(renews ? '新城' : '旧城');
  });

  it('waits for the first fix when none is held, and keeps later fixes', async () => {
    const service = LocationService.instance;
    const answer = service.getLocation();
    await vi.advanceTimersByTimeAsync(0);
    sdk.deliver(fixEvent(new Date(), '广州市'));
    expect((await answer).city).toBe('广州市');
    // Comes after the request was answered, yet still replaces the held fix.
    sdk.deliver(fixEvent(new Date(), '深圳市'));
    expect(service.currentLocation.city).toBe('深圳市');
  });

  // The number is how many further starts the request causes. A fix already under way is shared,
  // so the count stays at 1; once an error has ended it, the request makes it 2.
  it.each([
    ['while the start-up fix is on its way, waits for it', false, 0],
    ['after the start-up fix failed, starts another', true, 1],
  ])('with no fix held, %s', async (_, failed, starts) => {
    const service = LocationService.instance;
    service.startLocationUpdates();
    if (failed) sdk.deliver({ errorCode: 12, errorInfo: 'denied' });
    const answer = service.getLocation();
    await vi.advanceTimersByTimeAsync(0);
    expect(sdk.starts).toBe(1 + starts);
    sdk.deliver(fixEvent(new Date(), '苏州市'));
    expect((await answer).city).toBe('苏州市');
  });

  it('answers a waiting request with the held fix on an error event and keeps that fix', async () => {
    const service = LocationService.instance;
    // At 60 seconds the held fix is too old to answer at once, so the request waits, but it is
    // still the best answer when the new fix fails.
    sdk.deliver(fixEvent(new Date(Date.now() - 60_000), '南京市'));
    const answer = service.getLocation();
    await vi.advanceTimersByTimeAsync(0);
    sdk.deliver({ errorCode: 12, errorInfo: 'no signal' });
    expect((await answer).city).toBe('南京市');
    expect(service.currentLocation.city).toBe('南京市');
  });

  // Location is personal data, so the log line may show the accuracy but not the city, the
  // coordinates or the area code. The patterns match the beginnings of the coordinates, which also
  // catches shortened ones.
  it('prints a new fix without the place or the coordinates', () => {
    const service = LocationService.instance;
    sdk.deliver(fixEvent(new Date(), '南京市'));
    expect(service.currentLocation.city).toBe('南京市');
    const line = vi
      .mocked(console.log)
      .mock.calls.map((c) => String(c[0]))
      .find((l) => l.startsWith('currentLocation>>>>>>>>>>>>>>'));
    expect(line).toContain('"accuracy":30');
    expect(line).not.toMatch(/南京|39\.9|116\.3|110101/);
  });

  // The error must not be stored as a fix: that would leave an empty city here, not the
  // fallback's.
  it('ignores error events while nobody waits', () => {
    const service = LocationService.instance;
    sdk.deliver({ errorCode: 4 });
    expect(service.currentLocation.city).toBe('杭州');
  });

  it('never waits for ever: after the time-out it answers the best fix there is', async () => {
    const answer = LocationService.instance.getLocation();
    // No event arrives, so only the time-out can settle the request; with no fix held, that means
    // the fallback.
    await vi.advanceTimersByTimeAsync(FIX_TIMEOUT_MS);
    expect((await answer).city).toBe('杭州');
  });

  // The second request takes over the slot, and the next fix settles that one alone. The first is
  // not lost: its own time-out answers it with whatever is held by then, here the fix that settled
  // the second.
  it('keeps one pending slot: the newer request gets the next fix, the displaced one its time-out', async () => {
    const service = LocationService.instance;
    const first = service.getLocation();
    await vi.advanceTimersByTimeAsync(0);
    const second = service.getLocation();
    await vi.advanceTimersByTimeAsync(0);
    sdk.deliver(fixEvent(new Date(), '武汉市'));
    expect((await second).city).toBe('武汉市');
    let firstAnswer: LocationInfo | null = null;
    // Records the answer without awaiting it, since awaiting here would hang: the fake clock has
    // not yet reached the time-out.
    void first.then((a) => (firstAnswer = a));
    await vi.advanceTimersByTimeAsync(0);
    expect(firstAnswer).toBeNull();
    await vi.advanceTimersByTimeAsync(FIX_TIMEOUT_MS);
    expect(firstAnswer!.city).toBe('武汉市');
  });

  it('agrees to the privacy terms before it sets the options and starts one fix', () => {
    LocationService.instance.startLocationUpdates();
    // Compares the whole list, so an extra, missing or reordered call fails. The privacy calls
    // must come before the options and the start.
    expect(sdk.calls).toEqual([
      'setApiKey',
      'updatePrivacyShow',
      'updatePrivacyAgree',
      'setLocationOption',
      'startLocation',
    ]);
    expect(sdk.options).toMatchObject({ onceLocation: true, locationInterval: 2000, distanceFilter: -1 });
  });
});
