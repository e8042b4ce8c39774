import { NotFoundPage } from '../../ui/frame/NotFoundPage';
import { handlerOf } from './routeRow';
import type { RouteHandler, Router } from '../../core/navigation/router';
import { AppRoutes, homeRow } from './tables/appRoutes';
import { CouponRoutes } from './tables/couponRoutes';
import { FlightOrderRoutes } from './tables/flightOrderRoutes';
import { HotelRoutes } from './tables/hotelRoutes';
import { InvoiceRoutes } from './tables/invoiceRoutes';
import { MineRoutes } from './tables/mineRoutes';
import { OfflinePayRoutes } from './tables/offlinePayRoutes';
import { OrderPayRoutes } from './tables/orderPayRoutes';
import { PointsRoutes } from './tables/pointsRoutes';
import { TrainRoutes } from './tables/trainRoutes';
import { TripApplyRoutes } from './tables/tripApplyRoutes';

/** The not-found handler: the 404 page, reading no parameters. */
export const notFoundHandler: RouteHandler = () => <NotFoundPage />;

/**
 * Registers every route of the system on `router`: "/" first, then the module tables, the
 * not-found handler and the main table's own routes. The first registration of a path wins.
 */
export function configureRoutes(router: Router): void {
  if (homeRow.load !== undefined) router.define('/', handlerOf(homeRow), null);
  InvoiceRoutes.configure(router);
  HotelRoutes.configure(router);
  MineRoutes.configure(router);
  OrderPayRoutes.configure(router);
  TripApplyRoutes.configure(router);
  OfflinePayRoutes.configure(router);
  TrainRoutes.configure(router);
  PointsRoutes.configure(router);
  CouponRoutes.configure(router);
  FlightOrderRoutes.configure(router);
  router.notFound = notFoundHandler;
  AppRoutes.configure(router);
  AppRoutes.router = router;
}
