import { appRoutes, hotelRoutes, navigateTo, type NavigatorController } from '../../../core/navigation';
import { AlertType } from '../../../core/enums/index';
import type { UserModel } from '../../../core/login/UserModel';
import { AnswerFailure, answerData, answerDataOrNull, ignoreData, presentData } from '../../../core/net/answer';
import { FormatException } from '../../../core/errors';
import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import { ModelTimer, ViewStateModel } from '../../../core/state/ViewStateModel';
import type { CalendarRangeResult } from '../../../ui/calendar/rangeSelection';
import { popAppDialog, showAppDialog } from '../../../ui/dialogs';
import { showToast } from '../../../ui/overlay/toast';
import { HotelApi } from '../hotelApi';
import { dayText, stayNights } from '../list/hotelListQuery';
import { openHotelStayDates } from '../list/HotelStayDateSheet';
import { takeStay } from '../list/stayDates';
import { HotelDetail } from '../records/HotelDetail';
import { HotelRoomList, type HotelRoom, type HotelRoomPrice } from '../records/HotelRoom';
import { bookingArguments } from './hotelDetailRules';

const NOT_FOUND = '酒店信息未找到';
/** How long after the booking form closed with a result the rooms are asked for again. */
export const ROOMS_RELOAD_AFTER_BOOKING_MS = 1000;

/** The scroll offset of the detail's list, which the fading top bar follows. */
export class DetailScrollPosition extends ChangeNotifier {
  offset = 0;

  update(offset: number): void {
    if (offset === this.offset) return;
    this.offset = offset;
    this.notifyListeners();
  }
}

/**
 * The hotel detail: the hotel, then its rooms for the stay; the stay, the favourite mark and
 * booking. Busy until the first hotel is in, idle once it is, error after a failed load.
 */
export class HotelDetailModel extends ViewStateModel {
  readonly hotelId: string | null;
  readonly initialBeginDate: Date;
  readonly initialEndDate: Date;
  hotelDetail: HotelDetail | null = null;
  rooms: HotelRoom[] | null = null;
  scrollController = new DetailScrollPosition();
  beginDate: Date;
  endDate: Date;
  nights = 1;
  introExpanded = false;
  roomsLoading = false;
  /** The last rooms request for the current stay failed: the room list offers a retry. */
  roomsFailed = false;
  /** Grows with each rooms request: only the latest one's answer is the current stay's. */
  private roomsQuery = 0;
  private readonly reloadTimer = new ModelTimer();

  /** The hotel's favourite mark, as the server last confirmed it; null until the hotel is in. */
  get favourite(): boolean | null {
    return this.hotelDetail?.collectFlag ?? null;
  }

  constructor(
    hotelId: string | null,
    beginDate: Date,
    endDate: Date,
    private readonly userModel: UserModel | null,
  ) {
    super();
    this.hotelId = hotelId;
    this.initialBeginDate = beginDate;
    this.initialEndDate = endDate;
    this.beginDate = beginDate;
    this.endDate = endDate;
    this.nights = stayNights(beginDate, endDate);
    this.setBusy();
  }

  /** The first load, and the retry after it failed: the skeleton until the hotel and its rooms are in. */
  async initData(): Promise<void> {
    this.roomsLoading = false;
    this.beginDate = this.initialBeginDate;
    this.endDate = this.initialEndDate;
    this.nights = stayNights(this.beginDate, this.endDate);
    this.setBusy();
    await this.refresh();
  }

  /** The three keys of both loads, the stay as days. */
  private stayParams() {
    return { endDate: dayText(this.endDate), hotelId: this.hotelId ?? '', startDate: dayText(this.beginDate) };
  }

  /**
   * Loads the hotel, then its rooms. A refused or unreadable answer fails the load (the toast,
   * then the error view while no hotel is shown); a hotel already shown stays.
   */
  async refresh(): Promise<void> {
    console.log('pageNum >>>>>>>>>1');
    try {
      const response = await HotelApi.hotelInfo(this.stayParams());
      if (!this.pageOpen) return;
      let detail: HotelDetail;
      try {
        detail = answerData(response, (data) => HotelDetail.fromJson(presentData(data)), {
          noMsg: NOT_FOUND,
          unreadable: NOT_FOUND,
        });
      } catch (error) {
        if (error instanceof AnswerFailure && response.code === 0) console.log(`ee>>>>>>>>${error.name}`);
        throw error;
      }
      this.hotelDetail = detail;
      await this.loadRooms();
      this.setIdle();
    } catch (error) {
      this.setError(error);
    }
  }

  /** Loads the rooms and plans of the current stay; an answer for an earlier stay is dropped. */
  async loadRooms(): Promise<void> {
    const query = ++this.roomsQuery;
    this.roomsLoading = true;
    this.roomsFailed = false;
    this.notifyIfAlive();
    let rooms: HotelRoom[] | null;
    try {
      const response = await HotelApi.roomAndPrice(this.stayParams());
      rooms = answerDataOrNull(
        response,
        (data) => {
          const list = HotelRoomList.fromJson(presentData(data));
          if (list.rooms === null) throw new FormatException('no rooms');
          return list.rooms;
        },
        { quiet: true },
      );
    } catch {
      rooms = null;
    }
    if (query !== this.roomsQuery || !this.pageOpen) return;
    this.roomsLoading = false;
    if (rooms === null) this.roomsFailed = true;
    else this.rooms = rooms;
    this.notifyIfAlive();
  }

  /** Opens the stay calendar. */
  pickDates(now: Date = new Date()): void {
    openHotelStayDates(
      { checkIn: this.beginDate, checkOut: this.endDate, applyStayDates: (r) => this.applyStayDates(r, now) },
      now,
    );
  }

  /** Takes a picked stay and reloads the rooms for it; answers whether the sheet closes. */
  applyStayDates(result: CalendarRangeResult, now: Date = new Date()): boolean {
    const stay = takeStay(result, now);
    if (stay === null) return false;
    this.beginDate = stay.start;
    this.endDate = stay.end;
    this.nights = stay.nights;
    void this.loadRooms();
    return true;
  }

  /** Checks a plan and opens the booking form; the rooms reload a second after it closes with a result. */
  async bookRoom(
    navigator: NavigatorController,
    room: HotelRoom,
    plan: HotelRoomPrice,
    overStandard: boolean,
  ): Promise<void> {
    const detail = this.hotelDetail;
    if (plan.priceStatus !== 1 || detail === null) return;
    // A plan from an answer that the current stay's rooms have replaced (or are replacing) is not booked.
    if (this.roomsLoading || this.rooms === null || !this.rooms.includes(room)) return;
    if (!plan.canBook) {
      void showAppDialog({
        type: AlertType.oneButtonInRow,
        title: '不符合预订规则',
        content: plan.refundDesc,
        oneButtonText: '我知道了',
        onCancel: () => popAppDialog(),
        onConfirm: () => popAppDialog(),
      });
      return;
    }
    const args = bookingArguments(detail, room, plan, this.beginDate, this.endDate, overStandard);
    const result = await navigateTo(navigator, hotelRoutes.bookRoomView.link(args));
    if (result === null || result === undefined || !this.pageOpen) return;
    this.reloadTimer.startOnce(ROOMS_RELOAD_AFTER_BOOKING_MS, () => {
      if (this.pageOpen) void this.loadRooms();
    });
  }

  /** Marks or unmarks the hotel; a user who is not logged in is sent to the login first. */
  async toggleFavorite(navigator: NavigatorController): Promise<void> {
    const detail = this.hotelDetail;
    if (detail === null || detail.collectFlag === null) return;
    if (this.userModel?.isLogin !== true) {
      void navigateTo(navigator, appRoutes.smsLogin.link());
      return;
    }
    const status = detail.collectFlag ? 2 : 1;
    const response = await this.submitOnce(() => HotelApi.setFavorite(detail.hotelId, status));
    if (response === undefined || answerDataOrNull(response, ignoreData) === null) return;
    detail.collectFlag = status === 1;
    showToast(status === 1 ? '收藏成功,可在收藏列表查看' : '取消收藏成功');
    this.notifyIfAlive();
  }

  /** Flips the full introduction. */
  toggleIntro(): void {
    this.introExpanded = !this.introExpanded;
    this.notifyIfAlive();
  }

  /** Folds or unfolds a room's plans. */
  toggleOpened(room: HotelRoom): void {
    room.opened = !room.opened;
    this.notifyIfAlive();
  }

  firstRoomImage(room: HotelRoom): string {
    return room.listImg?.[0] ?? '';
  }

  override dispose(): void {
    this.reloadTimer.cancel();
    this.scrollController.dispose();
    super.dispose();
  }
}
