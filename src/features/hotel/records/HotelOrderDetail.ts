import {
  requiredMap,
  strictBool,
  strictInt,
  strictNumber,
  strictRecord,
  strictRecordList,
  strictSmallInt,
  strictText,
  strictTextList,
  toJsonText,
  type JsonMap,
  type JsonValue,
} from '../../../core/net/json';
import { HotelOrderGuest } from './HotelOrderGuest';
import { ApprovalInfo } from '../../trip_apply';
import { copyTexts, writeList, type HotelIntId } from './hotelFields';
import { HotelOverStandardInfo } from './HotelRoom';

/** One invoice entry of a hotel order; the keys are those the invoice application sends. */
export class HotelOrderInvoice {
  account: string | null = null;
  address: string | null = null;
  /** Fen. */
  amount: number | null = null;
  bank: string | null = null;
  businessType: string | null = null;
  buyerDept: string | null = null;
  buyerId: string | null = null;
  /** "p" paper, "s" electronic. */
  invoiceType: string | null = null;
  mailingAddr: string | null = null;
  mailingCity: string | null = null;
  name: string | null = null;
  notifyEmail: string | null = null;
  notifyPhone: string | null = null;
  orderNo: string | null = null;
  phone: string | null = null;
  remark: string | null = null;
  taxNo: string | null = null;
  title: string | null = null;

  static fromJson(value: unknown): HotelOrderInvoice {
    const json = requiredMap(value, 'HotelOrderInvoice');
    const i = new HotelOrderInvoice();
    for (const key of INVOICE_TEXT_KEYS) i[key] = strictText(json, key);
    i.amount = strictSmallInt(json, 'amount');
    return i;
  }

  toJson(): JsonMap {
    return {
      account: this.account,
      address: this.address,
      amount: this.amount,
      bank: this.bank,
      businessType: this.businessType,
      buyerDept: this.buyerDept,
      buyerId: this.buyerId,
      invoiceType: this.invoiceType,
      mailingAddr: this.mailingAddr,
      mailingCity: this.mailingCity,
      name: this.name,
      notifyEmail: this.notifyEmail,
      notifyPhone: this.notifyPhone,
      orderNo: this.orderNo,
      phone: this.phone,
      remark: this.remark,
      taxNo: this.taxNo,
      title: this.title,
    };
  }
}

const INVOICE_TEXT_KEYS = [
  'account',
  'address',
  'bank',
  'businessType',
  'buyerDept',
  'buyerId',
  'invoiceType',
  'mailingAddr',
  'mailingCity',
  'name',
  'notifyEmail',
  'notifyPhone',
  'orderNo',
  'phone',
  'remark',
  'taxNo',
  'title',
] as const;

/** Any JSON value as its text form; null stays null. */
function asText(value: JsonValue | undefined): string | null {
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : typeof value === 'object' ? toJsonText(value) : String(value);
}

/** The header title of each order status; other statuses have none. */
export const HOTEL_ORDER_STATUS_TITLES: Readonly<Record<number, string>> = {
  0: '订单待支付...',
  2: '支付成功,房间确认中...',
  3: '待企业支付审批…',
  4: '房间已确认,待入住...',
  6: '订单已完成',
  8: '订单已取消',
  10: '房间已取消,待退款...',
  11: '退款中...',
  12: '退款成功',
  14: '订单处理中...',
};

/** One hotel order as the server reports it. */
export class HotelOrderDetail {
  prices = '';
  cancelEndTime = '';
  arrivalTime = '';
  cancelType: number | null = null;
  checkinDate: string | null = null;
  checkoutDate: string | null = null;
  gmtCreate: string | null = null;
  hotelId: HotelIntId | null = null;
  hotelName = '';
  /** 1 may be invoiced, 3 invoiced. */
  invoiceStatus: number | null = null;
  invoiceTitleList: HotelOrderInvoice[] | null = null;
  lat: number | null = null;
  lng: number | null = null;
  orderNo = '';
  /** Fen. */
  paymentAmount: number | null = null;
  priceTag: string[] | null = null;
  reservationDay: number | null = null;
  reservationMobile = '';
  reservationName = '';
  roomId: HotelIntId | null = null;
  roomName = '';
  roomNum = 0;
  breakfastNum = 0;
  /** Milliseconds left to pay. */
  remainingTime = 0;
  cancelRemainingTime = 0;
  status: number | null = null;
  travelers: HotelOrderGuest[] | null = null;
  userRemark: string | null = null;
  userRequirement: string | null = null;
  nextDay: number | null = null;
  refundType: number | null = null;
  hotelPhone = '';
  paymentType = 0;
  outOfTravelStandard = false;
  companyPay = false;
  outOfStandardInfos: HotelOverStandardInfo[] | null = null;
  approvalTaskDetailDTO: ApprovalInfo | null = null;
  costcenterId: HotelIntId | null = null;
  costcenterName: string | null = null;
  businessTripName: string | null = null;
  businessTripId: HotelIntId | null = null;
  refundRuleDescription: string | null = null;
  refundRuleDescriptionV2 = '无';
  hotelAddress = '';
  /** 1 personal, 2 enterprise, 3 combined. */
  payerType: number | null = null;
  mixPayCompanyAmount: number | null = null;
  mixPayPersonAmount: number | null = null;
  mixPayEntPointPaymentAmount: number | null = null;
  /** Reward points announced for the stay, as text whatever JSON kind they came as. */
  preDistEntPointAmount: string | null = null;

  static fromJson(value: unknown): HotelOrderDetail {
    const json = requiredMap(value, 'HotelOrderDetail');
    const o = new HotelOrderDetail();
    o.prices = strictText(json, 'prices') ?? '';
    o.cancelEndTime = strictText(json, 'cancelEndTime') ?? '';
    o.arrivalTime = strictText(json, 'arrivalTime') ?? '';
    o.cancelType = strictSmallInt(json, 'cancelType');
    o.checkinDate = strictText(json, 'checkinDate');
    o.checkoutDate = strictText(json, 'checkoutDate');
    o.gmtCreate = strictText(json, 'gmtCreate');
    o.hotelId = strictInt(json, 'hotelId');
    o.hotelName = strictText(json, 'hotelName') ?? '';
    o.invoiceStatus = strictSmallInt(json, 'invoiceStatus');
    o.invoiceTitleList = strictRecordList(json, 'invoiceTitleList', HotelOrderInvoice.fromJson);
    o.lat = strictNumber(json, 'lat');
    o.lng = strictNumber(json, 'lng');
    o.orderNo = strictText(json, 'orderNo') ?? '';
    o.paymentAmount = strictSmallInt(json, 'paymentAmount');
    o.priceTag = strictTextList(json, 'priceTag');
    o.reservationDay = strictSmallInt(json, 'reservationDay');
    o.reservationMobile = strictText(json, 'reservationMobile') ?? '';
    o.reservationName = strictText(json, 'reservationName') ?? '';
    o.roomId = strictInt(json, 'roomId');
    o.roomName = strictText(json, 'roomName') ?? '';
    o.roomNum = strictSmallInt(json, 'roomNum') ?? 0;
    o.breakfastNum = strictSmallInt(json, 'breakfastNum') ?? 0;
    o.remainingTime = strictSmallInt(json, 'remainingTime') ?? 0;
    o.cancelRemainingTime = strictSmallInt(json, 'cancelRemainingTime') ?? 0;
    o.status = strictSmallInt(json, 'status');
    o.travelers = strictRecordList(json, 'travelers', HotelOrderGuest.fromJson);
    o.userRemark = strictText(json, 'userRemark');
    o.userRequirement = strictText(json, 'userRequirement');
    o.nextDay = strictSmallInt(json, 'nextDay');
    o.refundType = strictSmallInt(json, 'refundType');
    o.hotelPhone = strictText(json, 'hotelPhone') ?? '';
    o.paymentType = strictSmallInt(json, 'paymentType') ?? 0;
    o.outOfTravelStandard = strictBool(json, 'outOfTravelStandard') ?? false;
    o.companyPay = strictBool(json, 'companyPay') ?? false;
    o.outOfStandardInfos = strictRecordList(json, 'outOfStandardInfos', HotelOverStandardInfo.fromJson);
    o.approvalTaskDetailDTO = strictRecord(json, 'approvalTaskDetailDTO', ApprovalInfo.fromJson);
    o.costcenterId = strictInt(json, 'costcenterId');
    o.costcenterName = strictText(json, 'costcenterName');
    o.businessTripName = strictText(json, 'businessTripName');
    o.businessTripId = strictInt(json, 'businessTripId');
    o.refundRuleDescription = strictText(json, 'refundRuleDescription');
    o.refundRuleDescriptionV2 = strictText(json, 'refundRuleDescriptionV2') ?? '无';
    o.hotelAddress = strictText(json, 'hotelAddress') ?? '';
    o.payerType = strictSmallInt(json, 'payerType');
    o.mixPayCompanyAmount = strictSmallInt(json, 'mixPayCompanyAmount');
    o.mixPayPersonAmount = strictSmallInt(json, 'mixPayPersonAmount');
    o.mixPayEntPointPaymentAmount = strictSmallInt(json, 'mixPayEntPointPaymentAmount');
    o.preDistEntPointAmount = asText(json.preDistEntPointAmount);
    return o;
  }

  /** 47 keys: the points of a combined payment and the announced reward are not written. */
  toJson(): JsonMap {
    return {
      prices: this.prices,
      cancelEndTime: this.cancelEndTime,
      arrivalTime: this.arrivalTime,
      cancelType: this.cancelType,
      checkinDate: this.checkinDate,
      checkoutDate: this.checkoutDate,
      gmtCreate: this.gmtCreate,
      hotelId: this.hotelId,
      hotelName: this.hotelName,
      invoiceStatus: this.invoiceStatus,
      invoiceTitleList: writeList(this.invoiceTitleList, (i) => i.toJson()),
      lat: this.lat,
      lng: this.lng,
      orderNo: this.orderNo,
      paymentAmount: this.paymentAmount,
      priceTag: copyTexts(this.priceTag),
      reservationDay: this.reservationDay,
      reservationMobile: this.reservationMobile,
      reservationName: this.reservationName,
      roomId: this.roomId,
      roomName: this.roomName,
      roomNum: this.roomNum,
      breakfastNum: this.breakfastNum,
      remainingTime: this.remainingTime,
      cancelRemainingTime: this.cancelRemainingTime,
      status: this.status,
      travelers: writeList(this.travelers, (guest) => guest.toJson()),
      userRemark: this.userRemark ?? '',
      userRequirement: this.userRequirement,
      nextDay: this.nextDay,
      refundType: this.refundType,
      hotelPhone: this.hotelPhone,
      paymentType: this.paymentType,
      outOfTravelStandard: this.outOfTravelStandard,
      companyPay: this.companyPay,
      outOfStandardInfos: writeList(this.outOfStandardInfos, (o) => o.toJson()),
      // Its own writer: the record's fields are not the server's keys.
      approvalTaskDetailDTO:
        this.approvalTaskDetailDTO === null ? null : ApprovalInfo.toJson(this.approvalTaskDetailDTO),
      businessTripId: this.businessTripId,
      businessTripName: this.businessTripName,
      costcenterName: this.costcenterName,
      costcenterId: this.costcenterId,
      refundRuleDescription: this.refundRuleDescription,
      refundRuleDescriptionV2: this.refundRuleDescriptionV2,
      hotelAddress: this.hotelAddress,
      mixPayPersonAmount: this.mixPayPersonAmount,
      mixPayCompanyAmount: this.mixPayCompanyAmount,
      payerType: this.payerType,
    };
  }

  /** The detail header's title, or null for a status that has none. */
  get statusTitle(): string | null {
    return this.status === null ? null : (HOTEL_ORDER_STATUS_TITLES[this.status] ?? null);
  }

  /** The detail keeps asking while the order is unpaid or being confirmed. */
  get keepsPolling(): boolean {
    return this.status === 0 || this.status === 2;
  }

  /** The payment label; none for an unknown payer type. */
  get payerLabel(): string | null {
    if (this.payerType === null) return this.companyPay ? '企业支付' : '个人支付';
    return ({ 1: '个人支付', 2: '企业支付', 3: '组合支付' } as Record<number, string>)[this.payerType] ?? null;
  }

  /** The amount an invoice is asked for: the personal share of a combined payment. */
  get invoiceAmount(): number | null {
    return this.payerType === 3 ? this.mixPayPersonAmount : this.paymentAmount;
  }
}
