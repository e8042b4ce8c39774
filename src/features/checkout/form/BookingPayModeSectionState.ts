import type { Mods } from '../../../core/enums/index';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { tripBusinessTypeOf } from '../../trip_apply';
import { CostManagementState, type CostManagementHost } from './CostManagementState';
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
export interface BookingPayModeSectionHost extends CostManagementHost {
  onPayModeChanged(mode: PayMode): void;
}

/** The pay-mode section's state: the mode on show, the enterprise's centres and the choices made. */
export class BookingPayModeSectionState extends CostManagementState<BookingPayModeSectionHost> {
  enterpriseSelected: boolean;

  constructor(
    private readonly config: BookingPayModeSectionConfig,
    host: () => BookingPayModeSectionHost,
    navigator: NavigatorController,
  ) {
    super(config, tripBusinessTypeOf(config.business), host, navigator);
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

  tapTile(tile: PayMode): void {
    const mode = tappedPayMode(tile, this.config.enterpriseEnabled);
    if (mode === null) return;
    this.enterpriseSelected = mode === PayMode.enterprise;
    this.notifyListeners();
    this.host().onPayModeChanged(mode);
  }
}
