import {
  requiredMap,
  strictInt,
  strictRecordList,
  strictSmallInt,
  strictText,
  type JsonMap,
} from '../../../core/net/json';
import { dayText, strictDateTime } from '../../../core/net/jsonDates';
import type { IntValue } from './trainJson';
import { TrainLegSeatOption } from './TrainSeatOption';

/** One train of a connecting result or plan. */
export class TrainTransferLeg {
  trainNo: string | null = null;
  trainCode: string | null = null;
  fromStation: string | null = null;
  fromStationCode: string | null = null;
  fromStationCityCode: number | null = null;
  toStation: string | null = null;
  toStationCode: string | null = null;
  toStationCityCode: number | null = null;
  fromDate: Date | null = null;
  toDate: Date | null = null;
  fromTime: string | null = null;
  toTime: string | null = null;
  runTime: string | null = null;
  sequence: number | null = null;
  spanDays: string | null = null;
  seatList: TrainLegSeatOption[] = [];
  fromStationNo: string | null = null;
  toStationNo: string | null = null;

  static fromJson(value: unknown): TrainTransferLeg {
    const json = requiredMap(value, 'TrainTransferLeg');
    const l = new TrainTransferLeg();
    l.trainNo = strictText(json, 'trainNo');
    l.trainCode = strictText(json, 'trainCode');
    l.fromStation = strictText(json, 'fromStation');
    l.fromStationCode = strictText(json, 'fromStationCode');
    l.fromStationCityCode = strictSmallInt(json, 'fromStationCityCode');
    l.toStation = strictText(json, 'toStation');
    l.toStationCode = strictText(json, 'toStationCode');
    l.toStationCityCode = strictSmallInt(json, 'toStationCityCode');
    l.fromDate = strictDateTime(json, 'fromDate', 'malformed');
    l.toDate = strictDateTime(json, 'toDate', 'malformed');
    l.fromTime = strictText(json, 'fromTime');
    l.toTime = strictText(json, 'toTime');
    l.runTime = strictText(json, 'runTime');
    l.sequence = strictSmallInt(json, 'sequence');
    l.spanDays = strictText(json, 'spanDays');
    l.seatList = strictRecordList(json, 'seatList', TrainLegSeatOption.fromJson) ?? [];
    l.fromStationNo = strictText(json, 'fromStationNo');
    l.toStationNo = strictText(json, 'toStationNo');
    return l;
  }

  toJson(): JsonMap {
    return {
      trainNo: this.trainNo,
      trainCode: this.trainCode,
      fromStation: this.fromStation,
      fromStationCode: this.fromStationCode,
      fromStationCityCode: this.fromStationCityCode,
      toStation: this.toStation,
      toStationCode: this.toStationCode,
      toStationCityCode: this.toStationCityCode,
      fromDate: dayText(this.fromDate),
      toDate: dayText(this.toDate),
      fromTime: this.fromTime,
      toTime: this.toTime,
      runTime: this.runTime,
      sequence: this.sequence,
      spanDays: this.spanDays,
      seatList: this.seatList.map((s) => s.toJson()),
      fromStationNo: this.fromStationNo,
      toStationNo: this.toStationNo,
    };
  }
}

/** One connecting result of a search: two trains with one change. */
export class TrainTransferResult {
  dptUnixTime: IntValue | null = null;
  departTime: string | null = null;
  departSimpleTime: string | null = null;
  arriveTime: string | null = null;
  arriveSimpleTime: string | null = null;
  dptStation: string | null = null;
  dptStationCode: string | null = null;
  departureCityCode: number | null = null;
  arrStation: string | null = null;
  arrStationCode: string | null = null;
  destinationCityCode: number | null = null;
  transferStation: string | null = null;
  transferStationCode: string | null = null;
  transferStationCityCode: number | null = null;
  transferStopTime: string | null = null;
  allTime: string | null = null;
  lowPrice: number | null = null;
  /** Never read: the results model marks the first result. */
  isBest = false;
  fromCity = '';
  toCity = '';
  transferInfos: TrainTransferLeg[] = [];

  static fromJson(value: unknown): TrainTransferResult {
    const json = requiredMap(value, 'TrainTransferResult');
    const r = new TrainTransferResult();
    r.dptUnixTime = strictInt(json, 'dptUnixTime');
    r.departTime = strictText(json, 'departTime');
    r.departSimpleTime = strictText(json, 'departSimpleTime');
    r.arriveTime = strictText(json, 'arriveTime');
    r.arriveSimpleTime = strictText(json, 'arriveSimpleTime');
    r.dptStation = strictText(json, 'dptStation');
    r.dptStationCode = strictText(json, 'dptStationCode');
    r.departureCityCode = strictSmallInt(json, 'departureCityCode');
    r.arrStation = strictText(json, 'arrStation');
    r.arrStationCode = strictText(json, 'arrStationCode');
    r.destinationCityCode = strictSmallInt(json, 'destinationCityCode');
    r.transferStation = strictText(json, 'transferStation');
    r.transferStationCode = strictText(json, 'transferStationCode');
    r.transferStationCityCode = strictSmallInt(json, 'transferStationCityCode');
    r.transferStopTime = strictText(json, 'transferStopTime');
    r.allTime = strictText(json, 'allTime');
    r.lowPrice = strictSmallInt(json, 'lowPrice');
    r.fromCity = strictText(json, 'fromCity') ?? '';
    r.toCity = strictText(json, 'toCity') ?? '';
    r.transferInfos = strictRecordList(json, 'transferInfos', TrainTransferLeg.fromJson) ?? [];
    return r;
  }

  toJson(): JsonMap {
    return {
      dptUnixTime: this.dptUnixTime,
      departTime: this.departTime,
      departSimpleTime: this.departSimpleTime,
      arriveTime: this.arriveTime,
      arriveSimpleTime: this.arriveSimpleTime,
      dptStation: this.dptStation,
      dptStationCode: this.dptStationCode,
      departureCityCode: this.departureCityCode,
      arrStation: this.arrStation,
      arrStationCode: this.arrStationCode,
      destinationCityCode: this.destinationCityCode,
      transferStation: this.transferStation,
      transferStationCode: this.transferStationCode,
      transferStationCityCode: this.transferStationCityCode,
      transferStopTime: this.transferStopTime,
      allTime: this.allTime,
      lowPrice: this.lowPrice,
      isBest: this.isBest,
      fromCity: this.fromCity,
      toCity: this.toCity,
      transferInfos: this.transferInfos.map((l) => l.toJson()),
    };
  }
}

/** A connecting result with one chosen seat class per leg; the city codes are texts here. */
export class TrainTransferPlan {
  fromCityName: string | null = null;
  toCityName: string | null = null;
  transferStation: string | null = null;
  transferStopTime: string | null = null;
  allTime: string | null = null;
  trainList: TrainTransferLeg[] | null = null;
  dptStation: string | null = null;
  dptStationCode: string | null = null;
  departureCityCode: string | null = null;
  arrStation: string | null = null;
  arrStationCode: string | null = null;
  arrStationCityCode: string | null = null;

  static fromJson(value: unknown): TrainTransferPlan {
    const json = requiredMap(value, 'TrainTransferPlan');
    const p = new TrainTransferPlan();
    p.fromCityName = strictText(json, 'fromCityName');
    p.toCityName = strictText(json, 'toCityName');
    p.transferStation = strictText(json, 'transferStation');
    p.transferStopTime = strictText(json, 'transferStopTime');
    p.allTime = strictText(json, 'allTime');
    p.trainList = strictRecordList(json, 'trainList', TrainTransferLeg.fromJson);
    p.dptStation = strictText(json, 'dptStation');
    p.dptStationCode = strictText(json, 'dptStationCode');
    p.departureCityCode = strictText(json, 'departureCityCode');
    p.arrStation = strictText(json, 'arrStation');
    p.arrStationCode = strictText(json, 'arrStationCode');
    p.arrStationCityCode = strictText(json, 'arrStationCityCode');
    return p;
  }

  toJson(): JsonMap {
    return {
      fromCityName: this.fromCityName,
      toCityName: this.toCityName,
      transferStation: this.transferStation,
      transferStopTime: this.transferStopTime,
      allTime: this.allTime,
      trainList: this.trainList === null ? null : this.trainList.map((l) => l.toJson()),
      dptStation: this.dptStation,
      dptStationCode: this.dptStationCode,
      departureCityCode: this.departureCityCode,
      arrStation: this.arrStation,
      arrStationCode: this.arrStationCode,
      arrStationCityCode: this.arrStationCityCode,
    };
  }
}
