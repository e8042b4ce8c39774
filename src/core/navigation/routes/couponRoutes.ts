/*
 * Decodes the links of the two coupon pages. The list page names no arguments; the choice page
 * gets the order's figures from one map in "data", and its `query` writes the same seven keys
 * back.
 */
import { dataMap, flag, int, text } from '../routeArgs';
import { plainRoute, route, routesOf } from '../route';
import { couponTable } from './couponPaths';
import { encodeRouteData } from '../routeEncoding';

/** The user's coupons and the coupon choice of an order. */
export const couponRoutes = routesOf(couponTable, {
  mineCoupons: plainRoute(),
  selectCouponToUse: route({
    decode: (q) => {
      // None of the members is read with a `required` helper, and `query` turns an undefined one
      // into null.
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
    // The keys in the order the coupon row writes them.
    query: (a) => ({
      data: encodeRouteData({
        bizSubType: a.bizSubType ?? null,
        bizType: a.bizType ?? null,
        orderAmt: a.orderAmt ?? null,
        payType: a.payType ?? null,
        useCoupon: a.useCoupon ?? null,
        selectedSerials: a.selectedSerials ?? null,
        outOfStandard: a.outOfStandard ?? null,
      }),
    }),
  }),
});
