import {
  AlertType,
  ImportInvoiceType,
  InvoiceFolderListType,
  InvoiceItemDetailShowType,
  UnCommittedInvoiceFolderType,
} from '../../../../core/enums/index';
import { navigateTo } from '../../../../core/navigation/navigateTo';
import type { NavigatorController } from '../../../../core/navigation/pageStack';
import { invoiceRoutes } from '../../../../core/navigation/routes/invoiceRoutes';
import type { RouteScope } from '../../../../core/navigation/routeScope';
import { answerData, msgOr } from '../../../../core/net/answer';
import { requiredMap } from '../../../../core/net/json';
import { changeMade, changeRefusal, type ChangeOutcome } from '../../../../core/net/lostChanges';
import { AppEvents, GlobalEventBus } from '../../../../core/state/EventBus';
import type { LoadResult } from '../../../../core/state/ListViewStateModel';
import { galleryService } from '../../../../platform/gallery';
import { permissionService } from '../../../../platform/permissions';
import { PermissionHelper } from '../../../../ui/device/PermissionHelper';
import { popAppDialog, showAppDialog } from '../../../../ui/dialogs';
import { fenText } from '../../../../ui/price/formatPrice';
import { hideLoading, showLoading, withLoading } from '../../../../ui/overlay/loading';
import { showToast } from '../../../../ui/overlay/toast';
import { InvoiceUtils } from '../../capture/import/InvoiceUtils';
import { showInvoiceImportSheet } from '../../capture/import/InvoiceImportSheet';
import { buildReceiptSortGroups, InvoiceFilterListModel } from '../filter/InvoiceFilterListModel';
import { InvoiceApi, moveReceiptsToExpenseAccount, queryReceiptTimeFilter } from '../invoiceApi';
import { InvoiceListItem, receiptIdText } from '../InvoiceListItem';
import { deleteListedReceipts } from '../receiptDeletes';
import type { RouteLink } from '../../../../core/navigation/route';

const NOTHING_CHOSEN = '您还没有选择发票哦';
const LOAD_FAILED = '获取数据发生错误';

/** "¥" and a fen sum in yuan, a whole value with one decimal ("¥0.0", "¥3.55"): the digits come from the fen. */
export function selectionTotalText(fen: number): string {
  return `¥${fenText(fen)}`;
}

function receiptPage(data: unknown): InvoiceListItem[] {
  const map = requiredMap(data, 'data');
  if (!Array.isArray(map.resultList) || map.totalCount === undefined || map.totalCount === null)
    throw new TypeError('the receipt page lacks resultList or totalCount');
  return InvoiceListItem.listFromJson(map.resultList, 'resultList');
}

const sameId = (a: InvoiceListItem, b: InvoiceListItem) => receiptIdText(a) === receiptIdText(b);

/** "/uncommittedInvoiceFolder": the receipts in no report, to browse, delete, download or put into a report. */
export class UncommittedInvoiceListModel extends InvoiceFilterListModel<InvoiceListItem> {
  selection: InvoiceListItem[] = [];
  totalText = '¥0.00';
  selectAll = false;
  managing = false;
  /** The selection cleared and the list read from page 1, as after the report list's additions. */
  private readonly readAgain = () => {
    this.selectAll = false;
    this.selection = [];
    this.totalText = '¥0.00';
    void this.refresh();
  };
  private listening = false;
  private onTop = true;
  /** Another page changed receipts or reports while this one was covered. */
  private changedElsewhere = false;
  private readonly onInvoicesChanged = () => {
    if (!this.onTop) this.changedElsewhere = true;
  };

  constructor(
    readonly mode: UnCommittedInvoiceFolderType,
    readonly targetTravelId: string | null,
    private readonly navigator: NavigatorController,
  ) {
    super(buildReceiptSortGroups());
  }

  override async initData(): Promise<void> {
    // A retry runs this again: the page listens and asks for its filters once.
    if (!this.listening) {
      this.listening = true;
      GlobalEventBus.instance.eventBus.on(AppEvents.refreshUncommitInvoiceView, this.readAgain);
      GlobalEventBus.instance.eventBus.on(AppEvents.refreshInvoiceView, this.onInvoicesChanged);
      void this.loadTimeFilter();
    }
    await super.initData();
  }

  /**
   * The page came on top or was covered. Back on top after receipts or reports changed elsewhere
   * (a new report made of the chosen receipts, receipts moved out of a report), the list is read
   * again; not at the change itself: a new report is announced before its receipts are moved, and
   * a read then would still find them here.
   */
  pageOnTop(onTop: boolean): void {
    this.onTop = onTop;
    if (!onTop || !this.changedElsewhere) return;
    this.changedElsewhere = false;
    this.readAgain();
  }

  private async loadTimeFilter(): Promise<void> {
    const answer = await queryReceiptTimeFilter(this.targetTravelId);
    if (this.pageOpen) this.applyTimeFilter(answer);
  }

  override async loadData(pageNum: number): Promise<LoadResult<InvoiceListItem>> {
    if (pageNum === 1) {
      this.selection = [];
      this.totalText = '¥0.0';
    }
    const q = this.filterQuery;
    const answer = await InvoiceApi.queryReceipts(q.filterTime, q.orderBy, pageNum, q.sortField, {
      categoryType: q.categoryType,
      hasFullYear: q.hasFullYear,
    });
    // A failed page is a failure (its toast, and the error view on page 1), never an empty list.
    const items = answerData(answer, receiptPage, { noMsg: LOAD_FAILED, unreadable: LOAD_FAILED });
    this.totalText = this.selectionTotal();
    return items;
  }

  /** Under select-all a page joins chosen; a page that a later reload overtook never comes here. */
  override onCompleted(items: readonly InvoiceListItem[]): void {
    for (const item of items) {
      item.selected = this.selectAll;
      if (this.selectAll) this.selection.push(item);
    }
    this.totalText = this.selectionTotal();
  }

  private selectionTotal(): string {
    return selectionTotalText(this.selection.reduce((sum, r) => sum + r.recptAmount, 0));
  }

  toggleSelection(receipt: InvoiceListItem): void {
    for (const r of this.list) if (sameId(r, receipt)) r.selected = !r.selected;
    this.selection = this.list.filter((r) => r.selected);
    this.selectAll = this.selection.length === this.list.length;
    this.totalText = this.selectionTotal();
    this.notifyIfAlive();
  }

  toggleSelectAll(): void {
    this.selectAll = !this.selectAll;
    for (const r of this.list) r.selected = this.selectAll;
    this.selection = this.selectAll ? [...this.list] : [];
    this.totalText = this.selectionTotal();
    this.notifyIfAlive();
  }

  toggleManage(): void {
    this.managing = !this.managing;
    this.notifyIfAlive();
  }

  confirmDelete(receipt: InvoiceListItem): void {
    askDelete(() => void this.deleteReceipt(receipt));
  }

  /** A swiped row leaves the list, the selection and its total. */
  async deleteReceipt(receipt: InvoiceListItem): Promise<void> {
    if (receipt.recptId === null) return;
    const outcome = await this.submitOnce(() =>
      withLoading(() => deleteListedReceipts(this, null, [receipt.recptId!])),
    );
    if (outcome === undefined || !this.deleted(outcome)) return;
    emitRefreshInvoiceView();
    this.list = this.list.filter((r) => !sameId(r, receipt));
    this.selection = this.selection.filter((r) => !sameId(r, receipt));
    this.totalText = this.selectionTotal();
    if (this.list.length === 0) this.setEmpty();
    else this.notifyIfAlive();
  }

  openDetail(receipt: InvoiceListItem): void {
    void navigateTo(
      this.navigator,
      invoiceRoutes.invoiceItemDetail.link({
        recptId: receipt.recptId ?? undefined,
        // The detail's show types begin with the same two, import and normal.
        showType: InvoiceItemDetailShowType.values[this.mode.index]!,
      }),
    );
  }

  async openImportSheet(route: RouteScope): Promise<void> {
    await showInvoiceImportSheet(
      route,
      [ImportInvoiceType.camera, ImportInvoiceType.qrCode, ImportInvoiceType.wechat, ImportInvoiceType.email],
      (type, closeSheet) =>
        void InvoiceUtils.openImport({ navigator: this.navigator, closeSheet }, null, () => void this.refresh(), type),
    );
  }

  /** Import mode's "确认添加": the selection goes into the report, and the page closes with true. */
  async addToReport(): Promise<void> {
    if (this.selection.length === 0) {
      showToast(NOTHING_CHOSEN);
      return;
    }
    const ids = this.selection.map(receiptIdText);
    const answer = await this.submitOnce(() =>
      withLoading(() => moveReceiptsToExpenseAccount(ids, this.targetTravelId ?? '')),
    );
    if (answer === undefined) return;
    if (answer.code !== 0) {
      showToast(msgOr(answer, '导入失败'));
      return;
    }
    emitRefreshInvoiceView();
    this.closePage(true);
  }

  /** "移入报销单", or while managing "删除". */
  moveOrDeleteSelected(): void {
    if (this.selection.length === 0) {
      showToast(NOTHING_CHOSEN);
      return;
    }
    if (!this.managing) {
      emitRefreshInvoiceView();
      void navigateTo(this.navigator, invoiceFolderListLink(this.selection.map(receiptIdText)));
      return;
    }
    askDelete(() => void this.deleteSelected());
  }

  private async deleteSelected(): Promise<void> {
    const ids = this.selection.flatMap((r) => (r.recptId === null ? [] : [r.recptId]));
    const outcome = await this.submitOnce(() => withLoading(() => deleteListedReceipts(this, null, ids)));
    if (outcome === undefined) return;
    emitRefreshInvoiceView();
    if (!this.deleted(outcome)) return;
    this.selection = [];
    this.totalText = '¥0.0';
    // Found deleted by a read of the list, which then needs no second one.
    if (outcome !== 'done') await this.refresh();
  }

  /** Whether a delete is done; a refusal is told, a lost answer's read told what it showed. */
  private deleted(outcome: ChangeOutcome): boolean {
    const refusal = changeRefusal(outcome);
    if (refusal !== null) showToast(msgOr(refusal, '删除失败'));
    return changeMade(outcome);
  }

  /** "新建报销", or while managing "下载". */
  async createReportOrSaveImages(): Promise<void> {
    if (this.selection.length === 0) {
      showToast(NOTHING_CHOSEN);
      return;
    }
    if (!this.managing) {
      void navigateTo(this.navigator, createNewInvoiceLink(this.selection.map(receiptIdText)));
      return;
    }
    if (!(await PermissionHelper.requestPhotos())) {
      void permissionService()
        .request('photos')
        .catch(() => undefined);
      return;
    }
    const images = this.selection.flatMap((r) => (r.recptImg === null || r.recptImg === '' ? [] : [r.recptImg]));
    await this.submitOnce(async () => {
      showLoading();
      try {
        for (const url of images) {
          let saved: unknown;
          try {
            saved = await galleryService().saveNetworkImage(url);
          } catch (error) {
            // An image that cannot be saved is passed over; the others still are.
            saved = error instanceof Error ? error.message : false;
          }
          console.log(`image save ${String(saved)}>>>>>${url}`);
        }
      } finally {
        hideLoading();
      }
    });
    showToast('保存完成');
  }

  override dispose(): void {
    GlobalEventBus.instance.eventBus.off(AppEvents.refreshUncommitInvoiceView, this.readAgain);
    GlobalEventBus.instance.eventBus.off(AppEvents.refreshInvoiceView, this.onInvoicesChanged);
    super.dispose();
  }
}

function askDelete(onConfirm: () => void): void {
  void showAppDialog({
    type: AlertType.twobuttonInRow,
    title: '删除发票',
    content: '发票删除后将无法找回，您确认删除选中的发票？',
    onCancel: () => popAppDialog(),
    onConfirm: () => {
      popAppDialog();
      onConfirm();
    },
  });
}

export function emitRefreshInvoiceView(): void {
  GlobalEventBus.instance.eventBus.emit(AppEvents.refreshInvoiceView);
}

function invoiceFolderListLink(ids: string[]): RouteLink {
  return invoiceRoutes.invoiceFolderList.link({ type: InvoiceFolderListType.import, receiptIds: ids });
}

function createNewInvoiceLink(ids: string[]): RouteLink {
  return invoiceRoutes.createNewInvoice.link({ receiptIds: ids });
}
