export {
  RouteTransition,
  Router,
  TRANSITION_DURATION_MS,
  parseQuery,
  type QueryParameters,
  type RouteHandler,
} from '../../core/navigation/router';
export { encodeRouteData, encodeRouteText, decodeRouteData, decodeRouteText } from '../../core/navigation/routeEncoding';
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
} from '../../core/navigation/pageStack';
export { AppNavigator, useBackGuard } from '../../core/navigation/AppNavigator';
export { navigateTo } from '../../core/navigation/navigateTo';
export { configureRoutes } from './configureRoutes';
export { AppRoutes } from './tables/appRoutes';
export { InvoiceRoutes } from './tables/invoiceRoutes';
export { HotelRoutes } from './tables/hotelRoutes';
export { MineRoutes } from './tables/mineRoutes';
export { OrderPayRoutes } from './tables/orderPayRoutes';
export { TripApplyRoutes } from './tables/tripApplyRoutes';
export { OfflinePayRoutes } from './tables/offlinePayRoutes';
export { TrainRoutes } from './tables/trainRoutes';
export { PointsRoutes } from './tables/pointsRoutes';
export { CouponRoutes } from './tables/couponRoutes';
export { FlightOrderRoutes } from './tables/flightOrderRoutes';
