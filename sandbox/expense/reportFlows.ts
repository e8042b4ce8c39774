import { randomBytes } from 'node:crypto';
import type { ExpenseReport } from './report';
import { fenToYuanText } from '../fixtures/receipts';
import { attachmentsOf } from './attachments';
import { logoOf, receiptFen, receiptsOf, subsidyFen } from './reportStore';
import { submissionOf } from './submitPaths';
import { excessFen } from './travelStandard';

// A report after the editor, as the platform's workflow has moved it: its approval flow (derived
// from its status) and the address of its generated PDF form.

/** One person of a step, as the platform sends it. */
interface FlowPerson {
  name: string;
  status: number | null;
  statusText: string | null;
  remark: string | null;
}

interface FlowNode {
  nodeTitle: string;
  nodeKey: string;
  status: number;
  nodeInfoList: FlowPerson[];
}

const PERSON_TEXTS: Readonly<Record<number, string>> = { 0: '审批中', 1: '已批准', 2: '已驳回', 3: '已转交' };
const person = (name: string, status: number | null, remark: string | null = null): FlowPerson => ({
  name,
  status,
  statusText: status === null ? null : (PERSON_TEXTS[status] ?? null),
  remark,
});

const applicant = (): FlowNode => ({
  nodeTitle: '发起申请',
  nodeKey: '发起人',
  status: 1,
  nodeInfoList: [person('我', 1)],
});
const department = (persons: FlowPerson[], status: number): FlowNode => ({
  nodeTitle: '部门负责人审批',
  nodeKey: '审批人',
  status,
  nodeInfoList: persons,
});
const finance = (persons: FlowPerson[], status: number): FlowNode => ({
  nodeTitle: '财务审核',
  nodeKey: '审批人',
  status,
  nodeInfoList: persons,
});

/** The flow of a report that left the editor; none for a report still edited. */
export function approvalFlowOf(report: ExpenseReport): { approveStatus: number | null; approveList: FlowNode[] } {
  switch (report.travelStatus) {
    case 2:
      return {
        approveStatus: 0,
        approveList: [
          applicant(),
          department([person('林青禾', 0), person('周远山', 0)], 0),
          finance([person('沈知秋', 0)], 0),
        ],
      };
    case 4:
      return {
        approveStatus: 0,
        approveList: [
          applicant(),
          department([person('林青禾', 1, '费用明细清楚，同意。'), person('周远山', 3, '已转交林青禾处理')], 1),
          finance([person('沈知秋', 0)], 0),
        ],
      };
    case 6:
      return {
        approveStatus: 1,
        approveList: [
          applicant(),
          department([person('林青禾', 1), person('周远山', 1)], 1),
          finance([person('沈知秋', 1, '已核对发票，准予报销。')], 1),
        ],
      };
    case 7:
      return {
        approveStatus: 2,
        approveList: [
          applicant(),
          department([person('林青禾', 1, '同意。')], 1),
          finance([person('沈知秋', 2, '培训费缺少会务通知，请补充后重新提交。')], 2),
        ],
      };
    default:
      return { approveStatus: null, approveList: [] };
  }
}

// Each form's address carries a secret of its own: the viewer fetches it without the login, so the
// address alone must not be guessable from the report's id.
let formKeys = new Map<bigint, string>();

/** Whether `key` is the secret of the report's form address. */
export const isFormKey = (travelId: bigint, key: string) => formKeys.get(travelId) === key;

/** A withdrawn report's form is gone; a new submission makes a new one. */
export function dropForm(travelId: bigint): void {
  formKeys.delete(travelId);
}

export function resetForms(): void {
  formKeys = new Map();
}

const formKey = (report: ExpenseReport) => {
  let key = formKeys.get(report.travelId);
  if (key === undefined) {
    key = randomBytes(12).toString('hex');
    formKeys.set(report.travelId, key);
  }
  return key;
};

/** Where report forms lie: in the object store, where the app opens attachments. */
export const REPORT_FORM_DIR = '/sandbox/public/expense/form/';

/** The address of a report's PDF form; empty while the report is still edited (no form made yet). */
export function formUrlOf(report: ExpenseReport): string {
  if (report.travelStatus === 1) return '';
  return `${REPORT_FORM_DIR}${String(report.travelId)}-${formKey(report)}.pdf`;
}

/** What the detail answer adds for a report that left the editor; `totalFen` is its receipts and subsidies. */
export function reportStatusFields(report: ExpenseReport, totalFen: number) {
  const excess = excessFen(report, totalFen);
  const flow = approvalFlowOf(report);
  const submission = submissionOf(String(report.travelId));
  return {
    // What the last submission carried stays with the report, also once it is taken back.
    travelReason: submission?.travelReason ?? '',
    costCenterId: submission === undefined ? null : BigInt(submission.costCenterId),
    costCenterName: submission?.costCenterName ?? '',
    writeSignImage: submission?.writeSignImage ?? null,
    expenseTmpl: formUrlOf(report),
    approveStatus: flow.approveStatus,
    // A report submitted since the reset follows the flow its submission started, until it is taken back.
    approveList: report.travelStatus === 1 ? [] : (submission?.approveList ?? flow.approveList),
    approveNo: report.travelStatus === 1 ? null : `BX${String(report.travelId).slice(-8)}`,
    // The excess that the submission warned about, in yuan; empty within the standard.
    overAmount: excess > 0 ? fenToYuanText(excess) : '',
  };
}

/** A report with its subsidies and sums, as the report pages load it. */
export function reportDetail(report: ExpenseReport) {
  const subsidy = subsidyFen(report);
  const receipts = receiptFen(report);
  return {
    travelId: report.travelId,
    travelName: report.travelName,
    travelBeginDate: report.travelBeginDate,
    travelEndDate: report.travelEndDate,
    subsidyList: report.subsidyList,
    attachList: attachmentsOf(report.userId, report.travelId),
    recptNum: receiptsOf(report).length,
    submitTime: report.submitTime === null ? '' : report.submitTime.toISOString(),
    subsidyAmount: fenToYuanText(subsidy),
    recptTotalAmount: fenToYuanText(receipts),
    totalAmount: fenToYuanText(subsidy + receipts),
    travelStatus: report.travelStatus,
    expenseType: report.expenseType,
    expenseLogoUrl: logoOf(report.expenseType),
    submitAmount: fenToYuanText(subsidy + receipts),
    projectCenterName: '',
    ...reportStatusFields(report, subsidy + receipts),
  };
}
