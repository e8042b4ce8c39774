import { appRoutes } from '../../../core/navigation/routes/appRoutes';

/** The route name of a catering order's detail. */
export function cateringOrderDetailLink(orderNo: string): string {
  return appRoutes.cateringOrderDetail.link({ order: orderNo });
}
