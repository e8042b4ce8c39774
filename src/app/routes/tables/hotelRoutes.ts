/*
 * Gives the routes of hotelRoutes their page loaders, each importing its page only when called.
 */
import { hotelRoutes } from '../../../core/navigation/routes/hotelRoutes';
import { tableRows } from '../routeRow';

export const hotelRows = tableRows(hotelRoutes, {
  // This page lies under the home feature, though its row is here: a row's table follows the
  // route's own table, not the page's folder.
  travelBooking: () => import('../../../features/home/booking/TravelBookingPage'),
  filterHotel: () => import('../../../features/hotel/list/HotelListPage'),
  haveSeenHotelList: () => import('../../../features/hotel/history/HotelBrowseHistoryPage'),
  hotelpoiSearch: () => import('../../../features/hotel/poi/HotelPoiSearchPage'),
  hotelPoiKeywordSearch: () => import('../../../features/hotel/keyword/HotelKeywordSearchPage'),
  hotelDetail: () => import('../../../features/hotel/detail/HotelDetailPage'),
  hotelImgListShow: () => import('../../../features/hotel/detail/HotelImageGalleryPage'),
  hotelBrandList: () => import('../../../features/hotel/brand/HotelBrandListPage'),
  hotelBrandDetail: () => import('../../../features/hotel/brand/HotelBrandDetailPage'),
});
