import type { NavigatorController } from '../../../core/navigation/pageStack';
import { ApiClient } from '../../../core/net/ApiClient';
import { answerData, mapData } from '../../../core/net/answer';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import type { JsonMap } from '../../../core/net/json';
import { payableFenOf, type PayableFen } from '../../../core/net/payableAmount';
import { showToast } from '../../../ui/overlay/toast';
import { withLoading } from '../../../ui/overlay/loading';
import { BusinessTravelStandard, queryTravelStandardByBusiness } from '../../account';
import type { TrainPassenger, TrainTransferPlan } from '../records/index';
import { genderCode } from './quickBooking';
import { chooseRailPassengers } from './railPassengerChoice';
import { RailAccountBookingModel } from './RailAccountBookingModel';
import type { ChosenSeat } from './seatMap';
import { PLAN_INCOMPLETE } from './seatPrice';
import {
  bookedLegsOf,
  buildPassengerList,
  buildSegmentList,
  legDay,
  orderPriceFen,
  serviceFeeTotalFen,
  type BookedLeg,
  type SegmentEntry,
} from './transferBooking';
import { showTrainTransferFeeSheet } from './TrainTransferFeeSheet';
import type { TrainBookingModel } from '../TrainBookingModel';
import { declareRequests, lookedUp } from '../../../core/net/sentRequests';

/** The paths this module sends, with how a lost answer of each is met. */
export const trainTransferBookingRequests = declareRequests({
  'adapter/app/train/trainBooking/connecting/v2': lookedUp('the unpaid orders of the trains and day'),
});

export const CONNECTING_BOOKING_PATH = 'adapter/app/train/trainBooking/connecting/v2';
/** The railway's answer to a passenger load: the account can no longer be used. */
export const RAIL_ACCOUNT_UNUSABLE = 231099;

/** A connecting booking request: its total and its service fee are payable amounts, checked after they were summed. */
export type TransferBookingRequest = JsonMap & { orderPrice: PayableFen; fee: PayableFen; segmentList: SegmentEntry[] };

/** The connecting booking: two legs in one order through the user's railway account. */
export class TrainTransferBuyModel extends RailAccountBookingModel {
  readonly legs: BookedLeg[];
  readonly enterprisePayAllowed: boolean;
  readonly outOfTravelStandard: boolean;
  payMode: number;
  passengers: TrainPassenger[] = [];
  travelStandard: BusinessTravelStandard | null = null;
  businessTripName: string | null = null;
  businessTripId: string | null = null;
  costCenterId: number | bigint | null = null;
  contactName: string | null = null;
  contactPhone: string | null = null;
  remark: string | null = null;
  firstSeat: ChosenSeat[] = [];
  secondSeat: ChosenSeat[] = [];

  static genderCode(sex: string | null): number | null {
    return genderCode(sex);
  }

  /**
   * The pay mode follows from the plan when the model is made, so that the pay section, drawn
   * before the page's ready hook runs, shows the mode the booking sends.
   */
  constructor(
    readonly plan: TrainTransferPlan,
    booking: TrainBookingModel,
  ) {
    super(booking, 'connecting');
    this.legs = bookedLegsOf(plan) ?? [];
    const first = this.legs[0]?.seat;
    const last = this.legs[this.legs.length - 1]?.seat;
    this.enterprisePayAllowed = first?.hasEntPay === true && last?.hasEntPay === true;
    this.payMode = this.enterprisePayAllowed ? 0 : 1;
    this.outOfTravelStandard = first?.outOfTravelStandard === true && last?.outOfTravelStandard === true;
  }

  get orderPrice(): number {
    return orderPriceFen(this.legs, this.passengers.length);
  }

  get serviceFeeTotal(): number {
    return serviceFeeTotalFen(this.legs, this.passengers.length);
  }

  /** The page's ready hook: the standard and the stored account's passengers. */
  initData(): void {
    void this.loadTravelStandard();
    this.useStoredRailAccount();
    console.log('BuyTicketViewProvider initData>>>>>>>>>>>>>>>>');
  }

  /** A standard that cannot be read is the error state with its retry, never a section hidden for ever. */
  async loadTravelStandard(): Promise<void> {
    this.setBusy();
    const from = this.legs[0]?.leg.fromStationCityCode ?? null;
    const answer = await queryTravelStandardByBusiness('TRAIN', '', from === null ? '' : String(from));
    if (!this.pageOpen) return;
    try {
      this.travelStandard = answerData(answer, (data) => BusinessTravelStandard.fromJson(mapData(data)));
      this.setIdle();
    } catch (error) {
      this.setError(error);
    }
  }

  protected override fetchRailContacts(): Promise<ApiResponse> {
    return withLoading(() => super.fetchRailContacts());
  }

  protected takeRailPassengers(passengers: TrainPassenger[]): void {
    this.passengers = passengers;
    this.firstSeat = [];
    this.secondSeat = [];
  }

  /** An account no longer usable is dropped without a word: the form offers the login again. */
  protected override railContactsAnswerTaken(answer: ApiResponse): boolean {
    if (answer.code !== RAIL_ACCOUNT_UNUSABLE) return false;
    this.forgetRailAccount();
    this.notifyIfAlive();
    return true;
  }

  /** The retry of the passenger rows. */
  reloadRailContacts(): void {
    void this.loadRailContacts();
  }

  /** The railway passenger choice replaces the passengers; never more than five. */
  async choosePassengers(navigator: NavigatorController): Promise<void> {
    const chosen = await chooseRailPassengers(navigator, this.passengers);
    if (!this.pageOpen || chosen === null) return;
    this.passengers = chosen;
    this.notifyIfAlive();
  }

  removePassenger(passenger: TrainPassenger): void {
    this.passengers = this.passengers.filter((p) => p.id !== passenger.id);
    this.notifyIfAlive();
  }

  setPayMode(mode: number): void {
    this.payMode = mode;
    this.notifyIfAlive();
  }

  setTripApplication(name: string | null, id: number | bigint | string | null): void {
    this.businessTripName = name;
    this.businessTripId = id === null ? null : String(id);
  }

  setCostCenter(id: number | bigint | null): void {
    this.costCenterId = id;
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

  setFirstSeat(seats: ChosenSeat[]): void {
    this.firstSeat = seats;
    console.log('firstSeat>>>>>>>>>>>', seats);
  }

  setSecondSeat(seats: ChosenSeat[]): void {
    this.secondSeat = seats;
    console.log('secondSeat>>>>>>>>', seats);
  }

  showFeeDetail(): void {
    void showTrainTransferFeeSheet({
      legs: this.legs,
      passengers: this.passengers.length,
      orderPrice: this.orderPrice,
      standard: this.travelStandard,
    });
  }

  /**
   * The request, keys in the server's order; null when its sums are no payable amount. Nothing
   * else is checked here: the server decides.
   */
  bookingRequest(): TransferBookingRequest | null {
    const plan = this.plan;
    const orderPrice = payableFenOf(this.orderPrice);
    const fee = payableFenOf(this.serviceFeeTotal);
    if (orderPrice === null || fee === null) return null;
    return {
      accountSource: '12306',
      arrStation: plan.arrStation,
      arrStationCode: plan.arrStationCode,
      businessTripId: this.businessTripId,
      businessTripName: this.businessTripName,
      costCenterId: this.costCenterId,
      costCenterName: '',
      dptDate: legDay(this.legs[0]?.leg.fromDate ?? null),
      dptStation: plan.dptStation,
      dptStationCode: plan.dptStationCode,
      orderContact: this.contactName,
      phone: this.contactPhone,
      invoiceDTO: {},
      orderPrice,
      fee,
      email: '',
      remark: this.remark,
      freeCode: null,
      payType: this.payMode === 0 ? 2 : 1,
      passengerList: buildPassengerList(this.passengers),
      uname: this.railAccountName,
      segmentList: buildSegmentList(this.legs, this.firstSeat, this.secondSeat),
    };
  }

  /** What a lost booking's order is found by: the first train, its departure and the total. */
  private lookUpKey(request: JsonMap): JsonMap {
    const first = this.legs[0]?.leg;
    return {
      trainCode: first?.trainCode ?? null,
      departTime: `${legDay(first?.fromDate ?? null)} ${first?.fromTime ?? ''}:00`,
      orderPrice: request.orderPrice ?? null,
    };
  }

  /** "快速预订", one request at a time: an order opens its detail above home. */
  async submit(navigator: NavigatorController): Promise<void> {
    if (this.isSubmitting) return;
    const request = this.bookingRequest();
    if (request === null) {
      showToast(PLAN_INCOMPLETE);
      return;
    }
    await this.sendBooking(navigator, this.lookUpKey(request), () => ApiClient.post(request, CONNECTING_BOOKING_PATH));
  }
}
