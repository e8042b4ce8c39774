import { invoiceRoutes, navigateTo } from '../../../core/navigation';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { msgOr } from '../../../core/net/answer';
import { isJsonMap, readIdText } from '../../../core/net/json';
import { AppEvents, GlobalEventBus } from '../../../core/state/EventBus';
import { ViewStateModel } from '../../../core/state/ViewStateModel';
import { withLoading } from '../../../ui/overlay/loading';
import { showToast } from '../../../ui/overlay/toast';
import { InvoiceApi, moveReceiptsToExpenseAccount } from '../../invoice';
import type { ExpenseTypeOption } from '../ExpenseTypeOption';
import { ExpenseTypeLoader } from './expenseTypeLoader';
import { invoiceFolderCreateStart } from '../form/formStartStates';

const NO_ANSWER = '暂时无法相应';

/** The calendar's result: {"b"} or {"b", "e"}, texts. */
export function rangeOf(result: unknown): { b: string; e: string | null } | null {
  if (typeof result !== 'object' || result === null) return null;
  const { b, e } = result as { b?: unknown; e?: unknown };
  if (typeof b !== 'string') return null;
  return { b, e: typeof e === 'string' ? e : null };
}

/** "/createNewInvoice": a report made from a name, a period and a type, and the receipts handed in moved into it. */
export class InvoiceFolderCreatePageState extends ViewStateModel {
  name: string;
  beginDate: string | null;
  endDate: string | null;
  dateText: string;
  typeName: string | null = null;
  typeCode: number | null = null;
  private readonly types = new ExpenseTypeLoader();
  /** The report made by an earlier "下一步" whose move failed: a retry moves into it, never makes another. */
  private createdId: string | null = null;

  constructor(
    readonly receiptIds: readonly string[],
    private readonly navigator: NavigatorController,
    now = new Date(),
  ) {
    super();
    const start = invoiceFolderCreateStart(now);
    this.name = start.name;
    this.beginDate = start.beginDate;
    this.endDate = start.endDate;
    this.dateText = start.dateRangeText;
  }

  setName(name: string): void {
    this.name = name;
    this.notifyIfAlive();
  }

  loadTypes(): Promise<void> {
    return this.types.load();
  }

  get typeOptions(): ExpenseTypeOption[] {
    return this.types.options;
  }

  /** The types for the sheet; a failed load is tried again, and a second failure is told, not shown empty. */
  typesForSheet(): Promise<ExpenseTypeOption[] | null> {
    return this.types.forSheet(() => this.pageOpen);
  }

  async pickDates(): Promise<void> {
    const result = rangeOf(await navigateTo(this.navigator, invoiceRoutes.invoiceCalendar.link()));
    if (result === null || !this.pageOpen) return;
    this.beginDate = result.b;
    this.endDate = result.e;
    this.dateText = result.e === null ? result.b : `${result.b}至${result.e}`;
    this.notifyIfAlive();
  }

  pickType(option: ExpenseTypeOption): void {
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
          const answer = await InvoiceApi.createExpenseAccount(end, type, this.name, begin);
          GlobalEventBus.instance.eventBus.emit(AppEvents.refreshInvoiceView);
          const id = answer.code === 0 && isJsonMap(answer.data) ? readIdText(answer.data.travelId) : null;
          if (id === null) {
            showToast(msgOr(answer, NO_ANSWER));
            return null;
          }
          this.createdId = id;
        }
        if (this.receiptIds.length > 0) {
          const moved = await moveReceiptsToExpenseAccount(this.receiptIds, this.createdId);
          if (moved.code !== 0) {
            showToast(msgOr(moved, NO_ANSWER));
            return null;
          }
        }
        return this.createdId;
      }),
    );
    if (outcome === undefined || outcome === null) return;
    void navigateTo(this.navigator, invoiceRoutes.invoiceFolderCommitPreview.link({ reportId: outcome }), true);
  }
}
