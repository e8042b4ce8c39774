import { dataMap, date, flag, int, intId, rawValue, requiredMap, routeText, text, textForm } from '../../../core/navigation/routeArgs';
import { defineRows, noArguments, row, type AnyRouteRow } from '../routeRow';
import { RouteTransition, type Router } from '../../../core/navigation/router';

/** Hotel search, detail, brands, booking and orders, and the travel-booking entry. */
export const hotelRows: readonly AnyRouteRow[] = [
  row({
    path: '/filterHotel',
    transition: RouteTransition.slideInFromRight,
    decode: (q) => {
      const m = dataMap(q);
      return {
        city: text(m, 'city'),
        name: text(m, 'name'),
        beginDate: text(m, 'beginDate'),
        endDate: text(m, 'endDate'),
        lowPrice: int(m, 'lowPrice'),
        heighPrice: int(m, 'heighPrice'),
        typeCode: textForm(m, 'typeCode'),
        poiId: text(m, 'poiId'),
        areaId: text(m, 'areaId'),
        currentAreaId: text(m, 'currentAreaId'),
        lat: text(m, 'lat'),
        lng: text(m, 'lng'),
      };
    },
  }),
  row({
    path: '/hotelpoiSearch',
    decode: (q) => ({
      areaId: routeText(q, 'areaId'),
      startDate: routeText(q, 'startDate'),
      endDate: routeText(q, 'endDate'),
    }),
  }),
  row({
    path: '/hotelPoiKeywordSearch',
    transition: RouteTransition.fadeIn,
    decode: (q) => ({
      areaId: routeText(q, 'areaId'),
      startDate: routeText(q, 'startDate'),
      endDate: routeText(q, 'endDate'),
    }),
  }),
  row({
    path: '/haveSeenHotelList',
    decode: (q) => {
      const m = dataMap(q);
      return { begin: date(m, 'begin'), end: date(m, 'end') };
    },
  }),
  row({
    path: '/hotelDetail',
    decode: (q) => {
      const m = dataMap(q);
      return { id: text(m, 'id'), beginDate: date(m, 'beginDate'), endDate: date(m, 'endDate') };
    },
  }),
  row({
    path: '/hotelImgListShow',
    decode: (q) => ({ hotelDetail: requiredMap(dataMap(q), 'hotelDetail') }),
  }),
  // "2" opens the hotel tab; any other value or none the first tab.
  row({
    path: '/travelBooking',
    decode: (q) => ({ tab: rawValue(q) }),
    load: () => import('../../../features/home/booking/TravelBookingPage'),
  }),
  row({ path: '/hotelOrderDetail', decode: (q) => ({ orderNo: routeText(q) }) }),
  row({ path: '/hotelBrandList', decode: noArguments }),
  row({ path: '/hotelBrandDetail', decode: (q) => ({ brand: dataMap(q) }) }),
  row({
    path: '/bookRoomView',
    decode: (q) => {
      const m = dataMap(q);
      return {
        room: requiredMap(m, 'room'),
        price: requiredMap(m, 'price'),
        beginDate: date(m, 'beginDate'),
        endDate: date(m, 'endDate'),
        cityCode: int(m, 'cityCode'),
        hotelName: text(m, 'hotelName'),
        hotelId: intId(m, 'hotelId'),
        outofStandard: flag(m, 'outofStandard'),
      };
    },
  }),
];

export class HotelRoutes {
  static router: Router | null = null;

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

  static configure(router: Router): void {
    HotelRoutes.router = router;
    defineRows(router, hotelRows);
  }
}
