import { createElement } from 'react';
import { appRoutes, hotelRoutes, navigateTo, type NavigatorController } from '../../../core/navigation';
import { answerData, answerDataOrNull, presentData } from '../../../core/net/answer';
import { strictMapList, requiredMap, type JsonMap } from '../../../core/net/json';
import { CityListUseType } from '../../../core/enums/index';
import { PagedListViewStateModel, type LoadResult } from '../../../core/state/ListViewStateModel';
import { showHotelPriceStarSheet } from '../../../ui/hotel/HotelPriceStarSheet';
import { hotelStarOptions, type HotelPriceStarResult } from '../../../ui/hotel/hotelPriceStar';
import { CityEntry } from '../../city';
import type { HotelBrand } from '../HotelBrand';
import { HotelApi } from '../hotelApi';
import { HotelFilterCandidate, HotelFilterGroup } from '../filter/HotelFilterGroup';
import { hotelIdText, type HotelListItem } from './HotelListItem';
import {
  choiceBarText,
  hotelListPriceText,
  hotelSearchQuery,
  readHotelSearchPage,
  type HotelListConditions,
} from './hotelListQuery';
import { showHotelFilterOptions, showHotelFilterPanel } from './hotelChoiceSheets';

const NO_HOTELS = '暂无数据';

/**
 * What the hotel list and a brand's hotel search share: the conditions, the server's position,
 * filter and sort candidates with the four sheets that choose among them, the page load with its
 * result groups, the city change, the map and the hotel detail. A brand's search is the same
 * search kept to the brand's hotels.
 */
export abstract class HotelSearchListModel
  extends PagedListViewStateModel<HotelListItem>
  implements HotelListConditions
{
  abstract cityName: string;
  areaId: string | null = null;
  currentAreaId: string | null = null;
  poiId: string | null = null;
  typeCode: string | null = null;
  brandId: string | null = null;
  lat: string | null = null;
  lng: string | null = null;
  abstract keyword: string;
  abstract checkIn: Date;
  abstract checkOut: Date;
  minPrice = 0;
  maxPrice = 1550;
  priceText = hotelListPriceText(0, 1550);
  readonly starOptions = hotelStarOptions();
  starText: string | null = null;
  filterGroups: HotelFilterGroup[] = [];
  chosenFilters: HotelFilterCandidate[] = [];
  filterText = '筛选';
  positionGroups: HotelFilterGroup[] = [];
  chosenPositions: HotelFilterCandidate[] = [];
  positionText = '位置距离';
  sortOptions: HotelFilterCandidate[] = [];
  sortText = '排序';
  orderBy: string | null = null;
  scopeCxt: string | null = '';
  private closeSortSheet: (() => void) | null = null;

  /** `brand`: the brand whose hotels alone are searched, or null for all hotels. */
  constructor(readonly brand: HotelBrand | null) {
    super();
  }

  /** Starts the list again from page 1 after a changed condition, without waiting. */
  abstract reload(): void;

  /** The request of one page; a brand's search names its brand last. */
  searchQuery(pageNum: number): JsonMap {
    const query = hotelSearchQuery(this, pageNum);
    return this.brand === null ? query : { ...query, koruBrandId: this.brand.id };
  }

  // The base model drops a page-1 answer that a later reload overtook.
  override async loadData(pageNum: number): Promise<LoadResult<HotelListItem>> {
    if (pageNum === 1) this.scopeCxt = '';
    const current = this.listStillCurrent();
    const response = await HotelApi.search(this.searchQuery(pageNum));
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

  /** The city's candidates (of the brand's hotels for a brand); a reload forgets the chosen positions. */
  async loadCandidates(): Promise<void> {
    this.positionGroups = [];
    this.filterGroups = [];
    this.chosenPositions = [];
    this.sortOptions = [];
    this.positionText = '位置距离';
    const areaId = this.areaId;
    const response = await HotelApi.searchCandidates(areaId ?? '', this.brand?.id ?? null);
    // The answer for a city the user has left since is not this city's.
    if (this.disposed || this.areaId !== areaId) return;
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

  /**
   * Searches a city picked in the city list, without the old city's keyword and choices, then
   * loads its candidates. Answers whether a city was picked.
   */
  async changeCity(navigator: NavigatorController): Promise<boolean> {
    const picked = await navigateTo(navigator, appRoutes.cityListPage.link({ useType: CityListUseType.hotel }));
    if (this.disposed || !CityEntry.is(picked)) return false;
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
    if (this.disposed) return true;
    this.notifyIfAlive();
    return true;
  }

  openHotel(navigator: NavigatorController, hotel: HotelListItem): void {
    void navigateTo(
      navigator,
      hotelRoutes.hotelDetail.link({ id: hotelIdText(hotel), beginDate: this.checkIn, endDate: this.checkOut }),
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

  override dispose(): void {
    this.closeSortSheet = null;
    super.dispose();
  }
}
