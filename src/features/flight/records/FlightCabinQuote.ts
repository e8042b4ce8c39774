import {
  strictBool,
  strictRecord,
  strictRecordList,
  strictSmallInt,
  strictText,
  type JsonMap,
  type JsonValue,
  requiredMap,
} from '../../../core/net/json';
import { asReceived, dayText, strictDateTime } from './flightFields';

/** The booking switches of a cabin offer ("businessExtMap"). */
export class FlightCabinOfferExt {
  supportChildBuyAdult: boolean | null = null;
  supportChild: boolean | null = null;

  static fromJson(value: unknown): FlightCabinOfferExt {
    const json = requiredMap(value, 'FlightCabinOfferExt');
    const e = new FlightCabinOfferExt();
    e.supportChildBuyAdult = strictBool(json, 'supportChildBuyAdult');
    e.supportChild = strictBool(json, 'supportChild');
    return e;
  }

  toJson(): JsonMap {
    return { supportChildBuyAdult: this.supportChildBuyAdult, supportChild: this.supportChild };
  }
}

/** One bookable cabin offer of a flight. */
export class FlightCabinOffer {
  businessExt: string | null = null;
  groupid: string | null = null;
  vppr: number | null = null;
  /** The fare in whole yuan; the booking check sends it as "price". */
  barePrice: number | null = null;
  domain: string | null = null;
  policyType: string | null = null;
  wrapperid: string | null = null;
  /** "7.5"; the text "10" shows no discount. */
  discount: string | null = null;
  prtag: string | null = null;
  b: string | null = null;
  cabin: string | null = null;
  /** The cabin class code, named by `flightCabinClassName`. */
  cabinType: number | null = null;
  /** Seats left: "A" plenty, "1" to "9" a count, anything else none. */
  cabinCount: string | null = null;
  afee: string | null = null;
  it: string | null = null;
  cardType: number | null = null;
  businessExtMap: FlightCabinOfferExt | null = null;
  /** The offer's change and refund rule data, kept as received. */
  tgqShowData: JsonValue = null;
  policyid: string | null = null;
  outOfTravelStandard = false;

  static fromJson(value: unknown): FlightCabinOffer {
    const json = requiredMap(value, 'FlightCabinOffer');
    const o = new FlightCabinOffer();
    o.businessExt = strictText(json, 'businessExt');
    o.groupid = strictText(json, 'groupid');
    o.vppr = strictSmallInt(json, 'vppr');
    o.barePrice = strictSmallInt(json, 'barePrice');
    o.domain = strictText(json, 'domain');
    o.policyType = strictText(json, 'policyType');
    o.wrapperid = strictText(json, 'wrapperid');
    o.discount = strictText(json, 'discount');
    o.prtag = strictText(json, 'prtag');
    o.b = strictText(json, 'b');
    o.cabin = strictText(json, 'cabin');
    o.cabinType = strictSmallInt(json, 'cabinType');
    o.cabinCount = strictText(json, 'cabinCount');
    o.afee = strictText(json, 'afee');
    o.it = strictText(json, 'it');
    o.cardType = strictSmallInt(json, 'cardType');
    o.businessExtMap = strictRecord(json, 'businessExtMap', FlightCabinOfferExt.fromJson);
    o.tgqShowData = asReceived(json, 'tgqShowData');
    o.policyid = strictText(json, 'policyid');
    o.outOfTravelStandard = strictBool(json, 'outOfTravelStandard') ?? false;
    return o;
  }

  toJson(): JsonMap {
    return {
      businessExt: this.businessExt,
      groupid: this.groupid,
      vppr: this.vppr,
      barePrice: this.barePrice,
      domain: this.domain,
      policyType: this.policyType,
      wrapperid: this.wrapperid,
      discount: this.discount,
      prtag: this.prtag,
      b: this.b,
      cabin: this.cabin,
      cabinType: this.cabinType,
      cabinCount: this.cabinCount,
      afee: this.afee,
      it: this.it,
      cardType: this.cardType,
      businessExtMap: this.businessExtMap?.toJson() ?? null,
      tgqShowData: this.tgqShowData,
      policyid: this.policyid,
      outOfTravelStandard: this.outOfTravelStandard,
    };
  }
}

/** One flight with its cabin offers, as the price search answers it. */
export class FlightCabinQuote {
  carrierLogo = '';
  status: boolean | null = null;
  msg: string | null = null;
  /** The travel date; an empty text reads as none. */
  date: Date | null = null;
  depCode: string | null = null;
  bairdrome: string | null = null;
  depairport: string | null = null;
  depTerminal: string | null = null;
  btime: string | null = null;
  arrCode: string | null = null;
  arrAirport: string | null = null;
  arrTerminal: string | null = null;
  etime: string | null = null;
  carrier: string | null = null;
  com: string | null = null;
  code: string | null = null;
  meal: boolean | null = null;
  zhiji: boolean | null = null;
  correct: string | null = null;
  stop: boolean | null = null;
  stopsNum: number | null = null;
  stopCityCode: string | null = null;
  stopCityName: string | null = null;
  stopAirportCode: string | null = null;
  stopAirportName: string | null = null;
  stopAirportFullName: string | null = null;
  stopInfoList: JsonValue = null;
  codeShare: boolean | null = null;
  shareShowAct: JsonValue = null;
  actCode: string | null = null;
  arf: number | null = null;
  tof: number | null = null;
  /** Days between departure and arrival. */
  crossDay = 0;
  distance: number | null = null;
  flightType: string | null = null;
  vendors: FlightCabinOffer[] | null = null;
  eairdrome: string | null = null;
  flightTimes = '';
  actFlightNum = '';
  actCarrierName = '';
  actCarrierLogo: string | null = null;

  static fromJson(value: unknown): FlightCabinQuote {
    const json = requiredMap(value, 'FlightCabinQuote');
    const q = new FlightCabinQuote();
    q.carrierLogo = strictText(json, 'carrierLogo') ?? '';
    q.status = strictBool(json, 'status');
    q.msg = strictText(json, 'msg');
    q.date = strictDateTime(json, 'date', 'none');
    q.depCode = strictText(json, 'depCode');
    q.bairdrome = strictText(json, 'bairdrome');
    q.depairport = strictText(json, 'depairport');
    q.depTerminal = strictText(json, 'depTerminal');
    q.btime = strictText(json, 'btime');
    q.arrCode = strictText(json, 'arrCode');
    q.arrAirport = strictText(json, 'arrAirport');
    q.arrTerminal = strictText(json, 'arrTerminal');
    q.etime = strictText(json, 'etime');
    q.carrier = strictText(json, 'carrier');
    q.com = strictText(json, 'com');
    q.code = strictText(json, 'code');
    q.meal = strictBool(json, 'meal');
    q.zhiji = strictBool(json, 'zhiji');
    q.correct = strictText(json, 'correct');
    q.stop = strictBool(json, 'stop');
    q.stopsNum = strictSmallInt(json, 'stopsNum');
    q.stopCityCode = strictText(json, 'stopCityCode');
    q.stopCityName = strictText(json, 'stopCityName');
    q.stopAirportCode = strictText(json, 'stopAirportCode');
    q.stopAirportName = strictText(json, 'stopAirportName');
    q.stopAirportFullName = strictText(json, 'stopAirportFullName');
    q.stopInfoList = asReceived(json, 'stopInfoList');
    q.codeShare = strictBool(json, 'codeShare');
    q.shareShowAct = asReceived(json, 'shareShowAct');
    q.actCode = strictText(json, 'actCode');
    q.arf = strictSmallInt(json, 'arf');
    q.tof = strictSmallInt(json, 'tof');
    q.crossDay = strictSmallInt(json, 'crossDay') ?? 0;
    q.distance = strictSmallInt(json, 'distance');
    q.flightType = strictText(json, 'flightType');
    q.vendors = strictRecordList(json, 'vendors', FlightCabinOffer.fromJson);
    q.eairdrome = strictText(json, 'eairdrome');
    q.flightTimes = strictText(json, 'flightTimes') ?? '';
    q.actFlightNum = strictText(json, 'actFlightNum') ?? '';
    q.actCarrierName = strictText(json, 'actCarrierName') ?? '';
    q.actCarrierLogo = strictText(json, 'actCarrierLogo');
    return q;
  }

  toJson(): JsonMap {
    return {
      carrierLogo: this.carrierLogo,
      status: this.status,
      msg: this.msg,
      date: dayText(this.date),
      depCode: this.depCode,
      bairdrome: this.bairdrome,
      depairport: this.depairport,
      depTerminal: this.depTerminal,
      btime: this.btime,
      arrCode: this.arrCode,
      arrAirport: this.arrAirport,
      arrTerminal: this.arrTerminal,
      etime: this.etime,
      carrier: this.carrier,
      com: this.com,
      code: this.code,
      meal: this.meal,
      zhiji: this.zhiji,
      correct: this.correct,
      stop: this.stop,
      stopsNum: this.stopsNum,
      stopCityCode: this.stopCityCode,
      stopCityName: this.stopCityName,
      stopAirportCode: this.stopAirportCode,
      stopAirportName: this.stopAirportName,
      stopAirportFullName: this.stopAirportFullName,
      stopInfoList: this.stopInfoList,
      codeShare: this.codeShare,
      shareShowAct: this.shareShowAct,
      actCode: this.actCode,
      arf: this.arf,
      tof: this.tof,
      crossDay: this.crossDay,
      distance: this.distance,
      flightType: this.flightType,
      vendors: this.vendors?.map((v) => v.toJson()) ?? null,
      eairdrome: this.eairdrome,
      flightTimes: this.flightTimes,
      actFlightNum: this.actFlightNum,
      actCarrierName: this.actCarrierName,
      actCarrierLogo: this.actCarrierLogo,
    };
  }
}
