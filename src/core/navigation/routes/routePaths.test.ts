import { describe, expect, it } from 'vitest';
import type { RouteSpec, RouteTable } from '../route';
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

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const tables: ReadonlyArray<readonly [string, RouteTable<any>, Record<string, RouteSpec>]> = [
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

// The router registers a table's paths before its routes are loaded; a link writes the route's own.
describe('the paths a table registers', () => {
  it.each(tables)(
    '%s: one per route, in the order of its routes, each the path its route reads',
    (_, table, routes) => {
      expect(Object.entries(table.paths)).toEqual(Object.entries(routes).map(([key, spec]) => [key, spec.path]));
    },
  );

  it.each(tables)('%s: transitions only of its own routes', (_, table, routes) => {
    expect(Object.keys(table.transitions).filter((key) => !(key in routes))).toEqual([]);
  });
});
