import {
  JsonKindError,
  strictBool,
  strictInt,
  strictMap,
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
import { asReceived, dayText, strictDateTime } from './flightFields';
import { FlightBaggageRule, FlightTgqRule } from './flightRules';

/** One stop of a booked flight. */
export class FlightBookStop {
  stopCityName: string | null = null;
  stopCityCode: string | null = null;
  stopAirportCode: string | null = null;
  stopAirportName: string | null = null;
  dptDate: Date | null = null;
  arrDate: Date | null = null;
  dptTime: string | null = null;
  arrTime: string | null = null;

  /** A stop's empty date text is malformed, unlike a flight's. */
  static fromJson(value: unknown): FlightBookStop {
    const json = requiredMap(value, 'FlightBookStop');
    const s = new FlightBookStop();
    s.stopCityName = strictText(json, 'stopCityName');
    s.stopCityCode = strictText(json, 'stopCityCode');
    s.stopAirportCode = strictText(json, 'stopAirportCode');
    s.stopAirportName = strictText(json, 'stopAirportName');
    s.dptDate = strictDateTime(json, 'dptDate', 'malformed');
    s.arrDate = strictDateTime(json, 'arrDate', 'malformed');
    s.dptTime = strictText(json, 'dptTime');
    s.arrTime = strictText(json, 'arrTime');
    return s;
  }

  toJson(): JsonMap {
    return {
      stopCityName: this.stopCityName,
      stopCityCode: this.stopCityCode,
      stopAirportCode: this.stopAirportCode,
      stopAirportName: this.stopAirportName,
      dptDate: dayText(this.dptDate),
      arrDate: dayText(this.arrDate),
      dptTime: this.dptTime,
      arrTime: this.arrTime,
    };
  }
}

/** One flight of a booking result ("flightInfo"). */
export class FlightBookFlight {
  dptCity: string | null = null;
  arrCity: string | null = null;
  dpt: string | null = null;
  arr: string | null = null;
  dptAirport: string | null = null;
  arrAirport: string | null = null;
  dptTerminal: JsonValue = null;
  arrTerminal: string | null = null;
  dptTime: string | null = null;
  arrTime: string | null = null;
  dptDate: Date | null = null;
  arrDate: Date | null = null;
  flightNum: string | null = null;
  carrierName: string | null = null;
  cabin: string | null = null;
  carrier: string | null = null;
  stops: number | null = null;
  codeShare = false;
  childCabin: string | null = null;
  babyCabin: string | null = null;
  /** Fuel surcharge, airport fee and child fuel surcharge: texts here, numbers in the prices. */
  tof: string | null = null;
  arf: string | null = null;
  ctof: string | null = null;
  actFlightNum = '';
  cbcn = '';
  ccbcn = '';
  stopAirport: string | null = null;
  stopCity: string | null = null;
  actCarrier: string | null = null;
  actCarrierName = '';
  actPlaneType: string | null = null;
  planeCode: string | null = null;
  flightTimes: string | null = null;
  carrierLogo: string | null = null;
  actCarrierLogo: string | null = null;
  meal = false;
  dptCityCode = '';
  arrCityCode = '';
  flightTypeFullName = '';
  stopInfoList: FlightBookStop[] = [];

  static fromJson(value: unknown): FlightBookFlight {
    const json = requiredMap(value, 'FlightBookFlight');
    const f = new FlightBookFlight();
    f.dptCity = strictText(json, 'dptCity');
    f.arrCity = strictText(json, 'arrCity');
    f.dpt = strictText(json, 'dpt');
    f.arr = strictText(json, 'arr');
    f.dptAirport = strictText(json, 'dptAirport');
    f.arrAirport = strictText(json, 'arrAirport');
    f.dptTerminal = asReceived(json, 'dptTerminal');
    f.arrTerminal = strictText(json, 'arrTerminal');
    f.dptTime = strictText(json, 'dptTime');
    f.arrTime = strictText(json, 'arrTime');
    f.dptDate = strictDateTime(json, 'dptDate', 'none');
    f.arrDate = strictDateTime(json, 'arrDate', 'none');
    f.flightNum = strictText(json, 'flightNum');
    f.carrierName = strictText(json, 'carrierName');
    f.cabin = strictText(json, 'cabin');
    f.carrier = strictText(json, 'carrier');
    f.stops = strictSmallInt(json, 'stops');
    f.codeShare = strictBool(json, 'codeShare') ?? false;
    f.childCabin = strictText(json, 'childCabin');
    f.babyCabin = strictText(json, 'babyCabin');
    f.tof = strictText(json, 'tof');
    f.arf = strictText(json, 'arf');
    f.ctof = strictText(json, 'ctof');
    f.actFlightNum = strictText(json, 'actFlightNum') ?? '';
    f.cbcn = strictText(json, 'cbcn') ?? '';
    f.ccbcn = strictText(json, 'ccbcn') ?? '';
    f.stopAirport = strictText(json, 'stopAirport');
    f.stopCity = strictText(json, 'stopCity');
    f.actCarrier = strictText(json, 'actCarrier');
    f.actCarrierName = strictText(json, 'actCarrierName') ?? '';
    f.actPlaneType = strictText(json, 'actPlaneType');
    f.planeCode = strictText(json, 'planeCode');
    f.flightTimes = strictText(json, 'flightTimes');
    f.carrierLogo = strictText(json, 'carrierLogo');
    f.actCarrierLogo = strictText(json, 'actCarrierLogo');
    f.meal = strictBool(json, 'meal') ?? false;
    f.dptCityCode = strictText(json, 'dptCityCode') ?? '';
    f.arrCityCode = strictText(json, 'arrCityCode') ?? '';
    f.flightTypeFullName = strictText(json, 'flightTypeFullName') ?? '';
    f.stopInfoList = strictRecordList(json, 'stopInfoList', FlightBookStop.fromJson) ?? [];
    return f;
  }

  /** Absent times are written as the empty text; the dates keep only their day. */
  toJson(): JsonMap {
    return {
      actCarrierLogo: this.actCarrierLogo,
      dptCity: this.dptCity,
      arrCity: this.arrCity,
      dpt: this.dpt,
      arr: this.arr,
      dptAirport: this.dptAirport,
      arrAirport: this.arrAirport,
      dptTerminal: this.dptTerminal,
      arrTerminal: this.arrTerminal,
      dptTime: this.dptTime ?? '',
      arrTime: this.arrTime ?? '',
      dptDate: dayText(this.dptDate),
      arrDate: dayText(this.arrDate),
      flightNum: this.flightNum,
      carrierName: this.carrierName,
      cabin: this.cabin,
      carrier: this.carrier,
      stops: this.stops,
      codeShare: this.codeShare,
      childCabin: this.childCabin,
      babyCabin: this.babyCabin,
      tof: this.tof,
      arf: this.arf,
      ctof: this.ctof,
      actFlightNum: this.actFlightNum,
      cbcn: this.cbcn,
      ccbcn: this.ccbcn,
      stopAirport: this.stopAirport,
      stopCity: this.stopCity,
      actCarrier: this.actCarrier,
      actCarrierName: this.actCarrierName,
      actPlaneType: this.actPlaneType,
      planeCode: this.planeCode,
      flightTimes: this.flightTimes,
      carrierLogo: this.carrierLogo,
      meal: this.meal,
      dptCityCode: this.dptCityCode,
      arrCityCode: this.arrCityCode,
      flightTypeFullName: this.flightTypeFullName,
      stopInfoList: this.stopInfoList.map((s) => s.toJson()),
    };
  }
}

/** Availability texts by passenger type. */
export class FlightBookInventory {
  adult: string | null = null;
  child: string | null = null;
  baby: string | null = null;
  all: string | null = null;

  static fromJson(value: unknown): FlightBookInventory {
    const json = requiredMap(value, 'FlightBookInventory');
    const i = new FlightBookInventory();
    i.adult = strictText(json, 'adult');
    i.child = strictText(json, 'child');
    i.baby = strictText(json, 'baby');
    i.all = strictText(json, 'all');
    return i;
  }

  toJson(): JsonMap {
    return { adult: this.adult, child: this.child, baby: this.baby, all: this.all };
  }
}

/** One price entry of a passenger type. */
export class FlightBookPriceTagEntry {
  viewPrice: number | null = null;
  policyPrice: number | null = null;
  /** The server's key, spelt so. */
  barePrce: JsonValue = null;
  packagePrice: number | null = null;
  supportChildBuyAdult: JsonValue = null;
  supportChild: JsonValue = null;
  tag: string | null = null;

  static fromJson(value: unknown): FlightBookPriceTagEntry {
    const json = requiredMap(value, 'FlightBookPriceTagEntry');
    const e = new FlightBookPriceTagEntry();
    e.viewPrice = strictNumber(json, 'viewPrice');
    e.policyPrice = strictNumber(json, 'policyPrice');
    e.barePrce = asReceived(json, 'barePrce');
    e.packagePrice = strictNumber(json, 'packagePrice');
    e.supportChildBuyAdult = asReceived(json, 'supportChildBuyAdult');
    e.supportChild = asReceived(json, 'supportChild');
    e.tag = strictText(json, 'tag');
    return e;
  }

  toJson(): JsonMap {
    return {
      viewPrice: this.viewPrice,
      policyPrice: this.policyPrice,
      barePrce: this.barePrce,
      packagePrice: this.packagePrice,
      supportChildBuyAdult: this.supportChildBuyAdult,
      supportChild: this.supportChild,
      tag: this.tag,
    };
  }
}

/** Price entries by passenger type: infants, adults, children. */
export class FlightBookPriceTag {
  INF: FlightBookPriceTagEntry[] | null = null;
  ADU: FlightBookPriceTagEntry[] | null = null;
  CHI: FlightBookPriceTagEntry[] | null = null;

  static fromJson(value: unknown): FlightBookPriceTag {
    const json = requiredMap(value, 'FlightBookPriceTag');
    const t = new FlightBookPriceTag();
    t.INF = strictRecordList(json, 'INF', FlightBookPriceTagEntry.fromJson);
    t.ADU = strictRecordList(json, 'ADU', FlightBookPriceTagEntry.fromJson);
    t.CHI = strictRecordList(json, 'CHI', FlightBookPriceTagEntry.fromJson);
    return t;
  }

  toJson(): JsonMap {
    const list = (entries: FlightBookPriceTagEntry[] | null) => entries?.map((e) => e.toJson()) ?? null;
    return { INF: list(this.INF), ADU: list(this.ADU), CHI: list(this.CHI) };
  }
}

/** The prices and fees per passenger of a booking result ("priceInfo"); amounts in yuan. */
export class FlightBookPrice {
  ticketPrice: number | null = null;
  price: number | null = null;
  barePrice: number | null = null;
  basePrice: number | null = null;
  discount: string | null = null;
  childPrice: number | null = null;
  childTicketPrice: number | null = null;
  babyPrice: number | null = null;
  babyTicketPrice: number | null = null;
  returnMoney: number | null = null;
  cutMoney: number | null = null;
  babyServiceFee: number | null = null;
  inventory: FlightBookInventory | null = null;
  /** Fuel surcharge per passenger ("燃油"). */
  tof: number | null = null;
  /** Airport construction fee per passenger ("机建"). */
  arf: number | null = null;
  childtof: number | null = null;
  prdTag: string | null = null;
  dtTag: string | null = null;
  priceTag: FlightBookPriceTag | null = null;

  static fromJson(value: unknown): FlightBookPrice {
    const json = requiredMap(value, 'FlightBookPrice');
    const p = new FlightBookPrice();
    p.ticketPrice = strictNumber(json, 'ticketPrice');
    p.price = strictNumber(json, 'price');
    p.barePrice = strictNumber(json, 'barePrice');
    p.basePrice = strictNumber(json, 'basePrice');
    p.discount = strictText(json, 'discount');
    p.childPrice = strictNumber(json, 'childPrice');
    p.childTicketPrice = strictNumber(json, 'childTicketPrice');
    p.babyPrice = strictNumber(json, 'babyPrice');
    p.babyTicketPrice = strictNumber(json, 'babyTicketPrice');
    p.returnMoney = strictNumber(json, 'returnMoney');
    p.cutMoney = strictNumber(json, 'cutMoney');
    p.babyServiceFee = strictNumber(json, 'babyServiceFee');
    p.inventory = strictRecord(json, 'inventory', FlightBookInventory.fromJson);
    p.tof = strictNumber(json, 'tof');
    p.arf = strictNumber(json, 'arf');
    p.childtof = strictNumber(json, 'childtof');
    p.prdTag = strictText(json, 'prdTag');
    p.dtTag = strictText(json, 'dtTag');
    p.priceTag = strictRecord(json, 'priceTag', FlightBookPriceTag.fromJson);
    return p;
  }

  toJson(): JsonMap {
    return {
      ticketPrice: this.ticketPrice,
      price: this.price,
      barePrice: this.barePrice,
      basePrice: this.basePrice,
      discount: this.discount,
      childPrice: this.childPrice,
      childTicketPrice: this.childTicketPrice,
      babyPrice: this.babyPrice,
      babyTicketPrice: this.babyTicketPrice,
      returnMoney: this.returnMoney,
      cutMoney: this.cutMoney,
      babyServiceFee: this.babyServiceFee,
      inventory: this.inventory?.toJson() ?? null,
      tof: this.tof,
      arf: this.arf,
      childtof: this.childtof,
      prdTag: this.prdTag,
      dtTag: this.dtTag,
      priceTag: this.priceTag?.toJson() ?? null,
    };
  }
}

/** The chosen offer's own data ("extInfo"). */
export class FlightBookExtInfo {
  ticketPrice: JsonValue = null;
  /** The fare per traveller that the booking pages price with. */
  barePrice: number | null = null;
  price: number | null = null;
  basePrice: number | null = null;
  tag: string | null = null;
  carrier: string | null = null;
  flightNum: string | null = null;
  cabin: string | null = null;
  from: string | null = null;
  to: string | null = null;
  policyType: string | null = null;
  wrapperId: string | null = null;
  startTime: Date | null = null;
  clientId: string | null = null;
  policyId: string | null = null;
  deptTime: string | null = null;
  flightType: string | null = null;
  qt: string | null = null;
  bookingTime: string | null = null;

  static fromJson(value: unknown): FlightBookExtInfo {
    const json = requiredMap(value, 'FlightBookExtInfo');
    const e = new FlightBookExtInfo();
    e.ticketPrice = asReceived(json, 'ticketPrice');
    e.barePrice = strictNumber(json, 'barePrice');
    e.price = strictNumber(json, 'price');
    e.basePrice = strictNumber(json, 'basePrice');
    e.tag = strictText(json, 'tag');
    e.carrier = strictText(json, 'carrier');
    e.flightNum = strictText(json, 'flightNum');
    e.cabin = strictText(json, 'cabin');
    e.from = strictText(json, 'from');
    e.to = strictText(json, 'to');
    e.policyType = strictText(json, 'policyType');
    e.wrapperId = strictText(json, 'wrapperId');
    e.startTime = strictDateTime(json, 'startTime', 'none');
    e.clientId = strictText(json, 'clientId');
    e.policyId = strictText(json, 'policyId');
    e.deptTime = strictText(json, 'deptTime');
    e.flightType = strictText(json, 'flightType');
    e.qt = strictText(json, 'qt');
    e.bookingTime = strictText(json, 'bookingTime');
    return e;
  }

  toJson(): JsonMap {
    return {
      ticketPrice: this.ticketPrice,
      barePrice: this.barePrice,
      price: this.price,
      basePrice: this.basePrice,
      tag: this.tag,
      carrier: this.carrier,
      flightNum: this.flightNum,
      cabin: this.cabin,
      from: this.from,
      to: this.to,
      policyType: this.policyType,
      wrapperId: this.wrapperId,
      startTime: dayText(this.startTime),
      clientId: this.clientId,
      policyId: this.policyId,
      deptTime: this.deptTime,
      flightType: this.flightType,
      qt: this.qt,
      bookingTime: this.bookingTime,
    };
  }
}

/** The invoice type of the delivery: one text under the key "1". */
export class FlightBookInvoiceType {
  value: string | null = null;

  static fromJson(value: unknown): FlightBookInvoiceType {
    const json = requiredMap(value, 'FlightBookInvoiceType');
    const t = new FlightBookInvoiceType();
    t.value = strictText(json, '1');
    return t;
  }

  toJson(): JsonMap {
    return { '1': this.value };
  }
}

/** A JSON map of texts to texts; any other value is refused. */
function textMap(json: JsonMap, key: string): Record<string, string> | null {
  const map = strictMap(json, key);
  if (map === null) return null;
  const result: Record<string, string> = {};
  for (const [k, v] of Object.entries(map)) {
    if (typeof v !== 'string') throw new JsonKindError(`${key}.${k}`, 'a text');
    result[k] = v;
  }
  return result;
}

/** Delivery (express) information ("expressInfo"). */
export class FlightBookExpress {
  id: number | bigint | null = null;
  price: number | null = null;
  invoiceType: FlightBookInvoiceType | null = null;
  receiverType: Record<string, string> | null = null;

  static fromJson(value: unknown): FlightBookExpress {
    const json = requiredMap(value, 'FlightBookExpress');
    const e = new FlightBookExpress();
    e.id = strictInt(json, 'id');
    e.price = strictSmallInt(json, 'price');
    e.invoiceType = strictRecord(json, 'invoiceType', FlightBookInvoiceType.fromJson);
    e.receiverType = textMap(json, 'receiverType');
    return e;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      price: this.price,
      invoiceType: this.invoiceType?.toJson() ?? null,
      receiverType: this.receiverType === null ? null : { ...this.receiverType },
    };
  }
}

/** The policy remark ("policyInfo"). */
export class FlightBookPolicy {
  specialRule: string | null = null;

  static fromJson(value: unknown): FlightBookPolicy {
    const json = requiredMap(value, 'FlightBookPolicy');
    const p = new FlightBookPolicy();
    p.specialRule = strictText(json, 'specialRule');
    return p;
  }

  toJson(): JsonMap {
    return { specialRule: this.specialRule };
  }
}

/** A passenger restriction of a special fare. */
export class FlightSpecialProductRule {
  passengerNum: string | null = null;
  cardType: string | null = null;
  ageScope: string | null = null;

  static fromJson(value: unknown): FlightSpecialProductRule {
    const json = requiredMap(value, 'FlightSpecialProductRule');
    const r = new FlightSpecialProductRule();
    r.passengerNum = strictText(json, 'passengerNum');
    r.cardType = strictText(json, 'cardType');
    r.ageScope = strictText(json, 'ageScope');
    return r;
  }

  toJson(): JsonMap {
    return { passengerNum: this.passengerNum, cardType: this.cardType, ageScope: this.ageScope };
  }
}

/** The server's check of one chosen cabin offer: its flights, prices, rules and switches. */
export class FlightBookResult {
  bookingStatus: string | null = null;
  errMsg: string | null = null;
  bookingTag: string | null = null;
  flightInfo: FlightBookFlight[] | null = null;
  priceInfo: FlightBookPrice | null = null;
  extInfo: FlightBookExtInfo | null = null;
  expressInfo: FlightBookExpress | null = null;
  policyInfo: FlightBookPolicy | null = null;
  tgqShowData: FlightTgqRule | null = null;
  ticketTime: string | null = null;
  baggageRuleInfos: FlightBaggageRule[] | null = null;
  specialProductRule: FlightSpecialProductRule[] | null = null;
  bookingIns: JsonValue = null;
  supportList: number[] = [];
  outOfTravelStandard = false;
  /** -1: the ticket cannot be changed. */
  minChangeFee: number | null = null;
  /** -1: the ticket cannot be refunded. */
  minRefundFee: number | null = null;

  /** Reads the book reply's "data" and this record's own written form alike. */
  static fromJson(value: unknown): FlightBookResult {
    const json = requiredMap(value, 'FlightBookResult');
    const r = new FlightBookResult();
    r.bookingStatus = strictText(json, 'bookingStatus');
    r.errMsg = strictText(json, 'errMsg');
    r.bookingTag = strictText(json, 'bookingTag');
    r.flightInfo = strictRecordList(json, 'flightInfo', FlightBookFlight.fromJson);
    r.priceInfo = strictRecord(json, 'priceInfo', FlightBookPrice.fromJson);
    r.extInfo = strictRecord(json, 'extInfo', FlightBookExtInfo.fromJson);
    r.expressInfo = strictRecord(json, 'expressInfo', FlightBookExpress.fromJson);
    r.policyInfo = strictRecord(json, 'policyInfo', FlightBookPolicy.fromJson);
    r.tgqShowData = strictRecord(json, 'tgqShowData', FlightTgqRule.fromJson);
    r.ticketTime = strictText(json, 'ticketTime');
    r.baggageRuleInfos = strictRecordList(json, 'baggageRuleInfos', FlightBaggageRule.fromJson);
    r.specialProductRule = strictRecordList(json, 'specialProductRule', FlightSpecialProductRule.fromJson);
    r.bookingIns = asReceived(json, 'bookingIns');
    r.supportList = strictSmallIntList(json, 'supportList') ?? [];
    r.outOfTravelStandard = strictBool(json, 'outOfTravelStandard') ?? false;
    r.minChangeFee = strictSmallInt(json, 'minChangeFee');
    r.minRefundFee = strictSmallInt(json, 'minRefundFee');
    return r;
  }

  toJson(): JsonMap {
    return {
      bookingStatus: this.bookingStatus,
      errMsg: this.errMsg,
      bookingTag: this.bookingTag,
      flightInfo: this.flightInfo?.map((f) => f.toJson()) ?? null,
      priceInfo: this.priceInfo?.toJson() ?? null,
      extInfo: this.extInfo?.toJson() ?? null,
      expressInfo: this.expressInfo?.toJson() ?? null,
      policyInfo: this.policyInfo?.toJson() ?? null,
      tgqShowData: this.tgqShowData?.toJson() ?? null,
      ticketTime: this.ticketTime,
      baggageRuleInfos: this.baggageRuleInfos?.map((b) => b.toJson()) ?? null,
      specialProductRule: this.specialProductRule?.map((s) => s.toJson()) ?? null,
      bookingIns: this.bookingIns,
      supportList: [...this.supportList],
      outOfTravelStandard: this.outOfTravelStandard,
      minChangeFee: this.minChangeFee,
      minRefundFee: this.minRefundFee,
    };
  }
}
