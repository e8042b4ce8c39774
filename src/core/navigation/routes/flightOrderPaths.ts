import { routeTable } from '../route';

/** The paths of `flightOrderRoutes`: the one place each is written. The router registers them before any of their pages is loaded. */
export const flightOrderTable = routeTable({
  refundAirplneStatusView: 'refundAirplneStatusView',
  airplaneOrderPriceListView: 'airplaneOrderPriceListView',
});
