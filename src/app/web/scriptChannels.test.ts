/*
 * Covers the path of a web page's message: isChannelMessage accepts its shape,
 * handleChannelMessage requires a login for the hotel channel, and hotelDetailRoute turns the text
 * into a route or null. Routes are decoded again to compare their arguments, and the open callback
 * is a mock, so no page is really opened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppGlobals } from '../../core/login/AppGlobals';
import { UserModel } from '../../core/login/UserModel';
import { HttpCore } from '../../core/net/HttpCore';
import { MemoryBackend } from '../../platform/keyValueBackend';
import * as navigator from '../../core/navigation/pageStack';
import { decodeRouteData } from '../../core/navigation/routeEncoding';
import { ensureLoggedIn } from '../../core/login/ensureLoggedIn';
import { handleChannelMessage, hotelDetailRoute, isChannelMessage } from './scriptChannels';

afterEach(() => {
  vi.restoreAllMocks();
  // A static flag that restoreAllMocks does not touch; the logged-out test leaves it true, which
  // would otherwise carry over into the next test.
  HttpCore.forcedLogoutDone = false;
});

function argumentOf(route: string) {
  return decodeRouteData(new URLSearchParams(route.slice(route.indexOf('?') + 1)).get('data')!);
}

describe('the "hotel" channel', () => {
  it('opens the hotel detail with the id as text and today and tomorrow by default', () => {
    // The fixed clock covers a month's end: 31 January 23:50 is cut to the start of the day,
    // 2026-01-31, and one day more gives 2026-02-01. Month 0 is January.
    const route = hotelDetailRoute('{"type":"detail","id":123}', new Date(2026, 0, 31, 23, 50));
    expect(route!.startsWith('/hotelDetail?data=')).toBe(true);
    expect(argumentOf(route!)).toEqual({ id: '123', beginDate: '2026-01-31', endDate: '2026-02-01' });
  });

  it('keeps the dates of the message and the member order id, beginDate, endDate', () => {
    const route = hotelDetailRoute('{"type":"detail","id":"H9","startDate":"2026-12-24","endDate":"2026-12-26"}');
    // Compared as text because toEqual ignores the order of members, which is part of what is
    // checked here.
    expect(JSON.stringify(argumentOf(route!))).toBe('{"id":"H9","beginDate":"2026-12-24","endDate":"2026-12-26"}');
  });

  it('keeps a 64-bit hotel id exact', () => {
    // The id lies above 2^53 - 1 (9007199254740991), so reading it as an ordinary number would
    // round its last digits and name another hotel.
    const route = hotelDetailRoute('{"type":"detail","id":1386420917262339511}');
    expect(argumentOf(route!)).toMatchObject({ id: '1386420917262339511' });
  });

  // Each row meets a different guard. In the last one the start date is readable, yet the bad end
  // date alone refuses the whole route: the default dates stand in only for a date that is not a
  // string.
  it.each([
    ['another type', '{"type":"list","id":1}'],
    ['no id', '{"type":"detail"}'],
    ['not JSON', 'detail:1'],
    ['an unreadable date', '{"type":"detail","id":1,"startDate":"2026-12-24","endDate":"soon"}'],
  ])('asks for nothing with %s', (_, message) => {
    expect(hotelDetailRoute(message)).toBeNull();
  });

  it('opens the login page instead while logged out, once, and not the hotel', async () => {
    await AppGlobals.init(new MemoryBackend());
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // ensureLoggedIn opens the login page through this function rather than the open callback, so
    // the two mocks tell the login page from the hotel.
    const push = vi.spyOn(navigator, 'pushNamedOnRoot').mockReturnValue(true);
    const open = vi.fn();
    const user = new UserModel();
    handleChannelMessage({ __heronChannel: 'hotel', message: '{"type":"detail","id":1}' }, user, open);
    expect(open).not.toHaveBeenCalled();
    expect(push).toHaveBeenCalledWith('/smsLogin');
    expect(HttpCore.forcedLogoutDone).toBe(true);
    user.dispose();
  });

  it('lets the logged-in user through', async () => {
    await AppGlobals.init(new MemoryBackend());
    const user = new UserModel();
    user.isLogin = true;
    const push = vi.spyOn(navigator, 'pushNamedOnRoot');
    // Confirms the precondition by itself, so that a failure below points at the message handling
    // and not at the login.
    expect(ensureLoggedIn(user)).toBe(true);
    const open = vi.fn();
    handleChannelMessage({ __heronChannel: 'hotel', message: '{"type":"detail","id":7}' }, user, open);
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^\/hotelDetail\?data=\[/));
    expect(push).not.toHaveBeenCalled();
    user.dispose();
  });
});

describe('channel messages', () => {
  // The rejected rows fail for different reasons: a channel name not in the list, a message that
  // is not text, and a bare string instead of an object.
  it.each([
    [{ __heronChannel: 'hotel', message: '{}' }, true],
    [{ __heronChannel: 'airPlane', message: '{}' }, true],
    [{ __heronChannel: 'evil', message: '{}' }, false],
    [{ __heronChannel: 'heron', message: 42 }, false],
    ['hotel', false],
  ])('%j is a channel message: %s', (value, expected) => {
    expect(isChannelMessage(value)).toBe(expected);
  });
});
