import { answerDataOrNull, mapData, msgOr } from '../../../core/net/answer';
import { requestFailedResponse } from '../../../core/net/ApiResponse';
import { ViewStateModel } from '../../../core/state/ViewStateModel';
import { showToast } from '../../../ui/overlay/toast';
import type { ApprovalNode } from '../../trip_apply/index';
import { BankCardAccountInfo, queryBankRegistStatus } from '../../home/index';
import { bankApprovalNodes } from './bankRegistStatus';

/** The page shows no balance: one it could not read leaves the status standing. */
function readStatus(data: unknown): { status: number | null; auditComment: string | null; nodes: ApprovalNode[] } {
  const { status, xsAuditComment, bankName } = BankCardAccountInfo.fromJson({ ...mapData(data), balance: null });
  return { status, auditComment: xsAuditComment, nodes: bankApprovalNodes(status, bankName) };
}

/** The card application's status page: the registration status, the bank's comment and the two-step timeline. */
export class LanxBankRequestResultState extends ViewStateModel {
  /** 0 until an answer has come. */
  status: number | null = 0;
  auditComment: string | null = '';
  approvalNodes: ApprovalNode[] = [];
  /** Whether the last load failed: the page offers a retry instead of its first look for ever. */
  loadFailed = false;
  private loading = false;

  /** Runs when the page opens and on a retry; a failure shows its "msg" and keeps what was there. */
  async load(): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    this.loadFailed = false;
    this.notifyIfAlive();
    const answer = await queryBankRegistStatus();
    this.loading = false;
    if (this.disposed) return;
    if (answer.code !== 0 || answer.data === null || answer.data === undefined) {
      showToast(msgOr(answer, requestFailedResponse().msg));
      this.loadFailed = true;
      this.notifyIfAlive();
      return;
    }
    const read = answerDataOrNull(answer, readStatus);
    if (read === null) {
      this.loadFailed = true;
      this.notifyIfAlive();
      return;
    }
    this.status = read.status;
    this.auditComment = read.auditComment;
    this.approvalNodes = read.nodes;
    this.notifyIfAlive();
  }
}
