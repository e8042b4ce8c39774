/*
 * Loads the user's viewed hotels as a list of days and keeps that list in step with deletions on
 * the server. Loading turns the answer into days through readHistory; deleting one record asks the
 * server first and edits the local list only on success, while clearing everything ends in a fresh
 * load. The stay dates given at construction are used only for the link to a hotel's detail.
 */
import { hotelRoutes, navigateTo, type NavigatorController } from '../../../core/navigation';
import { answerData, answerDataOrNull, ignoreData, mapData, presentData } from '../../../core/net/answer';
import { FormatException } from '../../../core/errors';
import { PagedListViewStateModel, type LoadResult } from '../../../core/state/ListViewStateModel';
import { HotelApi } from '../hotelApi';
import { BrowsedHotelDay, withoutRecord, type BrowsedHotel } from './BrowsedHotel';

function readHistory(data: unknown): BrowsedHotelDay[] {
  const history = mapData(presentData(data)).history;
  // A missing or null history is an error and must not pass for an empty one. The exception makes
  // loadData report its unreadable text.
  if (history === undefined || history === null) throw new FormatException('no history');
  return BrowsedHotelDay.listFromJson(history, 'history');
}

/** The hotels whose detail the user opened, by day, as the server keeps them. */
export class HotelBrowseHistoryModel extends PagedListViewStateModel<BrowsedHotelDay> {
  constructor(
    readonly checkIn: Date,
    readonly checkOut: Date,
  ) {
    super();
  }

  override async loadData(): Promise<LoadResult<BrowsedHotelDay>> {
    const response = await HotelApi.browseHistory();
    return answerData(response, readHistory, { unreadable: '数据结构错误' });
  }

  /** One request brings the whole history: there is never a next page. */
  protected override pageHasMore(): boolean {
    return false;
  }

  async deleteRecord(hotel: BrowsedHotel): Promise<void> {
    if (hotel.id === null) return;
    const response = await this.submitOnce(() => HotelApi.deleteHistory([hotel.id!]));
    // Both a submit without a response and a refused answer leave the list as it is. The quiet
    // option keeps a refusal from raising a notice.
    if (response === undefined || answerDataOrNull(response, ignoreData, { quiet: true }) === null) return;
    this.list = withoutRecord(this.list, hotel.id);
    // withoutRecord also drops days it empties, so deleting the last record leaves no days and the
    // page must change to its empty state.
    if (this.list.length === 0) this.setEmpty();
    else this.notifyIfAlive();
  }

  async clearAll(): Promise<void> {
    const response = await this.submitOnce(() => HotelApi.cleanHistory());
    if (response === undefined || answerDataOrNull(response, ignoreData, { quiet: true }) === null) return;
    // The page draws its skeleton for a busy model, so the old rows do not stay on show during the
    // reload.
    this.setBusy();
    await this.refresh({ init: true });
  }

  /** A record without a hotel id has no detail to open. */
  openHotel(navigator: NavigatorController, hotel: BrowsedHotel): void {
    if (hotel.hotelId === null) return;
    void navigateTo(
      navigator,
      hotelRoutes.hotelDetail.link({ id: String(hotel.hotelId), beginDate: this.checkIn, endDate: this.checkOut }),
    );
  }
}
