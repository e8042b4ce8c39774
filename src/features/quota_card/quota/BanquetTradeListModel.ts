/*
 * Loads the trades of one payment scene page by page and narrows them by a picked filter. The page
 * calls onReady once the model exists; it sets the title and the chips and then starts the first
 * load. Picking a chip rewrites the shared filter state, and the reload that follows reads
 * filterCode from there. Rows lead out through openQuotaTrade, which needs only a navigator and a
 * trade number.
 */
import { navigateTo } from '../../../core/navigation/navigateTo';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { offlinePayRoutes } from '../../../core/navigation/routes/offlinePayRoutes';
import { PagedListViewStateModel, type LoadResult } from '../../../core/state/ListViewStateModel';
import { showFilterChipGrid } from '../../../ui/sheet/FilterChipGrid';
import type { QuotaFilterOption } from './BanquetQuotaListModel';
import { queryQuotaTrades } from './quotaApi';
import type { EnterpriseQuotaOrder } from './quotaRecords';
import { quotaTradePageOf } from './quotaTrades';

const TRADE_FILTERS: readonly QuotaFilterOption[] = [
  { label: '全部', selected: true, key: 'all' },
  { label: '待上传票据', selected: false, key: 'wait' },
];

/** Opens the offline trade detail of one trade number. */
export function openQuotaTrade(navigator: NavigatorController, orderNo: string | null): void {
  if (orderNo === null) return;
  void navigateTo(navigator, offlinePayRoutes.orderDetail.link({ tradeId: orderNo }));
}

/** The trades that quotas paid in one payment scene, with the filter of those still waiting for bills. */
export class BanquetTradeListModel extends PagedListViewStateModel<EnterpriseQuotaOrder> {
  filterTitle = '';
  /** The picked filter's key; none (and "all") asks for every trade. */
  filterCode: string | null = null;
  filterOptions: QuotaFilterOption[] = [];

  constructor(
    readonly bizType: string | null,
    private readonly navigator: NavigatorController,
  ) {
    super();
  }

  onReady(): void {
    this.filterTitle = '全部';
    // Copies each option because pickFilter flips the selected marks in place; writing to the
    // shared constant would carry one page's choice into the next.
    this.filterOptions = TRADE_FILTERS.map((option) => ({ ...option }));
    void this.initData();
  }

  override loadData(pageNum: number): Promise<LoadResult<EnterpriseQuotaOrder>> {
    return this.loadPage(pageNum);
  }

  async loadPage(pageNum: number): Promise<EnterpriseQuotaOrder[]> {
    // The chip's key "all" becomes null before the query: picking 全部 sends confirmResult null,
    // while 待上传票据 sends "wait".
    if (this.filterCode === 'all') this.filterCode = null;
    const answer = await queryQuotaTrades(pageNum, { bizType: this.bizType, confirmResult: this.filterCode });
    return quotaTradePageOf(answer).trades;
  }

  openFilterSheet(): void {
    void showFilterChipGrid('筛选', this.filterOptions, (option) => this.pickFilter(option));
  }

  pickFilter(picked: QuotaFilterOption): void {
    for (const option of this.filterOptions) {
      // Matches by label, so labels must stay unique: two equal ones would both be marked, and the
      // later one's key would win.
      option.selected = option.label === picked.label;
      if (option.selected) {
        this.filterTitle = option.label;
        this.filterCode = option.key;
      }
    }
    this.notifyIfAlive();
    void this.refresh();
  }

  openTradeDetail(orderNo: string | null): void {
    openQuotaTrade(this.navigator, orderNo);
  }
}
