import { hotelRoutes, navigateTo, type NavigatorController } from '../../../core/navigation';
import { FormatException } from '../../../core/errors';
import { answerData, answerDataOrNull, ignoreData, mapData, presentData } from '../../../core/net/answer';
import { PagedListViewStateModel, type LoadResult } from '../../../core/state/ListViewStateModel';
import { popAppDialog, showAppDialog } from '../../../ui/dialogs';
import { AlertType } from '../../../core/enums/index';
import { tonightRange } from '../../../ui/date';
import { HotelApi } from '../hotelApi';
import { FavoriteHotel } from './FavoriteHotel';

/**
 * A page of favourites: a map whose "list" is a list (absent for none), its null entries skipped;
 * any other shape, or a hotel with a field of the wrong kind, is a failure.
 */
export function readFavoritePage(data: unknown): FavoriteHotel[] {
  const list = mapData(presentData(data)).list;
  if (list === null || list === undefined) return [];
  if (!Array.isArray(list)) throw new FormatException('favourites are not a list');
  return list.filter((entry) => entry !== null).map((entry) => FavoriteHotel.fromJson(entry));
}

export class HotelFavoritesModel extends PagedListViewStateModel<FavoriteHotel> {
  override async loadData(pageNum: number): Promise<LoadResult<FavoriteHotel>> {
    const response = await HotelApi.favoriteList(pageNum);
    // A failure shows its message and the page its failure, never an empty list of favourites.
    return answerData(response, readFavoritePage);
  }

  askRemove(hotel: FavoriteHotel, position: number): void {
    void showAppDialog({
      type: AlertType.twobuttonInRow,
      content: '确定取消收藏该酒店？',
      onCancel: () => popAppDialog(),
      onConfirm: () => {
        popAppDialog();
        void this.remove(hotel, position);
      },
    });
  }

  async remove(hotel: FavoriteHotel, position: number): Promise<void> {
    const response = await this.submitOnce(() => HotelApi.setFavorite(hotel.hotelId, 2));
    if (response === undefined || answerDataOrNull(response, ignoreData, { quiet: true }) === null) return;
    // The list may have been reloaded meanwhile: remove this hotel, not whatever sits there now.
    if (this.list[position] !== hotel) return;
    this.list = this.list.filter((_, i) => i !== position);
    this.notifyIfAlive();
  }

  openDetail(navigator: NavigatorController, hotel: FavoriteHotel): void {
    const data = { id: hotel.hotelId === null ? '' : String(hotel.hotelId), ...tonightRange(new Date()) };
    void navigateTo(navigator, hotelRoutes.hotelDetail.link(data));
  }
}
