import {
  requiredMap,
  strictBool,
  strictInt,
  strictList,
  strictRecord,
  strictRecordList,
  strictSmallInt,
  strictText,
  type JsonMap,
  type JsonValue,
} from '../../../core/net/json';
import { dayText, strictDateTime } from './flightFields';

/** The stops of a flight offered for a change ("stopFlightInfo"). */
export class FlightChangeStopInfo {
  /** Every value other than 1 is a flight with a stop. */
  stopType: number | null = null;
  stopTypeDesc: string | null = null;
  /** Kept element by element as received; the server's own form. */
  stopCityInfoList: JsonValue[] | null = null;

  static fromJson(value: unknown): FlightChangeStopInfo {
    const json = requiredMap(value, 'FlightChangeStopInfo');
    const s = new FlightChangeStopInfo();
    s.stopType = strictSmallInt(json, 'stopType');
    s.stopTypeDesc = strictText(json, 'stopTypeDesc');
    s.stopCityInfoList = strictList(json, 'stopCityInfoList');
    return s;
  }

  toJson(): JsonMap {
    return { stopType: this.stopType, stopTypeDesc: this.stopTypeDesc, stopCityInfoList: this.stopCityInfoList };
  }
}

/** One flight a ticket can be changed to, with the fees of that change (yuan as texts). */
export class FlightChangeSegment {
  carrierLogo = '';
  dptAirportCode: string | null = null;
  arrAirportCode: string | null = null;
  dptTerminal: string | null = null;
  arrTerminal: string | null = null;
  stopFlightInfo: FlightChangeStopInfo | null = null;
  changeDate: Date | null = null;
  startTime: string | null = null;
  endTime: string | null = null;
  flight: string | null = null;
  /** Sent as "flightNo" when the change is applied. */
  flightNo: string | null = null;
  flightType: string | null = null;
  startPlace: string | null = null;
  endPlace: string | null = null;
  cabin: string | null = null;
  cabinCode: string | null = null;
  /** The server's key of this offer. */
  uniqKey: string | null = null;
  carrier: string | null = null;
  extraPrice: string | null = null;
  /** "改签费" in yuan. */
  gqFee = '';
  /** "升舱费" in yuan. */
  upgradeFee = '';
  /** The total to pay for the change in yuan. */
  allFee = '';
  cabinStatus: string | null = null;
  /** The flight number shown in the list of new flights. */
  actFlightNo: string | null = null;
  share: boolean | null = null;
  adultUFee: string | null = null;
  extraPriceText: string | null = null;
  gqFeeText: string | null = null;
  upgradeFeeText: string | null = null;
  allFeeText: string | null = null;
  childGqFee: string | null = null;
  childUpgradeFee: string | null = null;
  childAllFee: string | null = null;
  adultUFeeText: string | null = null;
  cabinStatusText: string | null = null;

  static fromJson(value: unknown): FlightChangeSegment {
    const json = requiredMap(value, 'FlightChangeSegment');
    const s = new FlightChangeSegment();
    s.carrierLogo = strictText(json, 'carrierLogo') ?? '';
    s.dptAirportCode = strictText(json, 'dptAirportCode');
    s.arrAirportCode = strictText(json, 'arrAirportCode');
    s.dptTerminal = strictText(json, 'dptTerminal');
    s.arrTerminal = strictText(json, 'arrTerminal');
    s.stopFlightInfo = strictRecord(json, 'stopFlightInfo', FlightChangeStopInfo.fromJson);
    s.changeDate = strictDateTime(json, 'changeDate', 'none');
    s.startTime = strictText(json, 'startTime');
    s.endTime = strictText(json, 'endTime');
    s.flight = strictText(json, 'flight');
    s.flightNo = strictText(json, 'flightNo');
    s.flightType = strictText(json, 'flightType');
    s.startPlace = strictText(json, 'startPlace');
    s.endPlace = strictText(json, 'endPlace');
    s.cabin = strictText(json, 'cabin');
    s.cabinCode = strictText(json, 'cabinCode');
    s.uniqKey = strictText(json, 'uniqKey');
    s.carrier = strictText(json, 'carrier');
    s.extraPrice = strictText(json, 'extraPrice');
    s.gqFee = strictText(json, 'gqFee') ?? '';
    s.upgradeFee = strictText(json, 'upgradeFee') ?? '';
    s.allFee = strictText(json, 'allFee') ?? '';
    s.cabinStatus = strictText(json, 'cabinStatus');
    s.actFlightNo = strictText(json, 'actFlightNo');
    s.share = strictBool(json, 'share');
    s.adultUFee = strictText(json, 'adultUFee');
    s.extraPriceText = strictText(json, 'extraPriceText');
    s.gqFeeText = strictText(json, 'gqFeeText');
    s.upgradeFeeText = strictText(json, 'upgradeFeeText');
    s.allFeeText = strictText(json, 'allFeeText');
    s.childGqFee = strictText(json, 'childGqFee');
    s.childUpgradeFee = strictText(json, 'childUpgradeFee');
    s.childAllFee = strictText(json, 'childAllFee');
    s.adultUFeeText = strictText(json, 'adultUFeeText');
    s.cabinStatusText = strictText(json, 'cabinStatusText');
    return s;
  }

  toJson(): JsonMap {
    return {
      carrierLogo: this.carrierLogo,
      dptAirportCode: this.dptAirportCode,
      arrAirportCode: this.arrAirportCode,
      dptTerminal: this.dptTerminal,
      arrTerminal: this.arrTerminal,
      stopFlightInfo: this.stopFlightInfo?.toJson() ?? null,
      changeDate: dayText(this.changeDate),
      startTime: this.startTime,
      endTime: this.endTime,
      flight: this.flight,
      flightNo: this.flightNo,
      flightType: this.flightType,
      startPlace: this.startPlace,
      endPlace: this.endPlace,
      cabin: this.cabin,
      cabinCode: this.cabinCode,
      uniqKey: this.uniqKey,
      carrier: this.carrier,
      extraPrice: this.extraPrice,
      gqFee: this.gqFee,
      upgradeFee: this.upgradeFee,
      allFee: this.allFee,
      cabinStatus: this.cabinStatus,
      actFlightNo: this.actFlightNo,
      share: this.share,
      adultUFee: this.adultUFee,
      extraPriceText: this.extraPriceText,
      gqFeeText: this.gqFeeText,
      upgradeFeeText: this.upgradeFeeText,
      allFeeText: this.allFeeText,
      childGqFee: this.childGqFee,
      childUpgradeFee: this.childUpgradeFee,
      childAllFee: this.childAllFee,
      adultUFeeText: this.adultUFeeText,
      cabinStatusText: this.cabinStatusText,
    };
  }
}

/** The passenger and the prices paid, as a refund quote gives them. */
export class FlightPassengerBasePrice {
  disabled: boolean | null = null;
  disableReason: string | null = null;
  passengerId: number | bigint | null = null;
  passengerName: string | null = null;
  cardNum: string | null = null;
  passengerTypeStr: string | null = null;
  ticketPrice: number | null = null;
  constructionFee: number | null = null;
  fuelTax: number | null = null;

  static fromJson(value: unknown): FlightPassengerBasePrice {
    const json = requiredMap(value, 'FlightPassengerBasePrice');
    const p = new FlightPassengerBasePrice();
    p.disabled = strictBool(json, 'disabled');
    p.disableReason = strictText(json, 'disableReason');
    p.passengerId = strictInt(json, 'passengerId');
    p.passengerName = strictText(json, 'passengerName');
    p.cardNum = strictText(json, 'cardNum');
    p.passengerTypeStr = strictText(json, 'passengerTypeStr');
    p.ticketPrice = strictSmallInt(json, 'ticketPrice');
    p.constructionFee = strictSmallInt(json, 'constructionFee');
    p.fuelTax = strictSmallInt(json, 'fuelTax');
    return p;
  }

  toJson(): JsonMap {
    return {
      disabled: this.disabled,
      disableReason: this.disableReason,
      passengerId: this.passengerId,
      passengerName: this.passengerName,
      cardNum: this.cardNum,
      passengerTypeStr: this.passengerTypeStr,
      ticketPrice: this.ticketPrice,
      constructionFee: this.constructionFee,
      fuelTax: this.fuelTax,
    };
  }
}

/** The refund fees of one passenger under one reason. */
export class FlightRefundFeeInfo {
  refundFee: number | null = null;
  nextRefundFee: number | null = null;
  returnRefundFee: number | null = null;
  nextReturnRefundFee: number | null = null;

  static fromJson(value: unknown): FlightRefundFeeInfo {
    const json = requiredMap(value, 'FlightRefundFeeInfo');
    const f = new FlightRefundFeeInfo();
    f.refundFee = strictSmallInt(json, 'refundFee');
    f.nextRefundFee = strictSmallInt(json, 'nextRefundFee');
    f.returnRefundFee = strictSmallInt(json, 'returnRefundFee');
    f.nextReturnRefundFee = strictSmallInt(json, 'nextReturnRefundFee');
    return f;
  }

  toJson(): JsonMap {
    return {
      refundFee: this.refundFee,
      nextRefundFee: this.nextRefundFee,
      returnRefundFee: this.returnRefundFee,
      nextReturnRefundFee: this.nextReturnRefundFee,
    };
  }
}

/** One passenger's prices and refund fees under a reason. */
export class FlightRefundPassengerPrice {
  basePassengerPriceInfo: FlightPassengerBasePrice | null = null;
  refundFeeInfo: FlightRefundFeeInfo | null = null;

  static fromJson(value: unknown): FlightRefundPassengerPrice {
    const json = requiredMap(value, 'FlightRefundPassengerPrice');
    const p = new FlightRefundPassengerPrice();
    p.basePassengerPriceInfo = strictRecord(json, 'basePassengerPriceInfo', FlightPassengerBasePrice.fromJson);
    p.refundFeeInfo = strictRecord(json, 'refundFeeInfo', FlightRefundFeeInfo.fromJson);
    return p;
  }

  toJson(): JsonMap {
    return {
      basePassengerPriceInfo: this.basePassengerPriceInfo?.toJson() ?? null,
      refundFeeInfo: this.refundFeeInfo?.toJson() ?? null,
    };
  }
}

/** One reason that may be given for a change or a refund, with its flights or its prices. */
export class FlightTgqReason {
  /** Sent as the change or refund cause; the chosen reason is found again by its code. */
  code: number | null = null;
  msg: string | null = null;
  /** A voluntary reason, which the user may choose; an involuntary one is only shown. */
  will: boolean | null = null;
  refundPassengerPriceInfoList: FlightRefundPassengerPrice[] | null = null;
  changeFlightSegmentList: FlightChangeSegment[] | null = null;
  /** The page's own choice flag: never read, always written. */
  selected: boolean | null = false;

  static fromJson(value: unknown): FlightTgqReason {
    const json = requiredMap(value, 'FlightTgqReason');
    const r = new FlightTgqReason();
    r.code = strictSmallInt(json, 'code');
    r.msg = strictText(json, 'msg');
    r.will = strictBool(json, 'will');
    r.refundPassengerPriceInfoList = strictRecordList(
      json,
      'refundPassengerPriceInfoList',
      FlightRefundPassengerPrice.fromJson,
    );
    r.changeFlightSegmentList = strictRecordList(json, 'changeFlightSegmentList', FlightChangeSegment.fromJson);
    return r;
  }

  /** A copy with another choice flag; the lists are shared, they are not changed by a choice. */
  withSelected(selected: boolean | null): FlightTgqReason {
    const r = Object.assign(new FlightTgqReason(), this);
    r.selected = selected;
    return r;
  }

  toJson(): JsonMap {
    return {
      code: this.code,
      msg: this.msg,
      will: this.will,
      refundPassengerPriceInfoList: this.refundPassengerPriceInfoList?.map((p) => p.toJson()) ?? null,
      changeFlightSegmentList: this.changeFlightSegmentList?.map((s) => s.toJson()) ?? null,
      selected: this.selected,
    };
  }
}

/** The contact person of an order ("contactInfo"). */
export class FlightOrderContact {
  contactName: string | null = null;
  phone: string | null = null;

  static fromJson(value: unknown): FlightOrderContact {
    const json = requiredMap(value, 'FlightOrderContact');
    const c = new FlightOrderContact();
    c.contactName = strictText(json, 'contactName');
    c.phone = strictText(json, 'phone');
    return c;
  }

  toJson(): JsonMap {
    return { contactName: this.contactName, phone: this.phone };
  }
}
