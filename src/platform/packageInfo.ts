import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { version as buildVersion } from '../../package.json';

/** The app's version from the platform's package information; the build's own version on the web. */
export async function readPackageVersion(): Promise<string> {
  // A browser has no package information: its plugin only throws, and that error costs the start.
  if (!Capacitor.isNativePlatform()) return buildVersion;
  try {
    return (await App.getInfo()).version;
  } catch {
    return buildVersion;
  }
}

/** The platform the app runs on: "ios", "android" or "web". */
export function appPlatform(): string {
  return Capacitor.getPlatform();
}

export function isIosPlatform(): boolean {
  return appPlatform() === 'ios';
}
