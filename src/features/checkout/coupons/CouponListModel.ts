import { answerData, mapData } from '../../../core/net/answer';
import { strictListOf } from '../../../core/net/json';
import { PagedListViewStateModel, type LoadResult } from '../../../core/state/ListViewStateModel';
import { showOptionListSheet, type SelectableOption } from '../../../ui/sheet/OptionListSheet';
import { requestPersonalCoupons, type CouponSortField } from './couponApi';
import { Coupon } from './couponRecords';

export interface CouponSortOption extends SelectableOption {
  readonly sortField: CouponSortField;
}

const SORT_OPTIONS: readonly { label: string; sortField: CouponSortField }[] = [
  { label: '有效期日期排序', sortField: 'valid_end' },
  { label: '发放日期排序', sortField: 'holder_time' },
];

/** The coupons of one page of an answer; a coupon that cannot be read fails the page. */
export function readCouponPage(data: unknown): Coupon[] {
  return strictListOf(mapData(data), 'list', Coupon.read) ?? [];
}

/** One tab of the user's coupons: a status filter, a sort order, page by page. */
export class CouponListModel extends PagedListViewStateModel<Coupon> {
  sortField: CouponSortField = 'valid_end';
  sortLabel = '有效期日期排序';
  options: CouponSortOption[] = [];

  /** `couponStatus`: null for all coupons, 1 not used, 4 expired. */
  constructor(readonly couponStatus: number | null) {
    super();
  }

  override initData(): Promise<void> {
    this.options = SORT_OPTIONS.map((o) => ({ ...o, selected: o.sortField === this.sortField }));
    return super.initData();
  }

  /** A failed or refused page is a failure (its toast shown), never an empty page. */
  override async loadData(pageNum: number): Promise<LoadResult<Coupon>> {
    const answer = await requestPersonalCoupons(this.couponStatus, pageNum, this.sortField);
    return answerData(answer, readCouponPage);
  }

  /** Takes a sort order and reloads from the first page. */
  chooseSort(chosen: CouponSortOption): Promise<Coupon[] | null> {
    this.options = this.options.map((o) => ({ ...o, selected: o.sortField === chosen.sortField }));
    this.sortField = chosen.sortField;
    this.sortLabel = chosen.label;
    this.notifyIfAlive();
    return this.refresh();
  }

  showSortSheet(): Promise<void> {
    return showOptionListSheet('优惠券筛选', this.options, (option) => void this.chooseSort(option));
  }
}
