import { Capacitor, type PermissionState } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';

export type PermissionKind = 'location' | 'storage' | 'camera' | 'photos';

/** The statuses the client decides on. */
export type PermissionStatus = 'denied' | 'granted' | 'restricted' | 'limited' | 'permanentlyDenied';

/** The device's permission service: read a status, or bring up the system prompt. */
export interface PermissionService {
  status(kind: PermissionKind): Promise<PermissionStatus>;
  request(kind: PermissionKind): Promise<PermissionStatus>;
}

/** A permission never asked for reads as denied; one the user refused reads as permanently denied. */
export function fromCapacitorState(state: PermissionState | 'limited' | undefined): PermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'limited':
      return 'limited';
    case 'denied':
      return 'permanentlyDenied';
    default:
      return 'denied';
  }
}

async function browserState(name: PermissionName): Promise<PermissionStatus> {
  if (typeof navigator === 'undefined' || navigator.permissions === undefined) return 'denied';
  try {
    return fromCapacitorState((await navigator.permissions.query({ name })).state);
  } catch {
    return 'denied';
  }
}

// Only a phone asks its camera plugin, so the browser's first screen goes without its code.
async function nativeCamera() {
  return (await import('@capacitor/camera')).Camera;
}

class CapacitorPermissionService implements PermissionService {
  async status(kind: PermissionKind): Promise<PermissionStatus> {
    const native = Capacitor.isNativePlatform();
    switch (kind) {
      case 'location':
        return native
          ? fromCapacitorState((await Geolocation.checkPermissions()).location)
          : browserState('geolocation');
      case 'camera':
        return native
          ? fromCapacitorState((await (await nativeCamera()).checkPermissions()).camera)
          : browserState('camera' as PermissionName);
      case 'photos':
        // A browser picks files without any permission.
        return native ? fromCapacitorState((await (await nativeCamera()).checkPermissions()).photos) : 'granted';
      case 'storage':
        // App storage needs no runtime permission on current phones, nor in a browser.
        return 'granted';
    }
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    const native = Capacitor.isNativePlatform();
    if (kind === 'location') {
      if (native) return fromCapacitorState((await Geolocation.requestPermissions()).location);
      // A browser asks when a position is first wanted.
      await new Promise<void>((resolve) =>
        navigator.geolocation.getCurrentPosition(
          () => resolve(),
          () => resolve(),
        ),
      );
      return browserState('geolocation');
    }
    if (kind === 'camera') {
      if (native)
        return fromCapacitorState(
          (await (await nativeCamera()).requestPermissions({ permissions: ['camera'] })).camera,
        );
      try {
        const stream = await navigator.mediaDevices.getUserMedia({ video: true });
        for (const track of stream.getTracks()) track.stop();
        return 'granted';
      } catch {
        return 'permanentlyDenied';
      }
    }
    if (kind === 'photos' && native) {
      return fromCapacitorState((await (await nativeCamera()).requestPermissions({ permissions: ['photos'] })).photos);
    }
    return 'granted';
  }
}

/** The service as tests drive it: statuses are set per permission; a request answers what it is told. */
export class FakePermissionService implements PermissionService {
  readonly statuses = new Map<PermissionKind, PermissionStatus>();
  readonly requestAnswers = new Map<PermissionKind, PermissionStatus>();
  readonly requested: PermissionKind[] = [];

  async status(kind: PermissionKind): Promise<PermissionStatus> {
    return this.statuses.get(kind) ?? 'denied';
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    this.requested.push(kind);
    const answer = this.requestAnswers.get(kind) ?? this.statuses.get(kind) ?? 'denied';
    this.statuses.set(kind, answer);
    return answer;
  }
}

let service: PermissionService | null = null;

export function permissionService(): PermissionService {
  service ??= new CapacitorPermissionService();
  return service;
}

export function setPermissionService(replacement: PermissionService | null): void {
  service = replacement;
}

/** Opens the system's settings page of the app, where a refused permission is switched on; a browser has none. */
export async function openAppSettings(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  const { appChannel } = await import('./appChannel');
  await appChannel().invokeMethod('openAppSettings');
}
