import { HeronPayWay, type MixturePayType } from '../../../core/enums/index';
import { navigateTo, orderPayRoutes } from '../../../core/navigation/index';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { positiveFenOf, type PositiveFen } from '../../../core/net/payableAmount';
import { exactYuanToFen } from '../../../ui/price/money';

/**
 * An amount in yuan as the pay pages take it: its fen, where it is whole fen that can be paid;
 * undefined for any other figure, which no pay page is handed (12.345 would be paid as neither
 * the 12.34 shown nor the 12.345 held).
 */
export function payPriceOfYuan(yuan: number | string | null | undefined): PositiveFen | undefined {
  return positiveFenOf(exactYuanToFen(yuan)) ?? undefined;
}

/** Pushes the combined or the enterprise pay page, whose caller decides nothing after an approval. */
function openCompanyPay(
  route: typeof orderPayRoutes.mixturePay,
  bizId: string | null,
  kind: MixturePayType,
  navigator: NavigatorController,
  orderNo: string,
  routeType?: number,
): Promise<unknown> {
  const link = route.link({ orderId: orderNo, type: kind, bizId: bizId ?? undefined, routeType });
  return navigateTo(navigator, link);
}

/** Opens the payment page of a pay way, pushed on top; each completes with what the page hands back. */
export const PayRouter = {
  openPayPage(
    bizId: string | null,
    kind: MixturePayType,
    navigator: NavigatorController,
    orderNo: string,
    price: PositiveFen | undefined,
    payWay: HeronPayWay | null | undefined,
  ): void {
    if (payWay === HeronPayWay.personal) void PayRouter.openPersonalPay(bizId, kind, navigator, orderNo, price);
    else if (payWay === HeronPayWay.enterprise) void PayRouter.openEnterprisePay(bizId, kind, navigator, orderNo);
    else if (payWay === HeronPayWay.mixture) void PayRouter.openMixturePay(bizId, kind, navigator, orderNo);
  },

  openPersonalPay(
    bizId: string | null,
    kind: MixturePayType,
    navigator: NavigatorController,
    orderNo: string,
    price: PositiveFen | undefined,
  ): Promise<unknown> {
    const link = orderPayRoutes.personalPayView.link({
      orderId: orderNo,
      type: kind,
      bizId: bizId ?? undefined,
      price,
    });
    return navigateTo(navigator, link);
  },

  openEnterprisePay(
    bizId: string | null,
    kind: MixturePayType,
    navigator: NavigatorController,
    orderNo: string,
    routeType?: number,
  ): Promise<unknown> {
    return openCompanyPay(orderPayRoutes.enterpricePayView, bizId, kind, navigator, orderNo, routeType);
  },

  /** `routeType` 1: the page closes with true after an approval or a payment. */
  openMixturePay(
    bizId: string | null,
    kind: MixturePayType,
    navigator: NavigatorController,
    orderNo: string,
    routeType?: number,
  ): Promise<unknown> {
    return openCompanyPay(orderPayRoutes.mixturePay, bizId, kind, navigator, orderNo, routeType);
  },
};
