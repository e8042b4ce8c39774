import { dataMap, real, text } from '../routeArgs';
import { route } from '../route';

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
  }),
  airplaneOrderPriceListView: route({
    path: 'airplaneOrderPriceListView',
    decode: (q) => ({ orderDetail: dataMap(q) }),
  }),
};

export class FlightOrderRoutes {
  static readonly refundAirplneStatusView = 'refundAirplneStatusView';
  static readonly airplaneOrderPriceListView = 'airplaneOrderPriceListView';
}
