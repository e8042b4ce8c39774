import type { JsonMap, JsonValue } from '../../net/json';
import { settings } from '../../settings';
import {
  CityListUseType,
  EabFirstLevelShowType,
  ShowMyCalendarDayType,
  TrainOrderDetailFromURL,
} from '../../enums/index';
import {
  dataMap,
  dataMapOrNull,
  dataValue,
  date,
  firstValue,
  flag,
  int,
  intId,
  list,
  mapMember,
  optionalRouteText,
  pickByText,
  rawValue,
  requiredInt,
  requiredList,
  requiredMap,
  requiredTextForm,
  RouteArgumentError,
  routeText,
  text,
} from '../routeArgs';
import { plainRoute, route, routeName } from '../route';
import { encodeRouteData, encodeRouteText } from '../routeEncoding';
import { RouteTransition, type QueryParameters } from '../router';

/** The text "1" or the integer 1, as the row compares, picks `selectToAdd`. */
function eabShowType(selects: boolean): EabFirstLevelShowType {
  return selects ? EabFirstLevelShowType.selectToAdd : EabFirstLevelShowType.normal;
}

function integers(values: readonly JsonValue[], what: string): (number | bigint)[] {
  return values.map((v) => {
    if (typeof v === 'bigint' || (typeof v === 'number' && Number.isInteger(v))) return v;
    throw new RouteArgumentError(`"${what}" holds something other than integers`);
  });
}

function maps(values: readonly JsonValue[], what: string) {
  return values.map((v) => {
    if (typeof v === 'object' && v !== null && !Array.isArray(v)) return v;
    throw new RouteArgumentError(`"${what}" holds something other than maps`);
  });
}

/** The people an order form has already, handed to a list that adds more; absent when it sent none. */
function optionalMaps(q: QueryParameters, key: string): JsonMap[] | undefined {
  if (firstValue(q, key) === undefined) return undefined;
  const value = dataValue(q, key);
  if (!Array.isArray(value)) throw new RouteArgumentError(`"${key}" is not a list`);
  return maps(value, key);
}

/** A department id as the route carries it: a number when it is written in digits. */
function integerOrText(id: string): number | bigint | string {
  if (!/^-?\d+$/.test(id)) return id;
  const value = BigInt(id);
  return Number.isSafeInteger(Number(value)) ? Number(value) : value;
}

function noQueryAtAll(q: QueryParameters): boolean {
  return q.size === 0;
}

/** Four sample photos of a refund reason: the build's addresses, the first shown again as the fourth. */
export function refundReasonSampleImages(): string[] {
  const addresses = settings.refundReasonSampleImages
    .split(',')
    .map((a) => a.trim())
    .filter((a) => a !== '');
  return addresses.length === 0 ? [] : [...addresses.slice(0, 3), addresses[0]!];
}

// The city pages take their use as one digit.
const cityListUseTypes = {
  '0': CityListUseType.train,
  '1': CityListUseType.airplane,
  '2': CityListUseType.hotel,
  '3': CityListUseType.subsidy,
} as const;
const citySearchUseTypes = {
  '0': CityListUseType.train,
  '1': CityListUseType.airplane,
  '2': CityListUseType.hotel,
} as const;

/** The digit that stands for `value` among `choices`. */
function routeDigitOf<T>(choices: Readonly<Record<string, T>>, value: T): string {
  const digit = Object.keys(choices).find((key) => choices[key] === value);
  if (digit === undefined) throw new RangeError(`no route digit for ${String(value)}`);
  return digit;
}

/** The default route: the home tab shell, opened as the initial route. */
export const homeRoute = plainRoute('/');

/** The main table's own routes, in table order. */
export const appRoutes = {
  /* 1 */ smsLogin: plainRoute('/smsLogin', RouteTransition.slideInFromBottom),
  /* 2 */ passwordLogin: plainRoute('/passwordLogin'),
  /* 3 */ filterTrain: route({
    path: '/filterTrain',
    decode: (q) => ({ search: dataMapOrNull(q) }),
    link: ({ search }) => routeName('/filterTrain', { data: encodeRouteData(search) }),
  }),
  /* 4 */ filterAir: route({
    path: '/filterAir',
    decode: (q) => {
      const search = dataMap(q);
      // The list searches the day of "date": without a readable one the row builds no page.
      date(search, 'date');
      return { search };
    },
    link: ({ search }) => routeName('/filterAir', { data: encodeRouteData(search) }),
  }),
  /* 5 */ trainTicketRefundDetail: route({
    path: '/trainTicketRefundDetail',
    // Without "data" the row builds no page.
    decode: (q) => (firstValue(q, 'data') === undefined ? null : { ticket: dataMap(q) }),
    link: ({ ticket }) => routeName('/trainTicketRefundDetail', { data: encodeRouteData(ticket) }),
  }),
  /* 6 */ chooseTrainTicket: route({
    path: '/chooseTrainTicket',
    decode: (q) => ({
      train: dataMap(q),
      fromCity: routeText(q, 'fromCity'),
      toCity: routeText(q, 'toCity'),
      endorseMap: dataMapOrNull(q, 'endorseMap'),
    }),
    link: ({ train, fromCity, toCity, endorseMap }) =>
      routeName('/chooseTrainTicket', {
        data: encodeRouteData(train),
        fromCity: encodeRouteText(fromCity),
        toCity: encodeRouteText(toCity),
        endorseMap: encodeRouteData(endorseMap),
      }),
  }),
  /* 7 */ buyTrainTicket: route({
    path: '/buyTrainTicket',
    decode: (q) => ({
      fromCity: routeText(q, 'fromCity'),
      toCity: routeText(q, 'toCity'),
      train: dataMap(q),
      seat: dataMap(q, 'seat'),
    }),
  }),
  /* 8 */ addTripPerson: route({
    path: '/addTripPerson',
    decode: (q) => ({
      contactType: routeText(q, 'contactType'),
      editable: routeText(q, 'editable'),
      // Exactly these two parameters open the page for a new passenger.
      passenger: q.size === 2 ? undefined : dataMap(q),
    }),
    link: ({ contactType, editable, passenger }) =>
      routeName('/addTripPerson', {
        data: passenger === undefined ? undefined : encodeRouteData(passenger),
        contactType: encodeRouteText(contactType),
        editable: encodeRouteText(editable),
      }),
  }),
  /* 9 */ tripPersonByOfficial: route({
    path: '/tripPersonByOfficial',
    decode: (q) => {
      const m = dataMap(q);
      return {
        showAddButton: text(m, 'showAddButton'),
        // Sent by the booking forms; the page itself reads "checkButton" only.
        showCheckButton: text(m, 'showCheckButton'),
        checkButton: text(m, 'checkButton'),
        list: integers(requiredList(m, 'list'), 'list'),
      };
    },
    link: ({ showAddButton, showCheckButton, checkButton, list }) =>
      routeName('/tripPersonByOfficial', {
        data: encodeRouteData({ showAddButton, showCheckButton, checkButton, list }),
      }),
  }),
  /* 10 */ heronContactListView: route({
    path: '/heronContactListView',
    decode: (q) => ({ useFor: routeText(q, 'useFor'), international: 0, onOrder: optionalMaps(q, 'onOrder') }),
    link: ({ useFor, onOrder }) =>
      routeName('/heronContactListView', {
        useFor: encodeRouteText(useFor),
        onOrder: onOrder === undefined ? undefined : encodeRouteData(onOrder),
      }),
  }),
  /* 11 */ wirteOrderNote: route({
    path: '/wirteOrderNote',
    decode: (q) => ({ remark: routeText(q) }),
    link: ({ remark }) => routeName('/wirteOrderNote', { data: encodeRouteText(remark) }),
  }),
  /* 12 */ mineCertificateInfo: plainRoute('/mineCertificateInfo'),
  /* 13 */ trainOrderDetail: route({
    path: '/trainOrderDetail',
    decode: (q) => {
      const m = dataMap(q);
      const from = m.from;
      return {
        id: text(m, 'id'),
        from:
          from === 1
            ? TrainOrderDetailFromURL.formOrderList
            : from === 2
              ? TrainOrderDetailFromURL.fromMessageList
              : TrainOrderDetailFromURL.fromBooking,
      };
    },
    link: ({ id, from }) => routeName('/trainOrderDetail', { data: encodeRouteData({ id, from: from.index }) }),
  }),
  /* 14 */ trainOfficalAccountVerify: plainRoute('/trainOfficalAccountVerify'),
  /* 15 */ chooseAirplaneTicket: route({
    path: '/chooseAirplaneTicket',
    decode: (q) => {
      const m = dataMap(q);
      return {
        date: text(m, 'date'),
        dpt: text(m, 'dpt'),
        flightNum: text(m, 'flightNum'),
        arr: text(m, 'arr'),
        dptCity: text(m, 'dptCity'),
        arrCity: text(m, 'arrCity'),
      };
    },
    link: ({ dpt, arr, flightNum, date: day, dptCity, arrCity }) =>
      routeName('/chooseAirplaneTicket', {
        data: encodeRouteData({ dpt, arr, flightNum, date: day, dptCity, arrCity } as JsonMap),
      }),
  }),
  /* 16 */ buyAirplaneTicket: route({
    path: '/buyAirplaneTicket',
    decode: (q) => ({ bookResult: dataMap(q) }),
    link: ({ bookResult }) => routeName('/buyAirplaneTicket', { data: encodeRouteData(bookResult) }),
  }),
  /* 17 */ buyAirplaneTicketConfirmView: route({
    path: '/buyAirplaneTicketConfirmView',
    decode: (q) => {
      const m = dataMap(q);
      return {
        entity: requiredMap(m, 'entity'),
        book: mapMember(m, 'book') ?? null,
        tipsEntity: requiredMap(m, 'tipsEntity'),
      };
    },
    link: ({ entity, book, tipsEntity }) =>
      routeName('/buyAirplaneTicketConfirmView', { data: encodeRouteData({ entity, book, tipsEntity }) }),
  }),
  /* 18 */ trainEndorseConfirm: route({
    path: '/trainEndorseConfirm',
    decode: (q) => {
      const m = dataMap(q);
      return {
        orderId: text(m, 'orderId'),
        passengerId: text(m, 'passengerId'),
        ticketNo: text(m, 'ticketNo'),
        ticketSeatCode: text(m, 'ticketSeatCode'),
        sourceTicketPrice: int(m, 'sourceTicketPrice'),
        addPrice: int(m, 'addPrice'),
        fee: int(m, 'fee'),
        realPayPrice: int(m, 'realPayPrice'),
        changePriceType: int(m, 'changePriceType'),
        preReturnAmount: int(m, 'preReturnAmount'),
        ticketPrice: int(m, 'ticketPrice'),
        train: dataMap(q, 'train'),
        seat: dataMap(q, 'seat'),
      };
    },
    // The change map in the server's key order, then the new train and seat.
    link: (a) =>
      routeName('/trainEndorseConfirm', {
        data: encodeRouteData({
          orderId: a.orderId,
          sourceTicketPrice: a.sourceTicketPrice,
          addPrice: a.addPrice,
          fee: a.fee,
          realPayPrice: a.realPayPrice,
          changePriceType: a.changePriceType,
          preReturnAmount: a.preReturnAmount,
          passengerId: a.passengerId,
          ticketNo: a.ticketNo,
          ticketSeatCode: a.ticketSeatCode,
          ticketPrice: a.ticketPrice,
        }),
        train: encodeRouteData(a.train),
        seat: encodeRouteData(a.seat),
      }),
  }),
  /* 19 */ editorHeronConntact: route({
    path: '/editorHeronConntact',
    decode: (q) => ({ travellerId: noQueryAtAll(q) ? undefined : routeText(q) }),
    link: ({ travellerId }) =>
      routeName('/editorHeronConntact', {
        data: travellerId === undefined ? undefined : encodeRouteText(travellerId),
      }),
  }),
  /* 20 */ editOneHeronCertInfo: route({
    path: '/editOneHeronCertInfo',
    // Without a traveller (the add form) the route has no query at all.
    decode: (q) => ({ traveller: noQueryAtAll(q) ? undefined : dataMap(q) }),
    link: ({ traveller }) =>
      routeName('/editOneHeronCertInfo', {
        data: traveller === undefined ? undefined : encodeRouteData(traveller),
      }),
  }),
  /* 21 */ hotelContactListView: route({
    path: '/hotelContactListView',
    decode: (q) => {
      const m = dataMap(q);
      const onOrder = list(m, 'onOrder');
      return {
        maxCount: requiredInt(m, 'maxCount'),
        onOrder: onOrder === undefined ? undefined : maps(onOrder, 'onOrder'),
      };
    },
    link: ({ maxCount, onOrder }) =>
      routeName('/hotelContactListView', {
        data: encodeRouteData(onOrder === undefined ? { maxCount } : { maxCount, onOrder }),
      }),
  }),
  /* 22 */ hotelContactWidget: route({
    path: '/hotelContactWidget',
    decode: (q) => ({ guest: noQueryAtAll(q) ? undefined : dataMap(q) }),
    link: ({ guest }) =>
      routeName('/hotelContactWidget', { data: guest === undefined ? undefined : encodeRouteData(guest) }),
  }),
  /* 23 */ writeExpenseInfo: route({
    path: '/writeExpenseInfo',
    decode: (q) => ({ address: mapMember(dataMap(q), 'data') ?? null }),
    link: ({ address }) => routeName('/writeExpenseInfo', { data: encodeRouteData({ data: address }) }),
  }),
  /* 24 */ airplaneOrderDetail: route({
    path: '/airplaneOrderDetail',
    decode: (q) => ({ orderNo: routeText(q, 'id') }),
    link: ({ orderNo }) => routeName('/airplaneOrderDetail', { id: encodeRouteText(orderNo) }),
  }),
  /* 25 */ refundAirplaneTicket: route({
    path: '/refundAirplaneTicket',
    decode: (q) => ({ orderNo: routeText(q, 'id'), passenger: dataMap(q, 'passenger') }),
    link: ({ orderNo, passenger }) =>
      routeName('/refundAirplaneTicket', { id: encodeRouteText(orderNo), passenger: encodeRouteData(passenger) }),
  }),
  /* 26 */ airplaneSickTestify: route({
    path: '/airplaneSickTestify',
    decode: (q) => ({ type: routeText(q, 'type') }),
    link: ({ type }) => routeName('/airplaneSickTestify', { type: encodeRouteText(type) }),
  }),
  /* 27 */ endorseTicketCostInfo: route({
    path: '/endorseTicketCostInfo',
    decode: (q) => {
      const m = dataMap(q);
      const bags = m.bagInfoList;
      return {
        fromCity: text(m, 'fromCity'),
        toCity: text(m, 'toCity'),
        tgqShowData: requiredMap(m, 'tgqShowData'),
        bagInfoList: Array.isArray(bags) ? maps(bags, 'bagInfoList') : [],
      };
    },
    link: ({ fromCity, toCity, tgqShowData, bagInfoList }) =>
      routeName('/endorseTicketCostInfo', {
        data: encodeRouteData({ fromCity: fromCity ?? null, toCity: toCity ?? null, tgqShowData, bagInfoList }),
      }),
  }),
  /* 28 */ endorseChooseAir: route({
    path: '/endorseChooseAir',
    decode: (q) => {
      const m = dataMap(q);
      return {
        id: text(m, 'id'),
        passenger: requiredMap(m, 'passenger'),
        reason: requiredMap(m, 'reason'),
        ticketPrice: text(m, 'ticketPrice'),
        contact: requiredMap(m, 'contact'),
        deptCity: text(m, 'deptCity'),
        arriCity: text(m, 'arriCity'),
        dptCityCode: text(m, 'dptCityCode'),
        arriCityCode: text(m, 'arriCityCode'),
        tgqShowData: mapMember(m, 'tgqShowData'),
        judgeTrip: flag(m, 'judgeTrip'),
      };
    },
    // Keys in the order the page of the change writes them; an absent rule is written as null.
    link: (a) =>
      routeName('/endorseChooseAir', {
        data: encodeRouteData({
          id: a.id ?? null,
          passenger: a.passenger,
          reason: a.reason,
          ticketPrice: a.ticketPrice ?? null,
          contact: a.contact,
          deptCity: a.deptCity ?? null,
          arriCity: a.arriCity ?? null,
          dptCityCode: a.dptCityCode ?? null,
          arriCityCode: a.arriCityCode ?? null,
          judgeTrip: a.judgeTrip ?? null,
          tgqShowData: a.tgqShowData ?? null,
        }),
      }),
  }),
  /* 29 */ endorseAirplaneConfirm: route({
    path: '/endorseAirplaneConfirm',
    decode: (q) => ({
      id: routeText(q, 'id'),
      ticketPrice: routeText(q, 'ticketPrice'),
      deptCity: routeText(q, 'deptCity'),
      arriCity: routeText(q, 'arriCity'),
      reason: dataMap(q, 'reason'),
      passenger: dataMap(q, 'passenger'),
      contact: dataMap(q, 'contact'),
      flight: dataMap(q, 'flight'),
      tgqShowData: firstValue(q, 'tgqShowData') === undefined ? undefined : dataMap(q, 'tgqShowData'),
    }),
    // Plain keys, each value encoded alone; without a rule its pair is left out.
    link: (a) =>
      routeName('/endorseAirplaneConfirm', {
        id: encodeRouteText(a.id),
        reason: encodeRouteData(a.reason),
        passenger: encodeRouteData(a.passenger),
        ticketPrice: encodeRouteText(a.ticketPrice),
        contact: encodeRouteData(a.contact),
        deptCity: encodeRouteText(a.deptCity),
        arriCity: encodeRouteText(a.arriCity),
        tgqShowData: a.tgqShowData === undefined ? undefined : encodeRouteData(a.tgqShowData),
        flight: encodeRouteData(a.flight),
      }),
  }),
  /* 30 */ refundAirplaneReasonDetails: route({
    path: '/refundAirplaneReasonDetails',
    decode: () => ({ images: refundReasonSampleImages() }),
  }),
  /* 31 */ photoViewGalleryScreen: route({
    path: '/photoViewGalleryScreen',
    transition: RouteTransition.fadeIn,
    decode: (q) => {
      const m = dataMap(q);
      for (const key of ['imageProvider', 'controller', 'loadingBuilder']) {
        if (m[key] !== undefined && m[key] !== null) throw new RouteArgumentError(`"${key}" cannot travel in a route`);
      }
      return { images: list(m, 'images'), index: int(m, 'index'), heroTag: text(m, 'heroTag') };
    },
    // The three keys that cannot travel are written as null, as every opener writes them.
    link: ({ images, index, heroTag }) =>
      routeName('/photoViewGalleryScreen', {
        data: encodeRouteData({
          imageProvider: null,
          controller: null,
          loadingBuilder: null,
          images: images ?? [],
          index: index ?? 0,
          heroTag: heroTag ?? null,
        }),
      }),
  }),
  /* 32 */ changeAirplaneOrderSelectPeople: route({
    path: '/changeAirplaneOrderSelectPeople',
    decode: (q) => {
      const m = dataMap(q);
      return { orderData: requiredMap(m, 'orderData'), type: int(m, 'type') };
    },
    link: ({ orderData, type }) =>
      routeName('/changeAirplaneOrderSelectPeople', { data: encodeRouteData({ orderData, type: type ?? null }) }),
  }),
  /* 33 */ createNewCalendar: route({
    path: '/createNewCalendar',
    transition: RouteTransition.slideInFromBottom,
    decode: (q) => ({ item: firstValue(q, 'data') === undefined ? undefined : dataMap(q) }),
    link: ({ item }) =>
      routeName('/createNewCalendar', { data: item === undefined ? undefined : encodeRouteData(item) }),
  }),
  /* 34 */ myCalendarView: plainRoute('/myCalendarView'),
  /* 35 */ myCalendarDayInfo: route({
    path: '/myCalendarDayInfo',
    decode: (q) => ({
      date: routeText(q, 'date'),
      type: pickByText<ShowMyCalendarDayType>(
        rawValue(q, 'type'),
        { '1': ShowMyCalendarDayType.add },
        ShowMyCalendarDayType.normal,
      ),
      id: optionalRouteText(q, 'id'),
    }),
    link: ({ date, type, id }) =>
      routeName('/myCalendarDayInfo', {
        date: encodeRouteText(date),
        type: type === ShowMyCalendarDayType.add ? '1' : undefined,
        id: id === undefined ? undefined : encodeRouteText(id),
      }),
  }),
  /* 36 */ cityListPage: route({
    path: '/cityListPage',
    transition: RouteTransition.iosFullScreenDialog,
    decode: (q) => ({ useType: pickByText(rawValue(q), cityListUseTypes, CityListUseType.airplane) }),
    link: ({ useType }) => routeName('/cityListPage', { data: routeDigitOf(cityListUseTypes, useType) }),
  }),
  /* 37 */ citySearchPage: route({
    path: '/citySearchPage',
    transition: RouteTransition.fadeIn,
    decode: (q) => ({ useType: pickByText(rawValue(q), citySearchUseTypes, CityListUseType.airplane) }),
    link: ({ useType }) => routeName('/citySearchPage', { data: routeDigitOf(citySearchUseTypes, useType) }),
  }),
  /* 38 */ heronWebView: route({
    path: '/heronWebView',
    decode: (q) => ({ url: routeText(q) }),
    link: ({ url }) => routeName('/heronWebView', { data: encodeRouteText(url) }),
  }),
  /* 39 */ locationWebView: route({
    path: '/locationWebView',
    decode: (q) => ({ url: routeText(q) }),
    link: ({ url }) => routeName('/locationWebView', { data: encodeRouteText(url) }),
  }),
  /* 40 */ filterCatering: plainRoute('/filterCatering'),
  /* 41 */ cateringDetail: route({
    path: '/cateringDetail',
    decode: (q) => ({ id: routeText(q, 'id') }),
    link: ({ id }) => routeName('/cateringDetail', { id: encodeRouteText(id) }),
  }),
  /* 42 */ paymentCatering: route({
    path: '/paymentCatering',
    decode: (q) => {
      const m = dataMap(q);
      return { discount: int(m, 'discount'), name: text(m, 'name'), id: text(m, 'id') };
    },
    link: ({ discount, id, name }) =>
      routeName('/paymentCatering', {
        data: encodeRouteData({ discount: discount ?? null, id: id ?? null, name: name ?? null }),
      }),
  }),
  /* 43 */ cateringOrderDetail: route({
    path: '/cateringOrderDetail',
    decode: (q) => ({ order: routeText(q) }),
    link: ({ order }) => routeName('/cateringOrderDetail', { data: encodeRouteText(order) }),
  }),
  /* 44 */ makeInvoice: route({
    path: '/makeInvoice',
    // "autoInvoiceType" comes from the order detail only; the page reads nothing from it.
    decode: (q): { invoicePrice: string | undefined; autoInvoiceType?: number; orderNo: string | undefined } => {
      const m = dataMap(q);
      const autoInvoiceType = int(m, 'autoInvoiceType');
      return {
        invoicePrice: text(m, 'invoicePrice'),
        ...(autoInvoiceType === undefined ? {} : { autoInvoiceType }),
        orderNo: text(m, 'orderNo'),
      };
    },
    link: ({ invoicePrice, autoInvoiceType, orderNo }) =>
      routeName('/makeInvoice', {
        data: encodeRouteData({
          invoicePrice: invoicePrice ?? null,
          ...(autoInvoiceType === undefined ? {} : { autoInvoiceType }),
          orderNo: orderNo ?? null,
        }),
      }),
  }),
  /* 45 */ didiCompleteOrderList: plainRoute('/didiCompleteOrderList'),
  /* 46 */ invoiceTravleOrderList: route({
    path: '/invoiceTravleOrderList',
    decode: (q) => ({ orderNos: rawValue(q) }),
    // The whole text is encoded: an id holding "&", "?" or "=" stays inside "data".
    link: ({ orderNos }) =>
      routeName('/invoiceTravleOrderList', { data: orderNos === undefined ? undefined : encodeURIComponent(orderNos) }),
  }),
  /* 47 */ eabFirstLevel: route({
    path: '/eabFirstLevel',
    decode: (q) => {
      const m = dataMap(q);
      return { type: eabShowType(m.type === 1), max: int(m, 'max') };
    },
    link: ({ type, max }) =>
      routeName('/eabFirstLevel', {
        data: encodeRouteData({ type: type === EabFirstLevelShowType.selectToAdd ? 1 : 0, max }),
      }),
  }),
  /* 48 */ eabSecondLevel: route({
    path: '/eabSecondLevel',
    decode: (q) => {
      const m = dataMap(q);
      return { type: eabShowType(m.type === '1'), id: requiredTextForm(m, 'id'), maxSelect: int(m, 'maxSelect') };
    },
    link: ({ type, id, maxSelect }) =>
      routeName('/eabSecondLevel', {
        data: encodeRouteData({ type: String(type.index), id: integerOrText(id), maxSelect }),
      }),
  }),
  /* 49 */ eabPersonDetail: route({
    path: '/eabPersonDetail',
    decode: (q) => ({ id: intId(dataMap(q), 'id') }),
    link: ({ id }) => routeName('/eabPersonDetail', { data: encodeRouteData({ id }) }),
  }),
  /* 50 */ eabSearchView: route({
    path: '/eabSearchView',
    decode: (q) => {
      const m = dataMap(q);
      return { type: eabShowType(m.type === 1), maxSelect: int(m, 'maxSelect') };
    },
    link: ({ type, maxSelect }) =>
      routeName('/eabSearchView', { data: encodeRouteData({ type: type.index, maxSelect }) }),
  }),
  // The order details hand over their approval record as written (its own reader reads it on the page).
  /* 51 */ approvalProcessView: route({
    path: '/approvalProcessView',
    decode: (q) => ({ approvalInfo: dataMap(q) }),
    link: ({ approvalInfo }) => routeName('/approvalProcessView', { data: encodeRouteData(approvalInfo) }),
  }),
  /* 52 */ paySceneEditorView: plainRoute('/paySceneEditorView'),
};

export class AppRoutes {
  static readonly home = '/';
  static readonly smsLogin = '/smsLogin';
  static readonly passwordLogin = '/passwordLogin';
  static readonly filterTrain = '/filterTrain';
  static readonly filterAir = '/filterAir';
  static readonly trainTicketRefundDetail = '/trainTicketRefundDetail';
  static readonly chooseTrainTicket = '/chooseTrainTicket';
  static readonly buyTrainTicket = '/buyTrainTicket';
  static readonly addTripPerson = '/addTripPerson';
  static readonly tripPersonByOfficial = '/tripPersonByOfficial';
  static readonly heronContactListView = '/heronContactListView';
  static readonly wirteOrderNote = '/wirteOrderNote';
  static readonly mineCertificateInfo = '/mineCertificateInfo';
  static readonly trainOrderDetail = '/trainOrderDetail';
  static readonly trainOfficalAccountVerify = '/trainOfficalAccountVerify';
  static readonly chooseAirplaneTicket = '/chooseAirplaneTicket';
  static readonly buyAirplaneTicket = '/buyAirplaneTicket';
  static readonly buyAirplaneTicketConfirmView = '/buyAirplaneTicketConfirmView';
  static readonly trainEndorseConfirm = '/trainEndorseConfirm';
  static readonly editorHeronConntact = '/editorHeronConntact';
  static readonly editOneHeronCertInfo = '/editOneHeronCertInfo';
  static readonly hotelContactListView = '/hotelContactListView';
  static readonly hotelContactWidget = '/hotelContactWidget';
  static readonly writeExpenseInfo = '/writeExpenseInfo';
  static readonly airplaneOrderDetail = '/airplaneOrderDetail';
  static readonly refundAirplaneTicket = '/refundAirplaneTicket';
  static readonly airplaneSickTestify = '/airplaneSickTestify';
  static readonly endorseTicketCostInfo = '/endorseTicketCostInfo';
  static readonly endorseChooseAir = '/endorseChooseAir';
  static readonly endorseAirplaneConfirm = '/endorseAirplaneConfirm';
  static readonly refundAirplaneReasonDetails = '/refundAirplaneReasonDetails';
  static readonly photoViewGalleryScreen = '/photoViewGalleryScreen';
  static readonly changeAirplaneOrderSelectPeople = '/changeAirplaneOrderSelectPeople';
  static readonly createNewCalendar = '/createNewCalendar';
  static readonly myCalendarView = '/myCalendarView';
  static readonly myCalendarDayInfo = '/myCalendarDayInfo';
  static readonly cityListPage = '/cityListPage';
  static readonly citySearchPage = '/citySearchPage';
  static readonly heronWebView = '/heronWebView';
  static readonly locationWebView = '/locationWebView';
  static readonly filterCatering = '/filterCatering';
  static readonly cateringDetail = '/cateringDetail';
  static readonly paymentCatering = '/paymentCatering';
  static readonly cateringOrderDetail = '/cateringOrderDetail';
  static readonly makeInvoice = '/makeInvoice';
  static readonly didiCompleteOrderList = '/didiCompleteOrderList';
  static readonly invoiceTravleOrderList = '/invoiceTravleOrderList';
  static readonly eabFirstLevel = '/eabFirstLevel';
  static readonly eabSecondLevel = '/eabSecondLevel';
  static readonly eabPersonDetail = '/eabPersonDetail';
  static readonly eabSearchView = '/eabSearchView';
  static readonly approvalProcessView = '/approvalProcessView';
  static readonly paySceneEditorView = '/paySceneEditorView';
}
