import type { NavigatorController } from '../../core/navigation/pageStack';
import { LostSendsByKey } from '../../core/net/lostSends';
import type { PayableFen } from '../../core/net/payableAmount';
import { ChangeNotifier } from '../../core/state/ChangeNotifier';
import { AppEvents, GlobalEventBus } from '../../core/state/EventBus';
import type { TrainBookingKind } from './booking/bookingKind';
import { buildSeatRow, toggleChosenSeat, trimChoice, type ChosenSeat, type SeatCell } from './booking/seatMap';
import type { LostChange } from './railway_account/change/lostChange';

/** What it needs of a traveller with one certificate. */
export interface TravellerChoice {
  readonly travellerId: string | null;
}

/**
 * The app-wide booking state beside the theme and the user: the railway passengers, the seat map
 * and the contact of the official train booking. Emptied at logout, all of it, so that the next
 * user sends nothing of the last one.
 */
export class TrainBookingModel extends ChangeNotifier {
  /** Only a logout sets it; the official submit sends the stored railway account instead. */
  railAccountName = '';
  travellers: TravellerChoice[] = [];
  passengers: unknown[] = [];
  /** The seat row drawn by the official seat map. */
  firstSeatRow: SeatCell[] = [];
  /** A second row of the same class, filled with the first and never drawn. */
  secondSeatRow: SeatCell[] = [];
  /** The seats chosen on the official page, oldest first; sent as "checkedSeats". */
  chosenSeats: ChosenSeat[] = [];
  contactPhone: string | null = null;
  contactName: string | null = null;
  remark: string | null = null;
  private officialSubmitting = false;
  /**
   * The kinds of booking whose last answer was lost: the next form of that kind, this one or a new
   * one, looks up the order it may have made before it books again.
   */
  readonly unsureBookings = new Set<TrainBookingKind>();
  /**
   * The changes whose last answer was lost, by the ticket they change: the next change of that
   * ticket, from any confirmation, looks up the change order it may have made before it sends.
   */
  readonly unsureChanges = new LostSendsByKey<LostChange, string>(async (lost) => {
    // The look-up's code loads with the change that needs it, not with the app.
    const { findChangeOrder } = await import('./railway_account/change/lostChange');
    return findChangeOrder(lost);
  });

  private readonly onLogout = () => {
    this.clearSelections();
    this.unsureBookings.clear();
    this.railAccountName = '';
    this.firstSeatRow = [];
    this.secondSeatRow = [];
    this.chosenSeats = [];
    this.contactName = null;
    this.contactPhone = null;
    this.remark = null;
  };

  constructor() {
    super();
    GlobalEventBus.instance.eventBus.on(AppEvents.userLogOut, this.onLogout);
  }

  /** Empties the travellers and the passengers in place. */
  clearSelections(): void {
    this.travellers.length = 0;
    this.passengers.length = 0;
  }

  setContactName(name: string): void {
    this.contactName = name;
  }

  setContactPhone(phone: string): void {
    this.contactPhone = phone;
  }

  setRemark(remark: string): void {
    this.remark = remark;
  }

  /** New rows for a seat class code, nothing chosen. */
  fillSeatRows(code: string | null): void {
    this.firstSeatRow = buildSeatRow(code);
    this.secondSeatRow = buildSeatRow(code);
    this.chosenSeats = [];
  }

  /** A tap on a seat of row 0 or 1; the choice then fits the passengers. */
  toggleSeat(row: number, cell: SeatCell): void {
    if (!toggleChosenSeat(this.seatRows(), this.chosenSeats, row, cell)) return;
    this.notifyListeners();
    this.applySeatLimit();
  }

  /** Drops the oldest chosen seats beyond one per passenger, at once when the passengers grow fewer. */
  applySeatLimit(): void {
    if (trimChoice(this.seatRows(), this.chosenSeats, this.passengers.length)) this.notifyListeners();
  }

  private seatRows(): SeatCell[][] {
    return [this.firstSeatRow, this.secondSeatRow];
  }

  /**
   * "提交订单" of the official confirm page: the checks, then one booking at a time through the
   * railway account; the contact is remembered whatever the answer.
   */
  async submitOfficialOrder(
    arrStation: string,
    arrStationCode: string | null,
    arriveTime: string | null,
    navigator: NavigatorController,
    departTime: string | null,
    dptStation: string,
    dptStationCode: string | null,
    price: PayableFen,
    seatCode: string | null,
    trainCode: string | null,
  ): Promise<void> {
    if (this.officialSubmitting) return;
    this.officialSubmitting = true;
    try {
      // The booking's code loads with the page that books, not with the app.
      const { submitOfficialBooking } = await import('./booking/officialSubmit');
      const train = { arrStation, arrStationCode, arriveTime, departTime, dptStation, dptStationCode, trainCode };
      await submitOfficialBooking(this, { ...train, priceFen: price, seatCode }, navigator);
    } finally {
      this.officialSubmitting = false;
    }
  }

  override dispose(): void {
    GlobalEventBus.instance.eventBus.off(AppEvents.userLogOut, this.onLogout);
    super.dispose();
  }
}
