import { Capacitor } from '@capacitor/core';
import { settings } from '../../core/settings';
import { locationSdk, type LocationEvent, type LocationSdk } from '../../platform/locationSdk';
import { permissionService } from '../../platform/permissions';
import { fallbackLocation, LocationInfo } from './LocationInfo';
import { PermissionHelper } from './PermissionHelper';

/** A fix older than this many whole seconds is renewed before it is answered. */
const MAX_AGE_SECONDS = 29;
/** A fresh-fix request never waits longer than this for the SDK. */
export const FIX_TIMEOUT_MS = 10_000;

interface PendingAnswer {
  resolve: (info: LocationInfo) => void;
  timer: ReturnType<typeof setTimeout>;
}

/** The one source of the device location, with a fix at most 29 whole seconds old. */
export class LocationService {
  private static current: LocationService | null = null;
  private held: LocationInfo | null = null;
  private pending: PendingAnswer | null = null;
  private waitingMode = false;
  /** A start whose event has not come yet. */
  private locating = false;

  private constructor(private readonly sdk: LocationSdk) {
    sdk.setApiKey(settings.amapAndroidKey, settings.amapIosKey);
    if (Capacitor.getPlatform() === 'ios') void this.reportAccuracyAuthorization();
    sdk.onLocationChanged((event) => (this.waitingMode ? this.onRequestEvent(event) : this.onLocationEvent(event)));
  }

  static get instance(): LocationService {
    LocationService.current ??= new LocationService(locationSdk());
    return LocationService.current;
  }

  /** Drops the service (tests start each case from a fresh process). */
  static resetForTests(): void {
    LocationService.current = null;
  }

  /** The held fix, or the fallback location when none is held. Starts nothing. */
  get currentLocation(): LocationInfo {
    return this.held ?? fallbackLocation();
  }

  /** Agrees to the SDK's privacy terms, sets the options and starts one fix. */
  startLocationUpdates(): void {
    this.sdk.updatePrivacyShow(true, true);
    this.sdk.updatePrivacyAgree(true);
    this.sdk.setLocationOption({
      onceLocation: true,
      locationMode: 'batterySaving',
      locationInterval: 2000,
      needAddress: true,
      geoLanguage: 'default',
      desiredAccuracy: 'threeKilometers',
      pausesLocationUpdatesAutomatically: true,
      distanceFilter: -1,
      desiredLocationAccuracyAuthorizationMode: 'reduceAccuracy',
      fullAccuracyPurposeKey: 'AMapLocationScene',
    });
    this.startOneFix();
  }

  private startOneFix(): void {
    this.locating = true;
    this.sdk.startLocation();
  }

  /** A fix at most 29 whole seconds old; on refusal, error or time-out the best fix there is. */
  async getLocation(): Promise<LocationInfo> {
    if (!(await PermissionHelper.requestLocation())) {
      console.log('location>>>>>>>>>>>>>>>>');
      void permissionService()
        .request('location')
        .catch(() => undefined);
      return this.currentLocation;
    }
    if (this.held === null) {
      const next = this.waitForNextFix();
      // The start-up's fix failed before the permission was given: nothing would come otherwise.
      if (!this.locating) this.startOneFix();
      return next;
    }
    const callback = this.held.callbackTime;
    const age = callback === null ? Infinity : Math.trunc((Date.now() - callback.getTime()) / 1000);
    if (age > MAX_AGE_SECONDS) {
      this.startOneFix();
      return this.waitForNextFix();
    }
    return this.held;
  }

  private onLocationEvent(event: LocationEvent): void {
    this.locating = false;
    if ('errorCode' in event) return;
    this.held = LocationInfo.fromMap(event);
    // Where the user is stays out of the console: only when and how precisely the fix was made.
    const { callbackTime, accuracy, locationType } = this.held.toJson();
    console.log(`currentLocation>>>>>>>>>>>>>>${JSON.stringify({ callbackTime, accuracy, locationType })}`);
  }

  // After the first request the service answers waiting requests and keeps later fixes.
  private onRequestEvent(event: LocationEvent): void {
    this.locating = false;
    if (!('errorCode' in event)) this.held = LocationInfo.fromMap(event);
    this.answerPending(this.currentLocation);
  }

  private waitForNextFix(): Promise<LocationInfo> {
    this.waitingMode = true;
    return new Promise((resolve) => {
      // One slot: a newer request takes it; the one it displaced ends with its own time-out.
      const timer = setTimeout(() => {
        if (this.pending?.timer === timer) this.pending = null;
        resolve(this.currentLocation);
      }, FIX_TIMEOUT_MS);
      this.pending = { resolve, timer };
    });
  }

  private answerPending(info: LocationInfo): void {
    const pending = this.pending;
    if (pending === null) return;
    this.pending = null;
    clearTimeout(pending.timer);
    pending.resolve(info);
  }

  private async reportAccuracyAuthorization(): Promise<void> {
    const accuracy = await this.sdk.getSystemAccuracyAuthorization();
    console.log(accuracy === 'full' ? '精确定位类型' : accuracy === 'reduced' ? '模糊定位类型' : '未知定位类型');
  }
}

/** Starts one fix after the privacy terms were agreed (start-up, welcome guide, consent). */
export function startLocationUpdates(service: LocationService = LocationService.instance): void {
  service.startLocationUpdates();
}
