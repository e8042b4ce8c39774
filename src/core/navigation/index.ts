export {
  RouteTransition,
  Router,
  TRANSITION_DURATION_MS,
  parseQuery,
  type QueryParameters,
  type RouteHandler,
} from './router';
export { encodeRouteData, encodeRouteText, decodeRouteData, decodeRouteText } from './routeEncoding';
export {
  NavigatorController,
  NavigatorKey,
  rootNavigatorKey,
  pushNamedOnRoot,
  routeNamed,
  routeNameStartsWith,
  routeNameContains,
  useNavigator,
  usePageRoute,
  type PageRoute,
  type RoutePredicate,
} from './pageStack';
export { AppNavigator, useBackGuard } from './AppNavigator';
export { navigateTo } from './navigateTo';
export { openOnRoot } from './rootNavigation';
export { openPrivacyPolicy, openWebPage } from './webPages';
export { useRouteScope, useIsCurrentRoute, type RouteScope } from './routeScope';
export { pushBackHandler, dispatchBack, refuseBack, guardBack, type BackHandler } from './backHandlers';
export type { LinkedRoute, RouteSpec, RouteArguments } from './route';
export { parseRouteDateText } from './routeArgs';
export { homeRoute, AppRoutes } from './routes/appPaths';
export { appRoutes } from './routes/appRoutes';
export { CouponRoutes } from './routes/couponPaths';
export { couponRoutes } from './routes/couponRoutes';
export { FlightOrderRoutes } from './routes/flightOrderPaths';
export { flightOrderRoutes } from './routes/flightOrderRoutes';
export { HotelRoutes } from './routes/hotelPaths';
export { hotelRoutes } from './routes/hotelRoutes';
export { InvoiceRoutes } from './routes/invoicePaths';
export { importGuideLink, invoiceRoutes, type ImportGuidePath } from './routes/invoiceRoutes';
export { MineRoutes } from './routes/minePaths';
export { mineRoutes } from './routes/mineRoutes';
export { OfflinePayRoutes } from './routes/offlinePayPaths';
export { offlinePayRoutes } from './routes/offlinePayRoutes';
export { OrderPayRoutes } from './routes/orderPayPaths';
export { orderPayRoutes } from './routes/orderPayRoutes';
export { PointsRoutes } from './routes/pointsPaths';
export { pointsRoutes } from './routes/pointsRoutes';
export { TrainRoutes } from './routes/trainPaths';
export { trainRoutes } from './routes/trainRoutes';
export { TripApplyRoutes } from './routes/tripApplyPaths';
export { tripApplyRoutes } from './routes/tripApplyRoutes';
