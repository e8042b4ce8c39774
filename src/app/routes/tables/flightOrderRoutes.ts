/*
 * Gives the routes of flightOrderRoutes their loaders; the flight's other pages have their rows in
 * appRows.
 */
import { flightOrderRoutes } from '../../../core/navigation/routes/flightOrderRoutes';
import { tableRows } from '../routeRow';

export const flightOrderRows = tableRows(flightOrderRoutes, {
  airplaneOrderPriceListView: () => import('../../../features/flight/detail/FlightOrderPriceListPage'),
  refundAirplneStatusView: () => import('../../../features/flight/refund/FlightRefundDetailPage'),
});
