import {
  requiredMap,
  strictBool,
  strictRecordList,
  strictSmallInt,
  strictText,
  type JsonMap,
} from '../../../core/net/json';
import { recordListJson } from './trainJson';
import { TrainSeatOption } from './TrainSeatOption';

/** One direct train of a search. */
export class TrainListItem {
  departSimpleTime: string | null = null;
  departTime: string | null = null;
  arriveTime: string | null = null;
  arriveSimpleTime: string | null = null;
  trainCode: string | null = null;
  dptStation: string | null = null;
  dptStationCode: string | null = null;
  arrStation: string | null = null;
  arrStationCode: string | null = null;
  allTime: string | null = null;
  haveTickets: boolean | null = null;
  /** In fen. */
  lowPrice: number | null = null;
  trainNo: string | null = null;
  departureCityCode: number | null = null;
  destinationCityCode: number | null = null;
  /** Null when the train came without a seat list at all. */
  ticketList: TrainSeatOption[] | null = null;

  static fromJson(value: unknown): TrainListItem {
    const json = requiredMap(value, 'TrainListItem');
    const t = new TrainListItem();
    t.departSimpleTime = strictText(json, 'departSimpleTime');
    t.departTime = strictText(json, 'departTime');
    t.arriveTime = strictText(json, 'arriveTime');
    t.arriveSimpleTime = strictText(json, 'arriveSimpleTime');
    t.trainCode = strictText(json, 'trainCode');
    t.dptStation = strictText(json, 'dptStation');
    t.dptStationCode = strictText(json, 'dptStationCode');
    t.arrStation = strictText(json, 'arrStation');
    t.arrStationCode = strictText(json, 'arrStationCode');
    t.allTime = strictText(json, 'allTime');
    t.haveTickets = strictBool(json, 'haveTickets');
    t.lowPrice = strictSmallInt(json, 'lowPrice');
    t.trainNo = strictText(json, 'trainNo');
    t.departureCityCode = strictSmallInt(json, 'departureCityCode');
    t.destinationCityCode = strictSmallInt(json, 'destinationCityCode');
    t.ticketList = strictRecordList(json, 'ticketList', TrainSeatOption.fromJson);
    return t;
  }

  toJson(): JsonMap {
    return {
      departSimpleTime: this.departSimpleTime,
      departTime: this.departTime,
      arriveTime: this.arriveTime,
      arriveSimpleTime: this.arriveSimpleTime,
      trainCode: this.trainCode,
      dptStation: this.dptStation,
      dptStationCode: this.dptStationCode,
      arrStation: this.arrStation,
      arrStationCode: this.arrStationCode,
      allTime: this.allTime,
      haveTickets: this.haveTickets,
      lowPrice: this.lowPrice,
      trainNo: this.trainNo,
      departureCityCode: this.departureCityCode,
      destinationCityCode: this.destinationCityCode,
      ticketList: recordListJson(this.ticketList),
    };
  }
}
