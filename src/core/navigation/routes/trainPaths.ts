import type { RouteTable } from '../route';
import type { trainRoutes } from './trainRoutes';

/** The paths of `trainRoutes`, which the router registers before any of their pages is loaded. */
export class TrainRoutes {
  static readonly trainOfficalLogin = '/trainOfficalLogin';
  static readonly continuousFilter = '/continuousFilter';
  static readonly buyTrainTicketView = '/buyTrainTicketView';
}

export const trainTable: RouteTable<typeof trainRoutes> = {
  paths: TrainRoutes,
  transitions: {},
};
