import { dataMap, flag, int, text } from '../../../core/navigation/routeArgs';
import { defineRows, noArguments, row, type AnyRouteRow } from '../routeRow';
import type { Router } from '../../../core/navigation/router';

/** The user's coupons and the coupon choice of an order. */
export const couponRows: readonly AnyRouteRow[] = [
  row({ path: '/mineCoupons', decode: noArguments }),
  row({
    path: '/selectCouponToUse',
    decode: (q) => {
      const m = dataMap(q);
      return {
        bizSubType: int(m, 'bizSubType'),
        bizType: int(m, 'bizType'),
        orderAmt: int(m, 'orderAmt'),
        payType: int(m, 'payType'),
        selectedSerials: text(m, 'selectedSerials'),
        useCoupon: flag(m, 'useCoupon'),
        outOfStandard: flag(m, 'outOfStandard'),
      };
    },
  }),
];

export class CouponRoutes {
  static router: Router | null = null;

  static readonly mineCoupons = '/mineCoupons';
  static readonly selectCouponToUse = '/selectCouponToUse';

  static configure(router: Router): void {
    CouponRoutes.router = router;
    defineRows(router, couponRows);
  }
}
