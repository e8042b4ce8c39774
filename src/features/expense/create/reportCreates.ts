// A report whose create got no answer may have been made. The mark outlives the new-report form
// that sent it, so that the next "下一步", of this form or a new one, looks for that report among
// the user's reports before making another.
import type { ApiResponse } from '../../../core/net/ApiResponse';
import { CREATION_CLOCK_SLACK_MS, type LostOrderLookUp } from '../../../core/net/lostCreation';
import { LostSends } from '../../../core/net/lostSends';
import { PAGE_SIZE } from '../../../core/state/ListViewStateModel';
import { InvoiceApi } from '../../invoice';
import type { ExpenseAccount } from '../records/ExpenseAccount';
import { readOpenReportPage } from '../records/openReportPages';

/** What the form sends of a new report. */
export interface NewReportBody {
  travelBeginDate: string;
  travelEndDate: string;
  travelName: string;
  expenseType: number;
}

/** Whether `report` holds the name and period that `body` sends; blanks around a name aside. */
export function holdsReport(report: ExpenseAccount, body: NewReportBody): boolean {
  return (
    report.travelName.trim() === body.travelName.trim() &&
    report.travelBeginDate === body.travelBeginDate &&
    report.travelEndDate === body.travelEndDate
  );
}

/** A report found made, with the type whose list held it: the list was asked for one type alone. */
interface CreatedReport {
  report: ExpenseAccount;
  expenseType: number;
}

/**
 * The report that `body`, sent at `since`, made: among the user's reports not yet submitted of its
 * type, newest first, one of its name and period made since. `{ order: null }` for none, null when
 * a page was not read (its failure told), so that nothing is made on a guess.
 */
async function findCreatedReport(body: NewReportBody, since: Date): Promise<LostOrderLookUp<CreatedReport>> {
  const madeFrom = since.getTime() - CREATION_CLOCK_SLACK_MS;
  for (let pageNo = 1; ; pageNo++) {
    const reports = await readOpenReportPage(pageNo, String(body.expenseType));
    if (reports === null) return null;
    const found = reports.find((r) => r.travelId !== null && r.createTime >= madeFrom && holdsReport(r, body));
    if (found !== undefined) return { order: { report: found, expenseType: body.expenseType } };
    const oldest = reports.at(-1);
    if (reports.length < PAGE_SIZE || oldest === undefined || oldest.createTime < madeFrom) return { order: null };
  }
}

/** What a create came to: the answer, the report found made by a lost one, or not known yet. */
export type ReportCreateOutcome = ApiResponse | { made: ExpenseAccount } | 'unknown';

/** The user's report creates for the app's life; a logout forgets a lost one with the user. */
export class ReportCreates {
  private readonly sends = new LostSends<NewReportBody, CreatedReport>(findCreatedReport);

  /**
   * Creates the report `body` names. After a create whose answer was lost, the reports are read
   * first: holding it as `body` sends it, that report was made; holding another or none, `body` is sent.
   * Once `taken` says the form has closed, nothing is sent and what was found stays to be looked for.
   */
  async create(body: NewReportBody, taken: () => boolean = () => true): Promise<ReportCreateOutcome> {
    if (this.sends.unsure) {
      const found = await this.sends.lookUpLost(taken);
      if (found === null || !taken()) return 'unknown';
      const made = found.order;
      if (made !== null && made.expenseType === body.expenseType && holdsReport(made.report, body))
        return { made: made.report };
    }
    return this.sends.send(body, () =>
      InvoiceApi.createExpenseAccount(body.travelEndDate, body.expenseType, body.travelName, body.travelBeginDate),
    );
  }
}

export const reportCreates = new ReportCreates();
