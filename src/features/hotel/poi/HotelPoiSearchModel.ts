import { hotelRoutes, navigateTo, type NavigatorController } from '../../../core/navigation';
import { FormatException } from '../../../core/errors';
import { answerData, mapData, presentData } from '../../../core/net/answer';
import { settings } from '../../../core/settings';
import { ViewStateModel } from '../../../core/state/ViewStateModel';
import { HotelApi } from '../hotelApi';
import { HotelPoiCategory, isPoiHistory, poiHistoryCategory } from './HotelPoiCategory';
import {
  addHotelPoiSearchHistory,
  clearHotelPoiHistoryStorage,
  readHotelPoiHistory,
  type HotelSearchHistoryPoi,
} from './HotelSearchHistoryPoi';

function readPois(data: unknown): HotelPoiCategory[] {
  const pois = mapData(presentData(data)).pois;
  if (pois === undefined || pois === null) throw new FormatException('no pois');
  return HotelPoiCategory.listFromJson(pois, 'pois');
}

/** The place groups of a city under the user's own history; hands back a place, a destination or a keyword. */
export class HotelPoiSearchModel extends ViewStateModel {
  areaId = '';
  startDate = '';
  endDate = '';
  categories: HotelPoiCategory[] = [];

  init(areaId: string, startDate: string, endDate: string): Promise<void> {
    this.areaId = areaId;
    this.startDate = startDate;
    this.endDate = endDate;
    this.categories = [];
    return this.load();
  }

  /** A failed or refused load shows its message and the error view, whose retry loads again. */
  async load(): Promise<void> {
    this.setBusy();
    const response = await HotelApi.poiList(this.areaId);
    if (!this.pageOpen) return;
    let groups: HotelPoiCategory[];
    try {
      groups = answerData(response, readPois, { noMsg: '数据格式错误', unreadable: '数据格式错误' });
    } catch (error) {
      this.setError(error);
      return;
    }
    const history = readHotelPoiHistory();
    // A retry replaces what an earlier load showed.
    this.categories =
      history.length > 0 && groups.length > 0
        ? [poiHistoryCategory(history, settings.hotelPoiHistoryIcon), ...groups]
        : groups;
    this.setIdle();
  }

  /** The keyword page's keyword or destination goes on to the hotel search form; without one this page stays. */
  async openKeywordSearch(navigator: NavigatorController): Promise<void> {
    const result = await navigateTo(
      navigator,
      hotelRoutes.hotelPoiKeywordSearch.link({
        areaId: this.areaId,
        startDate: this.startDate,
        endDate: this.endDate,
      }),
    );
    // A hotel chosen there removed this page with the others above the booking home.
    if (!this.pageOpen || result === undefined || result === null || result === '') return;
    this.closePage(result);
  }

  choosePlace(poi: HotelSearchHistoryPoi): void {
    addHotelPoiSearchHistory(poi);
    this.closePage(poi);
  }

  /** Flips the tapped group alone: another group may carry the same name. The history never folds. */
  toggleCategory(category: HotelPoiCategory): void {
    if (isPoiHistory(category) || !this.categories.includes(category)) return;
    category.collapsed = !category.collapsed;
    this.categories = [...this.categories];
    this.notifyIfAlive();
  }

  clearHistory(): void {
    clearHotelPoiHistoryStorage();
    this.categories = this.categories.filter((c) => !isPoiHistory(c));
    this.notifyIfAlive();
  }
}
