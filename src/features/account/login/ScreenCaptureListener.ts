import { permissionService } from '../../../platform/permissions';
import { isAndroidPlatform, screenCaptureChannel } from '../../../platform/screenCapture';
import { showToast } from '../../../ui/overlay/toast';

export type ScreenRecordCallback = (recording: boolean) => void;
export type ScreenshotCallback = (text: string) => void;

/** The app's end of the native screen-capture service; the newest listener takes the channel's reports. */
export class ScreenCaptureListener {
  private readonly screenRecordCallbacks: ScreenRecordCallback[] = [];
  private readonly screenshotCallbacks: ScreenshotCallback[] = [];

  constructor() {
    if (isAndroidPlatform()) {
      void permissionService()
        .request('storage')
        .catch(() => undefined);
    }
    screenCaptureChannel().setCallHandler((method, argument) => this.handleCall(method, argument));
  }

  addScreenRecordCallback(callback: ScreenRecordCallback): void {
    this.screenRecordCallbacks.push(callback);
  }

  addScreenshotCallback(callback: ScreenshotCallback): void {
    this.screenshotCallbacks.push(callback);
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

  watchScreenCapture(message: string): void {
    const channel = screenCaptureChannel();
    if (isAndroidPlatform()) void channel.invokeMethod('prevent_screenshot', true);
    this.listener.addScreenRecordCallback(() => showToast(message));
    this.listener.addScreenshotCallback(() => showToast(message));
    void channel.invokeMethod('watch');
  }

  dispose(): void {
    void screenCaptureChannel().invokeMethod('dispose');
  }
}
