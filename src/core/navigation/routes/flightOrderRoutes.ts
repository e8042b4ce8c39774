/*
 * Decodes the links of the flight refund details and the flight price list, and writes them back.
 * Both rows carry a single map in "data": the refund row picks out ten members one by one, the
 * price list passes its map on whole.
 */
import { dataMap, real, text } from '../routeArgs';
import { route, routesOf } from '../route';
import { flightOrderTable } from './flightOrderPaths';
import { encodeRouteData } from '../routeEncoding';

/** A flight order's price list and a flight refund's details. */
export const flightOrderRoutes = routesOf(flightOrderTable, {
  refundAirplneStatusView: route({
    decode: (q) => {
      // The six amounts go through `real`, where the coupon row reads its amount with `int`; both
      // dates stay text.
      const m = dataMap(q);
      return {
        companyAmount: real(m, 'companyAmount'),
        personalAmount: real(m, 'personalAmount'),
        pointAmount: real(m, 'pointAmount'),
        couponAmount: real(m, 'couponAmount'),
        refundPrice: real(m, 'refundPrice'),
        refundFeeAmount: real(m, 'refundFeeAmount'),
        reason: text(m, 'reason'),
        beginDate: text(m, 'beginDate'),
        status: text(m, 'status'),
        finishedDate: text(m, 'finishedDate'),
      };
    },
    query: (a) => ({
      data: encodeRouteData({
        companyAmount: a.companyAmount ?? null,
        personalAmount: a.personalAmount ?? null,
        pointAmount: a.pointAmount ?? null,
        couponAmount: a.couponAmount ?? null,
        refundPrice: a.refundPrice ?? null,
        refundFeeAmount: a.refundFeeAmount ?? null,
        reason: a.reason ?? null,
        beginDate: a.beginDate ?? null,
        finishedDate: a.finishedDate ?? null,
        status: a.status ?? null,
      }),
    }),
  }),
  airplaneOrderPriceListView: route({
    // Members of the order are not looked at here; the page gets the map as decoded.
    decode: (q) => ({ orderDetail: dataMap(q) }),
    query: ({ orderDetail }) => ({ data: encodeRouteData(orderDetail) }),
  }),
});
