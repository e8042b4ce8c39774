import { MixturePayType } from '../../../core/enums/index';
import { orderPayRoutes } from '../../../core/navigation/index';
import { payPriceOfYuan } from '../../checkout/index';

/** The pay page of an order's payment type, as a link; null for a type without one. */
export function payLinkOf(
  orderType: number | null,
  orderNo: string,
  payAmount: number | null | undefined,
): string | null {
  switch (orderType) {
    case 0:
      return personalPayLink(orderNo, payAmount);
    case 1:
      return enterprisePayLink(orderNo);
    case 2:
      return mixturePayLink(orderNo);
    default:
      return null;
  }
}

/** The personal pay page for the amount in fen, rounded to the nearest fen. */
function personalPayLink(orderNo: string, payAmount: number | null | undefined): string {
  return orderPayRoutes.personalPayView.link({
    orderId: orderNo,
    type: MixturePayType.airplane,
    price: payPriceOfYuan(payAmount),
  });
}

/** The enterprise pay page; routeType 0: after paying it shows the order on a detail page of its own. */
function enterprisePayLink(orderNo: string): string {
  return orderPayRoutes.enterpricePayView.link({
    orderId: orderNo,
    type: MixturePayType.airplane,
    bizId: undefined,
    routeType: 0,
  });
}

/** The combined pay page, also the one of a payment approval; routeType 1: it closes with true after success. */
export function mixturePayLink(orderNo: string): string {
  return orderPayRoutes.mixturePay.link({
    orderId: orderNo,
    type: MixturePayType.airplane,
    bizId: undefined,
    routeType: 1,
  });
}
