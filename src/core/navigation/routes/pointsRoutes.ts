import { dataMap } from '../routeArgs';
import { noArguments, route } from '../route';

/** The points centre. */
export const pointsRoutes = {
  integralDetailView: route({ path: '/integralDetailView', decode: (q) => ({ transaction: dataMap(q) }) }),
  integralCenterView: route({ path: '/integralCenterView', decode: noArguments }),
  integralInstructionsView: route({ path: '/integralInstructionsView', decode: noArguments }),
};

export class PointsRoutes {
  static readonly integralDetailView = '/integralDetailView';
  static readonly integralCenterView = '/integralCenterView';
  static readonly integralInstructionsView = '/integralInstructionsView';
}
