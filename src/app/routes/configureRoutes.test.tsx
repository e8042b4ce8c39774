import { describe, expect, it, vi } from 'vitest';
import { configureRoutes } from './configureRoutes';
import { Router } from '../../core/navigation/router';
import { trainDirectRows } from './registeredTables';
import { appRows } from './tables/appRoutes';
import { couponRows } from './tables/couponRoutes';
import { flightOrderRows } from './tables/flightOrderRoutes';
import { hotelRows } from './tables/hotelRoutes';
import { invoiceRows } from './tables/invoiceRoutes';
import { mineRows } from './tables/mineRoutes';
import { offlinePayRows } from './tables/offlinePayRoutes';
import { orderPayRows } from './tables/orderPayRoutes';
import { pointsRows } from './tables/pointsRoutes';
import { trainRows } from './tables/trainRoutes';
import { tripApplyRows } from './tables/tripApplyRoutes';
import { configuredRouter } from '../../core/navigation/routerRegistry';

// Registers every row as if its page existed, so that the order of registration shows.
vi.mock('./routeRow', async (importOriginal) => {
  const original = await importOriginal<typeof import('./routeRow')>();
  const { RouteTransition } = await import('../../core/navigation/router');
  return {
    ...original,
    defineRows: (router: Router, rows: readonly { path: string }[]) =>
      rows.forEach((r) => router.define(r.path, () => r.path, RouteTransition.iosPage)),
  };
});

describe('configureRoutes', () => {
  it('registers "/" first, then the module tables in their order, the main table and the pages pushed by name', () => {
    const router = new Router();
    configureRoutes(router);
    const expected = [
      '/',
      ...[
        invoiceRows,
        hotelRows,
        mineRows,
        orderPayRows,
        tripApplyRows,
        offlinePayRows,
        trainRows,
        pointsRows,
        couponRows,
        flightOrderRows,
        appRows,
        trainDirectRows,
      ].flatMap((rows) => rows.map((r) => r.path)),
    ];
    expect(router.paths).toEqual(expected);
    // The tables' 168 paths, then the quick train booking, pushed by its name.
    expect(router.paths).toHaveLength(169);
  });

  it('hands navigation the latest router, with each path once', () => {
    const first = new Router();
    configureRoutes(first);
    const second = new Router();
    configureRoutes(second);
    expect(configuredRouter()).toBe(second);
    expect(new Set(second.paths).size).toBe(second.paths.length);
    expect(second.paths).toEqual(first.paths);
  });

  it('opens the home for "/" and the 404 page for unknown paths', () => {
    const router = new Router();
    configureRoutes(router);
    expect(router.generate('/', { navigator: null }).matchedPath).toBe('/');
    for (const path of ['/noSuchPage', '/smsLogln?x=1']) {
      expect(router.generate(path, { navigator: null }).matchedPath).toBeNull();
    }
    expect(router.generate('smsLogin', { navigator: null }).matchedPath).toBe('/smsLogin');
    for (const [path, registered] of [
      ['unionpayTestView', 'unionpayTestView'],
      ['/unionpayTestView', 'unionpayTestView'],
      ['/mixturePay?data=[]', 'mixturePay'],
      ['hotelDetail', '/hotelDetail'],
    ]) {
      expect(router.generate(path!, { navigator: null }).matchedPath).toBe(registered);
    }
  });
});
