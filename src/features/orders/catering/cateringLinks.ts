import { appRoutes } from '../../../core/navigation/routes/appRoutes';
import type { RouteLink } from '../../../core/navigation/route';

/** The route name of a catering order's detail. */
export function cateringOrderDetailLink(orderNo: string): RouteLink {
  return appRoutes.cateringOrderDetail.link({ order: orderNo });
}
