// A report submission whose answer was lost may have sent the report into approval. The mark
// outlives the editor that sent it, so that the next submission of the report, from that editor or
// a new one, reads the report's status first: the server would refuse a second one.
import { requestFailedResponse, type ApiResponse } from '../../../core/net/ApiResponse';
import { mapData, type Answer } from '../../../core/net/answer';
import type { LostOrderLookUp } from '../../../core/net/lostCreation';
import { LostSends } from '../../../core/net/lostSends';
import { InvoiceApi } from '../../invoice';
import { ExpenseReportDetail } from '../records/expenseReportRecords';

/** The status of a report still in the editor. */
const OPEN_REPORT = 1;

/** Whether the report has left the editor (its status is no longer 1), or the failed read's answer. */
export async function reportLeftEditor(travelId: string): Promise<boolean | Answer> {
  const answer = await InvoiceApi.getExpenseAccountDetail(travelId);
  if (answer.code !== 0) return answer;
  let status: number | null;
  try {
    status = ExpenseReportDetail.fromJson(mapData(answer.data)).travelStatus;
  } catch {
    status = null;
  }
  return status === null ? requestFailedResponse() : status !== OPEN_REPORT;
}

/** One report's submissions, with the answer of its last status read that failed, for the editor to tell. */
class ReportSends {
  unreadAnswer: Answer = requestFailedResponse();
  readonly sends = new LostSends<string, true>(async (travelId) => this.find(travelId));

  private async find(travelId: string): Promise<LostOrderLookUp<true>> {
    const left = await reportLeftEditor(travelId);
    if (typeof left !== 'boolean') {
      this.unreadAnswer = left;
      return null;
    }
    return { order: left ? true : null };
  }
}

/** Every report's submissions for the app's life; each forgets a lost one at a logout. */
export class ReportSubmissions {
  private readonly reports = new Map<string, ReportSends>();

  private of(travelId: string): ReportSends {
    let report = this.reports.get(travelId);
    if (report === undefined) {
      report = new ReportSends();
      this.reports.set(travelId, report);
    }
    return report;
  }

  /** Whether a submission of the report got no answer and its status has not been read since. */
  unsure(travelId: string): boolean {
    return this.reports.get(travelId)?.sends.unsure ?? false;
  }

  /** Whether any report's submission is unsure. */
  get anyUnsure(): boolean {
    return [...this.reports.values()].some((report) => report.sends.unsure);
  }

  /** Sends one submission of the report; a lost answer is remembered. */
  send(travelId: string, request: () => Promise<ApiResponse>): Promise<ApiResponse> {
    return this.of(travelId).sends.send(travelId, request);
  }

  /** After a lost submission, whether the report left the editor, or the failed read's answer. */
  async leftEditor(travelId: string): Promise<boolean | Answer> {
    const report = this.of(travelId);
    const found = await report.sends.lookUpLost();
    return found === null ? report.unreadAnswer : found.order !== null;
  }
}

export const reportSubmissions = new ReportSubmissions();
