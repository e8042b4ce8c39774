import { dataMap, real, text } from '../../../core/navigation/routeArgs';
import { defineRows, row, type AnyRouteRow } from '../routeRow';
import type { Router } from '../../../core/navigation/router';

/** A flight order's price list and a flight refund's details. */
export const flightOrderRows: readonly AnyRouteRow[] = [
  row({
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
  row({ path: 'airplaneOrderPriceListView', decode: (q) => ({ orderDetail: dataMap(q) }) }),
];

export class FlightOrderRoutes {
  static router: Router | null = null;

  static readonly refundAirplneStatusView = 'refundAirplneStatusView';
  static readonly airplaneOrderPriceListView = 'airplaneOrderPriceListView';

  static configure(router: Router): void {
    FlightOrderRoutes.router = router;
    defineRows(router, flightOrderRows);
  }
}
