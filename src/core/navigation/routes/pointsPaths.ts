import { routeTable } from '../route';

/** The paths of `pointsRoutes`: the one place each is written. The router registers them before any of their pages is loaded. */
export const pointsTable = routeTable({
  integralDetailView: '/integralDetailView',
  integralCenterView: '/integralCenterView',
  integralInstructionsView: '/integralInstructionsView',
});
