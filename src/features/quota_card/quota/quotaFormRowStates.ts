import { answerDataOrNull } from '../../../core/net/answer';
import { text } from '../../../core/net/codecs';
import { field, record } from '../../../core/net/record';
import { ViewStateModel } from '../../../core/state/ViewStateModel';
import { showCostCenterSheet } from '../../../ui/sheet/CostCenterSheet';
import { showFilterChipGrid } from '../../../ui/sheet/FilterChipGrid';
import { loadEnterpriseCostCenters, selectCostCenter, type CostCenter } from '../../checkout/index';
import type { QuotaFilterOption } from './BanquetQuotaListModel';
import { queryPurchaseEnum } from './quotaApi';

/** The enterprise's cost centres, the user's own one chosen at once; a failed load stays silent. */
export class CostCenterPickerRowState extends ViewStateModel {
  centres: CostCenter[] = [];
  chosen: CostCenter | null = null;

  constructor(private readonly onCenterId: (id: number | bigint | null) => void) {
    super();
  }

  async loadCenters(): Promise<void> {
    const choice = await loadEnterpriseCostCenters({ quiet: true });
    if (choice === null) return;
    // The form takes the own centre even when the row has gone.
    if (choice.chosen !== null) this.onCenterId(choice.chosen.id);
    if (this.disposed) return;
    this.centres = choice.centres;
    this.chosen = choice.chosen;
    this.notifyIfAlive();
  }

  pick(): void {
    void showCostCenterSheet(this.centres, (picked) => this.select(picked), '成本中心');
  }

  select(picked: CostCenter): void {
    const { centres, chosen } = selectCostCenter(this.centres, picked);
    this.centres = centres;
    this.chosen = chosen;
    this.notifyIfAlive();
    this.onCenterId(picked.id);
  }
}

/** One purchase type of a scene, as the enum answer gives it. */
const QuotaPurchaseType = record('QuotaPurchaseType', { name: field(text, ''), key: field(text, '') });

/** The purchase types as options: label "name", key "key". */
export function readPurchaseTypes(data: unknown): QuotaFilterOption[] {
  return QuotaPurchaseType.listFromJson(data, 'data').map(({ name, key }) => ({ label: name, key, selected: false }));
}

/** The purchase types of the scene; a failed load shows its "msg" and leaves the sheet empty. */
export class PurchaseTypePickerRowState extends ViewStateModel {
  options: QuotaFilterOption[] = [];
  label: string | null = null;

  constructor(private readonly onPicked: (option: QuotaFilterOption) => void) {
    super();
  }

  async loadTypes(): Promise<void> {
    const options = answerDataOrNull(await queryPurchaseEnum(), readPurchaseTypes);
    if (options === null || this.disposed) return;
    this.options = [...this.options, ...options];
    this.notifyIfAlive();
  }

  pick(): void {
    void showFilterChipGrid('采购类型', this.options, (picked) => this.select(picked));
  }

  select(picked: QuotaFilterOption): void {
    for (const option of this.options) {
      option.selected = option.key === picked.key;
      if (option.selected) this.label = option.label;
    }
    this.onPicked(picked);
    this.notifyIfAlive();
  }
}
