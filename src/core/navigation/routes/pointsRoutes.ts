import { dataMap } from '../routeArgs';
import { noArguments, plainRoute, route } from '../route';

/** The points centre. */
export const pointsRoutes = {
  integralDetailView: route({ path: '/integralDetailView', decode: (q) => ({ transaction: dataMap(q) }) }),
  integralCenterView: plainRoute('/integralCenterView'),
  integralInstructionsView: route({ path: '/integralInstructionsView', decode: noArguments }),
};

export class PointsRoutes {
  static readonly integralDetailView = '/integralDetailView';
  static readonly integralCenterView = '/integralCenterView';
  static readonly integralInstructionsView = '/integralInstructionsView';
}
