import { int64, list, smallInt, text } from '../../../core/net/codecs';
import { field, record, type RecordOf } from '../../../core/net/record';

/** An earlier step of an order's approval. */
export const ApprovalHistoryEntry = record('ApprovalHistoryEntry', {
  /** Shown as the server writes it. */
  approveFinishTime: text,
  approveResult: text,
  /** Several approvers joined by ",". */
  approver: text,
  approvalStatus: smallInt,
  remark: text,
});
export type ApprovalHistoryEntry = RecordOf<typeof ApprovalHistoryEntry>;

/**
 * The approval state of one order, as the order records carry it and the approval page takes it.
 * Reading the written map again gives an equal record; no history writes no "historyApproverList".
 */
export const ApprovalInfo = record('ApprovalInfo', {
  /** For a recalled approval (status 3): 0 withdrawn, any other value timed out. */
  recallType: smallInt,
  /** 0 pending, 1 approved, 2 rejected, 3 recalled. */
  approvalStatus: smallInt,
  approvalStatusText: text,
  /** The current approvers joined by ",". */
  approver: text,
  approverPhone: text,
  createName: text,
  id: int64,
  historyApproverList: field(list(ApprovalHistoryEntry), null, { omittedWhenNull: true }),
});
export type ApprovalInfo = RecordOf<typeof ApprovalInfo>;
