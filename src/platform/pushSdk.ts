/** A push payload as the SDK hands it over. */
export type PushPayload = Record<string, unknown>;

export interface PushEventHandlers {
  onReceiveNotification: (payload: PushPayload) => void;
  onOpenNotification: (payload: PushPayload) => void;
  onReceiveMessage: (payload: PushPayload) => void;
}

export interface PushSetupOptions {
  appKey: string;
  channel: string;
  production: boolean;
  debug: boolean;
}

/** What the client uses of the push-notification SDK. */
export interface PushSdk {
  addEventHandler(handlers: PushEventHandlers): void;
  setup(options: PushSetupOptions): void;
  applyPushAuthority(options: { sound: boolean; alert: boolean; badge: boolean }): void;
  getRegistrationID(): Promise<string>;
  /** The notification that launched the app: a map, empty when it was not launched by one. */
  getLaunchAppNotification(): Promise<unknown>;
  setBadge(badge: number): Promise<unknown>;
  clearAllNotifications(): Promise<void>;
  setAlias(alias: string): Promise<unknown>;
  deleteAlias(): Promise<unknown>;
}

/** A browser receives no pushes: set-up and alias calls succeed and nothing ever arrives. */
export class WebPushSdk implements PushSdk {
  addEventHandler(): void {}
  setup(): void {}
  applyPushAuthority(): void {}
  async getRegistrationID(): Promise<string> {
    return '';
  }
  async getLaunchAppNotification(): Promise<unknown> {
    return {};
  }
  async setBadge(badge: number): Promise<unknown> {
    return { badge };
  }
  async clearAllNotifications(): Promise<void> {}
  async setAlias(alias: string): Promise<unknown> {
    return { alias };
  }
  async deleteAlias(): Promise<unknown> {
    return {};
  }
}

/** The SDK as tests drive it: records the calls and delivers notifications and messages. */
export class FakePushSdk implements PushSdk {
  readonly calls: Array<{ name: string; argument?: unknown }> = [];
  handlers: PushEventHandlers | null = null;
  launchNotification: unknown = {};
  alias: string | null = null;

  addEventHandler(handlers: PushEventHandlers): void {
    this.handlers = handlers;
    this.calls.push({ name: 'addEventHandler' });
  }
  setup(options: PushSetupOptions): void {
    this.calls.push({ name: 'setup', argument: options });
  }
  applyPushAuthority(options: { sound: boolean; alert: boolean; badge: boolean }): void {
    this.calls.push({ name: 'applyPushAuthority', argument: options });
  }
  async getRegistrationID(): Promise<string> {
    this.calls.push({ name: 'getRegistrationID' });
    return 'fake-registration-id';
  }
  async getLaunchAppNotification(): Promise<unknown> {
    this.calls.push({ name: 'getLaunchAppNotification' });
    return this.launchNotification;
  }
  async setBadge(badge: number): Promise<unknown> {
    this.calls.push({ name: 'setBadge', argument: badge });
    return { badge };
  }
  async clearAllNotifications(): Promise<void> {
    this.calls.push({ name: 'clearAllNotifications' });
  }
  async setAlias(alias: string): Promise<unknown> {
    this.calls.push({ name: 'setAlias', argument: alias });
    this.alias = alias;
    return { alias };
  }
  async deleteAlias(): Promise<unknown> {
    this.calls.push({ name: 'deleteAlias' });
    this.alias = null;
    return {};
  }

  /** A notification arrived while the app runs. */
  receiveNotification(payload: PushPayload): void {
    this.handlers?.onReceiveNotification(payload);
  }
  /** The user tapped a notification. */
  openNotification(payload: PushPayload): void {
    this.handlers?.onOpenNotification(payload);
  }
  /** A custom (silent) message arrived. */
  receiveMessage(payload: PushPayload): void {
    this.handlers?.onReceiveMessage(payload);
  }
}

/** How often the sandbox push SDK asks for pushes. */
export const SANDBOX_PUSH_POLL_MS = 1000;

/**
 * The test double fed by the sandbox: once set up it polls the sandbox-only delivery path and
 * hands each push to the double's handlers. Only builds made with VITE_SANDBOX_PUSH=1 use it.
 */
export class SandboxPushSdk extends FakePushSdk {
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly deliveriesUrl = new URL('/sandbox/push/deliveries', globalThis.location?.href).href) {
    super();
  }

  override setup(options: PushSetupOptions): void {
    super.setup(options);
    if (this.timer === null) this.timer = setInterval(() => void this.poll(), SANDBOX_PUSH_POLL_MS);
  }

  async poll(): Promise<void> {
    let answer: unknown;
    try {
      answer = await (await fetch(this.deliveriesUrl)).json();
    } catch {
      return; // the sandbox is away; the next poll tries again
    }
    const deliveries = (answer as { data?: unknown } | null)?.data;
    if (!Array.isArray(deliveries)) return;
    for (const delivery of deliveries as Array<{ event?: unknown; payload?: unknown }>) {
      const payload = typeof delivery?.payload === 'object' && delivery.payload !== null ? delivery.payload : {};
      if (delivery?.event === 'open') this.openNotification(payload as PushPayload);
      else if (delivery?.event === 'message') this.receiveMessage(payload as PushPayload);
      else this.receiveNotification(payload as PushPayload);
    }
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}

let sdk: PushSdk | null = null;

export function pushSdk(): PushSdk {
  // A build setting for the end-to-end builds; every other build drops the sandbox SDK.
  sdk ??= import.meta.env.VITE_SANDBOX_PUSH === '1' ? new SandboxPushSdk() : new WebPushSdk();
  return sdk;
}

/** Puts another SDK (a native bridge, or a test double) in place. */
export function setPushSdk(replacement: PushSdk | null): void {
  sdk = replacement;
}
