import { answerDataOrNull, mapData, msgOr } from '../../../core/net/answer';
import { requestFailedResponse } from '../../../core/net/ApiResponse';
import { strictSmallInt, strictText } from '../../../core/net/json';
import { ViewStateModel } from '../../../core/state/ViewStateModel';
import { showToast } from '../../../ui/overlay/toast';
import type { ApprovalNode } from '../../expense/index';
import { queryBankRegistStatus } from '../../home/index';
import { bankApprovalNodes } from './bankRegistStatus';

function readStatus(data: unknown): { status: number | null; auditComment: string | null; nodes: ApprovalNode[] } {
  const map = mapData(data);
  const status = strictSmallInt(map, 'status');
  return { status, auditComment: strictText(map, 'xsAuditComment'), nodes: bankApprovalNodes(status, map) };
}

/** The card application's status page: the registration status, the bank's comment and the two-step timeline. */
export class LanxBankRequestResultState extends ViewStateModel {
  /** 0 until an answer has come. */
  status: number | null = 0;
  auditComment: string | null = '';
  approvalNodes: ApprovalNode[] = [];

  /** Runs once, when the page opens; a failure shows its "msg" and leaves the first look. */
  async load(): Promise<void> {
    const answer = await queryBankRegistStatus();
    if (this.disposed) return;
    if (answer.code !== 0 || answer.data === null || answer.data === undefined) {
      showToast(msgOr(answer, requestFailedResponse().msg));
      return;
    }
    const read = answerDataOrNull(answer, readStatus);
    if (read === null) return;
    this.status = read.status;
    this.auditComment = read.auditComment;
    this.approvalNodes = read.nodes;
    this.notifyIfAlive();
  }
}
