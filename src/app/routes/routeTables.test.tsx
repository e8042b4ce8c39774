/*
 * Checks the app's route tables end to end: which paths exist, what arguments each row decodes
 * from a query string, and what its handler and transition turn out to be. The table rows are
 * flattened with the home row into one list; `rowOf` finds a row in it by path and `decode` runs
 * that row's decoder on a parsed query. Expectations are table-driven, with queries built by the
 * app's own encoders, so encoder and decoder are exercised as a pair. Two bookkeeping tests tie
 * the lists to the tables: a row without a sample fails, and a row not listed as tolerant must
 * throw when its arguments are missing.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  CityListUseType,
  CodeViewType,
  EabFirstLevelShowType,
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
} from '../../core/enums/index';
import { encodeRouteData as d, encodeRouteText as t } from '../../core/navigation/routeEncoding';
import { handlerOf, type AnyRouteRow } from './routeRow';
import { parseQuery, splitRoutePath } from '../../core/navigation/router';
import * as registered from './registeredTables';
import { homeRow } from './registeredTables';
import { appRows } from './tables/appRoutes';
import { couponRows } from './tables/couponRoutes';
import { flightOrderRows } from './tables/flightOrderRoutes';
import { hotelRows } from './tables/hotelRoutes';
import { invoiceRows } from './tables/invoiceRoutes';
import { mineRows } from './tables/mineRoutes';
import { offlinePayRows } from './tables/offlinePayRoutes';
import { orderPayRows } from './tables/orderPayRoutes';
import { pointsRows } from './tables/pointsRoutes';
import { trainRows } from './tables/trainRoutes';
import { tripApplyRows } from './tables/tripApplyRoutes';

/**
 * Keys are the names used by the row-count test, not route prefixes. A table left out here escapes
 * the lookup, the sample coverage and the page-loading test, since they all start from the
 * flattened list below.
 */
const tables: Record<string, readonly AnyRouteRow[]> = {
  invoice: invoiceRows,
  hotel: hotelRows,
  mine: mineRows,
  orderPay: orderPayRows,
  tripApply: tripApplyRows,
  offlinePay: offlinePayRows,
  train: trainRows,
  points: pointsRows,
  coupon: couponRows,
  flightOrder: flightOrderRows,
  app: appRows,
};
/**
 * The home row is registered on its own rather than inside a table, so it is put in by hand. That
 * is why the total is one more than the sum of the table counts.
 */
const allRows = [homeRow, ...Object.values(tables).flat()];

/**
 * Looks a row up by its path segments instead of its raw text, so both sides pass through the same
 * splitting. Throws rather than returning undefined, which lets callers use the result directly.
 */
function rowOf(path: string): AnyRouteRow {
  // Segments are compared with their case kept. This matters because `/resetPassword` and
  // `/resetPassWord` are two different rows: the first reads nothing, the second reads an
  // `smsToken`.
  const key = splitRoutePath(path).segments.join('/');
  // `find` stops at the first match, so a second row with the same segments could not be reached
  // from here. The test for distinct paths guards that assumption.
  const found = allRows.find((r) => splitRoutePath(r.path).segments.join('/') === key);
  // The path goes into the message so that a typing slip in one of the sample tables can be told
  // apart from a decoder's own error.
  if (found === undefined) throw new Error(`no row ${path}`);
  return found;
}

/**
 * Runs the parsing and decoding half of a navigation without building a page. The result is
 * `unknown` because each row has its own argument shape. A path with no row throws here as well,
 * so entries in the tables that expect an error must name a registered path for their result to
 * mean anything.
 */
function decode(path: string, query: string): unknown {
  return rowOf(path).decode(parseQuery(query));
}

/**
 * Shared by two samples, `/editOneHeronCertInfo` and `/hotelContactWidget`, which carry the same
 * kind of record but hand it to the page as `traveller` and `guest`. The object serves both as
 * input to the encoder and as the expected value, so a change here keeps both sides in step.
 */
const traveller = { id: 7, name: '张三', encryptedCertNo: 'x==' };
/**
 * Sent as `data` by the two ticket samples but as `train` by `/trainEndorseConfirm`, where `data`
 * already holds the price fields.
 */
const trainItem = { trainCode: 'G1', dptStation: '北京南' };
/**
 * Travels under its own `seat` key next to the train record, in `/buyTrainTicket` and
 * `/trainEndorseConfirm`.
 */
const seat = { seatName: '二等座', price: 55300 };

// Guards the shape of the tables themselves: how many rows there are, that no path occurs twice,
// and that each page module can be loaded. Adding or removing a route means changing the total
// here and the count of its table.
describe('the route tables', () => {
  // The total is the sum of the eleven table counts checked below plus the home row: 30 + 11 + 23
  // + 6 + 6 + 29 + 3 + 3 + 2 + 2 + 52 = 167, and 167 + 1 = 168.
  it('hold 168 distinct paths, each once', () => {
    // Uses the same key as `rowOf`, so two paths that differ only in how they are written but
    // split into the same segments count as duplicates. The root path is kept as `/` to give it a
    // readable key of its own.
    const keys = allRows.map((r) => (r.path === '/' ? '/' : splitRoutePath(r.path).segments.join('/')));
    expect(keys).toHaveLength(168);
    // The length check alone would pass if one route were lost and another entered twice; the set
    // drops repeats, so its size would then come out below 168.
    expect(new Set(keys).size).toBe(168);
  });

  // Counts are kept per table so that a failure points to the table that changed, and so that a
  // row moved from one table to another is noticed even though the total stays at 168.
  it.each([
    ['invoice', 30],
    ['hotel', 11],
    ['mine', 23],
    ['orderPay', 6],
    ['tripApply', 6],
    ['offlinePay', 29],
    ['train', 3],
    ['points', 3],
    ['coupon', 2],
    ['flightOrder', 2],
    ['app', 52],
  ])('the %s table has %i rows', (table, count) => {
    // A name missing from `tables` yields undefined, which fails this assertion too, so the names
    // in the list above have to match the keys of that object.
    expect(tables[table]).toHaveLength(count);
  });

  // Loads every page of the app: slow on a busy machine, hence the long limit.
  it('register only rows whose page module exists and exports its page', async () => {
    // A row may have no `load`, meaning there is no page module to fetch. These are dropped first,
    // which is what makes the non-null assertion on the next line hold; TypeScript does not carry
    // the filter's check over to the array's type.
    const rows = allRows.filter((row) => row.load !== undefined);
    // The imports run together, and the results keep the order of `rows`, so index `i` below pairs
    // each module with its row. A module that cannot be imported rejects the whole batch and fails
    // the test.
    const pages = await Promise.all(rows.map((r) => r.load!()));
    // Checks the default export only, without rendering it. The second argument to `expect` puts
    // the route's path in the failure message, which would otherwise show just a wrong type with
    // no hint of the row.
    rows.forEach((r, i) => expect(typeof pages[i]!.default, r.path).toBe('function'));
  }, 180_000);
});

// Rows whose page takes no argument: any query, even a stray one, gives the page nothing.
const noArgumentPaths = [
  '/settingPassword',
  '/setPassWord',
  '/resetPassword',
  '/forgetPassword',
  '/payHistory',
  '/uploadExample',
  'businessApplyListView',
  '/lanxBankRequestView',
  '/lanxBankUploadImageView',
  '/lanxBankRequestConfirmView',
  '/lanxBankRequestResultView',
  '/lanxBankInfoView',
  '/lanxBankInstructionsBookView',
  'unionpayTestView',
  '/settingPage',
  '/informationFeedback',
  '/personalInformation',
  '/mineFavorite',
  '/addInvoiceTitle',
  '/messageCenter',
  '/mineTravelStandard',
  '/aboutHeronWidget',
  '/changePassWord',
  '/inputPhoneToSetPsd',
  '/authenticationEnterpriseInput',
  '/mineBussinessTripApply',
  '/privacyView',
  '/hotelBrandList',
  '/draftListView',
  '/integralCenterView',
  '/integralInstructionsView',
  '/mineCoupons',
  '/invoiceCalendar',
  'qrSearchInvoiceTakePicture',
  '/signatureView',
  '/importInvoiceFromQR',
  '/waitForGiveBackInvoice',
  '/scannerListView',
  '/scannerInstructionsView',
  '/scannerTaskListView',
  '/',
  '/smsLogin',
  '/passwordLogin',
  '/mineCertificateInfo',
  '/trainOfficalAccountVerify',
  '/myCalendarView',
  '/filterCatering',
  '/didiCompleteOrderList',
  '/paySceneEditorView',
];

// One sample per row that reads arguments: the navigated query and what the page gets.
const samples: [string, string, unknown][] = [
  // payment code and partner card
  [
    '/codeView',
    `data=${d({ type: 6, orderSource: 'app', orderId: 123 })}`,
    { type: CodeViewType.collect, orderSource: 'app', orderId: '123' },
  ],
  [
    '/fullCodeView',
    `data=${d({ type: 1, code: 'AAEC/w==', codeStr: '6201' })}`,
    { type: 1, code: new Uint8Array([0, 1, 2, 255]), codeStr: '6201' },
  ],
  ['/payView', `data=${d({ code: 'm1', orderId: '9' })}`, { code: 'm1', orderSource: undefined, orderId: '9' }],
  ['/payResult', `data=${t('P20261221')}`, { orderNo: 'P20261221' }],
  ['/payHistoryDetail', `data=${t('P1')}`, { orderNo: 'P1' }],
  ['/orderDetail', `data=${t('T1')}`, { tradeId: 'T1' }],
  ['/uploadImage', `data=${t('T2')}`, { tradeId: 'T2' }],
  ['/bindingInvoice', `data=${t('T3')}`, { tradeId: 'T3' }],
  [
    '/banquestFilterView',
    `data=${d({ bizType: 'CANTEEN', bizName: '餐饮', iconUrl: 'https://x/i.png', sourceType: 2, other: 1 })}`,
    { bizType: 'CANTEEN', bizName: '餐饮', iconUrl: 'https://x/i.png', sourceType: 2 },
  ],
  ['/banquestDetailView', `data=${d({ id: 2n ** 62n, type: 1 })}`, { id: 2n ** 62n, type: 1 }],
  ['/banquetApplyFor', `data=${t('CANTEEN')}`, { bizType: 'CANTEEN' }],
  ['/banquetApplyProgressView', `data=${d({ id: 5, bizId: 'B5' })}`, { id: 5, bizId: 'B5' }],
  ['/banquetTradingFilterView', `data=${d({ type: '1', name: '员工餐' })}`, { type: '1', name: '员工餐' }],
  ['/lanxBankUploadImageInstruct', 'data=1', { backType: LanxBankUploadImageInstructionsBackType.nextPage }],
  ['/paySMSCode', `data=${d({ qrCode: 'q', txnNo: 'n', type: 2 })}`, { qrCode: 'q', txnNo: 'n', type: 2 }],
  ['/idCardAuthView', `data=${t('6201 0001')}`, { payCode: '6201 0001' }],
  // mine
  ['/messageTypeListView', `data=${d({ title: '订单消息', type: 1 })}`, { title: '订单消息', type: 1 }],
  ['/messageInfoView', `data=${d({ id: 1, title: 't' })}`, { message: { id: 1, title: 't' } }],
  ['/certificateInformation', `data=${t('1')}`, { text: '1' }],
  ['/mineInvoice', `data=${t('1')}`, { useFor: '1' }],
  ['/invoiceTitle', `data=${t('88')}`, { titleId: '88' }],
  ['/mineTravelCityRule', `data=${t('[{"city":"北京"}]')}`, { cityRules: [{ city: '北京' }] }],
  ['/verifyPhoneToSetPsd', `phone=${t('13800000000')}`, { phone: '13800000000' }],
  ['/resetPassWord', `smsToken=${t('s+t/k=')}`, { smsToken: 's+t/k=' }],
  ['/authenticationEnterpriseResult', `authenticationType=${t('1')}`, { authenticationType: '1' }],
  // hotel
  [
    '/filterHotel',
    `data=${d({ city: '杭州', name: '', beginDate: '2026-12-22', endDate: '2026-12-23', lowPrice: 0, heighPrice: 500, typeCode: 3, lat: '30.2' })}`,
    {
      city: '杭州',
      name: '',
      beginDate: '2026-12-22',
      endDate: '2026-12-23',
      lowPrice: 0,
      heighPrice: 500,
      typeCode: '3',
      poiId: undefined,
      areaId: undefined,
      currentAreaId: undefined,
      lat: '30.2',
      lng: undefined,
    },
  ],
  [
    '/hotelpoiSearch',
    `areaId=${t('330100')}&startDate=${t('2026-12-22')}&endDate=${t('2026-12-23')}`,
    { areaId: '330100', startDate: '2026-12-22', endDate: '2026-12-23' },
  ],
  [
    '/hotelPoiKeywordSearch',
    `endDate=${t('2026-12-23')}&areaId=${t('西湖区')}&startDate=${t('2026-12-22')}`,
    { areaId: '西湖区', startDate: '2026-12-22', endDate: '2026-12-23' },
  ],
  [
    '/haveSeenHotelList',
    `data=${d({ begin: '2026-12-22', end: '2026-12-23 12:00:00' })}`,
    { begin: new Date(2026, 11, 22), end: new Date(2026, 11, 23, 12) },
  ],
  [
    '/hotelDetail',
    `data=${d({ id: 'H1', beginDate: '2026-12-22', endDate: '2026-12-23T14:30' })}`,
    { id: 'H1', beginDate: new Date(2026, 11, 22), endDate: new Date(2026, 11, 23, 14, 30) },
  ],
  ['/hotelImgListShow', `data=${d({ hotelDetail: { id: 'H1' } })}`, { hotelDetail: { id: 'H1' } }],
  ['/travelBooking', 'data=2', { tab: '2' }],
  ['/hotelOrderDetail', `data=${t('HO1')}`, { orderNo: 'HO1' }],
  ['/hotelBrandDetail', `data=${d({ brandId: 3 })}`, { brand: { brandId: 3 } }],
  [
    '/bookRoomView',
    `data=${d({ room: { id: 1 }, price: { p: 1 }, beginDate: '2026-12-22', endDate: '2026-12-24', cityCode: 330100, hotelName: '西湖宾馆', hotelId: 9 })}`,
    {
      room: { id: 1 },
      price: { p: 1 },
      beginDate: new Date(2026, 11, 22),
      endDate: new Date(2026, 11, 24),
      cityCode: 330100,
      hotelName: '西湖宾馆',
      hotelId: 9,
      outofStandard: undefined,
    },
  ],
  // order payment and trip applications
  [
    'mixturePay',
    `data=${d({ orderId: 123, type: 0, bizId: 'B1', routeType: 1 })}`,
    { orderId: '123', type: MixturePayType.hotel, bizId: 'B1', routeType: 1 },
  ],
  ['/qrAuthView', `data=${t('zq://login?x=1')}`, { qrCode: 'zq://login?x=1' }],
  [
    '/personalPayView',
    `data=${d({ orderId: 'O2', type: 4, price: 100 })}`,
    { orderId: 'O2', type: MixturePayType.endorseTrain, price: 100 },
  ],
  [
    '/writeNoteView',
    `data=${d({ noteStr: '靠窗', title: '备注', maxNumber: 50 })}`,
    { noteStr: '靠窗', title: '备注', maxNumber: 50 },
  ],
  [
    '/enterpricePayView',
    `data=${d({ orderId: 2n ** 63n, type: 1 })}`,
    { orderId: '9223372036854775808', type: MixturePayType.airplane, bizId: undefined, routeType: undefined },
  ],
  ['/approvalProcessViewFormIdView', `data=${d({ type: 2, id: 'A1' })}`, { type: 2, id: 'A1' }],
  ['/createTripApply', 'data=42', { id: '42' }],
  ['/businessTripAplyDetail', `data=${d({ id: 42, travelId: 'T9' })}`, { id: '42', travelId: 'T9' }],
  ['/selectTripApplyToAdd', `data=${d({ list: [3, '4'], travelId: 'T9' })}`, { list: ['3', '4'], travelId: 'T9' }],
  [
    '/tripAddToOrder',
    `data=${d({ beginDate: '2026-12-22', endDate: '2026-12-25', beginCode: 'BJS', endCode: 'SHA', businessType: 1 })}`,
    { beginDate: '2026-12-22', endDate: '2026-12-25', beginCode: 'BJS', endCode: 'SHA', businessType: 1 },
  ],
  ['/modifyHistory', 'data=42', { id: '42' }],
  // train, points, coupons, flight orders
  ['/trainOfficalLogin', `data=${d({ type: 1 })}`, { type: TrainOfficalLoginType.faceVerify }],
  ['/continuousFilter', `data=${d({ a: 1 })}`, { transferResult: { a: 1 } }],
  ['/buyTrainTicketView', `data=${d({ b: 2 })}`, { transferPlan: { b: 2 } }],
  ['/integralDetailView', `data=${d({ amount: 10 })}`, { transaction: { amount: 10 } }],
  [
    '/selectCouponToUse',
    `data=${d({ bizSubType: 1, bizType: 2, orderAmt: 30000, payType: 1, selectedSerials: 'c1,c2', useCoupon: true })}`,
    {
      bizSubType: 1,
      bizType: 2,
      orderAmt: 30000,
      payType: 1,
      selectedSerials: 'c1,c2',
      useCoupon: true,
      outOfStandard: undefined,
    },
  ],
  [
    'refundAirplneStatusView',
    `data=${d({ refundPrice: 100, companyAmount: 80.5, status: '已退款' })}`,
    {
      companyAmount: 80.5,
      personalAmount: undefined,
      pointAmount: undefined,
      couponAmount: undefined,
      refundPrice: 100,
      refundFeeAmount: undefined,
      reason: undefined,
      beginDate: undefined,
      status: '已退款',
      finishedDate: undefined,
    },
  ],
  ['airplaneOrderPriceListView', `data=${d({ orderNo: 'F1' })}`, { orderDetail: { orderNo: 'F1' } }],
  // invoices
  ['/uncommittedInvoiceFolder', `type=0&id=${t('R7')}`, { type: UnCommittedInvoiceFolderType.import, id: 'R7' }],
  ['/createNewInvoice', `data=${d({ array: [12, '13'] })}`, { receiptIds: ['12', '13'] }],
  ['/invoiceFolderStatus', `data=${t('R1')}`, { reportId: 'R1' }],
  ['/invoiceFolderSubsidyList', `data=${t('{"a":1}')}`, { text: '{"a":1}' }],
  ['/showInvoicePdf', `data=${d({ url: 'https://x/a.pdf?sig=a+b' })}`, { url: 'https://x/a.pdf?sig=a+b' }],
  [
    '/invoiceItemDetail',
    `data=${d({ showType: 2, recptId: 5 })}`,
    { showType: InvoiceItemDetailShowType.browse, recptId: 5 },
  ],
  ['/importFromCamera', `data=${d({ type: 1, folderId: '35' })}`, { type: ImportFromCameraType.remake, folderId: 35 }],
  ['/importFromCameraTips', `data=${d({ folderId: '35' })}`, { folderId: '35' }],
  ['/invoiceFolderCommitPreview', `data=${t('R2')}`, { reportId: 'R2' }],
  ['/qrSearchInvoice', `data=${d({ id: '01,10,...', folderId: '3' })}`, { id: '01,10,...', folderId: '3' }],
  ['/wirteInvoiceRemark', `data=${t('出差')}`, { remark: '出差' }],
  [
    '/invoiceFolderList',
    `data=3&array=${d({ array: [12, 13] })}`,
    { type: InvoiceFolderListType.import, receiptIds: ['12', '13'] },
  ],
  [
    '/invoiceFolderInvoiceList',
    `data=${d({ status: 1, id: 'R3' })}`,
    { status: InvoiceFolderInvoiceListStatus.unSubmit, id: 'R3' },
  ],
  ['/editorInvoiceSubsidies', `data=${t('x')}`, { text: 'x' }],
  ['/importInvoiceFromWechatTips', `data=${d({ folderId: '4' })}`, { folderId: '4' }],
  ['/importInvoiceFromQRCodeTips', `data=${d({ folderId: '4' })}`, { folderId: '4' }],
  ['/importInvoiceFromEmailTips', `data=${d({})}`, {}],
  [
    '/heronInvoiceInfo',
    `data=${d({ invoicePrice: '12.50', autoInvoiceType: 1, orderNo: 'O1', invoiceType: 2 })}`,
    { invoicePrice: '12.50', autoInvoiceType: 1, orderNo: 'O1', invoiceType: 2 },
  ],
  [
    '/taxiInvoiceInfo',
    `data=${d({ invoicePrice: 1250, orderNo: ['D1', 'D2'] })}`,
    { invoicePrice: 1250, orderNo: ['D1', 'D2'] },
  ],
  ['/waitForGiveBackSendToEmail', `data=${d({ list: [3, null, 5] })}`, { invoiceIds: [3, null, 5] }],
  ['/scanInvoiceListView', `data=${t('task1')}`, { task: 'task1' }],
  ['/scanInvoiceFailDetailView', `data=${t('item1')}`, { item: 'item1' }],
  // main table
  ['/filterTrain', `data=${d({ date: '2026-12-22', from: '北京' })}`, { search: { date: '2026-12-22', from: '北京' } }],
  [
    '/filterAir',
    `data=${d({ date: '2026-12-22 00:00:00.000', from: '上海', to: '北京' })}`,
    { search: { date: '2026-12-22 00:00:00.000', from: '上海', to: '北京' } },
  ],
  ['/trainTicketRefundDetail', `data=${d({ ticketNo: 'E1' })}`, { ticket: { ticketNo: 'E1' } }],
  [
    '/chooseTrainTicket',
    `data=${d(trainItem)}&fromCity=${t('北京')}&toCity=${t('上海')}&endorseMap=${d({ showType: 1 })}`,
    { train: trainItem, fromCity: '北京', toCity: '上海', endorseMap: { showType: 1 } },
  ],
  [
    '/buyTrainTicket',
    `fromCity=${t('北京')}&toCity=${t('上海')}&data=${d(trainItem)}&seat=${d(seat)}`,
    { fromCity: '北京', toCity: '上海', train: trainItem, seat },
  ],
  [
    '/addTripPerson',
    `contactType=${t('1')}&editable=${t('true')}&data=${d({ name: '王五' })}`,
    { contactType: '1', editable: 'true', passenger: { name: '王五' } },
  ],
  [
    '/tripPersonByOfficial',
    `data=${d({ showAddButton: '1', checkButton: '0', list: [1, 2] })}`,
    { showAddButton: '1', checkButton: '0', list: [1, 2] },
  ],
  [
    '/heronContactListView',
    `useFor=${t('HeronContactUseFor.buyTickets')}`,
    { useFor: 'HeronContactUseFor.buyTickets', international: 0 },
  ],
  ['/wirteOrderNote', `data=${t('')}`, { remark: '' }],
  [
    '/trainOrderDetail',
    `data=${d({ id: 'TO1', from: 2 })}`,
    { id: 'TO1', from: TrainOrderDetailFromURL.fromMessageList },
  ],
  [
    '/chooseAirplaneTicket',
    `data=${d({ date: '2026-12-22', dpt: 'PEK', flightNum: 'ZQ1501', arr: 'SHA', dptCity: '北京', arrCity: '上海' })}`,
    { date: '2026-12-22', dpt: 'PEK', flightNum: 'ZQ1501', arr: 'SHA', dptCity: '北京', arrCity: '上海' },
  ],
  ['/buyAirplaneTicket', `data=${d({ cabin: 'Y' })}`, { bookResult: { cabin: 'Y' } }],
  [
    '/buyAirplaneTicketConfirmView',
    `data=${d({ entity: { cabin: 'Y' }, book: null, tipsEntity: { level: 1 } })}`,
    { entity: { cabin: 'Y' }, book: null, tipsEntity: { level: 1 } },
  ],
  [
    '/trainEndorseConfirm',
    `data=${d({ orderId: 'O', passengerId: 'P', ticketNo: 'E', ticketSeatCode: 'O', sourceTicketPrice: 100, addPrice: 5, fee: 0, realPayPrice: 105, changePriceType: 1, ticketPrice: 105 })}&train=${d(trainItem)}&seat=${d(seat)}`,
    {
      orderId: 'O',
      passengerId: 'P',
      ticketNo: 'E',
      ticketSeatCode: 'O',
      sourceTicketPrice: 100,
      addPrice: 5,
      fee: 0,
      realPayPrice: 105,
      changePriceType: 1,
      ticketPrice: 105,
      train: trainItem,
      seat,
    },
  ],
  ['/editorHeronConntact', `data=${t('C1')}`, { travellerId: 'C1' }],
  ['/editOneHeronCertInfo', `data=${d(traveller)}`, { traveller }],
  ['/hotelContactListView', `data=${d({ maxCount: 3 })}`, { maxCount: 3 }],
  ['/hotelContactWidget', `data=${d(traveller)}`, { guest: traveller }],
  ['/writeExpenseInfo', `data=${d({ data: { city: '杭州' } })}`, { address: { city: '杭州' } }],
  ['/airplaneOrderDetail', `id=${t('F100')}`, { orderNo: 'F100' }],
  [
    '/refundAirplaneTicket',
    `id=${t('F100')}&passenger=${d({ name: 'A' })}`,
    { orderNo: 'F100', passenger: { name: 'A' } },
  ],
  ['/airplaneSickTestify', `type=${t('1')}`, { type: '1' }],
  [
    '/endorseTicketCostInfo',
    `data=${d({ fromCity: '北京', toCity: '上海', tgqShowData: { r: 1 }, bagInfoList: [{ a: 1 }, { b: 2 }] })}`,
    { fromCity: '北京', toCity: '上海', tgqShowData: { r: 1 }, bagInfoList: [{ a: 1 }, { b: 2 }] },
  ],
  [
    '/endorseChooseAir',
    `data=${d({ id: 'F1', passenger: { p: 1 }, reason: { r: 1 }, ticketPrice: '800', contact: { c: 1 }, deptCity: '北京', judgeTrip: true })}`,
    {
      id: 'F1',
      passenger: { p: 1 },
      reason: { r: 1 },
      ticketPrice: '800',
      contact: { c: 1 },
      deptCity: '北京',
      arriCity: undefined,
      dptCityCode: undefined,
      arriCityCode: undefined,
      tgqShowData: undefined,
      judgeTrip: true,
    },
  ],
  [
    '/endorseAirplaneConfirm',
    `flight=${d({ f: 1 })}&id=${t('F1')}&reason=${d({ r: 1 })}&passenger=${d({ p: 1 })}&ticketPrice=${t('800')}&contact=${d({ c: 1 })}&deptCity=${t('北京')}&arriCity=${t('上海')}&tgqShowData=${d({ g: 1 })}`,
    {
      id: 'F1',
      ticketPrice: '800',
      deptCity: '北京',
      arriCity: '上海',
      reason: { r: 1 },
      passenger: { p: 1 },
      contact: { c: 1 },
      flight: { f: 1 },
      tgqShowData: { g: 1 },
    },
  ],
  [
    '/photoViewGalleryScreen',
    `data=${d({ images: ['a.jpg', 'b.jpg'], index: 1, heroTag: 'h', controller: null })}`,
    { images: ['a.jpg', 'b.jpg'], index: 1, heroTag: 'h' },
  ],
  [
    '/changeAirplaneOrderSelectPeople',
    `data=${d({ orderData: { orderNo: 'F1' }, type: 1 })}`,
    { orderData: { orderNo: 'F1' }, type: 1 },
  ],
  ['/createNewCalendar', `data=${d({ title: '会议' })}`, { item: { title: '会议' } }],
  [
    '/myCalendarDayInfo',
    `date=${t('2026-12-22')}&type=1&id=${t('S1')}`,
    { date: '2026-12-22', type: ShowMyCalendarDayType.add, id: 'S1' },
  ],
  ['/cityListPage', 'data=3', { useType: CityListUseType.subsidy }],
  ['/citySearchPage', 'data=0', { useType: CityListUseType.train }],
  ['/heronWebView', `data=${t('https://h5.example/a?b=1&c=d+e')}`, { url: 'https://h5.example/a?b=1&c=d+e' }],
  ['/locationWebView', `data=${t('https://taxi.example/')}`, { url: 'https://taxi.example/' }],
  ['/cateringDetail', `id=${t('R1')}`, { id: 'R1' }],
  ['/paymentCatering', `data=${d({ discount: 95, name: '食堂', id: 'R1' })}`, { discount: 95, name: '食堂', id: 'R1' }],
  ['/cateringOrderDetail', `data=${t('CO1')}`, { order: 'CO1' }],
  ['/makeInvoice', `data=${d({ invoicePrice: '99.0', orderNo: 'O1' })}`, { invoicePrice: '99.0', orderNo: 'O1' }],
  ['/invoiceTravleOrderList', 'data=D1,D2,D3', { orderNos: 'D1,D2,D3' }],
  ['/eabFirstLevel', `data=${d({ type: 1, max: 9 })}`, { type: EabFirstLevelShowType.selectToAdd, max: 9 }],
  [
    '/eabSecondLevel',
    `data=${d({ type: '1', id: 42, maxSelect: 9 })}`,
    { type: EabFirstLevelShowType.selectToAdd, id: '42', maxSelect: 9 },
  ],
  ['/eabPersonDetail', `data=${d({ id: 77 })}`, { id: 77 }],
  ['/eabSearchView', `data=${d({ type: 0, maxSelect: 2 })}`, { type: EabFirstLevelShowType.normal, maxSelect: 2 }],
  ['/approvalProcessView', `data=${d({ status: 1 })}`, { approvalInfo: { status: 1 } }],
];

// Feeds each row a valid query and compares the decoded arguments. The first test keeps the lists
// complete; the others run them.
describe('every row decodes its arguments', () => {
  // Makes a new route fail until it is listed in `noArgumentPaths` or given a sample.
  // `/refundAirplaneReasonDetails` is added by hand because it has a test of its own below.
  it('has a sample for each row', () => {
    const covered = new Set([...noArgumentPaths, ...samples.map((s) => s[0]), '/refundAirplaneReasonDetails']);
    // Compares the raw path text, unlike `rowOf`, so a sample must spell its path exactly as the
    // row does, including whether it starts with a slash (`mixturePay` does not). Comparing the
    // leftover list with an empty one, instead of checking its length, prints the uncovered paths
    // on failure.
    expect(allRows.map((r) => r.path).filter((p) => !covered.has(p))).toEqual([]);
  });

  // The stray value is chosen to be unreadable as an encoded argument: a decoder that tried to
  // read `data` as encoded text would throw, and one that passed it on raw would return a field.
  // Either way the comparison with an empty object fails.
  it.each(noArgumentPaths)('%s reads nothing', (path) => {
    expect(decode(path, 'data=junk')).toEqual({});
  });

  // Samples differ in how a value travels. `t` wraps a text and `d` a structured value, while
  // entries such as `data=42` or `data=3` are raw, and a row accepts only its own form. Ids are
  // often turned into text: `/enterpricePayView` receives 2n ** 63n and must give
  // '9223372036854775808' digit for digit, which an ordinary number could not guarantee above 2 **
  // 53. `/banquestDetailView` instead keeps its id as a bigint.
  it.each(samples)('%s?%s', (path, query, expected) => {
    // `toEqual` treats a property that is undefined like one that is absent, so the `undefined`
    // entries in the samples show which optional fields exist without enforcing that the key is
    // there. Null is still told apart from undefined. Expected dates use the local-time
    // constructor with months counted from zero, so `new Date(2026, 11, 22)` is 22 December at
    // local midnight.
    expect(decode(path, query)).toEqual(expected);
  });

  // This row ignores the query and supplies fixed images, so it fits neither list above: it reads
  // no argument, yet its result is not an empty object.
  it('gives the refund-reason page four sample photos, the first again as the fourth', () => {
    // The cast is needed because `decode` returns `unknown`; the two assertions below then check
    // the shape it claims.
    const { images } = decode('/refundAirplaneReasonDetails', '') as { images: string[] };
    expect(images).toHaveLength(4);
    // Pins the repeated entry on purpose, so removing the apparent duplicate from the list would
    // break this test as well as the length check.
    expect(images[3]).toBe(images[0]);
  });
});

// Covers the mapping from the numbers and texts in a query to enumeration members, above all the
// fallbacks. Rows disagree on what an unknown code means: some choose a default, others throw, and
// the throwing ones are listed under the malformed arguments.
describe('codes become enumeration values', () => {
  // The type of the code matters as much as its value. For `/eabSecondLevel` the text '1' selects
  // `selectToAdd` and the number 1 falls back to `normal`; for `/eabFirstLevel` it is the other
  // way round. `/trainOrderDetail` knows the numbers 1 and 2, the latter in the samples above,
  // while 3, the text '1' and a missing code all become `fromBooking`. The ids in some maps are
  // there because those rows refuse to decode without one.
  it.each([
    ['/eabSecondLevel', { type: '1', id: 1 }, EabFirstLevelShowType.selectToAdd],
    ['/eabSecondLevel', { type: 1, id: 1 }, EabFirstLevelShowType.normal],
    ['/eabFirstLevel', { type: 1 }, EabFirstLevelShowType.selectToAdd],
    ['/eabFirstLevel', { type: '1' }, EabFirstLevelShowType.normal],
    ['/eabSearchView', {}, EabFirstLevelShowType.normal],
    ['/trainOrderDetail', { from: 3 }, TrainOrderDetailFromURL.fromBooking],
    ['/trainOrderDetail', { from: '1' }, TrainOrderDetailFromURL.fromBooking],
    ['/trainOrderDetail', { from: 1 }, TrainOrderDetailFromURL.formOrderList],
    ['/trainOrderDetail', {}, TrainOrderDetailFromURL.fromBooking],
    ['/importFromCamera', { type: 0 }, ImportFromCameraType.make],
    ['/importFromCamera', {}, ImportFromCameraType.make],
    ['/invoiceFolderInvoiceList', { status: 2 }, InvoiceFolderInvoiceListStatus.submit],
    ['/invoiceFolderInvoiceList', { status: '1' }, InvoiceFolderInvoiceListStatus.submit],
    ['/invoiceItemDetail', { showType: 0 }, InvoiceItemDetailShowType.import],
    ['/codeView', { type: 0 }, CodeViewType.def],
    ['/trainOfficalLogin', { type: 0 }, TrainOfficalLoginType.pwdLogin],
    ['/personalPayView', { orderId: 1, type: 3 }, MixturePayType.endorseAirplane],
  ])('%s with %j', (path, map, expected) => {
    // Each map goes through the structured encoder, which keeps the number 1 and the text '1'
    // distinct; writing the codes raw into the query would lose the difference being tested.
    const args = decode(path, `data=${d(map)}`) as Record<string, unknown>;
    // The rows name their enumeration field differently, so the first one present is taken. `??`
    // is required here: with `||`, a member whose value is 0 would be skipped as if the field were
    // missing. `type` is looked at first, so a row that returns both `type` and another of these
    // fields can only be tested for its `type`.
    expect(args.type ?? args.from ?? args.status ?? args.showType).toBe(expected);
  });

  // This row reads its position as plain digits, not in encoded form. It has no fallback: 2 and x
  // are expected to throw further down, in contrast to the city pages below.
  it.each([
    ['0', LanxBankUploadImageInstructionsBackType.goback],
    ['1', LanxBankUploadImageInstructionsBackType.nextPage],
  ])('/lanxBankUploadImageInstruct with raw %s', (raw, expected) => {
    // Comparing the whole object also shows that nothing but `backType` is passed to the page.
    expect(decode('/lanxBankUploadImageInstruct', `data=${raw}`)).toEqual({ backType: expected });
  });

  // The two city pages share an enumeration but not its range of accepted codes. Raw 3 means
  // `subsidy` on `/cityListPage`, as the samples above show, yet falls back to `airplane` on
  // `/citySearchPage`. A missing or unknown code gives `airplane` on both, so merging the two
  // decoders would change one of them.
  it.each([
    ['/cityListPage', '0', CityListUseType.train],
    ['/cityListPage', '9', CityListUseType.airplane],
    ['/cityListPage', null, CityListUseType.airplane],
    ['/citySearchPage', '3', CityListUseType.airplane],
    ['/citySearchPage', '2', CityListUseType.hotel],
    ['/citySearchPage', null, CityListUseType.airplane],
  ])('%s with raw %s', (path, raw, expected) => {
    // Null in the table stands for a query with no `data` parameter at all, which is a different
    // case from a parameter with an unknown value.
    expect(decode(path, raw === null ? '' : `data=${raw}`)).toEqual({ useType: expected });
  });

  // The codes do not follow a simple default at the end: 1, an unknown 7 and a missing parameter
  // all give `review`. Code 3 is absent here because the samples above cover it, together with a
  // list of receipts.
  it.each([
    [null, InvoiceFolderListType.review],
    ['0', InvoiceFolderListType.unSubmit],
    ['1', InvoiceFolderListType.review],
    ['2', InvoiceFolderListType.reject],
    ['4', InvoiceFolderListType.done],
    ['5', InvoiceFolderListType.submited],
    ['6', InvoiceFolderListType.ing],
    ['7', InvoiceFolderListType.review],
  ])('/invoiceFolderList with raw %s', (raw, expected) => {
    // Without an `array` parameter the receipt ids become an empty list rather than undefined, so
    // the page can iterate over them directly. An `array` parameter that is present but lacks its
    // inner list is an error instead, as tested under the malformed arguments.
    expect(decode('/invoiceFolderList', raw === null ? '' : `data=${raw}`)).toEqual({ type: expected, receiptIds: [] });
  });

  // Only 0 selects `import`, as the sample above shows together with an id. Any page opened
  // without a type therefore gets the ordinary folder.
  it.each([
    ['type=1', { type: UnCommittedInvoiceFolderType.normal, id: undefined }],
    ['', { type: UnCommittedInvoiceFolderType.normal, id: undefined }],
  ])('/uncommittedInvoiceFolder?%s', (query, expected) => {
    expect(decode('/uncommittedInvoiceFolder', query)).toEqual(expected);
  });

  // Only 1 selects `add`, which the samples cover; another code or none gives `normal`. The date
  // is supplied in both cases because this row is among those that throw when called without
  // arguments.
  it.each([
    ['type=2', ShowMyCalendarDayType.normal],
    ['', ShowMyCalendarDayType.normal],
  ])('/myCalendarDayInfo with %j', (extra, expected) => {
    // When the extra part is left out, the query ends in a bare `&`, so this also relies on
    // `parseQuery` putting up with an empty last piece.
    expect(decode('/myCalendarDayInfo', `date=${t('2026-12-22')}&${extra}`)).toEqual({
      date: '2026-12-22',
      type: expected,
      id: undefined,
    });
  });
});

// Separates two kinds of absence: arguments a page can do without, where the decoder must return a
// defined result, and those it needs, where it must throw. Decoders that were lenient where they
// should be strict would open a page with half its data.
describe('arguments that may be missing', () => {
  // Most entries give an undefined field, but some fix a special result.
  // `/trainTicketRefundDetail` decodes to null as a whole, not to an object with an empty field.
  // `/importFromCamera` treats both null and the text 'null' as no folder, while '35' becomes the
  // number 35. `/endorseTicketCostInfo` turns a `bagInfoList` that is null or a map into an empty
  // list, though a list holding something other than maps is refused.
  it.each([
    ['/certificateInformation', '', { text: undefined }],
    ['/mineInvoice', '', { useFor: undefined }],
    ['/travelBooking', '', { tab: undefined }],
    ['/createTripApply', '', { id: undefined }],
    ['/modifyHistory', '', { id: undefined }],
    ['/createNewInvoice', '', { receiptIds: [] }],
    ['/trainTicketRefundDetail', '', null],
    ['/editorHeronConntact', '', { travellerId: undefined }],
    ['/editOneHeronCertInfo', '', { traveller: undefined }],
    ['/hotelContactWidget', '', { guest: undefined }],
    ['/createNewCalendar', '', { item: undefined }],
    ['/invoiceTravleOrderList', '', { orderNos: undefined }],
    ['/selectTripApplyToAdd', `data=${d({})}`, { list: [], travelId: undefined }],
    [
      '/addTripPerson',
      `contactType=${t('1')}&editable=${t('1')}`,
      { contactType: '1', editable: '1', passenger: undefined },
    ],
    ['/importFromCamera', `data=${d({ folderId: null })}`, { type: ImportFromCameraType.make, folderId: undefined }],
    ['/importFromCamera', `data=${d({ folderId: 'null' })}`, { type: ImportFromCameraType.make, folderId: undefined }],
    [
      '/endorseAirplaneConfirm',
      `id=${t('1')}&ticketPrice=${t('1')}&deptCity=${t('a')}&arriCity=${t('b')}&reason=${d({})}&passenger=${d({})}&contact=${d({})}&flight=${d({})}`,
      {
        id: '1',
        ticketPrice: '1',
        deptCity: 'a',
        arriCity: 'b',
        reason: {},
        passenger: {},
        contact: {},
        flight: {},
        tgqShowData: undefined,
      },
    ],
    ['/mineTravelCityRule', `data=${t('null')}`, { cityRules: null }],
    ['/mineTravelCityRule', `data=${t('[]')}`, { cityRules: [] }],
    [
      '/endorseTicketCostInfo',
      `data=${d({ tgqShowData: {}, bagInfoList: null })}`,
      { fromCity: undefined, toCity: undefined, tgqShowData: {}, bagInfoList: [] },
    ],
    [
      '/endorseTicketCostInfo',
      `data=${d({ tgqShowData: {}, bagInfoList: { a: 1 } })}`,
      { fromCity: undefined, toCity: undefined, tgqShowData: {}, bagInfoList: [] },
    ],
    [
      '/bookRoomView',
      `data=${d({ room: {}, price: {}, beginDate: '2026-12-22', endDate: '2026-12-23', outofStandard: false })}`,
      {
        room: {},
        price: {},
        beginDate: new Date(2026, 11, 22),
        endDate: new Date(2026, 11, 23),
        cityCode: undefined,
        hotelName: undefined,
        hotelId: undefined,
        outofStandard: false,
      },
    ],
  ])('%s?%s', (path, query, expected) => {
    // With `toEqual`, a key expected as undefined may also be left out, but a null in its place
    // fails. That is how the null results for `/trainTicketRefundDetail` and the city rules stay
    // distinct from a missing value.
    expect(decode(path, query)).toEqual(expected);
  });

  // Every other row that reads arguments needs them.
  const tolerant = new Set([
    '/certificateInformation',
    '/mineInvoice',
    '/travelBooking',
    '/createTripApply',
    '/modifyHistory',
    '/uncommittedInvoiceFolder',
    '/createNewInvoice',
    '/invoiceFolderList',
    '/trainTicketRefundDetail',
    '/editorHeronConntact',
    '/editOneHeronCertInfo',
    '/hotelContactWidget',
    '/createNewCalendar',
    '/cityListPage',
    '/citySearchPage',
    '/invoiceTravleOrderList',
    '/refundAirplaneReasonDetails',
  ]);
  // Derived from the tables, so a new row that reads arguments is expected to throw without them
  // unless it is added to `tolerant`. Each path in `tolerant` has its result for a query without
  // arguments checked somewhere above, so adding one there calls for such a case too. Names are
  // compared as raw text and must match the row's spelling.
  const needy = allRows.map((r) => r.path).filter((p) => !tolerant.has(p) && !noArgumentPaths.includes(p));

  it.each(needy)('%s needs its arguments', (path) => {
    // The call is wrapped in a function so that `expect` can catch the error; calling `decode`
    // directly would throw before the assertion starts. Any error is accepted, because the
    // handler's reaction does not depend on its kind in these tests.
    expect(() => decode(path, '')).toThrow();
  });
});

// Arguments that are present but wrong must be refused by the decoder, not passed on in a damaged
// form. Together with the handler test below, this explains what the user gets: the decoder throws
// and the handler shows the not-found page.
describe('malformed arguments', () => {
  // Some cases sit right beside a valid one. `/waitForGiveBackSendToEmail` allows null among its
  // ids but no text, whereas `/createNewInvoice` allows text but no null. A plain `Date` would
  // roll 30 February 2026 over to 2 March, so `/hotelDetail` has to check that the day exists.
  // `/filterAir` hands its date on as text but still requires it to parse. `/addTripPerson`
  // accepts two parameters without a passenger, yet a third one makes `data` compulsory.
  it.each([
    ['/codeView', `data=${d({ type: 7 })}`, 'a position outside the enumeration'],
    ['/codeView', `data=${d({ orderId: 1 })}`, 'a missing required integer'],
    ['/codeView', `data=${d({ type: '6' })}`, 'a required integer given as text'],
    ['/fullCodeView', `data=${d({ code: 'not base64!' })}`, 'a code that is not base64'],
    ['/lanxBankUploadImageInstruct', 'data=2', 'a raw position outside the enumeration'],
    ['/lanxBankUploadImageInstruct', 'data=x', 'a raw value that is no integer'],
    ['/trainOfficalLogin', `data=${d({ type: 2 })}`, 'a type other than 0 or 1'],
    ['mixturePay', `data=${d({ orderId: 1, type: 5 })}`, 'a type outside the five positions'],
    ['mixturePay', `data=${d({ orderId: null, type: 0 })}`, 'a null order id'],
    ['/enterpricePayView', `data=${d({ type: 0 })}`, 'a missing order id'],
    ['/eabSecondLevel', `data=${d({ type: '1' })}`, 'a missing department id'],
    ['/hotelContactListView', `data=${d({})}`, 'a missing number of places'],
    ['/hotelContactListView', `data=${d({ maxCount: '2' })}`, 'a number of places given as text'],
    ['/businessTripAplyDetail', `data=${d({ id: null })}`, 'a null application id'],
    ['/approvalProcessViewFormIdView', `data=${d({ id: 42, type: 6 })}`, 'an approval number that is not a text'],
    ['/approvalProcessViewFormIdView', `data=${d({ id: 'AP1', type: '6' })}`, 'a business type given as text'],
    ['/approvalProcessView', `data=${d([1])}`, 'an approval record that is not a map'],
    ['/invoiceItemDetail', `data=${d({ showType: 3 })}`, 'a position outside 0 to 2'],
    ['/importFromCamera', `data=${d({ folderId: 'abc' })}`, 'a report id of letters'],
    ['/importFromCamera', `data=${d({ folderId: 35 })}`, 'a report id given as a number'],
    ['/waitForGiveBackSendToEmail', `data=${d({ list: [1, 'x'] })}`, 'a list with a text'],
    ['/waitForGiveBackSendToEmail', `data=${d({})}`, 'no list'],
    ['/createNewInvoice', `data=${d({})}`, 'a map without its "array"'],
    ['/createNewInvoice', `data=${d({ array: [1, null] })}`, 'a null receipt id'],
    ['/invoiceFolderList', `array=${d({ other: 1 })}`, 'an "array" map without its "array"'],
    ['/selectTripApplyToAdd', `data=${d({ list: [{}] })}`, 'a map among the ids'],
    ['/hotelDetail', `data=${d({ beginDate: '2026-12-22' })}`, 'a missing stay date'],
    ['/hotelDetail', `data=${d({ beginDate: '2026-02-30', endDate: '2026-03-01' })}`, 'a date that does not exist'],
    ['/hotelDetail', `data=${d({ beginDate: '22/12/2026', endDate: '2026-12-23' })}`, 'a date in another form'],
    [
      '/hotelDetail',
      `data=${d({ id: 5, beginDate: '2026-12-22', endDate: '2026-12-23' })}`,
      'an id that is not a text',
    ],
    ['/bookRoomView', `data=${d({ price: {}, beginDate: '2026-12-22', endDate: '2026-12-23' })}`, 'a missing room'],
    ['/hotelImgListShow', `data=${d({})}`, 'a missing hotel detail'],
    ['/hotelpoiSearch', `areaId=${t('1')}&startDate=${t('2026-12-22')}`, 'a missing end date'],
    ['/photoViewGalleryScreen', `data=${d({ images: [], controller: {} })}`, 'a controller that cannot travel'],
    ['/tripPersonByOfficial', `data=${d({ list: [1, 'a'] })}`, 'a passenger id that is not an integer'],
    ['/endorseTicketCostInfo', `data=${d({ tgqShowData: {}, bagInfoList: [1] })}`, 'a baggage rule that is not a map'],
    ['/endorseChooseAir', `data=${d({ passenger: {}, reason: {} })}`, 'a missing contact'],
    ['/buyAirplaneTicketConfirmView', `data=${d({ entity: {} })}`, 'a missing travel standard'],
    ['/mineTravelCityRule', `data=${t('{"a":1}')}`, 'city rules that are not a list'],
    ['/mineTravelCityRule', `data=${t('[1,')}`, 'city rules that are not JSON'],
    ['/filterTrain', `data=${d([1])}`, 'a search that is not a map'],
    ['/filterAir', `data=${d(null)}`, 'no flight search'],
    ['/filterAir', `data=${d({ from: '上海', to: '北京' })}`, 'a flight search without a date'],
    ['/filterAir', `data=${d({ date: '2026-13-01', from: '上海' })}`, 'a flight search date that does not parse'],
    ['/filterAir', `data=${d({ date: '明天' })}`, 'a flight search date that is no date'],
    ['/selectCouponToUse', `data=${d({ useCoupon: 'true' })}`, 'a flag given as text'],
    ['/payResult', 'data=null', 'the text "null"'],
    ['/payResult', 'data=P1', 'a text that is not a byte list'],
    ['/addTripPerson', `contactType=${t('1')}&editable=${t('1')}&extra=1`, 'a third parameter without "data"'],
    ['/authenticationEnterpriseResult', `data=${t('1')}`, 'its text under "data" instead of its own key'],
    ['/verifyPhoneToSetPsd', `data=${t('13800000000')}`, 'the phone under "data"'],
  ])('%s?%s: %s', (path, query) => {
    // The third column only completes the test title and is not passed on here. Since any error
    // satisfies the check, each query should be wrong in just the one way its description names; a
    // second mistake could hide that the first is no longer caught.
    expect(() => decode(path, query)).toThrow();
  });
});

// Moves one level up from the decoders: `handlerOf` turns a row into a function that takes a
// context and a parsed query and returns what to show. The context used here has a null navigator,
// which is enough because no page in these tests navigates.
describe('route handlers', () => {
  // The decoder throws for this query, but the handler must absorb the error and return a page, so
  // a bad link does not bring down the app.
  it('build the not-found page when an argument is malformed', () => {
    const page = handlerOf(rowOf('/payResult'))({ navigator: null }, parseQuery('data=oops'));
    // The handler's result is wrapped in a fragment because `render` expects an element, while a
    // handler may also return null.
    render(<>{page}</>);
    // The text is found twice on the not-found page, and `getAllByText` matches whole texts, so a
    // longer sentence containing the number would not count. The lookup does not wait, so the page
    // has to be there right after the first render.
    expect(screen.getAllByText('404')).toHaveLength(2);
  });

  // Null is a valid outcome, separate from the not-found page: this row tolerates a query without
  // arguments, so nothing has gone wrong that would call for a 404.
  it('build nothing for a row that builds no page', () => {
    expect(handlerOf(rowOf('/trainTicketRefundDetail'))({ navigator: null }, parseQuery(''))).toBeNull();
  });

  // `toBe` compares by reference, so two handlers that merely behave alike would fail. It works
  // because `rowOf` returns the same row object both times and `handlerOf` must then give back the
  // handler it made for that row.
  it('are made once per row', () => {
    expect(handlerOf(rowOf('/payResult'))).toBe(handlerOf(rowOf('/payResult')));
  });
});

// Compares the complete set of rows that name a transition, so both a lost transition and an
// unexpected new one are caught.
describe('transitions', () => {
  it('are iosPage except where a row names another', () => {
    // Read from the registered tables instead of the `tables` object above, since this is about
    // the rows as they are registered. The list is written out by hand, so a new table must be
    // added here as well as there.
    const registeredRows = [
      registered.invoiceRows,
      registered.hotelRows,
      registered.mineRows,
      registered.orderPayRows,
      registered.tripApplyRows,
      registered.offlinePayRows,
      registered.trainRows,
      registered.pointsRows,
      registered.couponRows,
      registered.flightOrderRows,
      registered.appRows,
    ].flat();
    // Rows that leave the transition undefined are dropped, and the rest become a map from path to
    // transition name. Comparing names keeps the expectation readable and independent of the
    // transition objects. The assertion on `transition` holds because of the filter just before
    // it.
    const named = Object.fromEntries(
      registeredRows.filter((r) => r.transition !== undefined).map((r) => [r.path, r.transition!.name]),
    );
    // Keys are the rows' paths exactly as written, which is why `mixturePay` has no slash. Key
    // order does not matter to the comparison, so entries can be grouped freely.
    expect(named).toEqual({
      '/fullCodeView': 'fadeIn',
      '/settingPassword': 'slideInFromBottom',
      '/resetPassword': 'slideInFromBottom',
      '/forgetPassword': 'slideInFromBottom',
      '/uploadExample': 'fadeIn',
      '/paySMSCode': 'slideInFromBottom',
      '/idCardAuthView': 'slideInFromBottom',
      '/filterHotel': 'slideInFromRight',
      '/hotelPoiKeywordSearch': 'fadeIn',
      mixturePay: 'slideInFromRight',
      '/createNewInvoice': 'slideInFromBottom',
      '/invoiceCalendar': 'slideInFromBottom',
      '/signatureView': 'slideInFromBottom',
      '/waitForGiveBackSendToEmail': 'slideInFromBottom',
      '/smsLogin': 'slideInFromBottom',
      '/photoViewGalleryScreen': 'fadeIn',
      '/createNewCalendar': 'slideInFromBottom',
      '/cityListPage': 'iosFullScreenDialog',
      '/citySearchPage': 'fadeIn',
    });
    // The home row is not in the list above and is checked separately. Using `in` is stricter than
    // comparing with undefined: the row must not have the key at all, not even one set to
    // undefined.
    expect('transition' in homeRow).toBe(false);
  });
});
