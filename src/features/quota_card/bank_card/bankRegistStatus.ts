import type { JsonMap } from '../../../core/net/json';
import { ApprovalNode } from '../../trip_apply/index';

/** The status page's text and image of each registration status; none outside the table. */
const STATUS_LOOKS: Readonly<Record<number, { text: string; image: string }>> = {
  1: { text: '已开通', image: 'pay_result_do' },
  2: { text: '处理中', image: 'pay_result_do' },
  8: { text: '开通失败', image: 'pay_result_error' },
  10: { text: '未开通', image: 'pay_result_waring' },
};

/** The status page's header for a registration status: text and image; none for 11 and other codes. */
export function bankStatusLook(status: number | null): { text: string; image: string } | null {
  return (status === null ? undefined : STATUS_LOOKS[status]) ?? null;
}

/** The line under the status: the processing notice for 2, the bank's comment for 8, else nothing. */
export function bankStatusDetail(status: number | null, auditComment: string | null): string {
  if (status === 2) return '您的申请信息已提交银行进行处理请耐心等待审核结果';
  if (status === 8) return auditComment ?? '';
  return '';
}

/** The bank's entry in the timeline: approved for an opened card, refused for 8, else no label (4). */
export function bankEntryStatus(status: number | null): number {
  if (status === 1) return 1;
  if (status === 8) return 2;
  return 4;
}

/** The timeline's status as a whole: 1 passed, 2 refused, 3 neither. */
export function bankTimelineStatus(status: number | null): number {
  if (status === 1) return 1;
  if (status === 8) return 2;
  return 3;
}

export const BANK_APPROVAL_REMARK = '审批流程预计1个工作日处理完成；审核结果我们会短信和站内消息通知您';

/** The applicant's step, the same whatever the bank answers. */
export function applicantNodeJson(): JsonMap {
  return {
    nodeTitle: '发起申请',
    nodeKey: '发起人',
    status: 1,
    nodeInfoList: [{ name: '我', status: 1, statusText: '', remark: BANK_APPROVAL_REMARK }],
  };
}

/** The bank's step, named by the answer's "bankName". */
export function bankNodeJson(status: number | null, bankName: string): JsonMap {
  return {
    nodeTitle: '当前审批',
    nodeKey: '审批人',
    status: 1,
    nodeInfoList: [{ name: bankName, status: bankEntryStatus(status), statusText: '', remark: BANK_APPROVAL_REMARK }],
  };
}

/** The two steps of the timeline: the applicant's, then the bank's. */
export function bankApprovalNodes(status: number | null, bankName: string): ApprovalNode[] {
  return [ApprovalNode.fromJson(applicantNodeJson()), ApprovalNode.fromJson(bankNodeJson(status, bankName))];
}
