import type { RouteTable } from '../route';
import type { couponRoutes } from './couponRoutes';

/** The paths of `couponRoutes`, which the router registers before any of their pages is loaded. */
export class CouponRoutes {
  static readonly mineCoupons = '/mineCoupons';
  static readonly selectCouponToUse = '/selectCouponToUse';
}

export const couponTable: RouteTable<typeof couponRoutes> = {
  paths: CouponRoutes,
  transitions: {},
};
