import { MixturePayType } from '../../../core/enums/index';
import { appRoutes, homeRoute } from '../../../core/navigation/index';
import { routeNamed, type NavigatorController } from '../../../core/navigation/pageStack';
import { AppEvents, GlobalEventBus } from '../../../core/state/EventBus';
import { payPriceOfYuan, totalReduction, type OrderCoupon } from '../../checkout/index';
import { flightPayLink } from '../flightPayLink';
import { changeFeeFen } from './changeFlights';
import { FlightOrderPayType } from '../records/FlightOrderDetail';
import type { RouteLink } from '../../../core/navigation/route';

/** How the change is paid: 0 the enterprise, 1 the traveller. */
export const ChangePayMode = { enterprise: 0, personal: 1 } as const;

/**
 * "预计支付金额" in integer fen: the offer's fee less the coupons' reductions, never below 0 (and,
 * as no reduction is, never above the fee). The coupons count under either pay mode, as they are
 * sent with the change under either.
 */
export function changePayableFen(allFee: string, coupons: readonly OrderCoupon[]): number {
  return Math.max(0, changeFeeFen({ allFee }) - totalReduction(coupons));
}

/** The coupons as the change application sends them. */
export function changeCouponList(coupons: readonly OrderCoupon[]) {
  return coupons.map((c) => ({
    couponAmount: c.discount,
    couponName: c.couponName,
    couponSerial: c.serial,
    couponStatus: c.couponStatus,
    couponType: c.type,
  }));
}

/** What a successful change application answered. */
export interface AppliedChange {
  orderNo: string;
  /** Yuan. */
  allFee: number;
  payType: number | null;
}

function emitRefresh(): void {
  GlobalEventBus.instance.eventBus.emit(AppEvents.refreshAirplaneOrderList);
}

/**
 * The pay page of a change answer's pay type; null for a type without one, and for a personal fee
 * that is no amount to pay as shown (the order's detail then reads and pays what the server holds).
 */
export function changePayLink(change: AppliedChange): RouteLink | null {
  const { orderNo, allFee, payType } = change;
  switch (payType) {
    case FlightOrderPayType.enterprise:
      // The enterprise page takes the plain flight kind: it has no numbers of its own for a change.
      return flightPayLink({ page: 'enterprise', orderNo, kind: MixturePayType.airplane, routeType: 0 });
    case FlightOrderPayType.personal: {
      const priceFen = payPriceOfYuan(allFee);
      return priceFen === undefined
        ? null
        : flightPayLink({ page: 'personal', orderNo, kind: MixturePayType.endorseAirplane, priceFen });
    }
    case FlightOrderPayType.mixed:
      return flightPayLink({ page: 'mixture', orderNo, kind: MixturePayType.endorseAirplane, routeType: 0 });
    default:
      return null;
  }
}

/** The order's detail in place of every page above the root, its lists told to reload. */
export function openChangedOrderDetail(navigator: NavigatorController, orderNo: string): void {
  emitRefresh();
  void navigator.pushNamedAndRemoveUntil(appRoutes.airplaneOrderDetail.link({ orderNo }), routeNamed(homeRoute.link()));
}

/**
 * Leaves the confirmation for good after an applied change. A fee opens its pay page above the
 * order's detail, so that going back from the pay page shows the detail, read anew; no fee or a
 * pay type without a page opens the detail itself.
 */
export function leaveAppliedChange(navigator: NavigatorController, change: AppliedChange): void {
  const payLink = change.allFee === 0 ? null : changePayLink(change);
  openChangedOrderDetail(navigator, change.orderNo);
  if (payLink === null) return;
  const detail = navigator.top;
  void navigator.pushNamed(payLink).then(() => {
    // Back from the pay page: the detail below shows the order as it stands now.
    if (detail !== null && navigator.top === detail) {
      emitRefresh();
      void navigator.replaceRouteNamed(detail, appRoutes.airplaneOrderDetail.link({ orderNo: change.orderNo }));
    }
  });
}
