/*
 * Carries the detail page's transaction through a link as one whole map under `data`, leaving its
 * members unchecked here; the other two routes are plain.
 */
import { dataMap } from '../routeArgs';
import { encodeRouteData } from '../routeEncoding';
import { plainRoute, route, routesOf } from '../route';
import { pointsTable } from './pointsPaths';

/** The points centre. */
export const pointsRoutes = routesOf(pointsTable, {
  integralDetailView: route({
    decode: (q) => ({ transaction: dataMap(q) }),
    query: ({ transaction }) => ({ data: encodeRouteData(transaction) }),
  }),
  integralCenterView: plainRoute(),
  integralInstructionsView: plainRoute(),
});
