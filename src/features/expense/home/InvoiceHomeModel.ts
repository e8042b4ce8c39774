/*
 * Holds the state behind the invoice tab and opens the pages it leads to. The first initData call
 * subscribes to the refresh event, then the base class runs loadData, which awaits four server
 * requests in turn and lets each store its own result. Every load receives the same check and
 * drops its answer once a newer load has taken over. Refused answers leave the remaining loads
 * running, while an answer that cannot be read throws and ends the run. The open methods only
 * build a route link and pass it to the navigator, and dispose ends the subscription.
 */
import { ImportInvoiceType, InvoiceFolderListType, UnCommittedInvoiceFolderType } from '../../../core/enums/index';
import { invoiceRoutes, navigateTo } from '../../../core/navigation';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import type { RouteScope } from '../../../core/navigation/routeScope';
import { msgOr } from '../../../core/net/answer';
import { isJsonMap, strictCount } from '../../../core/net/json';
import { AppEvents, GlobalEventBus } from '../../../core/state/EventBus';
import { PagedListViewStateModel, type LoadResult } from '../../../core/state/ListViewStateModel';
import { showToast } from '../../../ui/overlay/toast';
import { InvoiceUtils, showInvoiceImportSheet } from '../../invoice';
import { InvoiceHomeApi } from '../expenseApi';
import { requestInternalAuditStatistics } from '../giveBack/auditApi';
import { GiveBackStatistics } from '../giveBack/auditRecords';
import { ExpenseIndexSummary, UnreimbursedSummary } from './invoiceHomeRecords';
import type { RouteLink } from '../../../core/navigation/route';

/** The report list that each report status of the tab opens. */
const LIST_TYPE_BY_STATUS = new Map<number, InvoiceFolderListType>([
  [1, InvoiceFolderListType.ing],
  [2, InvoiceFolderListType.submited],
  [4, InvoiceFolderListType.review],
  [6, InvoiceFolderListType.done],
  [7, InvoiceFolderListType.reject],
]);

/** The route name that a report status opens, or null for a status without a list. */
export function reportListLinkOf(travelStatus: number | null): RouteLink | null {
  // Status 2 gives a link to the submited list; status 5 is not in the map, so it gives null just
  // as a null status does.
  const type = travelStatus === null ? undefined : LIST_TYPE_BY_STATUS.get(travelStatus);
  return type === undefined ? null : invoiceRoutes.invoiceFolderList.link({ type, receiptIds: [] });
}

/** The invoice tab: four counters, each loaded in turn, and the pages behind them. */
export class InvoiceHomeModel extends PagedListViewStateModel<number> {
  expenseSummaries: ExpenseIndexSummary[] = [];
  /**
   * Null until a first answer is read; a later refused answer leaves the earlier summary in place.
   */
  unreimbursed: UnreimbursedSummary | null = null;
  giveBackStatistics: GiveBackStatistics | null = null;
  /**
   * Null means the last answer carried no count, which the header treats differently from 0.
   */
  scanFailCount: number | null;
  /**
   * Keeps a repeated initData, such as a retry after an error, from registering the handler twice.
   */
  private listening = false;
  /**
   * Kept as a field because on and off must be given the same function object.
   */
  private readonly onRefreshEvent = () => void this.refresh();

  constructor(
    private readonly navigator: NavigatorController,
    scanFailCount: number | null = 0,
  ) {
    super();
    this.scanFailCount = scanFailCount;
  }

  override async initData(): Promise<void> {
    if (!this.listening) {
      this.listening = true;
      this.expenseSummaries = [];
      GlobalEventBus.instance.eventBus.on(AppEvents.refreshInvoiceView, this.onRefreshEvent);
    }
    await super.initData();
  }

  /** The four loads one after the other; the list is two placeholders, so the tab is never empty. */
  override async loadData(): Promise<LoadResult<number>> {
    // A tab that reloaded (or closed) since drops what its older loads bring.
    const current = this.listStillCurrent();
    // The order is fixed: a throw here means the later three requests are not sent.
    await this.loadUnreimbursedSummary(current);
    if (!current()) return [];
    await this.loadExpenseSummaries(current);
    if (!current()) return [];
    await this.loadScanFailCount(current);
    if (!current()) return [];
    await this.loadGiveBackStatistics(current);
    return [0, 1];
  }

  /**
   * Without an argument the check always passes, so the method can be called alone. A refused
   * answer is silent.
   */
  async loadUnreimbursedSummary(current = () => true): Promise<void> {
    const answer = await InvoiceHomeApi.unreportedCount();
    if (!current() || answer.code !== 0 || !isJsonMap(answer.data)) return;
    this.unreimbursed = UnreimbursedSummary.fromJson(answer.data);
  }

  async loadExpenseSummaries(current = () => true): Promise<void> {
    // Cleared before the request, so a refused answer leaves the section empty instead of showing
    // the previous entries.
    this.expenseSummaries = [];
    const answer = await InvoiceHomeApi.expenseInfo();
    if (!current()) return;
    if (answer.code !== 0 || !isJsonMap(answer.data)) {
      showToast(msgOr(answer, '报销单加载失败'));
      return;
    }
    const list = answer.data.expenseInfoList;
    // A successful answer without a list counts as no reports, so there is no toast; a value of
    // another type throws instead.
    if (list === undefined || list === null) return;
    if (!Array.isArray(list)) throw new TypeError('"expenseInfoList" is not a list');
    this.expenseSummaries = ExpenseIndexSummary.listFromJson(list, 'expenseInfoList');
  }

  /**
   * A refused answer keeps the old count without a toast, and a count such as "3" sent as a string
   * throws.
   */
  async loadScanFailCount(current = () => true): Promise<void> {
    const answer = await InvoiceHomeApi.scanFailCount();
    if (!current() || answer.code !== 0 || !isJsonMap(answer.data)) return;
    // An answer without the count says there is none to show: the old count (and its dot) goes.
    this.scanFailCount = strictCount(answer.data, 'failTotal');
  }

  async loadGiveBackStatistics(current = () => true): Promise<void> {
    const answer = await requestInternalAuditStatistics();
    if (!current()) return;
    if (answer.code !== 0 || !isJsonMap(answer.data)) {
      showToast(msgOr(answer, '待还回发票加载失败'));
      return;
    }
    this.giveBackStatistics = GiveBackStatistics.fromJson(answer.data);
    // The only one of the four loads that notifies by itself.
    this.notifyIfAlive();
  }

  openScannerTasks(): void {
    void navigateTo(this.navigator, invoiceRoutes.scannerTaskListView.link());
  }

  openGiveBack(): void {
    void navigateTo(this.navigator, invoiceRoutes.waitForGiveBackInvoice.link());
  }

  /**
   * A status without a list is ignored, so tapping such a cell does nothing.
   */
  openReportsByStatus(travelStatus: number | null): void {
    const link = reportListLinkOf(travelStatus);
    if (link !== null) void navigateTo(this.navigator, link);
  }

  openUncommitted(): void {
    void navigateTo(
      this.navigator,
      invoiceRoutes.uncommittedInvoiceFolder.link({ type: UnCommittedInvoiceFolderType.normal, id: undefined }),
    );
  }

  openCreateReport(): void {
    void navigateTo(this.navigator, invoiceRoutes.createNewInvoice.link({ receiptIds: [] }));
  }

  /**
   * The chosen kind goes to openImport along with the navigator and the sheet's closer. That
   * import is started but not awaited here.
   */
  async openImportSheet(route: RouteScope | undefined): Promise<void> {
    await showInvoiceImportSheet(
      route,
      [
        ImportInvoiceType.camera,
        ImportInvoiceType.qrCode,
        ImportInvoiceType.wechat,
        ImportInvoiceType.email,
        ImportInvoiceType.scanning,
      ],
      (type, closeSheet) =>
        void InvoiceUtils.openImport({ navigator: this.navigator, closeSheet }, null, () => {}, type),
    );
  }

  override dispose(): void {
    // Without this the global bus would keep the model reachable and go on starting refreshes for
    // a closed tab.
    GlobalEventBus.instance.eventBus.off(AppEvents.refreshInvoiceView, this.onRefreshEvent);
    super.dispose();
  }
}
