import { flightOrderRoutes } from '../../../core/navigation/routes/flightOrderRoutes';
import { tableRows } from '../routeRow';

export const flightOrderRows = tableRows(flightOrderRoutes, {
  refundAirplneStatusView: () => import('../../../features/flight/refund/FlightRefundDetailPage'),
});
