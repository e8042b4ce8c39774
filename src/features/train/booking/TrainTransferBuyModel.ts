import { CommonApi, readRailAccountName } from '../../../core/api/CommonApi';
import { TrainContactListStatus, TrainOfficalLoginType } from '../../../core/enums/index';
import { navigateTo } from '../../../core/navigation/navigateTo';
import { rootNavigatorKey, type NavigatorController } from '../../../core/navigation/pageStack';
import { appRoutes } from '../../../core/navigation/routes/appRoutes';
import { trainRoutes } from '../../../core/navigation/routes/trainRoutes';
import { ApiClient } from '../../../core/net/ApiClient';
import { answerData, mapData, msgOr } from '../../../core/net/answer';
import { answerLost } from '../../../core/net/ApiResponse';
import type { JsonMap } from '../../../core/net/json';
import { ViewStateModel } from '../../../core/state/ViewStateModel';
import { withLoading } from '../../../ui/overlay/loading';
import { showToast } from '../../../ui/overlay/toast';
import { BusinessTravelStandard, queryTravelStandardByBusiness } from '../../account';
import { TrainPassenger, type TrainTransferPlan } from '../records/index';
import { findBookedTrainOrder } from './bookedTrainOrder';
import { genderCode } from './quickBooking';
import { clearTrainOfficialName, saveTrainOfficialName } from './railAccountName';
import type { ChosenSeat } from './seatMap';
import {
  bookedLegsOf,
  buildPassengerList,
  buildSegmentList,
  legDay,
  orderPriceFen,
  serviceFeeTotalFen,
  type BookedLeg,
} from './transferBooking';
import { RAIL_FACE_CHECK, RAIL_SMS_CHECK } from './railCodes';
import { askRailFaceCheck, askRailSmsCheck, bookedOrderId, openBookedTrainOrder } from './railBookingOutcome';
import { chooseRailPassengers, railAccountHolders } from './railPassengerChoice';
import { showTrainTransferFeeSheet } from './TrainTransferFeeSheet';

export const CONNECTING_BOOKING_PATH = 'adapter/app/train/trainBooking/connecting/v2';
/** The railway's answer to a passenger load: the account can no longer be used. */
export const RAIL_ACCOUNT_UNUSABLE = 231099;

/** The connecting booking: two legs in one order through the user's railway account. */
export class TrainTransferBuyModel extends ViewStateModel {
  private _plan: TrainTransferPlan | null = null;
  legs: BookedLeg[] = [];
  enterprisePayAllowed = false;
  outOfTravelStandard = false;
  payMode = 0;
  railLoggedIn = false;
  contactListStatus: TrainContactListStatus = TrainContactListStatus.busy;
  railAccountName = '';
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
  /** The last booking's answer was lost: the order it may have made is looked up before another. */
  creationUnsure = false;

  static genderCode(sex: string | null): number | null {
    return genderCode(sex);
  }

  get plan(): TrainTransferPlan {
    if (this._plan === null) throw new Error('the plan is read before initData');
    return this._plan;
  }

  get orderPrice(): number {
    return orderPriceFen(this.legs, this.passengers.length);
  }

  get serviceFeeTotal(): number {
    return serviceFeeTotalFen(this.legs, this.passengers.length);
  }

  /** The page's ready hook, with a plan whose two legs each carry one priced seat class. */
  initData(plan: TrainTransferPlan): void {
    this._plan = plan;
    this.legs = bookedLegsOf(plan) ?? [];
    const first = this.legs[0]?.seat;
    const last = this.legs[this.legs.length - 1]?.seat;
    this.enterprisePayAllowed = first?.hasEntPay === true && last?.hasEntPay === true;
    this.payMode = this.enterprisePayAllowed ? 0 : 1;
    this.outOfTravelStandard = first?.outOfTravelStandard === true && last?.outOfTravelStandard === true;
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

  useStoredRailAccount(): void {
    const name = readRailAccountName();
    if (name === '') return;
    this.railAccountName = name;
    this.railLoggedIn = true;
    void this.loadRailContacts();
  }

  /** The account's holder as the passenger; every load starts the passengers and seats afresh. */
  async loadRailContacts(): Promise<void> {
    this.contactListStatus = TrainContactListStatus.busy;
    this.notifyIfAlive();
    const answer = await withLoading(() => CommonApi.getTrainContacts(readRailAccountName()));
    if (!this.pageOpen) return;
    this.passengers = [];
    this.firstSeat = [];
    this.secondSeat = [];
    if (answer.code === RAIL_SMS_CHECK) {
      // The row offers its retry meanwhile; a verified account loads again.
      this.contactListStatus = TrainContactListStatus.error;
      this.notifyIfAlive();
      await this.verifyRailAccount();
      return;
    }
    if (answerLost(answer)) {
      // Nothing was said of the account: it stays, and the row offers the retry.
      showToast(answer.msg);
      this.contactListStatus = TrainContactListStatus.error;
      this.notifyIfAlive();
      return;
    }
    if (answer.code === RAIL_ACCOUNT_UNUSABLE) {
      this.railLoggedIn = false;
      this.railAccountName = '';
      clearTrainOfficialName();
      this.notifyIfAlive();
      return;
    }
    try {
      this.passengers = answerData(answer, railAccountHolders, {
        noMsg: '获取联系人失败',
        unreadable: '获取联系人失败',
      });
      this.contactListStatus = TrainContactListStatus.idle;
    } catch {
      this.contactListStatus = TrainContactListStatus.error;
      this.railLoggedIn = false;
      clearTrainOfficialName();
    }
    this.notifyIfAlive();
  }

  private async verifyRailAccount(): Promise<void> {
    const root = rootNavigatorKey.currentState;
    if (root === null) return;
    const verified = await navigateTo(root, appRoutes.trainOfficalAccountVerify.link());
    if (verified === true && this.pageOpen) await this.loadRailContacts();
  }

  /** The retry of the passenger rows. */
  reloadRailContacts(): void {
    void this.loadRailContacts();
  }

  /** "登录12306" of the bar: a login stores the account, which is then taken into use. */
  async openRailLogin(navigator: NavigatorController): Promise<void> {
    const result = await navigateTo(
      navigator,
      trainRoutes.trainOfficalLogin.link({ type: TrainOfficalLoginType.pwdLogin }),
    );
    if (result !== null && result !== undefined && this.pageOpen) this.useStoredRailAccount();
  }

  /** The account row's login; a result without a name means the one the login stored. */
  setRailAccount(name: string | null | undefined): void {
    const account = name ?? readRailAccountName();
    if (account === '') return;
    saveTrainOfficialName(account);
    this.railAccountName = account;
    this.railLoggedIn = true;
    this.notifyIfAlive();
    void this.loadRailContacts();
  }

  /** The railway passenger choice replaces the passengers; never more than five. */
  async choosePassengers(navigator: NavigatorController): Promise<void> {
    const chosen = await chooseRailPassengers(navigator, this.passengers, '1');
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

  /** The request, keys in the server's order; nothing is checked here: the server decides. */
  bookingRequest(): JsonMap {
    const plan = this.plan;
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
      orderPrice: this.orderPrice,
      fee: this.serviceFeeTotal,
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
    if (this.creationUnsure) {
      const found = await this.submitOnce(() => withLoading(() => findBookedTrainOrder(this.lookUpKey(request))));
      if (found === undefined || found === null) return;
      this.creationUnsure = false;
      if (found.orderId !== null) {
        openBookedTrainOrder(navigator, found.orderId);
        return;
      }
    }
    const answer = await this.submitOnce(() => withLoading(() => ApiClient.post(request, CONNECTING_BOOKING_PATH)));
    if (answer === undefined) return;
    const orderId = bookedOrderId(answer);
    if (orderId !== null) {
      openBookedTrainOrder(navigator, orderId);
      return;
    }
    if (answerLost(answer)) this.creationUnsure = true;
    if (answer.code === RAIL_SMS_CHECK) askRailSmsCheck(navigator, () => this.pageOpen);
    else if (answer.code === RAIL_FACE_CHECK) askRailFaceCheck(navigator);
    // A code-0 answer without its order is malformed, whatever its "msg" says.
    else showToast(answer.code === 0 ? '数据格式错误' : msgOr(answer, '预订失败'));
  }
}
