import { AlertType, InvoiceFolderListType } from '../../../core/enums/index';
import { invoiceRoutes, navigateTo } from '../../../core/navigation';
import { routeNameContains, type NavigatorController } from '../../../core/navigation/pageStack';
import { answerData, answerDataOrNull, msgOr } from '../../../core/net/answer';
import { asReceived, figureText, int64Text } from '../../../core/net/codecs';
import { isJsonMap, requiredMap, type JsonMap, type JsonValue } from '../../../core/net/json';
import { record, type RecordOf } from '../../../core/net/record';
import { AppEvents, GlobalEventBus } from '../../../core/state/EventBus';
import type { LoadResult } from '../../../core/state/ListViewStateModel';
import { popAppDialog, showAppDialog } from '../../../ui/dialogs';
import { withLoading } from '../../../ui/overlay/loading';
import { showToast } from '../../../ui/overlay/toast';
import {
  buildTimeGroups,
  FilterOption,
  FilterOptionGroup,
  InvoiceFilterListModel,
  moveReceiptsToExpenseAccount,
  queryExpenseAccountTimeFilter,
  TIME_DEFAULT_LABEL,
} from '../../invoice';
import { queryExpenseAccounts } from '../expenseApi';
import { readReportPage, type ExpenseAccount } from '../records/ExpenseAccount';
import { folderListTypeInfo } from './folderListType';

const ALL_TYPES = '全部类型';
const underUnreported = routeNameContains(invoiceRoutes.uncommittedInvoiceFolder.path);

/** The sort groups of the report list, a fresh copy each time; each group's tag is its title. */
export function buildExpenseAccountSortGroups(): FilterOptionGroup[] {
  const group = (title: string, selected: boolean, kind: string, prefix: string) =>
    new FilterOptionGroup(title, title, selected, [
      new FilterOption('desc', '正序-由新到旧', `${prefix}正序`, selected, kind),
      new FilterOption('asc', '倒序-由旧到新', `${prefix}倒序`, false, kind),
    ]);
  return [group('按创建时间', true, 'createTime', '创建时间'), group('报销单时间', false, 'expenseTime', '报销单时间')];
}

/** A time value as the report list sends it: a whole number, else null. */
export function reportFilterTime(value: string | null | undefined): number | null {
  if (value === null || value === undefined || !/^-?\d+$/.test(value.trim())) return null;
  return Number.parseInt(value, 10);
}

const textOf = (value: JsonValue | undefined) =>
  value === undefined || value === null ? '' : typeof value === 'string' ? value : String(value);

/** The header's figures in the time filter's answer, each shown as its text; one below 0 shows none. */
const ReportSummary = record('ReportSummary', {
  /** Looked at for its presence only. */
  totalRecptCount: asReceived,
  totalExpenseNum: figureText,
  totalAmount: figureText,
});
type ReportSummary = RecordOf<typeof ReportSummary>;

/** The time filter's data with its figures; an answer without data has no figures. */
function reportSummary(data: unknown): { data: JsonMap; figures: ReportSummary } {
  const map = data === null || data === undefined ? {} : requiredMap(data, 'data');
  return { data: map, figures: ReportSummary.fromJson(map) };
}

/** "/invoiceFolderList": the reports of one status, or (import) the chooser of a report for receipts. */
export class InvoiceFolderListModel extends InvoiceFilterListModel<ExpenseAccount> {
  /** The status name and the number of reports; empty until the summary arrives. */
  countText = '';
  /** "合计" and the total amount; empty until the summary arrives. */
  amountText = '';
  private summaryAsked = false;
  private listening = false;
  private readonly onRefreshEvent = () => void this.refresh();

  constructor(
    readonly listType: InvoiceFolderListType,
    readonly chosenReceiptIds: readonly string[],
    private readonly navigator: NavigatorController,
  ) {
    super(buildExpenseAccountSortGroups());
  }

  get title(): string {
    return folderListTypeInfo(this.listType).title;
  }

  override async initData(): Promise<void> {
    // A retry runs this again: the page listens once, and asks for its header once.
    if (!this.listening) {
      this.listening = true;
      GlobalEventBus.instance.eventBus.on(AppEvents.refreshInvoiceFolderListView, this.onRefreshEvent);
    }
    if (!this.summaryAsked) {
      this.summaryAsked = true;
      void this.loadFilters();
    }
    await super.initData();
  }

  /** The header's count and amount, and the time and report-type choices. */
  async loadFilters(): Promise<void> {
    const info = folderListTypeInfo(this.listType);
    const answer = await queryExpenseAccountTimeFilter(info.travelStatus);
    if (!this.pageOpen) return;
    // A refused or unreadable summary shows nothing: the labels and choices stay, and the reports below.
    const summary = answerDataOrNull(answer, reportSummary, { quiet: true });
    if (summary === null) return;
    const { data, figures } = summary;
    const reports = figures.totalRecptCount === null ? null : figures.totalExpenseNum;
    this.countText = `${info.headerWord}${reports ?? ''}`;
    this.amountText = `合计${figures.totalAmount ?? ''}`;
    if (isJsonMap(data.filterTimeMap)) this.timeGroups = buildTimeGroups(data.filterTimeMap);
    if (Array.isArray(data.expenseTypeList)) {
      const options = [
        new FilterOption('0', ALL_TYPES, ALL_TYPES, true),
        ...data.expenseTypeList.filter(isJsonMap).map((t) => {
          const name = textOf(t.name);
          return new FilterOption(textOf(t.expenseType), name, name);
        }),
      ];
      this.typeGroups = [new FilterOptionGroup('', 'catgeory', false, options)];
    }
    this.notifyIfAlive();
  }

  /** The query of a page, from the chosen filters. */
  pageQuery(pageNo: number) {
    const type = this.typeOption;
    return {
      travelStatus: folderListTypeInfo(this.listType).travelStatus,
      pageNo,
      pageSize: 20,
      filterTime: this.dateOption === null ? null : reportFilterTime(this.dateOption.value),
      expenseType: type === null || type.label === ALL_TYPES ? null : type.value,
      hasFullYear: this.dateOption !== null && this.dateOption.label === TIME_DEFAULT_LABEL,
      sortField: this.sortOption.kind,
      orderBy: this.sortOption.value,
    };
  }

  override async loadData(pageNum: number): Promise<LoadResult<ExpenseAccount>> {
    const answer = await queryExpenseAccounts(this.pageQuery(pageNum));
    // A failed page is a failure (its toast, and the error view on page 1), never an empty list.
    return answerData(answer, readReportPage);
  }

  onTapFolder(report: ExpenseAccount): void {
    if (this.listType === InvoiceFolderListType.import) {
      void showAppDialog({
        type: AlertType.twobuttonInRow,
        title: '提示',
        content: `确认将选择的发票加入到”${report.travelName}“报销单吗？`,
        onCancel: () => popAppDialog(),
        onConfirm: () => {
          popAppDialog();
          void this.addReceiptsToFolder(int64Text(report.travelId));
        },
      });
      return;
    }
    if (report.travelStatus === 1) {
      void navigateTo(
        this.navigator,
        invoiceRoutes.invoiceFolderCommitPreview.link({ reportId: int64Text(report.travelId) }),
      ).then((result) => {
        if (result === true && this.pageOpen) void this.refresh();
      });
      return;
    }
    void navigateTo(this.navigator, invoiceRoutes.invoiceFolderStatus.link({ reportId: int64Text(report.travelId) }));
  }

  /**
   * The import: the chosen receipts go into the report, whose editor then stands on the unreported
   * list; opened from elsewhere, the editor takes this list's place.
   */
  async addReceiptsToFolder(travelId: string): Promise<void> {
    const answer = await this.submitOnce(() =>
      withLoading(() => moveReceiptsToExpenseAccount(this.chosenReceiptIds, travelId)),
    );
    if (answer === undefined) return;
    if (answer.code !== 0) {
      showToast(msgOr(answer, '导入失败'));
      return;
    }
    const bus = GlobalEventBus.instance.eventBus;
    bus.emit(AppEvents.refreshUncommitInvoiceView);
    bus.emit(AppEvents.refreshInvoiceView);
    const editor = invoiceRoutes.invoiceFolderCommitPreview.link({ reportId: travelId });
    if (this.navigator.routes.some(underUnreported))
      void this.navigator.pushNamedAndRemoveUntil(editor, underUnreported);
    else this.replacePage(editor);
  }

  openCreateFolder(): void {
    void navigateTo(this.navigator, invoiceRoutes.createNewInvoice.link({ receiptIds: [...this.chosenReceiptIds] }));
  }

  override dispose(): void {
    GlobalEventBus.instance.eventBus.off(AppEvents.refreshInvoiceFolderListView, this.onRefreshEvent);
    super.dispose();
  }
}
