import { routeTable } from '../route';

/** The paths of `couponRoutes`: the one place each is written. The router registers them before any of their pages is loaded. */
export const couponTable = routeTable({
  mineCoupons: '/mineCoupons',
  selectCouponToUse: '/selectCouponToUse',
});
