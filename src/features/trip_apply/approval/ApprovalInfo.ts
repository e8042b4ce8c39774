import { strictInt, strictMapList, strictSmallInt, strictText, type JsonMap } from '../../../core/net/json';

/** An earlier step of an order's approval. */
export class ApprovalHistoryEntry {
  /** Shown as the server writes it. */
  approveFinishTime: string | null = null;
  approveResult: string | null = null;
  approvalStatus: number | null = null;
  /** Several approvers joined by ",". */
  approver: string | null = null;
  remark: string | null = null;

  /** Throws on a field of the wrong JSON kind. */
  static fromJson(json: JsonMap): ApprovalHistoryEntry {
    const e = new ApprovalHistoryEntry();
    e.approveFinishTime = strictText(json, 'approveFinishTime');
    e.approveResult = strictText(json, 'approveResult');
    e.approver = strictText(json, 'approver');
    e.approvalStatus = strictSmallInt(json, 'approvalStatus');
    e.remark = strictText(json, 'remark');
    return e;
  }

  toJson(): JsonMap {
    return {
      approveFinishTime: this.approveFinishTime,
      approveResult: this.approveResult,
      approver: this.approver,
      approvalStatus: this.approvalStatus,
      remark: this.remark,
    };
  }
}

/** The approval state of one order, as the order records carry it and the approval page takes it. */
export class ApprovalInfo {
  id: number | bigint | null = null;
  /** For a recalled approval (status 3): 0 withdrawn, any other value timed out. */
  recallType: number | null = null;
  /** 0 pending, 1 approved, 2 rejected, 3 recalled. */
  approvalStatus: number | null = null;
  approvalStatusText: string | null = null;
  /** The current approvers joined by ",". */
  approver: string | null = null;
  approverPhone: string | null = null;
  createName: string | null = null;
  historyApproverList: ApprovalHistoryEntry[] | null = null;

  /** Throws on a field of the wrong JSON kind or a history entry that is not a map. */
  static fromJson(json: JsonMap): ApprovalInfo {
    const a = new ApprovalInfo();
    a.recallType = strictSmallInt(json, 'recallType');
    a.approvalStatus = strictSmallInt(json, 'approvalStatus');
    a.approvalStatusText = strictText(json, 'approvalStatusText');
    a.approver = strictText(json, 'approver');
    a.approverPhone = strictText(json, 'approverPhone');
    a.createName = strictText(json, 'createName');
    a.id = strictInt(json, 'id');
    a.historyApproverList =
      strictMapList(json, 'historyApproverList')?.map((m) => ApprovalHistoryEntry.fromJson(m)) ?? null;
    return a;
  }

  /** Reading the written map again gives an equal record; no history writes no "historyApproverList". */
  toJson(): JsonMap {
    const json: JsonMap = {
      recallType: this.recallType,
      approvalStatus: this.approvalStatus,
      approvalStatusText: this.approvalStatusText,
      approver: this.approver,
      approverPhone: this.approverPhone,
      createName: this.createName,
      id: this.id,
    };
    if (this.historyApproverList !== null) json.historyApproverList = this.historyApproverList.map((e) => e.toJson());
    return json;
  }
}
