import { strictBool, strictInt, strictText, type JsonMap } from '../../../core/net/json';
import type { CostCenter as SheetCostCenter } from '../../../ui/sheet/CostCenterSheet';

/** A cost centre of the enterprise, as the server sends it, with the sheet's local mark. */
export class CostCenter implements SheetCostCenter {
  constructor(
    public id: number | bigint | null = null,
    public centerName: string | null = null,
    /** The user's own centre. */
    public selfFlag = false,
    /** The sheet's check mark; never read from the server. */
    public selected = false,
  ) {}

  /** Throws on a field of the wrong JSON kind; the mark starts cleared whatever the map holds. */
  static fromJson(json: JsonMap): CostCenter {
    return new CostCenter(strictInt(json, 'id'), strictText(json, 'centerName'), strictBool(json, 'selfFlag') ?? false);
  }

  toJson(): JsonMap {
    return { id: this.id, centerName: this.centerName, selfFlag: this.selfFlag, selected: this.selected };
  }

  withSelected(selected: boolean): CostCenter {
    return new CostCenter(this.id, this.centerName, this.selfFlag, selected);
  }
}
