import type { RouteTable } from '../route';
import type { tripApplyRoutes } from './tripApplyRoutes';

/** The paths of `tripApplyRoutes`, which the router registers before any of their pages is loaded. */
export class TripApplyRoutes {
  static readonly createTripApply = '/createTripApply';
  static readonly businessTripAplyDetail = '/businessTripAplyDetail';
  static readonly selectTripApplyToAdd = '/selectTripApplyToAdd';
  static readonly tripAddToOrder = '/tripAddToOrder';
  static readonly draftListView = '/draftListView';
  static readonly modifyHistory = '/modifyHistory';
}

export const tripApplyTable: RouteTable<typeof tripApplyRoutes> = {
  paths: TripApplyRoutes,
  transitions: {},
};
