import { answerDataOrNull, mapData } from '../../../core/net/answer';
import { strictCount } from '../../../core/net/json';
import { ViewStateModel } from '../../../core/state/ViewStateModel';
import { requestPersonalCoupons } from './couponApi';

/** The tabs of "/mineCoupons": their titles and status filters, the first titled with the count of all coupons. */
export const COUPON_TABS: readonly { couponStatus: number | null }[] = [
  { couponStatus: null },
  { couponStatus: 1 },
  { couponStatus: 4 },
];

const allTitle = (count: number) => `全部(${count}张)`;

export class MyCouponsTabsState extends ViewStateModel {
  /** The count of all coupons, null until an answer gives it. */
  total: number | null = null;
  activeTab = 0;
  private loadingTotal = false;

  /** The tabs' titles, the first with the count of all coupons: 0 until an answer gives it. */
  get titles(): string[] {
    return [allTitle(this.total ?? 0), '未使用', '已过期'];
  }

  /** The count of all coupons for the first title; a failure or a count that cannot be read leaves the title at 0, silently. */
  async loadTotal(): Promise<void> {
    if (this.loadingTotal) return;
    this.loadingTotal = true;
    try {
      const answer = await requestPersonalCoupons(null, 1, 'valid_end');
      if (!this.pageOpen) return;
      const total = answerDataOrNull(answer, (data) => strictCount(mapData(data), 'total'), { quiet: true });
      if (total === null) return;
      this.total = total;
      this.notifyIfAlive();
    } finally {
      this.loadingTotal = false;
    }
  }

  /** A retry of a tab asks for the count again while it is still unknown. */
  async retryTotal(): Promise<void> {
    if (this.total === null) await this.loadTotal();
  }

  selectTab(index: number): void {
    if (index < 0 || index >= this.titles.length || index === this.activeTab) return;
    this.activeTab = index;
    this.notifyIfAlive();
  }
}
