import { installRouter } from '../../core/navigation/routerRegistry';
import type { RouteHandler, Router } from '../../core/navigation/router';
import { NotFoundPage } from '../../ui/frame/NotFoundPage';
import { defineRows, defineTableRows, handlerOf } from './routeRow';
import {
  appRows,
  couponRows,
  flightOrderRows,
  homeRow,
  hotelRows,
  invoiceRows,
  mineRows,
  offlinePayRows,
  orderPayRows,
  pointsRows,
  trainDirectRows,
  trainRows,
  tripApplyRows,
} from './registeredTables';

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
    defineTableRows(router, rows);
  }
  router.notFound = notFoundHandler;
  defineTableRows(router, appRows);
  defineRows(router, trainDirectRows);
  installRouter(router);
}
