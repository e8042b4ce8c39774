import { strictRecordList, strictSmallInt, strictText, type JsonMap } from '../../../core/net/json';

/** A fee category of a report, or a fee type inside one. */
export class ExpenseFeeType {
  constructor(
    public feeType: number | null = null,
    public feeName: string | null = null,
    /** Marked by the fee-category picker; never read from the answer, which starts every type unmarked. */
    public selected: boolean | null = false,
    public feeList: ExpenseFeeType[] | null = null,
  ) {}

  static fromJson(json: JsonMap): ExpenseFeeType {
    return new ExpenseFeeType(
      strictSmallInt(json, 'feeType'),
      strictText(json, 'feeName'),
      false,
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

/** The "data" of the fee-category answer. */
export class ExpenseFeeTypeList {
  expenseFeeList: ExpenseFeeType[] | null = null;

  static fromJson(json: JsonMap): ExpenseFeeTypeList {
    const list = new ExpenseFeeTypeList();
    list.expenseFeeList = strictRecordList(json, 'expenseFeeList', ExpenseFeeType.fromJson);
    return list;
  }

  toJson(): JsonMap {
    return { expenseFeeList: this.expenseFeeList === null ? null : this.expenseFeeList.map((f) => f.toJson()) };
  }
}
