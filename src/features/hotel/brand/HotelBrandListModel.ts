import { hotelRoutes, navigateTo, type NavigatorController } from '../../../core/navigation';
import { answerData } from '../../../core/net/answer';
import { PagedListViewStateModel, type LoadResult } from '../../../core/state/ListViewStateModel';
import { fetchHotelBrandList } from '../hotelApi';
import { HotelBrand, readHotelBrands } from '../HotelBrand';

/** The enterprise's selected brands, in the server's order. */
export class HotelBrandListModel extends PagedListViewStateModel<HotelBrand> {
  // The server sends every brand in one answer, whatever their number: there is no next page.
  protected override pageHasMore(): boolean {
    return false;
  }

  /** The whole list; a refused answer, or one without a list, is a failure with its toast. */
  override async loadData(_pageNum: number): Promise<LoadResult<HotelBrand>> {
    const response = await fetchHotelBrandList();
    return answerData(response, readHotelBrands);
  }

  openBrand(navigator: NavigatorController, brand: HotelBrand): void {
    void navigateTo(navigator, hotelRoutes.hotelBrandDetail.link({ brand: HotelBrand.toJson(brand) }));
  }
}
