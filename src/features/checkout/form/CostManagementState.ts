import type { NavigatorController } from '../../../core/navigation/pageStack';
import { showCostCenterSheet } from '../../../ui/sheet/CostCenterSheet';
import {
  pickTripApplication,
  tripApplicationForHost,
  type TripApplicationOwner,
  type TripApplyListItem,
  type TripBusinessType,
} from '../../trip_apply';
import type { CostCenter } from './CostCenter';
import { loadEnterpriseCostCenters, selectCostCenter } from './costCenterLoads';
import { SectionState } from './SectionState';

/** The booking that a trip application must fit: its days and cities. */
export interface TripBooking {
  readonly beginDate?: string | null;
  readonly endDate?: string | null;
  readonly beginCode?: string | null;
  readonly endCode?: string | null;
}

/** Where the choices are reported; read at each report, so a host may pass new functions. */
export interface CostManagementHost {
  onCostCenterChanged(centre: CostCenter): void;
  onTripApplicationChosen(chosen: { name: string | null; id: number | bigint | null }): void;
}

/** The cost centre and trip application of an enterprise-paid order: the enterprise's centres and the choices made. */
export abstract class CostManagementState<H extends CostManagementHost = CostManagementHost>
  extends SectionState
  implements TripApplicationOwner
{
  centres: CostCenter[] = [];
  chosenCentre: CostCenter | null = null;
  tripTitle: string | null = null;
  private loadFailed = false;
  private pendingLoad: Promise<void> | null = null;
  private picking = false;

  constructor(
    private readonly booking: TripBooking,
    private readonly businessType: TripBusinessType,
    protected readonly host: () => H,
    readonly navigator: NavigatorController,
  ) {
    super();
  }

  protected start(): void {
    void this.loadCostCenters();
  }

  /** Loads the enterprise's centres; the user's own is reported even after the section has gone. */
  loadCostCenters({ quiet = true } = {}): Promise<void> {
    const load: Promise<void> = this.readCostCenters(quiet).finally(() => {
      if (this.pendingLoad === load) this.pendingLoad = null;
    });
    this.pendingLoad = load;
    return load;
  }

  private async readCostCenters(quiet: boolean): Promise<void> {
    const loaded = await loadEnterpriseCostCenters({ quiet });
    // A failed load is no empty list: the next tap loads again, and tells a failure.
    this.loadFailed = loaded === null;
    if (loaded === null) return;
    if (loaded.chosen !== null) this.host().onCostCenterChanged(loaded.chosen);
    if (!this.isShown) return;
    this.centres = loaded.centres;
    this.chosenCentre = loaded.chosen;
    this.notifyListeners();
  }

  /**
   * Opens the sheet "成本中心" over the loaded centres. A tap during a load waits for it; after a
   * failed load a tap loads again, tells a failure, and opens the sheet once the centres are there.
   */
  async pickCostCenter(): Promise<void> {
    // Taps during the loads open one sheet.
    if (this.picking) return;
    this.picking = true;
    try {
      if (this.pendingLoad !== null) await this.pendingLoad;
      if (this.loadFailed) await this.loadCostCenters({ quiet: false });
    } finally {
      this.picking = false;
    }
    if (this.loadFailed || !this.isShown) return;
    return showCostCenterSheet(this.centres, (picked) => this.applyCostCenter(picked), '成本中心');
  }

  applyCostCenter(picked: CostCenter): void {
    if (!this.isShown) return;
    const { centres, chosen } = selectCostCenter(this.centres, picked);
    this.centres = centres;
    this.chosenCentre = chosen;
    this.notifyListeners();
    this.host().onCostCenterChanged(picked);
  }

  pickTripApplication(): Promise<void> {
    const { beginDate, endDate, beginCode, endCode } = this.booking;
    return pickTripApplication(
      this,
      beginDate ?? null,
      endDate ?? null,
      beginCode ?? null,
      endCode ?? null,
      this.businessType,
    );
  }

  isOpen(): boolean {
    return this.isShown;
  }

  showTripApplication(chosen: TripApplyListItem): void {
    this.tripTitle = chosen.title;
    this.notifyListeners();
  }

  reportTripApplication(chosen: TripApplyListItem): void {
    this.host().onTripApplicationChosen(tripApplicationForHost(chosen));
  }
}
