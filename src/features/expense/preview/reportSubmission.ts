import { msgOr, type Answer } from '../../../core/net/answer';
import { isJsonMap, readText } from '../../../core/net/json';
import type { ExpenseSubmission } from '../expenseApi';
import type { ExpenseCostCenter } from '../records/expenseReportRecords';

/** The fee type whose remark is the user's own text. */
export const CUSTOM_FEE_TYPE = 702;
/** The fee type's name under which the page shows the free-text field. */
export const CUSTOM_FEE_NAME = '自定义';

/** What the editor holds for a submission. */
export interface SubmissionChoices {
  travelId: string;
  reason: string | null;
  feeType: number | null;
  feeName: string | null;
  customFeeText: string;
  costCenter: ExpenseCostCenter;
  signatureImage: string | null;
}

/** The submission of the choices: fee type 702 sends the typed text as its remark, any other its name. */
export function submissionOf(c: SubmissionChoices): ExpenseSubmission {
  return {
    travelId: c.travelId,
    travelReason: c.reason,
    feeType: c.feeType,
    feeRemark: c.feeType === CUSTOM_FEE_TYPE ? c.customFeeText : c.feeName,
    costCenterId: c.costCenter.id === null ? '' : String(c.costCenter.id),
    writeSignImage: c.signatureImage,
  };
}

export type SubmitDecision =
  | { kind: 'submitted' }
  | { kind: 'overStandard'; text: string }
  | { kind: 'notice'; text: string }
  | { kind: 'failed'; text: string };

const FAILED = '提交失败，请稍后重试';

/** What a submission's answer asks of the editor. */
export function submitDecision(answer: Answer): SubmitDecision {
  const data = answer.data;
  const toast = isJsonMap(data) ? readText(data.toast) : null;
  if (answer.code === 0) return { kind: 'submitted' };
  if (answer.code === 112032 && data !== null && data !== undefined)
    return { kind: 'overStandard', text: toast ?? '超标了' };
  if (answer.code === 112033 && toast !== null) return { kind: 'notice', text: toast };
  return { kind: 'failed', text: msgOr(answer, FAILED) };
}
