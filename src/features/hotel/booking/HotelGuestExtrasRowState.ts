import type { NavigatorController } from '../../../core/navigation/pageStack';
import { AnswerFailure, msgOr } from '../../../core/net/answer';
import { showCostCenterSheet } from '../../../ui/sheet/CostCenterSheet';
import { loadEmployeeCostCenters, SectionState, selectCostCenter, type CostCenter } from '../../checkout';
import { pickTripApplication, TripBusinessType, type TripApplyListItem } from '../../trip_apply';
import type { Int64 } from '../../../core/net/codecs';
import type { HotelGuest } from './HotelGuest';

/** A trip application as a guest row shows and reports it. */
export interface HotelTripChoice {
  id: Int64 | null;
  title: string | null;
}

/** Told for a failed centre load whose answer says nothing of its own. */
export const CENTRES_LOAD_FAILED = '成本中心加载失败';

/** What a guest row is given besides its guest. */
export interface HotelGuestExtrasInputs {
  payMode: number;
  checkInText: string;
  checkOutText: string;
  /** The hotel city's code as text; empty when the booking has none. */
  cityCodeText: string;
  /** The guest's index in the room plus the room's number minus 1: 0 only for the first guest of room 1. */
  position: number;
  tripApplicationRequired: boolean;
  onCostCenter: (centre: CostCenter) => void;
  onTripApplication: (trip: HotelTripChoice) => void;
}

/**
 * One guest's cost centre and, for the first guest of room 1 where required, trip application.
 * The centres load once when the row is first shown, under enterprise payment only.
 */
export class HotelGuestExtrasRowState extends SectionState {
  centres: CostCenter[] = [];
  chosenCentre: CostCenter | null = null;
  /** The application the guest holds: a row made again shows the choice of an earlier visit. */
  chosenTrip: HotelTripChoice | null;
  loading = false;
  /** Why the last load failed, as its answer tells it; null unless it failed. */
  loadFailure: string | null = null;

  constructor(
    readonly guest: HotelGuest,
    readonly inputs: HotelGuestExtrasInputs,
    readonly navigator: NavigatorController,
  ) {
    super();
    this.chosenTrip =
      guest.tripApplicationId === null ? null : { id: guest.tripApplicationId, title: guest.tripApplicationTitle };
  }

  get enterprise(): boolean {
    return this.inputs.payMode === 0;
  }

  get showsTripLine(): boolean {
    return this.enterprise && this.inputs.position === 0 && this.inputs.tripApplicationRequired;
  }

  protected start(): void {
    if (this.enterprise) void this.loadCostCenters();
  }

  /** The guest's centres, the first chosen and reported at once (even after the row has gone). */
  async loadCostCenters(): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    this.loadFailure = null;
    this.notifyListeners();
    try {
      const loaded = await loadEmployeeCostCenters(String(this.guest.id), (first) => this.inputs.onCostCenter(first));
      this.centres = loaded.centres;
      this.chosenCentre = loaded.chosen;
    } catch (error) {
      if (!(error instanceof AnswerFailure)) throw error;
      // A failed load is no empty list: the row tells why and offers its retry.
      this.loadFailure = msgOr(error.response, CENTRES_LOAD_FAILED);
    } finally {
      this.loading = false;
    }
    this.notifyListeners();
  }

  pickCostCenter(): Promise<void> {
    return showCostCenterSheet(this.centres, (picked) => this.selectCentre(picked), '请选择成本中心');
  }

  selectCentre(picked: CostCenter): void {
    const { centres, chosen } = selectCostCenter(this.centres, picked);
    this.centres = centres;
    this.chosenCentre = chosen;
    this.notifyListeners();
    this.inputs.onCostCenter(picked);
  }

  pickTripApplication(): Promise<void> {
    const city = this.inputs.cityCodeText === '' ? null : this.inputs.cityCodeText;
    return pickTripApplication(
      this,
      this.inputs.checkInText,
      this.inputs.checkOutText,
      null,
      city,
      TripBusinessType.hotel,
    );
  }

  isOpen(): boolean {
    return this.isShown;
  }

  showTripApplication(chosen: TripApplyListItem): void {
    this.chosenTrip = { id: chosen.id, title: chosen.title };
    this.notifyListeners();
  }

  reportTripApplication(chosen: TripApplyListItem): void {
    this.inputs.onTripApplication({ id: chosen.id, title: chosen.title });
  }
}

/** Writes a row's choice into its own guest (never into namesakes), then hands the room a new list. */
export function writeGuestChoice(
  guests: HotelGuest[],
  guest: HotelGuest,
  choice: { centre: CostCenter } | { trip: HotelTripChoice },
): HotelGuest[] {
  if ('centre' in choice) {
    guest.costCenterId = choice.centre.id;
    guest.costCenterName = choice.centre.centerName;
  } else {
    guest.tripApplicationId = choice.trip.id;
    guest.tripApplicationTitle = choice.trip.title;
  }
  return [...guests];
}
