import { AnswerFailure, answerData, mapData } from '../../../core/net/answer';
import { ViewStateModel } from '../../../core/state/ViewStateModel';
import { queryQuotaApplyDetail } from './quotaApi';
import { EnterpriseQuotaApplication } from './quotaRecords';

/** One quota application as the server keeps it; its approval flow is shown once it has loaded. */
export class BanquetApplyProgressModel extends ViewStateModel {
  id: number | bigint | null = null;
  application: EnterpriseQuotaApplication | null = null;
  /** The business type of quota applications in the approval system. */
  readonly approvalBizType = 9;

  constructor() {
    super();
    // Busy from the start: the flow is placed, and so asked for, only once the application is in.
    this.setBusy();
  }

  init(id: number | bigint | null): void {
    this.id = id;
    void this.load();
  }

  async load(): Promise<void> {
    this.setBusy();
    const answer = await queryQuotaApplyDetail(this.id);
    if (this.disposed) return;
    try {
      this.application = answerData(answer, (data) => EnterpriseQuotaApplication.fromJson(mapData(data)));
      this.setIdle();
    } catch (e) {
      // Shown with a retry in place of the card; the flow is not asked for.
      this.setError(e instanceof AnswerFailure ? e : new AnswerFailure(answer, ''));
    }
  }
}

/** Whole days from the application to the end of its validity (the remainder dropped), plus 1; null without both. */
export function validityDays(createTime: Date | null, applyExpire: Date | null): number | null {
  if (createTime === null || applyExpire === null) return null;
  return Math.trunc((applyExpire.getTime() - createTime.getTime()) / 86_400_000) + 1;
}
