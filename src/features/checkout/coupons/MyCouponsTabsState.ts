import { answerDataOrNull, mapData } from '../../../core/net/answer';
import { strictSmallInt } from '../../../core/net/json';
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
  titles: string[] = [allTitle(0), '未使用', '已过期'];
  activeTab = 0;

  /** The count of all coupons for the first title; a failure leaves "全部(0张)" silently. */
  async loadTotal(): Promise<void> {
    const answer = await requestPersonalCoupons(null, 1, 'valid_end');
    if (!this.pageOpen) return;
    const total = answerDataOrNull(answer, (data) => strictSmallInt(mapData(data), 'total'), { quiet: true });
    if (total === null) return;
    this.titles = [allTitle(total), '未使用', '已过期'];
    this.notifyIfAlive();
  }

  selectTab(index: number): void {
    if (index < 0 || index >= this.titles.length || index === this.activeTab) return;
    this.activeTab = index;
    this.notifyIfAlive();
  }
}
