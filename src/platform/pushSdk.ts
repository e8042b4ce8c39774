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

let sdk: PushSdk | null = null;

export function pushSdk(): PushSdk {
  sdk ??= new WebPushSdk();
  return sdk;
}

/** Puts another SDK (a native bridge, or a test double) in place. */
export function setPushSdk(replacement: PushSdk | null): void {
  sdk = replacement;
}
