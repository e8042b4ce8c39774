/*
 * Holds each route table and the routes built on it to the same keys, order and paths, and checks
 * that no path is registered twice. A small made-up table then shows how a row turns its arguments
 * into a link, or has no link at all. The last block works mostly on types: the compiler must
 * accept route names from a link builder or from `linkFromOutside`, and refuse a plain string or a
 * name assembled by hand.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { navigateTo } from '../navigateTo';
import type { NavigatorController } from '../pageStack';
import { linkFromOutside, plainRoute, route, routeName, routesOf, routeTable, type RouteLink } from '../route';
import { routeText } from '../routeArgs';
import { encodeRouteText } from '../routeEncoding';
import { appTable } from './appPaths';
import { appRoutes } from './appRoutes';
import { couponTable } from './couponPaths';
import { couponRoutes } from './couponRoutes';
import { flightOrderTable } from './flightOrderPaths';
import { flightOrderRoutes } from './flightOrderRoutes';
import { hotelTable } from './hotelPaths';
import { hotelRoutes } from './hotelRoutes';
import { invoiceTable } from './invoicePaths';
import { invoiceRoutes } from './invoiceRoutes';
import { mineTable } from './minePaths';
import { mineRoutes } from './mineRoutes';
import { offlinePayTable } from './offlinePayPaths';
import { offlinePayRoutes } from './offlinePayRoutes';
import { orderPayTable } from './orderPayPaths';
import { orderPayRoutes } from './orderPayRoutes';
import { pointsTable } from './pointsPaths';
import { pointsRoutes } from './pointsRoutes';
import { trainTable } from './trainPaths';
import { trainRoutes } from './trainRoutes';
import { tripApplyTable } from './tripApplyPaths';
import { tripApplyRoutes } from './tripApplyRoutes';

/**
 * Each entry holds the name shown in the test title, the table of paths and the routes built on
 * it. A new pair has to be added here by hand; until then neither the order check nor the
 * uniqueness check covers it.
 */
const tables: ReadonlyArray<readonly [string, { paths: Record<string, string> }, Record<string, { path: string }>]> = [
  ['app', appTable, appRoutes],
  ['coupon', couponTable, couponRoutes],
  ['flightOrder', flightOrderTable, flightOrderRoutes],
  ['hotel', hotelTable, hotelRoutes],
  ['invoice', invoiceTable, invoiceRoutes],
  ['mine', mineTable, mineRoutes],
  ['offlinePay', offlinePayTable, offlinePayRoutes],
  ['orderPay', orderPayTable, orderPayRoutes],
  ['points', pointsTable, pointsRoutes],
  ['train', trainTable, trainRoutes],
  ['tripApply', tripApplyTable, tripApplyRoutes],
];

// The router registers a table's paths before its routes are loaded; each route takes its path from there.
describe('the paths a table registers', () => {
  it.each(tables)('%s: one route per path, in the order of its paths, each at its path', (_, table, routes) => {
    // Comparing lists of entries makes the order count: `toEqual` ignores the order of keys in two
    // objects, while arrays must match position by position.
    expect(Object.entries(routes).map(([key, spec]) => [key, spec.path])).toEqual(Object.entries(table.paths));
  });

  it('are unique across the tables', () => {
    const paths = tables.flatMap(([, table]) => Object.values(table.paths));
    // Keeps a path whose first index is not its own, so `['/a', '/b', '/a']` would leave `['/a']`
    // and a failure names the repeated path.
    expect(paths.filter((path, i) => paths.indexOf(path) !== i)).toEqual([]);
  });
});

describe('a row placed at its path', () => {
  const table = routeTable({ greeting: '/greeting', quiet: '/quiet', unopened: '/unopened' });
  const routes = routesOf(table, {
    greeting: route({
      decode: (q) => ({ name: routeText(q) }),
      // `empty` is undefined to show that such a member is left out: the link expected below
      // carries `data` alone.
      query: ({ name }: { name: string }) => ({ data: encodeRouteText(name), empty: undefined }),
    }),
    quiet: plainRoute(),
    unopened: route({ decode: () => ({}) }),
  });

  it.each([
    ['a query', routes.greeting.link({ name: '小 明' }), `/greeting?data=${encodeRouteText('小 明')}`],
    ['no query', routes.quiet.link(), '/quiet'],
  ])('writes its path and %s', (_, link, expected) => {
    expect(link).toBe(expected);
  });

  it('has no link where the row writes no query', () => {
    // This row has a `decode` but no `query`. The `in` check is stricter than a comparison with
    // undefined: it would also fail for a `link` member that is present without a value.
    expect('link' in routes.unopened).toBe(false);
  });
});

describe('the names navigation opens', () => {
  // An empty object is enough, since nothing calls the functions in `opens`.
  const navigator = {} as NavigatorController;
  // Type-level cases: the function bodies are checked by the compiler and never run.
  const opens = {
    builtByALink: () => navigateTo(navigator, hotelRoutes.hotelOrderDetail.link({ orderNo: 'H1' })),
    fromOutside: () => navigateTo(navigator, linkFromOutside('/hotelOrderDetail?data=H1')),
    // @ts-expect-error a route name written by hand is not a link builder's
    byHand: () => navigateTo(navigator, '/hotelOrderDetail?data=H1'),
    // @ts-expect-error nor is one put together from a path and a query
    putTogether: () => navigateTo(navigator, routeName(hotelTable.paths.hotelOrderDetail, { data: 'H1' })),
  };

  it('are the link builders’ only', () => {
    expectTypeOf(hotelRoutes.hotelOrderDetail.link).returns.toEqualTypeOf<RouteLink>();
    expectTypeOf<string>().not.toMatchTypeOf<RouteLink>();
    // The one check made at run time, as `expectTypeOf` does nothing when the test executes.
    expect(Object.keys(opens)).toHaveLength(4);
  });
});
