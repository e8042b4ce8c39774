/*
 * Maps hotel links to page arguments and back, with the same pairing of `decode` and `query` as
 * the main table. Several rows keep all their arguments in one map under "data", others use
 * separate parameters. Dates need the most care: some rows keep them as text, others read them
 * with `date` and write them with `localDateText` or `linkDateText`, so a stay field has to be
 * changed on both sides of its row. `routesOf` ties the rows to `hotelTable` by key.
 */
import { dataMap, date, flag, int, intId, rawValue, requiredMap, routeText, text, textForm } from '../routeArgs';
import { localDateText } from '../../../lib/localDateTime';
import { linkDateText, plainRoute, route, routesOf } from '../route';
import { hotelTable } from './hotelPaths';
import { encodeRouteData, encodeRouteText } from '../routeEncoding';

/** Hotel search, detail, brands, booking and orders, and the travel-booking entry. */
export const hotelRoutes = routesOf(hotelTable, {
  filterHotel: route({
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
    // The arguments are written whole, so their field names are the link's keys, the spelling
    // `heighPrice` included; renaming a field here changes the link.
    query: (args) => ({ data: encodeRouteData(args) }),
  }),
  hotelpoiSearch: route({
    // The stay is passed on as text here, with no date parsing on either side.
    decode: (q) => ({
      areaId: routeText(q, 'areaId'),
      startDate: routeText(q, 'startDate'),
      endDate: routeText(q, 'endDate'),
    }),
    query: ({ areaId, startDate, endDate }) => ({
      areaId: encodeRouteText(areaId),
      startDate: encodeRouteText(startDate),
      endDate: encodeRouteText(endDate),
    }),
  }),
  hotelPoiKeywordSearch: route({
    decode: (q) => ({
      areaId: routeText(q, 'areaId'),
      startDate: routeText(q, 'startDate'),
      endDate: routeText(q, 'endDate'),
    }),
    query: ({ areaId, startDate, endDate }) => ({
      areaId: encodeRouteText(areaId),
      startDate: encodeRouteText(startDate),
      endDate: encodeRouteText(endDate),
    }),
  }),
  haveSeenHotelList: route({
    decode: (q) => {
      const m = dataMap(q);
      return { begin: date(m, 'begin'), end: date(m, 'end') };
    },
    query: ({ begin, end }) => ({
      data: encodeRouteData({ begin: localDateText(begin), end: localDateText(end) }),
    }),
  }),
  hotelDetail: route({
    decode: (q) => {
      const m = dataMap(q);
      return { id: text(m, 'id'), beginDate: date(m, 'beginDate'), endDate: date(m, 'endDate') };
    },
    // Uses `linkDateText` where `haveSeenHotelList` and `bookRoomView` use `localDateText`; the
    // two are separate writers, so do not swap them without checking the reader.
    query: ({ id, beginDate, endDate }) => ({
      data: encodeRouteData({ id, beginDate: linkDateText(beginDate), endDate: linkDateText(endDate) }),
    }),
  }),
  hotelImgListShow: route({
    // The detail stays under its own key inside the "data" map, and `query` rebuilds that wrapper.
    decode: (q) => ({ hotelDetail: requiredMap(dataMap(q), 'hotelDetail') }),
    query: ({ hotelDetail }) => ({ data: encodeRouteData({ hotelDetail }) }),
  }),
  // "2" opens the hotel tab; any other value or none the first tab.
  travelBooking: route({
    // The value is not checked here: "7" is passed on as well, and the choice of tab is left to
    // the code that receives `tab`.
    decode: (q) => ({ tab: rawValue(q) }),
    // The router decodes percent escapes of a raw value.
    query: ({ tab }) => ({ data: tab === undefined ? undefined : encodeURIComponent(tab) }),
  }),
  hotelOrderDetail: route({
    decode: (q) => ({ orderNo: routeText(q) }),
    query: ({ orderNo }) => ({ data: encodeRouteText(orderNo) }),
  }),
  hotelBrandList: plainRoute(),
  hotelBrandDetail: route({
    decode: (q) => ({ brand: dataMap(q) }),
    query: ({ brand }) => ({ data: encodeRouteData(brand) }),
  }),
  bookRoomView: route({
    decode: (q) => {
      // `outofStandard` is the one member that `query` fills with false when it is missing; a
      // missing city code, hotel id or hotel name goes out as null.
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
    query: (a) => ({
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
});
