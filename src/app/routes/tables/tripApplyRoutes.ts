import { tripApplyRoutes } from '../../../core/navigation/routes/tripApplyRoutes';
import { tableRows } from '../routeRow';

export const tripApplyRows = tableRows(tripApplyRoutes, {
  createTripApply: () => import('../../../features/trip_apply/form/CreateTripApplicationPage'),
});
