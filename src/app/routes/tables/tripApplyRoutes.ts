/*
 * Gives the routes of tripApplyRoutes their page loaders, each importing its page only when
 * called.
 */
import { tripApplyRoutes } from '../../../core/navigation/routes/tripApplyRoutes';
import { tableRows } from '../routeRow';

export const tripApplyRows = tableRows(tripApplyRoutes, {
  createTripApply: () => import('../../../features/trip_apply/form/CreateTripApplicationPage'),
  businessTripAplyDetail: () => import('../../../features/trip_apply/detail/TripApplicationDetailPage'),
  // Shares its folder with MyTripApplicationsPage, whose row is in mineRows.
  draftListView: () => import('../../../features/trip_apply/list/TripApplicationDraftsPage'),
  modifyHistory: () => import('../../../features/trip_apply/history/TripApplicationHistoryPage'),
  tripAddToOrder: () => import('../../../features/trip_apply/link/LinkTripApplicationPage'),
  selectTripApplyToAdd: () => import('../../../features/trip_apply/select/SelectTripApplicationsPage'),
});
