import { permissionService } from '../../platform/permissions';
import { isAndroidPlatform, screenCaptureChannel } from '../../platform/screenCapture';
import { showToast } from '../overlay/toast';

export type ScreenRecordCallback = (recording: boolean) => void;
export type ScreenshotCallback = (text: string) => void;

// The channel has one handler; it hands every report to all live listeners.
const liveListeners = new Set<ScreenCaptureListener>();

function dispatch(method: string, argument: unknown): void {
  for (const listener of [...liveListeners]) listener.handleCall(method, argument);
}

/** The app's end of the native screen-capture service for one owner; live until closed. */
export class ScreenCaptureListener {
  private readonly screenRecordCallbacks: ScreenRecordCallback[] = [];
  private readonly screenshotCallbacks: ScreenshotCallback[] = [];

  constructor() {
    if (isAndroidPlatform()) {
      void permissionService()
        .request('storage')
        .catch(() => undefined);
    }
    liveListeners.add(this);
    screenCaptureChannel().setCallHandler(dispatch);
  }

  addScreenRecordCallback(callback: ScreenRecordCallback): void {
    this.screenRecordCallbacks.push(callback);
  }

  addScreenshotCallback(callback: ScreenshotCallback): void {
    this.screenshotCallbacks.push(callback);
  }

  /** Android only: keeps the app's window out of screenshots and recordings. */
  preventScreenshots(): void {
    if (isAndroidPlatform()) void screenCaptureChannel().invokeMethod('prevent_screenshot', true);
  }

  watch(): void {
    void screenCaptureChannel().invokeMethod('watch');
  }

  /** Stops this listener; the native service stops when the last live one closes. */
  close(): void {
    if (!liveListeners.delete(this)) return;
    if (liveListeners.size === 0) void screenCaptureChannel().invokeMethod('dispose');
  }

  handleCall(method: string, argument: unknown): void {
    // Copies, so a callback that adds another does not change this dispatch.
    if (method === 'screenshot') {
      for (const callback of [...this.screenshotCallbacks]) callback(String(argument ?? ''));
    } else if (method === 'screenrecord') {
      for (const callback of [...this.screenRecordCallbacks]) callback(argument === true);
    }
  }
}

/** One page's screen-capture warning: blocks screenshots on Android and toasts the page's message. */
export class ScreenCaptureWatcher {
  readonly listener = new ScreenCaptureListener();
  private started = false;

  /** Adds the toasts once; a second start changes nothing. */
  start(message: string): void {
    if (this.started) return;
    this.started = true;
    this.listener.preventScreenshots();
    this.listener.addScreenRecordCallback(() => showToast(message));
    this.listener.addScreenshotCallback(() => showToast(message));
    this.listener.watch();
  }

  dispose(): void {
    this.listener.close();
  }
}

/** How owners start their watcher, in their page's start or their model's ready hook. */
export function watchScreenCapture(watcher: ScreenCaptureWatcher, message: string): void {
  watcher.start(message);
}
