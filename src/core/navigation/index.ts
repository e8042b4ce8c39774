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
export { linkFromOutside, type LinkedRoute, type RouteSpec, type RouteArguments, type RouteLink } from './route';
export { parseRouteDateText } from './routeArgs';
export { appTable, homeRoute } from './routes/appPaths';
export { appRoutes } from './routes/appRoutes';
export { couponTable } from './routes/couponPaths';
export { couponRoutes } from './routes/couponRoutes';
export { flightOrderTable } from './routes/flightOrderPaths';
export { flightOrderRoutes } from './routes/flightOrderRoutes';
export { hotelTable } from './routes/hotelPaths';
export { hotelRoutes } from './routes/hotelRoutes';
export { invoiceTable } from './routes/invoicePaths';
export { importGuideLink, invoiceRoutes, type ImportGuide } from './routes/invoiceRoutes';
export { mineTable } from './routes/minePaths';
export { mineRoutes } from './routes/mineRoutes';
export { offlinePayTable } from './routes/offlinePayPaths';
export { offlinePayRoutes } from './routes/offlinePayRoutes';
export { orderPayTable } from './routes/orderPayPaths';
export { orderPayRoutes } from './routes/orderPayRoutes';
export { pointsTable } from './routes/pointsPaths';
export { pointsRoutes } from './routes/pointsRoutes';
export { trainTable } from './routes/trainPaths';
export { trainRoutes } from './routes/trainRoutes';
export { tripApplyTable } from './routes/tripApplyPaths';
export { tripApplyRoutes } from './routes/tripApplyRoutes';
