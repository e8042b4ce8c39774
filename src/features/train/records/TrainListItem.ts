import { amount, flag, list, smallInt, text } from '../../../core/net/codecs';
import { record, type RecordOf } from '../../../core/net/record';
import { TrainSeatOption } from './TrainSeatOption';

/** One direct train of a search. */
export const TrainListItem = record('TrainListItem', {
  departSimpleTime: text,
  departTime: text,
  arriveTime: text,
  arriveSimpleTime: text,
  trainCode: text,
  dptStation: text,
  dptStationCode: text,
  arrStation: text,
  arrStationCode: text,
  allTime: text,
  haveTickets: flag,
  /** The lowest seat price, fen, shown on the train's row; a train with one below 0 is left out of the search. */
  lowPrice: amount,
  trainNo: text,
  departureCityCode: smallInt,
  destinationCityCode: smallInt,
  /** Null when the train came without a seat list at all. */
  ticketList: list(TrainSeatOption),
});
export type TrainListItem = RecordOf<typeof TrainListItem>;
