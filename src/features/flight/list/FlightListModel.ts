import { requestFailedResponse, type ApiResponse } from '../../../core/net/ApiResponse';
import { AnswerFailure, answerData, answerDataOrNull, mapData } from '../../../core/net/answer';
import { isJsonMap } from '../../../core/net/json';
import { ViewStateModel } from '../../../core/state/ViewStateModel';
import { notifyUser } from '../../../core/userNotice';
import { showWarningAlertDialog } from '../../../ui/dialogs/WarningAlertDialog';
import { formatDate } from '../../../ui/date/formatDate';
import { adaptWidth } from '../../../ui/screen/screen';
import { setStatusBarStyle } from '../../../ui/viewHelpers';
import { BusinessTravelStandard, queryTravelStandardByBusiness } from '../../account/index';
import { FlightApi, queryFlightPriceCalendar } from '../api/FlightApi';
import type { FlightFilterData, FlightListItem } from '../records/FlightListItem';
import type { FlightTip } from '../records/FlightTip';
import {
  buildFilterGroups,
  filterSelectionOf,
  noFilterSelection,
  type FlightFilterGroup,
  type FlightFilterSelection,
} from './FlightFilterGroup';
import {
  firstDayPrice,
  FlightSearchData,
  sortFlightsByPrice,
  sortFlightsByTime,
  stripPriceTexts,
} from './flightSearchReply';
import { priceStripEndDate, stripOffsetDays, stripSlot, unpaddedDayText } from './flightStripDates';
import { StripScrollController } from './StripScrollController';

/** One strip day, in design points. */
export const STRIP_DAY_WIDTH = 50;

export const PRICE_ASCENDING = '从低到高';
export const PRICE_DESCENDING = '从高到低';
export const TIME_ASCENDING = '从早到晚';
export const TIME_DESCENDING = '从晚到早';

/** The one-way flights of a day between two cities, with the date strip's prices and the filter. */
export class FlightListModel extends ViewStateModel {
  flights: FlightListItem[] = [];
  /** The day the shown flights were searched for. */
  flightsDate: Date;
  readonly stripStart: Date;
  searchDate: Date;
  priceAscending = true;
  priceOrderLabel = PRICE_ASCENDING;
  timeAscending = true;
  timeOrderLabel = TIME_ASCENDING;
  sortByTimeActive = true;
  filterData: FlightFilterData | null = null;
  stripPrices: string[] = [];
  filterGroups: FlightFilterGroup[] = [];
  stripScrollController: StripScrollController;
  travelStandard: BusinessTravelStandard | null = null;
  tips: FlightTip[] = [];
  filterBarHidden = false;
  selectedTimes: string[] = [];
  selectedArrAirports: string[] = [];
  selectedDptAirports: string[] = [];
  selectedCarriers: string[] = [];
  selectedDiscount = '';
  tipsDialogPending = false;
  /** Grows with every search: only the reply of the latest one is applied. */
  private searchSeq = 0;
  private lastScrollOffset = 0;

  constructor(
    readonly arrCityName: string,
    readonly arrCityCode: string,
    readonly requestedDate: Date,
    readonly dptCityName: string,
    readonly dptCityCode: string,
    now: Date = new Date(),
  ) {
    super();
    this.stripStart = now;
    this.searchDate = dayOf(requestedDate);
    this.flightsDate = this.searchDate;
    this.stripScrollController = new StripScrollController(this.stripOffsetOf(this.searchDate));
  }

  /** The strip offset, in logical pixels, that shows `day` (the day before it first). */
  stripOffsetOf(day: Date): number {
    return stripOffsetDays(this.stripStart, day) * adaptWidth(STRIP_DAY_WIDTH);
  }

  /** The page's ready hook: the first search, the strip's prices, the day's price, the travel standard. */
  async load(): Promise<void> {
    this.flights = [];
    this.tipsDialogPending = true;
    this.searchDate = dayOf(this.requestedDate);
    this.stripPrices = [];
    this.filterGroups = [];
    this.setSelection(noFilterSelection());
    this.sortByTimeActive = true;
    this.tips = [];
    this.setBusy();
    void this.loadPriceStrip();
    await this.searchFlights();
    await this.refreshDatePrice();
    void this.loadTravelStandard();
  }

  /**
   * Searches the flights of `searchDate` with the confirmed filter. Always completes (a pull to
   * refresh waits for it); a reply that a later search overtook is dropped.
   */
  async searchFlights(): Promise<void> {
    const seq = ++this.searchSeq;
    const day = this.searchDate;
    setStatusBarStyle('dark');
    this.setBusy();
    let answer: ApiResponse;
    try {
      answer = await FlightApi.searchOneWay({
        arrAirPort: this.selectedArrAirports,
        dptAirport: this.selectedDptAirports,
        arrCity: this.arrCityName,
        carrier: this.selectedCarriers,
        discount: this.selectedDiscount,
        dptCity: this.dptCityName,
        time: this.selectedTimes,
        toDate: formatDate(day, 'yyyy-MM-dd'),
      });
    } catch (error) {
      answer = { ...requestFailedResponse() };
      console.log('error>>>>>>>>>>>>', error);
    }
    setStatusBarStyle('dark');
    if (seq !== this.searchSeq || !this.pageOpen) return;
    this.applySearchAnswer(answer, day);
  }

  /** Takes a search reply for `day`: the flights, the empty list, or the failure with its message. */
  applySearchAnswer(answer: ApiResponse, day: Date): void {
    const noData = answer.data === undefined || answer.data === null;
    if ((answer.code === 0 || answer.code === 1002) && noData) {
      this.setEmpty();
      return;
    }
    // Data without flights is told with the reply's own message; data that cannot be read, as a failed request.
    const withoutFlights = isJsonMap(answer.data) && (answer.data.flightInfos ?? null) === null;
    const msg = typeof answer.msg === 'string' && answer.msg !== '' ? answer.msg : undefined;
    let data;
    try {
      data = answerData(answer, FlightSearchData.fromJson, { unreadable: withoutFlights ? msg : undefined });
    } catch (error) {
      if (!(error instanceof AnswerFailure)) notifyUser(requestFailedResponse().msg);
      console.log('error>>>>>>>>>>>>', error instanceof Error ? error.name : 'error');
      this.setError(error);
      return;
    }
    if (data.tips !== null) {
      this.tips = data.tips;
      if (this.tips.length > 0 && this.tipsDialogPending) {
        this.tipsDialogPending = false;
        void showWarningAlertDialog(this.tips, { closeOnMask: true, refuseBack: true });
      }
    }
    if (data.filter === null) {
      this.filterGroups = [];
    } else {
      this.filterData = data.filter;
      if (this.filterGroups.length === 0) this.filterGroups = buildFilterGroups(data.filter);
    }
    if (data.flights.length === 0) {
      this.setEmpty();
      return;
    }
    this.flights = data.flights;
    this.flightsDate = day;
    if (this.sortByTimeActive) this.sortByTime(this.timeAscending);
    else this.sortByPrice(this.priceAscending);
    this.setIdle();
  }

  /** The lowest price of every strip day, from today to three months on. */
  async loadPriceStrip(): Promise<void> {
    const answer = await queryFlightPriceCalendar(
      this.arrCityName,
      this.dptCityName,
      unpaddedDayText(priceStripEndDate(this.stripStart)),
      unpaddedDayText(this.stripStart),
    );
    if (!this.pageOpen) return;
    const texts = answerDataOrNull(answer, stripPriceTexts);
    if (texts === null) return;
    this.stripPrices = texts;
    this.notifyIfAlive();
  }

  /** The price of the searched day again, written into its strip slot. */
  async refreshDatePrice(): Promise<void> {
    const day = this.searchDate;
    const dayText = formatDate(day, 'yyyy-MM-dd');
    const answer = await queryFlightPriceCalendar(this.arrCityName, this.dptCityName, dayText, dayText);
    if (!this.pageOpen) return;
    const price = answer.code === 0 ? firstDayPrice(answer.data) : undefined;
    if (price === undefined) {
      notifyUser(typeof answer.msg === 'string' && answer.msg !== '' ? answer.msg : requestFailedResponse().msg);
      return;
    }
    const slot = stripSlot(this.stripStart, day);
    if (price === null || slot < 0 || slot >= this.stripPrices.length) return;
    this.stripPrices = this.stripPrices.map((text, i) => (i === slot ? price : text));
    this.notifyIfAlive();
  }

  /** The user's flight standard for the route; a failure shows nothing. */
  async loadTravelStandard(): Promise<void> {
    const answer = await queryTravelStandardByBusiness('FLIGHT', this.arrCityCode, this.dptCityCode);
    if (!this.pageOpen) return;
    const standard = answerDataOrNull(answer, (data) => BusinessTravelStandard.fromJson(mapData(data)), {
      quiet: true,
    });
    if (standard !== null) this.travelStandard = standard;
    this.notifyIfAlive();
  }

  /** Grows with every reordering of `flights` in place, for the views that draw them. */
  orderVersion = 0;

  sortByPrice(ascending: boolean): void {
    sortFlightsByPrice(this.flights, ascending);
    this.orderVersion += 1;
  }

  sortByTime(ascending: boolean): void {
    sortFlightsByTime(this.flights, ascending);
    this.orderVersion += 1;
  }

  /** "确认选择": the ticks become the search parameters, and the list is searched again. */
  applyFilter(groups: FlightFilterGroup[]): void {
    this.filterGroups = groups;
    this.setSelection(filterSelectionOf(groups));
    void this.searchFlights();
  }

  private setSelection(s: FlightFilterSelection): void {
    this.selectedTimes = s.times;
    this.selectedArrAirports = s.arrAirports;
    this.selectedDptAirports = s.dptAirports;
    this.selectedCarriers = s.carriers;
    this.selectedDiscount = s.discount;
  }

  /** A day picked on the strip or in the calendar: `reloadStandard` for the strip's pick. */
  chooseDate(day: Date, reloadStandard: boolean): void {
    this.searchDate = dayOf(day);
    void this.searchFlights();
    void this.refreshDatePrice();
    if (reloadStandard) void this.loadTravelStandard();
  }

  /** The list's scroll: toward the end hides the filter bar, back toward the start shows it. */
  onListScroll(offset: number): void {
    const last = this.lastScrollOffset;
    this.lastScrollOffset = offset;
    if (offset === last) return;
    const hidden = offset > last;
    if (hidden === this.filterBarHidden) return;
    this.filterBarHidden = hidden;
    this.notifyIfAlive();
  }

  override dispose(): void {
    this.stripScrollController.dispose();
    super.dispose();
  }
}

function dayOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}
