import { strictBool, strictRecordList, strictSmallInt, strictText, type JsonMap } from '../../../core/net/json';

/** A fee category of a report, or a fee type inside one. */
export class ExpenseFeeType {
  constructor(
    public feeType: number | null = null,
    public feeName: string | null = null,
    /** Set by the fee-category picker; never trusted from the answer. */
    public selected: boolean | null = null,
    public feeList: ExpenseFeeType[] | null = null,
  ) {}

  static fromJson(json: JsonMap): ExpenseFeeType {
    return new ExpenseFeeType(
      strictSmallInt(json, 'feeType'),
      strictText(json, 'feeName'),
      strictBool(json, 'selected'),
      strictRecordList(json, 'feeList', ExpenseFeeType.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      feeType: this.feeType,
      feeName: this.feeName,
      selected: this.selected,
      feeList: this.feeList === null ? null : this.feeList.map((f) => f.toJson()),
    };
  }
}

/** A list of fee types as the report's "expenseFeeList" carries it. */
export function writeExpenseFeeList(list: readonly ExpenseFeeType[]): JsonMap {
  return { expenseFeeList: list.map((f) => f.toJson()) };
}
