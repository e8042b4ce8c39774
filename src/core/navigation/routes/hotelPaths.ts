import { routeTable } from '../route';
import { RouteTransition } from '../router';

/** The paths of `hotelRoutes`: the one place each is written. The router registers them before any of their pages is loaded. */
export const hotelTable = routeTable(
  {
    filterHotel: '/filterHotel',
    hotelpoiSearch: '/hotelpoiSearch',
    hotelPoiKeywordSearch: '/hotelPoiKeywordSearch',
    haveSeenHotelList: '/haveSeenHotelList',
    hotelDetail: '/hotelDetail',
    hotelImgListShow: '/hotelImgListShow',
    travelBooking: '/travelBooking',
    hotelOrderDetail: '/hotelOrderDetail',
    hotelBrandList: '/hotelBrandList',
    hotelBrandDetail: '/hotelBrandDetail',
    bookRoomView: '/bookRoomView',
  },
  {
    filterHotel: RouteTransition.slideInFromRight,
    hotelPoiKeywordSearch: RouteTransition.fadeIn,
  },
);
