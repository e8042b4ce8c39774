import type { MixturePayType } from '../../core/enums/index';
import { orderPayRoutes } from '../../core/navigation/index';
import type { PositiveFen } from '../../core/net/payableAmount';
import type { RouteLink } from '../../core/navigation/route';

/**
 * A pay page that a flight order or change opens. The callers differ on purpose: the kind they
 * pay, the personal amount and how the enterprise or combined page returns ("routeType").
 */
type FlightPayTarget = { orderNo: string; kind: MixturePayType } & (
  | {
      page: 'personal';
      /** Checked fen; undefined for no amount that can be paid. */ priceFen: PositiveFen | undefined;
    }
  | { page: 'enterprise' | 'mixture'; routeType: number }
);

/** The link of a flight pay page; none of them sends a business id. */
export function flightPayLink(target: FlightPayTarget): RouteLink {
  const { orderNo, kind } = target;
  if (target.page === 'personal')
    return orderPayRoutes.personalPayView.link({
      orderId: orderNo,
      type: kind,
      bizId: undefined,
      price: target.priceFen,
    });
  const route = target.page === 'enterprise' ? orderPayRoutes.enterpricePayView : orderPayRoutes.mixturePay;
  return route.link({ orderId: orderNo, type: kind, bizId: undefined, routeType: target.routeType });
}
