/*
 * Keeps the state of one quick train booking and turns it into a single request. start() picks the
 * channel and sets off two independent loads: the travel standard, and either the railway
 * account's passengers or the user's own certificates. Pay mode, standard and people then decide
 * through getters who travels and how many seats may be chosen, so nothing derived is stored. The
 * picked employees and list travellers live in two shared models that outlast this one, and are
 * changed there in place. submit() gathers everything through form(), lets buildTrainBooking
 * refuse or accept it, and hands an accepted request to the base class to send.
 */
import { CommonApi } from '../../../core/api/CommonApi';
import { FormatException } from '../../../core/errors';
import {
  EabFirstLevelShowType,
  HappyBuyTrainType,
  HeronContactUseFor,
  TrainContactListStatus,
} from '../../../core/enums/index';
import { decryptServerField } from '../../../core/login/decryptServerField';
import { LocalStorage } from '../../../core/login/LocalStorage';
import { StorageKeys } from '../../../core/login/StorageKeys';
import { navigateTo } from '../../../core/navigation/navigateTo';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { appRoutes } from '../../../core/navigation/routes/appRoutes';
import { answerData, mapData } from '../../../core/net/answer';
import { payableFenOf, type PayableFen } from '../../../core/net/payableAmount';
import { showToast } from '../../../ui/overlay/toast';
import { BusinessTravelStandard, queryTravelStandardByBusiness } from '../../account';
import { EnterpriseEmployee, type EmployeePick } from '../../addressBook';
import {
  EmployeeCredential,
  fetchEmployeeCredentials,
  orderTraveller,
  orderTravellerToJson,
  TravellerCertBrief,
  type OrderTraveller,
} from '../../travellers';
import { TrainPassenger } from '../records/index';
import { chooseRailPassengers } from './railPassengerChoice';
import { RailAccountBookingModel } from './RailAccountBookingModel';
import type { PricedTrainArgs } from '../search/happyBuyTrainTicket';
import {
  buildTrainBooking,
  MAX_TRAIN_PASSENGERS,
  seatMapOf,
  TOO_MANY_PASSENGERS,
  travellerCount,
  travelsAlone,
  type TrainBookingForm,
} from './quickBooking';
import type { ChosenSeat } from './seatMap';
import type { TrainBookingModel } from '../TrainBookingModel';

/**
 * Throws on anything but a list, so that loadOwnCredentials ends in its error state instead of
 * showing an empty one. One entry that cannot be read fails the whole list.
 */
function credentialsOf(data: unknown): EmployeeCredential[] {
  if (!Array.isArray(data)) throw new FormatException('credentials are not a list');
  return data.map((c) => EmployeeCredential.fromJson(mapData(c)));
}

/**
 * Tests for null and not for falsiness, so a code of 0 still becomes "0"; a missing code becomes
 * empty text.
 */
const cityCodeText = (code: number | null) => (code === null ? '' : String(code));

/** The quick train booking: loads the standard and the travellers, keeps the form, sends the booking. */
export class TrainOrderFillModel extends RailAccountBookingModel {
  /**
   * Holds until start() sets the real channel; the getters for fees and travellers all depend on
   * it.
   */
  channel: HappyBuyTrainType = HappyBuyTrainType.koru;
  departureCityCode: number | null = null;
  destinationCityCode: number | null = null;
  /**
   * Starts at 0 when the seat allows enterprise pay and at 1 otherwise; setPayMode changes it
   * later.
   */
  payMode: number;
  costCenterId: number | bigint | null = null;
  businessTripId: string | null = null;
  businessTripName: string | null = null;
  contactName = '';
  contactPhone = '';
  remark: string | null = null;
  /**
   * Null until a load has succeeded. The page draws no traveller section while it is null.
   */
  travelStandard: BusinessTravelStandard | null = null;
  /**
   * Used on the official channel, while ownCredentials serves the other one; start() loads just
   * one of the two.
   */
  railPassengers: TrainPassenger[] = [];
  ownCredentials: EmployeeCredential[] = [];
  /** The load state of the own certificates, so that a failed load offers its retry. */
  credentialStatus: TrainContactListStatus = TrainContactListStatus.busy;
  employees: EnterpriseEmployee[] = [];
  chosenSeats: ChosenSeat[] = [];
  readonly hasEntPay: boolean;
  /**
   * Null means the seat did not say; the page warns on true alone.
   */
  readonly outOfTravelStandard: boolean | null;
  /** Kept as handed; who travels is decided by the pay mode and the standard. */
  readonly seatReservation: number;

  /**
   * `pick` and `booking` belong to the page, which clears their selections when the form goes
   * away. This model reads and edits them but never resets them.
   */
  constructor(
    readonly args: PricedTrainArgs,
    private readonly pick: EmployeePick,
    private readonly booking: TrainBookingModel,
  ) {
    super(booking, 'quick');
    // A missing flag counts as no enterprise pay.
    this.hasEntPay = args.seat.hasEntPay === true;
    // Known before the pay section is first drawn, so that it shows the mode the booking sends.
    this.payMode = this.hasEntPay ? 0 : 1;
    this.outOfTravelStandard = args.seat.outOfTravelStandard;
    this.seatReservation = args.seat.reservation ?? 0;
  }

  /**
   * Every channel other than this one is handled as booking without a railway login.
   */
  get official(): boolean {
    return this.channel === HappyBuyTrainType.offical;
  }

  /** The channel's service fee per ticket, fen. */
  get feeFen(): number {
    // A seat without a fee counts as 0, so the sum of price and fee stays a number.
    return (this.official ? this.args.seat.fee12306Fen : this.args.seat.feeKoruFen) ?? 0;
  }

  get feeText(): string {
    return (this.official ? this.args.seat.fee12306 : this.args.seat.feeKoru) ?? '';
  }

  get priceFen(): PayableFen {
    return this.args.seat.price;
  }

  /** The travellers picked from the traveller list, held by the app-wide booking state. */
  get travellers(): TravellerCertBrief[] {
    // Builds a new array on each read, so additions and removals must go to booking.travellers;
    // pushing onto this result would be lost.
    return this.booking.travellers.filter((t): t is TravellerCertBrief => TravellerCertBrief.is(t));
  }

  get pickedEmployees(): EnterpriseEmployee[] {
    return this.pick.selectedEmployees;
  }

  /**
   * Worked out afresh on each read, because the pay mode and the standard can both change while
   * the form is open.
   */
  get alone(): boolean {
    return travelsAlone(this.payMode, this.hasEntPay, this.travelStandard);
  }

  get passengerCount(): number {
    return travellerCount(this.travelling());
  }

  /**
   * Null means no seat map is drawn. The key tells the page when to start a fresh map instead of
   * trimming the present one.
   */
  get seatMap(): { key: string; allowed: number } | null {
    return seatMapOf(this.alone, this.passengerCount);
  }

  /**
   * Feeds both passengerCount and form(), so the count on the bar and the booking sent rest on the
   * same people. `employees` here is the address book pick, not the field of that name.
   */
  private travelling() {
    return {
      channel: this.channel,
      alone: this.alone,
      railPassengers: this.railPassengers,
      ownCredentials: this.ownCredentials,
      employees: this.pickedEmployees,
      travellers: this.travellers,
    };
  }

  /**
   * The channel must be set before the last step, which reads `official` to choose the people to
   * load.
   */
  start(departureCityCode: number | null, destinationCityCode: number | null, channel: HappyBuyTrainType): void {
    this.channel = channel;
    this.departureCityCode = departureCityCode;
    this.destinationCityCode = destinationCityCode;
    this.payMode = this.hasEntPay ? 0 : 1;
    this.railLoggedIn = false;
    this.railAccountName = '';
    // Prefills the contact from encrypted local storage; with nothing stored the fields start
    // empty.
    this.contactPhone = LocalStorage.getEncryptedString(StorageKeys.orderContactPhone) ?? '';
    this.contactName = LocalStorage.getEncryptedString(StorageKeys.orderContactName) ?? '';
    this.ownCredentials = [];
    // Not awaited, so the people load at the same time as the standard. Either may finish first,
    // and each load has its own status and retry.
    void this.loadTravelStandard();
    if (this.official) this.useStoredRailAccount();
    else void this.loadOwnCredentials();
  }

  /** A standard that cannot be read leaves the error state with its retry: nothing is booked without it. */
  async loadTravelStandard(): Promise<void> {
    this.setBusy();
    // The destination goes before the departure.
    const answer = await queryTravelStandardByBusiness(
      'TRAIN',
      cityCodeText(this.destinationCityCode),
      cityCodeText(this.departureCityCode),
    );
    // The page may have closed during the wait; its state must not be touched after that.
    if (!this.pageOpen) return;
    try {
      // A failed answer or an unreadable body throws here and leaves the earlier standard in
      // place, which is null on a first load.
      this.travelStandard = answerData(answer, (data) => BusinessTravelStandard.fromJson(mapData(data)));
      this.setIdle();
    } catch (error) {
      this.setError(error);
    }
  }

  protected takeRailPassengers(passengers: TrainPassenger[]): void {
    this.railPassengers = passengers;
    // The seats were chosen for the people just replaced, so they go with them.
    this.chosenSeats = [];
  }

  /**
   * Loads the certificates behind the booking of a lone traveller. Both outcomes notify, so the
   * row moves on from busy to either its content or its retry.
   */
  async loadOwnCredentials(): Promise<void> {
    this.credentialStatus = TrainContactListStatus.busy;
    this.notifyIfAlive();
    const answer = await fetchEmployeeCredentials();
    if (!this.pageOpen) return;
    // Read into a local first, so a failure leaves ownCredentials as it was.
    let read: EmployeeCredential[];
    try {
      read = answerData(answer, credentialsOf);
    } catch {
      this.credentialStatus = TrainContactListStatus.error;
      this.notifyIfAlive();
      return;
    }
    // Exactly one certificate starts selected: three of them give true, false, false.
    read.forEach((c, i) => (c.selected = i === 0));
    this.ownCredentials = read;
    const first = read[0];
    // Describes the user as one employee taken from the first certificate, with its number masked;
    // without certificates the list is empty.
    this.employees =
      first === undefined
        ? []
        : [
            EnterpriseEmployee.create({
              id: first.employId,
              departmentId: first.id,
              employName: first.credName ?? '',
              employCompanyPhone: first.employPhone ?? '',
              birthday: first.birthday,
              selected: true,
              idCard: decryptServerField(first.encryptedCertNo, first.iv, { mask: true }),
              credType: first.credType,
              guestType: null,
            }),
          ];
    // An empty list also ends here: having no certificates is a finished load, not an error.
    this.credentialStatus = TrainContactListStatus.idle;
    this.notifyIfAlive();
  }

  /** The retry of the traveller row. */
  reloadTravellers(): Promise<void> {
    return this.official ? this.loadRailContacts() : this.loadOwnCredentials();
  }

  /** "添加出行人" of the railway account: its passenger choice replaces the passengers. */
  async choosePassengers(navigator: NavigatorController): Promise<void> {
    const chosen = await chooseRailPassengers(navigator, this.railPassengers);
    // Null is a choice abandoned, which keeps the present passengers; an empty list would replace
    // them.
    if (!this.pageOpen || chosen === null) return;
    this.railPassengers = chosen;
    this.notifyIfAlive();
  }

  removePassenger(passenger: TrainPassenger): void {
    this.railPassengers = this.railPassengers.filter((p) => p.id !== passenger.id);
    this.notifyIfAlive();
  }

  /** The people on the order, as the lists that add more are told. */
  private onOrder(): OrderTraveller[] {
    // Employees come first, then list travellers. Certificate numbers of list travellers are
    // decrypted in full here, unlike the masked ones the page displays.
    return [
      ...this.pickedEmployees.map((e) =>
        orderTraveller({ name: e.employName, certNo: e.idCard, employeeId: e.id === null ? null : String(e.id) }),
      ),
      ...this.travellers.map((t) =>
        orderTraveller({
          name: t.nameCn,
          certNo: decryptServerField(t.encryptedCertNo, t.iv),
          travellerId: t.travellerId,
        }),
      ),
    ];
  }

  /** Employees from the address book: its confirmed pick is the order's; an abandoned one is undone. */
  async pickFromAddressBook(navigator: NavigatorController): Promise<void> {
    // A copy, because the address book works on the same selectedEmployees array and an abandoned
    // visit has to be undone from it.
    const before = [...this.pick.selectedEmployees];
    // Cleared before leaving; a flag still set from an earlier visit would make an abandoned pick
    // pass for a confirmed one.
    this.pick.setAddressBookReturned(false);
    // Tells the address book about the people who have no employee id.
    this.pick.setOrderTravellers(this.onOrder().filter((p) => p.employeeId === null));
    // Places left for employees, counting those already picked: with two list travellers and a
    // limit of five, three may be selected.
    const max = MAX_TRAIN_PASSENGERS - this.travellers.length;
    await navigateTo(navigator, appRoutes.eabFirstLevel.link({ type: EabFirstLevelShowType.selectToAdd, max }));
    if (!this.pageOpen) return;
    // Restores the contents in place, so other holders of this array see the old pick again.
    if (!this.pick.addressBookReturned) this.pick.selectedEmployees.splice(0, Infinity, ...before);
    this.pick.setAddressBookReturned(false);
    this.notifyIfAlive();
  }

  /** Travellers from the user's list, those not on the order yet; never more than five people. */
  async pickFromContacts(navigator: NavigatorController): Promise<void> {
    const useFor = String(HeronContactUseFor.buyTickets);
    const onOrder = this.onOrder().map(orderTravellerToJson);
    const result = await navigateTo(
      navigator,
      appRoutes.heronContactListView.link({ useFor, international: 0, onOrder }),
    );
    // Coming back without a list means nothing was chosen.
    if (!this.pageOpen || !Array.isArray(result)) return;
    // One entry of another shape discards the whole result; no part of it is added.
    if (!result.every((r): r is TravellerCertBrief => TravellerCertBrief.is(r))) return;
    // Compares by travellerId, or by id where that is null. With 7 on the order and 7 and 8
    // returned, only 8 is added.
    const known = new Set(this.travellers.map((t) => t.travellerId ?? t.id));
    const added = result.filter((t) => !known.has(t.travellerId ?? t.id));
    // All or nothing: two employees, two travellers and two additions make six, so the toast shows
    // and none of them is added.
    if (this.pickedEmployees.length + this.travellers.length + added.length > MAX_TRAIN_PASSENGERS) {
      showToast(TOO_MANY_PASSENGERS);
      return;
    }
    this.booking.travellers.push(...added);
    this.notifyIfAlive();
  }

  removeEmployee(employee: EnterpriseEmployee): void {
    this.pick.removeSelectedEmployee(employee);
    // The page does not listen to the pick model, so this model has to announce the change itself.
    this.notifyIfAlive();
  }

  removeTraveller(traveller: TravellerCertBrief): void {
    const at = this.booking.travellers.indexOf(traveller);
    // Matches the object itself, which works because the getter filters without copying entries.
    // Without the check, -1 would make splice remove the last traveller.
    if (at >= 0) this.booking.travellers.splice(at, 1);
    this.notifyIfAlive();
  }

  setPayMode(mode: number): void {
    this.payMode = mode;
    // The pay mode can change who travels, so the traveller section, seat map and bar need
    // redrawing.
    this.notifyIfAlive();
  }

  /**
   * Stored without notifying, like the setters below it: form() reads the value when the booking
   * is made.
   */
  setCostCenter(id: number | bigint | null): void {
    this.costCenterId = id;
  }

  setTripApplication(name: string | null, id: number | bigint | null): void {
    this.businessTripName = name;
    // Null stays null and does not become the text "null".
    this.businessTripId = id === null ? null : String(id);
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

  /**
   * Receives the seat map's whole choice each time, not a change to it. A fresh map reports an
   * empty list, which clears seats chosen on the previous one.
   */
  setChosenSeats(seats: ChosenSeat[]): void {
    this.chosenSeats = seats;
  }

  /** What the booking is made of now. */
  form(): TrainBookingForm {
    // A snapshot taken at the moment of booking. The fee passes through payableFenOf because
    // feeFen is a plain number, while the seat's price already has the payable type.
    const { args } = this;
    return {
      ...this.travelling(),
      train: {
        dptStation: args.dptStation,
        dptStationCode: args.dptStationCode,
        departTime: args.departTime,
        arrStation: args.arrStation,
        arrStationCode: args.arrStationCode,
        arriveTime: args.arriveTime,
        trainCode: args.trainCode,
      },
      seatCode: args.seat.type,
      priceFen: this.priceFen,
      feeFen: payableFenOf(this.feeFen),
      outOfTravelStandard: this.outOfTravelStandard,
      payMode: this.payMode,
      standard: this.travelStandard,
      businessTripId: this.businessTripId,
      businessTripName: this.businessTripName,
      costCenterId: this.costCenterId,
      contactName: this.contactName,
      contactPhone: this.contactPhone,
      remark: this.remark,
      chosenSeats: this.chosenSeats,
      railAccountName: this.railAccountName,
    };
  }

  /** "快速预订": the checks, then one request at a time; an order opens its detail above home. */
  async submit(navigator: NavigatorController): Promise<void> {
    // A second tap while a booking is under way does nothing.
    if (this.isSubmitting) return;
    const outcome = buildTrainBooking(this.form());
    // A refusal is the text to show; the form stays as it is and nothing is sent.
    if ('refusal' in outcome) {
      showToast(outcome.refusal);
      return;
    }
    // The request serves twice: as the body sent, and as the details handed to sendBooking, where
    // the connecting booking passes a smaller map.
    await this.sendBooking(navigator, outcome.request, () => CommonApi.bookTrain(outcome.request));
  }
}
