import { couponRoutes } from '../../../core/navigation/routes/couponRoutes';
import { tableRows } from '../routeRow';

export const couponRows = tableRows(couponRoutes, {});
