import { trainRoutes } from '../../../core/navigation/routes/trainRoutes';
import { tableRows } from '../routeRow';

export const trainRows = tableRows(trainRoutes, {});
