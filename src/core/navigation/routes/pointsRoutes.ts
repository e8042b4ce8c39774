import { dataMap } from '../routeArgs';
import { encodeRouteData } from '../routeEncoding';
import { plainRoute, route, routeName } from '../route';

/** The points centre. */
export const pointsRoutes = {
  integralDetailView: route({
    path: '/integralDetailView',
    decode: (q) => ({ transaction: dataMap(q) }),
    link: ({ transaction }) => routeName('/integralDetailView', { data: encodeRouteData(transaction) }),
  }),
  integralCenterView: plainRoute('/integralCenterView'),
  integralInstructionsView: plainRoute('/integralInstructionsView'),
};
