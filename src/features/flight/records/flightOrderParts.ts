import {
  strictBool,
  strictInt,
  strictNumber,
  strictRecord,
  strictRecordList,
  strictSmallInt,
  strictSmallIntList,
  strictText,
  type JsonMap,
  type JsonValue,
  requiredMap,
} from '../../../core/net/json';
import { asReceived, dateTimeText, dayText, strictDateTime } from './flightFields';
import { FlightBaggageRule, FlightTgqRule } from './flightRules';

type Id = number | bigint | null;

/** The price breakdown of an order or of one of its segments; amounts in yuan, 0 when absent. */
export class FlightOrderCharge {
  payAmount = 0;
  orderAmount = 0;
  ticketPrice = 0;
  arf = 0;
  tof = 0;
  companyAmount = 0;
  personalAmount = 0;
  pointAmount = 0;
  pointNum = 0;
  changePrice = 0;
  refundPrice = 0;
  refundCompanyAmount = 0;
  refundPersonalAmount = 0;
  refundPointNum = 0;
  refundPointAmount = 0;
  refundCouponAmount = 0;
  couponAmount = 0;
  refundFeeAmount = 0;
  /** Payment type as in the order. */
  orderType: number | null = null;

  /** Throws the format error on a value of the wrong JSON kind. */
  static fromJson(value: unknown): FlightOrderCharge {
    const json = requiredMap(value, 'FlightOrderCharge');
    const c = new FlightOrderCharge();
    for (const key of CHARGE_AMOUNTS) c[key] = strictNumber(json, key) ?? 0;
    c.orderType = strictSmallInt(json, 'orderType');
    return c;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    for (const key of CHARGE_AMOUNTS.slice(0, 15)) json[key] = this[key];
    json.couponAmount = this.couponAmount;
    json.orderType = this.orderType;
    json.refundCouponAmount = this.refundCouponAmount;
    json.refundFeeAmount = this.refundFeeAmount;
    return json;
  }
}

const CHARGE_AMOUNTS = [
  'payAmount',
  'orderAmount',
  'ticketPrice',
  'arf',
  'tof',
  'companyAmount',
  'personalAmount',
  'pointAmount',
  'pointNum',
  'changePrice',
  'refundPrice',
  'refundCompanyAmount',
  'refundPersonalAmount',
  'refundPointNum',
  'refundPointAmount',
  'refundCouponAmount',
  'couponAmount',
  'refundFeeAmount',
] as const;

/** One flight of an order. */
export class FlightOrderSegment {
  id: Id = null;
  orderNo: string | null = null;
  segmentType: number | null = null;
  flightNum: string | null = null;
  gx: string | null = null;
  stopCount: number | null = null;
  deptAirportCode: string | null = null;
  arriAirportCode: string | null = null;
  deptCity: string | null = null;
  arriCity: string | null = null;
  deptDate: Date | null = null;
  deptTime: string | null = null;
  arriDate: Date | null = null;
  arriTime: string | null = null;
  cabin: string | null = null;
  childCabin: string | null = null;
  deptAirportName: string | null = null;
  arriAirportName: string | null = null;
  cabinType: JsonValue = null;
  carrier: string | null = null;
  carrierName: string | null = null;
  meal: string | null = null;
  /** Airport construction fee text. */
  arf = '0';
  /** Fuel surcharge text. */
  tof = '0';
  flyDistance: string | null = null;
  flightType: string | null = null;
  flightTime: string | null = null;
  arriTerminal: string | null = null;
  deptTerminal: string | null = null;
  tgqShowData: FlightTgqRule | null = null;
  baggageRuleInfos: FlightBaggageRule[] | null = null;
  ticketPrice: string | null = null;
  carrierLogo = '';
  changePrice = 0;
  actFlightNum = '';
  codeShare = false;
  actCarrier = '';
  actCarrierName = '';
  actCarrierLogo = '';
  dptCityCode: string | null = null;
  arrCityCode: string | null = null;
  chargeDetail: FlightOrderCharge | null = null;

  /** A segment's empty date text is malformed, unlike the order's. */
  static fromJson(value: unknown): FlightOrderSegment {
    const json = requiredMap(value, 'FlightOrderSegment');
    const s = new FlightOrderSegment();
    s.id = strictInt(json, 'id');
    s.orderNo = strictText(json, 'orderNo');
    s.segmentType = strictSmallInt(json, 'segmentType');
    s.flightNum = strictText(json, 'flightNum');
    s.gx = strictText(json, 'gx');
    s.stopCount = strictSmallInt(json, 'stopCount');
    s.deptAirportCode = strictText(json, 'deptAirportCode');
    s.arriAirportCode = strictText(json, 'arriAirportCode');
    s.deptCity = strictText(json, 'deptCity');
    s.arriCity = strictText(json, 'arriCity');
    s.deptDate = strictDateTime(json, 'deptDate', 'malformed');
    s.deptTime = strictText(json, 'deptTime');
    s.arriDate = strictDateTime(json, 'arriDate', 'malformed');
    s.arriTime = strictText(json, 'arriTime');
    s.cabin = strictText(json, 'cabin');
    s.childCabin = strictText(json, 'childCabin');
    s.deptAirportName = strictText(json, 'deptAirportName');
    s.arriAirportName = strictText(json, 'arriAirportName');
    s.cabinType = asReceived(json, 'cabinType');
    s.carrier = strictText(json, 'carrier');
    s.carrierName = strictText(json, 'carrierName');
    s.meal = strictText(json, 'meal');
    s.arf = strictText(json, 'arf') ?? '0';
    s.tof = strictText(json, 'tof') ?? '0';
    s.flyDistance = strictText(json, 'flyDistance');
    s.flightType = strictText(json, 'flightType');
    s.flightTime = strictText(json, 'flightTime');
    s.arriTerminal = strictText(json, 'arriTerminal');
    s.deptTerminal = strictText(json, 'deptTerminal');
    s.tgqShowData = strictRecord(json, 'tgqShowData', FlightTgqRule.fromJson);
    s.baggageRuleInfos = strictRecordList(json, 'baggageRuleInfos', FlightBaggageRule.fromJson);
    s.ticketPrice = strictText(json, 'ticketPrice');
    s.carrierLogo = strictText(json, 'carrierLogo') ?? '';
    s.changePrice = strictSmallInt(json, 'changePrice') ?? 0;
    s.actFlightNum = strictText(json, 'actFlightNum') ?? '';
    s.codeShare = strictBool(json, 'codeShare') ?? false;
    s.actCarrier = strictText(json, 'actCarrier') ?? '';
    s.actCarrierName = strictText(json, 'actCarrierName') ?? '';
    s.actCarrierLogo = strictText(json, 'actCarrierLogo') ?? '';
    s.dptCityCode = strictText(json, 'dptCityCode');
    s.arrCityCode = strictText(json, 'arrCityCode');
    s.chargeDetail = strictRecord(json, 'chargeDetail', FlightOrderCharge.fromJson);
    return s;
  }

  /** The departure is written as its day only; the arrival keeps its time. */
  toJson(): JsonMap {
    return {
      id: this.id,
      orderNo: this.orderNo,
      arriDate: dateTimeText(this.arriDate),
      carrierLogo: this.carrierLogo,
      segmentType: this.segmentType,
      flightNum: this.flightNum,
      gx: this.gx,
      stopCount: this.stopCount,
      deptAirportCode: this.deptAirportCode,
      arriAirportCode: this.arriAirportCode,
      deptCity: this.deptCity,
      arriCity: this.arriCity,
      deptDate: dayText(this.deptDate),
      deptTime: this.deptTime,
      arriTime: this.arriTime,
      cabin: this.cabin,
      childCabin: this.childCabin,
      deptAirportName: this.deptAirportName,
      arriAirportName: this.arriAirportName,
      cabinType: this.cabinType,
      carrier: this.carrier,
      carrierName: this.carrierName,
      meal: this.meal,
      arf: this.arf,
      tof: this.tof,
      flyDistance: this.flyDistance,
      flightType: this.flightType,
      flightTime: this.flightTime,
      arriTerminal: this.arriTerminal,
      deptTerminal: this.deptTerminal,
      baggageRuleInfos: this.baggageRuleInfos?.map((b) => b.toJson()) ?? null,
      tgqShowData: this.tgqShowData?.toJson() ?? null,
      ticketPrice: this.ticketPrice,
      changePrice: this.changePrice,
      actCarrier: this.actCarrier,
      actCarrierLogo: this.actCarrierLogo,
      actCarrierName: this.actCarrierName,
      actFlightNum: this.actFlightNum,
      codeShare: this.codeShare,
      arrCityCode: this.arrCityCode,
      dptCityCode: this.dptCityCode,
      chargeDetail: this.chargeDetail?.toJson() ?? null,
    };
  }
}

/** One passenger of an order with the ticket. */
export class FlightOrderPassenger {
  id: Id = null;
  orderNo: string | null = null;
  name: string | null = null;
  ageType: number | null = null;
  cardType: string | null = null;
  cardNo: string | null = null;
  sex: number | null = null;
  birthday: Date | null = null;
  passengerPriceTag: string | null = null;
  bx: number | null = null;
  flightDelayBx: number | null = null;
  flightDelayType: string | null = null;
  flightDelayCode: string | null = null;
  tuipiaoBx: number | null = null;
  tuipiaoCode: string | null = null;
  ticketNo: string | null = null;
  ticketStatus = 100;
  canChange = false;
  canRefund = false;
  supportList: number[] = [];
  /** Chosen on the change and refund pages; never read. */
  selected = false;

  /** Throws the format error on a value of the wrong JSON kind. */
  static fromJson(value: unknown): FlightOrderPassenger {
    const json = requiredMap(value, 'FlightOrderPassenger');
    const p = new FlightOrderPassenger();
    p.id = strictInt(json, 'id');
    p.orderNo = strictText(json, 'orderNo');
    p.name = strictText(json, 'name');
    p.ageType = strictSmallInt(json, 'ageType');
    p.cardType = strictText(json, 'cardType');
    p.cardNo = strictText(json, 'cardNo');
    p.sex = strictSmallInt(json, 'sex');
    p.birthday = strictDateTime(json, 'birthday', 'none');
    p.passengerPriceTag = strictText(json, 'passengerPriceTag');
    p.bx = strictSmallInt(json, 'bx');
    p.flightDelayBx = strictSmallInt(json, 'flightDelayBx');
    p.flightDelayType = strictText(json, 'flightDelayType');
    p.flightDelayCode = strictText(json, 'flightDelayCode');
    p.tuipiaoBx = strictSmallInt(json, 'tuipiaoBx');
    p.tuipiaoCode = strictText(json, 'tuipiaoCode');
    p.ticketNo = strictText(json, 'ticketNo');
    p.ticketStatus = strictSmallInt(json, 'ticketStatus') ?? 100;
    p.canChange = strictBool(json, 'canChange') ?? false;
    p.canRefund = strictBool(json, 'canRefund') ?? false;
    p.supportList = strictSmallIntList(json, 'supportList') ?? [];
    return p;
  }

  toJson(): JsonMap {
    return {
      ticketStatus: this.ticketStatus,
      id: this.id,
      orderNo: this.orderNo,
      name: this.name,
      ageType: this.ageType,
      cardType: this.cardType,
      cardNo: this.cardNo,
      sex: this.sex,
      birthday: dayText(this.birthday),
      passengerPriceTag: this.passengerPriceTag,
      bx: this.bx,
      flightDelayBx: this.flightDelayBx,
      flightDelayType: this.flightDelayType,
      flightDelayCode: this.flightDelayCode,
      tuipiaoBx: this.tuipiaoBx,
      tuipiaoCode: this.tuipiaoCode,
      ticketNo: this.ticketNo,
      supportList: [...this.supportList],
      selected: this.selected,
      canChange: this.canChange,
      canRefund: this.canRefund,
    };
  }
}

/** A coupon used on an order. */
export class FlightOrderCoupon {
  orderNo: string | null = null;
  couponSerial: string | null = null;
  couponName: string | null = null;
  couponAmount: number | null = null;
  couponType: number | null = null;
  couponStatus: number | null = null;
  remark: string | null = null;

  /** Throws the format error on a value of the wrong JSON kind. */
  static fromJson(value: unknown): FlightOrderCoupon {
    const json = requiredMap(value, 'FlightOrderCoupon');
    const c = new FlightOrderCoupon();
    c.orderNo = strictText(json, 'orderNo');
    c.couponSerial = strictText(json, 'couponSerial');
    c.couponName = strictText(json, 'couponName');
    c.couponAmount = strictNumber(json, 'couponAmount');
    c.couponType = strictSmallInt(json, 'couponType');
    c.couponStatus = strictSmallInt(json, 'couponStatus');
    c.remark = strictText(json, 'remark');
    return c;
  }

  toJson(): JsonMap {
    return {
      orderNo: this.orderNo,
      couponSerial: this.couponSerial,
      couponName: this.couponName,
      couponAmount: this.couponAmount,
      couponType: this.couponType,
      couponStatus: this.couponStatus,
      remark: this.remark,
    };
  }
}

/** The trip application and cost centre of an order ("orderExtDTO"). */
export class FlightOrderTripInfo {
  bizTripId: Id = null;
  bizTripTitle: string | null = null;
  costCenterId: Id = null;
  costCenterName: string | null = null;

  /** Throws the format error on a value of the wrong JSON kind. */
  static fromJson(value: unknown): FlightOrderTripInfo {
    const json = requiredMap(value, 'FlightOrderTripInfo');
    const t = new FlightOrderTripInfo();
    t.bizTripId = strictInt(json, 'bizTripId');
    t.bizTripTitle = strictText(json, 'bizTripTitle');
    t.costCenterId = strictInt(json, 'costCenterId');
    t.costCenterName = strictText(json, 'costCenterName');
    return t;
  }

  toJson(): JsonMap {
    return {
      bizTripId: this.bizTripId,
      bizTripTitle: this.bizTripTitle,
      costCenterId: this.costCenterId,
      costCenterName: this.costCenterName,
    };
  }
}

// The order's amounts less what was paid and the refund fee, refundCouponAmount still before couponAmount.
const HISTORY_CHARGE_AMOUNTS = CHARGE_AMOUNTS.slice(1, 17) as readonly Exclude<
  (typeof CHARGE_AMOUNTS)[number],
  'payAmount' | 'refundFeeAmount'
>[];

/** The price breakdown of an earlier segment; unlike the order's, absent amounts stay null. */
export class FlightHistoryCharge {
  payAmount: number | null = null;
  payFlag: boolean | null = null;
  orderAmount: number | null = null;
  ticketPrice: number | null = null;
  arf: number | null = null;
  tof: number | null = null;
  companyAmount: number | null = null;
  personalAmount: number | null = null;
  pointAmount: number | null = null;
  pointNum: number | null = null;
  changePrice: number | null = null;
  refundPrice: number | null = null;
  refundCompanyAmount: number | null = null;
  refundPersonalAmount: number | null = null;
  refundPointNum: number | null = null;
  refundPointAmount: number | null = null;
  refundCouponAmount: number | null = null;
  couponAmount: number | null = null;
  /** 0 personal, 1 enterprise, 2 mixed payment. */
  orderType: number | null = null;

  /** Throws the format error on a value of the wrong JSON kind. */
  static fromJson(value: unknown): FlightHistoryCharge {
    const json = requiredMap(value, 'FlightHistoryCharge');
    const c = new FlightHistoryCharge();
    c.payAmount = strictNumber(json, 'payAmount');
    c.payFlag = strictBool(json, 'payFlag');
    for (const key of HISTORY_CHARGE_AMOUNTS) c[key] = strictNumber(json, key);
    c.orderType = strictSmallInt(json, 'orderType');
    return c;
  }

  toJson(): JsonMap {
    const json: JsonMap = { payAmount: this.payAmount, payFlag: this.payFlag };
    for (const key of HISTORY_CHARGE_AMOUNTS) json[key] = this[key];
    json.orderType = this.orderType;
    return json;
  }
}

const HISTORY_TEXTS_A = [
  'deptAirportCode',
  'arriAirportCode',
  'deptCity',
  'dptCityCode',
  'arrCityCode',
  'arriCity',
] as const;
const HISTORY_TEXTS_B = [
  'cabin',
  'cabinDesc',
  'childCabin',
  'deptAirportName',
  'arriAirportName',
  'cabinType',
  'carrier',
  'carrierLogo',
  'carrierName',
  'arf',
  'tof',
  'ticketPrice',
] as const;
const HISTORY_FEES = ['changePrice', 'upgradeFee', 'changeFee'] as const;
const HISTORY_TEXTS_C = [
  'flyDistance',
  'flightType',
  'flightTime',
  'arriTerminal',
  'deptTerminal',
  'actFlightNum',
] as const;
const HISTORY_TEXTS_D = ['actCarrier', 'actCarrierName', 'actCarrierLogo'] as const;

/** One earlier flight of a changed order; nothing is defaulted. */
export class FlightOrderHistorySegment {
  id: Id = null;
  orderNo: string | null = null;
  segmentType: number | null = null;
  flightNum: string | null = null;
  gx: JsonValue = null;
  stopCount: number | null = null;
  deptAirportCode: string | null = null;
  arriAirportCode: string | null = null;
  deptCity: string | null = null;
  dptCityCode: string | null = null;
  arrCityCode: string | null = null;
  arriCity: string | null = null;
  deptDate: Date | null = null;
  deptTime: string | null = null;
  arriDate: Date | null = null;
  arriTime: string | null = null;
  cabin: string | null = null;
  cabinDesc: string | null = null;
  childCabin: string | null = null;
  deptAirportName: string | null = null;
  arriAirportName: string | null = null;
  cabinType: string | null = null;
  carrier: string | null = null;
  carrierLogo: string | null = null;
  carrierName: string | null = null;
  arf: string | null = null;
  tof: string | null = null;
  ticketPrice: string | null = null;
  changePrice: number | null = null;
  upgradeFee: number | null = null;
  changeFee: number | null = null;
  flyDistance: string | null = null;
  flightType: string | null = null;
  flightTime: string | null = null;
  arriTerminal: string | null = null;
  deptTerminal: string | null = null;
  actFlightNum: string | null = null;
  codeShare: boolean | null = null;
  actCarrier: string | null = null;
  actCarrierName: string | null = null;
  actCarrierLogo: string | null = null;
  chargeDetail: FlightHistoryCharge | null = null;
  passengerCount: number | null = null;

  /** A history segment's empty date text is malformed, like a segment's. */
  static fromJson(value: unknown): FlightOrderHistorySegment {
    const json = requiredMap(value, 'FlightOrderHistorySegment');
    const h = new FlightOrderHistorySegment();
    h.id = strictInt(json, 'id');
    h.orderNo = strictText(json, 'orderNo');
    h.segmentType = strictSmallInt(json, 'segmentType');
    h.flightNum = strictText(json, 'flightNum');
    h.gx = asReceived(json, 'gx');
    h.stopCount = strictSmallInt(json, 'stopCount');
    for (const key of HISTORY_TEXTS_A) h[key] = strictText(json, key);
    h.deptDate = strictDateTime(json, 'deptDate', 'malformed');
    h.deptTime = strictText(json, 'deptTime');
    h.arriDate = strictDateTime(json, 'arriDate', 'malformed');
    h.arriTime = strictText(json, 'arriTime');
    for (const key of HISTORY_TEXTS_B) h[key] = strictText(json, key);
    for (const key of HISTORY_FEES) h[key] = strictNumber(json, key);
    for (const key of HISTORY_TEXTS_C) h[key] = strictText(json, key);
    h.codeShare = strictBool(json, 'codeShare');
    for (const key of HISTORY_TEXTS_D) h[key] = strictText(json, key);
    h.chargeDetail = strictRecord(json, 'chargeDetail', FlightHistoryCharge.fromJson);
    h.passengerCount = strictSmallInt(json, 'passengerCount');
    return h;
  }

  /** The departure is written as its day only; the arrival keeps its time, so a reading keeps it too. */
  toJson(): JsonMap {
    const json: JsonMap = {
      id: this.id,
      orderNo: this.orderNo,
      segmentType: this.segmentType,
      flightNum: this.flightNum,
      gx: this.gx,
      stopCount: this.stopCount,
    };
    for (const key of HISTORY_TEXTS_A) json[key] = this[key];
    json.deptDate = dayText(this.deptDate);
    json.deptTime = this.deptTime;
    json.arriDate = dateTimeText(this.arriDate);
    json.arriTime = this.arriTime;
    for (const key of HISTORY_TEXTS_B) json[key] = this[key];
    for (const key of HISTORY_FEES) json[key] = this[key];
    for (const key of HISTORY_TEXTS_C) json[key] = this[key];
    json.codeShare = this.codeShare;
    for (const key of HISTORY_TEXTS_D) json[key] = this[key];
    json.chargeDetail = this.chargeDetail?.toJson() ?? null;
    json.passengerCount = this.passengerCount;
    return json;
  }
}
