import type { Mods } from '../../../core/enums/index';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { showCostCenterSheet } from '../../../ui/sheet/CostCenterSheet';
import {
  pickTripApplication,
  tripApplicationForHost,
  tripBusinessTypeOf,
  type TripApplicationOwner,
  type TripApplyListItem,
} from '../../trip_apply';
import type { CostCenter } from './CostCenter';
import { loadEnterpriseCostCenters, selectCostCenter } from './costCenterLoads';
import { SectionState } from './SectionState';
import { PayMode, payModeRows, startsOnEnterprise, tappedPayMode, type PayModeRow } from './payModes';

/** What the host of the pay-mode section gives it, fixed when the section is made. */
export interface BookingPayModeSectionConfig {
  /** `endorseFlight` or `train`. */
  readonly business: Mods;
  readonly enterpriseEnabled: boolean;
  readonly initialPayMode: number | null | undefined;
  readonly showTripApplication: boolean;
  readonly beginDate?: string | null;
  readonly endDate?: string | null;
  readonly beginCode?: string | null;
  readonly endCode?: string | null;
  /** A flight change's centre, shown read-only. */
  readonly costCenterText?: string | null;
}

/** Where the section reports to; read at each report, so a host may pass new functions. */
export interface BookingPayModeSectionHost {
  onPayModeChanged(mode: PayMode): void;
  onCostCenterChanged(centre: CostCenter): void;
  onTripApplicationChosen(chosen: { name: string | null; id: number | bigint | null }): void;
}

/** The pay-mode section's state: the mode on show, the enterprise's centres and the choices made. */
export class BookingPayModeSectionState extends SectionState implements TripApplicationOwner {
  enterpriseSelected: boolean;
  centres: CostCenter[] = [];
  chosenCentre: CostCenter | null = null;
  tripTitle: string | null = null;

  constructor(
    private readonly config: BookingPayModeSectionConfig,
    private readonly host: () => BookingPayModeSectionHost,
    readonly navigator: NavigatorController,
  ) {
    super();
    this.enterpriseSelected = startsOnEnterprise(config.enterpriseEnabled, config.initialPayMode);
  }

  get rows(): PayModeRow[] {
    return payModeRows(this.config.business, this.enterpriseSelected, {
      showTripApplication: this.config.showTripApplication,
      tripTitle: this.tripTitle,
      costCenterName: this.chosenCentre?.centerName ?? null,
      costCenterText: this.config.costCenterText ?? null,
    });
  }

  protected start(): void {
    void this.loadCostCenters();
  }

  /** Loads the enterprise's centres; the user's own is reported even after the section has gone. */
  async loadCostCenters(): Promise<void> {
    const loaded = await loadEnterpriseCostCenters();
    if (loaded === null) return;
    if (loaded.chosen !== null) this.host().onCostCenterChanged(loaded.chosen);
    if (!this.isShown) return;
    this.centres = loaded.centres;
    this.chosenCentre = loaded.chosen;
    this.notifyListeners();
  }

  tapTile(tile: PayMode): void {
    const mode = tappedPayMode(tile, this.config.enterpriseEnabled);
    if (mode === null) return;
    this.enterpriseSelected = mode === PayMode.enterprise;
    this.notifyListeners();
    this.host().onPayModeChanged(mode);
  }

  /** Opens the sheet "成本中心" over the loaded centres; empty until they have loaded. */
  pickCostCenter(): Promise<void> {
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
    const { beginDate, endDate, beginCode, endCode, business } = this.config;
    return pickTripApplication(
      this,
      beginDate ?? null,
      endDate ?? null,
      beginCode ?? null,
      endCode ?? null,
      tripBusinessTypeOf(business),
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
