import { isJsonMap } from '../../../core/net/json';
import { showToast } from '../../../ui/overlay/toast';
import { InvoiceApi } from '../../invoice';
import { ExpenseTypeOption } from '../../trip_apply';

const TYPES_FAILED = '报销单类型加载失败，请稍后重试';

/** The report types of the report forms; a failed load is tried again when the sheet is asked for. */
export class ExpenseTypeLoader {
  options: ExpenseTypeOption[] = [];
  /** Null until a load answered; false after one failed. */
  private loaded: boolean | null = null;
  private loading: Promise<void> | null = null;

  load(): Promise<void> {
    this.loading ??= (async () => {
      const answer = await InvoiceApi.getAllExpenseTypes();
      const list = answer.code === 0 && isJsonMap(answer.data) ? answer.data.expenseTypeList : undefined;
      let options: ExpenseTypeOption[] | null = null;
      if (Array.isArray(list)) {
        try {
          options = list.map((e) => {
            if (!isJsonMap(e)) throw new TypeError('a type is not a map');
            return ExpenseTypeOption.fromJson(e);
          });
        } catch {
          options = null;
        }
      }
      if (options === null) {
        this.loaded = false;
      } else {
        this.options = options;
        this.loaded = true;
      }
      this.loading = null;
    })();
    return this.loading;
  }

  /** The types for the sheet; a second failure is told, not shown as an empty sheet (null). */
  async forSheet(pageOpen: () => boolean): Promise<ExpenseTypeOption[] | null> {
    if (this.loading !== null) await this.loading;
    if (this.loaded === false) {
      await this.load();
      if (this.loaded === false) {
        if (pageOpen()) showToast(TYPES_FAILED);
        return null;
      }
    }
    return pageOpen() ? this.options : null;
  }
}
