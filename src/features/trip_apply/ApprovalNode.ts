import { strictMapList, strictSmallInt, strictText, type JsonMap } from '../../core/net/json';

/** One person of an approval step; the name "我" marks the applicant. */
export class ApprovalNodeInfo {
  name: string | null = null;
  /** 0 in approval, 1 approved, 2 rejected, 3 transferred to another approver. */
  status: number | null = null;
  /** The server's wording of the status; kept and written back, not shown. */
  statusText: string | null = null;
  remark: string | null = null;

  /** Throws on a field of the wrong JSON kind; a missing or null field stays absent. */
  static fromJson(json: JsonMap): ApprovalNodeInfo {
    const info = new ApprovalNodeInfo();
    info.name = strictText(json, 'name');
    info.status = strictSmallInt(json, 'status');
    info.statusText = strictText(json, 'statusText');
    info.remark = strictText(json, 'remark');
    return info;
  }

  toJson(): JsonMap {
    return { name: this.name, status: this.status, statusText: this.statusText, remark: this.remark };
  }
}

/** One step of an approval flow, with its persons in the server's order. */
export class ApprovalNode {
  nodeTitle: string | null = null;
  /** The role of the step's persons ("发起人", "审批人"). */
  nodeKey: string | null = null;
  /** Kept and written back; the timelines do not show it. */
  status: number | null = null;
  nodeInfoList: ApprovalNodeInfo[] | null = null;

  /** Throws on a field of the wrong JSON kind or a person that is not a map. */
  static fromJson(json: JsonMap): ApprovalNode {
    const node = new ApprovalNode();
    node.nodeTitle = strictText(json, 'nodeTitle');
    node.nodeKey = strictText(json, 'nodeKey');
    node.status = strictSmallInt(json, 'status');
    node.nodeInfoList = strictMapList(json, 'nodeInfoList')?.map((m) => ApprovalNodeInfo.fromJson(m)) ?? null;
    return node;
  }

  toJson(): JsonMap {
    return {
      nodeTitle: this.nodeTitle,
      nodeKey: this.nodeKey,
      status: this.status,
      nodeInfoList: this.nodeInfoList?.map((i) => i.toJson()) ?? null,
    };
  }
}
