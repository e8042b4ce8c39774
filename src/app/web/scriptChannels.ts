import { addDays, startOfDay } from 'date-fns';
import type { UserModel } from '../../core/login/UserModel';
import { parseJson, isJsonMap } from '../../core/net/json';
import { hotelRoutes, parseRouteDateText, type RouteLink } from '../../core/navigation';
import { ensureLoggedIn } from '../../core/login/ensureLoggedIn';

export const SCRIPT_CHANNELS = ['heron', 'hotel', 'airPlane'] as const;
export type ScriptChannel = (typeof SCRIPT_CHANNELS)[number];

/** What a web page posts to the client: the channel's name and its message text. */
export interface ChannelMessage {
  __heronChannel: ScriptChannel;
  message: string;
}

export function isChannelMessage(value: unknown): value is ChannelMessage {
  if (typeof value !== 'object' || value === null) return false;
  const { __heronChannel, message } = value as Record<string, unknown>;
  return SCRIPT_CHANNELS.includes(__heronChannel as ScriptChannel) && typeof message === 'string';
}

function idText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'bigint' ? value.toString() : JSON.stringify(value);
}

/** The hotel detail route a "hotel" message asks for, or null when it asks for nothing or for an unreadable date. */
export function hotelDetailRoute(message: string, today = new Date()): RouteLink | null {
  let decoded: unknown;
  try {
    decoded = parseJson(message);
  } catch {
    return null;
  }
  if (!isJsonMap(decoded) || decoded.type !== 'detail' || !('id' in decoded) || decoded.id === undefined) return null;
  const beginDate = typeof decoded.startDate === 'string' ? parseRouteDateText(decoded.startDate) : startOfDay(today);
  const endDate =
    typeof decoded.endDate === 'string' ? parseRouteDateText(decoded.endDate) : startOfDay(addDays(today, 1));
  if (beginDate === null || endDate === null) return null;
  return hotelRoutes.hotelDetail.link({ id: idText(decoded.id), beginDate, endDate });
}

/** Acts on one channel message of a web page. */
export function handleChannelMessage(
  { __heronChannel: channel, message }: ChannelMessage,
  userModel: UserModel,
  open: (path: RouteLink) => void,
): void {
  if (channel !== 'hotel') {
    // These channels only log; the message may hold personal data, so only its size is printed.
    console.log(`message>>>${channel}(${message.length})>>>>>>`);
    return;
  }
  if (!ensureLoggedIn(userModel)) return;
  const route = hotelDetailRoute(message);
  if (route !== null) open(route);
}

/**
 * The script run in a page of the client's own origin, so that it can call the channels the way
 * a page in the app's web view does (`hotel.postMessage(text)`). It runs inside the page, so its
 * messages come from the page's own window. Pages on another origin carry the same script.
 */
export function channelShimScript(parentOrigin: string): string {
  const channels = JSON.stringify(SCRIPT_CHANNELS);
  const origin = JSON.stringify(parentOrigin);
  return `${channels}.forEach(function (c) { window[c] = { postMessage: function (m) { window.parent.postMessage({ __heronChannel: c, message: String(m) }, ${origin}); } }; });`;
}

export function installChannelShims(target: Window, parentOrigin: string): void {
  const script = target.document.createElement('script');
  script.textContent = channelShimScript(parentOrigin);
  target.document.head.appendChild(script);
}
