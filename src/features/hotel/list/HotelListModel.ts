/*
 * Holds the state of the hotel list page on top of a shared search model that does the loading and
 * paging. The constructor turns route arguments into choices, with defaults for what is missing,
 * and derives the texts shown for them. Changing the stay or submitting a keyword reloads from
 * page 1, while typing or clearing the keyword leaves the hotels as they are. The travel standard
 * is loaded separately and again after a city change, and closing the page hands the current
 * choices back.
 */
import { addDays, startOfDay } from 'date-fns';
import {
  hotelRoutes,
  navigateTo,
  parseRouteDateText,
  type NavigatorController,
  type RouteArguments,
} from '../../../core/navigation';
import { answerDataOrNull } from '../../../core/net/answer';
import { starText } from '../../../ui/hotel/hotelPriceStar';
import type { CalendarRangeResult } from '../../../ui/calendar/rangeSelection';
import { BusinessTravelStandard, queryTravelStandardByBusiness } from '../../account';
import { fullDateText, hotelListPriceText, stayNights } from './hotelListQuery';
import { HotelSearchListModel } from './HotelSearchListModel';
import { takeStay } from './stayDates';

export type HotelListArguments = RouteArguments<typeof hotelRoutes.filterHotel>;

/** The hotels of one city for one stay, filtered, sorted and loaded 20 at a time. */
export class HotelListModel extends HotelSearchListModel {
  cityName: string;
  keyword: string;
  checkIn: Date;
  checkOut: Date;
  nights: number;
  travelStandard: BusinessTravelStandard | null = null;

  constructor(args: HotelListArguments, now: Date = new Date()) {
    super(null);
    this.cityName = args.city ?? '';
    this.areaId = args.areaId ?? null;
    this.currentAreaId = args.currentAreaId ?? null;
    this.poiId = args.poiId ?? null;
    // The route may carry the word 'null' as text; it counts as no type, just like a missing
    // argument.
    this.typeCode = args.typeCode === undefined || args.typeCode === 'null' ? '' : args.typeCode;
    this.brandId = '';
    this.lat = args.lat ?? null;
    this.lng = args.lng ?? null;
    this.keyword = args.name ?? '';
    // Without a readable date the stay starts today at midnight, so no time of day gets into the
    // dates.
    this.checkIn = parseRouteDateText(args.beginDate ?? '') ?? startOfDay(now);
    this.checkOut = parseRouteDateText(args.endDate ?? '') ?? addDays(startOfDay(now), 1);
    this.nights = stayNights(this.checkIn, this.checkOut);
    this.minPrice = args.lowPrice ?? 0;
    this.maxPrice = args.heighPrice ?? 1550;
    // Built from the two prices set just above, so it has to come after them.
    this.priceText = hotelListPriceText(this.minPrice, this.maxPrice);
    this.starText = starText(this.starOptions);
    this.orderBy = '';
  }

  override async initData(): Promise<void> {
    console.log(`_starLeveText>>>>>>>>>>>>>${this.starText}`);
    await super.initData();
  }

  /** Page 1 and every reload after a changed choice: placeholder rows until the answer. */
  reload(): void {
    // Emptied first, so that rows of the former choices do not remain if the reload fails; the
    // page then offers a retry instead.
    this.list = [];
    this.setBusy();
    void this.refresh({ init: true });
  }

  async loadCandidatesAndStandard(): Promise<void> {
    await this.loadCandidates();
    await this.loadTravelStandard();
  }

  async loadTravelStandard(): Promise<void> {
    // Reads the area at the moment of the call, so after a city change it must run once the new
    // area is set.
    const response = await queryTravelStandardByBusiness('HOTEL', this.areaId, null);
    // A standard that cannot be had leaves the list without one, silently: it only adds a badge.
    const standard = answerDataOrNull(response, BusinessTravelStandard.fromJson, { quiet: true });
    if (standard !== null) this.travelStandard = standard;
    this.notifyIfAlive();
  }

  /** Takes a picked stay; answers whether the sheet closes. */
  applyStayDates(result: CalendarRangeResult, now: Date = new Date()): boolean {
    const stay = takeStay(result, now);
    // A result that gives no stay changes nothing, reloads nothing and keeps the sheet open.
    if (stay === null) return false;
    this.checkIn = stay.start;
    this.checkOut = stay.end;
    // Nights are stored, not computed on reading, so they must change together with both dates.
    this.nights = stay.nights;
    this.notifyIfAlive();
    this.reload();
    return true;
  }

  setKeyword(text: string): void {
    // Does not notify: the search field redraws itself on each keystroke, and the rest of the page
    // is left alone.
    this.keyword = text;
  }

  submitKeyword(): void {
    // A typed keyword replaces the place chosen before, so the place and its type are dropped
    // before the reload.
    this.poiId = null;
    this.typeCode = '';
    this.reload();
  }

  clearKeyword(): void {
    this.keyword = '';
    this.notifyIfAlive();
  }

  /** The list's city change also takes the new city's travel standard. */
  override async changeCity(navigator: NavigatorController): Promise<boolean> {
    if (!(await super.changeCity(navigator))) return false;
    // The page may have closed while the city was being picked or its hotels loaded; the change
    // still counts as made.
    if (!this.disposed) await this.loadTravelStandard();
    return true;
  }

  /** What the search form takes back. */
  choices(): Record<string, unknown> {
    // The keys match the route arguments the constructor reads, including the spelling heighPrice.
    // An empty keyword goes back as null.
    return {
      city: this.cityName,
      name: this.keyword === '' ? null : this.keyword,
      areaId: this.areaId,
      beginDate: fullDateText(this.checkIn),
      endDate: fullDateText(this.checkOut),
      lowPrice: this.minPrice,
      heighPrice: this.maxPrice,
    };
  }

  closeWithChoices(): void {
    this.closePage(this.choices());
  }

  openBrowseHistory(navigator: NavigatorController): void {
    void navigateTo(navigator, hotelRoutes.haveSeenHotelList.link({ begin: this.checkIn, end: this.checkOut }));
  }
}
