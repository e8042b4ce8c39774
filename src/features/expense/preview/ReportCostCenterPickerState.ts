import { msgOr } from '../../../core/net/answer';
import { withLoading } from '../../../ui/overlay/loading';
import { showToast } from '../../../ui/overlay/toast';
import { InvoiceApi } from '../../invoice';
import { reportCostCenterPickerStart } from '../form/formStartStates';
import { ExpenseCostCenter } from '../records/expenseReportRecords';
import { markCenters } from './feeAndCentreChoices';

const LOAD_FAILED = '成本中心加载失败，请稍后重试';

/** The cost-centre row's centres, loaded on the first tap that finds none, and the centre it shows. */
export class ReportCostCenterPickerState {
  centers = reportCostCenterPickerStart<ExpenseCostCenter>().centers;
  shownCenter: ExpenseCostCenter | null = null;
  private loading = false;

  constructor(private readonly isOpen: () => boolean) {}

  /** The centres for the sheet, marked by the current one; null after a failed load, which was told. */
  async centersForSheet(current: ExpenseCostCenter | null): Promise<ExpenseCostCenter[] | null> {
    if (this.centers.length > 0) {
      this.centers = markCenters(this.centers, current);
      return this.centers;
    }
    if (this.loading) return null;
    this.loading = true;
    try {
      const answer = await withLoading(() => InvoiceApi.queryCentersByUser());
      if (!this.isOpen()) return null;
      const loaded = answer.code === 0 ? readCenters(answer.data) : null;
      if (loaded === null) {
        showToast(answer.code === 0 ? LOAD_FAILED : msgOr(answer, LOAD_FAILED));
        return null;
      }
      this.centers = markCenters(loaded, current);
      return this.centers;
    } finally {
      this.loading = false;
    }
  }

  pick(center: ExpenseCostCenter): void {
    this.shownCenter = center;
  }
}

function readCenters(data: unknown): ExpenseCostCenter[] | null {
  if (!Array.isArray(data)) return null;
  try {
    return ExpenseCostCenter.listFromJson(data, 'data');
  } catch {
    return null;
  }
}
