import type { RouteTable } from '../route';
import type { flightOrderRoutes } from './flightOrderRoutes';

/** The paths of `flightOrderRoutes`, which the router registers before any of their pages is loaded. */
export class FlightOrderRoutes {
  static readonly refundAirplneStatusView = 'refundAirplneStatusView';
  static readonly airplaneOrderPriceListView = 'airplaneOrderPriceListView';
}

export const flightOrderTable: RouteTable<typeof flightOrderRoutes> = {
  paths: FlightOrderRoutes,
  transitions: {},
};
