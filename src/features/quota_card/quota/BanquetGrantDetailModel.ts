import { navigateTo } from '../../../core/navigation/navigateTo';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { offlinePayRoutes } from '../../../core/navigation/routes/offlinePayRoutes';
import { AnswerFailure, answerData, mapData } from '../../../core/net/answer';
import { PagedListViewStateModel, type LoadResult } from '../../../core/state/ListViewStateModel';
import { openQuotaTrade } from './BanquetTradeListModel';
import { orderSourceOfDetailType } from './quotaCodes';
import { queryQuotaApplyDetail, queryQuotaGrantDetail, queryQuotaTrades } from './quotaApi';
import { EnterpriseQuotaApplication, EnterpriseQuotaGrant, type EnterpriseQuotaOrder } from './quotaRecords';
import { quotaTradePageOf } from './quotaTrades';

/** Where the card's record stands: loading, shown, or failed with a retry in its place. */
export type QuotaHeaderState = 'loading' | 'loaded' | 'failed';

/** One quota (a grant, type 0, or an application) over the trades paid from it, page by page. */
export class BanquetGrantDetailModel extends PagedListViewStateModel<EnterpriseQuotaOrder> {
  grant: EnterpriseQuotaGrant | null = null;
  application: EnterpriseQuotaApplication | null = null;
  /** The number of trades, from the last page that carried it. */
  total = 0;
  headerState: QuotaHeaderState = 'loading';

  constructor(
    readonly id: number | bigint | null,
    readonly type: number | null,
    private readonly navigator: NavigatorController,
  ) {
    super();
  }

  /** The card's record and the first page load side by side. */
  onReady(): void {
    void this.loadHeader();
    void this.initData();
  }

  async loadHeader(): Promise<void> {
    this.headerState = 'loading';
    this.notifyIfAlive();
    const isGrant = this.type === 0;
    const answer = await (isGrant ? queryQuotaGrantDetail(this.id) : queryQuotaApplyDetail(this.id));
    if (this.disposed) return;
    try {
      if (isGrant) this.grant = answerData(answer, (data) => EnterpriseQuotaGrant.fromJson(mapData(data)));
      else this.application = answerData(answer, (data) => EnterpriseQuotaApplication.fromJson(mapData(data)));
      this.headerState = 'loaded';
    } catch (e) {
      if (!(e instanceof AnswerFailure)) throw e;
      this.headerState = 'failed';
    }
    this.notifyIfAlive();
  }

  override async loadData(pageNum: number): Promise<LoadResult<EnterpriseQuotaOrder>> {
    const answer = await queryQuotaTrades(pageNum, {
      orderId: this.id,
      orderSource: orderSourceOfDetailType(this.type),
    });
    const page = quotaTradePageOf(answer);
    if (page.total !== null) this.total = page.total;
    return page.trades;
  }

  openTrade(orderNo: string | null): void {
    openQuotaTrade(this.navigator, orderNo);
  }

  /** An application's approval progress; a grant has none. */
  openProgress(): void {
    if (this.type !== 1 || this.application === null) return;
    void navigateTo(
      this.navigator,
      offlinePayRoutes.banquetApplyProgressView.link({
        id: this.application.id ?? undefined,
        bizId: this.application.orderNo ?? undefined,
      }),
    );
  }
}
