import type { RouteArguments } from '../../../core/navigation/route';
import type { couponRoutes } from '../../../core/navigation/routes/couponRoutes';
import { answerData, mapData } from '../../../core/net/answer';
import { ViewStateModel } from '../../../core/state/ViewStateModel';
import { withLoading } from '../../../ui/overlay/loading';
import { showToast } from '../../../ui/overlay/toast';
import { queryCouponsByOrder, type CouponOrder } from './couponApi';
import { OrderCoupon, OrderCouponResult } from './couponRecords';

export type SelectCouponArgs = RouteArguments<typeof couponRoutes.selectCouponToUse>;

/** What the selection page hands back on "确认优惠": the coupons, whether coupons are used, and their reduction in fen. */
export interface CouponChoice {
  list: OrderCoupon[];
  useCoupon: boolean;
  value: number;
}

function readResult(data: unknown): OrderCouponResult {
  return OrderCouponResult.fromJson(mapData(data));
}

/** The coupon selection of an order: the user picks by serial, the server answers with what that selection gives. */
export class SelectCouponModel extends ViewStateModel {
  useCoupon = true;
  /** Fen: the reductions of the coupons the last answer selected. */
  total = 0;
  /** The selection, in the order picked. */
  serials: string[] = [];
  result: OrderCouponResult | null = null;
  private order: CouponOrder = { bizSubType: 0, bizType: 0, orderAmt: 0, payType: 0, outOfStandard: null };

  init(args: SelectCouponArgs): Promise<boolean> {
    this.order = {
      bizSubType: args.bizSubType ?? 0,
      bizType: args.bizType ?? 0,
      orderAmt: args.orderAmt ?? 0,
      payType: args.payType ?? 0,
      outOfStandard: args.outOfStandard ?? null,
    };
    this.serials = (args.selectedSerials ?? '').split(',').filter((s) => s !== '');
    this.useCoupon = args.useCoupon ?? true;
    console.log(`useCoupon>>>>>>>>>>>>>>>> ${this.useCoupon}`);
    return this.load();
  }

  /** Queries the server with the selection; true when its answer was taken. */
  async load(showLoading = false): Promise<boolean> {
    this.setBusy();
    const query = () => queryCouponsByOrder(this.order, this.serials.join(','), false);
    const answer = await (showLoading ? withLoading(query) : query());
    if (!this.pageOpen) return false;
    let result: OrderCouponResult;
    try {
      result = answerData(answer, readResult);
    } catch (error) {
      // The lists of the last answer stay; before any answer there is nothing to keep, so the page offers a retry.
      if (this.result === null) this.setError(error);
      else this.setIdle();
      return false;
    }
    this.apply(result);
    this.setIdle();
    return true;
  }

  private apply(result: OrderCouponResult): void {
    this.result = result;
    this.total = 0;
    const selected = result.selectedSerials.map((c) => c.serial);
    if (this.useCoupon) {
      // A serial the server did not select is no longer picked, so that what is confirmed is what this answer priced.
      this.serials = this.serials.filter((s) => selected.includes(s));
    }
    for (const coupon of result.selectedSerials) {
      if (this.useCoupon) {
        coupon.selected = true;
        if (coupon.serial !== null && !this.serials.includes(coupon.serial)) this.serials.push(coupon.serial);
        this.total += coupon.verifyDiscount ?? 0;
      }
      result.availableSerials.unshift(coupon);
    }
  }

  /** Picks or unpicks a coupon; a selection the server could not answer for is undone. */
  async toggleCoupon(serial: string): Promise<void> {
    await this.submitOnce(async () => {
      const before = { useCoupon: this.useCoupon, serials: [...this.serials] };
      this.useCoupon = true;
      this.serials = this.serials.includes(serial)
        ? this.serials.filter((s) => s !== serial)
        : [...this.serials, serial];
      if (await this.load(true)) return;
      if (this.disposed) return;
      this.useCoupon = before.useCoupon;
      this.serials = before.serials;
      this.notifyIfAlive();
    });
  }

  /** "不使用优惠": turns the use of coupons off or on and clears the selection, without asking the server. */
  toggleNoCoupon(): void {
    this.useCoupon = !this.useCoupon;
    this.serials = [];
    const result = this.result;
    if (result !== null) {
      for (const coupon of result.selectedSerials) {
        coupon.selected = false;
        if (!result.availableSerials.some((c) => c.serial === coupon.serial)) result.availableSerials.push(coupon);
      }
      result.selectedSerials = [];
    }
    this.total = 0;
    this.notifyIfAlive();
  }

  /** "确认优惠": hands the selection back, or asks for a coupon when coupons are on and none is picked. */
  confirm(): void {
    if (this.useCoupon && this.serials.length === 0) {
      showToast('请选择优惠券');
      return;
    }
    const available = this.result?.availableSerials ?? [];
    const list = this.serials.flatMap((serial) => available.filter((c) => c.serial === serial));
    const choice: CouponChoice = { list, useCoupon: this.useCoupon, value: this.total };
    this.closePage(choice);
  }
}
