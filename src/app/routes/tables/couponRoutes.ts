/*
 * Gives the routes of couponRoutes their page loaders, each importing its page only when called.
 */
import { couponRoutes } from '../../../core/navigation/routes/couponRoutes';
import { tableRows } from '../routeRow';

export const couponRows = tableRows(couponRoutes, {
  mineCoupons: () => import('../../../features/checkout/coupons/MyCouponsPage'),
  selectCouponToUse: () => import('../../../features/checkout/coupons/SelectCouponPage'),
});
