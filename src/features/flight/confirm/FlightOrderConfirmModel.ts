import type { ReactNode } from 'react';
import { MixturePayType } from '../../../core/enums/index';
import { navigateTo } from '../../../core/navigation/navigateTo';
import { routeNamed, type NavigatorController } from '../../../core/navigation/pageStack';
import { appRoutes, homeRoute } from '../../../core/navigation/routes/appRoutes';
import { invoiceRoutes } from '../../../core/navigation/routes/invoiceRoutes';
import { answerDataOrNull, mapData } from '../../../core/net/answer';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import { isJsonMap, readText, type JsonMap } from '../../../core/net/json';
import { positiveFenOf } from '../../../core/net/payableAmount';
import { AppEvents, GlobalEventBus } from '../../../core/state/EventBus';
import { ViewStateModel } from '../../../core/state/ViewStateModel';
import { FlightPayType } from '../flightPayType';
import { tellRefusal } from '../api/refusal';
import { hideLoading, showLoading, withLoading } from '../../../ui/overlay/loading';
import { showToast } from '../../../ui/overlay/toast';
import type { OrderCoupon } from '../../checkout';
import { FlightApi } from '../api/FlightApi';
import { flightPayLink } from '../flightPayLink';
import { FlightOrderStatus } from '../flightOrderStatus';
import { FlightDetailOverlay } from '../order/flightDetailOverlay';
import { orderTotalFen } from '../order/orderTotal';
import type { FlightBookResult } from '../records/FlightBookResult';
import { FlightOrderDetail } from '../records/FlightOrderDetail';
import { isOrderOfBooking } from './bookingOrder';
import { couponTotalFen, createOrderMap, payableFen, type ChosenCoupon } from './flightConfirmOrder';
import { flightOrderSends } from './flightOrderSends';

/** The last step before a flight order exists: what the order still needs, its creation and its payment. */
export class FlightOrderConfirmModel extends ViewStateModel {
  remarkText = '';
  mailingAddressText: string | null = null;
  /** Fen: the order total less the chosen coupons. */
  payableAmount = 0;
  /** Fen. */
  couponTotal = 0;
  tripApplicationId: string | null = null;
  costCenterId: number | bigint | null = null;
  mailingAddress: JsonMap | null = null;
  orderMap: JsonMap = {};
  tripApplicationRequired = false;
  bookResult: FlightBookResult | null = null;
  chosenCoupons: ChosenCoupon[] = [];
  /** The order an earlier "提交订单" made, and its payable: a further one pays it instead of creating another. */
  private created: { orderNo: string; payable: number } | null = null;
  private readonly detailOverlay = new FlightDetailOverlay(() => this.notifyIfAlive());

  get enterprise(): boolean {
    return this.orderMap.payType === FlightPayType.enterprise;
  }

  get passengers(): JsonMap[] {
    const list = this.orderMap.passengers;
    return Array.isArray(list) ? list.filter(isJsonMap) : [];
  }

  /** The order amount before coupons, fen: the one total that the bar, the coupon row and the pay page share. */
  get orderTotal(): number {
    return this.bookResult === null ? 0 : orderTotalFen(this.bookResult, this.passengers.length);
  }

  get detailShown(): boolean {
    return this.detailOverlay.shown;
  }

  start(orderMap: JsonMap, tripApplicationRequired: boolean, bookResult: FlightBookResult): void {
    this.orderMap = orderMap;
    this.tripApplicationRequired = tripApplicationRequired;
    this.bookResult = bookResult;
    this.recomputePayable();
  }

  recomputePayable(): void {
    this.payableAmount = payableFen(this.orderTotal, this.chosenCoupons);
    this.notifyIfAlive();
  }

  recomputeCouponTotal(): void {
    this.couponTotal = couponTotalFen(this.chosenCoupons);
    this.notifyIfAlive();
  }

  setCoupons(coupons: readonly OrderCoupon[]): void {
    // The amount of an order that exists (or may) is the server's; the coupon row is locked then.
    if (this.orderLocked) return;
    this.chosenCoupons = coupons.map((c) => ({
      amount: c.verifyDiscount ?? 0,
      name: c.couponName,
      serial: c.serial,
    }));
    this.recomputePayable();
    this.recomputeCouponTotal();
  }

  setTripApplication(id: number | bigint | null, _name: string | null): void {
    this.tripApplicationId = id === null ? null : String(id);
  }

  setCostCenter(id: number | bigint | null): void {
    this.costCenterId = id;
  }

  async editMailingAddress(navigator: NavigatorController): Promise<void> {
    const result = await navigateTo(navigator, appRoutes.writeExpenseInfo.link({ address: this.mailingAddress }));
    if (!this.pageOpen || !isJsonMap(result)) return;
    this.mailingAddress = result;
    this.mailingAddressText = readText(result.address);
    this.notifyIfAlive();
  }

  async editRemark(navigator: NavigatorController): Promise<void> {
    const result = await navigateTo(navigator, invoiceRoutes.wirteInvoiceRemark.link({ remark: this.remarkText }));
    if (!this.pageOpen || typeof result !== 'string') return;
    this.remarkText = result;
    this.notifyIfAlive();
  }

  showFlightDetail(render: (close: () => void) => ReactNode): void {
    this.detailOverlay.show(render);
  }

  /** The back key: closes the flight detail first (false: the page stays), else lets the page go. */
  onWillPop(): boolean {
    return this.detailOverlay.willPop();
  }

  /**
   * Whether what changes the order's amount (the coupons) is fixed: while the order is being
   * created, once it exists, and while a creation whose answer was lost may have made it. The bar
   * then shows what the order charges.
   */
  get orderLocked(): boolean {
    return this.created !== null || flightOrderSends.unsure || this.isSubmitting;
  }

  /**
   * "提交订单": creates the order once, then opens its pay page (again, for an order made before).
   * After a creation whose answer was lost, from this page or another, the order it may have made
   * is looked for first: one of this page's booking is paid; with none, or one of another booking
   * (left in the unpaid orders), this page's order is created.
   */
  async submitOrder(navigator: NavigatorController): Promise<void> {
    if (this.created !== null) {
      await this.pay(navigator, this.created.orderNo, this.created.payable);
      return;
    }
    if (this.enterprise && this.tripApplicationRequired && this.tripApplicationId === null) {
      showToast('请选择出差申请单');
      return;
    }
    const book = this.bookResult!;
    const passengers = this.passengers;
    if (flightOrderSends.unsure) {
      const found = await this.submitOnce(() => withLoading(() => flightOrderSends.lookUpLost(() => this.pageOpen)));
      if (found === undefined || found === null || !this.pageOpen) return;
      const made = found.order;
      if (made !== null && isOrderOfBooking(made.detail, book, passengers)) {
        this.payableAmount = made.payable;
        this.couponTotal = made.couponTotal;
        await this.adopt(navigator, made.orderNo);
        return;
      }
      // An order of another booking stays with the unpaid ones, which are to show it.
      if (made !== null) GlobalEventBus.instance.eventBus.emit(AppEvents.refreshAirplaneOrderList);
      this.notifyIfAlive();
    }
    const order = createOrderMap(this.orderMap, {
      mailingAddress: this.mailingAddress,
      tripApplicationId: this.tripApplicationId,
      costCenterId: this.costCenterId,
      remark: this.remarkText,
      coupons: this.chosenCoupons,
    });
    const answer = await this.submitOnce(async () => {
      showLoading();
      try {
        return await flightOrderSends.send({ book, passengers }, () => FlightApi.createOrder(order));
      } catch {
        return null;
      } finally {
        hideLoading();
      }
    });
    if (answer === undefined || !this.pageOpen) return;
    const orderNo = createdOrderNo(answer);
    if (orderNo === null) {
      this.refused(answer);
      this.notifyIfAlive();
      return;
    }
    await this.adopt(navigator, orderNo);
  }

  /** The order of this page from now on: the coupons stay as they are, and its pay page opens. */
  private async adopt(navigator: NavigatorController, orderNo: string): Promise<void> {
    this.created = { orderNo, payable: this.payableAmount };
    GlobalEventBus.instance.eventBus.emit(AppEvents.refreshAirplaneOrderList);
    this.notifyIfAlive();
    await this.pay(navigator, orderNo, this.payableAmount);
  }

  private refused(answer: ApiResponse | null): void {
    // A code-0 answer without its order number is malformed, whatever its "msg" says.
    if (answer === null || answer.code === 0) showToast('数据格式错误');
    else tellRefusal(answer, '数据格式错误');
  }

  /** Opens the pay page; back from it, the order is read again and a paid one shows its detail. */
  private async pay(navigator: NavigatorController, orderNo: string, payable: number): Promise<void> {
    await this.submitOnce(async () => {
      if (this.enterprise) await this.openMixturePay(navigator, orderNo);
      else await this.openPersonalPay(navigator, orderNo, payable);
      if (this.pageOpen) await this.showIfPaid(navigator, orderNo);
    });
  }

  private openMixturePay(navigator: NavigatorController, orderNo: string): Promise<unknown> {
    return navigateTo(
      navigator,
      flightPayLink({ page: 'mixture', orderNo, kind: MixturePayType.airplane, routeType: 0 }),
    );
  }

  /** The personal page pays the payable worked out here only once it passed the payable check. */
  private openPersonalPay(navigator: NavigatorController, orderNo: string, amount: number): Promise<unknown> {
    const priceFen = positiveFenOf(amount) ?? undefined;
    return navigateTo(navigator, flightPayLink({ page: 'personal', orderNo, kind: MixturePayType.airplane, priceFen }));
  }

  private async showIfPaid(navigator: NavigatorController, orderNo: string): Promise<void> {
    const answer = await FlightApi.orderDetail(orderNo);
    if (!this.pageOpen) return;
    const order = answerDataOrNull(answer, (data) => FlightOrderDetail.fromJson(mapData(data)), { quiet: true });
    if (order === null || order.status === FlightOrderStatus.awaitingPayment) return;
    void navigator.pushNamedAndRemoveUntil(
      appRoutes.airplaneOrderDetail.link({ orderNo }),
      routeNamed(homeRoute.link()),
    );
  }

  override dispose(): void {
    this.detailOverlay.hide();
    super.dispose();
  }
}

/** The number of the order a code-0 answer created; null for any other answer. */
function createdOrderNo(answer: ApiResponse | null): string | null {
  if (answer === null || answer.code !== 0 || !isJsonMap(answer.data)) return null;
  const orderNo = readText(answer.data.orderNo);
  return orderNo === null || orderNo === '' ? null : orderNo;
}
