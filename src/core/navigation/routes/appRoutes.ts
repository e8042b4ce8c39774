/*
 * Turns the query of a main-table link into typed page arguments and, where a row has a `query`,
 * turns such arguments back into parameters. `decode` reads through the routeArgs helpers, often
 * taking one map out of "data" first; `query` writes the same names with the encoding helpers. The
 * two halves of a row form one wire format, so a key renamed in one has to be renamed in the
 * other. Local helpers check list contents and map enum values to digits, throwing on values they
 * cannot carry. `routesOf` joins the rows to `appTable` by key.
 */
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
import { plainRoute, route, routesOf } from '../route';
import { appTable } from './appPaths';
import { encodeRouteData, encodeRouteText } from '../routeEncoding';
import type { QueryParameters } from '../router';

/** The text "1" or the integer 1, as the row compares, picks `selectToAdd`. */
function eabShowType(selects: boolean): EabFirstLevelShowType {
  // The caller passes its own comparison, so the wire type of "type" stays with the row:
  // `eabSecondLevel` compares with the text "1", `eabFirstLevel` and `eabSearchView` with the
  // number 1.
  return selects ? EabFirstLevelShowType.selectToAdd : EabFirstLevelShowType.normal;
}

/**
 * Both number forms pass, since a whole number may be held as a bigint. A list of 7 and 12n keeps
 * its values and an empty list stays empty, while the first 2.5, "7" or null throws with the name
 * in `what`, so no partly checked list reaches a page.
 */
function integers(values: readonly JsonValue[], what: string): (number | bigint)[] {
  return values.map((v) => {
    if (typeof v === 'bigint' || (typeof v === 'number' && Number.isInteger(v))) return v;
    throw new RouteArgumentError(`"${what}" holds something other than integers`);
  });
}

/**
 * `typeof` gives "object" for null and for arrays too, so both are ruled out by hand. One bad
 * entry rejects the whole list: [{}, null] throws, [] passes.
 */
function maps(values: readonly JsonValue[], what: string) {
  return values.map((v) => {
    if (typeof v === 'object' && v !== null && !Array.isArray(v)) return v;
    throw new RouteArgumentError(`"${what}" holds something other than maps`);
  });
}

/** The people an order form has already, handed to a list that adds more; absent when it sent none. */
function optionalMaps(q: QueryParameters, key: string): JsonMap[] | undefined {
  // Absence is settled before `dataValue` reads the parameter, so a missing list gives undefined,
  // while one that is present but not an array, a single map for instance, is an error and not an
  // absence.
  if (firstValue(q, key) === undefined) return undefined;
  const value = dataValue(q, key);
  if (!Array.isArray(value)) throw new RouteArgumentError(`"${key}" is not a list`);
  return maps(value, key);
}

/** A department id as the route carries it: a number when it is written in digits. */
function integerOrText(id: string): number | bigint | string {
  // Ids such as "A12" or "1.5" fail the pattern and go back as they are; "-42" goes on and becomes
  // the number -42.
  if (!/^-?\d+$/.test(id)) return id;
  // Going through `BigInt` first keeps long ids exact: "9007199254740993" would round to
  // 9007199254740992 as a number, which is not a safe integer, so the bigint is returned instead.
  const value = BigInt(id);
  return Number.isSafeInteger(Number(value)) ? Number(value) : value;
}

/**
 * Stricter than a missing "data": a link with some other parameter has a size above zero, so the
 * rows that use this go on to read "data" and do not treat the link as the empty form.
 */
function noQueryAtAll(q: QueryParameters): boolean {
  return q.size === 0;
}

/** Four sample photos of a refund reason: the build's addresses, the first shown again as the fourth. */
export function refundReasonSampleImages(): string[] {
  // Blank entries are dropped before the count, so "a, ,b," gives two addresses, a and b.
  const addresses = settings.refundReasonSampleImages
    .split(',')
    .map((a) => a.trim())
    .filter((a) => a !== '');
  // With a, b, c, d configured the result is a, b, c, a; with just a and b it is a, b, a, so four
  // entries come out only when three or more addresses are set. The empty case is answered first,
  // which is what makes the `!` on the first entry hold.
  return addresses.length === 0 ? [] : [...addresses.slice(0, 3), addresses[0]!];
}

// The city pages take their use as one digit.
const cityListUseTypes = {
  '0': CityListUseType.train,
  '1': CityListUseType.airplane,
  '2': CityListUseType.hotel,
  '3': CityListUseType.subsidy,
} as const;
/**
 * The search page has no digit for `subsidy`, unlike the list page. Handing that use to its
 * `query` makes `routeDigitOf` throw a RangeError, and no link is built.
 */
const citySearchUseTypes = {
  '0': CityListUseType.train,
  '1': CityListUseType.airplane,
  '2': CityListUseType.hotel,
} as const;

/** The digit that stands for `value` among `choices`. */
function routeDigitOf<T>(choices: Readonly<Record<string, T>>, value: T): string {
  // Runs the decoding table backwards, so a digit is written in one place for both directions.
  // `CityListUseType.hotel` finds "2"; a value the table lacks throws rather than going out as the
  // text "undefined".
  const digit = Object.keys(choices).find((key) => choices[key] === value);
  if (digit === undefined) throw new RangeError(`no route digit for ${String(value)}`);
  return digit;
}

import { smsLoginRow } from './appPaths';
import { heronWebViewRow, locationWebViewRow } from './webViewRoutes';

export { homeRoute } from './appPaths';

/** The main table's own routes, in table order. */
export const appRoutes = routesOf(appTable, {
  /* 1 */ smsLogin: smsLoginRow,
  /* 2 */ passwordLogin: plainRoute(),
  /* 3 */ filterTrain: route({
    decode: (q) => ({ search: dataMapOrNull(q) }),
    query: ({ search }) => ({ data: encodeRouteData(search) }),
  }),
  /* 4 */ filterAir: route({
    // `date` is called for its check alone and its result is dropped; the page gets the map as
    // decoded.
    decode: (q) => {
      const search = dataMap(q);
      // The list searches the day of "date": without a readable one the row builds no page.
      date(search, 'date');
      return { search };
    },
    query: ({ search }) => ({ data: encodeRouteData(search) }),
  }),
  /* 5 */ trainTicketRefundDetail: route({
    // Without "data" the row builds no page.
    decode: (q) => (firstValue(q, 'data') === undefined ? null : { ticket: dataMap(q) }),
    query: ({ ticket }) => ({ data: encodeRouteData(ticket) }),
  }),
  /* 6 */ chooseTrainTicket: route({
    // Four separate parameters and not one map: "data" holds the train alone, the cities travel as
    // plain text, and `endorseMap` is read with the helper that allows null.
    decode: (q) => ({
      train: dataMap(q),
      fromCity: routeText(q, 'fromCity'),
      toCity: routeText(q, 'toCity'),
      endorseMap: dataMapOrNull(q, 'endorseMap'),
    }),
    query: ({ train, fromCity, toCity, endorseMap }) => ({
      data: encodeRouteData(train),
      fromCity: encodeRouteText(fromCity),
      toCity: encodeRouteText(toCity),
      endorseMap: encodeRouteData(endorseMap),
    }),
  }),
  /* 7 */ buyTrainTicket: route({
    // The train is the map in "data"; the seat has a parameter of its own.
    decode: (q) => ({
      fromCity: routeText(q, 'fromCity'),
      toCity: routeText(q, 'toCity'),
      train: dataMap(q),
      seat: dataMap(q, 'seat'),
    }),
  }),
  /* 8 */ addTripPerson: route({
    decode: (q) => ({
      contactType: routeText(q, 'contactType'),
      editable: routeText(q, 'editable'),
      // Exactly these two parameters open the page for a new passenger.
      passenger: q.size === 2 ? undefined : dataMap(q),
    }),
    // A new passenger must leave "data" undefined: `contactType` and `editable` are then the two
    // parameters the decoder counts. With a passenger there are three, and "data" is read. A
    // further parameter on this link would break that count.
    query: ({ contactType, editable, passenger }) => ({
      data: passenger === undefined ? undefined : encodeRouteData(passenger),
      contactType: encodeRouteText(contactType),
      editable: encodeRouteText(editable),
    }),
  }),
  /* 9 */ tripPersonByOfficial: route({
    decode: (q) => {
      // `list` passes two checks, `requiredList` for the member itself and `integers` for its
      // entries, so a text id such as "15" in it is refused.
      const m = dataMap(q);
      return {
        showAddButton: text(m, 'showAddButton'),
        // Sent by the booking forms; the page itself reads "checkButton" only.
        showCheckButton: text(m, 'showCheckButton'),
        checkButton: text(m, 'checkButton'),
        list: integers(requiredList(m, 'list'), 'list'),
      };
    },
    query: ({ showAddButton, showCheckButton, checkButton, list }) => ({
      data: encodeRouteData({ showAddButton, showCheckButton, checkButton, list }),
    }),
  }),
  /* 10 */ heronContactListView: route({
    // `international` is fixed at 0 and has no parameter, so a link cannot change it and `query`
    // leaves it out.
    decode: (q) => ({ useFor: routeText(q, 'useFor'), international: 0, onOrder: optionalMaps(q, 'onOrder') }),
    query: ({ useFor, onOrder }) => ({
      useFor: encodeRouteText(useFor),
      onOrder: onOrder === undefined ? undefined : encodeRouteData(onOrder),
    }),
  }),
  /* 11 */ wirteOrderNote: route({
    decode: (q) => ({ remark: routeText(q) }),
    query: ({ remark }) => ({ data: encodeRouteText(remark) }),
  }),
  /* 12 */ mineCertificateInfo: plainRoute(),
  /* 13 */ trainOrderDetail: route({
    decode: (q) => {
      const m = dataMap(q);
      // Compared as a number: 1 and 2 pick the two list sources, and anything else, the text "1"
      // or a missing member included, counts as a booking.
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
    // `from` goes out as its enum index, so the round trip holds only while `formOrderList` has
    // index 1 and `fromMessageList` index 2; reordering that enum would change what links mean.
    query: ({ id, from }) => ({ data: encodeRouteData({ id, from: from.index }) }),
  }),
  /* 14 */ trainOfficalAccountVerify: plainRoute(),
  /* 15 */ chooseAirplaneTicket: route({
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
    // `date` is bound to `day` here so that it does not hide the imported `date` reader; the key
    // in the map stays "date".
    query: ({ dpt, arr, flightNum, date: day, dptCity, arrCity }) => ({
      data: encodeRouteData({ dpt, arr, flightNum, date: day, dptCity, arrCity } as JsonMap),
    }),
  }),
  /* 16 */ buyAirplaneTicket: route({
    decode: (q) => ({ bookResult: dataMap(q) }),
    query: ({ bookResult }) => ({ data: encodeRouteData(bookResult) }),
  }),
  /* 17 */ buyAirplaneTicketConfirmView: route({
    decode: (q) => {
      // `book` may be absent and then becomes null, which `query` writes as it is; the other two
      // maps go through `requiredMap`.
      const m = dataMap(q);
      return {
        entity: requiredMap(m, 'entity'),
        book: mapMember(m, 'book') ?? null,
        tipsEntity: requiredMap(m, 'tipsEntity'),
      };
    },
    query: ({ entity, book, tipsEntity }) => ({ data: encodeRouteData({ entity, book, tipsEntity }) }),
  }),
  /* 18 */ trainEndorseConfirm: route({
    decode: (q) => {
      // Three parameters are read: "data" holds the change itself, while `train` and `seat` are
      // maps under their own names and are looked up in `q`, not in `m`.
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
    query: (a) => ({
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
    // An empty query gives an undefined id, and an undefined id gives "data" no value, so the two
    // directions agree.
    decode: (q) => ({ travellerId: noQueryAtAll(q) ? undefined : routeText(q) }),
    query: ({ travellerId }) => ({
      data: travellerId === undefined ? undefined : encodeRouteText(travellerId),
    }),
  }),
  /* 20 */ editOneHeronCertInfo: route({
    // Without a traveller (the add form) the route has no query at all.
    decode: (q) => ({ traveller: noQueryAtAll(q) ? undefined : dataMap(q) }),
    query: ({ traveller }) => ({
      data: traveller === undefined ? undefined : encodeRouteData(traveller),
    }),
  }),
  /* 21 */ hotelContactListView: route({
    decode: (q) => {
      const m = dataMap(q);
      // The entries are checked only when there is a list; undefined is passed on as it is and not
      // turned into [].
      const onOrder = list(m, 'onOrder');
      return {
        maxCount: requiredInt(m, 'maxCount'),
        onOrder: onOrder === undefined ? undefined : maps(onOrder, 'onOrder'),
      };
    },
    // The key is left out of the map when there is no list, so a call with a maximum of 3 and no
    // people writes a map with `maxCount` 3 and nothing else.
    query: ({ maxCount, onOrder }) => ({
      data: encodeRouteData(onOrder === undefined ? { maxCount } : { maxCount, onOrder }),
    }),
  }),
  /* 22 */ hotelContactWidget: route({
    // Follows the same empty-query rule as `editOneHeronCertInfo`: no guest, no value for "data".
    decode: (q) => ({ guest: noQueryAtAll(q) ? undefined : dataMap(q) }),
    query: ({ guest }) => ({ data: guest === undefined ? undefined : encodeRouteData(guest) }),
  }),
  /* 23 */ writeExpenseInfo: route({
    // The address sits one level down: the "data" parameter carries a map whose own "data" member
    // is the address. `query` has to wrap it again, or this reader would look for "data" inside
    // the address.
    decode: (q) => ({ address: mapMember(dataMap(q), 'data') ?? null }),
    query: ({ address }) => ({ data: encodeRouteData({ data: address }) }),
  }),
  /* 24 */ airplaneOrderDetail: route({
    decode: (q) => ({ orderNo: routeText(q, 'id') }),
    query: ({ orderNo }) => ({ id: encodeRouteText(orderNo) }),
  }),
  /* 25 */ refundAirplaneTicket: route({
    decode: (q) => ({ orderNo: routeText(q, 'id'), passenger: dataMap(q, 'passenger') }),
    query: ({ orderNo, passenger }) => ({ id: encodeRouteText(orderNo), passenger: encodeRouteData(passenger) }),
  }),
  /* 26 */ airplaneSickTestify: route({
    decode: (q) => ({ type: routeText(q, 'type') }),
    query: ({ type }) => ({ type: encodeRouteText(type) }),
  }),
  /* 27 */ endorseTicketCostInfo: route({
    decode: (q) => {
      const m = dataMap(q);
      // Lenient about the list, strict about its content: a missing, null or non-array
      // `bagInfoList` becomes [], but an array holding anything other than maps throws.
      const bags = m.bagInfoList;
      return {
        fromCity: text(m, 'fromCity'),
        toCity: text(m, 'toCity'),
        tgqShowData: requiredMap(m, 'tgqShowData'),
        bagInfoList: Array.isArray(bags) ? maps(bags, 'bagInfoList') : [],
      };
    },
    query: ({ fromCity, toCity, tgqShowData, bagInfoList }) => ({
      data: encodeRouteData({ fromCity: fromCity ?? null, toCity: toCity ?? null, tgqShowData, bagInfoList }),
    }),
  }),
  /* 28 */ endorseChooseAir: route({
    decode: (q) => {
      // Unlike `endorseAirplaneConfirm`, this row carries everything inside the one "data" map, so
      // members are read from `m` and not from `q`.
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
    query: (a) => ({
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
    // Only `tgqShowData` is tested for absence before it is read; the other maps are read straight
    // away. The test matches `query`, which gives that key no value when there is no rule.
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
    query: (a) => ({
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
    // Whatever the link carries is ignored: the pictures come from the settings each time the row
    // is decoded, so there is nothing for a `query` to write.
    decode: () => ({ images: refundReasonSampleImages() }),
  }),
  /* 31 */ photoViewGalleryScreen: route({
    decode: (q) => {
      const m = dataMap(q);
      // null is accepted along with absence because `query` writes these keys as null; any other
      // value throws.
      for (const key of ['imageProvider', 'controller', 'loadingBuilder']) {
        if (m[key] !== undefined && m[key] !== null) throw new RouteArgumentError(`"${key}" cannot travel in a route`);
      }
      // Defaults are filled in on the writing side: arguments without an index are sent with 0 and
      // those without images with []. A link that lacks these members gets no such default here.
      return { images: list(m, 'images'), index: int(m, 'index'), heroTag: text(m, 'heroTag') };
    },
    // The three keys that cannot travel are written as null, as every opener writes them.
    query: ({ images, index, heroTag }) => ({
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
    decode: (q) => {
      const m = dataMap(q);
      return { orderData: requiredMap(m, 'orderData'), type: int(m, 'type') };
    },
    // A missing `type` is written as null rather than dropped, so both keys are in the map.
    query: ({ orderData, type }) => ({ data: encodeRouteData({ orderData, type: type ?? null }) }),
  }),
  /* 33 */ createNewCalendar: route({
    // Looks at "data" itself and not at the size of the query, so a link with other parameters but
    // no "data" still opens without an item.
    decode: (q) => ({ item: firstValue(q, 'data') === undefined ? undefined : dataMap(q) }),
    query: ({ item }) => ({ data: item === undefined ? undefined : encodeRouteData(item) }),
  }),
  /* 34 */ myCalendarView: plainRoute(),
  /* 35 */ myCalendarDayInfo: route({
    decode: (q) => ({
      date: routeText(q, 'date'),
      type: pickByText<ShowMyCalendarDayType>(
        rawValue(q, 'type'),
        { '1': ShowMyCalendarDayType.add },
        ShowMyCalendarDayType.normal,
      ),
      id: optionalRouteText(q, 'id'),
    }),
    // `add` is written as "1"; for `normal` the parameter stays undefined, and the decoder hands
    // `normal` to `pickByText` as its last argument.
    query: ({ date, type, id }) => ({
      date: encodeRouteText(date),
      type: type === ShowMyCalendarDayType.add ? '1' : undefined,
      id: id === undefined ? undefined : encodeRouteText(id),
    }),
  }),
  /* 36 */ cityListPage: route({
    // The raw text is matched against the digits, so "2" stands for the hotel use.
    decode: (q) => ({ useType: pickByText(rawValue(q), cityListUseTypes, CityListUseType.airplane) }),
    query: ({ useType }) => ({ data: routeDigitOf(cityListUseTypes, useType) }),
  }),
  /* 37 */ citySearchPage: route({
    decode: (q) => ({ useType: pickByText(rawValue(q), citySearchUseTypes, CityListUseType.airplane) }),
    // `hotel` goes out as "2" here as well, since the uses both city tables hold have the same
    // digits in each.
    query: ({ useType }) => ({ data: routeDigitOf(citySearchUseTypes, useType) }),
  }),
  /* 38 */ heronWebView: heronWebViewRow,
  /* 39 */ locationWebView: locationWebViewRow,
  /* 40 */ filterCatering: plainRoute(),
  /* 41 */ cateringDetail: route({
    decode: (q) => ({ id: routeText(q, 'id') }),
    query: ({ id }) => ({ id: encodeRouteText(id) }),
  }),
  /* 42 */ paymentCatering: route({
    decode: (q) => {
      const m = dataMap(q);
      return { discount: int(m, 'discount'), name: text(m, 'name'), id: text(m, 'id') };
    },
    // Absent members are sent as null, so all three keys are in the map whatever the caller had.
    query: ({ discount, id, name }) => ({
      data: encodeRouteData({ discount: discount ?? null, id: id ?? null, name: name ?? null }),
    }),
  }),
  /* 43 */ cateringOrderDetail: route({
    decode: (q) => ({ order: routeText(q) }),
    query: ({ order }) => ({ data: encodeRouteText(order) }),
  }),
  /* 44 */ makeInvoice: route({
    // "autoInvoiceType" comes from the order detail only; the page reads nothing from it.
    decode: (q): { invoicePrice: string | undefined; autoInvoiceType?: number; orderNo: string | undefined } => {
      const m = dataMap(q);
      // The spread below keeps the key itself out when there is no value. `query` does the same,
      // so an absent type is left out, while a missing price or order number is written as null.
      const autoInvoiceType = int(m, 'autoInvoiceType');
      return {
        invoicePrice: text(m, 'invoicePrice'),
        ...(autoInvoiceType === undefined ? {} : { autoInvoiceType }),
        orderNo: text(m, 'orderNo'),
      };
    },
    query: ({ invoicePrice, autoInvoiceType, orderNo }) => ({
      data: encodeRouteData({
        invoicePrice: invoicePrice ?? null,
        ...(autoInvoiceType === undefined ? {} : { autoInvoiceType }),
        orderNo: orderNo ?? null,
      }),
    }),
  }),
  /* 45 */ didiCompleteOrderList: plainRoute(),
  /* 46 */ invoiceTravleOrderList: route({
    // The text is handed on whole, neither split nor parsed. For "12&3" `query` writes "12%263",
    // so the ampersand cannot start a second parameter.
    decode: (q) => ({ orderNos: rawValue(q) }),
    // The whole text is encoded: an id holding "&", "?" or "=" stays inside "data".
    query: ({ orderNos }) => ({ data: orderNos === undefined ? undefined : encodeURIComponent(orderNos) }),
  }),
  /* 47 */ eabFirstLevel: route({
    decode: (q) => {
      const m = dataMap(q);
      return { type: eabShowType(m.type === 1), max: int(m, 'max') };
    },
    // Writes the number 1 or 0 by naming the case, so this row does not depend on the enum's index
    // as the other two rows with this type do.
    query: ({ type, max }) => ({
      data: encodeRouteData({ type: type === EabFirstLevelShowType.selectToAdd ? 1 : 0, max }),
    }),
  }),
  /* 48 */ eabSecondLevel: route({
    decode: (q) => {
      const m = dataMap(q);
      // The text "1" is what counts here; the number 1 gives `normal`.
      return { type: eabShowType(m.type === '1'), id: requiredTextForm(m, 'id'), maxSelect: int(m, 'maxSelect') };
    },
    // `type` must go out as text to match the decoder, and `selectToAdd` must have index 1 to be
    // recognised again. The id "120" is sent as the number 120, "D7" as text.
    query: ({ type, id, maxSelect }) => ({
      data: encodeRouteData({ type: String(type.index), id: integerOrText(id), maxSelect }),
    }),
  }),
  /* 49 */ eabPersonDetail: route({
    decode: (q) => ({ id: intId(dataMap(q), 'id') }),
    query: ({ id }) => ({ data: encodeRouteData({ id }) }),
  }),
  /* 50 */ eabSearchView: route({
    decode: (q) => {
      const m = dataMap(q);
      return { type: eabShowType(m.type === 1), maxSelect: int(m, 'maxSelect') };
    },
    // The index is sent as a number to match the `=== 1` test, so this row too depends on
    // `selectToAdd` having index 1.
    query: ({ type, maxSelect }) => ({ data: encodeRouteData({ type: type.index, maxSelect }) }),
  }),
  // The order details hand over their approval record as written (its own reader reads it on the page).
  /* 51 */ approvalProcessView: route({
    decode: (q) => ({ approvalInfo: dataMap(q) }),
    query: ({ approvalInfo }) => ({ data: encodeRouteData(approvalInfo) }),
  }),
  /* 52 */ paySceneEditorView: plainRoute(),
});
