import { FormatException } from '../../../core/errors';
import { answerData, mapData } from '../../../core/net/answer';
import { strictMapList, strictText } from '../../../core/net/json';
import { ViewStateModel } from '../../../core/state/ViewStateModel';
import { ApprovalNode } from '../ApprovalNode';
import { queryApproveTaskInfo } from '../tripApplyApi';

export interface ApprovalTaskInfo {
  readonly approveList: ApprovalNode[];
  readonly approveStatus: number;
}

/** The task data: its nodes (each a map) and its status as a decimal text; anything else is refused. */
export function readApprovalTaskInfo(data: unknown): ApprovalTaskInfo {
  const map = mapData(data);
  const nodes = strictMapList(map, 'approveList');
  if (nodes === null) throw new FormatException('no approveList');
  const status = strictText(map, 'approveStatus');
  if (status === null || !/^-?\d+$/.test(status.trim())) throw new FormatException('approveStatus is no decimal text');
  return { approveList: nodes.map((m) => ApprovalNode.fromJson(m)), approveStatus: Number.parseInt(status, 10) };
}

/** The approval flow of one business object (bizType 6 a trip application), loaded once. */
export class ApprovalFlowModel extends ViewStateModel {
  approveList: ApprovalNode[] | null = null;
  approveStatus: number | null = null;

  constructor(
    readonly bizId: string | null,
    readonly bizType: number | null,
  ) {
    super();
  }

  /** A failed or refused load is the error state, with the failure told; a retry loads again. */
  async loadTaskInfo(): Promise<void> {
    this.setBusy();
    try {
      const answer = await queryApproveTaskInfo(this.bizId, this.bizType);
      if (!this.pageOpen) return;
      const task = answerData(answer, readApprovalTaskInfo);
      this.approveList = task.approveList;
      this.approveStatus = task.approveStatus;
      this.setIdle();
    } catch (failure) {
      if (this.pageOpen) this.setError(failure);
    }
  }
}
