/*
 * Sends the requests that several features share and declares, for each path, how a lost answer is
 * dealt with. An operation builds its body or query, hands it to `ApiClient` with the path and
 * returns the promise, leaving the answer to the caller. Paths are written out both in the
 * declarations and in the operations, so a path must be changed in both places. The HTTP method
 * does not tell whether a request is a read: train stops are read by POST, while ending a login is
 * a GET declared as `neither`. No state is kept here; the railway account name comes from the
 * app's store.
 */
import { AppGlobals } from '../login/AppGlobals';
import { StorageKeys } from '../login/StorageKeys';
import type { ApiResponse } from '../net/ApiResponse';
import { ApiClient } from '../net/ApiClient';
import type { BodyMap } from '../net/HttpCore';
import type { PayableFen, PointsCount, PositiveFen, SignedFen } from '../net/payableAmount';
import { isIosPlatform, readPackageVersion } from '../../platform/packageInfo';
import { declareRequests, lookedUp, neither, readAgain, reads } from '../net/sentRequests';

/** The paths this module sends, with how a lost answer of each is met. */
export const commonRequests = declareRequests({
  'adapter/auth/graphic-code': reads,
  'adapter/auth/sendSms': neither('a second code only replaces the first'),
  'adapter/auth/token': neither('a login sent again makes a new one; the lost one is never used'),
  'adapter/auth/unbindAppAlias': neither('sent as the login ends, which goes on whatever it answers'),
  'adapter/auth/revoke': neither('the login ends on this phone whatever it answers'),
  'adapter/userInfo/validate-sms-code': reads,
  'adapter/userInfo/preResetPassword': reads,
  'adapter/userInfo/resetPassword': neither(
    'no read shows a password: the new one logs in, and a repeat is refused for its spent SMS check',
  ),
  'adapter/userInfo/setupPassword': neither('a repeat sets the same password again'),
  'adapter/userInfo/changePassword': neither('the password cannot be read; a repeat refused for the old one is told'),
  'adapter/userInfo/enterprise-user-info': reads,
  'adapter/userInfo/updateUser': neither('a repeat sets the same values again'),
  'adapter/userInfo/upload': neither('each upload makes a new file; only one that is answered is used'),
  'adapter/travel-standard/all': reads,
  'adapter/app/notice/queryUnreadCount': reads,
  'adapter/app/coupon/user/pre_expired_coupon_count': reads,
  'adapter/invoice/v3/get-inv-sts': reads,
  'adapter/app/version/query-latest-version': reads,
  'adapter/cert/list-brief': reads,
  'adapter/cert/detail': reads,
  'adapter/cert/add': lookedUp('the certificates of the user'),
  'adapter/cert/update': neither('a repeat sets the same values again'),
  'adapter/image/cert/upload': neither('each upload makes a new file; only one that is answered is used'),
  'adapter/trv-cert/trv-list': reads,
  'adapter/trv-cert/list-trv-cert-brief-ent': reads,
  'adapter/trv-cert/traveller-detail-ent': reads,
  'adapter/trv-cert/add-trv': lookedUp('the travellers of the user'),
  'adapter/trv-cert/update-trv': neither('a repeat sets the same values again'),
  'adapter/trv-cert/add-trv-single-cert': lookedUp('the certificates of the traveller'),
  'adapter/trv-cert/update-trv-single-cert': neither('a repeat sets the same values again'),
  'adapter/trv-cert/add-trv-multi-certs': lookedUp('the travellers of the user'),
  'adapter/trv-cert/update-trv-multi-certs': readAgain(
    'the detail of the traveller: his names, phone and certificates as sent',
  ),
  'adapter/trv-cert/delete-trv': readAgain('the travellers of the user: the deleted one gone from them'),
  'adapter/app/train/getContactList': reads,
  'adapter/app/train/accountValidBy12306': neither('a login checked again stands in for the first'),
  'adapter/app/train/saveOrUpd12306': readAgain('the passengers of the railway account'),
  'adapter/app/train/trainBooking': lookedUp('the unpaid orders of the train and day'),
  'adapter/app/train/trainBookingCancel': readAgain('the order’s status'),
  'adapter/app/train/trainConfirmOrderPolling': reads,
  'adapter/app/train/getOrderDetail': reads,
  'adapter/app/train/queryStations': reads,
  'adapter/app/train/trainChangeCalcPrice': reads,
  'adapter/app/train/trainChangeApply': lookedUp('the change orders of the ticket'),
  'adapter/app/train/trainChangeApplyConfirm': readAgain('the change order’s status'),
  'adapter/app/train/trainChangeApplyCancel': readAgain('the change order’s status'),
  'adapter/app/train/trainReturnCalcPrice': reads,
  'adapter/app/train/trainReturnTicket': readAgain('the ticket’s status in the order'),
  'adapter/app/pay/unifiedOrder': readAgain('the order: whether it is paid'),
  'adapter/app/invoice/title/query-list': reads,
  'adapter/app/invoice/title-search': reads,
  'adapter/app/invoice/title/detail': reads,
  'adapter/app/invoice/title/create-title': lookedUp('the invoice titles'),
  'adapter/app/invoice/title/edit-title': neither('a repeat sets the same values again'),
  'adapter/app/invoice/title/del-v1': readAgain('the invoice titles: the deleted one gone from them'),
  'adapter/app/flight/searchCity/v2': reads,
  'adapter/app/train/search-city/v2': reads,
  'adapter/app/hotel/city/search': reads,
});

/** An id passed on as the server gave it. */
export type Id = string | number | bigint;

/** The stored national-railway account name, or the empty text. */
export function readRailAccountName(): string {
  // `??` replaces just null and undefined, so callers get a text in every case and cannot tell a
  // name that was never stored from one stored as empty.
  return AppGlobals.store.getString(StorageKeys.trainOfficialName) ?? '';
}

/**
 * The server paths that several features share. Each operation builds its parameters in the order
 * of the body's members, sends them and completes with the envelope unchanged.
 */
export const CommonApi = {
  // Login, account and user.
  getGraphicCode: (): Promise<ApiResponse> => ApiClient.get('adapter/auth/graphic-code'),

  // The body goes on as the caller built it, so member names, their order and empty values are the
  // caller's responsibility. The same holds for the other operations that take a `BodyMap`.
  sendSms: (body: BodyMap) => ApiClient.post(body, 'adapter/auth/sendSms'),

  // All five members are sent on every login. The caller passes one of the two passwords and the
  // other goes out as null, not left out: type 2 with password "123456" gives
  // `"password":"123456","encryptPassword":null`. The defaults matter here, because an undefined
  // member would vanish from ordinary JSON.
  passwordLogin: (
    grantTypeInt: number,
    userName: string,
    { encryptPassword = null, password = null }: { encryptPassword?: string | null; password?: string | null } = {},
  ) => ApiClient.post({ userName, password, encryptPassword, grantTypeInt, clientId: 'zz' }, 'adapter/auth/token'),

  unbindPushAlias: () => ApiClient.get('adapter/auth/unbindAppAlias'),

  // The nulls are deliberate members: they put the bare names into the query, as in
  // `revoke?device-id&koru-version`. Removing them would remove the names as well.
  revokeToken: () => ApiClient.get('adapter/auth/revoke', { 'device-id': null, 'koru-version': null }),

  validateSmsCode: (body: BodyMap) => ApiClient.post(body, 'adapter/userInfo/validate-sms-code'),

  preResetPassword: (body: BodyMap) => ApiClient.post(body, 'adapter/userInfo/preResetPassword'),

  resetPassword: (body: BodyMap) => ApiClient.post(body, 'adapter/userInfo/resetPassword'),

  setupPassword: (body: BodyMap) => ApiClient.post(body, 'adapter/userInfo/setupPassword'),

  changePassword: (body: BodyMap) => ApiClient.post(body, 'adapter/userInfo/changePassword'),

  getEnterpriseUserInfo: () => ApiClient.get('adapter/userInfo/enterprise-user-info'),

  updateUser: (body: BodyMap) => ApiClient.post(body, 'adapter/userInfo/updateUser'),

  /** The form of `jpegUploadForm`. */
  uploadUserImage: (form: FormData) => ApiClient.upload(form, 'adapter/userInfo/upload'),

  getAllTravelStandards: () => ApiClient.get('adapter/travel-standard/all'),

  /** "orderNoticeTypeCount" and "systemNoticeTypeCount": the unread notices of each type. */
  queryUnreadNoticeCount: () => ApiClient.get('adapter/app/notice/queryUnreadCount'),

  /** "data": how many of the user's coupons expire soon. */
  queryPreExpiredCouponCount: () => ApiClient.post({ a: 'b' }, 'adapter/app/coupon/user/pre_expired_coupon_count'),

  /** The temporary object-store credentials for invoice photos, encrypted for this login. */
  getInvoiceOssCredentials: () => ApiClient.get('adapter/invoice/v3/get-inv-sts'),

  // The version has to be read first, so unlike its neighbours this operation sends nothing until
  // that read completes; if the read rejects, the returned promise rejects and no request goes
  // out. Each platform other than iOS counts as device type 1.
  queryLatestVersion: async () => {
    const currentVersion = await readPackageVersion();
    return ApiClient.get('adapter/app/version/query-latest-version', {
      deviceType: isIosPlatform() ? 2 : 1,
      currentVersion,
    });
  },

  // Certificates and travellers.
  listCertBriefs: () => ApiClient.get('adapter/cert/list-brief'),

  getCertDetail: (certId: Id) => ApiClient.get('adapter/cert/detail', { certId }),

  addCert: (body: BodyMap) => ApiClient.post(body, 'adapter/cert/add'),

  updateCert: (body: BodyMap) => ApiClient.post(body, 'adapter/cert/update'),

  uploadCertImage: (form: FormData) => ApiClient.upload(form, 'adapter/image/cert/upload'),

  listTravellers: () => ApiClient.get('adapter/trv-cert/trv-list'),

  /** `excFlag`: true (or 1) when the list picks travellers for a ticket purchase; sent as given. */
  listTravellerCertBriefs: (excFlag: boolean | 0 | 1) =>
    ApiClient.get('adapter/trv-cert/list-trv-cert-brief-ent', { encFlag: 1, internationalFlag: 0, excFlag }),

  // The arguments come in the opposite order to the query, which starts with `travellerId`. The
  // user's own record is asked for with `getTravellerDetail(1, '-1')`, giving
  // `travellerId=-1&selfFlag=1`.
  getTravellerDetail: (selfFlag: number, travellerId: string) =>
    ApiClient.get('adapter/trv-cert/traveller-detail-ent', { travellerId, selfFlag }),

  addTraveller: (body: BodyMap) => ApiClient.post(body, 'adapter/trv-cert/add-trv'),

  updateTraveller: (body: BodyMap) => ApiClient.post(body, 'adapter/trv-cert/update-trv'),

  // Adds to a traveller who already exists: after a lost answer, the certificates of that
  // traveller are what is looked up.
  addTravellerCert: (body: BodyMap) => ApiClient.post(body, 'adapter/trv-cert/add-trv-single-cert'),

  updateTravellerCert: (body: BodyMap) => ApiClient.post(body, 'adapter/trv-cert/update-trv-single-cert'),

  // Not a batch form of `addTravellerCert`: a lost answer is looked up among the user's
  // travellers, not among one traveller's certificates, so a repeat could leave a second
  // traveller.
  addTravellerCerts: (body: BodyMap) => ApiClient.post(body, 'adapter/trv-cert/add-trv-multi-certs'),

  // Unlike the single-certificate update, this one is declared to be checked by reading the
  // traveller's detail again, comparing names, phone and certificates with what was sent.
  updateTravellerCerts: (body: BodyMap) => ApiClient.post(body, 'adapter/trv-cert/update-trv-multi-certs'),

  // The id must not pass through `Number` on its way here. An id such as 9007199254740993n lies
  // above 2^53 and would be rounded to 9007199254740992, which names a different traveller.
  // `JSON.stringify` throws on a bigint, so writing the body is left to `ApiClient`.
  deleteTraveller: (travellerId: Id) => ApiClient.post({ travellerId }, 'adapter/trv-cert/delete-trv'),

  // Trains and the national-railway account.
  getTrainContacts: (uname: string) => ApiClient.post({ uname }, 'adapter/app/train/getContactList'),

  // The account name is the first argument but the second member of the body. Both are plain
  // texts, so the type checker does not notice when a caller swaps them.
  validateRailAccount: (uname: string, passwd: string) =>
    ApiClient.post({ passwd, uname }, 'adapter/app/train/accountValidBy12306'),

  saveRailAccount: (body: BodyMap) => ApiClient.post(body, 'adapter/app/train/saveOrUpd12306'),

  bookTrain: (body: BodyMap) => ApiClient.post(body, 'adapter/app/train/trainBooking'),

  cancelTrainBooking: (orderId: Id) => ApiClient.post({ orderId }, 'adapter/app/train/trainBookingCancel'),

  // A read in spite of the POST, so asking again while the order is being confirmed changes
  // nothing.
  pollTrainOrderConfirm: (orderId: Id) => ApiClient.post({ orderId }, 'adapter/app/train/trainConfirmOrderPolling'),

  getTrainOrderDetail: (orderId: Id) => ApiClient.post({ orderId }, 'adapter/app/train/getOrderDetail'),

  /** An absent train number is sent as null. */
  queryTrainStops: (
    dptDate: string,
    trainCode: string,
    trainNo: string | null,
    dptStation: string,
    arrStation: string,
  ) => ApiClient.post({ dptDate, trainCode, trainNo, dptStation, arrStation }, 'adapter/app/train/queryStations'),

  // The members are copied one by one instead of spreading `c`. That fixes their order in the body
  // whatever order the caller's object has, and keeps out extra members that object may carry. A
  // field added to `TrainChangeQuote` is therefore not sent until it is added here too.
  calcTrainChangePrice: (c: TrainChangeQuote) =>
    ApiClient.post(
      {
        orderId: c.orderId,
        passengerId: c.passengerId,
        ticketNo: c.ticketNo,
        trainCode: c.trainCode,
        dptStation: c.dptStation,
        dptStationCode: c.dptStationCode,
        arrStation: c.arrStation,
        arrStationCode: c.arrStationCode,
        dptDate: c.dptDate,
        ticketPrice: c.ticketPrice,
        ticketSeatCode: c.ticketSeatCode,
        changeType: 1,
      },
      'adapter/app/train/trainChangeCalcPrice',
    ),

  // Copied member by member for the same reason as the quote, but in an order of its own: it
  // starts with the seat and its price, not with the order. Three members are fixed here and are
  // not the caller's to set: `hasCheckedNullSeat`, `changeType` and `checkedSeats`. A lost answer
  // may have left a change order behind, so the ticket's change orders are looked up before
  // anything is sent again.
  applyTrainChange: (c: TrainChangeApplication) =>
    ApiClient.post(
      {
        ticketSeatCode: c.ticketSeatCode,
        ticketPrice: c.ticketPrice,
        changePriceType: c.changePriceType,
        orderId: c.orderId,
        passengerId: c.passengerId,
        ticketNo: c.ticketNo,
        dptStation: c.dptStation,
        dptStationCode: c.dptStationCode,
        arrStation: c.arrStation,
        arrStationCode: c.arrStationCode,
        trainCode: c.trainCode,
        departTime: c.departTime,
        arriveTime: c.arriveTime,
        fee: c.fee,
        orderPrice: c.orderPrice,
        hasCheckedNullSeat: true,
        addPrice: c.addPrice,
        changeType: 1,
        checkedSeats: '',
      },
      'adapter/app/train/trainChangeApply',
    ),

  // Takes the id of the change order, not of the train order it came from; `cancelTrainChange`
  // takes the same id.
  confirmTrainChange: (changeId: Id) =>
    ApiClient.post({ callBackSource: 1000, changeId }, 'adapter/app/train/trainChangeApplyConfirm'),

  cancelTrainChange: (changeId: Id) => ApiClient.post({ changeId }, 'adapter/app/train/trainChangeApplyCancel'),

  // Prices the refund without making it, so it can be asked again freely. `refundTrainTicket` is
  // the step that gives the ticket back.
  calcTrainRefundPrice: (orderId: Id, passengerId: Id, ticketNo: string) =>
    ApiClient.post({ orderId, passengerId, ticketNo }, 'adapter/app/train/trainReturnCalcPrice'),

  // Both amounts are fen and have the checked type, so a raw number does not compile. They also
  // share that type, so a swap does compile: the fee comes first, then the refund, as in 500 and
  // 9500 for 5 yuan kept and 95 yuan returned.
  refundTrainTicket: (
    orderId: Id,
    passengerId: Id,
    preFee: PayableFen,
    preRefundAmount: PayableFen,
    ticketNo: string,
  ) =>
    ApiClient.post({ orderId, passengerId, preFee, preRefundAmount, ticketNo }, 'adapter/app/train/trainReturnTicket'),

  // Payment, invoice titles and city searches.
  /**
   * Books a payment. Every amount is fen that the payable check let through: the order's price
   * above 0, the shares 0 or more, null for a share that a payment by the enterprise alone has not;
   * the points, a count that their check let through.
   */
  unifiedPayOrder: (
    bizType: number,
    mixPay: boolean,
    mixPayCompanyAmount: PayableFen | null,
    mixPayPersonAmount: PayableFen | null,
    orderNo: Id,
    orderPrice: PositiveFen,
    payType: number,
    {
      entPointAmount = null,
      entPointPayAmount = null,
    }: { entPointAmount?: PointsCount | null; entPointPayAmount?: PayableFen | null } = {},
  ) =>
    ApiClient.post(
      {
        orderNo,
        orderPrice,
        bizType,
        payType,
        mixPay,
        mixPayCompanyAmount,
        mixPayPersonAmount,
        mixPayEntPointAmount: entPointAmount,
        mixPayEntPointPayAmount: entPointPayAmount,
      },
      'adapter/app/pay/unifiedOrder',
    ),

  queryInvoiceTitles: () => ApiClient.post({ version: '' }, 'adapter/app/invoice/title/query-list'),

  searchInvoiceTitles: (title: string) => ApiClient.post({ title }, 'adapter/app/invoice/title-search'),

  getInvoiceTitleDetail: (id: Id) => ApiClient.post({ id }, 'adapter/app/invoice/title/detail'),

  createInvoiceTitle: (body: BodyMap) => ApiClient.post(body, 'adapter/app/invoice/title/create-title'),

  editInvoiceTitle: (body: BodyMap) => ApiClient.post(body, 'adapter/app/invoice/title/edit-title'),

  deleteInvoiceTitle: (id: Id) => ApiClient.post({ id }, 'adapter/app/invoice/title/del-v1'),

  searchFlightCities: (keyword: string) => ApiClient.post({ keyword }, 'adapter/app/flight/searchCity/v2'),

  // The train search names its text `name`, while the flight and hotel searches use `keyword`; the
  // three bodies cannot be merged into one shape.
  searchTrainCities: (name: string) => ApiClient.post({ name }, 'adapter/app/train/search-city/v2'),

  searchHotelCities: (keyword: string) => ApiClient.post({ keyword }, 'adapter/app/hotel/city/search'),
};

/**
 * Input for pricing a change. `orderId`, `passengerId` and `ticketNo` together pick out the
 * ticket, since an order can hold more than one passenger. It has `dptDate` where
 * `TrainChangeApplication` has `departTime` and `arriveTime`, so neither object can be passed in
 * place of the other.
 */
export interface TrainChangeQuote {
  orderId: Id;
  passengerId: Id;
  ticketNo: string;
  trainCode: string;
  dptStation: string;
  dptStationCode: string;
  arrStation: string;
  arrStationCode: string;
  /**
   * Year, month and day with hyphens, such as "2026-12-22".
   */
  dptDate: string;
  /** The new seat's price. */
  ticketPrice: PayableFen;
  ticketSeatCode: string;
}

/**
 * Input for the change itself, with amounts in fen. `ticketPrice` and `fee` are payable amounts, 0
 * or more, while `orderPrice` and `addPrice` are signed: an `orderPrice` of -2000 means 20 yuan go
 * back to the user. The signed ones must not be put through the payable check or cut off at 0, or
 * a change to a cheaper seat would lose its refund.
 */
export interface TrainChangeApplication {
  ticketSeatCode: string;
  /** The new seat's price. */
  ticketPrice: PayableFen;
  changePriceType: number;
  orderId: Id;
  passengerId: Id;
  ticketNo: string;
  dptStation: string;
  dptStationCode: string;
  arrStation: string;
  arrStationCode: string;
  trainCode: string;
  departTime: string;
  arriveTime: string;
  fee: PayableFen;
  /** What the user pays, or with its sign gets back, in the end. */
  orderPrice: SignedFen;
  addPrice: SignedFen;
}
