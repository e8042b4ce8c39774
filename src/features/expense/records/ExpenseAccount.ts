import { amount, count, int64, smallInt, text, yuanText } from '../../../core/net/codecs';
import { requiredMap } from '../../../core/net/json';
import { field, record, type RecordOf } from '../../../core/net/record';

const noText = field(text, '');

/** One expense report of the report list. */
export const ExpenseAccount = record('ExpenseAccount', {
  /** 64-bit; pages pass it on as its text (`int64Text`). */
  travelId: int64,
  travelName: noText,
  travelBeginDate: noText,
  travelEndDate: noText,
  travelStatus: smallInt,
  totalRecptCount: field(count, 0),
  sumSubsidyAmountFen: field(amount, 0),
  sumSubsidyAmount: field(yuanText, ''),
  totalAmount: field(yuanText, ''),
  /** When the report was made, as the server counts time. */
  createTime: field(smallInt, 0),
  expenseLogoUrl: text,
});
export type ExpenseAccount = RecordOf<typeof ExpenseAccount>;

/** The reports of a report-list page's data ("resultList"); a page without its list is not read. */
export function readReportPage(data: unknown): ExpenseAccount[] {
  const map = requiredMap(data, 'data');
  if (!Array.isArray(map.resultList)) throw new TypeError('the report page lacks resultList');
  return ExpenseAccount.listFromJson(map.resultList, 'resultList');
}

/** The begin day alone when both ends are the same day, else begin "至" end. */
export function reportDateRangeText(account: ExpenseAccount): string {
  return account.travelBeginDate === account.travelEndDate
    ? account.travelBeginDate
    : `${account.travelBeginDate}至${account.travelEndDate}`;
}
