// A report submission whose answer was lost may have sent the report into approval. The mark
// outlives the editor that sent it, so that the next submission of the report, from that editor or
// a new one, reads the report's status first: the server would refuse a second one.
import { requestFailedResponse, type ApiResponse } from '../../../core/net/ApiResponse';
import { mapData, type Answer } from '../../../core/net/answer';
import type { LostOrderLookUp } from '../../../core/net/lostCreation';
import { LostSendsByKey } from '../../../core/net/lostSends';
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

/** Every report's submissions for the app's life, one mark per report; a logout forgets them all. */
export class ReportSubmissions {
  private readonly reports = new LostSendsByKey<string, true>((travelId) => this.find(travelId));
  /** The answer of a report's status read that failed, until the look-up that made it tells it. */
  private readonly unreadAnswers = new Map<string, Answer>();

  private async find(travelId: string): Promise<LostOrderLookUp<true>> {
    const left = await reportLeftEditor(travelId);
    if (typeof left !== 'boolean') {
      this.unreadAnswers.set(travelId, left);
      return null;
    }
    return { order: left ? true : null };
  }

  /** Whether a submission of the report got no answer and its status has not been read since. */
  unsure(travelId: string): boolean {
    return this.reports.unsure(travelId);
  }

  /** Whether any report's submission is unsure. */
  get anyUnsure(): boolean {
    return this.reports.anyUnsure;
  }

  /** Sends one submission of the report; a lost answer is remembered. */
  send(travelId: string, request: () => Promise<ApiResponse>): Promise<ApiResponse> {
    return this.reports.send(travelId, travelId, request);
  }

  /** After a lost submission, whether the report left the editor, or the failed read's answer. */
  async leftEditor(travelId: string): Promise<boolean | Answer> {
    const found = await this.reports.lookUpLost(travelId);
    if (found !== null) return found.order !== null;
    const unread = this.unreadAnswers.get(travelId) ?? requestFailedResponse();
    this.unreadAnswers.delete(travelId);
    return unread;
  }
}

export const reportSubmissions = new ReportSubmissions();
