import { Capacitor } from '@capacitor/core';

export const SCREEN_CAPTURE_CHANNEL_NAME = 'screencapture_method';

/** The requests the app sends to the native screen-capture service. */
export type ScreenCaptureRequest = 'prevent_screenshot' | 'watch' | 'dispose';

/** A report of the native side: "screenshot" with a text, "screenrecord" with a flag. */
export type ScreenCaptureCallHandler = (method: string, argument: unknown) => void;

/** The method channel "screencapture_method". It has one handler: a new one replaces the last. */
export interface ScreenCaptureChannel {
  setCallHandler(handler: ScreenCaptureCallHandler | null): void;
  invokeMethod(method: ScreenCaptureRequest, argument?: unknown): Promise<void>;
}

/** A browser reports no screenshots and cannot block them: requests succeed and nothing arrives. */
export class WebScreenCaptureChannel implements ScreenCaptureChannel {
  setCallHandler(): void {}
  async invokeMethod(): Promise<void> {}
}

/** The channel as tests drive it: records the requests and delivers native reports. */
export class FakeScreenCaptureChannel implements ScreenCaptureChannel {
  readonly invoked: Array<{ method: ScreenCaptureRequest; argument?: unknown }> = [];
  private handler: ScreenCaptureCallHandler | null = null;

  setCallHandler(handler: ScreenCaptureCallHandler | null): void {
    this.handler = handler;
  }

  async invokeMethod(method: ScreenCaptureRequest, argument?: unknown): Promise<void> {
    this.invoked.push(argument === undefined ? { method } : { method, argument });
  }

  /** A report of the native side. */
  deliver(method: string, argument?: unknown): void {
    this.handler?.(method, argument);
  }
}

let channel: ScreenCaptureChannel | null = null;

export function screenCaptureChannel(): ScreenCaptureChannel {
  channel ??= new WebScreenCaptureChannel();
  return channel;
}

/** Puts a test double (or a native bridge) in place of the web channel. */
export function setScreenCaptureChannel(replacement: ScreenCaptureChannel | null): void {
  channel = replacement;
}

/** Only Android can block screenshots, and asks for the storage permission to see them. */
export function isAndroidPlatform(): boolean {
  return Capacitor.getPlatform() === 'android';
}
