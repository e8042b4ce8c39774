import { installRouter } from '../../core/navigation/routerRegistry';
import type { RouteHandler, Router } from '../../core/navigation/router';
import { NotFoundPage } from '../../ui/frame/NotFoundPage';
import { defineRows, handlerOf } from './routeRow';
import { appRows, homeRow } from './tables/appRoutes';
import { couponRows } from './tables/couponRoutes';
import { flightOrderRows } from './tables/flightOrderRoutes';
import { hotelRows } from './tables/hotelRoutes';
import { invoiceRows } from './tables/invoiceRoutes';
import { mineRows } from './tables/mineRoutes';
import { offlinePayRows } from './tables/offlinePayRoutes';
import { orderPayRows } from './tables/orderPayRoutes';
import { pointsRows } from './tables/pointsRoutes';
import { trainDirectRows, trainRows } from './tables/trainRoutes';
import { tripApplyRows } from './tables/tripApplyRoutes';

/** The not-found handler: the 404 page, reading no parameters. */
export const notFoundHandler: RouteHandler = () => <NotFoundPage />;

/**
 * Registers every route of the system on `router`: "/" first, then the module tables, the
 * not-found handler, the main table's own routes and the pages pushed by name. The first
 * registration of a path wins.
 * The router is then the one that navigation uses.
 */
export function configureRoutes(router: Router): void {
  router.define('/', handlerOf(homeRow), null);
  for (const rows of [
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
  ]) {
    defineRows(router, rows);
  }
  router.notFound = notFoundHandler;
  defineRows(router, appRows);
  defineRows(router, trainDirectRows);
  installRouter(router);
}
