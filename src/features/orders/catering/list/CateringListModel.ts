import { navigateTo, type NavigatorController } from '../../../../core/navigation';
import { appRoutes } from '../../../../core/navigation/routes/appRoutes';
import { answerData } from '../../../../core/net/answer';
import { PagedListViewStateModel, type LoadResult } from '../../../../core/state/ListViewStateModel';
import type { LocationInfo } from '../../../../ui/device/LocationInfo';
import { LocationService } from '../../../../ui/device/LocationService';
import { bookingLocation } from '../../../../ui/device/bookingLocation';
import { fetchCateringTags, queryCateringStations } from '../cateringApi';
import { readCateringStations, readCateringTags, type CateringStation } from '../records/CateringStation';
import type { CateringTag } from '../records/CateringTag';

const NO_DATA = '暂无数据';

/** "/filterCatering": the venues of the phone's city, one tag at a time, 20 a page. */
export class CateringListModel extends PagedListViewStateModel<CateringStation> {
  tags: CateringTag[] = [];
  selectedTag: CateringTag | null = null;
  location: LocationInfo | null = null;
  /** Whether the tags have been read; until then a retry loads them first. */
  tagsLoaded = false;

  /** The start: the location and the tags, then the first page of the first tag. */
  override async initData(): Promise<void> {
    this.tags = [];
    if (!(await this.loadTags())) return;
    // An empty tag list is no failure: the page stays without venues.
    if (this.selectedTag === null) {
      this.setEmpty();
      return;
    }
    await super.initData();
  }

  /** Loads the location once and the tags; a refused answer is the error state with its toast. */
  async loadTags(): Promise<boolean> {
    this.setBusy();
    // A fix of coordinates alone (a browser's) names no city to ask for: the booking forms' fallback serves.
    this.location ??= bookingLocation(await LocationService.instance.getLocation(), null);
    if (!this.pageOpen) return false;
    console.log('app-tags');
    const answer = await fetchCateringTags();
    if (!this.pageOpen) return false;
    try {
      const tags = answerData(answer, readCateringTags, { noMsg: NO_DATA });
      tags.forEach((tag, i) => (tag.selected = i === 0));
      this.tags = tags;
      this.selectedTag = tags[0] ?? null;
      this.tagsLoaded = true;
      this.notifyIfAlive();
      return true;
    } catch (error) {
      this.setError(error);
      return false;
    }
  }

  /** One page of the selected tag's venues; a refused answer is a failure with its toast. */
  override async loadData(pageNum: number): Promise<LoadResult<CateringStation>> {
    if (pageNum === 1) this.setBusy();
    const tag = this.selectedTag;
    const location = this.location;
    if (tag === null || location === null) throw new Error('no tag chosen');
    const answer = await queryCateringStations(tag.tagId, location.cityCode, location.city, pageNum);
    return answerData(answer, readCateringStations, { noMsg: NO_DATA });
  }

  /** The tap on a chip: that tag alone is selected, and its first page loads (again, for the selected one). */
  selectTag(tag: CateringTag): void {
    this.tags = this.tags.map((t) => ({ ...t, selected: t.tagId === tag.tagId }));
    this.selectedTag = this.tags.find((t) => t.selected) ?? null;
    this.notifyIfAlive();
    void this.refresh({ init: true });
  }

  /** "重试" of the error view: the tags first when they never came, else the first page. */
  retry(): void {
    if (!this.tagsLoaded) void this.initData();
    else void super.initData();
  }

  openVenue(navigator: NavigatorController, station: CateringStation): void {
    if (station.stationNo === null) return;
    void navigateTo(navigator, appRoutes.cateringDetail.link({ id: station.stationNo }));
    console.log('detail>>>>>>>>>>');
  }
}
