import { strictBool, strictSmallInt, strictText, type JsonMap } from '../../core/net/json';

/** One report or application type as a list offers it, with whether it is the marked one. */
export class ExpenseTypeOption {
  constructor(
    public expenseType: number | null = null,
    public name: string | null = null,
    public checked: boolean | null = null,
  ) {}

  /** Throws on a field of the wrong JSON kind; a missing or null field stays absent. */
  static fromJson(json: JsonMap): ExpenseTypeOption {
    return new ExpenseTypeOption(
      strictSmallInt(json, 'expenseType'),
      strictText(json, 'name'),
      strictBool(json, 'checked'),
    );
  }

  toJson(): JsonMap {
    return { expenseType: this.expenseType, name: this.name, checked: this.checked };
  }
}
