import {
  requiredMap,
  strictBool,
  strictInt,
  strictRecord,
  strictRecordList,
  strictSmallInt,
  strictText,
  type JsonMap,
} from '../../../core/net/json';
import { FlightOrderContact, FlightTgqReason } from './FlightChangeQuote';
import { dayText, strictDateTime } from './flightFields';

/** The order's status as a change or refund search gives it ("baseOrderInfo"). */
export class FlightOrderBaseInfo {
  status: number | null = null;
  statusDesc: string | null = null;
  showNotWork: boolean | null = null;
  distributeType: number | null = null;

  static fromJson(value: unknown): FlightOrderBaseInfo {
    const json = requiredMap(value, 'FlightOrderBaseInfo');
    const b = new FlightOrderBaseInfo();
    b.status = strictSmallInt(json, 'status');
    b.statusDesc = strictText(json, 'statusDesc');
    b.showNotWork = strictBool(json, 'showNotWork');
    b.distributeType = strictSmallInt(json, 'distributeType');
    return b;
  }

  toJson(): JsonMap {
    return {
      status: this.status,
      statusDesc: this.statusDesc,
      showNotWork: this.showNotWork,
      distributeType: this.distributeType,
    };
  }
}

/** One booked flight segment of the order, as a change or refund search gives it. */
export class FlightTgqSegment {
  flightNo: string | null = null;
  flightCo: string | null = null;
  flightShortCo: string | null = null;
  flightPhone: string | null = null;
  dptCity: string | null = null;
  arrCity: string | null = null;
  dptPort: string | null = null;
  arrPort: string | null = null;
  dptAirport: string | null = null;
  arrAirport: string | null = null;
  dptTerminal: string | null = null;
  arrTerminal: string | null = null;
  dptDate: Date | null = null;
  dptTime: string | null = null;
  arrDate: Date | null = null;
  arrTime: string | null = null;
  stop: boolean | null = null;
  stopCity: string | null = null;
  stopAirport: string | null = null;
  isShared: boolean | null = null;
  realFlightNum: string | null = null;

  static fromJson(value: unknown): FlightTgqSegment {
    const json = requiredMap(value, 'FlightTgqSegment');
    const s = new FlightTgqSegment();
    s.flightNo = strictText(json, 'flightNo');
    s.flightCo = strictText(json, 'flightCo');
    s.flightShortCo = strictText(json, 'flightShortCo');
    s.flightPhone = strictText(json, 'flightPhone');
    s.dptCity = strictText(json, 'dptCity');
    s.arrCity = strictText(json, 'arrCity');
    s.dptPort = strictText(json, 'dptPort');
    s.arrPort = strictText(json, 'arrPort');
    s.dptAirport = strictText(json, 'dptAirport');
    s.arrAirport = strictText(json, 'arrAirport');
    s.dptTerminal = strictText(json, 'dptTerminal');
    s.arrTerminal = strictText(json, 'arrTerminal');
    s.dptDate = strictDateTime(json, 'dptDate', 'none');
    s.dptTime = strictText(json, 'dptTime');
    s.arrDate = strictDateTime(json, 'arrDate', 'none');
    s.arrTime = strictText(json, 'arrTime');
    s.stop = strictBool(json, 'stop');
    s.stopCity = strictText(json, 'stopCity');
    s.stopAirport = strictText(json, 'stopAirport');
    s.isShared = strictBool(json, 'isShared');
    s.realFlightNum = strictText(json, 'realFlightNum');
    return s;
  }

  toJson(): JsonMap {
    return {
      flightNo: this.flightNo,
      flightCo: this.flightCo,
      flightShortCo: this.flightShortCo,
      flightPhone: this.flightPhone,
      dptCity: this.dptCity,
      arrCity: this.arrCity,
      dptPort: this.dptPort,
      arrPort: this.arrPort,
      dptAirport: this.dptAirport,
      arrAirport: this.arrAirport,
      dptTerminal: this.dptTerminal,
      arrTerminal: this.arrTerminal,
      dptDate: dayText(this.dptDate),
      dptTime: this.dptTime,
      arrDate: dayText(this.arrDate),
      arrTime: this.arrTime,
      stop: this.stop,
      stopCity: this.stopCity,
      stopAirport: this.stopAirport,
      isShared: this.isShared,
      realFlightNum: this.realFlightNum,
    };
  }
}

/** The rule texts of a change or a refund ("changeRuleInfo", "refundRuleInfo"). */
export class FlightTgqView {
  viewType: number | null = null;
  hasTime: boolean | null = null;
  tgqText: string | null = null;
  signText: string | null = null;
  childTgqMsg: string | null = null;
  /** A text, not a list. */
  timePointCharges: string | null = null;
  refundDescription: string | null = null;

  static fromJson(value: unknown): FlightTgqView {
    const json = requiredMap(value, 'FlightTgqView');
    const v = new FlightTgqView();
    v.viewType = strictSmallInt(json, 'viewType');
    v.hasTime = strictBool(json, 'hasTime');
    v.tgqText = strictText(json, 'tgqText');
    v.signText = strictText(json, 'signText');
    v.childTgqMsg = strictText(json, 'childTgqMsg');
    v.timePointCharges = strictText(json, 'timePointCharges');
    v.refundDescription = strictText(json, 'refundDescription');
    return v;
  }

  toJson(): JsonMap {
    return {
      viewType: this.viewType,
      hasTime: this.hasTime,
      tgqText: this.tgqText,
      signText: this.signText,
      childTgqMsg: this.childTgqMsg,
      timePointCharges: this.timePointCharges,
      refundDescription: this.refundDescription,
    };
  }
}

/** Whether and how one passenger's ticket can be changed. */
export class FlightChangeSearchResult {
  reason: string | null = null;
  canChange: boolean | null = null;
  canInterfaceChange: boolean | null = null;
  baseOrderInfo: FlightOrderBaseInfo | null = null;
  flightSegmentList: FlightTgqSegment[] | null = null;
  changeRuleInfo: FlightTgqView | null = null;
  /** Carried into the change confirmation. */
  contactInfo: FlightOrderContact | null = null;
  tgqViewInfoJson: string | null = null;
  tgqReasons: FlightTgqReason[] | null = null;
  airChangeCode: number | null = null;
  airChangeDesc: string | null = null;
  passengerTypeStr: string | null = null;
  disabled: boolean | null = null;
  disableReason: string | null = null;

  static fromJson(value: unknown): FlightChangeSearchResult {
    const json = requiredMap(value, 'FlightChangeSearchResult');
    const r = new FlightChangeSearchResult();
    r.reason = strictText(json, 'reason');
    r.canChange = strictBool(json, 'canChange');
    r.canInterfaceChange = strictBool(json, 'canInterfaceChange');
    r.baseOrderInfo = strictRecord(json, 'baseOrderInfo', FlightOrderBaseInfo.fromJson);
    r.flightSegmentList = strictRecordList(json, 'flightSegmentList', FlightTgqSegment.fromJson);
    r.changeRuleInfo = strictRecord(json, 'changeRuleInfo', FlightTgqView.fromJson);
    r.contactInfo = strictRecord(json, 'contactInfo', FlightOrderContact.fromJson);
    r.tgqViewInfoJson = strictText(json, 'tgqViewInfoJson');
    r.tgqReasons = strictRecordList(json, 'tgqReasons', FlightTgqReason.fromJson);
    r.airChangeCode = strictSmallInt(json, 'airChangeCode');
    r.airChangeDesc = strictText(json, 'airChangeDesc');
    r.passengerTypeStr = strictText(json, 'passengerTypeStr');
    r.disabled = strictBool(json, 'disabled');
    r.disableReason = strictText(json, 'disableReason');
    return r;
  }

  toJson(): JsonMap {
    return {
      reason: this.reason,
      canChange: this.canChange,
      canInterfaceChange: this.canInterfaceChange,
      baseOrderInfo: this.baseOrderInfo?.toJson() ?? null,
      flightSegmentList: this.flightSegmentList?.map((s) => s.toJson()) ?? null,
      changeRuleInfo: this.changeRuleInfo?.toJson() ?? null,
      contactInfo: this.contactInfo?.toJson() ?? null,
      tgqViewInfoJson: this.tgqViewInfoJson,
      tgqReasons: this.tgqReasons?.map((r) => r.toJson()) ?? null,
      airChangeCode: this.airChangeCode,
      airChangeDesc: this.airChangeDesc,
      passengerTypeStr: this.passengerTypeStr,
      disabled: this.disabled,
      disableReason: this.disableReason,
    };
  }
}

/** Whether and how one passenger's ticket can be refunded. */
export class FlightRefundSearchResult {
  reason: string | null = null;
  canRefund: boolean | null = null;
  canInterfaceIllRefund: boolean | null = null;
  noTicket: boolean | null = null;
  airChangeAllRefund: boolean | null = null;
  needUploadProof: boolean | null = null;
  baseOrderInfo: FlightOrderBaseInfo | null = null;
  flightSegmentList: FlightTgqSegment[] | null = null;
  refundRuleInfo: FlightTgqView | null = null;
  contactInfo: FlightOrderContact | null = null;
  tgqViewInfoJson: string | null = null;
  tgqReasons: FlightTgqReason[] | null = null;
  noTicketPassengerPriceInfo: string | null = null;

  static fromJson(value: unknown): FlightRefundSearchResult {
    const json = requiredMap(value, 'FlightRefundSearchResult');
    const r = new FlightRefundSearchResult();
    r.reason = strictText(json, 'reason');
    r.canRefund = strictBool(json, 'canRefund');
    r.canInterfaceIllRefund = strictBool(json, 'canInterfaceIllRefund');
    r.noTicket = strictBool(json, 'noTicket');
    r.airChangeAllRefund = strictBool(json, 'airChangeAllRefund');
    r.needUploadProof = strictBool(json, 'needUploadProof');
    r.baseOrderInfo = strictRecord(json, 'baseOrderInfo', FlightOrderBaseInfo.fromJson);
    r.flightSegmentList = strictRecordList(json, 'flightSegmentList', FlightTgqSegment.fromJson);
    r.refundRuleInfo = strictRecord(json, 'refundRuleInfo', FlightTgqView.fromJson);
    r.contactInfo = strictRecord(json, 'contactInfo', FlightOrderContact.fromJson);
    r.tgqViewInfoJson = strictText(json, 'tgqViewInfoJson');
    r.tgqReasons = strictRecordList(json, 'tgqReasons', FlightTgqReason.fromJson);
    r.noTicketPassengerPriceInfo = strictText(json, 'noTicketPassengerPriceInfo');
    return r;
  }

  toJson(): JsonMap {
    return {
      reason: this.reason,
      canRefund: this.canRefund,
      canInterfaceIllRefund: this.canInterfaceIllRefund,
      noTicket: this.noTicket,
      airChangeAllRefund: this.airChangeAllRefund,
      needUploadProof: this.needUploadProof,
      baseOrderInfo: this.baseOrderInfo?.toJson() ?? null,
      flightSegmentList: this.flightSegmentList?.map((s) => s.toJson()) ?? null,
      refundRuleInfo: this.refundRuleInfo?.toJson() ?? null,
      contactInfo: this.contactInfo?.toJson() ?? null,
      tgqViewInfoJson: this.tgqViewInfoJson,
      tgqReasons: this.tgqReasons?.map((r) => r.toJson()) ?? null,
      noTicketPassengerPriceInfo: this.noTicketPassengerPriceInfo,
    };
  }
}

/** A passenger of a refund search ("result"): the passenger and what a refund allows. */
export class FlightRefundPassenger {
  id: number | bigint | null = null;
  name: string | null = null;
  cardType: string | null = null;
  cardNum: string | null = null;
  /** Matched against the order passenger's ticket number. */
  ticketNum: string | null = null;
  birthday: Date | null = null;
  gender: number | null = null;
  refundSearchResult: FlightRefundSearchResult | null = null;

  static fromJson(value: unknown): FlightRefundPassenger {
    return readSearchPassenger(new FlightRefundPassenger(), requiredMap(value, 'FlightRefundPassenger'));
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      cardType: this.cardType,
      cardNum: this.cardNum,
      ticketNum: this.ticketNum,
      birthday: dayText(this.birthday),
      gender: this.gender,
      refundSearchResult: this.refundSearchResult?.toJson() ?? null,
    };
  }
}

/** A passenger of a change search ("passengerDOList"): also what a change allows. */
export class FlightChangeSearchPassenger extends FlightRefundPassenger {
  changeSearchResult: FlightChangeSearchResult | null = null;

  static override fromJson(value: unknown): FlightChangeSearchPassenger {
    const json = requiredMap(value, 'FlightChangeSearchPassenger');
    const p = readSearchPassenger(new FlightChangeSearchPassenger(), json);
    p.changeSearchResult = strictRecord(json, 'changeSearchResult', FlightChangeSearchResult.fromJson);
    return p;
  }

  override toJson(): JsonMap {
    return { ...super.toJson(), changeSearchResult: this.changeSearchResult?.toJson() ?? null };
  }
}

function readSearchPassenger<P extends FlightRefundPassenger>(p: P, json: JsonMap): P {
  p.id = strictInt(json, 'id');
  p.name = strictText(json, 'name');
  p.cardType = strictText(json, 'cardType');
  p.cardNum = strictText(json, 'cardNum');
  p.ticketNum = strictText(json, 'ticketNum');
  p.birthday = strictDateTime(json, 'birthday', 'none');
  p.gender = strictSmallInt(json, 'gender');
  p.refundSearchResult = strictRecord(json, 'refundSearchResult', FlightRefundSearchResult.fromJson);
  return p;
}

/** The "data" of a refund search: one entry per passenger. */
export class FlightRefundSearchData {
  code: number | null = null;
  createTime: number | bigint | null = null;
  message: string | null = null;
  result: FlightRefundPassenger[] | null = null;
  success: boolean | null = null;

  static fromJson(value: unknown): FlightRefundSearchData {
    const json = requiredMap(value, 'FlightRefundSearchData');
    const d = new FlightRefundSearchData();
    d.code = strictSmallInt(json, 'code');
    d.createTime = strictInt(json, 'createTime');
    d.message = strictText(json, 'message');
    d.result = strictRecordList(json, 'result', FlightRefundPassenger.fromJson);
    d.success = strictBool(json, 'success');
    return d;
  }

  toJson(): JsonMap {
    return {
      code: this.code,
      createTime: this.createTime,
      message: this.message,
      result: this.result?.map((p) => p.toJson()) ?? null,
      success: this.success,
    };
  }
}

/** The whole reply of a refund search, its envelope read as a record. */
export class FlightRefundSearchReply {
  msg: string | null = null;
  code: number | null = null;
  data: FlightRefundSearchData | null = null;

  static fromJson(value: unknown): FlightRefundSearchReply {
    const json = requiredMap(value, 'FlightRefundSearchReply');
    const r = new FlightRefundSearchReply();
    r.msg = strictText(json, 'msg');
    r.code = strictSmallInt(json, 'code');
    r.data = strictRecord(json, 'data', FlightRefundSearchData.fromJson);
    return r;
  }

  toJson(): JsonMap {
    return { msg: this.msg, code: this.code, data: this.data?.toJson() ?? null };
  }
}
