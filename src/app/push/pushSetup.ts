import { Capacitor } from '@capacitor/core';
import { AppEvents, GlobalEventBus } from '../../core/state/EventBus';
import { settings } from '../../core/settings';
import type { RouteLink } from '../../core/navigation/route';
import { mineRoutes } from '../../core/navigation/routes/mineRoutes';
import { pushSdk, type PushPayload, type PushSdk } from '../../platform/pushSdk';

// A custom message raises an app event by its ("noticeType", "noticeSubType"), compared as texts.
const customMessageEvents: ReadonlyArray<readonly [string, string, string]> = [
  ['1', '3', AppEvents.refreshHotelOrderStatus],
  ['2', '6', AppEvents.refreshTaxiOrderList],
];

let client: PushSdk | null = null;

/** The event that a custom message's "message" raises, or null. */
export function customMessageEvent(payload: PushPayload): string | null {
  const message = payload.message;
  if (typeof message !== 'string') return null;
  let decoded: unknown;
  try {
    decoded = JSON.parse(message);
  } catch {
    return null;
  }
  if (typeof decoded !== 'object' || decoded === null) return null;
  const { noticeType, noticeSubType } = decoded as Record<string, unknown>;
  const row = customMessageEvents.find(([type, subType]) => type === noticeType && subType === noticeSubType);
  return row?.[2] ?? null;
}

export function onReceiveMessage(payload: PushPayload): void {
  console.log('jpush onReceiveMessage>>>>>>>>', Object.keys(payload));
  const event = customMessageEvent(payload);
  if (event !== null) GlobalEventBus.instance.eventBus.emit(event);
}

function isNonEmptyMap(value: unknown): boolean {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length > 0;
}

/**
 * Sets up the push SDK and its handlers once per process. `openRoute` opens a page on the
 * root navigator: every opened notification, and the one that launched the app, lead to the
 * message centre.
 */
export async function setupPush(openRoute: (path: RouteLink) => void): Promise<void> {
  if (client !== null) return;
  const sdk = pushSdk();
  client = sdk;
  sdk.addEventHandler({
    onReceiveNotification: (payload) => {
      console.log(`message>>>>>>>>>>>>>>>>>>${Object.keys(payload).join(',')}`);
    },
    onOpenNotification: (payload) => {
      // Only the payload's keys: its texts may name the user.
      console.log('jpush onOpenNotification>>>>>>>>', Object.keys(payload));
      openRoute(mineRoutes.messageCenter.link());
    },
    onReceiveMessage,
  });
  console.log('jpush>>>>>>>>>>>>>>>>>>');
  sdk.setup({ appKey: settings.pushAppKey, channel: 'default', production: false, debug: false });
  if (Capacitor.getPlatform() === 'ios') sdk.applyPushAuthority({ sound: true, alert: true, badge: true });
  void sdk.getRegistrationID().then((rid) => console.log(`jpush rid>>>>>>>>>>>>${rid === '' ? '' : '(set)'}`));
  void sdk.getLaunchAppNotification().then((notification) => {
    if (isNonEmptyMap(notification)) openRoute(mineRoutes.messageCenter.link());
  });
  void sdk.setBadge(0).then((answer) => console.log('jpush setBadge>>>>>>>>', answer));
  await sdk.clearAllNotifications();
}

const ALIAS_SHOWN_AS = '(alias)';

/** The SDK's answer as printed: the alias, the user's id, never appears in it. */
export function withoutAlias(answer: unknown, alias: string): unknown {
  if (alias === '') return answer;
  if (typeof answer === 'string') return answer.split(alias).join(ALIAS_SHOWN_AS);
  if ((typeof answer === 'number' || typeof answer === 'bigint') && String(answer).includes(alias)) {
    return withoutAlias(String(answer), alias);
  }
  if (Array.isArray(answer)) return answer.map((item) => withoutAlias(item, alias));
  if (typeof answer === 'object' && answer !== null) {
    return Object.fromEntries(Object.entries(answer).map(([key, value]) => [key, withoutAlias(value, alias)]));
  }
  return answer;
}

/** Ties this phone to the user who logged in, and prints the SDK's answer when it arrives. */
export function setPushAlias(alias: string): void {
  client?.setAlias(alias).then(
    (answer) => console.log('jpush pushAsAlias>>>>>>>>>>>>', JSON.stringify(withoutAlias(answer, alias))),
    // Not reported: the next login sets the alias again.
    () => undefined,
  );
}

/** Unties this phone at logout; nothing happens before the push set-up. */
export function deletePushAlias(): void {
  void client?.deleteAlias();
}

/** Forgets the push client (tests start each case from a fresh process). */
export function resetPushForTests(): void {
  client = null;
}
