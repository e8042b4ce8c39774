// An expense report as the sandbox keeps it, below its store and the flows that move it.

/** The demo user, whose reports the seeds are. */
export const REPORT_USER = '1386420917262336101';

export interface SubsidyEntry {
  endLocal: string;
  endLocalCode: number;
  beginDate: string;
  endDate: string;
  beginAmOrPm: number;
  endAmOrPm: number;
  amountYuan: string;
  dayNum: number;
}

/** One expense report as the platform keeps it; its receipts are those of the receipt store that name it. */
export interface ExpenseReport {
  travelId: bigint;
  userId: string;
  travelName: string;
  travelBeginDate: string;
  travelEndDate: string;
  travelStatus: number;
  expenseType: number;
  subsidyList: SubsidyEntry[];
  createTime: Date;
  submitTime: Date | null;
}
