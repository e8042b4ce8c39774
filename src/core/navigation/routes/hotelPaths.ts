import type { RouteTable } from '../route';
import { RouteTransition } from '../router';
import type { hotelRoutes } from './hotelRoutes';

/** The paths of `hotelRoutes`, which the router registers before any of their pages is loaded. */
export class HotelRoutes {
  static readonly filterHotel = '/filterHotel';
  static readonly hotelpoiSearch = '/hotelpoiSearch';
  static readonly hotelPoiKeywordSearch = '/hotelPoiKeywordSearch';
  static readonly haveSeenHotelList = '/haveSeenHotelList';
  static readonly hotelDetail = '/hotelDetail';
  static readonly hotelImgListShow = '/hotelImgListShow';
  static readonly travelBooking = '/travelBooking';
  static readonly hotelOrderDetail = '/hotelOrderDetail';
  static readonly hotelBrandList = '/hotelBrandList';
  static readonly hotelBrandDetail = '/hotelBrandDetail';
  static readonly bookRoomView = '/bookRoomView';
}

export const hotelTable: RouteTable<typeof hotelRoutes> = {
  paths: HotelRoutes,
  transitions: {
    filterHotel: RouteTransition.slideInFromRight,
    hotelPoiKeywordSearch: RouteTransition.fadeIn,
  },
};
