import { invoiceRoutes, navigateTo } from '../../../core/navigation';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { msgOr } from '../../../core/net/answer';
import { answerLost, type ApiResponse } from '../../../core/net/ApiResponse';
import { int64Text } from '../../../core/net/codecs';
import { isJsonMap, readIdText } from '../../../core/net/json';
import { AppEvents, GlobalEventBus } from '../../../core/state/EventBus';
import { withLoading } from '../../../ui/overlay/loading';
import { showToast } from '../../../ui/overlay/toast';
import { moveReceiptsToExpenseAccount, receiptsHeldBySubmittedReports } from '../../invoice';
import type { ExpenseTypeOption } from '../../trip_apply';
import { reportCreates, type NewReportBody, type ReportCreates } from './reportCreates';
import { ReportHeaderState } from './ReportHeaderState';
import { invoiceFolderCreateStart } from '../form/formStartStates';

const NO_ANSWER = '暂时无法相应';

/** "/createNewInvoice": a report made from a name, a period and a type, and the receipts handed in moved into it. */
export class InvoiceFolderCreatePageState extends ReportHeaderState {
  typeName: string | null = null;
  typeCode: number | null = null;
  /** The report made by an earlier "下一步" whose move failed: a retry moves into it, never makes another. */
  private createdId: string | null = null;

  constructor(
    readonly receiptIds: readonly string[],
    navigator: NavigatorController,
    now = new Date(),
    /** Outlive the form: a create whose answer was lost is looked for also from a new form. */
    private readonly creates: ReportCreates = reportCreates,
  ) {
    super(invoiceFolderCreateStart(now), navigator);
  }

  override loadTypes(): Promise<void> {
    return this.types.load();
  }

  get typeOptions(): ExpenseTypeOption[] {
    return this.types.options;
  }

  override pickType(option: ExpenseTypeOption): void {
    this.typeName = option.name;
    this.typeCode = option.expenseType;
    this.notifyIfAlive();
  }

  /** "下一步": the checks in order, then the report, the move of the receipts and the editor in this page's place. */
  async submit(): Promise<void> {
    if (this.name.length === 0) return showToast('请输入报销单名称');
    if (this.beginDate === null) return showToast('请选择开始日期');
    if (this.typeCode === null) return showToast('请选择报销单类型');
    const begin = this.beginDate;
    const end = this.endDate ?? begin;
    const type = this.typeCode;
    const outcome = await this.submitOnce(() =>
      withLoading(async (): Promise<string | null> => {
        if (this.createdId === null) {
          const id = await this.create({
            travelBeginDate: begin,
            travelEndDate: end,
            travelName: this.name,
            expenseType: type,
          });
          if (id === null) return null;
          this.createdId = id;
        }
        if (this.receiptIds.length > 0) {
          const moved = await moveReceiptsToExpenseAccount(this.receiptIds, this.createdId);
          if (moved.code !== 0) return this.refusedMove(moved);
        }
        return this.createdId;
      }),
    );
    if (outcome === undefined || outcome === null) return;
    void navigateTo(this.navigator, invoiceRoutes.invoiceFolderCommitPreview.link({ reportId: outcome }), true);
  }

  /**
   * The id of the report made, or null (told) to stay on the form. A report found made by a create
   * whose answer was lost is the one made: the next step goes on with it.
   */
  private async create(body: NewReportBody): Promise<string | null> {
    const outcome = await this.creates.create(body, () => this.pageOpen);
    if (outcome === 'unknown') return null;
    if ('made' in outcome) return int64Text(outcome.made.travelId);
    GlobalEventBus.instance.eventBus.emit(AppEvents.refreshInvoiceView);
    const id = outcome.code === 0 && isJsonMap(outcome.data) ? readIdText(outcome.data.travelId) : null;
    if (id === null) showToast(msgOr(outcome, NO_ANSWER));
    return id;
  }

  /**
   * A move that failed: the report made, or null to stay on the form. A receipt that a submitted
   * report holds never moves, so a retry would only be refused again: it is named, and the report
   * made opens (to take other receipts, or be dissolved) instead of staying empty out of sight.
   * Any other failure, a lost answer above all, keeps the form, whose retry moves into that report.
   */
  private async refusedMove(moved: ApiResponse): Promise<string | null> {
    const held = answerLost(moved) ? null : await receiptsHeldBySubmittedReports(this.receiptIds);
    const why = msgOr(moved, NO_ANSWER);
    if (held === null || held.length === 0) {
      showToast(why);
      return null;
    }
    showToast(`发票${held.map((name) => `「${name}」`).join('、')}未能移入：${why}`);
    return this.createdId;
  }
}
