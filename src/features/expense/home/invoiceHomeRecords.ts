import { count, smallInt, text } from '../../../core/net/codecs';
import { field, record, type RecordOf } from '../../../core/net/record';

/** One report status on the invoice tab, from "expenseInfoList"; every field may be missing. */
export const ExpenseIndexSummary = record('ExpenseIndexSummary', {
  name: text,
  travelStatus: smallInt,
  totalExpenseNum: count,
  totalExpenseNumText: text,
  totalRecptCount: count,
  totalRecptCountText: text,
  totalAmount: text,
  totalAmountText: text,
  totalAmountSubText: text,
});
export type ExpenseIndexSummary = RecordOf<typeof ExpenseIndexSummary>;

/** The unreported invoices' count and amount. */
export const UnreimbursedSummary = record('UnreimbursedSummary', {
  countNum: field(count, 0),
  amount: field(text, ''),
  submitAmount: field(text, ''),
  expenseAmount: field(text, '0'),
  expenseNum: field(count, 0),
  unsubmittedModuleName: field(text, '未报销'),
});
export type UnreimbursedSummary = RecordOf<typeof UnreimbursedSummary>;
