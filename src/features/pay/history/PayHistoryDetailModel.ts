import { answerData } from '../../../core/net/answer';
import { ViewStateModel } from '../../../core/state/ViewStateModel';
import { PayHistoryDetail } from './PayHistoryDetail';
import { queryPayHistoryDetail } from './payHistoryApi';

/** The electronic bill of one payment. */
export class PayHistoryDetailModel extends ViewStateModel {
  detail: PayHistoryDetail | null = null;

  constructor(readonly orderNo: string) {
    super();
  }

  /** A failure shows its message and the error view with a retry, never an empty bill. */
  async load(): Promise<void> {
    this.setBusy();
    const answer = await queryPayHistoryDetail(this.orderNo);
    if (!this.pageOpen) return;
    try {
      this.detail = answerData(answer, (data) => PayHistoryDetail.fromJson(data));
      this.setIdle();
    } catch (failure) {
      this.setError(failure);
    }
  }
}
