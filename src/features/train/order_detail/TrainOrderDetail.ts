import {
  requiredMap,
  strictBool,
  strictInt,
  strictRecord,
  strictRecordList,
  strictSmallInt,
  strictSmallIntList,
  strictText,
  type JsonMap,
} from '../../../core/net/json';
import { strictDateTime } from '../../../core/net/jsonDates';
import { ApprovalInfo } from '../../trip_apply';
import { TrainOrderTicket } from '../records/index';
import { dateTimeJson, recordListJson, type IntValue } from '../records/trainJson';

/** The price of a change; amounts in fen. */
export class TrainChangeCalcPrice {
  addPrice: number | null = null;
  /** 0 same price, 1 costs more and is paid, 2 costs less and the difference comes back. */
  changePriceType: number | null = null;
  fee: number | null = null;
  preReturnAmount: number | null = null;
  realPayPrice: number | null = null;
  sourceTicketPrice: number | null = null;

  static fromJson(value: unknown): TrainChangeCalcPrice {
    const json = requiredMap(value, 'TrainChangeCalcPrice');
    const c = new TrainChangeCalcPrice();
    c.addPrice = strictSmallInt(json, 'addPrice');
    c.changePriceType = strictSmallInt(json, 'changePriceType');
    c.fee = strictSmallInt(json, 'fee');
    c.preReturnAmount = strictSmallInt(json, 'preReturnAmount');
    c.realPayPrice = strictSmallInt(json, 'realPayPrice');
    c.sourceTicketPrice = strictSmallInt(json, 'sourceTicketPrice');
    return c;
  }

  toJson(): JsonMap {
    return {
      addPrice: this.addPrice,
      changePriceType: this.changePriceType,
      fee: this.fee,
      preReturnAmount: this.preReturnAmount,
      realPayPrice: this.realPayPrice,
      sourceTicketPrice: this.sourceTicketPrice,
    };
  }
}

/** The refund side of a change. */
export class TrainChangeRefund {
  changeFee: number | null = null;
  changeRefundAmount: number | null = null;
  changeRefundId: IntValue | null = null;
  refundDateTime: Date | null = null;
  refundStatus: number | null = null;

  static fromJson(value: unknown): TrainChangeRefund {
    const json = requiredMap(value, 'TrainChangeRefund');
    const r = new TrainChangeRefund();
    r.changeFee = strictSmallInt(json, 'changeFee');
    r.changeRefundAmount = strictSmallInt(json, 'changeRefundAmount');
    r.changeRefundId = strictInt(json, 'changeRefundId');
    r.refundDateTime = strictDateTime(json, 'refundDateTime', 'malformed');
    r.refundStatus = strictSmallInt(json, 'refundStatus');
    return r;
  }

  toJson(): JsonMap {
    return {
      changeFee: this.changeFee,
      changeRefundAmount: this.changeRefundAmount,
      changeRefundId: this.changeRefundId,
      refundDateTime: dateTimeJson(this.refundDateTime),
      refundStatus: this.refundStatus,
    };
  }
}

/** The train fields that an order and each leg of a connecting order share. */
export interface TrainOrderTrain {
  trainCode: string | null;
  departTime: string | null;
  dptTime: string | null;
  arriveTime: string | null;
  arrTime: string | null;
  dptStation: string | null;
  arrStation: string | null;
  allTime: string;
  checkInGate: string | null;
}

/** One leg of a connecting order; unlike the order, its lists stay absent when missing. */
export class TrainSubOrder implements TrainOrderTrain {
  orderId: IntValue | null = null;
  outsideOrderId: string | null = null;
  trainCode: string | null = null;
  departTime: string | null = null;
  dptTime: string | null = null;
  arriveTime: string | null = null;
  arrTime: string | null = null;
  dptStation: string | null = null;
  dptStationCode: string | null = null;
  arrStation: string | null = null;
  arrStationCode: string | null = null;
  checkInGate: string | null = null;
  status: number | null = null;
  orderTicketNo: string | null = null;
  outOfTravelStandard: boolean | null = null;
  travelStandardTip: string | null = null;
  departureCityCode: IntValue | null = null;
  destinationCityCode: IntValue | null = null;
  /** Service fee of the leg for all its passengers, fen. */
  orderFee: number | null = null;
  /** Fare of the leg for all its passengers, fen. */
  totalPrice: number | null = null;
  orderText: string | null = null;
  hasChange: boolean | null = null;
  oldOrderId: string | null = null;
  changeSupportList: number[] | null = null;
  supportRefund: boolean | null = null;
  supportChange: boolean | null = null;
  allTime = '';
  passengerList: TrainOrderTicket[] | null = null;

  static fromJson(value: unknown): TrainSubOrder {
    const json = requiredMap(value, 'TrainSubOrder');
    const s = new TrainSubOrder();
    s.orderId = strictInt(json, 'orderId');
    s.outsideOrderId = strictText(json, 'outsideOrderId');
    s.trainCode = strictText(json, 'trainCode');
    s.departTime = strictText(json, 'departTime');
    s.dptTime = strictText(json, 'dptTime');
    s.arriveTime = strictText(json, 'arriveTime');
    s.arrTime = strictText(json, 'arrTime');
    s.dptStation = strictText(json, 'dptStation');
    s.dptStationCode = strictText(json, 'dptStationCode');
    s.arrStation = strictText(json, 'arrStation');
    s.arrStationCode = strictText(json, 'arrStationCode');
    s.checkInGate = strictText(json, 'checkInGate');
    s.status = strictSmallInt(json, 'status');
    s.orderTicketNo = strictText(json, 'orderTicketNo');
    s.outOfTravelStandard = strictBool(json, 'outOfTravelStandard');
    s.travelStandardTip = strictText(json, 'travelStandardTip');
    s.departureCityCode = strictInt(json, 'departureCityCode');
    s.destinationCityCode = strictInt(json, 'destinationCityCode');
    s.orderFee = strictSmallInt(json, 'orderFee');
    s.totalPrice = strictSmallInt(json, 'totalPrice');
    s.orderText = strictText(json, 'orderText');
    s.hasChange = strictBool(json, 'hasChange');
    s.oldOrderId = strictText(json, 'oldOrderId');
    s.changeSupportList = strictSmallIntList(json, 'changeSupportList');
    s.supportRefund = strictBool(json, 'supportRefund');
    s.supportChange = strictBool(json, 'supportChange');
    s.allTime = strictText(json, 'allTime') ?? '';
    s.passengerList = strictRecordList(json, 'passengerList', TrainOrderTicket.fromJson);
    return s;
  }

  toJson(): JsonMap {
    return {
      orderId: this.orderId,
      outsideOrderId: this.outsideOrderId,
      trainCode: this.trainCode,
      departTime: this.departTime,
      dptTime: this.dptTime,
      arriveTime: this.arriveTime,
      arrTime: this.arrTime,
      dptStation: this.dptStation,
      dptStationCode: this.dptStationCode,
      arrStation: this.arrStation,
      arrStationCode: this.arrStationCode,
      checkInGate: this.checkInGate,
      status: this.status,
      orderTicketNo: this.orderTicketNo,
      outOfTravelStandard: this.outOfTravelStandard,
      travelStandardTip: this.travelStandardTip,
      departureCityCode: this.departureCityCode,
      destinationCityCode: this.destinationCityCode,
      orderFee: this.orderFee,
      totalPrice: this.totalPrice,
      orderText: this.orderText,
      hasChange: this.hasChange,
      oldOrderId: this.oldOrderId,
      changeSupportList: this.changeSupportList,
      supportRefund: this.supportRefund,
      supportChange: this.supportChange,
      allTime: this.allTime,
      passengerList: recordListJson(this.passengerList),
    };
  }
}

/** One train order as the server sends it; only `payType` is changed after reading. */
export class TrainOrderDetail implements TrainOrderTrain {
  orderId: string | null = null;
  trainCode: string | null = null;
  departTime: string | null = null;
  dptTime: string | null = null;
  arriveTime: string | null = null;
  arrTime: string | null = null;
  dptStation: string | null = null;
  dptStationCode: string | null = null;
  arrStation: string | null = null;
  arrStationCode: string | null = null;
  checkInGate: string | null = null;
  status: number | null = null;
  totalPrice: number | null = null;
  orderContact: string | null = null;
  phone: string | null = null;
  orderTicketNo: string | null = null;
  /** Seconds left to pay an unpaid order. */
  expiredTime: number | null = null;
  hasChange: boolean | null = null;
  changeCalcPrice: TrainChangeCalcPrice | null = null;
  changeRefund: TrainChangeRefund | null = null;
  /** Seconds since 1970-01-01 UTC. */
  orderCreateTime: number | null = null;
  remark = '';
  passengerList: TrainOrderTicket[] = [];
  allTime = '';
  orderText = '';
  subCode: string | null = null;
  outOfTravelStandard = false;
  travelStandardTip = '';
  /** 1 personal payment, 2 enterprise payment. */
  payType = 2;
  approveStatus = 0;
  businessTripId: IntValue | null = null;
  businessTripName: string | null = null;
  costCenterId: IntValue | null = null;
  costCenterName: string | null = null;
  departureCityCode: IntValue | null = null;
  destinationCityCode: IntValue | null = null;
  changeSupportList: number[] = [];
  supportChange = false;
  supportRefund = false;
  approvalTaskDetailDTO: ApprovalInfo | null = null;
  connecting = false;
  connectingSubOrderList: TrainSubOrder[] = [];

  static fromJson(value: unknown): TrainOrderDetail {
    const json = requiredMap(value, 'TrainOrderDetail');
    const o = new TrainOrderDetail();
    o.orderId = strictText(json, 'orderId');
    o.trainCode = strictText(json, 'trainCode');
    o.departTime = strictText(json, 'departTime');
    o.dptTime = strictText(json, 'dptTime');
    o.arriveTime = strictText(json, 'arriveTime');
    o.arrTime = strictText(json, 'arrTime');
    o.dptStation = strictText(json, 'dptStation');
    o.dptStationCode = strictText(json, 'dptStationCode');
    o.arrStation = strictText(json, 'arrStation');
    o.arrStationCode = strictText(json, 'arrStationCode');
    o.checkInGate = strictText(json, 'checkInGate');
    o.status = strictSmallInt(json, 'status');
    o.totalPrice = strictSmallInt(json, 'totalPrice');
    o.orderContact = strictText(json, 'orderContact');
    o.phone = strictText(json, 'phone');
    o.orderTicketNo = strictText(json, 'orderTicketNo');
    o.expiredTime = strictSmallInt(json, 'expiredTime');
    o.hasChange = strictBool(json, 'hasChange');
    o.changeCalcPrice = strictRecord(json, 'changeCalcPrice', TrainChangeCalcPrice.fromJson);
    o.changeRefund = strictRecord(json, 'changeRefund', TrainChangeRefund.fromJson);
    o.orderCreateTime = strictSmallInt(json, 'orderCreateTime');
    o.remark = strictText(json, 'remark') ?? '';
    o.passengerList = strictRecordList(json, 'passengerList', TrainOrderTicket.fromJson) ?? [];
    o.allTime = strictText(json, 'allTime') ?? '';
    o.orderText = strictText(json, 'orderText') ?? '';
    o.subCode = strictText(json, 'subCode');
    o.outOfTravelStandard = strictBool(json, 'outOfTravelStandard') ?? false;
    o.travelStandardTip = strictText(json, 'travelStandardTip') ?? '';
    o.payType = strictSmallInt(json, 'payType') ?? 2;
    o.approveStatus = strictSmallInt(json, 'approveStatus') ?? 0;
    o.businessTripId = strictInt(json, 'businessTripId');
    o.businessTripName = strictText(json, 'businessTripName');
    o.costCenterId = strictInt(json, 'costCenterId');
    o.costCenterName = strictText(json, 'costCenterName');
    o.departureCityCode = strictInt(json, 'departureCityCode');
    o.destinationCityCode = strictInt(json, 'destinationCityCode');
    o.changeSupportList = strictSmallIntList(json, 'changeSupportList') ?? [];
    o.supportChange = strictBool(json, 'supportChange') ?? false;
    o.supportRefund = strictBool(json, 'supportRefund') ?? false;
    o.approvalTaskDetailDTO = strictRecord(json, 'approvalTaskDetailDTO', ApprovalInfo.fromJson);
    o.connecting = strictBool(json, 'connecting') ?? false;
    o.connectingSubOrderList = strictRecordList(json, 'connectingSubOrderList', TrainSubOrder.fromJson) ?? [];
    return o;
  }

  /** The ticket list goes out under "passengerEntity" (a diagnostic print, never read back). */
  toJson(): JsonMap {
    return {
      orderId: this.orderId,
      trainCode: this.trainCode,
      departTime: this.departTime,
      dptTime: this.dptTime,
      arriveTime: this.arriveTime,
      arrTime: this.arrTime,
      dptStation: this.dptStation,
      dptStationCode: this.dptStationCode,
      arrStation: this.arrStation,
      arrStationCode: this.arrStationCode,
      checkInGate: this.checkInGate,
      status: this.status,
      orderText: this.orderText,
      totalPrice: this.totalPrice,
      orderContact: this.orderContact,
      phone: this.phone,
      orderTicketNo: this.orderTicketNo,
      expiredTime: this.expiredTime,
      hasChange: this.hasChange,
      changeCalcPrice: this.changeCalcPrice === null ? null : this.changeCalcPrice.toJson(),
      changeRefund: this.changeRefund === null ? null : this.changeRefund.toJson(),
      orderCreateTime: this.orderCreateTime,
      allTime: this.allTime,
      remark: this.remark,
      subCode: this.subCode,
      passengerEntity: recordListJson(this.passengerList),
      outOfTravelStandard: this.outOfTravelStandard,
      travelStandardTip: this.travelStandardTip,
      payType: this.payType,
      approveStatus: this.approveStatus,
      costCenterName: this.costCenterName,
      costCenterId: this.costCenterId,
      businessTripName: this.businessTripName,
      businessTripId: this.businessTripId,
      departureCityCode: this.departureCityCode,
      destinationCityCode: this.destinationCityCode,
      changeSupportList: this.changeSupportList,
      supportRefund: this.supportRefund,
      supportChange: this.supportChange,
      approvalTaskDetailDTO:
        this.approvalTaskDetailDTO === null ? null : ApprovalInfo.toJson(this.approvalTaskDetailDTO),
      connecting: this.connecting,
      connectingSubOrderList: recordListJson(this.connectingSubOrderList),
    };
  }
}
