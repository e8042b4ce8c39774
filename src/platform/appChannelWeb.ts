import { WebPlugin, type PluginListenerHandle } from '@capacitor/core';

/**
 * In a browser there is no native side: no payment app, no native scanner, no app store, so
 * invoking one of those methods fails as unavailable. A deep link in a browser is the address
 * the app was opened at: once somebody listens, an address whose query has a "page" is handed
 * over as the "deepLink" call the native side would make.
 */
export class HeronEventWeb extends WebPlugin {
  private launchLinkDelivered = false;

  async invokeMethod(options: { method: string; argument?: unknown }): Promise<{ value?: unknown }> {
    throw this.unavailable(`"${options.method}" needs the app's native side`);
  }

  override async addListener(
    eventName: string,
    listenerFunc: (...args: unknown[]) => void,
  ): Promise<PluginListenerHandle> {
    const handle = await super.addListener(eventName, listenerFunc);
    if (eventName === 'call' && !this.launchLinkDelivered) {
      this.launchLinkDelivered = true;
      const url = window.location.href;
      if (new URL(url).searchParams.has('page')) {
        this.notifyListeners('call', { method: 'deepLink', argument: { url } });
      }
    }
    return handle;
  }
}
