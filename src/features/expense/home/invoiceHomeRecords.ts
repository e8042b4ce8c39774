import { strictSmallInt, strictText, type JsonMap } from '../../../core/net/json';

/** One report status on the invoice tab, from "expenseInfoList"; every field may be missing. */
export class ExpenseIndexSummary {
  name: string | null = null;
  travelStatus: number | null = null;
  totalExpenseNum: number | null = null;
  totalExpenseNumText: string | null = null;
  totalRecptCount: number | null = null;
  totalRecptCountText: string | null = null;
  totalAmount: string | null = null;
  totalAmountText: string | null = null;
  totalAmountSubText: string | null = null;

  static fromJson(json: JsonMap): ExpenseIndexSummary {
    const s = new ExpenseIndexSummary();
    s.name = strictText(json, 'name');
    s.travelStatus = strictSmallInt(json, 'travelStatus');
    s.totalExpenseNum = strictSmallInt(json, 'totalExpenseNum');
    s.totalExpenseNumText = strictText(json, 'totalExpenseNumText');
    s.totalRecptCount = strictSmallInt(json, 'totalRecptCount');
    s.totalRecptCountText = strictText(json, 'totalRecptCountText');
    s.totalAmount = strictText(json, 'totalAmount');
    s.totalAmountText = strictText(json, 'totalAmountText');
    s.totalAmountSubText = strictText(json, 'totalAmountSubText');
    return s;
  }

  toJson(): JsonMap {
    return {
      name: this.name,
      travelStatus: this.travelStatus,
      totalExpenseNum: this.totalExpenseNum,
      totalExpenseNumText: this.totalExpenseNumText,
      totalRecptCount: this.totalRecptCount,
      totalRecptCountText: this.totalRecptCountText,
      totalAmount: this.totalAmount,
      totalAmountText: this.totalAmountText,
      totalAmountSubText: this.totalAmountSubText,
    };
  }
}

/** The unreported invoices' count and amount. */
export class UnreimbursedSummary {
  countNum = 0;
  amount = '';
  submitAmount = '';
  expenseNum = 0;
  expenseAmount = '0';
  unsubmittedModuleName = '未报销';

  static fromJson(json: JsonMap): UnreimbursedSummary {
    const s = new UnreimbursedSummary();
    s.countNum = strictSmallInt(json, 'countNum') ?? 0;
    s.amount = strictText(json, 'amount') ?? '';
    s.submitAmount = strictText(json, 'submitAmount') ?? '';
    s.expenseNum = strictSmallInt(json, 'expenseNum') ?? 0;
    s.expenseAmount = strictText(json, 'expenseAmount') ?? '0';
    s.unsubmittedModuleName = strictText(json, 'unsubmittedModuleName') ?? '未报销';
    return s;
  }

  toJson(): JsonMap {
    return {
      countNum: this.countNum,
      amount: this.amount,
      submitAmount: this.submitAmount,
      expenseAmount: this.expenseAmount,
      expenseNum: this.expenseNum,
      unsubmittedModuleName: this.unsubmittedModuleName,
    };
  }
}
