/*
 * Keeps the receipts of one expense report as a filtered, paged list, together with the selection
 * that the bulk actions work on. Each load and toggle brings `selection` and `totalText` back in
 * step with the `selected` flags on the rows. Deleting or moving out passes through a confirm
 * dialog, then `submitOnce` under the loading overlay, then `changeTold`; a refused change leaves
 * the list and the selection alone. A swiped row is taken out locally, while a bulk change clears
 * the selection and reloads unless the change reports 'done'.
 */
import { AlertType, InvoiceItemDetailShowType } from '../../../core/enums/index';
import { invoiceRoutes, navigateTo } from '../../../core/navigation';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { answerData, msgOr } from '../../../core/net/answer';
import { requiredMap } from '../../../core/net/json';
import { changeMade, changeRefusal, type ChangeOutcome } from '../../../core/net/lostChanges';
import { AppEvents, GlobalEventBus } from '../../../core/state/EventBus';
import type { LoadResult } from '../../../core/state/ListViewStateModel';
import { popAppDialog, showAppDialog } from '../../../ui/dialogs';
import { withLoading } from '../../../ui/overlay/loading';
import { showToast } from '../../../ui/overlay/toast';
import {
  buildReceiptSortGroups,
  deleteListedReceipts,
  InvoiceApi,
  InvoiceFilterListModel,
  InvoiceListItem,
  moveReceiptsToExpenseAccount,
  queryReceiptTimeFilter,
  receiptIdText,
  selectionTotalText,
} from '../../invoice';

const NOTHING_CHOSEN = '请选择发票';

/** Whether a change is made; a refusal is told with `noMsg` for one without a "msg". */
function changeTold(outcome: ChangeOutcome, noMsg: string): boolean {
  const refusal = changeRefusal(outcome);
  if (refusal !== null) showToast(msgOr(refusal, noMsg));
  return changeMade(outcome);
}

/**
 * Throws on data without a `resultList` array, so that a malformed page does not pass for an empty
 * one.
 */
function receiptPage(data: unknown): InvoiceListItem[] {
  const map = requiredMap(data, 'data');
  if (!Array.isArray(map.resultList)) throw new TypeError('the receipt page lacks resultList');
  return InvoiceListItem.listFromJson(map.resultList, 'resultList');
}

/**
 * Compares id texts rather than objects, so a receipt still matches its row after a reload has
 * built new items.
 */
const sameId = (a: InvoiceListItem, b: InvoiceListItem) => receiptIdText(a) === receiptIdText(b);

function confirm(title: string, content: string, onConfirm: () => void): void {
  void showAppDialog({
    type: AlertType.twobuttonInRow,
    title,
    content,
    onCancel: () => popAppDialog(),
    onConfirm: () => {
      // The dialog goes first: the request runs once, under the loading overlay.
      popAppDialog();
      onConfirm();
    },
  });
}

/**
 * `InvoiceFolderListModel` listens for the second event and reloads, so an open report list
 * follows a change made here.
 */
function emitReceiptsChanged(): void {
  const bus = GlobalEventBus.instance.eventBus;
  bus.emit(AppEvents.refreshInvoiceView);
  bus.emit(AppEvents.refreshInvoiceFolderListView);
}

/** "/invoiceFolderInvoiceList": the receipts of one report, to open, delete or take out of it. */
export class InvoiceFolderInvoiceListModel extends InvoiceFilterListModel<InvoiceListItem> {
  selection: InvoiceListItem[] = [];
  totalText = '¥0.00';
  selectAll = false;
  /**
   * Set before the request leaves, so a retry of `initData` asks for the list again but not for
   * the time choices.
   */
  private filtersAsked = false;

  constructor(
    readonly travelId: string,
    private readonly navigator: NavigatorController,
  ) {
    super(buildReceiptSortGroups());
  }

  override async initData(): Promise<void> {
    if (!this.filtersAsked) {
      this.filtersAsked = true;
      // Not awaited: the receipts load alongside the time choices, and an answer that comes after
      // the page has closed is dropped.
      void queryReceiptTimeFilter(this.travelId).then((answer) => {
        if (this.pageOpen) this.applyTimeFilter(answer);
      });
    }
    await super.initData();
  }

  override async loadData(pageNum: number): Promise<LoadResult<InvoiceListItem>> {
    // Page 1 starts a new list, so the old choice goes with the old rows; later pages extend the
    // list and keep it.
    if (pageNum === 1) this.clearSelection();
    const q = this.filterQuery;
    const answer = await InvoiceApi.queryReceipts(q.filterTime, q.orderBy, pageNum, q.sortField, {
      travelId: this.travelId,
      categoryType: q.categoryType,
    });
    const items = answerData(answer, receiptPage);
    // With select-all on, the rows of a further page arrive chosen and join the total: 100 and 250
    // chosen plus a new 50 make 400 fen.
    for (const item of items) {
      item.selected = this.selectAll;
      if (this.selectAll) this.selection.push(item);
    }
    this.totalText = this.selectionTotal();
    return items;
  }

  private clearSelection(): void {
    this.selectAll = false;
    this.selection = [];
    this.totalText = '¥0.00';
  }

  private selectionTotal(): string {
    // Amounts are summed in fen before formatting: 100 and 250 give 350, shown as ¥3.5.
    return selectionTotalText(this.selection.reduce((sum, r) => sum + r.recptAmount, 0));
  }

  /**
   * Flips the flag on the listed row, then rebuilds the selection from the flags, which keeps it
   * in list order and free of repeats of one row.
   */
  toggleSelection(receipt: InvoiceListItem): void {
    for (const r of this.list) if (sameId(r, receipt)) r.selected = !r.selected;
    this.selection = this.list.filter((r) => r.selected);
    // Choosing the last open row by hand also turns select-all on, so pages loaded afterwards come
    // in chosen; taking one row back turns it off.
    this.selectAll = this.selection.length === this.list.length;
    this.totalText = this.selectionTotal();
    this.notifyIfAlive();
  }

  toggleSelectAll(): void {
    this.selectAll = !this.selectAll;
    for (const r of this.list) r.selected = this.selectAll;
    // A copy is needed because `loadData` pushes onto `selection`; sharing the array would push
    // those rows into `list` too.
    this.selection = this.selectAll ? [...this.list] : [];
    this.totalText = this.selectionTotal();
    this.notifyIfAlive();
  }

  openDetail(receipt: InvoiceListItem): void {
    void navigateTo(
      this.navigator,
      invoiceRoutes.invoiceItemDetail.link({
        recptId: receipt.recptId ?? undefined,
        showType: InvoiceItemDetailShowType.normal,
      }),
    ).then((result) => {
      if (result === true && this.pageOpen) void this.refresh();
    });
  }

  confirmDelete(receipt: InvoiceListItem): void {
    confirm('删除发票', '发票删除后将无法找回，您确认删除选中的发票？', () => void this.deleteReceipt(receipt));
  }

  /** A swiped row leaves the list without a reload. */
  async deleteReceipt(receipt: InvoiceListItem): Promise<void> {
    // Without an id there is nothing to name in the request, so the row stays and nothing is sent.
    if (receipt.recptId === null) return;
    const outcome = await this.submitOnce(() =>
      withLoading(() => deleteListedReceipts(this, null, [receipt.recptId!])),
    );
    if (outcome === undefined || !changeTold(outcome, '删除失败')) return;
    emitReceiptsChanged();
    this.list = this.list.filter((r) => !sameId(r, receipt));
    // The swiped row may have been chosen, so it leaves the selection as well and the total is
    // worked out again.
    this.selection = this.selection.filter((r) => !sameId(r, receipt));
    this.totalText = this.selectionTotal();
    if (this.list.length === 0) this.setEmpty();
    else this.notifyIfAlive();
  }

  /** "移出报销单": the selection goes back to the unreported receipts. */
  removeSelectedFromFolder(): void {
    if (this.selection.length === 0) {
      showToast(NOTHING_CHOSEN);
      return;
    }
    confirm('移出报销单', '移出后可在未报销发票查看，您确认要移出么？', () => {
      // The ids are read on confirming, not when the dialog opens. The target '0' takes the place
      // of a report id, and the answer is wrapped to fit `ChangeOutcome`.
      const ids = this.selection.map(receiptIdText);
      void this.afterSelectionChange(async () => ({ answer: await moveReceiptsToExpenseAccount(ids, '0') }));
    });
  }

  /** The select bar's delete. */
  deleteSelected(): void {
    if (this.selection.length === 0) {
      showToast(NOTHING_CHOSEN);
      return;
    }
    confirm('删除发票', '发票删除后将无法找回，您确认删除选中的发票？', () => {
      // Receipts without an id are left out: ids 11, null and 12 send [11, 12].
      const ids = this.selection.flatMap((r) => (r.recptId === null ? [] : [r.recptId]));
      void this.afterSelectionChange(() => deleteListedReceipts(this, this.travelId, ids));
    });
  }

  private async afterSelectionChange(change: () => Promise<ChangeOutcome>): Promise<void> {
    const outcome = await this.submitOnce(() => withLoading(change));
    if (outcome === undefined || !changeTold(outcome, '操作失败')) return;
    // Cleared here because the 'done' path below runs no `refresh`, whose first page would
    // otherwise clear it.
    this.clearSelection();
    emitReceiptsChanged();
    // Found done by a read of the list, which then needs no second one.
    if (outcome !== 'done') await this.refresh();
  }
}
