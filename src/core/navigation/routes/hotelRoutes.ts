import { dataMap, date, flag, int, intId, rawValue, requiredMap, routeText, text, textForm } from '../routeArgs';
import { localDateText } from '../../../lib/localDateTime';
import { linkDateText, plainRoute, route, routeName } from '../route';
import { encodeRouteData, encodeRouteText } from '../routeEncoding';

/** Hotel search, detail, brands, booking and orders, and the travel-booking entry. */
export const hotelRoutes = {
  filterHotel: route({
    path: '/filterHotel',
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
    link: (args) => routeName('/filterHotel', { data: encodeRouteData(args) }),
  }),
  hotelpoiSearch: route({
    path: '/hotelpoiSearch',
    decode: (q) => ({
      areaId: routeText(q, 'areaId'),
      startDate: routeText(q, 'startDate'),
      endDate: routeText(q, 'endDate'),
    }),
    link: ({ areaId, startDate, endDate }) =>
      routeName('/hotelpoiSearch', {
        areaId: encodeRouteText(areaId),
        startDate: encodeRouteText(startDate),
        endDate: encodeRouteText(endDate),
      }),
  }),
  hotelPoiKeywordSearch: route({
    path: '/hotelPoiKeywordSearch',
    decode: (q) => ({
      areaId: routeText(q, 'areaId'),
      startDate: routeText(q, 'startDate'),
      endDate: routeText(q, 'endDate'),
    }),
    link: ({ areaId, startDate, endDate }) =>
      routeName('/hotelPoiKeywordSearch', {
        areaId: encodeRouteText(areaId),
        startDate: encodeRouteText(startDate),
        endDate: encodeRouteText(endDate),
      }),
  }),
  haveSeenHotelList: route({
    path: '/haveSeenHotelList',
    decode: (q) => {
      const m = dataMap(q);
      return { begin: date(m, 'begin'), end: date(m, 'end') };
    },
    link: ({ begin, end }) =>
      routeName('/haveSeenHotelList', {
        data: encodeRouteData({ begin: localDateText(begin), end: localDateText(end) }),
      }),
  }),
  hotelDetail: route({
    path: '/hotelDetail',
    decode: (q) => {
      const m = dataMap(q);
      return { id: text(m, 'id'), beginDate: date(m, 'beginDate'), endDate: date(m, 'endDate') };
    },
    link: ({ id, beginDate, endDate }) =>
      routeName('/hotelDetail', {
        data: encodeRouteData({ id, beginDate: linkDateText(beginDate), endDate: linkDateText(endDate) }),
      }),
  }),
  hotelImgListShow: route({
    path: '/hotelImgListShow',
    decode: (q) => ({ hotelDetail: requiredMap(dataMap(q), 'hotelDetail') }),
    link: ({ hotelDetail }) => routeName('/hotelImgListShow', { data: encodeRouteData({ hotelDetail }) }),
  }),
  // "2" opens the hotel tab; any other value or none the first tab.
  travelBooking: route({
    path: '/travelBooking',
    decode: (q) => ({ tab: rawValue(q) }),
    // The router decodes percent escapes of a raw value.
    link: ({ tab }) => routeName('/travelBooking', { data: tab === undefined ? undefined : encodeURIComponent(tab) }),
  }),
  hotelOrderDetail: route({
    path: '/hotelOrderDetail',
    decode: (q) => ({ orderNo: routeText(q) }),
    link: ({ orderNo }) => routeName('/hotelOrderDetail', { data: encodeRouteText(orderNo) }),
  }),
  hotelBrandList: plainRoute('/hotelBrandList'),
  hotelBrandDetail: route({
    path: '/hotelBrandDetail',
    decode: (q) => ({ brand: dataMap(q) }),
    link: ({ brand }) => routeName('/hotelBrandDetail', { data: encodeRouteData(brand) }),
  }),
  bookRoomView: route({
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
    // The booking form's own key order; the stay goes as days.
    link: (a) =>
      routeName('/bookRoomView', {
        data: encodeRouteData({
          cityCode: a.cityCode ?? null,
          room: a.room,
          price: a.price,
          beginDate: localDateText(a.beginDate),
          endDate: localDateText(a.endDate),
          hotelId: a.hotelId ?? null,
          hotelName: a.hotelName ?? null,
          outofStandard: a.outofStandard ?? false,
        }),
      }),
  }),
};
