import { dataMap, flag, int, text } from '../routeArgs';
import { plainRoute, route } from '../route';

/** The user's coupons and the coupon choice of an order. */
export const couponRoutes = {
  mineCoupons: plainRoute('/mineCoupons'),
  selectCouponToUse: route({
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
};

export class CouponRoutes {
  static readonly mineCoupons = '/mineCoupons';
  static readonly selectCouponToUse = '/selectCouponToUse';
}
