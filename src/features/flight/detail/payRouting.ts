import { MixturePayType } from '../../../core/enums/index';
import { payPriceOfYuan } from '../../checkout/index';
import { flightPayLink } from '../flightPayLink';
import { FlightOrderPayType } from '../records/FlightOrderDetail';
import type { RouteLink } from '../../../core/navigation/route';

/** The pay page of an order's payment type, as a link; null for a type without one. */
export function payLinkOf(
  orderType: number | null,
  orderNo: string,
  payAmount: number | null | undefined,
): RouteLink | null {
  switch (orderType) {
    case FlightOrderPayType.personal:
      // The personal page takes the amount in fen, rounded to the nearest fen.
      return flightPayLink({
        page: 'personal',
        orderNo,
        kind: MixturePayType.airplane,
        priceFen: payPriceOfYuan(payAmount),
      });
    case FlightOrderPayType.enterprise:
      // routeType 0: after paying it shows the order on a detail page of its own.
      return flightPayLink({ page: 'enterprise', orderNo, kind: MixturePayType.airplane, routeType: 0 });
    case FlightOrderPayType.mixed:
      return mixturePayLink(orderNo);
    default:
      return null;
  }
}

/** The combined pay page, also the one of a payment approval; routeType 1: it closes with true after success. */
export function mixturePayLink(orderNo: string): RouteLink {
  return flightPayLink({ page: 'mixture', orderNo, kind: MixturePayType.airplane, routeType: 1 });
}
