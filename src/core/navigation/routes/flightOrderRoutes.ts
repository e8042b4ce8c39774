import { dataMap, real, text } from '../routeArgs';
import { route, routeName } from '../route';
import { encodeRouteData } from '../routeEncoding';

/** A flight order's price list and a flight refund's details. */
export const flightOrderRoutes = {
  refundAirplneStatusView: route({
    path: 'refundAirplneStatusView',
    decode: (q) => {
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
    link: (a) =>
      routeName('refundAirplneStatusView', {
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
    path: 'airplaneOrderPriceListView',
    decode: (q) => ({ orderDetail: dataMap(q) }),
    link: ({ orderDetail }) => routeName('airplaneOrderPriceListView', { data: encodeRouteData(orderDetail) }),
  }),
};
