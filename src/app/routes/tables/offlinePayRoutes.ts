import { offlinePayRoutes } from '../../../core/navigation/routes/offlinePayRoutes';
import { tableRows } from '../routeRow';

export const offlinePayRows = tableRows(offlinePayRoutes, {});
