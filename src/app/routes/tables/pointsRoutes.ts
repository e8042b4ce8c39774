import { pointsRoutes } from '../../../core/navigation/routes/pointsRoutes';
import { tableRows } from '../routeRow';

export const pointsRows = tableRows(pointsRoutes, {});
