import { FormatException } from '../../../core/errors';
import { navigateTo } from '../../../core/navigation/navigateTo';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { offlinePayRoutes } from '../../../core/navigation/routes/offlinePayRoutes';
import { amount, list } from '../../../core/net/codecs';
import { isJsonMap } from '../../../core/net/json';
import { record } from '../../../core/net/record';
import { PagedListViewStateModel, type LoadResult } from '../../../core/state/ListViewStateModel';
import { readListResponse } from '../../../core/state/listLoader';
import { formatDate, showYearMonthPicker } from '../../../ui/date/index';
import { showToast } from '../../../ui/overlay/toast';
import { queryPayHistory } from './payHistoryApi';
import { PayHistoryItem } from './PayHistoryItem';

/** The request's month of a label: "2024年03月" gives "2024-03". */
export function monthParameter(label: string): string {
  return label.replaceAll('年', '-').replaceAll('月', '');
}

/** A month of the history: its total, fen, and a page of its payments. */
const PayHistoryPage = record('PayHistoryPage', {
  monthExpendAmt: amount,
  orderItemList: record('PayHistoryOrders', { list: list(PayHistoryItem) }),
});

/**
 * A page of the answer: the month's total and its payments; null when either is missing. A total
 * below 0, or a row of the wrong shape, throws.
 */
export function readHistoryPage(data: unknown): { total: number; items: PayHistoryItem[] } | null {
  if (!isJsonMap(data)) return null;
  const page = PayHistoryPage.fromJson(data);
  const items = page.orderItemList?.list ?? null;
  if (page.monthExpendAmt === null || items === null) return null;
  return { total: page.monthExpendAmt, items };
}

/** A month of the payer's payments, page by page, with the month's total spending. */
export class PayHistoryListModel extends PagedListViewStateModel<PayHistoryItem> {
  monthLabel = '';
  yearText = '';
  monthText = '';
  /** Fen. */
  monthTotal = 0;

  /** The month's first page is a failure: the page shows it with its retry, and no total it did not read. */
  get firstPageFailed(): boolean {
    return this.isError && this.list.length === 0;
  }

  constructor(private readonly navigator: NavigatorController) {
    super();
  }

  /** The page's ready hook: the current month, then its first page. */
  onPageReady(today = new Date()): void {
    this.monthLabel = formatDate(today, 'yyyy年MM月');
    this.yearText = formatDate(today, 'yyyy年');
    this.monthText = `${today.getMonth() + 1}月`;
    this.monthTotal = 0;
    void this.initData();
  }

  override async loadData(pageNum: number): Promise<LoadResult<PayHistoryItem>> {
    const answer = await queryPayHistory(monthParameter(this.monthLabel), pageNum);
    return readListResponse(this, answer, (data) => {
      let page: ReturnType<typeof readHistoryPage> = null;
      try {
        page = readHistoryPage(data);
      } catch (e) {
        console.log(`pay history unreadable: ${e instanceof Error ? e.name : 'error'}`);
      }
      // A total or a row that cannot be read is told like a missing one, never shown as spending.
      if (page === null) {
        showToast('数据异常');
        throw new FormatException('the month total or the payments are missing');
      }
      this.monthTotal = page.total;
      return page.items;
    });
  }

  openMonthPicker(): void {
    void showYearMonthPicker((year, month) => this.pickMonth(year, month), this.monthText, this.yearText);
  }

  /** Another month: its rows replace the last month's from page 1. */
  pickMonth(yearText: string, monthText: string): void {
    this.yearText = yearText;
    this.monthText = monthText;
    this.monthLabel = `${yearText}${monthText}`;
    // The rows of the month before are not shown under the new month, not even after a failure.
    this.list = [];
    this.notifyIfAlive();
    void this.refresh({ init: true });
  }

  openDetail(item: PayHistoryItem): void {
    if (item.orderNo === null) return;
    void navigateTo(this.navigator, offlinePayRoutes.payHistoryDetail.link({ orderNo: item.orderNo }));
  }
}
