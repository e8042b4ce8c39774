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
export { appRoutes, homeRoute, AppRoutes } from './routes/appRoutes';
export { couponRoutes, CouponRoutes } from './routes/couponRoutes';
export { flightOrderRoutes, FlightOrderRoutes } from './routes/flightOrderRoutes';
export { hotelRoutes, HotelRoutes } from './routes/hotelRoutes';
export { importGuideLink, invoiceRoutes, InvoiceRoutes, type ImportGuidePath } from './routes/invoiceRoutes';
export { mineRoutes, MineRoutes } from './routes/mineRoutes';
export { offlinePayRoutes, OfflinePayRoutes } from './routes/offlinePayRoutes';
export { orderPayRoutes, OrderPayRoutes } from './routes/orderPayRoutes';
export { pointsRoutes, PointsRoutes } from './routes/pointsRoutes';
export { trainRoutes, TrainRoutes } from './routes/trainRoutes';
export { tripApplyRoutes, TripApplyRoutes } from './routes/tripApplyRoutes';
