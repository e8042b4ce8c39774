/*
 * Delivers location fixes as events to registered listeners, with one implementation over
 * Capacitor's Geolocation and one that tests drive by hand. A caller registers a listener, passes
 * on the user's agreement and then starts a fix; the start returns nothing, and the outcome, fix
 * or error, reaches the listeners through emit. The accessor at the end creates the device
 * implementation on first use and shares it, so its listeners and its agreement flag last until it
 * is replaced.
 */
import { Geolocation } from '@capacitor/geolocation';
import { localDateTimeText } from '../lib/localDateTime';

/** A location event as the SDK delivers it: the fix's members, or "errorCode" on failure. */
export type LocationEvent = Record<string, unknown>;

export interface LocationOptions {
  onceLocation: boolean;
  locationMode: 'batterySaving' | 'hightAccuracy' | 'deviceSensors';
  locationInterval: number;
  needAddress: boolean;
  geoLanguage: 'default' | 'zh' | 'en';
  desiredAccuracy: 'threeKilometers' | 'kilometer' | 'hundredMeters' | 'best';
  pausesLocationUpdatesAutomatically: boolean;
  distanceFilter: number;
  desiredLocationAccuracyAuthorizationMode: 'reduceAccuracy' | 'fullAccuracy';
  fullAccuracyPurposeKey: string;
}

export type AccuracyAuthorization = 'full' | 'reduced' | 'unknown';

/** What the client uses of the location SDK. */
export interface LocationSdk {
  setApiKey(androidKey: string, iosKey: string): void;
  updatePrivacyShow(hasContains: boolean, hasShow: boolean): void;
  updatePrivacyAgree(hasAgree: boolean): void;
  setLocationOption(options: LocationOptions): void;
  /** One fix per start in once-location mode; it arrives as an event. */
  startLocation(): void;
  /**
   * Returns the function that removes the listener again.
   */
  onLocationChanged(listener: (event: LocationEvent) => void): () => void;
  getSystemAccuracyAuthorization(): Promise<AccuracyAuthorization>;
}

/**
 * The device's own positioning in place of the map vendor's SDK: coordinates, accuracy,
 * altitude, speed and heading. There is no address resolution here, so the address members
 * are absent from its events.
 */
export class DeviceLocationSdk implements LocationSdk {
  /**
   * A set, so a function registered twice is called once per event, and a single unsubscribe
   * removes it.
   */
  private readonly listeners = new Set<(event: LocationEvent) => void>();
  /**
   * Starts out false, so a start before updatePrivacyAgree(true) yields an error event and no
   * position request.
   */
  private agreed = false;

  setApiKey(): void {}
  updatePrivacyShow(): void {}
  updatePrivacyAgree(hasAgree: boolean): void {
    this.agreed = hasAgree;
  }
  /**
   * The options have no effect here; the request's settings are fixed in startLocation.
   */
  setLocationOption(): void {}

  startLocation(): void {
    if (!this.agreed) {
      // Emitted before startLocation returns, so only listeners registered beforehand receive it.
      this.emit({ errorCode: 555570, errorInfo: 'privacy terms not agreed' });
      return;
    }
    // Not awaited: the call returns at once and the event follows later. The timeout is in
    // milliseconds, so 15 seconds.
    Geolocation.getCurrentPosition({ enableHighAccuracy: false, timeout: 15000 }).then(
      (position) => {
        // The time of the fix itself; callbackTime below is taken when the result is handled, so
        // the two can differ.
        const time = localDateTimeText(new Date(position.timestamp));
        const { coords } = position;
        // Altitude, speed and heading can be null on a device that does not measure them, and 0
        // then stands in, so a 0 may also mean unknown.
        this.emit({
          locTime: time,
          callbackTime: localDateTimeText(new Date()),
          latitude: coords.latitude,
          longitude: coords.longitude,
          accuracy: coords.accuracy,
          altitude: coords.altitude ?? 0,
          speed: coords.speed ?? 0,
          bearing: coords.heading ?? 0,
          locationType: 1,
        });
      },
      (error: unknown) => this.emit({ errorCode: 12, errorInfo: error instanceof Error ? error.message : 'failed' }),
    );
  }

  onLocationChanged(listener: (event: LocationEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async getSystemAccuracyAuthorization(): Promise<AccuracyAuthorization> {
    return 'unknown';
  }

  private emit(event: LocationEvent): void {
    // Loops over a copy, so a listener that unsubscribes or adds another during delivery does not
    // change who gets this event.
    for (const listener of [...this.listeners]) listener(event);
  }
}

/** The SDK as tests drive it: records the calls and delivers events when told. */
export class FakeLocationSdk implements LocationSdk {
  /**
   * Method names in call order, without their arguments; a test can check the sequence, and starts
   * counts from it.
   */
  readonly calls: string[] = [];
  options: LocationOptions | null = null;
  accuracy: AccuracyAuthorization = 'full';
  private readonly listeners = new Set<(event: LocationEvent) => void>();

  setApiKey(): void {
    this.calls.push('setApiKey');
  }
  updatePrivacyShow(): void {
    this.calls.push('updatePrivacyShow');
  }
  updatePrivacyAgree(): void {
    this.calls.push('updatePrivacyAgree');
  }
  setLocationOption(options: LocationOptions): void {
    this.calls.push('setLocationOption');
    this.options = options;
  }
  /**
   * Only records the call; no event follows until the test calls deliver.
   */
  startLocation(): void {
    this.calls.push('startLocation');
  }
  onLocationChanged(listener: (event: LocationEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  async getSystemAccuracyAuthorization(): Promise<AccuracyAuthorization> {
    return this.accuracy;
  }

  /**
   * Reaches the listeners before it returns, so a test can check their effect right after.
   */
  deliver(event: LocationEvent): void {
    for (const listener of [...this.listeners]) listener(event);
  }

  get starts(): number {
    return this.calls.filter((c) => c === 'startLocation').length;
  }
}

let sdk: LocationSdk | null = null;

export function locationSdk(): LocationSdk {
  sdk ??= new DeviceLocationSdk();
  return sdk;
}

/**
 * Listeners on the previous instance are not carried over. After null, the next locationSdk() call
 * builds a fresh device instance that has no agreement yet.
 */
export function setLocationSdk(replacement: LocationSdk | null): void {
  sdk = replacement;
}
