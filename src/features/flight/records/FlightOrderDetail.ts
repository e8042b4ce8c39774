import {
  strictInt,
  strictNumber,
  strictRecord,
  strictRecordList,
  strictSmallInt,
  strictSmallIntList,
  strictText,
  type JsonMap,
  requiredMap,
} from '../../../core/net/json';
import { ApprovalInfo } from '../../trip_apply/index';
import { dateTimeText, strictDateTime } from './flightFields';
import {
  FlightOrderCharge,
  FlightOrderCoupon,
  FlightOrderHistorySegment,
  FlightOrderPassenger,
  FlightOrderSegment,
  FlightOrderTripInfo,
} from './flightOrderParts';

/** "orderType" of an order: who pays it; 99 when the server named none. Not `FlightPayType`. */
export const FlightOrderPayType = { personal: 0, enterprise: 1, mixed: 2, none: 99 } as const;

/** One flight order as "flightOrderDetail" describes it; route data carries its written form. */
export class FlightOrderDetail {
  id: number | bigint | null = null;
  gmtCreate: Date | null = null;
  gmtModified: Date | null = null;
  /** The key of every order request. */
  orderNo: string | null = null;
  userId: number | bigint | null = null;
  deptDate: Date | null = null;
  sumPrice: number | null = null;
  refundPrice = 0;
  contactName: string | null = null;
  contactPreNum: string | null = null;
  contactMob: string | null = null;
  passengerCount: number | null = null;
  clientSite: string | null = null;
  discount: string | null = null;
  clinchType: number | null = null;
  userPayStatus: number | null = null;
  entPayStatus: number | null = null;
  status: number | null = null;
  billType: number | null = null;
  invoiceType: number | null = null;
  receiverTitle: string | null = null;
  receiverType: number | null = null;
  taxpayerId: string | null = null;
  receiverName: string | null = null;
  receiverPhone: string | null = null;
  receiverAddress: string | null = null;
  postItinerary: string | null = null;
  bxInvoice: string | null = null;
  splitStatus: number | null = null;
  subOrderNos: string | null = null;
  extraJson: string | null = null;
  /** Display text of "status", set by the page that holds the record; never read. */
  statusText = '';
  orderTip = '';
  remark: string | null = null;
  segments: FlightOrderSegment[] = [];
  passengers: FlightOrderPassenger[] = [];
  ticketPrice = '';
  refundReason: string | null = null;
  refundApplyDate: string | null = null;
  refundFinishDate: string | null = null;
  supportList: number[] = [];
  approvalTaskDetailList: ApprovalInfo[] = [];
  orderExtDTO: FlightOrderTripInfo | null = null;
  /** See `FlightOrderPayType`. */
  orderType: number = FlightOrderPayType.none;
  companyAmount = 0;
  personalAmount = 0;
  pointAmount = 0;
  pointNum = 0;
  couponList: FlightOrderCoupon[] = [];
  chargeDetail: FlightOrderCharge | null = null;
  segmentHistory: FlightOrderHistorySegment[] = [];

  /** Throws the format error on a value of the wrong JSON kind anywhere in the order. */
  static fromJson(value: unknown): FlightOrderDetail {
    const json = requiredMap(value, 'FlightOrderDetail');
    const o = new FlightOrderDetail();
    o.id = strictInt(json, 'id');
    o.gmtCreate = strictDateTime(json, 'gmtCreate', 'none');
    o.gmtModified = strictDateTime(json, 'gmtModified', 'none');
    o.orderNo = strictText(json, 'orderNo');
    o.userId = strictInt(json, 'userId');
    o.deptDate = strictDateTime(json, 'deptDate', 'none');
    o.sumPrice = strictNumber(json, 'sumPrice');
    o.refundPrice = strictNumber(json, 'refundPrice') ?? 0;
    o.contactName = strictText(json, 'contactName');
    o.contactPreNum = strictText(json, 'contactPreNum');
    o.contactMob = strictText(json, 'contactMob');
    o.passengerCount = strictSmallInt(json, 'passengerCount');
    o.clientSite = strictText(json, 'clientSite');
    o.discount = strictText(json, 'discount');
    o.clinchType = strictSmallInt(json, 'clinchType');
    o.userPayStatus = strictSmallInt(json, 'userPayStatus');
    o.entPayStatus = strictSmallInt(json, 'entPayStatus');
    o.status = strictSmallInt(json, 'status');
    o.billType = strictSmallInt(json, 'billType');
    o.invoiceType = strictSmallInt(json, 'invoiceType');
    o.receiverTitle = strictText(json, 'receiverTitle');
    o.receiverType = strictSmallInt(json, 'receiverType');
    o.taxpayerId = strictText(json, 'taxpayerId');
    o.receiverName = strictText(json, 'receiverName');
    o.receiverPhone = strictText(json, 'receiverPhone');
    o.receiverAddress = strictText(json, 'receiverAddress');
    o.postItinerary = strictText(json, 'postItinerary');
    o.bxInvoice = strictText(json, 'bxInvoice');
    o.splitStatus = strictSmallInt(json, 'splitStatus');
    o.subOrderNos = strictText(json, 'subOrderNos');
    o.extraJson = strictText(json, 'extraJson');
    o.orderTip = strictText(json, 'orderTip') ?? '';
    o.remark = strictText(json, 'remark');
    o.segments = strictRecordList(json, 'segments', FlightOrderSegment.fromJson) ?? [];
    o.passengers = strictRecordList(json, 'passengers', FlightOrderPassenger.fromJson) ?? [];
    o.ticketPrice = strictText(json, 'ticketPrice') ?? '';
    o.refundReason = strictText(json, 'refundReason');
    o.refundApplyDate = strictText(json, 'refundApplyDate');
    o.refundFinishDate = strictText(json, 'refundFinishDate');
    o.supportList = strictSmallIntList(json, 'supportList') ?? [];
    o.approvalTaskDetailList = strictRecordList(json, 'approvalTaskDetailList', ApprovalInfo.fromJson) ?? [];
    o.orderExtDTO = strictRecord(json, 'orderExtDTO', FlightOrderTripInfo.fromJson);
    o.orderType = strictSmallInt(json, 'orderType') ?? FlightOrderPayType.none;
    o.companyAmount = strictNumber(json, 'companyAmount') ?? 0;
    o.personalAmount = strictNumber(json, 'personalAmount') ?? 0;
    o.pointAmount = strictNumber(json, 'pointAmount') ?? 0;
    o.pointNum = strictNumber(json, 'pointNum') ?? 0;
    o.couponList = strictRecordList(json, 'couponList', FlightOrderCoupon.fromJson) ?? [];
    o.chargeDetail = strictRecord(json, 'chargeDetail', FlightOrderCharge.fromJson);
    o.segmentHistory = strictRecordList(json, 'segmentHistory', FlightOrderHistorySegment.fromJson) ?? [];
    return o;
  }

  /** Linked to a trip application: the record and its "bizTripId" are both present. */
  get hasTripApplication(): boolean {
    return this.orderExtDTO !== null && this.orderExtDTO.bizTripId !== null;
  }

  /** The form that route data carries; the reader takes it back. */
  toJson(): JsonMap {
    return {
      id: this.id,
      orderTip: this.orderTip,
      ticketPrice: this.ticketPrice,
      gmtCreate: dateTimeText(this.gmtCreate),
      gmtModified: dateTimeText(this.gmtModified),
      orderNo: this.orderNo,
      userId: this.userId,
      deptDate: dateTimeText(this.deptDate),
      sumPrice: this.sumPrice,
      refundPrice: this.refundPrice,
      contactName: this.contactName,
      contactPreNum: this.contactPreNum,
      contactMob: this.contactMob,
      passengerCount: this.passengerCount,
      clientSite: this.clientSite,
      discount: this.discount,
      clinchType: this.clinchType,
      userPayStatus: this.userPayStatus,
      entPayStatus: this.entPayStatus,
      status: this.status,
      billType: this.billType,
      invoiceType: this.invoiceType,
      receiverTitle: this.receiverTitle,
      receiverType: this.receiverType,
      taxpayerId: this.taxpayerId,
      receiverName: this.receiverName,
      receiverPhone: this.receiverPhone,
      receiverAddress: this.receiverAddress,
      postItinerary: this.postItinerary,
      bxInvoice: this.bxInvoice,
      splitStatus: this.splitStatus,
      subOrderNos: this.subOrderNos,
      extraJson: this.extraJson,
      statusText: this.statusText,
      remark: this.remark,
      segments: this.segments.map((s) => s.toJson()),
      passengers: this.passengers.map((p) => p.toJson()),
      refundReason: this.refundReason,
      refundApplyDate: this.refundApplyDate,
      refundFinishDate: this.refundFinishDate,
      supportList: [...this.supportList],
      approvalTaskDetailList: this.approvalTaskDetailList.map((a) => a.toJson()),
      orderExtDTO: this.orderExtDTO?.toJson() ?? null,
      orderType: this.orderType,
      companyAmount: this.companyAmount,
      personalAmount: this.personalAmount,
      pointAmount: this.pointAmount,
      pointNum: this.pointNum,
      couponList: this.couponList.map((c) => c.toJson()),
      chargeDetail: this.chargeDetail?.toJson() ?? null,
      segmentHistory: this.segmentHistory.map((h) => h.toJson()),
    };
  }
}
