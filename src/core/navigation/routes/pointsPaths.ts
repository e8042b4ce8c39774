import type { RouteTable } from '../route';
import type { pointsRoutes } from './pointsRoutes';

/** The paths of `pointsRoutes`, which the router registers before any of their pages is loaded. */
export class PointsRoutes {
  static readonly integralDetailView = '/integralDetailView';
  static readonly integralCenterView = '/integralCenterView';
  static readonly integralInstructionsView = '/integralInstructionsView';
}

export const pointsTable: RouteTable<typeof pointsRoutes> = {
  paths: PointsRoutes,
  transitions: {},
};
