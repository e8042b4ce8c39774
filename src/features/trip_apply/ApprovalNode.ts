import { list, smallInt, text } from '../../core/net/codecs';
import { record, type RecordOf } from '../../core/net/record';

/** One person of an approval step; the name "我" marks the applicant. */
export const ApprovalNodeInfo = record('ApprovalNodeInfo', {
  name: text,
  /** 0 in approval, 1 approved, 2 rejected, 3 transferred to another approver. */
  status: smallInt,
  /** The server's wording of the status; kept and written back, not shown. */
  statusText: text,
  remark: text,
});
export type ApprovalNodeInfo = RecordOf<typeof ApprovalNodeInfo>;

/** One step of an approval flow, with its persons in the server's order. */
export const ApprovalNode = record('ApprovalNode', {
  nodeTitle: text,
  /** The role of the step's persons ("发起人", "审批人"). */
  nodeKey: text,
  /** Kept and written back; the timelines do not show it. */
  status: smallInt,
  nodeInfoList: list(ApprovalNodeInfo),
});
export type ApprovalNode = RecordOf<typeof ApprovalNode>;
