/*
 * Registers the routes that submit, confirm and dissolve an expense report, and one that receives
 * a receipt image. Both submitting routes first call checkSubmission, which returns either a
 * refusal envelope or the report with a draft submission, and writes nothing. If the route's own
 * checks pass too, startApproval changes the report and stores the draft. Submissions sit in one
 * module-level list, at most one per report, until the module's reset empties it.
 */
import type { FastifyInstance } from 'fastify';
import { employeeCostCenters } from '../costCenters/module';
import { defineApi } from '../common/api';
import { fail, isEnvelope, ok, Refusals, type Envelope } from '../common/envelope';
import { text } from '../common/json';
import { receiveImage } from '../files/module';
import { isStoredFileAddress } from '../files/store';
import { expenseFeeCategories } from '../fixtures/expenseReports';
import { addSandboxModule } from '../server';
import { tripApplicationStore } from '../trip_apply/store';
import { findReport, receiptFen, receiptsOf, removeReport, subsidyFen } from './reportStore';
import type { ExpenseReport } from './report';
import { DAILY_STANDARD_FEN, excessFen } from './travelStandard';

/** What a submission carried, kept with the approval it started. */
export interface ReportSubmission {
  travelId: string;
  /**
   * Null when the request sent null or left the field out; the same holds for the other nullable
   * fields.
   */
  travelReason: string | null;
  feeType: number | null;
  feeRemark: string | null;
  costCenterId: string;
  /**
   * Copied from the centre at submission time, next to its id.
   */
  costCenterName: string;
  writeSignImage: string | null;
  /**
   * True when the report came in through confirm-submit, so without the question about the
   * standard.
   */
  confirmed: boolean;
  /**
   * Empty in the draft that checkSubmission builds; startApproval fills it.
   */
  approveList: {
    nodeTitle: string;
    nodeKey: string;
    status: number;
    nodeInfoList: { name: string; status: number; statusText: string; remark: null }[];
  }[];
}

let submissions: ReportSubmission[] = [];

/**
 * Receipts and subsidies are added together in fen before the comparison. An excess of exactly 0
 * does not ask for confirmation.
 */
const overStandard = (report: ExpenseReport) => excessFen(report, receiptFen(report) + subsidyFen(report)) > 0;

/**
 * Collected once at load from the categories' fee lists, so a fee type is checked without walking
 * the categories again.
 */
const feeTypes = new Set(expenseFeeCategories.flatMap((c) => c.feeList.map((f) => f.feeType)));

/** The report and the submission a "submit" or "confirm-submit" asks for, or why it is refused. */
function checkSubmission(
  userId: string,
  params: Record<string, unknown>,
): [ExpenseReport, ReportSubmission] | Envelope {
  const report = findReport(userId, params.travelId);
  if (report === undefined) return Refusals.notFound('报销单');
  // Status 1 is the sole status that may be submitted. This check stops a second submission from
  // replacing the approval already running.
  if (report.travelStatus !== 1) return fail(1008, '报销单已提交，请勿重复提交');
  const centres = employeeCostCenters(userId);
  if (isEnvelope(centres)) return centres;
  const costCenterId = text(params.costCenterId);
  // Ids are compared as texts, because a 64-bit id turned into a number could lose digits and
  // match the wrong centre.
  const centre = centres.centres.find((c) => String(c.id) === costCenterId);
  if (centre === undefined) return fail(1004, '请选择您所属的成本中心');
  const feeType = params.feeType;
  // The fee type is optional. Number() lets both 702 and '702' pass, and a text that is no number
  // becomes NaN, which the set does not hold. The cast just satisfies the set's narrower element
  // type.
  if (feeType !== null && feeType !== undefined && !feeTypes.has(Number(feeType) as never))
    return fail(1004, '费用类型不存在');
  const sign = params.writeSignImage;
  if (sign !== null && sign !== undefined && !isStoredFileAddress(text(sign))) return fail(1004, '签名图片不存在');
  const reason = params.travelReason;
  // Spreading counts code points, so an emoji of two UTF-16 units counts as one character. A
  // reason of 100 characters passes, one of 101 is refused.
  if (reason !== null && reason !== undefined && [...text(reason)].length > 100)
    return fail(1004, '报销事由不能超过100个字');
  return [
    report,
    {
      travelId: String(report.travelId),
      travelReason: reason === null || reason === undefined ? null : text(reason),
      feeType: feeType === null || feeType === undefined ? null : Number(feeType),
      feeRemark: params.feeRemark === null || params.feeRemark === undefined ? null : text(params.feeRemark),
      costCenterId,
      costCenterName: centre.name,
      writeSignImage: sign === null || sign === undefined ? null : text(sign),
      confirmed: false,
      approveList: [],
    },
  ];
}

/**
 * Expects a report that passed checkSubmission and has receipts; it checks neither again. It
 * changes the stored report in place, so other holders of the object see the new status at once.
 */
function startApproval(report: ExpenseReport, submission: ReportSubmission): Envelope {
  report.travelStatus = 4;
  report.submitTime = new Date();
  // The approval steps as the status page reads them: the user's submission, then two approvers;
  // each step's key is the role of its persons, which the timeline shows.
  const person = (name: string, status: number, statusText: string) => [{ name, status, statusText, remark: null }];
  // Status 1 marks the finished step. Both approvers have status 0, and just the statusText tells
  // the step in progress from the one still waiting.
  submission.approveList = [
    { nodeTitle: '提交', nodeKey: '发起人', status: 1, nodeInfoList: person('我', 1, '已提交') },
    { nodeTitle: '部门审批', nodeKey: '审批人', status: 0, nodeInfoList: person('周宁', 0, '审批中') },
    { nodeTitle: '财务审批', nodeKey: '审批人', status: 0, nodeInfoList: person('陈立', 0, '待审批') },
  ];
  // Drops an earlier entry of the same report first, so a report that was taken back and submitted
  // again has one entry and submissionOf cannot find the old one.
  submissions = [...submissions.filter((s) => s.travelId !== submission.travelId), submission];
  return ok(null, '提交成功');
}

/** The last submission of a report, with its approval steps. */
export function submissionOf(travelId: string): ReportSubmission | undefined {
  return submissions.find((s) => s.travelId === travelId);
}

addSandboxModule({
  name: 'expense-submission',
  register(app: FastifyInstance) {
    defineApi(
      app,
      {
        method: 'POST',
        path: 'adapter/app/invoice/expense-account/submit',
        required: { travelId: '报销单', costCenterId: '成本中心' },
      },
      ({ user, params }) => {
        const checked = checkSubmission(user!.userId, params);
        if (isEnvelope(checked)) return checked;
        const [report, submission] = checked;
        // Tested before the standard, so a report without receipts is told to add some even if its
        // subsidies alone would exceed the standard.
        if (receiptsOf(report).length === 0)
          return fail(112033, '报销单内没有发票', { toast: '报销单内还没有发票，请先添加发票再提交' });
        // The draft is discarded here. The client has to repeat the whole body to confirm-submit,
        // which checks it afresh.
        if (overStandard(report))
          return fail(112032, '超出差旅标准', {
            toast: `报销金额超出差旅标准（每天${DAILY_STANDARD_FEN / 100}元），确认继续提交吗？`,
          });
        return startApproval(report, submission);
      },
    );

    defineApi(
      app,
      {
        method: 'POST',
        path: 'adapter/app/invoice/expense-account/confirm-submit',
        required: { travelId: '报销单', costCenterId: '成本中心' },
      },
      ({ user, params }) => {
        const checked = checkSubmission(user!.userId, params);
        if (isEnvelope(checked)) return checked;
        const [report, submission] = checked;
        // Needed here as well, because this route can be called without a submit before it. The
        // standard is not tested, since calling this route is the confirmation.
        if (receiptsOf(report).length === 0) return fail(1008, '报销单内没有发票');
        return startApproval(report, { ...submission, confirmed: true });
      },
    );

    // Dissolves an open report: its receipts go back to the unreported ones, its applications are freed.
    defineApi(
      app,
      { method: 'POST', path: 'adapter/app/invoice/expense-account/reset', required: { travelId: '报销单' } },
      ({ user, params }) => {
        const report = findReport(user!.userId, params.travelId);
        if (report === undefined) return Refusals.notFound('报销单');
        if (report.travelStatus !== 1) return fail(1008, '报销单已提交，不能解散');
        // A null travelId puts a receipt back among the unreported ones. Receipts and applications
        // are released before the report is removed, so none is left pointing to a report that is
        // gone.
        for (const r of receiptsOf(report)) r.travelId = null;
        // Applications hold the report id as text, so it is converted once before the strict
        // comparison.
        const id = String(report.travelId);
        tripApplicationStore.replaceAll(
          tripApplicationStore
            .all()
            .map((a) => (a.travelId === id ? { ...a, travelId: null, travelName: null, travelType: null } : a)),
        );
        removeReport(report);
        return ok(null, '解散成功');
      },
    );

    // A stored image's address is wrapped as `invoiceUrl`; a failed upload returns its envelope
    // unchanged.
    defineApi(app, { method: 'UPLOAD', path: 'adapter/app/invoice/v2/recpt/upload' }, async (call) => {
      const stored = await receiveImage(call, 'receipt');
      return stored.code === 0 ? ok({ invoiceUrl: stored.data }, '上传成功') : stored;
    });
  },
  reset() {
    submissions = [];
  },
});
