import { routeNameContains, type NavigatorController } from '../../../core/navigation/pageStack';
import { answerData, mapData } from '../../../core/net/answer';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import { isJsonMap, readBool, readReal, readSmallInt, readText, type JsonMap } from '../../../core/net/json';
import { ViewStateModel } from '../../../core/state/ViewStateModel';
import { withLoading } from '../../../ui/overlay/loading';
import { totalReduction, type OrderCoupon } from '../../checkout/index';
import { FlightApi } from '../api/FlightApi';
import { tellRefusal } from '../api/refusal';
import type { FlightChangeSegment, FlightTgqReason } from '../records/FlightChangeQuote';
import { FlightOrderDetail } from '../records/FlightOrderDetail';
import type { FlightOrderPassenger } from '../records/flightOrderParts';
import type { FlightTgqRule } from '../records/flightRules';
import { FlightPayType } from '../flightPayType';
import { isSameChange, orderChanges, type SentChange } from './lostChanges';
import {
  ChangePayMode,
  changeCouponList,
  changePayableFen,
  leaveAppliedChange,
  openChangedOrderDetail,
  type AppliedChange,
} from './changePayment';

export interface FlightChangeConfirmArgs {
  orderNo: string;
  reason: FlightTgqReason;
  /** Carries the change search's passenger id. */
  passenger: FlightOrderPassenger;
  ticketPrice: string;
  deptCity: string;
  arriCity: string;
  tgqShowData: FlightTgqRule | null;
  flight: FlightChangeSegment;
}

/** Reads the answer of an applied change; throws when "orderNo" or a numeric "allFee" is missing. */
export function readAppliedChange(data: unknown): AppliedChange {
  if (!isJsonMap(data)) throw new TypeError('no change data');
  const orderNo = readText(data.orderNo) ?? (typeof data.orderNo === 'bigint' ? data.orderNo.toString() : null);
  const allFee = readReal(data.allFee);
  if (orderNo === null || allFee === null) throw new TypeError('change data without "orderNo" or "allFee"');
  return { orderNo, allFee, payType: readSmallInt(data.payType) };
}

/** The confirmation of a change: the pay mode, the coupons, the amount, and the application. */
export class FlightChangeConfirmModel extends ViewStateModel {
  payMode: number = ChangePayMode.enterprise;
  enterprisePayAllowed = false;
  /** Fen. */
  payableFen = 0;
  outOfTravelStandard: boolean | null = false;
  coupons: OrderCoupon[] = [];
  costCenterName: string | null = '';
  tripTitle = '';
  order: FlightOrderDetail | null = null;
  /** Set once the server applied the change: the page only leaves from then on. */
  applied = false;

  constructor(readonly args: FlightChangeConfirmArgs) {
    super();
  }

  /** The ready hook, and the retry of a failed load: what has loaded is not asked again. */
  onReady(): void {
    if (this.order === null) void this.loadOrder();
    else void this.checkPayType();
  }

  async loadOrder(): Promise<void> {
    this.setBusy();
    this.costCenterName = '';
    this.tripTitle = '';
    try {
      const answer = await FlightApi.orderDetail(this.args.orderNo);
      if (!this.pageOpen) return;
      const order = answerData(answer, FlightOrderDetail.fromJson, { noMsg: '出现一点意外' });
      const ext = order.orderExtDTO;
      this.costCenterName = ext === null ? '' : ext.costCenterName;
      this.tripTitle = ext?.bizTripTitle ?? '';
      this.order = order;
    } catch (failure) {
      if (this.pageOpen) this.setError(failure);
      return;
    }
    await this.checkPayType();
  }

  /** Whether the enterprise may pay this change; sends the offer's shown flight number. */
  async checkPayType(): Promise<void> {
    this.setBusy();
    const { reason, flight, orderNo } = this.args;
    try {
      const answer = await FlightApi.changePayType({
        changeCauseId: reason.code,
        flightNo: flight.actFlightNo,
        orderNo,
        uniqKey: flight.uniqKey,
      });
      if (!this.pageOpen) return;
      const data: JsonMap = answerData(answer, mapData);
      this.outOfTravelStandard = readBool(data.outOfTravelStandard);
      this.enterprisePayAllowed = data.payType === 1;
      this.payMode = this.enterprisePayAllowed ? ChangePayMode.enterprise : ChangePayMode.personal;
    } catch (failure) {
      if (this.pageOpen) this.setError(failure);
      return;
    }
    this.updatePayable();
    this.setIdle();
  }

  updatePayable(): void {
    this.payableFen = changePayableFen(this.args.flight.allFee, this.coupons);
    console.log('couponPrice>>>', totalReduction(this.coupons));
    this.notifyIfAlive();
  }

  setPayMode(mode: number): void {
    this.payMode = mode;
    this.updatePayable();
  }

  setCoupons(coupons: OrderCoupon[]): void {
    this.coupons = coupons;
    this.updatePayable();
  }

  /**
   * "确认改签并支付": applies once; while it is out a tap does nothing, and once applied the page
   * leaves. After a change of this order whose answer was lost, from this page or another, the
   * order is read first: the same change found there is gone on with as if answered, and nothing
   * is sent; no such change, and this one is sent; an order that cannot be read, and nothing is.
   */
  async applyChange(navigator: NavigatorController): Promise<void> {
    if (this.applied) return;
    const { reason, flight, passenger, orderNo } = this.args;
    const sent: SentChange = {
      orderNo,
      name: passenger.name,
      cardNo: passenger.cardNo,
      flightNo: flight.flightNo,
      changeDate: flight.changeDate,
    };
    const outcome = await this.submitOnce(() =>
      withLoading(async () => {
        if (orderChanges.unsure(orderNo)) {
          const found = await orderChanges.lookUpLost(orderNo, () => this.pageOpen);
          if (found === null || !this.pageOpen) return 'unknown' as const;
          if (found.order !== null && isSameChange(found.order.sent, sent)) return { made: found.order.change };
        }
        return orderChanges.send(orderNo, sent, () =>
          FlightApi.changeApply({
            changeCauseId: String(reason.code),
            couponList: changeCouponList(this.coupons),
            flightNo: flight.flightNo ?? '',
            orderNo,
            passengerIds: String(passenger.id),
            payType: this.payMode === ChangePayMode.enterprise ? FlightPayType.enterprise : FlightPayType.personal,
            uniqKey: flight.uniqKey ?? '',
          }),
        );
      }),
    );
    if (outcome === undefined || outcome === 'unknown') return;
    const change = 'made' in outcome ? outcome.made : this.appliedOf(outcome);
    if (change === null) return;
    this.applied = true;
    this.notifyIfAlive();
    leaveAppliedChange(navigator, change);
  }

  /** The change a change answer applied; null, told, for a refusal or an answer that does not read. */
  private appliedOf(answer: ApiResponse): AppliedChange | null {
    if (answer.code !== 0) {
      tellRefusal(answer, '改签失败');
      return null;
    }
    try {
      return answerData(answer, readAppliedChange, { unreadable: '改签失败' });
    } catch {
      return null;
    }
  }

  /** "取消改签": back to the order detail the change started from, without asking the server. */
  cancelChange(navigator: NavigatorController): void {
    const detail = routeNameContains('/airplaneOrderDetail');
    if (navigator.routes.some(detail)) navigator.popUntil(detail);
    else openChangedOrderDetail(navigator, this.args.orderNo);
  }

  /** The amount the page shows. */
  get payableYuan(): number {
    return this.payableFen / 100;
  }
}
