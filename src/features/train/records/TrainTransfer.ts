import { dateTime, fen, int64, list, smallInt, text } from '../../../core/net/codecs';
import { field, local, record, type RecordOf } from '../../../core/net/record';
import { TrainLegSeatOption } from './TrainSeatOption';

/** A leg's day: its time of day is dropped when written, and the empty text does not read. */
const legDay = dateTime('day', 'malformed');

/** One train of a connecting result or plan. */
export const TrainTransferLeg = record('TrainTransferLeg', {
  trainNo: text,
  trainCode: text,
  fromStation: text,
  fromStationCode: text,
  fromStationCityCode: smallInt,
  toStation: text,
  toStationCode: text,
  toStationCityCode: smallInt,
  fromDate: legDay,
  toDate: legDay,
  fromTime: text,
  toTime: text,
  runTime: text,
  sequence: smallInt,
  spanDays: text,
  seatList: field(list(TrainLegSeatOption), []),
  fromStationNo: text,
  toStationNo: text,
});
export type TrainTransferLeg = RecordOf<typeof TrainTransferLeg>;

/** One connecting result of a search: two trains with one change. */
export const TrainTransferResult = record('TrainTransferResult', {
  dptUnixTime: int64,
  departTime: text,
  departSimpleTime: text,
  arriveTime: text,
  arriveSimpleTime: text,
  dptStation: text,
  dptStationCode: text,
  departureCityCode: smallInt,
  arrStation: text,
  arrStationCode: text,
  destinationCityCode: smallInt,
  transferStation: text,
  transferStationCode: text,
  transferStationCityCode: smallInt,
  transferStopTime: text,
  allTime: text,
  /** The lowest price of the result, fen: carried unchanged, neither shown nor paid. */
  lowPrice: fen,
  /** Never read: the results model marks the first result. */
  isBest: local(false),
  fromCity: field(text, ''),
  toCity: field(text, ''),
  transferInfos: field(list(TrainTransferLeg), []),
});
export type TrainTransferResult = RecordOf<typeof TrainTransferResult>;

/** A connecting result with one chosen seat class per leg; the city codes are texts here. */
export const TrainTransferPlan = record('TrainTransferPlan', {
  fromCityName: text,
  toCityName: text,
  transferStation: text,
  transferStopTime: text,
  allTime: text,
  trainList: list(TrainTransferLeg),
  dptStation: text,
  dptStationCode: text,
  departureCityCode: text,
  arrStation: text,
  arrStationCode: text,
  arrStationCityCode: text,
});
export type TrainTransferPlan = RecordOf<typeof TrainTransferPlan>;
