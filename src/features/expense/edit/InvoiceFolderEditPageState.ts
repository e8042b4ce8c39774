import type { NavigatorController } from '../../../core/navigation/pageStack';
import { msgOr } from '../../../core/net/answer';
import { withLoading } from '../../../ui/overlay/loading';
import { showToast } from '../../../ui/overlay/toast';
import { ReportHeaderState } from '../create/ReportHeaderState';
import { editExpenseAccount } from '../expenseApi';
import type { ExpenseTypeOption } from '../../trip_apply';
import { invoiceFolderEditStart } from '../form/formStartStates';

/** What the editor hands the header page: the report's header and its id. */
export interface InvoiceFolderEditArguments {
  travelName: string;
  beginDate: string;
  endDate: string;
  travelId: string;
  expenseType: number | null;
}

/** "修改报销单": the report's name, period and type, saved with "edit"; the page closes with true. */
export class InvoiceFolderEditPageState extends ReportHeaderState {
  typeCode: number | null;
  typeName: string;
  readonly travelId: string;

  constructor(args: InvoiceFolderEditArguments, navigator: NavigatorController) {
    const start = invoiceFolderEditStart(args.travelName, args.beginDate, args.endDate, args.travelId, 0);
    super(start, navigator);
    this.travelId = start.travelId;
    this.typeCode = args.expenseType;
    this.typeName = start.expenseTypeName;
  }

  /** Loads the types and names the report's own; the last option of its code wins. */
  override async loadTypes(): Promise<void> {
    await this.types.load();
    if (!this.pageOpen || this.typeCode === null) return;
    const last = this.types.options.findLast((o) => o.expenseType === this.typeCode);
    if (last === undefined) return;
    this.typeName = last.name ?? '';
    this.notifyIfAlive();
  }

  override pickType(option: ExpenseTypeOption): void {
    this.typeName = option.name ?? '';
    this.typeCode = option.expenseType;
    this.notifyIfAlive();
  }

  /** "完成": the checks in order, then one save at a time under the overlay. */
  async save(): Promise<void> {
    if (this.name.length === 0) return showToast('请输入报销单名称');
    if (this.beginDate === null) return showToast('请选择开始日期');
    if (this.endDate === null) return showToast('请选择结束日期');
    const edit = {
      travelName: this.name,
      travelBeginDate: this.beginDate,
      travelEndDate: this.endDate,
      subsidyList: null,
      expenseType: this.typeCode,
    };
    const saved = await this.submitOnce(() =>
      withLoading(async () => {
        const answer = await editExpenseAccount(this.travelId, edit);
        if (answer.code === 0) return true;
        showToast(msgOr(answer, '修改数据失败'));
        return false;
      }),
    );
    if (saved === true) this.closePage(true);
  }
}
