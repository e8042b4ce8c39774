import { InvoiceFolderListType } from '../../../core/enums/index';
import { answerDataOrNull } from '../../../core/net/answer';
import { PAGE_SIZE } from '../../../core/state/ListViewStateModel';
import { queryExpenseAccounts } from '../expenseApi';
import { folderListTypeInfo } from '../folders/folderListType';
import { readReportPage, type ExpenseAccount } from './ExpenseAccount';

/**
 * One page (from 1), newest first, of the user's reports still in the editor, of one expense type
 * or of all; null when it was not read (its failure told).
 */
export async function readOpenReportPage(pageNo: number, expenseType: string | null): Promise<ExpenseAccount[] | null> {
  const answer = await queryExpenseAccounts({
    travelStatus: folderListTypeInfo(InvoiceFolderListType.unSubmit).travelStatus,
    pageNo,
    pageSize: PAGE_SIZE,
    filterTime: null,
    expenseType,
    hasFullYear: false,
    sortField: 'createTime',
    orderBy: 'desc',
  });
  return answerDataOrNull(answer, readReportPage);
}

/**
 * Whether the report is among the user's reports still in the editor, of any type, read page by
 * page; null when a page was not read (its failure told). A dissolved report is in none.
 */
export async function reportStillOpen(travelId: string): Promise<boolean | null> {
  for (let pageNo = 1; ; pageNo++) {
    const reports = await readOpenReportPage(pageNo, null);
    if (reports === null) return null;
    if (reports.some((r) => r.travelId !== null && String(r.travelId) === travelId)) return true;
    if (reports.length < PAGE_SIZE) return false;
  }
}
