import { createElement } from 'react';
import { addDays, startOfDay } from 'date-fns';
import {
  appRoutes,
  hotelRoutes,
  navigateTo,
  parseRouteDateText,
  type NavigatorController,
  type RouteArguments,
} from '../../../core/navigation';
import { answerData, answerDataOrNull, presentData } from '../../../core/net/answer';
import { isJsonMap, strictMapList, requiredMap } from '../../../core/net/json';
import { CityListUseType } from '../../../core/enums/index';
import { PagedListViewStateModel, type LoadResult } from '../../../core/state/ListViewStateModel';
import { showHotelPriceStarSheet } from '../../../ui/hotel/HotelPriceStarSheet';
import { hotelStarOptions, starText, type HotelPriceStarResult } from '../../../ui/hotel/hotelPriceStar';
import type { CalendarRangeResult } from '../../../ui/calendar/rangeSelection';
import { BusinessTravelStandard, queryTravelStandardByBusiness } from '../../account';
import { CityEntry } from '../../city';
import { HotelApi } from '../hotelApi';
import { HotelFilterCandidate, HotelFilterGroup } from '../filter/HotelFilterGroup';
import type { HotelListItem } from './HotelListItem';
import {
  choiceBarText,
  fullDateText,
  hotelListPriceText,
  hotelSearchQuery,
  readHotelSearchPage,
  stayNights,
} from './hotelListQuery';
import { showHotelFilterOptions, showHotelFilterPanel } from './hotelChoiceSheets';
import { takeStay } from './stayDates';

export type HotelListArguments = RouteArguments<typeof hotelRoutes.filterHotel>;

const NO_HOTELS = '暂无数据';

/** The hotels of one city for one stay, filtered, sorted and loaded 20 at a time. */
export class HotelListModel extends PagedListViewStateModel<HotelListItem> {
  cityName: string;
  areaId: string | null;
  currentAreaId: string | null;
  poiId: string | null;
  typeCode: string;
  readonly lat: string | null;
  readonly lng: string | null;
  brandId = '';
  keyword: string;
  checkIn: Date;
  checkOut: Date;
  nights: number;
  minPrice: number;
  maxPrice: number;
  priceText: string;
  readonly starOptions = hotelStarOptions();
  starText: string;
  filterGroups: HotelFilterGroup[] = [];
  chosenFilters: HotelFilterCandidate[] = [];
  filterText = '筛选';
  positionGroups: HotelFilterGroup[] = [];
  chosenPositions: HotelFilterCandidate[] = [];
  positionText = '位置距离';
  sortOptions: HotelFilterCandidate[] = [];
  sortText = '排序';
  orderBy = '';
  scopeCxt: string | null = '';
  travelStandard: BusinessTravelStandard | null = null;
  private closeSortSheet: (() => void) | null = null;

  constructor(args: HotelListArguments, now: Date = new Date()) {
    super();
    this.cityName = args.city ?? '';
    this.areaId = args.areaId ?? null;
    this.currentAreaId = args.currentAreaId ?? null;
    this.poiId = args.poiId ?? null;
    this.typeCode = args.typeCode === undefined || args.typeCode === 'null' ? '' : args.typeCode;
    this.lat = args.lat ?? null;
    this.lng = args.lng ?? null;
    this.keyword = args.name ?? '';
    this.checkIn = parseRouteDateText(args.beginDate ?? '') ?? startOfDay(now);
    this.checkOut = parseRouteDateText(args.endDate ?? '') ?? addDays(startOfDay(now), 1);
    this.nights = stayNights(this.checkIn, this.checkOut);
    this.minPrice = args.lowPrice ?? 0;
    this.maxPrice = args.heighPrice ?? 1550;
    this.priceText = hotelListPriceText(this.minPrice, this.maxPrice);
    this.starText = starText(this.starOptions);
  }

  override async initData(): Promise<void> {
    console.log(`_starLeveText>>>>>>>>>>>>>${this.starText}`);
    await super.initData();
  }

  /** Page 1 and every reload after a changed choice: placeholder rows until the answer. */
  reload(): void {
    this.list = [];
    this.setBusy();
    void this.refresh({ init: true });
  }

  // The base model drops a page-1 answer that a later reload overtook.
  override async loadData(pageNum: number): Promise<LoadResult<HotelListItem>> {
    if (pageNum === 1) this.scopeCxt = '';
    const current = this.listStillCurrent();
    const response = await HotelApi.search(hotelSearchQuery(this, pageNum));
    // A refused page, or one without data, is a failure (error state on page 1, rows kept on later pages).
    const page = answerData(
      response,
      (data) => readHotelSearchPage(presentData(data), pageNum, pageNum === 1 ? [] : this.list),
      { noMsg: NO_HOTELS, unreadable: NO_HOTELS },
    );
    // Only the list on screen carries its context to its next page.
    if (current()) this.scopeCxt = page.scopeCxt;
    return page.items;
  }

  async loadCandidatesAndStandard(): Promise<void> {
    await this.loadCandidates();
    await this.loadTravelStandard();
  }

  async loadCandidates(): Promise<void> {
    this.positionGroups = [];
    this.filterGroups = [];
    this.chosenPositions = [];
    this.sortOptions = [];
    this.positionText = '位置距离';
    const response = await HotelApi.searchCandidates(this.areaId ?? '');
    if (this.disposed) return;
    const read = answerDataOrNull(response, (data) => {
      const json = requiredMap(presentData(data), 'hotel candidates');
      const groups = (key: string) => (strictMapList(json, key) ?? []).map((g) => HotelFilterGroup.fromJson(g));
      const sorts = strictMapList(json, 'sortCandidate') ?? [];
      const firstSort = sorts[0];
      return {
        positions: groups('searchCandidate'),
        filters: groups('filterCandidate'),
        sorts:
          firstSort === undefined
            ? []
            : (strictMapList(firstSort, 'searchCandidate') ?? []).map((c) => HotelFilterCandidate.fromJson(c)),
      };
    });
    if (read === null) return;
    const markFirst = (groups: HotelFilterGroup[]) => {
      if (groups[0] !== undefined) groups[0].selected = true;
      return groups;
    };
    this.positionGroups = markFirst(read.positions);
    this.filterGroups = markFirst(read.filters);
    this.sortOptions = read.sorts;
    this.notifyIfAlive();
  }

  async loadTravelStandard(): Promise<void> {
    const response = await queryTravelStandardByBusiness('HOTEL', this.areaId, null);
    const data = response.code === 0 ? response.data : null;
    if (isJsonMap(data)) this.travelStandard = BusinessTravelStandard.fromJson(data);
    this.notifyIfAlive();
  }

  openPositionPanel(): void {
    showHotelFilterPanel(this.positionGroups, (chosen) => this.applyPositions(chosen));
  }

  openFilterPanel(): void {
    showHotelFilterPanel(this.filterGroups, (chosen) => this.applyFilters(chosen));
  }

  openSortPanel(): void {
    this.closeSortSheet = showHotelFilterOptions(this.sortOptions, (picked) => this.applySort(picked));
  }

  openPriceStarSheet(): void {
    showHotelPriceStarSheet((result) => this.applyPriceStar(result), this.maxPrice, this.minPrice, this.starOptions);
  }

  applyPositions(chosen: HotelFilterCandidate[]): void {
    this.chosenPositions = chosen;
    this.positionText = choiceBarText(chosen, '位置距离');
    this.reload();
  }

  applyFilters(chosen: HotelFilterCandidate[]): void {
    this.chosenFilters = chosen;
    this.filterText = choiceBarText(chosen, '筛选');
    this.reload();
  }

  applySort(picked: HotelFilterCandidate): void {
    this.sortText = picked.value ?? '';
    this.orderBy = picked.key ?? '';
    this.closeSortSheet?.();
    this.closeSortSheet = null;
    this.reload();
  }

  applyPriceStar(result: HotelPriceStarResult): void {
    this.minPrice = result.mix;
    this.maxPrice = result.max;
    this.priceText = hotelListPriceText(this.minPrice, this.maxPrice);
    this.starText = result.star;
    this.notifyIfAlive();
    this.reload();
  }

  /** Takes a picked stay; answers whether the sheet closes. */
  applyStayDates(result: CalendarRangeResult, now: Date = new Date()): boolean {
    const stay = takeStay(result, now);
    if (stay === null) return false;
    this.checkIn = stay.start;
    this.checkOut = stay.end;
    this.nights = stay.nights;
    this.notifyIfAlive();
    this.reload();
    return true;
  }

  setKeyword(text: string): void {
    this.keyword = text;
  }

  submitKeyword(): void {
    this.poiId = null;
    this.typeCode = '';
    this.reload();
  }

  clearKeyword(): void {
    this.keyword = '';
    this.notifyIfAlive();
  }

  async changeCity(navigator: NavigatorController): Promise<void> {
    const picked = await navigateTo(navigator, appRoutes.cityListPage.link({ useType: CityListUseType.hotel }));
    if (this.disposed || !(picked instanceof CityEntry)) return;
    this.cityName = picked.name ?? '';
    this.areaId = picked.id === null ? null : String(picked.id);
    this.keyword = '';
    this.typeCode = '';
    this.brandId = '';
    // The new city's search carries no choice made for the old one.
    this.chosenPositions = [];
    this.chosenFilters = [];
    this.positionText = '位置距离';
    this.filterText = '筛选';
    this.notifyIfAlive();
    this.reload();
    await this.loadCandidates();
    if (this.disposed) return;
    await this.loadTravelStandard();
    this.notifyIfAlive();
  }

  /** What the search form takes back. */
  choices(): Record<string, unknown> {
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

  openHotel(navigator: NavigatorController, hotel: HotelListItem): void {
    void navigateTo(
      navigator,
      hotelRoutes.hotelDetail.link({ id: hotel.idText, beginDate: this.checkIn, endDate: this.checkOut }),
    );
  }

  /**
   * Pushes the map of the hotels loaded so far that answer the choices, for the same stay. The
   * recommended ones lie outside the choices: on the map, without their heading, they would pass
   * for results.
   */
  async openMap(navigator: NavigatorController): Promise<void> {
    const hotels = this.list.filter((h) => !h.recommended);
    const { HotelMapPageState } = await import('../map/HotelMapPage');
    if (this.disposed) return;
    void navigator.push({
      name: null,
      page: createElement(HotelMapPageState, { hotels, checkIn: this.checkIn, checkOut: this.checkOut }),
    });
  }

  openBrowseHistory(navigator: NavigatorController): void {
    void navigateTo(navigator, hotelRoutes.haveSeenHotelList.link({ begin: this.checkIn, end: this.checkOut }));
  }

  override dispose(): void {
    this.closeSortSheet = null;
    super.dispose();
  }
}
