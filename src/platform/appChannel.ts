import { CapacitorException, ExceptionCode, registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { MethodDispatcher, type AppChannel, type MethodHandler } from './methodDispatch';
import { SandboxPayChannel } from './sandboxPayChannel';
import { SandboxQrScanChannel } from './sandboxQrScanChannel';
import { SandboxWechatCardChannel } from './sandboxWechatCardChannel';

export { MethodDispatcher, type AppChannel, type MethodHandler };

/**
 * The app's own native channel "heron/event": the client calls native methods (payments, the
 * QR scanner, the WeChat invoice import, the app-store probe) and the native side calls back
 * with results and deep links. Incoming calls are dispatched by method name, so a feature
 * waiting for its result never displaces the deep-link handler.
 */
export const APP_CHANNEL_NAME = 'heron/event';

interface IncomingCall {
  method: string;
  argument?: unknown;
}

/** The native plugin that carries the channel. */
interface HeronEventPlugin {
  invokeMethod(options: { method: string; argument?: unknown }): Promise<{ value?: unknown }>;
  addListener(event: 'call', listener: (call: IncomingCall) => void): Promise<PluginListenerHandle>;
}

const HeronEvent = registerPlugin<HeronEventPlugin>('HeronEvent', {
  web: () => import('./appChannelWeb').then((m) => new m.HeronEventWeb()),
});

class CapacitorAppChannel implements AppChannel {
  private readonly dispatcher = new MethodDispatcher();
  private listening: Promise<PluginListenerHandle> | null = null;

  async invokeMethod(method: string, argument?: unknown): Promise<unknown> {
    const { value } = await HeronEvent.invokeMethod({ method, argument });
    return value;
  }

  setMethodHandler(method: string, handler: MethodHandler): () => void {
    this.listening ??= HeronEvent.addListener('call', (call) => {
      this.dispatcher.dispatch(call.method, call.argument);
    });
    return this.dispatcher.set(method, handler);
  }
}

let channel: AppChannel | null = null;

export function appChannel(): AppChannel {
  // A build setting for the end-to-end builds: their payment app, WeChat card chooser and QR scanner are the sandbox's.
  channel ??=
    import.meta.env.VITE_SANDBOX_PUSH === '1'
      ? new SandboxQrScanChannel(new SandboxWechatCardChannel(new SandboxPayChannel(new CapacitorAppChannel())))
      : new CapacitorAppChannel();
  return channel;
}

/** Puts a test double in place of the native channel. */
export function setAppChannel(replacement: AppChannel | null): void {
  channel = replacement;
}

/** The channel as tests drive it: records what the client invoked and delivers native calls. */
export class FakeAppChannel implements AppChannel {
  readonly invoked: IncomingCall[] = [];
  private readonly dispatcher = new MethodDispatcher();
  /** Answers of the native side by method; a method without one answers nothing. */
  readonly answers = new Map<string, unknown>();
  /** Methods that the native side lacks: invoking one fails as in a browser. */
  readonly unavailable = new Set<string>();

  async invokeMethod(method: string, argument?: unknown): Promise<unknown> {
    this.invoked.push({ method, argument });
    if (this.unavailable.has(method)) {
      throw new CapacitorException(`"${method}" is not available here`, ExceptionCode.Unavailable);
    }
    return this.answers.get(method);
  }

  setMethodHandler(method: string, handler: MethodHandler): () => void {
    return this.dispatcher.set(method, handler);
  }

  /** A call of the native side. */
  deliver(method: string, argument?: unknown): unknown {
    return this.dispatcher.dispatch(method, argument);
  }
}
