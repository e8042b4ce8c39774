/*
 * Gives the routes of pointsRoutes their loaders; the integral keys lead to pages in checkout's
 * pointsCenter folder.
 */
import { pointsRoutes } from '../../../core/navigation/routes/pointsRoutes';
import { tableRows } from '../routeRow';

export const pointsRows = tableRows(pointsRoutes, {
  integralDetailView: () => import('../../../features/checkout/pointsCenter/PointsRecordDetailPage'),
  integralCenterView: () => import('../../../features/checkout/pointsCenter/PointsCenterPage'),
  integralInstructionsView: () => import('../../../features/checkout/pointsCenter/PointsRulesPage'),
});
