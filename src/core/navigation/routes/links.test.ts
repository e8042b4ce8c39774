/*
 * Checks that the links of the route groups survive a round trip: a link is built from typed
 * arguments, split and parsed with the router's own functions, and decoded, and the result must
 * equal the arguments it started from. The table `cases` feeds both tests. The first runs the
 * round trip once per entry; the second compares the routes found in the table with those in the
 * groups, so a route that has a link but no entry fails as well. No page is opened; path, query
 * and decoder are all that is exercised.
 */
import { describe, expect, it } from 'vitest';
import {
  CityListUseType,
  CodeViewType,
  EabFirstLevelShowType,
  HeronContactUseFor,
  ImportFromCameraType,
  InvoiceFolderInvoiceListStatus,
  InvoiceFolderListType,
  InvoiceItemDetailShowType,
  LanxBankUploadImageInstructionsBackType,
  MixturePayType,
  ShowMyCalendarDayType,
  TrainOfficalLoginType,
  TrainOrderDetailFromURL,
  UnCommittedInvoiceFolderType,
} from '../../enums/index';
import type { LinkArguments, LinkedRoute, RouteSpec } from '../route';
import { parseQuery, splitRoutePath } from '../router';
import { appRoutes, homeRoute } from './appRoutes';
import { couponRoutes } from './couponRoutes';
import { flightOrderRoutes } from './flightOrderRoutes';
import { hotelRoutes } from './hotelRoutes';
import { invoiceRoutes } from './invoiceRoutes';
import { mineRoutes } from './mineRoutes';
import { offlinePayRoutes } from './offlinePayRoutes';
import { orderPayRoutes } from './orderPayRoutes';
import { pointsRoutes } from './pointsRoutes';
import { positive } from '../../../test/checkedFen';
import { trainRoutes } from './trainRoutes';
import { tripApplyRoutes } from './tripApplyRoutes';

/**
 * The common shape that lets routes with different argument types share one array. The argument
 * type is known while `linkCase` builds the case, and is then closed over by `link`, so the tests
 * can call it without knowing which page they deal with. After that point the compiler no longer
 * relates `route` to `args`; build cases through `linkCase`, since an object written by hand could
 * pair a route with arguments of another page and would be noticed only when the test runs.
 */
interface LinkCase {
  /**
   * Plays two parts: its `path` and `decode` are what the link is checked against, and the object
   * itself is the key by which the coverage test recognises the route. That lookup is by identity,
   * so this must be the very object held in the route group, such as
   * `invoiceRoutes.signatureView`. A copy with the same path and decoder would pass the round trip
   * and still leave the route reported as untested.
   */
  readonly route: RouteSpec;
  /**
   * A function rather than a finished text, so the link is built inside the test that uses it. If
   * encoding the arguments throws, the one named case fails. Built while the table is being
   * filled, the same error would stop the module from loading, and none of the tests in it would
   * run.
   */
  readonly link: () => string;
  /**
   * What the decoder must return, not merely what the link was given. Both are the same value
   * here, so a case has to be written in the decoded form: an optional argument that is left out
   * of the link still appears as a key holding undefined if the decoder returns that key. `{
   * folderId: undefined }` for an import guide is an example, since its decoder returns the key
   * even when there is no report.
   */
  readonly args: object;
}

/** A link case: the route and the arguments its link is built from and its decoder must give back. */
function linkCase<A extends object>(route: LinkedRoute<A>, ...args: LinkArguments<A>): LinkCase {
  // `LinkArguments<A>` is a rest tuple, so a route without arguments is passed alone, as in
  // `linkCase(homeRoute)`, and a route with arguments has its object checked against `A`. In the
  // first case `args[0]` is undefined and `{}` takes its place, which means that the decoder of
  // such a route is expected to return an empty object. In the second case the expected value is
  // the same object that the link is built from, so nothing has to be written twice and the two
  // cannot drift apart.
  return { route, link: () => route.link(...args), args: args[0] ?? {} };
}

// Texts that the router would cut or rewrite if a link wrote them as they are.
const AWKWARD = 'a&b=c?d/e+f%20g 中文';
/**
 * Larger than `Number.MAX_SAFE_INTEGER`, which is 9007199254740991. Numbers of this size are 256
 * apart, so this odd value has no exact Number and would come back changed if an encoder or
 * decoder passed it through one. Cases use it as a bigint where the page takes a numeric id and as
 * decimal text where it takes a string, and the strict comparison tells the two apart. Keep it
 * above the limit and not a multiple of 256, or the rounding could go unnoticed.
 */
const LONG_ID = 1386420917262339001n;

/**
 * Each entry is a name for the test report and its case. Names need not be unique, and a route may
 * appear several times: separate entries cover its optional arguments, its enum values and its
 * awkward texts. Spreading `values` of an enum, as for `CityListUseType`, adds a case for each
 * value in it, so a value added later is tested without an edit here. The mapped entries need `as
 * const`, since otherwise TypeScript infers an array of mixed elements instead of a pair. Dates
 * are built from local parts, where month 11 is December.
 */
const cases: ReadonlyArray<readonly [string, LinkCase]> = [
  ['home', linkCase(homeRoute)],
  ['SMS login', linkCase(appRoutes.smsLogin)],
  ['password login', linkCase(appRoutes.passwordLogin)],
  [
    'train results',
    linkCase(appRoutes.filterTrain, {
      search: {
        date: '2026-12-24 00:00:00.000',
        from: '上海',
        to: '北京',
        fromCode: '310100',
        toCode: '110100',
        type: 0,
      },
    }),
  ],
  [
    'flight results',
    linkCase(appRoutes.filterAir, {
      search: { date: '2026-12-24 00:00:00.000', from: '上海', to: '北京', fromCode: '310100', toCode: '110100' },
    }),
  ],
  [
    'cabins of a flight',
    linkCase(appRoutes.chooseAirplaneTicket, {
      dpt: 'SHA',
      arr: 'PEK',
      flightNum: 'ZQ1234',
      date: '2026-12-28',
      dptCity: '上海',
      arrCity: '北京',
    }),
  ],
  [
    'confirmation of a train ticket change',
    linkCase(appRoutes.trainEndorseConfirm, {
      orderId: 'T2027000001',
      passengerId: '1',
      ticketNo: 'E100000001',
      ticketSeatCode: 'M',
      sourceTicketPrice: 55300,
      addPrice: 37700,
      fee: 0,
      realPayPrice: 37700,
      changePriceType: 1,
      preReturnAmount: 0,
      ticketPrice: 55300,
      train: { trainCode: 'G12', departTime: '2026-12-28 08:30:00' },
      seat: { name: '一等座', price: 93000, type: 'M' },
    }),
  ],
  [
    'refund of a train ticket',
    linkCase(appRoutes.trainTicketRefundDetail, { ticket: { nameChn: AWKWARD, refundDetail: { refundId: 1 } } }),
  ],
  [
    'ticket choice of a train',
    linkCase(appRoutes.chooseTrainTicket, {
      train: { trainCode: 'G12', lowPrice: 55300 },
      fromCity: AWKWARD,
      toCity: '北京',
      endorseMap: {
        showType: 0,
        passengerId: null,
        ticketNo: null,
        ticketPrice: null,
        ticketSeatCode: null,
        orderId: null,
      },
    }),
  ],
  ['railway account verification', linkCase(appRoutes.trainOfficalAccountVerify)],
  ['railway account login', linkCase(trainRoutes.trainOfficalLogin, { type: TrainOfficalLoginType.pwdLogin })],
  [
    'connecting seat classes',
    linkCase(trainRoutes.continuousFilter, { transferResult: { isBest: true, transferInfos: [] } }),
  ],
  [
    'connecting booking',
    linkCase(trainRoutes.buyTrainTicketView, { transferPlan: { fromCityName: '长治', trainList: [] } }),
  ],
  ['a checked cabin offer', linkCase(appRoutes.buyAirplaneTicket, { bookResult: { flightInfo: [], qt: 'Q1' } })],
  ...HeronContactUseFor.values.map(
    (useFor) =>
      [
        `travellers to ${useFor.name}`,
        linkCase(appRoutes.heronContactListView, { useFor: String(useFor), international: 0, onOrder: undefined }),
      ] as const,
  ),
  [
    'travellers to add to an order that has some',
    linkCase(appRoutes.heronContactListView, {
      useFor: String(HeronContactUseFor.buyTickets),
      international: 0,
      onOrder: [{ name: AWKWARD, certNo: '3301**********4517', employeeId: '1386420917262336101', travellerId: null }],
    }),
  ],
  [
    'a railway passenger to add',
    linkCase(appRoutes.addTripPerson, { contactType: '0', editable: '1', passenger: undefined }),
  ],
  [
    'a railway passenger to correct, its identity confirmed',
    linkCase(appRoutes.addTripPerson, {
      contactType: '0',
      editable: '0',
      passenger: { passengerId: 880002, nameChn: AWKWARD, idcard: '', checked: false, id: LONG_ID },
    }),
  ],
  [
    'railway passengers to choose from, two of them chosen',
    linkCase(appRoutes.tripPersonByOfficial, {
      showAddButton: '0',
      showCheckButton: '1',
      checkButton: undefined,
      list: [7, LONG_ID],
    }),
  ],
  ['own certificate', linkCase(appRoutes.mineCertificateInfo)],
  ['order remark', linkCase(appRoutes.wirteOrderNote, { remark: AWKWARD })],
  ['order remark not given', linkCase(appRoutes.wirteOrderNote, { remark: '' })],
  ['hotel guests', linkCase(appRoutes.hotelContactListView, { maxCount: 2, onOrder: undefined })],
  ['hotel guests of a full room', linkCase(appRoutes.hotelContactListView, { maxCount: 0, onOrder: undefined })],
  [
    'hotel guests beside the room’s guests',
    linkCase(appRoutes.hotelContactListView, {
      maxCount: 1,
      onOrder: [{ name: '王磊', certNo: null, employeeId: null, travellerId: '1386420917262337002' }],
    }),
  ],
  ['new hotel guest', linkCase(appRoutes.hotelContactWidget, { guest: undefined })],
  [
    'hotel guest',
    linkCase(appRoutes.hotelContactWidget, {
      guest: { travellerId: '1386420917262337002', nameCn: AWKWARD, phone: '', birthday: null },
    }),
  ],
  ['new traveller with several certificates', linkCase(appRoutes.editorHeronConntact, { travellerId: undefined })],
  ['traveller with several certificates', linkCase(appRoutes.editorHeronConntact, { travellerId: AWKWARD })],
  ...TrainOrderDetailFromURL.values.map(
    (from) => [`train order from ${from.name}`, linkCase(appRoutes.trainOrderDetail, { id: 'T2', from })] as const,
  ),
  ['flight order', linkCase(appRoutes.airplaneOrderDetail, { orderNo: AWKWARD })],
  [
    'change apply',
    linkCase(appRoutes.changeAirplaneOrderSelectPeople, { orderData: { orderNo: AWKWARD, id: LONG_ID }, type: 1 }),
  ],
  [
    'refund application',
    linkCase(appRoutes.refundAirplaneTicket, { orderNo: AWKWARD, passenger: { id: LONG_ID, name: AWKWARD } }),
  ],
  [
    'new flight of a change',
    linkCase(appRoutes.endorseChooseAir, {
      id: AWKWARD,
      passenger: { id: LONG_ID },
      reason: { code: 1 },
      ticketPrice: '1000',
      contact: { contactName: AWKWARD, phone: null },
      deptCity: '北京',
      arriCity: '成都',
      dptCityCode: '110100',
      arriCityCode: '510100',
      tgqShowData: { changeText: AWKWARD },
      judgeTrip: true,
    }),
  ],
  [
    'change confirmation without a rule',
    linkCase(appRoutes.endorseAirplaneConfirm, {
      id: AWKWARD,
      ticketPrice: '1000',
      deptCity: '北京',
      arriCity: AWKWARD,
      reason: { code: 1 },
      passenger: { id: LONG_ID },
      contact: { contactName: null, phone: null },
      flight: { uniqKey: AWKWARD },
      tgqShowData: undefined,
    }),
  ],
  [
    'change confirmation with a rule',
    linkCase(appRoutes.endorseAirplaneConfirm, {
      id: 'F1',
      ticketPrice: '',
      deptCity: '',
      arriCity: '',
      reason: {},
      passenger: {},
      contact: {},
      flight: {},
      tgqShowData: { changeText: AWKWARD },
    }),
  ],
  ['mailing address, first time', linkCase(appRoutes.writeExpenseInfo, { address: null })],
  ['mailing address again', linkCase(appRoutes.writeExpenseInfo, { address: { name: AWKWARD, areaCode: '330106' } })],
  [
    'flight change or refund application',
    linkCase(appRoutes.changeAirplaneOrderSelectPeople, { orderData: { orderNo: AWKWARD, segments: [] }, type: 2 }),
  ],
  [
    'flight order price list',
    linkCase(flightOrderRoutes.airplaneOrderPriceListView, { orderDetail: { orderNo: AWKWARD, segmentHistory: [{}] } }),
  ],
  [
    'flight refund details',
    linkCase(flightOrderRoutes.refundAirplneStatusView, {
      companyAmount: 300.5,
      personalAmount: 0,
      pointAmount: 12.5,
      couponAmount: 20,
      refundPrice: 333,
      refundFeeAmount: 40,
      reason: AWKWARD,
      beginDate: '2026年12月20日 10:30',
      status: '退款成功',
      finishedDate: '',
    }),
  ],
  ['one-certificate traveller form to add', linkCase(appRoutes.editOneHeronCertInfo, { traveller: undefined })],
  [
    'one-certificate traveller form to edit',
    linkCase(appRoutes.editOneHeronCertInfo, {
      traveller: { id: '501', nameCn: AWKWARD, certType: 2, validDate: '2030-01-01', sex: null },
    }),
  ],
  ['calendar', linkCase(appRoutes.myCalendarView)],
  ['new memo', linkCase(appRoutes.createNewCalendar, { item: undefined })],
  ['prefilled memo', linkCase(appRoutes.createNewCalendar, { item: { id: '', title: AWKWARD, startTime: '09:00' } })],
  [
    'calendar day to add to',
    linkCase(appRoutes.myCalendarDayInfo, { date: '2023-05-01', type: ShowMyCalendarDayType.add, id: AWKWARD }),
  ],
  [
    'calendar day to show',
    linkCase(appRoutes.myCalendarDayInfo, { date: '2023-05-01', type: ShowMyCalendarDayType.normal, id: undefined }),
  ],
  ...CityListUseType.values.map(
    (useType) => [`city list for ${useType.name}`, linkCase(appRoutes.cityListPage, { useType })] as const,
  ),
  ...[CityListUseType.train, CityListUseType.airplane, CityListUseType.hotel].map(
    (useType) => [`city search for ${useType.name}`, linkCase(appRoutes.citySearchPage, { useType })] as const,
  ),
  ['web page', linkCase(appRoutes.heronWebView, { url: `https://h5.example.com/a?b=1&c=${AWKWARD}` })],
  ['location web page', linkCase(appRoutes.locationWebView, { url: 'https://taxi.example.com/login?t=1' })],
  ['address book', linkCase(appRoutes.eabFirstLevel, { type: EabFirstLevelShowType.normal, max: 0 })],
  [
    'flight order confirmation',
    linkCase(appRoutes.buyAirplaneTicketConfirmView, {
      entity: { flightInfo: [{ dptCity: '上海' }] },
      book: { billType: 0, passengers: [{ employId: 7, name: '韩雪' }] },
      tipsEntity: { reservation: false },
    }),
  ],
  [
    'flight ticket rules',
    linkCase(appRoutes.endorseTicketCostInfo, {
      fromCity: '上海',
      toCity: AWKWARD,
      tgqShowData: { canCharge: true },
      bagInfoList: [{ infantBaggageRule: '无' }],
    }),
  ],
  [
    'flight ticket rules without cities',
    linkCase(appRoutes.endorseTicketCostInfo, {
      fromCity: undefined,
      toCity: undefined,
      tgqShowData: {},
      bagInfoList: [],
    }),
  ],
  ['illness refund proof', linkCase(appRoutes.airplaneSickTestify, { type: 'sick' })],
  ['flight-change refund proof', linkCase(appRoutes.airplaneSickTestify, { type: AWKWARD })],
  [
    'address book to choose from',
    linkCase(appRoutes.eabFirstLevel, { type: EabFirstLevelShowType.selectToAdd, max: undefined }),
  ],
  ...EabFirstLevelShowType.values.map(
    (type) =>
      [
        `department to ${type.name}`,
        linkCase(appRoutes.eabSecondLevel, { type, id: String(LONG_ID), maxSelect: 3 }),
      ] as const,
  ),
  [
    'department of a small id',
    linkCase(appRoutes.eabSecondLevel, { type: EabFirstLevelShowType.normal, id: '42', maxSelect: 0 }),
  ],
  [
    'department of an odd id',
    linkCase(appRoutes.eabSecondLevel, { type: EabFirstLevelShowType.normal, id: AWKWARD, maxSelect: undefined }),
  ],
  ['colleague card', linkCase(appRoutes.eabPersonDetail, { id: LONG_ID })],
  ['colleague card without an id', linkCase(appRoutes.eabPersonDetail, { id: undefined })],
  ...EabFirstLevelShowType.values.map(
    (type) =>
      [`address book search to ${type.name}`, linkCase(appRoutes.eabSearchView, { type, maxSelect: 2 })] as const,
  ),
  ['pay scene editor', linkCase(appRoutes.paySceneEditorView)],
  [
    'hotel results',
    linkCase(hotelRoutes.filterHotel, {
      city: '杭州',
      name: undefined,
      beginDate: '2026-12-24 00:00:00.000',
      endDate: '2026-12-26 00:00:00.000',
      lowPrice: 0,
      heighPrice: 1550,
      typeCode: '1',
      poiId: undefined,
      areaId: '330100',
      currentAreaId: undefined,
      lat: '30.27',
      lng: '120.15',
    }),
  ],
  [
    'hotel places',
    linkCase(hotelRoutes.hotelpoiSearch, { areaId: '330100', startDate: '2026-12-24', endDate: AWKWARD }),
  ],
  [
    'hotel detail at midnight',
    linkCase(hotelRoutes.hotelDetail, { id: 'H9', beginDate: new Date(2026, 11, 24), endDate: new Date(2026, 11, 26) }),
  ],
  [
    'hotel detail with times',
    linkCase(hotelRoutes.hotelDetail, {
      id: undefined,
      beginDate: new Date(2026, 11, 31, 21, 30, 5, 7),
      endDate: new Date(2027, 0, 1, 0, 0, 0, 1),
    }),
  ],
  [
    'hotel photos',
    linkCase(hotelRoutes.hotelImgListShow, { hotelDetail: { hotelId: LONG_ID, listImg: [{ typeName: AWKWARD }] } }),
  ],
  [
    'room booking with a long hotel id',
    linkCase(hotelRoutes.bookRoomView, {
      room: { roomName: AWKWARD },
      price: { price: 12345 },
      beginDate: new Date(2026, 11, 24),
      endDate: new Date(2026, 11, 26),
      cityCode: 330100,
      hotelName: '澄湖酒店',
      hotelId: LONG_ID,
      outofStandard: true,
    }),
  ],
  [
    'keyword search with awkward text',
    linkCase(hotelRoutes.hotelPoiKeywordSearch, { areaId: AWKWARD, startDate: '2026-12-24', endDate: '2026-12-25' }),
  ],
  [
    'browse history across the new year',
    linkCase(hotelRoutes.haveSeenHotelList, { begin: new Date(2026, 11, 31), end: new Date(2027, 0, 1) }),
  ],
  ['booking on the hotel tab', linkCase(hotelRoutes.travelBooking, { tab: '2' })],
  ['booking on the first tab', linkCase(hotelRoutes.travelBooking, { tab: undefined })],
  ['booking with an odd tab', linkCase(hotelRoutes.travelBooking, { tab: AWKWARD })],
  ['hotel order', linkCase(hotelRoutes.hotelOrderDetail, { orderNo: 'H20261224001' })],
  ['hotel brands', linkCase(hotelRoutes.hotelBrandList)],
  ['hotel brand', linkCase(hotelRoutes.hotelBrandDetail, { brand: { id: 7, name: '云栖酒店', discount: 8.5 } })],
  ['notices of a type', linkCase(mineRoutes.messageTypeListView, { title: '订单通知', type: 1 })],
  [
    'notice',
    linkCase(mineRoutes.messageInfoView, {
      message: { id: LONG_ID, noticeTitle: AWKWARD, readFlag: 1, noticeParam: null },
    }),
  ],
  ['settings', linkCase(mineRoutes.settingPage)],
  ['personal information', linkCase(mineRoutes.personalInformation)],
  ['favourites', linkCase(mineRoutes.mineFavorite)],
  ['invoice titles', linkCase(mineRoutes.mineInvoice, { useFor: undefined })],
  ['invoice titles to choose from', linkCase(mineRoutes.mineInvoice, { useFor: '1' })],
  ['new invoice title', linkCase(mineRoutes.addInvoiceTitle)],
  ['one invoice title', linkCase(mineRoutes.invoiceTitle, { titleId: '1386420917262336999' })],
  ['message centre', linkCase(mineRoutes.messageCenter)],
  ['travel standards', linkCase(mineRoutes.mineTravelStandard)],
  [
    'city rules',
    linkCase(mineRoutes.mineTravelCityRule, {
      cityRules: [{ cityCount: 2, cityLevelName: '一线城市', cityNameList: ['北京', '上海'], id: LONG_ID }],
    }),
  ],
  ['no city rules', linkCase(mineRoutes.mineTravelCityRule, { cityRules: null })],
  ['about', linkCase(mineRoutes.aboutHeronWidget)],
  ['change password', linkCase(mineRoutes.changePassWord)],
  ['phone for a new password', linkCase(mineRoutes.inputPhoneToSetPsd)],
  ['phone check', linkCase(mineRoutes.verifyPhoneToSetPsd, { phone: '13800000001' })],
  ['new password after the check', linkCase(mineRoutes.resetPassWord, { smsToken: AWKWARD })],
  ['first password', linkCase(mineRoutes.setPassWord)],
  ['certification result', linkCase(mineRoutes.authenticationEnterpriseResult, { authenticationType: '1' })],
  ['trip applications', linkCase(mineRoutes.mineBussinessTripApply)],
  ['trip application drafts', linkCase(tripApplyRoutes.draftListView)],
  ['new trip application', linkCase(tripApplyRoutes.createTripApply, { id: undefined })],
  ['trip application form', linkCase(tripApplyRoutes.createTripApply, { id: `${LONG_ID}` })],
  ['trip application form of an odd id', linkCase(tripApplyRoutes.createTripApply, { id: AWKWARD })],
  [
    'trip application detail',
    linkCase(tripApplyRoutes.businessTripAplyDetail, { id: `${LONG_ID}`, travelId: undefined }),
  ],
  [
    'trip application detail of an expense report',
    linkCase(tripApplyRoutes.businessTripAplyDetail, { id: AWKWARD, travelId: AWKWARD }),
  ],
  ['trip application history', linkCase(tripApplyRoutes.modifyHistory, { id: `${LONG_ID}` })],
  ['trip application history of an odd id', linkCase(tripApplyRoutes.modifyHistory, { id: AWKWARD })],
  [
    'trip applications for an expense report',
    linkCase(tripApplyRoutes.selectTripApplyToAdd, { list: [`${LONG_ID}`, AWKWARD], travelId: AWKWARD }),
  ],
  [
    'trip applications for a report without attachments',
    linkCase(tripApplyRoutes.selectTripApplyToAdd, { list: [], travelId: undefined }),
  ],
  [
    'trip applications of a flight booking',
    linkCase(tripApplyRoutes.tripAddToOrder, {
      beginDate: '2026-12-28 08:30:00',
      endDate: '2026-12-28',
      beginCode: '330100',
      endCode: AWKWARD,
      businessType: 1,
    }),
  ],
  [
    "trip applications of a hotel guest's row",
    linkCase(tripApplyRoutes.tripAddToOrder, {
      beginDate: '2026-12-28',
      endDate: '2026-12-29',
      beginCode: undefined,
      endCode: '310100',
      businessType: 3,
    }),
  ],
  ['privacy', linkCase(mineRoutes.privacyView)],
  ['coupons', linkCase(couponRoutes.mineCoupons)],
  [
    'coupon choice',
    linkCase(couponRoutes.selectCouponToUse, {
      bizSubType: 201,
      bizType: 2,
      orderAmt: 98000,
      payType: 1,
      useCoupon: false,
      selectedSerials: `CP1,${AWKWARD}`,
      outOfStandard: undefined,
    }),
  ],
  ['points', linkCase(pointsRoutes.integralCenterView)],
  [
    'points record',
    linkCase(pointsRoutes.integralDetailView, {
      transaction: { id: LONG_ID, pntAmount: 12.5, refBizOrderNo: AWKWARD, pointChangeReasonItemDTOS: [] },
    }),
  ],
  ['points rules', linkCase(pointsRoutes.integralInstructionsView)],
  [
    'pay code',
    linkCase(offlinePayRoutes.codeView, { type: CodeViewType.def, orderSource: 'grant', orderId: undefined }),
  ],
  [
    'pay code of an order',
    linkCase(offlinePayRoutes.codeView, { type: CodeViewType.refuel, orderSource: undefined, orderId: `${LONG_ID}` }),
  ],
  [
    'full-screen pay code',
    linkCase(offlinePayRoutes.fullCodeView, {
      type: 0,
      code: new Uint8Array([137, 80, 78, 71, 0, 255]),
      codeStr: '6212345678901234',
    }),
  ],
  [
    'full-screen QR code without digits',
    linkCase(offlinePayRoutes.fullCodeView, { type: 1, code: new Uint8Array([1]), codeStr: undefined }),
  ],
  ['scan to pay', linkCase(offlinePayRoutes.payView, { code: AWKWARD, orderSource: 'grant', orderId: 'null' })],
  ['offline trade detail', linkCase(offlinePayRoutes.orderDetail, { tradeId: AWKWARD })],
  ['bill photo upload', linkCase(offlinePayRoutes.uploadImage, { tradeId: `${LONG_ID}` })],
  ['bill photo example', linkCase(offlinePayRoutes.uploadExample)],
  ['invoice binding', linkCase(offlinePayRoutes.bindingInvoice, { tradeId: `${LONG_ID}` })],
  [
    'scan to pay without an order',
    linkCase(offlinePayRoutes.payView, { code: 'x', orderSource: undefined, orderId: undefined }),
  ],
  ['pay result', linkCase(offlinePayRoutes.payResult, { orderNo: `C2B${LONG_ID}` })],
  ['pay SMS check', linkCase(offlinePayRoutes.paySMSCode, { qrCode: '62123', txnNo: undefined, type: 2 })],
  ['pay ID check', linkCase(offlinePayRoutes.idCardAuthView, { payCode: AWKWARD })],
  ['pay password', linkCase(offlinePayRoutes.settingPassword)],
  ['forgotten pay password', linkCase(offlinePayRoutes.forgetPassword)],
  ['pay history', linkCase(offlinePayRoutes.payHistory)],
  ['pay history detail', linkCase(offlinePayRoutes.payHistoryDetail, { orderNo: AWKWARD })],
  ['pay password reset', linkCase(offlinePayRoutes.resetPassword)],
  [
    'pay scene trades',
    linkCase(offlinePayRoutes.banquestFilterView, {
      bizType: '3',
      bizName: '员工餐',
      iconUrl: 'https://img.example.com/a.png?x=1',
      sourceType: 1,
    }),
  ],
  [
    'pay scene trades with nothing known',
    linkCase(offlinePayRoutes.banquestFilterView, {
      bizType: undefined,
      bizName: undefined,
      iconUrl: undefined,
      sourceType: undefined,
    }),
  ],
  ['quota detail', linkCase(offlinePayRoutes.banquestDetailView, { id: LONG_ID, type: 1 })],
  [
    'quota detail with nothing known',
    linkCase(offlinePayRoutes.banquestDetailView, { id: undefined, type: undefined }),
  ],
  ['quota application form', linkCase(offlinePayRoutes.banquetApplyFor, { bizType: AWKWARD })],
  ['quota application progress', linkCase(offlinePayRoutes.banquetApplyProgressView, { id: LONG_ID, bizId: AWKWARD })],
  [
    'quota application progress with nothing known',
    linkCase(offlinePayRoutes.banquetApplyProgressView, { id: undefined, bizId: undefined }),
  ],
  ['offline trade detail', linkCase(offlinePayRoutes.orderDetail, { tradeId: AWKWARD })],
  ['scene trades', linkCase(offlinePayRoutes.banquetTradingFilterView, { type: 'TAXI', name: AWKWARD })],
  [
    'scene trades with nothing known',
    linkCase(offlinePayRoutes.banquetTradingFilterView, { type: undefined, name: undefined }),
  ],
  ['signature pad', linkCase(invoiceRoutes.signatureView)],
  ['card application', linkCase(offlinePayRoutes.lanxBankRequestView)],
  ['card application status', linkCase(offlinePayRoutes.lanxBankRequestResultView)],
  ['card information', linkCase(offlinePayRoutes.lanxBankInfoView)],
  ['card guide', linkCase(offlinePayRoutes.lanxBankInstructionsBookView)],
  [
    'ID photo instructions, then the photos',
    linkCase(offlinePayRoutes.lanxBankUploadImageInstruct, {
      backType: LanxBankUploadImageInstructionsBackType.nextPage,
    }),
  ],
  ['ID photos', linkCase(offlinePayRoutes.lanxBankUploadImageView)],
  ['card application confirmation', linkCase(offlinePayRoutes.lanxBankRequestConfirmView)],
  ['QR login', linkCase(orderPayRoutes.qrAuthView, { qrCode: `heron://qr?${AWKWARD}` })],
  ['approval record', linkCase(orderPayRoutes.approvalProcessViewFormIdView, { id: AWKWARD, type: 6 })],
  ['note page', linkCase(orderPayRoutes.writeNoteView, { noteStr: AWKWARD, title: '申请事由', maxNumber: 100 })],
  [
    'note page with nothing given',
    linkCase(orderPayRoutes.writeNoteView, { noteStr: undefined, title: undefined, maxNumber: undefined }),
  ],
  [
    'photo gallery',
    linkCase(appRoutes.photoViewGalleryScreen, {
      images: [`https://img.example/${AWKWARD}.jpg`, '/sandbox/public/b.png'],
      index: 1,
      heroTag: 'img42',
    }),
  ],
  ...MixturePayType.values.map(
    (type) =>
      [
        `personal payment of a ${type.name} order`,
        linkCase(orderPayRoutes.personalPayView, {
          orderId: `${LONG_ID}`,
          type,
          bizId: undefined,
          price: positive(12350),
        }),
      ] as const,
  ),
  [
    'personal payment of a hotel with its hotel',
    linkCase(orderPayRoutes.personalPayView, {
      orderId: AWKWARD,
      type: MixturePayType.hotel,
      bizId: '10086001',
      price: positive(12350),
    }),
  ],
  [
    'combined payment of a hotel',
    linkCase(orderPayRoutes.mixturePay, {
      orderId: AWKWARD,
      type: MixturePayType.hotel,
      bizId: '10086001',
      routeType: 1,
    }),
  ],
  [
    'enterprise payment of a hotel',
    linkCase(orderPayRoutes.enterpricePayView, {
      orderId: AWKWARD,
      type: MixturePayType.hotel,
      bizId: '10086001',
      routeType: 1,
    }),
  ],
  [
    'enterprise payment without a business id',
    linkCase(orderPayRoutes.enterpricePayView, {
      orderId: `${LONG_ID}`,
      type: MixturePayType.endorseAirplane,
      bizId: undefined,
      routeType: undefined,
    }),
  ],
  [
    'personal payment without a price',
    linkCase(orderPayRoutes.personalPayView, {
      orderId: AWKWARD,
      type: MixturePayType.hotel,
      bizId: undefined,
      price: undefined,
    }),
  ],
  [
    'approval record with nothing known',
    linkCase(orderPayRoutes.approvalProcessViewFormIdView, { id: undefined, type: undefined }),
  ],
  [
    'order approval with its history',
    linkCase(appRoutes.approvalProcessView, {
      approvalInfo: {
        recallType: null,
        approvalStatus: 0,
        approvalStatusText: '审批中',
        approver: '周宁,吴越',
        approverPhone: null,
        createName: AWKWARD,
        id: LONG_ID,
        historyApproverList: [
          {
            approveFinishTime: '2026-12-20 10:00',
            approveResult: '同意',
            approver: '陈立',
            approvalStatus: 1,
            remark: '',
          },
        ],
      },
    }),
  ],
  [
    'order approval without history',
    linkCase(appRoutes.approvalProcessView, {
      approvalInfo: {
        recallType: 0,
        approvalStatus: 3,
        approvalStatusText: null,
        approver: null,
        approverPhone: null,
        createName: null,
        id: 7,
      },
    }),
  ],
  [
    'invoice item',
    linkCase(invoiceRoutes.invoiceItemDetail, { showType: InvoiceItemDetailShowType.normal, recptId: LONG_ID }),
  ],
  [
    'invoice item without a receipt',
    linkCase(invoiceRoutes.invoiceItemDetail, { showType: InvoiceItemDetailShowType.browse, recptId: undefined }),
  ],
  ['QR import', linkCase(invoiceRoutes.importInvoiceFromQR)],
  ['catering venues', linkCase(appRoutes.filterCatering)],
  ['catering venue', linkCase(appRoutes.cateringDetail, { id: '12' })],
  ['catering payment', linkCase(appRoutes.paymentCatering, { discount: 85, name: AWKWARD, id: '5200' })],
  ['catering order', linkCase(appRoutes.cateringOrderDetail, { order: AWKWARD })],
  ['meal invoice', linkCase(appRoutes.makeInvoice, { invoicePrice: '8400', orderNo: AWKWARD })],
  [
    'meal invoice from the order detail',
    linkCase(appRoutes.makeInvoice, { invoicePrice: '8400', autoInvoiceType: 0, orderNo: AWKWARD }),
  ],
  ...(
    [
      'importFromCameraTips',
      'importInvoiceFromQRCodeTips',
      'importInvoiceFromWechatTips',
      'importInvoiceFromEmailTips',
    ] as const
  ).flatMap((guide) => [
    [`import guide ${guide} for a report`, linkCase(invoiceRoutes[guide], { folderId: AWKWARD })] as const,
    [`import guide ${guide} for no report`, linkCase(invoiceRoutes[guide], { folderId: undefined })] as const,
  ]),
  [
    'unreported invoices to add to a report',
    linkCase(invoiceRoutes.uncommittedInvoiceFolder, { type: UnCommittedInvoiceFolderType.import, id: AWKWARD }),
  ],
  [
    'unreported invoices',
    linkCase(invoiceRoutes.uncommittedInvoiceFolder, { type: UnCommittedInvoiceFolderType.normal, id: undefined }),
  ],
  ['new report', linkCase(invoiceRoutes.createNewInvoice, { receiptIds: [] })],
  ['new report with receipts', linkCase(invoiceRoutes.createNewInvoice, { receiptIds: [String(LONG_ID), '12'] })],
  ['report status', linkCase(invoiceRoutes.invoiceFolderStatus, { reportId: String(LONG_ID) })],
  ['report editor', linkCase(invoiceRoutes.invoiceFolderCommitPreview, { reportId: AWKWARD })],
  ['report subsidies', linkCase(invoiceRoutes.invoiceFolderSubsidyList, { text: String(LONG_ID) })],
  ['report subsidy editor', linkCase(invoiceRoutes.editorInvoiceSubsidies, { text: String(LONG_ID) })],
  ['report period calendar', linkCase(invoiceRoutes.invoiceCalendar)],
  [
    'reports in progress',
    linkCase(invoiceRoutes.invoiceFolderList, { type: InvoiceFolderListType.ing, receiptIds: [] }),
  ],
  [
    'report chooser',
    linkCase(invoiceRoutes.invoiceFolderList, {
      type: InvoiceFolderListType.import,
      receiptIds: ['1', String(LONG_ID)],
    }),
  ],
  [
    "a report's receipts",
    linkCase(invoiceRoutes.invoiceFolderInvoiceList, {
      status: InvoiceFolderInvoiceListStatus.unSubmit,
      id: String(LONG_ID),
    }),
  ],
  [
    "a submitted report's receipts",
    linkCase(invoiceRoutes.invoiceFolderInvoiceList, { status: InvoiceFolderInvoiceListStatus.submit, id: undefined }),
  ],
  ['invoices to hand back', linkCase(invoiceRoutes.waitForGiveBackInvoice)],
  ['paste sheet by e-mail', linkCase(invoiceRoutes.waitForGiveBackSendToEmail, { invoiceIds: [LONG_ID, 5, null] })],
  ['cloud scan tasks', linkCase(invoiceRoutes.scannerTaskListView)],
  ['cloud scanners', linkCase(invoiceRoutes.scannerListView)],
  ['cloud scanner instructions', linkCase(invoiceRoutes.scannerInstructionsView)],
  ["a scan task's results", linkCase(invoiceRoutes.scanInvoiceListView, { task: AWKWARD })],
  ['a scanned failure', linkCase(invoiceRoutes.scanInvoiceFailDetailView, { item: 'kic/scan/a b/1.png?x=1&y=2' })],
  ['QR invoice photo', linkCase(invoiceRoutes.qrSearchInvoiceTakePicture)],
  ['camera import', linkCase(invoiceRoutes.importFromCamera, { type: ImportFromCameraType.make, folderId: undefined })],
  [
    'camera retake for a report',
    linkCase(invoiceRoutes.importFromCamera, { type: ImportFromCameraType.remake, folderId: LONG_ID }),
  ],
  ['new report with receipts', linkCase(invoiceRoutes.createNewInvoice, { receiptIds: ['1', LONG_ID.toString()] })],
  ['new report', linkCase(invoiceRoutes.createNewInvoice, { receiptIds: [] })],
  [
    'reports to add receipts to',
    linkCase(invoiceRoutes.invoiceFolderList, { type: InvoiceFolderListType.import, receiptIds: ['7', '8'] }),
  ],
  [
    'reports in review',
    linkCase(invoiceRoutes.invoiceFolderList, { type: InvoiceFolderListType.review, receiptIds: [] }),
  ],
  ['catering order', linkCase(appRoutes.cateringOrderDetail, { order: AWKWARD })],
  ['QR invoice', linkCase(invoiceRoutes.qrSearchInvoice, { id: AWKWARD, folderId: undefined })],
  [
    'QR invoice for a report',
    linkCase(invoiceRoutes.qrSearchInvoice, { id: 'https://e.example/q?a=1', folderId: '35' }),
  ],
  [
    'hotel order invoice, saved',
    linkCase(invoiceRoutes.heronInvoiceInfo, {
      invoicePrice: '12345',
      autoInvoiceType: 1,
      orderNo: AWKWARD,
      invoiceType: 0,
    }),
  ],
  [
    'hotel order invoice, sent',
    linkCase(invoiceRoutes.heronInvoiceInfo, {
      invoicePrice: '500',
      autoInvoiceType: undefined,
      orderNo: undefined,
      invoiceType: undefined,
    }),
  ],
  ['document', linkCase(invoiceRoutes.showInvoicePdf, { url: `https://files.example.com/a.pdf?${AWKWARD}` })],
  ['expense remark', linkCase(invoiceRoutes.wirteInvoiceRemark, { remark: AWKWARD })],
  ['empty expense remark', linkCase(invoiceRoutes.wirteInvoiceRemark, { remark: '' })],
  [
    'hotel invoice of a personal share',
    linkCase(invoiceRoutes.heronInvoiceInfo, {
      invoicePrice: '6600',
      autoInvoiceType: 1,
      orderNo: AWKWARD,
      invoiceType: 0,
    }),
  ],
  ['merged taxi invoicing', linkCase(appRoutes.didiCompleteOrderList)],
  ['rides of a transport invoice', linkCase(appRoutes.invoiceTravleOrderList, { orderNos: `D1,${AWKWARD}` })],
  [
    'taxi invoice of two rides',
    linkCase(invoiceRoutes.taxiInvoiceInfo, { invoicePrice: 2050, orderNo: ['D1', AWKWARD] }),
  ],
  ['meal-order invoice', linkCase(appRoutes.makeInvoice, { invoicePrice: '12800', orderNo: AWKWARD })],
  ['offline trade of a catering bill', linkCase(offlinePayRoutes.orderDetail, { tradeId: AWKWARD })],
];

// The two tests depend on each other. The round trip says nothing about a route that nobody
// listed, and the coverage check says nothing about whether a listed route decodes correctly. Both
// read `cases`, which is filled when the module loads, before either runs; values made by a call
// in the table, such as `positive(12350)`, are therefore computed then, and an error there stops
// the whole file. The tests leave the table unchanged, so their order does not matter.
describe('route links', () => {
  // `it.each` spreads each pair over the parameters and puts the name in place of `%s`; the
  // callback has no use for it. Take the camera retake for a report: `remake` is written as type 1
  // and `LONG_ID` as the text "1386420917262339001". The decoder turns 1 back into `remake`, finds
  // the digits above the safe range and returns them as a bigint, so the arguments match. Had the
  // id been written as a JSON number, `reportId` would have thrown and this case would fail.
  it.each(cases)('%s: the link opens its route and decodes to its arguments', (_name, { route, link, args }) => {
    // Splitting with the router's function, not with code of the test's own, makes the link count
    // as correct only if the router can read it. The path is compared as segments joined by a
    // slash, without a leading one, so the same slash is removed from the registered path:
    // "/invoiceCalendar" is compared as "invoiceCalendar", while "qrSearchInvoiceTakePicture" has
    // none to remove. Just the first slash is taken off; any other difference in the path fails
    // the case.
    const { segments, query } = splitRoutePath(link());
    // A few routes are registered without a leading slash ("mixturePay").
    expect(segments.join('/')).toBe(route.path.replace(/^\//, ''));
    // A link without parameters may have no query at all, and the empty text stands in so that the
    // decoder still runs. The strict comparison matters: `toEqual` would treat `{ folderId:
    // undefined }` and `{}` as equal, whereas here a key that the decoder drops or adds is a
    // failure. Null and undefined differ too. The QR invoice case shows this: its link writes a
    // missing `folderId` as null, and the decoder has to give undefined back. Likewise the number
    // 35, the bigint 35n and the text "35" are three different results.
    expect(route.decode(parseQuery(query ?? ''))).toStrictEqual(args);
  });

  // Guards the table against falling behind the routes. When a route with a link is added to one
  // of the groups below, this fails until `cases` has an entry made from that same route. One
  // entry satisfies it, however many forms the arguments have, so it cannot tell that a branch
  // such as an absent id or a second enum value lacks a case; add those by hand when a decoder or
  // a `query` gains a branch.
  it('has a case for every route with a link', () => {
    // The groups are listed by hand, so a new route module has to be added here as well; until
    // then its untested routes go unreported. The keys matter, since they become the first part of
    // the names in the failure message. `homeRoute` is a single route and not a group, so it is
    // wrapped in an object to be walked like the others, and would be reported as
    // "homeRoute.homeRoute".
    const groups = {
      homeRoute: { homeRoute },
      appRoutes,
      couponRoutes,
      flightOrderRoutes,
      hotelRoutes,
      invoiceRoutes,
      mineRoutes,
      offlinePayRoutes,
      orderPayRoutes,
      pointsRoutes,
      trainRoutes,
      tripApplyRoutes,
    };
    // Holds the route objects themselves, compared by identity, and the pattern skips the name in
    // each pair. Repeated routes collapse into one member: `createNewInvoice` has four entries in
    // the table and counts once. Comparing by path instead would let two routes with the same path
    // cover for each other.
    const tested = new Set(cases.map(([, c]) => c.route));
    // Walks the groups and keeps the routes that have a `link` but are not in the set. A route
    // without a `link` is passed over, because `linkCase` could not build a case for it. The cast
    // gives groups with different argument types one common shape to iterate over. `flatMap` joins
    // the lists of the groups into one, with the group name in front: if the signature pad entry
    // were taken out of the table, the result would be `['invoiceRoutes.signatureView']`.
    const untested = Object.entries(groups).flatMap(([group, routes]) =>
      Object.entries(routes as Record<string, RouteSpec>)
        .filter(([, spec]) => 'link' in spec && !tested.has(spec))
        .map(([name]) => `${group}.${name}`),
    );
    // Comparing the list with an empty one, instead of checking its length, makes a failure print
    // the names of the routes that still need a case, all of them at once.
    expect(untested).toEqual([]);
  });
});
