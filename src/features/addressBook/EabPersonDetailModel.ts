import { FormatException } from '../../core/errors';
import { answerData, mapData } from '../../core/net/answer';
import { ViewStateModel } from '../../core/state/ViewStateModel';
import { LaunchHelper } from '../../ui/launch/LaunchHelper';
import { showToast } from '../../ui/overlay/toast';
import { EmployeeDetail } from '../travellers';
import { answeredWithoutData, fetchEmployeeDetail } from './orgApi';

export const UNKNOWN_EMPLOYEE = '查不到该员工';

function readDetail(data: unknown): EmployeeDetail {
  return EmployeeDetail.fromJson(mapData(data));
}

/** "/eabPersonDetail": one colleague's card, loaded once, and the call of his company phone. */
export class EabPersonDetailModel extends ViewStateModel {
  detail: EmployeeDetail | null = null;

  constructor(readonly id: number | bigint | null) {
    super();
  }

  /** The load, and the retry of a failed one: every failure is the error state with its toast. */
  async loadDetail(): Promise<void> {
    this.setBusy();
    try {
      const response = await fetchEmployeeDetail(this.id);
      if (!this.pageOpen) return;
      if (answeredWithoutData(response)) {
        showToast(UNKNOWN_EMPLOYEE);
        throw new FormatException('no such employee');
      }
      this.detail = answerData(response, readDetail);
      this.setIdle();
    } catch (error) {
      this.setError(error);
    }
  }

  callPhone(): void {
    const phone = this.detail?.employCompanyPhone ?? '';
    if (phone === '') showToast('暂无电话');
    else void LaunchHelper.dialPhone(phone);
  }
}
