import { ApiClient } from '../../core/net/ApiClient';
import type { JsonValue } from '../../core/net/json';
import { declareRequests, neither, readAgain, reads } from '../../core/net/sentRequests';

/** The paths this module sends, with how a lost answer of each is met. */
export const expenseRequests = declareRequests({
  'adapter/app/invoice/expense-account/query-list': reads,
  'adapter/app/invoice/expense-account/edit': neither('a repeat saves the same header or subsidies again'),
  'adapter/app/invoice/unrecpt/count': reads,
  'adapter/app/invoice/index/expense-info': reads,
  'adapter/kic/scan/item/count': reads,
  'adapter/app/invoice/expense-account/subsidyDetail': reads,
  'adapter/travel-standard/queryUserSubsidyByCityCode': reads,
  'adapter/app/invoice/expense-account/editor-again': readAgain('the report, back in the editor'),
  'adapter/app/invoice/expense-account/sendMail': neither('a repeat only sends a second mail'),
  'adapter/app/invoice/expense-account/submit': readAgain('the report, out of the editor'),
  'adapter/app/invoice/expense-account/confirm-submit': readAgain('the report, out of the editor'),
  'adapter/app/invoice/expense-account/reset': readAgain('the open reports, the report gone'),
});

export interface ExpenseAccountQuery {
  travelStatus: number;
  pageNo: number;
  pageSize: number;
  filterTime: number | null;
  expenseType: string | null;
  hasFullYear: boolean;
  sortField: string | null;
  orderBy: string | null;
}

/** The reports of one status, a page; "data" holds "resultList". */
export function queryExpenseAccounts(q: ExpenseAccountQuery) {
  return ApiClient.post(
    {
      travelStatus: q.travelStatus,
      pageNo: q.pageNo,
      pageSize: q.pageSize,
      filterTime: q.filterTime,
      expenseType: q.expenseType,
      hasFullYear: q.hasFullYear,
      sortField: q.sortField,
      orderBy: q.orderBy,
    },
    'adapter/app/invoice/expense-account/query-list',
  );
}

export interface ExpenseAccountEdit {
  travelName?: string | null;
  travelBeginDate?: string | null;
  travelEndDate?: string | null;
  subsidyList?: JsonValue[] | null;
  expenseType?: number | null;
}

/** Saves a report's header or its subsidies; all six keys always go, a field not given as null. */
export function editExpenseAccount(travelId: string, edit: ExpenseAccountEdit = {}) {
  return ApiClient.post(
    {
      travelId,
      travelName: edit.travelName ?? null,
      travelBeginDate: edit.travelBeginDate ?? null,
      travelEndDate: edit.travelEndDate ?? null,
      subsidyList: edit.subsidyList ?? null,
      expenseType: edit.expenseType ?? null,
    },
    'adapter/app/invoice/expense-account/edit',
  );
}

/** The invoice tab's counters. */
export const InvoiceHomeApi = {
  unreportedCount: () => ApiClient.post({ hasPlatOrder: false }, 'adapter/app/invoice/unrecpt/count'),
  expenseInfo: () => ApiClient.post({ hasPlatOrder: true }, 'adapter/app/invoice/index/expense-info'),
  scanFailCount: () => ApiClient.get('adapter/kic/scan/item/count', { scanUuid: '' }),
};

/** A report's travel subsidies; "data" holds "subsidyList". */
export function fetchSubsidyDetail(travelId: string) {
  return ApiClient.post({ travelId }, 'adapter/app/invoice/expense-account/subsidyDetail');
}

/** The user's daily subsidy in a city, in fen; null where the travel standard names none. */
export function queryUserSubsidyByCityCode(cityCode: string) {
  return ApiClient.get('adapter/travel-standard/queryUserSubsidyByCityCode', { cityCode });
}

/** Takes a submitted, in-approval or rejected report back into editing (status 1). */
export function withdrawExpenseAccount(travelId: string) {
  return ApiClient.post({ travelId }, 'adapter/app/invoice/expense-account/editor-again');
}

/** Has the server mail the report's PDF form to the address. */
export function sendExpenseAccountMail(travelId: string, email: string) {
  return ApiClient.post({ travelId, email }, 'adapter/app/invoice/expense-account/sendMail');
}

/** A report's submission, as the editor sends it and again when it confirms one above the standard. */
export interface ExpenseSubmission {
  travelId: string;
  travelReason: string | null;
  feeType: number | null;
  feeRemark: string | null;
  costCenterId: string;
  writeSignImage: string | null;
}

function submissionBody(s: ExpenseSubmission) {
  return {
    travelId: s.travelId,
    travelReason: s.travelReason,
    feeType: s.feeType,
    feeRemark: s.feeRemark,
    costCenterId: s.costCenterId,
    projectCenterId: null,
    writeSignImage: s.writeSignImage,
  };
}

/** The report into approval: 112032 asks to confirm it above the standard, 112033 tells why it cannot go. */
export function submitExpenseAccount(s: ExpenseSubmission) {
  return ApiClient.post(submissionBody(s), 'adapter/app/invoice/expense-account/submit');
}

export function confirmSubmitExpenseAccount(s: ExpenseSubmission) {
  return ApiClient.post(submissionBody(s), 'adapter/app/invoice/expense-account/confirm-submit');
}

/** Dissolves the report: its receipts go back to the unreported ones. */
export function resetExpenseAccount(travelId: string) {
  return ApiClient.post({ travelId }, 'adapter/app/invoice/expense-account/reset');
}
