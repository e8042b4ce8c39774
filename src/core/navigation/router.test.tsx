/*
 * Checks how a navigated text becomes a route: the query is parsed, the path is split from it, and
 * `Router` looks the path up and calls a handler. The handlers here return their own label as the
 * page and record the parameters they receive, so a test can tell which registration was opened
 * and with what. Each router test builds a fresh router, because registrations accumulate and the
 * first one of a path stays.
 */
import { describe, expect, it } from 'vitest';
import { parseQuery, RouteTransition, Router, splitRoutePath, type QueryParameters, type RouteHandler } from './router';

function recordingHandler(label: string, seen: { label: string; parameters: QueryParameters }[]): RouteHandler {
  return (_context, parameters) => {
    seen.push({ label, parameters });
    return label;
  };
}

/**
 * `generate` only passes the context on to the handler, so no navigator is needed until a route is
 * pushed.
 */
const context = { navigator: null };

describe('query parsing', () => {
  // "+" turns into a blank before percent escapes are decoded, so "%2B" still yields a real plus.
  // Only the first "=" separates key from value, and a cut-off escape such as "%E5%BC" stays as
  // written.
  it.each([
    ['a=1&b=2', { a: ['1'], b: ['2'] }],
    ['data=1&data=2', { data: ['1', '2'] }],
    ['flag', { flag: [''] }],
    ['flag&x=1', { flag: [''], x: ['1'] }],
    ['name=a+b', { name: ['a b'] }],
    ['name=%E5%BC%A0%20%2B', { name: ['张 +'] }],
    ['a+b=c', { 'a b': ['c'] }],
    ['x=1=2', { x: ['1=2'] }],
    ['&&a=&', { a: [''] }],
    ['bad=%E5%BC', { bad: ['%E5%BC'] }],
    ['data=[123, 125]', { data: ['[123, 125]'] }],
  ])('reads %s', (query, expected) => {
    expect(Object.fromEntries(parseQuery(query))).toEqual(expected);
  });
});

describe('path splitting', () => {
  // One leading slash is dropped, so "//x" keeps an empty first segment. A "/" after the first "?"
  // goes back into the query.
  it.each([
    ['/hotelDetail', ['hotelDetail'], null],
    ['hotelDetail', ['hotelDetail'], null],
    ['//x', ['', 'x'], null],
    ['/a/b?c=1', ['a', 'b'], 'c=1'],
    ['/a?c=1?d=2', ['a'], 'c=1?d=2'],
    ['/a?url=x/y', ['a'], 'url=x/y'],
  ])('splits %s', (path, segments, query) => {
    expect(splitRoutePath(path)).toEqual({ segments, query });
  });
});

describe('Router', () => {
  function routerWith(...paths: string[]) {
    const seen: { label: string; parameters: QueryParameters }[] = [];
    const router = new Router();
    // The index in the label tells repeated registrations of one path apart.
    paths.forEach((p, i) => router.define(p, recordingHandler(`${p}#${i}`, seen), RouteTransition.iosPage));
    router.notFound = recordingHandler('notFound', seen);
    return { router, seen };
  }

  it.each([
    ['mixturePay', 'mixturePay'],
    ['/mixturePay', 'mixturePay'],
    ['/hotelDetail', '/hotelDetail'],
    ['hotelDetail?data=[123, 125]', '/hotelDetail'],
  ])('opens %s as the registration %s', (navigated, registered) => {
    const { router } = routerWith('mixturePay', '/hotelDetail');
    // Lookup ignores the leading slash, but `matchedPath` gives the path as it was registered.
    expect(router.generate(navigated, context).matchedPath).toBe(registered);
  });

  it.each(['/HotelDetail', '/hotelDetail/x', '/hotel', '//hotelDetail', '/nowhere', ''])(
    'sends %j to the not-found handler with no parameters',
    (navigated) => {
      const { router, seen } = routerWith('/hotelDetail');
      // The added query proves that parameters are dropped when nothing matches: the not-found
      // handler gets an empty map despite "data=1".
      const route = router.generate(`${navigated}?data=1`, context);
      expect(route.page).toBe('notFound');
      expect(route.transition).toBe(RouteTransition.platformDefault);
      expect(seen.at(-1)!.parameters.size).toBe(0);
    },
  );

  it('matches "/" only by "/" and without a registration of "/" opens the not-found page', () => {
    const withHome = routerWith('/', '/a').router;
    expect(withHome.generate('/', context).matchedPath).toBe('/');
    // The root is stored under an empty key, while the empty text splits into one empty segment
    // and looks up "/", so the two never meet.
    expect(withHome.generate('', context).matchedPath).toBeNull();
    expect(routerWith('/a').router.generate('/', context).page).toBe('notFound');
  });

  it('hands the handler every value of a key, in query order', () => {
    const { router, seen } = routerWith('/a');
    router.generate('/a?data=1&x=+y&data=2', context);
    expect(Object.fromEntries(seen[0]!.parameters)).toEqual({ data: ['1', '2'], x: [' y'] });
  });

  it('keeps the first registration of a path, with or without its slash', () => {
    const { router } = routerWith('/a', 'a', '/b', '/a');
    // "/a" and "a" share one lookup key, so the second and fourth definitions are logged and
    // ignored rather than replacing the first or throwing.
    expect(router.paths).toEqual(['/a', '/b']);
    expect(router.generate('/a', context).page).toBe('/a#0');
  });

  it('animates a registration without a transition from the bottom, in 250 ms', () => {
    const router = new Router();
    router.define('/', () => 'home');
    const route = router.generate('/', context);
    // The fallback is applied in `generate`, and only to matched routes; the not-found page uses
    // `platformDefault`.
    expect(route.transition).toBe(RouteTransition.slideInFromBottom);
    expect(route.duration).toBe(250);
  });

  it('names the route with the navigated text, query included', () => {
    const { router } = routerWith('/a');
    expect(router.generate('a?data=[1]', context).name).toBe('a?data=[1]');
  });
});
