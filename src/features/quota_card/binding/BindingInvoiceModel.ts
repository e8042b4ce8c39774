import { AlertType } from '../../../core/enums/index';
import { answerDataOrNull, ignoreData, mapData } from '../../../core/net/answer';
import { requiredMap, strictListOf } from '../../../core/net/json';
import { ViewStateModel } from '../../../core/state/ViewStateModel';
import { popAppDialog, showAppDialog } from '../../../ui/dialogs/index';
import { withLoading } from '../../../ui/overlay/loading';
import { InvoiceApi, InvoiceListItem, receiptIdText } from '../../invoice/index';
import { openReceiptChoice } from './BindingInvoiceViews';
import { modifyTradeBills } from './modifyTradeBills';

/** Receipts are offered page by page, newest first. */
export const RECEIPT_PAGE_SIZE = 100;

function readReceipts(data: unknown): InvoiceListItem[] {
  const list = strictListOf(mapData(data), 'resultList', (element, what) => requiredMap(element, what));
  if (list === null) throw new TypeError('"resultList" is missing');
  return list.map((json) => InvoiceListItem.fromJson(json));
}

/** The receipts offered for one trade, the one chosen, and the link that cannot be undone. */
export class BindingInvoiceModel extends ViewStateModel {
  tradeId = '';
  /** Every receipt loaded so far: the list object the choice sheet holds and marks. */
  allReceipts: InvoiceListItem[] = [];
  chosenReceipts: InvoiceListItem[] = [];
  private pagesLoaded = 0;
  private morePages = false;
  private firstPage: Promise<boolean> | null = null;
  private asking = false;

  start(tradeId: string): void {
    this.tradeId = tradeId;
    this.allReceipts = [];
    this.chosenReceipts = [];
    this.firstPage = this.loadReceipts();
  }

  /** The newest page; true once it is there. A failure has shown its toast. */
  async loadReceipts(): Promise<boolean> {
    const page = await this.fetchPage(1);
    if (page === null) return false;
    this.allReceipts = page;
    this.pagesLoaded = 1;
    return true;
  }

  get hasMoreReceipts(): boolean {
    return this.morePages;
  }

  /** The next page, appended to the very list the sheet shows; rejects when it could not be loaded. */
  async loadMoreReceipts(): Promise<void> {
    const page = await this.fetchPage(this.pagesLoaded + 1);
    if (page === null) throw new Error('receipts not loaded');
    this.allReceipts.push(...page);
    this.pagesLoaded += 1;
  }

  private async fetchPage(pageNo: number): Promise<InvoiceListItem[] | null> {
    const answer = await InvoiceApi.queryReceipts(null, 'desc', pageNo, 'createTime', {
      hasFullYear: false,
      pageSize: RECEIPT_PAGE_SIZE,
    });
    if (!this.pageOpen) return null;
    const page = answerDataOrNull(answer, readReceipts);
    if (page === null) return null;
    page.forEach((r) => (r.selected = false));
    this.morePages = page.length === RECEIPT_PAGE_SIZE;
    return page;
  }

  /** Opens the choice once the receipts are there; a load that failed is tried again, and opens nothing if it fails. */
  async openInvoicePicker(): Promise<void> {
    if (this.asking) return;
    this.asking = true;
    try {
      let loaded = await withLoading(() => this.firstPage ?? Promise.resolve(false));
      if (!loaded && this.pageOpen) {
        this.firstPage = this.loadReceipts();
        loaded = await withLoading(() => this.firstPage!);
      }
      if (!loaded || !this.pageOpen) return;
    } finally {
      this.asking = false;
    }
    await openReceiptChoice({
      receipts: this.allReceipts,
      onChanged: (list) => {
        this.allReceipts = list;
        this.chosenReceipts = list.filter((r) => r.selected);
        this.notifyIfAlive();
      },
      more: { hasMore: () => this.morePages, load: () => this.loadMoreReceipts() },
    });
  }

  /** "确认关联": asks first, since a link cannot be changed; nothing while no receipt is chosen. */
  confirmLink(): void {
    if (this.chosenReceipts.length === 0 || this.asking || this.isSubmitting) return;
    this.asking = true;
    void showAppDialog({
      type: AlertType.twobuttonInRow,
      title: '提示',
      content: '发票关联上传后将不可修改，是否确认关联？',
      cancelText: '取消',
      confirmText: '确认',
      onCancel: () => popAppDialog(),
      onConfirm: () => {
        popAppDialog();
        void this.linkInvoices();
      },
    }).finally(() => {
      this.asking = false;
    });
  }

  /** Sends the link once, under the overlay; the page closes with true when the server took it. */
  async linkInvoices(): Promise<void> {
    const ids = this.chosenReceipts.map(receiptIdText);
    console.log(`array>>>>>>>>>>>>>>>>>>>[${ids.join(', ')}]`);
    const answer = await this.submitOnce(() => withLoading(() => modifyTradeBills([], ids, this.tradeId)));
    if (answer === undefined) return;
    if (answerDataOrNull(answer, ignoreData) === null) return;
    this.closePage(true);
  }
}
