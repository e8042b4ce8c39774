import { navigateTo } from '../../../core/navigation/navigateTo';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { tripApplyRoutes } from '../../../core/navigation/routes/tripApplyRoutes';
import { answerDataOrNull, mapData } from '../../../core/net/answer';
import { sendChange } from '../../../core/net/lostChanges';
import { AppEvents, GlobalEventBus } from '../../../core/state/EventBus';
import { PagedListViewStateModel, type LoadResult } from '../../../core/state/ListViewStateModel';
import { readListResponse } from '../../../core/state/listLoader';
import { withLoading } from '../../../ui/overlay/loading';
import { showToast } from '../../../ui/overlay/toast';
import { readTripApplyListItems, TripApplyListItem } from '../records/TripApplyListItem';
import { confirmTripApplications, findTripApplyList, getTripApplyConfig } from '../tripApplyApi';
import { changeSucceeded, endTripsKey, everyApplicationHolds } from '../applicationChanges';

type TripApplyId = number | bigint | null;

/** Ids compare by value: one may have come as a 64-bit integer, the other as a number. */
const idKey = (id: TripApplyId) => (id === null ? null : String(id));
const sameTripApplyId = (a: TripApplyId, b: TripApplyId) => idKey(a) === idKey(b);

const TRIP_ENDED = 4;

/** Only approved trips that must be ended can be chosen: the others show no checkbox, and the server refuses them. */
function endable(item: TripApplyListItem): boolean {
  return item.status === 2 && item.confirmRequired === 1;
}

/**
 * The user's applications of one status (null for all), page by page, and the trips chosen to be
 * ended where the enterprise requires trips to be ended after approval.
 */
export class TripApplyListModel extends PagedListViewStateModel<TripApplyListItem> {
  /** The ids the user chose to end. */
  selectedIds: TripApplyId[] = [];
  /** Whether the enterprise requires approved trips to be ended. */
  endingEnabled = false;
  /** The state of the bar's "全选". */
  allSelected = false;
  private readonly onChanged = () => void this.refresh();
  private listening = false;

  constructor(readonly status: number | null) {
    super();
  }

  override async initData(): Promise<void> {
    // A retry runs this again: the page listens once.
    if (!this.listening) GlobalEventBus.instance.eventBus.on(AppEvents.refreshMyTripApplyList, this.onChanged);
    this.listening = true;
    void this.loadConfig();
    await super.initData();
  }

  async loadConfig(): Promise<void> {
    const answer = await getTripApplyConfig();
    if (!this.pageOpen) return;
    const config = answerDataOrNull(answer, mapData, { quiet: true });
    if (config?.confirmRequired !== 1) return;
    this.endingEnabled = true;
    this.notifyIfAlive();
  }

  override loadData(pageNum: number): Promise<LoadResult<TripApplyListItem>> {
    return this.requestPage(pageNum);
  }

  /** One page: its items take the state of "全选", which also chooses their approved trips. */
  async requestPage(pageNo: number): Promise<LoadResult<TripApplyListItem>> {
    const answer = await findTripApplyList(this.status, pageNo);
    const items = readListResponse(this, answer, readTripApplyListItems) as TripApplyListItem[];
    // A new first page ticks nothing it does not show: the choice starts again with it.
    if (pageNo === 1) this.selectedIds = [];
    // Looked up in a set: a long page is not compared with every id held for each of its items.
    const held = new Set(this.selectedIds.map(idKey));
    for (const item of items) {
      item.selected = this.allSelected;
      if (!this.allSelected || !endable(item) || held.has(idKey(item.id))) continue;
      held.add(idKey(item.id));
      this.selectedIds.push(item.id);
    }
    return items;
  }

  toggleSelectAll(): void {
    this.allSelected = !this.allSelected;
    this.selectedIds = [];
    for (const item of this.list) {
      item.selected = this.allSelected;
      if (this.allSelected && endable(item)) this.selectedIds.push(item.id);
    }
    // A new list, as after a single tick: the drawn cards are drawn again only for a new one.
    this.list = [...this.list];
    this.notifyIfAlive();
  }

  toggleSelection(item: TripApplyListItem): void {
    this.allSelected = false;
    for (const listed of this.list) {
      if (sameTripApplyId(listed.id, item.id)) listed.selected = !listed.selected;
    }
    this.list = [...this.list];
    if (this.holds(item.id) && !item.selected) {
      this.selectedIds = this.selectedIds.filter((id) => !sameTripApplyId(id, item.id));
    } else if (!this.holds(item.id) && item.selected) {
      this.selectedIds.push(item.id);
    }
    this.notifyIfAlive();
  }

  async endSelectedTrips(): Promise<void> {
    if (this.selectedIds.length === 0) {
      showToast('请选择要结束的行程');
    } else {
      const ids = this.selectedIds.filter((id): id is number | bigint => id !== null);
      const outcome = await this.submitOnce(() =>
        withLoading(() =>
          sendChange(
            endTripsKey(ids),
            () => confirmTripApplications(ids),
            // The server ends all of them or none.
            () => everyApplicationHolds(ids, (d) => d.status === TRIP_ENDED),
          ),
        ),
      );
      if (changeSucceeded(outcome)) {
        // Ended trips can no longer be chosen: nothing stays selected to be sent again.
        this.selectedIds = [];
        this.allSelected = false;
        // Every tab shows the ended trips: all of them read again, this one included.
        GlobalEventBus.instance.eventBus.emit(AppEvents.refreshMyTripApplyList);
      }
    }
    console.log('tapConfirm>>>>>>>>>>');
  }

  /** A draft opens in the form; any other application opens its detail. */
  openApplication(navigator: NavigatorController, id: TripApplyId, status: number | null): void {
    if (id === null) return;
    const link =
      status === 0
        ? tripApplyRoutes.createTripApply.link({ id: String(id) })
        : tripApplyRoutes.businessTripAplyDetail.link({ id: String(id), travelId: undefined });
    void navigateTo(navigator, link);
  }

  openNewApplication(navigator: NavigatorController): void {
    void navigateTo(navigator, tripApplyRoutes.createTripApply.link({ id: undefined }));
  }

  private holds(id: TripApplyId): boolean {
    return this.selectedIds.some((held) => sameTripApplyId(held, id));
  }

  override dispose(): void {
    GlobalEventBus.instance.eventBus.off(AppEvents.refreshMyTripApplyList, this.onChanged);
    super.dispose();
  }
}
