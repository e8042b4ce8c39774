/*
 * Checks which links deepLinkRoute turns into a route and that the listener outlives another
 * method's handler on the same channel. The first tests call the function directly; the last
 * delivers native calls through a fake channel.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeAppChannel, setAppChannel } from '../platform/appChannel';
import { deepLinkRoute, listenDeepLinks } from './deepLinks';
import { decodeRouteText } from '../core/navigation/routeEncoding';

afterEach(() => setAppChannel(null));

describe('deep links', () => {
  it('opens the schedule day in its adding mode with the link date and id', () => {
    const route = deepLinkRoute('heron://app/open?page=0&id=12&date=2023-05-01');
    const query = new URLSearchParams(route!.slice(route!.indexOf('?') + 1));
    expect(route!.startsWith('/myCalendarDayInfo?date=')).toBe(true);
    // The route's own encoding is undone after URLSearchParams has undone the percent-encoding, so
    // the date and id are compared as they stood in the link.
    expect(decodeRouteText(query.get('date')!)).toBe('2023-05-01');
    expect(query.get('type')).toBe('1');
    expect(decodeRouteText(query.get('id')!)).toBe('12');
  });

  // The link without a scheme makes the URL constructor throw, and undefined fails the string
  // check before that; both end as null like the incomplete links.
  it.each([
    ['another page', 'heron://app/open?page=1&id=12&date=2023-05-01'],
    ['no date', 'heron://app/open?page=0&id=12'],
    ['no id', 'heron://app/open?page=0&date=2023-05-01'],
    ['not a URL', 'page=0&id=12&date=2023-05-01'],
    ['no url at all', undefined],
  ])('opens nothing for %s', (_, url) => {
    expect(deepLinkRoute(url)).toBeNull();
  });

  it('keeps handling deep links after a feature has waited for its own native result', () => {
    const channel = new FakeAppChannel();
    setAppChannel(channel);
    const open = vi.fn();
    listenDeepLinks(open);
    const releasePay = channel.setMethodHandler('wechatPayResult', () => null);
    channel.deliver('wechatPayResult', { code: 0 });
    // Releasing the payment handler must remove that method's handler alone.
    releasePay();
    channel.deliver('deepLink', { url: 'heron://app/open?page=0&id=5&date=2024-02-29' });
    channel.deliver('deepLink', { url: 'heron://app/open?page=2' });
    // Two links were delivered, but the one with page 2 yields no route, so open runs once.
    expect(open).toHaveBeenCalledTimes(1);
  });
});
