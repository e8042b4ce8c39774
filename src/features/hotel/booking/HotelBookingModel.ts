import { AlertType } from '../../../core/enums/index';
import { AppException, FormatException } from '../../../core/errors';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { answerData, answerDataOrNull, mapData, presentData } from '../../../core/net/answer';
import { amount, list, smallInt, type Int64 } from '../../../core/net/codecs';
import type { PayableFen } from '../../../core/net/payableAmount';
import { field, record } from '../../../core/net/record';
import { ViewStateModel } from '../../../core/state/ViewStateModel';
import { popAppDialog, showAppDialog } from '../../../ui/dialogs';
import { showToast } from '../../../ui/overlay/toast';
import { BusinessTravelStandard, queryTravelStandardByBusiness } from '../../account';
import { EmployeeCredential, fetchEmployeeCredentials } from '../../travellers';
import { fetchHotelPaymentTypes, queryHotelStayStandard } from '../hotelApi';
import type { HotelRoom, HotelRoomPrice } from '../records/HotelRoom';
import {
  ARRIVAL_UNCHOSEN,
  ENTERPRISE_PAY_TYPE,
  bookingNights,
  bookingRefusal,
  bookingTotal,
  cutRoomsForPayMode,
  needsNightNotice,
  resizeRooms,
} from './bookingRules';
import { pushCostAndInvoicePage } from './costAndInvoiceRoute';
import { openArrivalTimeSheet } from './HotelArrivalTimeSheet';
import { HotelGuest, HotelRoomOccupants } from './HotelGuest';
import { showNightPriceDetailSheet } from './HotelNightPriceList';

const NO_STANDARD = '无法查询差标，请联系管理员';
const NO_CREDENTIAL = '证件信息为空请联系管理员';

/** Which first load failed, so that its retry starts from it. */
export type HotelBookingLoadFailure = 'standard' | 'credentials';

function credentialsOf(data: unknown): EmployeeCredential[] {
  if (!Array.isArray(data)) throw new FormatException('credentials are not a list');
  return data.map((c) => EmployeeCredential.fromJson(mapData(c)));
}

/** The city's hotel stay standard. */
const HotelStayLimits = record('HotelStayLimits', {
  starLimit: smallInt,
  priceLimit: field(amount, null, { key: 'hotelPriceLimit' }),
});

/** The pay modes the enterprise offers for hotels; none where the answer names none. */
const HotelPaymentTypes = record('HotelPaymentTypes', { supportList: list(smallInt) });

const stayLimitsOf = (data: unknown) => HotelStayLimits.fromJson(presentData(data));

/**
 * The hotel booking form: the pay mode, the city's travel standard and the user's credential are
 * loaded in turn; then the rooms with their guests, the arrival time, the contact and the total,
 * checked by "下一步" before the cost-and-invoice page.
 */
export class HotelBookingModel extends ViewStateModel {
  payMode = 0;
  enterprisePayOffered = true;
  travelStandard: BusinessTravelStandard | null = null;
  /** The whole stay for all rooms, in fen: the one total of the bar, the sheet and the next page; null while none. */
  total: PayableFen | null = null;
  checkInDate: Date;
  checkOutDate: Date;
  nights = 1;
  /** The rooms in order; the same list object travels on to the cost-and-invoice page. */
  rooms: HotelRoomOccupants[] = [];
  arrivalTime = ARRIVAL_UNCHOSEN;
  contactName: string | null = null;
  contactPhone: string | null = null;
  /** Turned on every change of the guests' limits; the bar's standard line turns over with it. */
  standardToggle = true;
  loadFailure: HotelBookingLoadFailure | null = null;
  /** Grows with each stay-standard request: only the latest one's answer applies. */
  private stayQuery = 0;

  constructor(
    readonly cityCode: number | null,
    readonly room: HotelRoom,
    readonly plan: HotelRoomPrice,
    readonly routeCheckIn: Date,
    readonly routeCheckOut: Date,
    readonly hotelId: Int64 | null,
  ) {
    super();
    this.checkInDate = routeCheckIn;
    this.checkOutDate = routeCheckOut;
  }

  /** Whether others than the user may be booked for: the standard's "reservation". */
  get reservation(): boolean {
    return this.travelStandard?.reservation ?? false;
  }

  /** The loads in turn: the pay modes, the travel standard, then the user's credential. */
  async load(): Promise<void> {
    this.standardToggle = true;
    this.checkOutDate = this.routeCheckOut;
    this.checkInDate = this.routeCheckIn;
    this.enterprisePayOffered = true;
    this.nights = bookingNights(this.checkInDate, this.checkOutDate);
    this.arrivalTime = ARRIVAL_UNCHOSEN;
    this.payMode = 0;
    this.rooms = [];
    await this.loadPaymentTypes();
    if (!this.pageOpen) return;
    if (await this.loadTravelStandard()) await this.loadEmployeeCredential();
  }

  /** Runs the load that failed again, and what follows it. */
  async retry(): Promise<void> {
    if (this.loadFailure === 'credentials') await this.loadEmployeeCredential();
    else if (await this.loadTravelStandard()) await this.loadEmployeeCredential();
  }

  /** Without an answer naming the pay modes, enterprise payment stays offered and chosen. */
  async loadPaymentTypes(): Promise<void> {
    this.setBusy();
    const answer = await fetchHotelPaymentTypes();
    if (!this.pageOpen) return;
    const supportList = answerDataOrNull(answer, (data) => HotelPaymentTypes.fromJson(presentData(data)).supportList, {
      quiet: true,
    });
    if (supportList === null) return;
    this.enterprisePayOffered = supportList.includes(ENTERPRISE_PAY_TYPE);
    this.payMode = this.enterprisePayOffered ? 0 : 1;
  }

  /** True when the city's hotel standard was read; a failure is told and offers a retry. */
  async loadTravelStandard(): Promise<boolean> {
    this.loadFailure = null;
    this.setBusy();
    const city = this.cityCode === null ? '' : String(this.cityCode);
    const answer = await queryTravelStandardByBusiness('HOTEL', city, null);
    if (!this.pageOpen) return false;
    try {
      this.travelStandard = answerData(answer, (data) => BusinessTravelStandard.fromJson(mapData(data)), {
        noMsg: NO_STANDARD,
        unreadable: NO_STANDARD,
      });
      return true;
    } catch (error) {
      this.fail('standard', error);
      return false;
    }
  }

  /** The user's first credential: the contact, and the user in room 1. */
  async loadEmployeeCredential(): Promise<void> {
    this.loadFailure = null;
    this.setBusy();
    const answer = await fetchEmployeeCredentials();
    if (!this.pageOpen) return;
    let credentials: EmployeeCredential[];
    try {
      credentials = answerData(answer, credentialsOf);
    } catch (error) {
      this.fail('credentials', error);
      return;
    }
    const first = credentials[0];
    if (first === undefined) {
      showToast(NO_CREDENTIAL);
      this.fail('credentials', new AppException(NO_CREDENTIAL));
      return;
    }
    this.contactName = first.credName;
    this.contactPhone = first.employPhone;
    const own = new HotelRoomOccupants(1, [HotelGuest.ofCredential(first)], this.room.capacity, this.reservation);
    this.rooms.splice(0, this.rooms.length, own);
    this.recomputeTotal();
    this.setIdle();
  }

  private fail(step: HotelBookingLoadFailure, error: unknown): void {
    this.loadFailure = step;
    this.setError(error);
  }

  recomputeTotal(): void {
    this.total = bookingTotal(this.plan, this.rooms.length);
  }

  /**
   * Asks for the standard of the guests now booked, under enterprise payment without the right to
   * book for others. Only the latest request's answer applies, and only limits that changed are told.
   */
  async refreshStayStandard(): Promise<void> {
    const standard = this.travelStandard;
    if (standard === null || standard.reservation || this.payMode !== 0) return;
    const phones = this.rooms.flatMap((r) =>
      r.guests.map((g) => (g.phone === null || g.phone === '' ? null : g.phone)),
    );
    const query = ++this.stayQuery;
    const answer = await queryHotelStayStandard(this.cityCode, phones);
    if (query !== this.stayQuery || !this.pageOpen) return;
    const limits = answerDataOrNull(answer, stayLimitsOf, { quiet: true });
    if (limits === null) return;
    if (limits.starLimit === standard.starLimit && limits.priceLimit === standard.priceLimit) return;
    standard.starLimit = limits.starLimit;
    standard.priceLimit = limits.priceLimit;
    this.standardToggle = !this.standardToggle;
    showToast('差标已变');
    this.notifyIfAlive();
  }

  setRoomCount(count: number): void {
    resizeRooms(this.rooms, count, this.room.capacity);
    this.recomputeTotal();
    this.notifyIfAlive();
  }

  setPayMode(mode: number): void {
    this.payMode = mode;
    cutRoomsForPayMode(this.rooms, mode, this.reservation);
    this.recomputeTotal();
    this.notifyIfAlive();
  }

  /** Opens the arrival-time sheet; a chosen time is kept and shown. */
  chooseArrivalTime(now: Date = new Date()): void {
    openArrivalTimeSheet(
      this.checkInDate,
      this.arrivalTime,
      (time) => {
        this.arrivalTime = time;
        this.notifyIfAlive();
      },
      now,
    );
  }

  setContactName(name: string): void {
    this.contactName = name;
  }

  setContactPhone(phone: string): void {
    this.contactPhone = phone;
  }

  /** "费用明细": the nights and the total, without a payment block. */
  showPriceDetail(): void {
    void showNightPriceDetailSheet({
      checkInDate: this.checkInDate,
      enterprise: this.payMode === 0,
      enterpriseShare: null,
      pointsAmount: null,
      nights: this.nights,
      overStandard: this.plan.outOfTravelStandard,
      payMode: 0,
      total: this.total,
      personalShare: null,
      prices: this.plan.prices,
      rooms: this.rooms.length,
    });
  }

  /**
   * "下一步": the checks in their order, the night-order notice, then the cost-and-invoice page; one
   * run at a time, so that however often it is tapped one page opens.
   */
  async next(navigator: NavigatorController, now: () => Date = () => new Date()): Promise<void> {
    await this.submitOnce(async () => {
      const refused = bookingRefusal({
        total: this.total,
        rooms: this.rooms,
        payMode: this.payMode,
        reservation: this.reservation,
        arrivalTime: this.arrivalTime,
        contactName: this.contactName,
        contactPhone: this.contactPhone,
      });
      if (refused !== null) {
        showToast(refused.message);
        if (refused.opensArrivalSheet) this.chooseArrivalTime(now());
        return;
      }
      if (needsNightNotice(this.plan.vendorId, now()) && !(await confirmNightOrder())) return;
      if (!this.pageOpen) return;
      await this.openCostAndInvoicePage(navigator);
    });
  }

  /** Pushes the cost-and-invoice page on this page's navigator, with the booking as it stands. */
  async openCostAndInvoicePage(navigator: NavigatorController): Promise<void> {
    const total = this.total;
    // "下一步" has told why a booking without a total goes no further.
    if (total === null) return;
    await pushCostAndInvoicePage(navigator, {
      room: this.room,
      plan: this.plan,
      checkInDate: this.checkInDate,
      checkOutDate: this.checkOutDate,
      hotelId: this.hotelId,
      cityCode: this.cityCode,
      nights: this.nights,
      payMode: this.payMode,
      total,
      travelStandard: this.travelStandard,
      rooms: this.rooms,
      arrivalTime: this.arrivalTime,
      contactName: this.contactName,
      contactPhone: this.contactPhone,
    });
  }
}

/** "温馨提示" of a night order: true when the user goes on. */
async function confirmNightOrder(): Promise<boolean> {
  let confirmed = false;
  await showAppDialog({
    type: AlertType.twobuttonInRow,
    title: '温馨提示',
    content: '夜间订单房间确认将在第二天10:00前完成，是否继续预订？',
    onCancel: () => popAppDialog(),
    onConfirm: () => {
      confirmed = true;
      popAppDialog();
    },
  });
  return confirmed;
}
